import type { SessionHistory } from './sessionHistory.types';

export type { SessionHistory } from './sessionHistory.types';

interface AppEntry {
  run: string;
  index: number;
  /** How many entries of earlier runs lie behind the run's first entry. */
  behind: number;
}

const KEY = 'varnEntry';

function readEntry(state: unknown): AppEntry | undefined {
  if (typeof state !== 'object' || state === null || !(KEY in state)) return undefined;
  const entry = (state as Record<string, unknown>)[KEY] as Partial<AppEntry> | undefined;
  if (typeof entry?.run !== 'string' || typeof entry.index !== 'number') return undefined;
  return { run: entry.run, index: entry.index, behind: typeof entry.behind === 'number' ? entry.behind : 0 };
}

/** What the adapter uses of the browser's window. */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * The session history of one run of the app in `window`. A reload keeps the entries that the run before it made
 * and starts the new run on the one the page was on, so the new run counts the earlier entries behind it to
 * leave past them.
 */
export function windowSessionHistory(window: HistoryWindow, run: string): SessionHistory {
  const loadedOn = readEntry(window.history.state);
  const behind = loadedOn === undefined ? 0 : loadedOn.behind + loadedOn.index;
  const readIndex = (state: unknown) => {
    const entry = readEntry(state);
    return entry?.run === run ? entry.index : undefined;
  };
  // The address stays the one the page was loaded at: it names no screen, and a reload starts the app from its
  // splash, as a cold start does.
  const entry = (index: number): Record<string, AppEntry> => ({ [KEY]: { run, index, behind } });
  return {
    replace(index) {
      window.history.replaceState(entry(index), '');
    },
    push(index) {
      window.history.pushState(entry(index), '');
    },
    current() {
      return readIndex(window.history.state);
    },
    go(delta) {
      window.history.go(delta);
    },
    leave() {
      window.history.go(-(behind + 1));
    },
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(readIndex(event.state));
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

export const sessionHistory: SessionHistory | undefined =
  typeof window === 'undefined' || typeof window.history === 'undefined'
    ? undefined
    : windowSessionHistory(window, Math.random().toString(36).slice(2));
