/**
 * @jest-environment jsdom
 */
import { sendMouse } from '@test/mouse';
import { CONTROL_LABEL_RULE, isTap, pressDrag, sidewaysDrag, TAP_SLOP } from './pressDrag.web';

describe('a press of the mouse or a finger that moves', () => {
  // The slop of 10 is measured as a straight line: (3, -4) is 5 away and a tap, while (8, 8) is
  // about 11.3 away and a drag, though neither axis passes 10 alone.
  it.each`
    case                                 | dx              | dy      | tap
    ${'still'}                           | ${0}            | ${0}    | ${true}
    ${'a jitter'}                        | ${3}            | ${-4}   | ${true}
    ${'to the slop across'}              | ${TAP_SLOP}     | ${0}    | ${true}
    ${'past the slop across'}            | ${TAP_SLOP + 1} | ${0}    | ${false}
    ${'past the slop slantwise'}         | ${8}            | ${8}    | ${false}
    ${'far up'}                          | ${0}            | ${-120} | ${false}
    ${'a drag of 60 points to the left'} | ${-60}          | ${2}    | ${false}
  `('moved $case is a tap: $tap', ({ dx, dy, tap }) => {
    expect(isTap(dx, dy)).toBe(tap);
  });

  // One axis reaching 4 is enough to decide: (3, -3) stays null, (4, 0) is already sideways. A tie
  // such as (6, 6) counts as not sideways.
  it.each`
    case                              | dx     | dy     | sideways
    ${'too short to tell'}            | ${3}   | ${-3}  | ${null}
    ${'across'}                       | ${-12} | ${2}   | ${true}
    ${'up'}                           | ${2}   | ${-12} | ${false}
    ${'as far across as up is not'}   | ${6}   | ${6}   | ${false}
    ${'just past the decision, back'} | ${4}   | ${0}   | ${true}
  `('$case: sideways $sideways', ({ dx, dy, sideways }) => {
    expect(sidewaysDrag(dx, dy)).toBe(sideways);
  });
});

