/**
 * @jest-environment jsdom
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { PdfDocumentHandle, PdfPageHandle, PdfPasswordRequest, PdfTask } from './pdfJs.web';
import { PdfView } from './pdfView.web';

// pdf.js needs a real browser (workers, canvas): the renderer is replaced at the loader's seam by pages that
// record what they were asked to draw.
jest.mock('./pdfJs.web', () => ({ openPdf: jest.fn() }));
/**
 * The same mock function that the view imports, so its calls and its implementation can be handled
 * from the tests.
 */
const { openPdf } = jest.requireMock<{ openPdf: jest.Mock }>('./pdfJs.web');

/**
 * One call to draw a page's canvas or its text: the page's number from 1, the element and scale it
 * was given, and the task that was returned.
 */
interface Drawing {
  readonly page: number;
  readonly target: HTMLElement;
  readonly scale: number;
  readonly task: FakeTask;
}

/**
 * A drawing that ends only when a test says so, which lets a test look at the view while pages are
 * still unfinished.
 */
interface FakeTask extends PdfTask {
  readonly cancelled: boolean;
  finish(): void;
  fail(): void;
}

function fakeTask(): FakeTask {
  // A promise runs its executor at once, so both functions are set before anything can call them;
  // the exclamation marks tell TypeScript so.
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const task = {
    done,
    cancelled: false,
    // Cancelling rejects the promise, as pdf.js does with a cancelled rendering. On a task already
    // finished only the flag changes, since a promise settles once.
    cancel() {
      task.cancelled = true;
      fail(new Error('cancelled'));
    },
    finish: () => finish(),
    fail: () => fail(new Error('drawing failed')),
  };
  return task;
}

let drawings: Drawing[];
let texts: Drawing[];
let destroy: jest.Mock;

/** A renderer that opens a document of `pageCount` A4 pages, or asks for a password first when given one. */
function renderer(pageCount: number, { password }: { password?: string } = {}) {
  // Made anew for each renderer and shared by every document it opens, so its call count covers
  // them all.
  destroy = jest.fn(() => Promise.resolve());
  // Returned while still empty and filled as pages are asked for, so a test reads it after the
  // view has loaded.
  const requested: number[] = [];
  openPdf.mockImplementation((_data: Uint8Array, askPassword: PdfPasswordRequest) => {
    const document = new Promise<PdfDocumentHandle>((resolve) => {
      const opened: PdfDocumentHandle = {
        pageCount,
        page: async (number) => {
          requested.push(number);
          const page: PdfPageHandle = {
            width: 595,
            height: 842,
            draw: (target, scale) => {
              const task = fakeTask();
              drawings.push({ page: number, target, scale, task });
              return task;
            },
            drawText: (target, scale) => {
              const task = fakeTask();
              texts.push({ page: number, target, scale, task });
              // Stands for the text layer, so a test can tell from an element's content which
              // page's text it holds.
              target.textContent = `text of page ${number}`;
              return task;
            },
          };
          return page;
        },
      };
      if (password === undefined) resolve(opened);
      else {
        // Each wrong answer asks again with the flag set, without limit: with 'A123456' expected,
        // 'B765432' leads to ask(true) and the document stays unopened.
        const ask = (wrong: boolean) =>
          askPassword((given) => (given === password ? resolve(opened) : ask(true)), wrong);
        ask(false);
      }
    });
    return { document, destroy };
  });
  return requested;
}

// The view's own elements are given real (detached) elements of the page, the scrolling one 360 by 600 pixels.
const VIEW_WIDTH = 360;
/**
 * The test renderer has no DOM and would give null refs. With null for the scrolling element the
 * view would never measure itself, so no page would be mounted.
 */
function domNode(element: ReactElement): HTMLElement | null {
  if (element.type !== 'div') return null;
  const node = document.createElement('div');
  const props = element.props as { 'data-testid'?: string };
  if (props['data-testid'] === 'pdf-pages') {
    // jsdom does no layout and reports 0 for both sizes. The view mounts pages only at a width
    // above 0, so the sizes are set by hand.
    Object.defineProperty(node, 'clientWidth', { value: VIEW_WIDTH });
    Object.defineProperty(node, 'clientHeight', { value: 600 });
  }
  pageHosts.push(node);
  return node;
}
/**
 * Holds each div made for a ref, the scrolling one included; those without a canvas add nothing to
 * the names collected.
 */
