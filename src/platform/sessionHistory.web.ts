import type { SessionHistory } from './sessionHistory.types';

export type { SessionHistory } from './sessionHistory.types';

interface AppEntry {
  run: string;
  index: number;
}

const KEY = 'varnEntry';
const run = Math.random().toString(36).slice(2);

function readIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(KEY in state)) return undefined;
  const entry = (state as Record<string, unknown>)[KEY] as Partial<AppEntry> | undefined;
  return entry?.run === run && typeof entry.index === 'number' ? entry.index : undefined;
}

// The address stays the one the page was loaded at: it names no screen, and a reload starts the app from its
// splash, as a cold start does.
function entry(index: number): Record<string, AppEntry> {
  return { [KEY]: { run, index } };
}

export const sessionHistory: SessionHistory | undefined =
  typeof window === 'undefined' || typeof window.history === 'undefined'
    ? undefined
    : {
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
        listen(listener) {
          const onPopState = (event: PopStateEvent) => listener(readIndex(event.state));
          window.addEventListener('popstate', onPopState);
          return () => window.removeEventListener('popstate', onPopState);
        },
      };
