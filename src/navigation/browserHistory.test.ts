/*
 * Runs the browser-history adapter against a fake tab and a fake screen stack, then checks
 * backDepth by itself on plain state objects. A change in the stack calls the adapter's follow,
 * which may ask the fake tab for moves; these wait in a queue until `settle` delivers them to the
 * adapter's listener, which may in turn change the stack. The back key is the app's real shared
 * module, so layers and listeners opened by one test have to be released before the next.
 */
import type { NavigationState } from '@react-navigation/native';

import { backKey } from '@/platform/backKey';
import type { SessionHistory } from '@/platform/sessionHistory';
import { backDepth, startBrowserHistory, type BrowserHistory } from './browserHistory';

/**
 * A browser tab's history: the page's own entry, then what the app adds. A move the app asks for arrives later,
 * when `settle` runs, as the browser's does; a move past the first entry leaves the page.
 */
function fakeBrowser() {
  // The page's own entry carries no index until the history replaces it.
  const entries: (number | undefined)[] = [undefined];
  let at = 0;
  let left = false;
  const moves: number[] = [];
  let listener: (index: number | undefined) => void = () => undefined;
  // Delivers one move. Leaving the page calls no listener, since nothing of the app is left to
  // hear it, and `at` stays where it was.
  const arrive = (target: number) => {
    if (target < 0) {
      left = true;
      return;
    }
    at = Math.min(target, entries.length - 1);
    listener(entries[at]);
  };
  const history: SessionHistory = {
    replace: (index) => {
      entries[at] = index;
    },
    // As in a browser, pushing discards the entries ahead: at position 1 of 4 entries, two are
    // cut, the new one is added, and the tab ends at position 2 of 3.
    push: (index) => {
      entries.splice(at + 1);
      entries.push(index);
      at += 1;
    },
    current: () => entries[at],
    // Only notes the request. Moving at once would hide mistakes that depend on the app changing
    // before the browser has answered.
    go: (delta) => {
      moves.push(delta);
    },
    // The page has no entries of an earlier run behind its first: one step back leaves it.
    leave: () => {
      moves.push(-1);
    },
    listen: (next) => {
      listener = next;
      return () => undefined;
    },
  };
  // Throws away the moves asked for, as if the browser never reported them.
  const drop = () => moves.splice(0);
  // The listener may ask for further moves while one is being delivered, so the queue is read
  // afresh on each turn, and each move counts from where the last one ended.
  const settle = () => {
    while (moves.length > 0) arrive(at + (moves.shift() ?? 0));
  };
  return {
    history,
    // The user's press arrives straight away, without having been asked for; settling then plays
    // out whatever the adapter requests in answer.
    back: () => {
      arrive(at - 1);
      settle();
    },
    // On the newest entry there is nothing ahead, so the listener is not called.
    forward: () => {
      if (at + 1 < entries.length) arrive(at + 1);
      settle();
    },
    settle,
    drop,
    state: () => ({ at, length: entries.length, left }),
  };
}

/** One stack of screens by name, telling the history of each change as the container does. */
function fakeStack(follow: () => void) {
  let nextKey = 0;
  // The counter makes each key unique, so two screens of the same name are still different routes:
  // the first is Home-0, the next pushed might be News-1.
  const route = (name: string) => ({ key: `${name}-${nextKey++}`, name });
  let state: NavigationState = {
    key: 'stack',
    index: 0,
    routeNames: [],
    routes: [route('Home')],
    type: 'stack',
    stale: false,
  };
  // The new state is in place before `follow` runs, so that the adapter reads the stack as it is
  // after the change. The last route is the one shown.
  const set = (routes: NavigationState['routes']) => {
    state = { ...state, routes, index: routes.length - 1 };
    follow();
  };
  return {
    navigation: {
      getRootState: () => state,
      canGoBack: () => state.index > 0,
      // Needs canGoBack to be true: with one route left, it would empty the stack and set the
      // index to -1.
      goBack: () => set(state.routes.slice(0, -1)),
      resetRoot: (next: NavigationState) => set(next.routes),
    },
    push: (name: string) => set([...state.routes, route(name)]),
    reset: (...names: string[]) => set(names.map(route)),
    shown: () => state.routes[state.index].name,
    names: () => state.routes.map((each) => each.name),
  };
}

function start() {
  const browser = fakeBrowser();
  // The stack and the adapter need each other, so the stack is given a callback that looks the
  // adapter up later; until it is assigned, changes are simply not reported.
  const following: { adapter?: BrowserHistory } = {};
  const stack = fakeStack(() => following.adapter?.follow());
  following.adapter = startBrowserHistory(browser.history, stack.navigation, backKey);
  // These versions of push and reset let the browser catch up before returning. The plain
  // navigation.goBack does not, so a test using it must settle or drop the moves itself.
  const app = {
    ...stack,
    push: (name: string) => {
      stack.push(name);
      browser.settle();
    },
    reset: (...names: string[]) => {
      stack.reset(...names);
      browser.settle();
    },
  };
  return { browser, app, stop: () => following.adapter?.stop() };
}