let pageHosts: HTMLElement[];

function show(view: ReactElement) {
  return render(view, { createNodeMock: domNode });
}

/** The canvases shown, by their names, once their drawings are finished. */
function shownCanvases(): string[] {
  return pageHosts.flatMap((host) =>
    Array.from(host.querySelectorAll(':scope > canvas')).map((canvas) => canvas.getAttribute('aria-label')!),
  );
}

async function finishDrawings() {
  // Wrapped in act so that the state updates which follow the settled promises are done before the
  // test goes on. Finishing a task that was cancelled has no effect.
  await act(async () => {
    for (const drawing of [...drawings, ...texts]) drawing.task.finish();
  });
}

/** A reply of the network, which jsdom does not have. */
function reply(status: number, bytes: number[] = []): Response {
  // Only 200 counts as ok here, which is enough for the 200 and 404 replies used below.
  return { ok: status === 200, status, arrayBuffer: async () => new Uint8Array(bytes).buffer } as Response;
}

// The tests find elements by their English labels, so the language has to be set before the first
// one renders.
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  drawings = [];
  texts = [];
  pageHosts = [];
  openPdf.mockReset();
});
afterEach(() => jest.restoreAllMocks());

// "%PDF-1" in Base64
const REPORT = 'JVBERi0x';

