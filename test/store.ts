/**
 * Helpers for tests that run the real store: build it and wait for the restore, record the actions, wait for a
 * state or an action, and close the alerts a test left open (they share one alert-up flag).
 */
import type { Middleware, UnknownAction } from 'redux';

import { alertAdapter } from '@/platform/alert';
import { createAppStore, type StoreOptions } from '@/app/store/configureStore';
import type { RootState } from '@/app/store/rootReducer';

export type TestApp = ReturnType<typeof createAppStore> & {
  readonly actions: UnknownAction[];
  types(): string[];
};

export async function waitUntil(check: () => boolean, timeoutMs = 3000, what = 'condition'): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Waits until the mock has been called `count` times. */
export function waitForCalls(mock: jest.Mock, count = 1, timeoutMs = 3000): Promise<void> {
  return waitUntil(() => mock.mock.calls.length >= count, timeoutMs, 'the callback');
}

export async function createTestStore(options: StoreOptions = {}): Promise<TestApp> {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const app = createAppStore({ ...options, extraMiddleware: [recorder, ...(options.extraMiddleware ?? [])] });
  await waitUntil(() => app.persistor.getState().bootstrapped, 3000, 'the restore');
  return { ...app, actions, types: () => actions.map((action) => action.type) };
}

export function stateOf(app: TestApp): RootState {
  return app.store.getState();
}

export function waitForState(app: TestApp, check: (state: RootState) => boolean, timeoutMs = 3000) {
  return waitUntil(() => check(app.store.getState()), timeoutMs, 'the state');
}

export function waitForAction(app: TestApp, type: string, count = 1, timeoutMs = 3000) {
  return waitUntil(
    () => app.actions.filter((action) => action.type === type).length >= count,
    timeoutMs,
    type,
  );
}

export function openAlertTitles(): string[] {
  return alertAdapter.visible().map((alert) => alert.title);
}

/**
 * Presses the first button of the newest open alert until none is open (an answer may open the next), so the next
 * test starts clean.
 */
export function closeAllAlerts(): void {
  const adapter = alertAdapter as unknown as { pressButton(id: number, index: number): void };
  for (let presses = 0; presses < 50; presses += 1) {
    const open = alertAdapter.visible();
    const top = open[open.length - 1];
    if (!top) return;
    adapter.pressButton(top.id, 0);
  }
}

/** Ends the store's workflow and its secure sync, so a test leaves nothing running. */
export function stopTestStore(app: TestApp): void {
  app.rootTask.cancel();
  app.secureSync.stop();
  app.persistor.pause();
}
