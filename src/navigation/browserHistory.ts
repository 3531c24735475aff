/**
 * The browser's back and forward buttons as the device's back key. The app keeps the browser's history in step
 * with its own stacks: one entry per step back that the stacks hold, above one base entry; an entry marks a place
 * and holds no screen. A back button press runs the back key: the topmost layer takes it, or the focused
 * screen's listener, or the navigation steps back one screen; where the press was taken, the entry left is put
 * back, so the button can be pressed again with the same result. Forward only steps again into a screen that
 * the back button has just left, while nothing else has changed since; a screen that the app removed from its
 * stacks (a reset, a replace, its own back button) is never reached from the history.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { backKey as deviceBackKey, type BackKey } from '@/platform/backKey';
import { sessionHistory, type SessionHistory } from '@/platform/sessionHistory';
import { navigationRef } from './navigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the history follows and drives: the navigation container. */
export interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  resetRoot(state: NavigationState): void;
}

function focusedIndex(state: AnyState): number {
  return state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
}

type AnyRoute = AnyState['routes'][number];

const sum = (routes: readonly AnyRoute[]) =>
  routes.reduce((total, route) => total + backDepth(route.state), 0);

/**
 * How many presses of the back key the state can take before no screen is left behind the focused one. The key
 * goes to the deepest focused navigator first, and each navigator that runs out hands it to the one above; a
 * route that back uncovers still holds its own nested history, so every route that back can reach adds its own
 * steps, focused or not: the screens of a stack below its top, and the tabs in a tab navigator's history.
 */
export function backDepth(state: AnyState | undefined): number {
  if (state === undefined || state.routes.length === 0) return 0;
  const index = focusedIndex(state);
  if (state.type === 'stack') return index + sum(state.routes.slice(0, index + 1));
  const history = (state as { history?: { type?: string; key?: string }[] }).history;
  if (!Array.isArray(history)) return index + backDepth(state.routes[index]?.state);
  const reached = new Set(history.flatMap((entry) => (entry.type === 'route' ? [entry.key] : [])));
  return Math.max(0, history.length - 1) + sum(state.routes.filter((route) => reached.has(route.key)));
}

/** The routes of the state by their keys: two states with the same signature show the same screens. */
export function stateSignature(state: AnyState | undefined): string {
  if (state === undefined) return '';
  const routes = state.routes.map((route) => `${route.key ?? route.name}(${stateSignature(route.state)})`);
  return `${focusedIndex(state)}[${routes.join(',')}]`;
}

const MOVE_WAIT_MS = 1_000;

/** An entry ahead that forward may step into: the state it showed, and the state that back left it for. */
interface Redo {
  before: NavigationState;
  after: string;
}

export interface BrowserHistory {
  /** Follows a change of the navigation state. */
  follow(): void;
  stop(): void;
}

/**
 * Starts keeping the history in step. The page's own entry becomes the base entry; the entry of the app at
 * depth d is entry d + 1.
 */
export function startBrowserHistory(
  history: SessionHistory,
  navigation: HistoryNavigation,
  backKey: BackKey,
): BrowserHistory {
  // Where the browser is, as far as the app knows; while the browser moves on the app's request, `moving`.
  let position = 0;
  let moving = false;
  let moveWait: ReturnType<typeof setTimeout> | undefined;
  let ahead: (Redo | undefined)[] = [];
  let leftBy: { index: number; before: NavigationState } | undefined;

  const depth = () => backDepth(navigation.getRootState());

  function moveTo(target: number): void {
    if (target === position) return;
    moving = true;
    history.go(target - position);
    // A page in a frame adds entries of its own to the history, and a move may end among them without telling
    // this page: the app then takes the place it finds, rather than wait for ever, and follows from there at the
    // next change.
    clearTimeout(moveWait);
    moveWait = setTimeout(() => {
      moving = false;
      position = history.current() ?? position;
    }, MOVE_WAIT_MS);
  }

  function follow(): void {
    if (moving) return;
    const target = depth() + 1;
    const left = leftBy;
    leftBy = undefined;
    if (left !== undefined && target === position) {
      const root = navigation.getRootState();
      ahead[left.index] = { before: left.before, after: stateSignature(root) };
      return;
    }
    if (target > position) {
      ahead = ahead.slice(0, position + 1);
      while (position < target) history.push(++position);
      return;
    }
    if (target < position) {
      ahead = ahead.slice(0, target + 1);
      moveTo(target);
    }
  }

  function pressBack(): void {
    const outcome = backKey.press();
    if (outcome === 'none' && navigation.canGoBack()) {
      const before = navigation.getRootState();
      if (before !== undefined) leftBy = { index: position + 1, before };
      navigation.goBack();
      return;
    }
    if (outcome === 'none' && position === 0) {
      // Nothing is left behind: as the device's back key closes the app, the button leaves the page.
      history.leave();
      return;
    }
    // Taken: the entry the button left is put back.
    follow();
  }

  function forwardTo(index: number): boolean {
    let signature = stateSignature(navigation.getRootState());
    let redo: Redo | undefined;
    for (let step = position + 1; step <= index; step += 1) {
      redo = ahead[step];
      if (redo === undefined || redo.after !== signature) return false;
      signature = stateSignature(redo.before);
    }
    if (redo === undefined || backKey.hasOpenLayer()) return false;
    position = index;
    navigation.resetRoot(redo.before);
    return true;
  }

  function onMove(index: number | undefined): void {
    if (moving) {
      moving = false;
      clearTimeout(moveWait);
      if (index !== undefined) position = index;
      follow();
      return;
    }
    // An entry of another page or an earlier run: the browser is leaving, or has left, the app's entries.
    if (index === undefined) return;
    if (index < position) {
      position = index;
      pressBack();
    } else if (index > position) {
      const from = position;
      if (!forwardTo(index)) {
        // Nothing valid lies ahead: the browser goes back to where it was.
        position = index;
        moveTo(from);
      }
    }
  }

  history.replace(0);
  const unlisten = history.listen(onMove);
  follow();
  return {
    follow,
    stop: () => {
      clearTimeout(moveWait);
      unlisten();
    },
  };
}

let running: BrowserHistory | undefined;

/** The navigation container is ready: in the browser, its history now follows the app's stacks. */
export function followBrowserHistory(): void {
  if (sessionHistory === undefined || running !== undefined) return;
  running = startBrowserHistory(
    sessionHistory,
    {
      getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
      resetRoot: (state) => navigationRef.resetRoot(state),
    },
    deviceBackKey,
  );
}

/** The navigation state has changed. */
export function followNavigationState(): void {
  running?.follow();
}