describe('the browser PDF view', () => {
  it('draws every page of a report from memory at the width of the view, named and with its text', async () => {
    const requested = renderer(2);
    show(<PdfView base64={REPORT} title="Report Preview: Urinalysis" testID="pdf" />);
    expect(screen.getByLabelText('Loading...')).toBeTruthy();

    await waitFor(() => expect(drawings).toHaveLength(2));
    expect(Array.from(openPdf.mock.calls[0]![0] as Uint8Array)).toEqual(
      [...'%PDF-1'].map((c) => c.charCodeAt(0)),
    );
    // Pages are asked for by numbers that start at 1, in order.
    expect(requested).toEqual([1, 2]);
    // Fitted to the width inside an 8-pixel gap on each side.
    const fitted = (VIEW_WIDTH - 16) / 595;
    // (360 − 16) / 595 is about 0.578. Two decimals leave room for sizes rounded to whole pixels.
    for (const drawing of drawings) expect(drawing.scale).toBeCloseTo(fitted, 2);
    expect(texts.map((text) => text.page)).toEqual([1, 2]);
    // A canvas is not shown while its drawing is unfinished; the names appear only after
    // finishDrawings.
    expect(shownCanvases()).toEqual([]);

    await finishDrawings();
    expect(shownCanvases()).toEqual(['Page 1 of 2', 'Page 2 of 2']);
    expect(pageHosts.map((host) => host.textContent).filter(Boolean)).toEqual([
      'text of page 1',
      'text of page 2',
    ]);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('fetches an address without cache or cookies, and says so when it cannot be had', async () => {
    renderer(1);
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(reply(200, [37, 80, 68, 70]))
      .mockResolvedValueOnce(reply(404));

    const view = show(<PdfView uri="https://records.example/a.pdf" title="Billing" />);
    await waitFor(() => expect(drawings).toHaveLength(1));
    expect(fetched).toHaveBeenCalledWith('https://records.example/a.pdf', {
      cache: 'no-store',
      credentials: 'omit',
    });
    expect(Array.from(openPdf.mock.calls[0]![0] as Uint8Array)).toEqual([37, 80, 68, 70]);

    // The new address gets the 404 reply, so the fetch fails before the renderer is reached:
    // openPdf stays at one call, and the one destroy belongs to the first document.
    view.rerender(<PdfView uri="https://records.example/b.pdf" title="Billing" />);
    expect(await screen.findByText('The report could not be shown. Please try again later.')).toBeTruthy();
    expect(openPdf).toHaveBeenCalledTimes(1);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the renderer cannot open the document', 'open'],
    ['a page cannot be drawn', 'draw'],
    ['the data is not Base64', 'data'],
  ] as const)('says the report cannot be shown when %s', async (_case, fault) => {
    renderer(1);
    // Replaces the implementation that renderer has just set, so the document's promise rejects at
    // once.
    if (fault === 'open') {
      openPdf.mockImplementation(() => ({
        document: Promise.reject(new Error('Invalid PDF structure.')),
        destroy: jest.fn(() => Promise.resolve()),
      }));
    }
    show(<PdfView base64={fault === 'data' ? 'not base64!' : REPORT} title="Report" />);
    // This fault can only come once the document is open and its page has begun to draw, so the
    // test waits for that drawing first.
    if (fault === 'draw') {
      await waitFor(() => expect(drawings).toHaveLength(1));
      await act(async () => drawings[0]!.task.fail());
    }
    expect(await screen.findByText('The report could not be shown. Please try again later.')).toBeTruthy();
    expect(shownCanvases()).toEqual([]);
  });

  it('asks for a locked document’s password, says when it is wrong, and draws once it opens', async () => {
    renderer(1, { password: 'A123456' });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply(200, [37]));
    show(<PdfView uri="https://records.example/locked.pdf" title="Billing" />);

    const field = await screen.findByLabelText('Enter Password');
    expect(screen.queryByText('Wrong Password')).toBeNull();
    fireEvent.changeText(field, 'B765432');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Wrong Password')).toBeTruthy();
    // The document's promise is still pending after a wrong password, so there are no pages to
    // draw.
    expect(drawings).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Enter Password'), 'A123456');
    // The first try went through the button; this one goes through the keyboard's submit key, so
    // both ways are covered.
    fireEvent(screen.getByLabelText('Enter Password'), 'submitEditing');
    await waitFor(() => expect(drawings).toHaveLength(1));
    expect(screen.queryByLabelText('Enter Password')).toBeNull();
  });

  it('zooms in and out by its buttons, within its limits, drawing the pages again at the new size', async () => {
    renderer(1);
    show(<PdfView base64={REPORT} title="Report" />);
    await waitFor(() => expect(drawings).toHaveLength(1));
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    // The fitted page is 344 by about 487 pixels and already whole in a view 600 high, so the
    // least zoom is the one it starts with.
    expect(zoomOut).toBeDisabled();

    fireEvent.press(zoomIn);
    await waitFor(() => expect(drawings).toHaveLength(2));
    expect(drawings[1]!.scale / drawings[0]!.scale).toBeCloseTo(1.25, 2);
    // The first drawing was never finished, so the change of size has to stop it.
    expect(drawings[0]!.task.cancelled).toBe(true);
    expect(zoomOut).toBeEnabled();

    // With the press above, more than enough to reach the limit: six steps give about 3.81, and
    // the seventh would give 4.77 but is held at 4. Presses on the disabled button then do
    // nothing.
    for (let press = 0; press < 10; press += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Zoom in' })).toBeDisabled());
    expect(drawings[drawings.length - 1]!.scale / drawings[0]!.scale).toBeCloseTo(4, 2);
  });

  it('lets go of the document and stops its drawings when it goes', async () => {
    renderer(2);
    const view = show(<PdfView base64={REPORT} title="Report" />);
    await waitFor(() => expect(drawings).toHaveLength(2));
    expect(destroy).not.toHaveBeenCalled();
    view.unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
    // None of the drawings was finished, so canvas and text tasks alike must be cancelled on
    // unmount.
    expect([...drawings, ...texts].every((drawing) => drawing.task.cancelled)).toBe(true);
  });

  it('draws nothing and opens nothing without a source', () => {
    show(<PdfView title="Report" />);
    expect(openPdf).not.toHaveBeenCalled();
    // The hook's state is still loading without a source; the view returns an empty element before
    // it looks at that state.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});
