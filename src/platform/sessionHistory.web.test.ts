import { windowSessionHistory, type HistoryWindow } from './sessionHistory.web';

/**
 * A browser tab's history: the page before the app, then the app's page, whose entries keep their states across
 * a reload. A move arrives as a `popstate` when it stays on the app's page; one past the app's first entry
 * leaves the page.
 */
function fakeWindow() {
  const entries: unknown[] = ['page before', null];
  let at = 1;
  let listeners: ((event: PopStateEvent) => void)[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    replaceState: (state: unknown) => {
      entries[at] = state;
    },
    pushState: (state: unknown) => {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    go: (delta: number) => {
      at = Math.max(0, Math.min(entries.length - 1, at + delta));
      if (at > 0) listeners.forEach((listener) => listener({ state: entries[at] } as PopStateEvent));
    },
  };
  const window = {
    history,
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) => {
      listeners = listeners.filter((each) => each !== listener);
    },
  } as unknown as HistoryWindow;
  let runs = 0;
  return {
    window,
    /** Loads the page anew on the entry it is on: a new run of the app, whose listeners replace the old. */
    load: () => {
      listeners = [];
      runs += 1;
      return windowSessionHistory(window, `run-${runs}`);
    },
    onPageBefore: () => at === 0,
  };
}

/** A run of the app as the browser history drives it: its first entry, then one per screen deep. */
function open(session: ReturnType<ReturnType<typeof fakeWindow>['load']>, depth: number) {
  session.replace(0);
  for (let index = 1; index <= depth + 1; index += 1) session.push(index);
}

describe('the session history across reloads', () => {
  it.each([
    ['a cold start', []],
    ['a reload at the home', [0]],
    ['a reload two screens deep', [2]],
    ['two reloads, one and three screens deep', [1, 3]],
  ])('after %s, one step back from the first entry leaves the page', (_name, reloadsAt: number[]) => {
    const browser = fakeWindow();
    let session = browser.load();
    for (const depth of reloadsAt) {
      open(session, depth);
      session = browser.load();
    }
    open(session, 0);
    const moves: (number | undefined)[] = [];
    session.listen((index) => moves.push(index));

    session.go(-1);
    expect(moves).toEqual([0]);
    session.leave();
    expect(browser.onPageBefore()).toBe(true);
  });

  it('tells the entries of an earlier run from its own', () => {
    const browser = fakeWindow();
    const first = browser.load();
    open(first, 1);
    const second = browser.load();
    expect(second.current()).toBeUndefined();
    second.replace(0);
    expect(second.current()).toBe(0);
    const moves: (number | undefined)[] = [];
    second.listen((index) => moves.push(index));
    second.go(-1);
    expect(moves).toEqual([undefined]);
  });
});