describe('the one rule of the page: a drag presses nothing', () => {
  let pressed: string[];
  let stop: () => void;

  /** Down at x 200, through each x of `path`, up at its last, then the click the browser sends at the release. */
  const press = (id: string, path: number[], pointerType = 'mouse') => {
    const target = document.getElementById(id)!;
    // `detail` is the click's count of presses; with 0 the binding would take the click for one
    // from the keyboard and let it through.
    const at = (clientX: number) => ({ clientX, clientY: 100, detail: 1, pointerType });
    sendMouse(target, 'mousedown', at(200));
    for (const x of path) sendMouse(target, 'mousemove', at(x));
    sendMouse(target, 'mouseup', at(path.at(-1) ?? 200));
    return sendMouse(target, 'click', at(path.at(-1) ?? 200));
  };

  beforeEach(() => {
    // With fake timers, the timer that clears a drag's mark runs only when a test asks for it.
    jest.useFakeTimers();
    document.body.innerHTML = `
      <div id="card" role="button"><span id="title">A facility</span></div>
      <div id="row" role="button"></div>
      <input id="field" value="some text to select" />`;
    pressed = [];
    // These listeners sit on the elements, below the window's capturing listener, so a click the
    // rule drops never gets to them.
    for (const id of ['card', 'row', 'field'])
      document.getElementById(id)!.addEventListener('click', () => pressed.push(id));
    stop = pressDrag.install();
  });

  afterEach(() => {
    // Stopping also clears the module's single installed rule, so the next test installs a fresh
    // one. It comes before the real timers return, because the pending timer is a fake one.
    stop();
    jest.useRealTimers();
  });

  // Coming back does not undo a drag: from 200, the move to 150 is 50 away and marks it, and the
  // release at 201 changes nothing. The jitter peaks at 207, only 7 away. The finger and the text
  // field are never tracked, so their clicks pass however far they move.
  it.each`
    case                                                  | id         | path               | pointerType | pressed
    ${'a click'}                                          | ${'card'}  | ${[]}              | ${'mouse'}  | ${true}
    ${'a press that jitters within the slop'}             | ${'title'} | ${[204, 207, 203]} | ${'mouse'}  | ${true}
    ${'a drag of 600 points across'}                      | ${'card'}  | ${[260, 500, 800]} | ${'mouse'}  | ${false}
    ${'a drag that comes back to where it went down'}     | ${'title'} | ${[150, 120, 201]} | ${'mouse'}  | ${false}
    ${'a drag of a pen'}                                  | ${'row'}   | ${[240]}           | ${'pen'}    | ${false}
    ${'a finger, which the responder of the page judges'} | ${'row'}   | ${[240]}           | ${'touch'}  | ${true}
    ${'a drag that selects text in a field'}              | ${'field'} | ${[260, 320]}      | ${'mouse'}  | ${true}
  `('$case: pressed $pressed', ({ id, path, pointerType, pressed: isPressed }) => {
    const click = press(id, path, pointerType);
    expect(click.defaultPrevented).toBe(!isPressed);
    expect(pressed.length).toBe(isPressed ? 1 : 0);
  });

  test('after a drag, the next click, a key and a screen reader press what they are on', () => {
    press('card', [400]);
    expect(pressed).toEqual([]);
    press('row', []);
    // Enter and Space, and a screen reader, click with no press of a pointer before it.
    press('card', [400]);
    // The drag before this used up its mark on its own click, so nothing is left to drop this one.
    document.getElementById('row')!.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    press('card', [400]);
    // Runs the timer that would clear a mark no click had used, as happens in a browser after the
    // release.
    jest.runAllTimers();
    document.getElementById('card')!.click();
    // The three drags on the card add nothing; the entries come from the plain press, the click
    // without a count and the call to `click()`.
    expect(pressed).toEqual(['row', 'row', 'card']);
  });

  test('a drag let go outside the window, which sends no click, leaves the next click alone', () => {
    const card = document.getElementById('card')!;
    sendMouse(card, 'mousedown', { clientX: 200, detail: 1 });
    // This is 700 past the start with no release after it, so the press is still marked as dragged
    // when the next one goes down and must reset it.
    sendMouse(card, 'mousemove', { clientX: 900, detail: 1 });
    press('card', []);
    expect(pressed).toEqual(['card']);
  });

  test('is one rule however often it is installed, and ends when stopped', () => {
    // A second install gives back the same stop function rather than adding listeners, so installs
    // are not counted and one stop ends the rule for everyone.
    expect(pressDrag.install()).toBe(stop);
    expect(document.querySelectorAll('style')).toHaveLength(1);
    stop();
    press('card', [600]);
    expect(pressed).toEqual(['card']);
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  test("keeps a control's label, inside it or beside it, from being selected, and a text field in one selectable", () => {
    // Relies on the layout of the rule's text: one CSS rule to a line, with a space before the
    // brace. The part before that brace is the bare selector.
    const [controls, fields] = CONTROL_LABEL_RULE.split('\n').map((rule) =>
      rule.slice(0, rule.indexOf(' {')),
    );
    document.body.innerHTML = `
      <div role="button" id="card"><span>A facility</span><input id="inner" /></div>
      <div role="tab" id="tab"></div><a href="#" id="link">A link</a><input id="field" />
      <div><div data-control-label="true" id="beside">Notification</div><input role="switch" id="switch" /></div>
      <div id="text">Some text</div>`;
    const matching = (selector: string) =>
      ['card', 'tab', 'link', 'field', 'inner', 'beside', 'switch', 'text'].filter((id) =>
        document.getElementById(id)!.matches(selector),
      );
    // `matches` tests the element itself, so the input inside the card is absent here although it
    // would inherit the card's style; the second rule exists to give it selection back. The link
    // and the lone field are in neither list.
    expect(matching(controls!)).toEqual(['card', 'tab', 'beside', 'switch']);
    expect(matching(fields!)).toEqual(['inner']);
  });
});