describe('the browser history as the back key', () => {
  const cleanups: (() => void)[] = [];
  // splice empties the list as it hands it over, so no cleanup is carried into the next test. A
  // layer already closed within its test is closed again here, which its closing function has to
  // tolerate.
  afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

  it('steps back one screen per press, and forward into a screen that back has just left', () => {
    const { browser, app } = start();
    app.push('News');
    app.push('Article');
    // The position equals the number of screens, because the page's own entry takes position 0:
    // Home is 1, News 2 and Article 3.
    expect(browser.state()).toEqual({ at: 3, length: 4, left: false });

    browser.back();
    expect(app.shown()).toBe('News');
    browser.back();
    expect(app.shown()).toBe('Home');
    // The stack has dropped News by now, so the route has to come back from what the adapter
    // remembered.
    browser.forward();
    expect(app.names()).toEqual(['Home', 'News']);
    browser.forward();
    expect(app.names()).toEqual(['Home', 'News', 'Article']);
    expect(browser.state()).toEqual({ at: 3, length: 4, left: false });
  });

  it('lets the topmost layer take the press alone, and puts the entry back each time', () => {
    const { browser, app } = start();
    app.push('List');
    const closeSheet = jest.fn();
    const closeSheetLayer = backKey.openLayer(closeSheet);
    const closePicker = jest.fn();
    const closePickerLayer = backKey.openLayer(closePicker);
    cleanups.push(closeSheetLayer, closePickerLayer);

    browser.back();
    // The picker was opened last and so takes the first press; the sheet gets its turn only after
    // the picker's layer has been closed.
    expect([closePicker.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 0]);
    closePickerLayer();
    browser.back();
    expect([closePicker.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 1]);
    closeSheetLayer();
    expect(app.shown()).toBe('List');
    expect(browser.state()).toEqual({ at: 2, length: 3, left: false });

    browser.back();
    expect(app.shown()).toBe('Home');
  });

  it('keeps a screen whose listener takes the key, press after press, and forward then does nothing', () => {
    const { browser, app } = start();
    app.push('Wizard');
    // Returning true tells the back key that the press has been dealt with, so the screen stays.
    cleanups.push(backKey.addListener(() => true));
    // Repeated because one press could pass even if the used entry were not restored; the
    // following ones would then start a step too low.
    for (let press = 0; press < 3; press += 1) {
      browser.back();
      expect(app.shown()).toBe('Wizard');
      expect(browser.state()).toEqual({ at: 2, length: 3, left: false });
    }
    browser.forward();
    expect(app.shown()).toBe('Wizard');
  });

  // Both changes cut four screens to three, one through new routes and one by removing the last,
  // so the same checks fit either.
  it.each([
    ['a reset of the stack', (app: ReturnType<typeof start>['app']) => app.reset('Home', 'Detail', 'Done')],
    [
      'the screen’s own back button',
      (app: ReturnType<typeof start>['app']) => {
        app.navigation.goBack();
      },
    ],
  ])('never reaches from the history a screen that %s removed', (_name, change) => {
    const { browser, app } = start();
    app.push('Detail');
    app.push('Slots');
    app.push('Confirm');
    change(app);
    browser.settle();
    const shown = app.names();
    // Three screens remain, so the tab has to stand at 3, down from 4, whatever entries still lie
    // ahead of it.
    expect(browser.state().at).toBe(shown.length);

    // An entry for a removed screen may still be ahead; going to it must change nothing and bring
    // the tab back to 3.
    browser.forward();
    expect(app.names()).toEqual(shown);
    expect(browser.state().at).toBe(shown.length);
    browser.back();
    expect(app.names()).toEqual(shown.slice(0, -1));
    browser.forward();
    expect(app.names()).toEqual(shown);
    browser.forward();
    expect(app.names()).toEqual(shown);
    expect(app.names()).not.toContain('Confirm');
  });

  it('drops the screens ahead once the app moves on after a back', () => {
    const { browser, app } = start();
    app.push('Terms');
    browser.back();
    // Terms was still reachable by forward at this point; pushing Settings takes its place as the
    // second screen.
    app.push('Settings');
    browser.back();
    browser.forward();
    expect(app.names()).toEqual(['Home', 'Settings']);
    browser.forward();
    expect(app.names()).toEqual(['Home', 'Settings']);
  });

  it('leaves the page from the first screen, as the back key closes the app, but not while a layer is open', () => {
    const { browser, app } = start();
    const close = jest.fn();
    const closeLayer = backKey.openLayer(close);
    cleanups.push(closeLayer);
    browser.back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(browser.state()).toEqual({ at: 1, length: 2, left: false });
    closeLayer();
    // The press lands on position 0, the adapter asks for one more step, and that target of -1 is
    // what marks the page as left.
    browser.back();
    expect(app.shown()).toBe('Home');
    expect(browser.state().left).toBe(true);
  });
});

