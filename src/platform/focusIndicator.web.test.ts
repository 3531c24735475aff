import { focusIndicator, focusRuleText } from './focusIndicator.web';

interface FakeElement {
  id: string;
  textContent: string;
}

/** Just enough of a page's document for the indicator to add its style sheet. */
function fakeDocument() {
  const head: FakeElement[] = [];
  return {
    head: { appendChild: (element: FakeElement) => head.push(element) },
    createElement: (): FakeElement => ({ id: '', textContent: '' }),
    getElementById: (id: string) => head.find((element) => element.id === id) ?? null,
    added: head,
  };
}

describe('the focus indicator of the browser build', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('replaces the default box by a ring in the given colour, for keyboard focus only', () => {
    const rules = focusRuleText('#00996C');
    expect(rules).toContain(':focus { outline: none; }');
    expect(rules).toContain(':focus-visible { outline: 2px solid #00996C;');
  });

  test('keeps the corners of what it rings, and moves the ring of a framed field on to its frame', () => {
    const rules = focusRuleText('#00996C');
    expect(rules).not.toContain('border-radius');
    expect(rules).toContain(
      '[data-focus-ring] input:focus-visible, [data-focus-ring] textarea:focus-visible { outline: none; }',
    );
    expect(rules).toContain('[data-focus-ring="inside"] :focus-visible { outline-offset: -2px; }');
    expect(rules).toContain(
      '[data-focus-ring="round"]:has(> :focus-visible, input:focus-visible, textarea:focus-visible) { outline',
    );
    // The ring of a round frame lies inside it, where the clip of the frame, or of a view around it, leaves it.
    expect(rules).toContain('[data-focus-ring="round"] > :focus-visible { outline: none; }');
    expect(rules).toMatch(
      /\[data-focus-ring="round"\]:has\([^)]*\) \{ outline: 2px solid #00996C; outline-offset: -2px; \}/,
    );
    expect(rules).toContain(
      '[data-focus-ring="underline"]:has(input:focus-visible, textarea:focus-visible) { box-shadow',
    );
  });

  test('is installed once however often the app asks', () => {
    const page = fakeDocument();
    (globalThis as { document?: unknown }).document = page;
    focusIndicator.install('#00996C');
    focusIndicator.install('#00996C');
    expect(page.added).toHaveLength(1);
    expect(page.added[0].textContent).toBe(focusRuleText('#00996C'));
  });

  test('does nothing where there is no page', () => {
    expect(() => focusIndicator.install('#00996C')).not.toThrow();
  });
});