describe('a move of the history that never arrives', () => {
  // The fake clock has to be in place before `start`, so that the adapter's time limit runs on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is given up after a while, and the history follows the app again from where it is', () => {
    const { browser, app } = start();
    app.push('Payment');
    app.push('Result');
    // The browser's move back ends among a framed page's own entries, so no move event reaches the app.
    app.navigation.goBack();
    browser.drop();
    // The adapter must have stopped waiting within these two seconds; a longer limit would make
    // this test fail.
    jest.advanceTimersByTime(2_000);
    app.push('Receipt');
    // Home, Payment and Receipt make three screens, and the tab never left position 3, so the
    // entry it stands on now serves Receipt.
    expect(browser.state()).toEqual({ at: 3, length: 4, left: false });
    browser.back();
    expect(app.names()).toEqual(['Home', 'Payment']);
  });
});

// The depth is the number of times back can be used before the first screen of the first tab is
// reached. Earlier tabs in the history, screens below the top one and screens inside nested stacks
// count one each.
describe('back depth', () => {
  type Route = { key: string; name: string; state?: object };
  // The key is the same as the name, which lets the tab history below refer to its routes by key.
  const screen = (name: string, state?: object): Route => ({ key: name, name, state });
  const stack = (...routes: Route[]) => ({ type: 'stack', index: routes.length - 1, routes });
  const screens = (...names: string[]) => stack(...names.map((name) => screen(name)));
  const TABS = ['Home', 'MyAppointment', 'MyReportScreen', 'MoreScreen'];
  /** The tab bar: the tabs back returns to, the last one shown, and the stacks some tabs hold. */
  const tabs = (history: string[], stacks: Record<string, object> = {}) => ({
    type: 'tab',
    index: TABS.indexOf(history[history.length - 1]),
    routes: TABS.map((name) => screen(name, stacks[name])),
    history: history.map((key) => ({ type: 'route', key })),
  });
  /** The root stack, whose splash has handed over to the main stack: the tab bar, then what lies over it. */
  const main = (...routes: Route[]) => stack(screen('Tab', stack(...routes)));
  const home = screen('PublicHome', tabs(['Home']));
  const more = screen('PublicHome', tabs(['Home', 'MoreScreen']));

  // Worked through for a screen over the records tab whose stack holds two: one back uncovers the
  // tab, one pops its stack, and one returns to Home, giving 3. A tab missing from the history
  // adds nothing, however deep its stack. A nested state without an index counts its last route as
  // shown, so A, then B holding X and Y, gives 2.
  it.each([
    ['the first tab', main(home), 0],
    ['another tab, which back leaves for the first', main(more), 1],
    ['a screen over the first tab', main(home, screen('MoreSettings')), 1],
    ['a screen over the More tab, which back uncovers', main(more, screen('MoreSettings')), 2],
    ['two screens over the More tab', main(more, screen('MoreFAQ'), screen('MoreSettings')), 3],
    [
      'a screen over the records tab, whose own stack holds one screen',
      main(
        screen('PublicHome', tabs(['Home', 'MyReportScreen'], { MyReportScreen: screens('Types') })),
        screen('MyReportList'),
      ),
      2,
    ],
    [
      'a screen over the records tab, whose own stack holds two',
      main(
        screen('PublicHome', tabs(['Home', 'MyReportScreen'], { MyReportScreen: screens('Gate', 'Types') })),
        screen('MyReportList'),
      ),
      3,
    ],
    [
      'a stack under the tab shown',
      main(
        screen('PublicHome', tabs(['Home', 'MyReportScreen'], { MyReportScreen: screens('Gate', 'Types') })),
      ),
      2,
    ],
    [
      'a stack under the first tab, which back returns to',
      main(screen('PublicHome', tabs(['Home', 'MoreScreen'], { Home: screens('Feed', 'Story') }))),
      2,
    ],
    [
      'a stack under a tab that back no longer returns to',
      main(screen('PublicHome', tabs(['Home', 'MoreScreen'], { MyAppointment: screens('List', 'Detail') }))),
      1,
    ],
    [
      'a tab history of three, the middle tab with a stack of its own',
      main(
        screen(
          'PublicHome',
          tabs(['Home', 'MyAppointment', 'MoreScreen'], { MyAppointment: screens('List', 'Detail') }),
        ),
      ),
      3,
    ],
    [
      'the directory three screens deep',
      main(home, screen('OurTeamNav', screens('Specialties', 'Doctors', 'Doctor'))),
      3,
    ],
    [
      'a screen over a nested stack over another tab',
      main(more, screen('OurTeamNav', screens('Specialties', 'Doctors')), screen('MoreSettings')),
      4,
    ],
    [
      'a nested stack of two over two screens',
      main(more, screen('MoreEnquiry'), screen('Nav', screens('Detail', 'Slots'))),
      4,
    ],
    [
      'a nested stack not yet drawn, its last route shown',
      {
        type: 'stack',
        routes: [
          { key: 'a', name: 'A' },
          { key: 'b', name: 'B', state: { type: 'stack', routes: [{ name: 'X' }, { name: 'Y' }] } },
        ],
      },
      2,
    ],
  ])('%s', (_name, state, depth) => {
    // The cast lets these cut-down states through, which lack fields that a full navigation state
    // has.
    expect(backDepth(state as never)).toBe(depth);
  });
});
