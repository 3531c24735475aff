/**
 * A write whose answer never comes: the back end does its work and holds the reply back (`lateReply`), or never
 * takes the request in at all (`hang`), and the app's 60-second time-out passes on fake timers.
 *
 *   const texts = await loseAnswer(app, backend, '/member/unbind_account', unbindAccount('Demo1234', callback));
 */
import type { UnknownAction } from 'redux';

import { alertAdapter } from '@/platform/alert';
import type { DevBackendHandle } from './devBackend';
import { closeAllAlerts, type TestApp, waitUntil } from './store';

/** What the open alerts say, title and message. */
export function alertTexts(): string[] {
  return alertAdapter.visible().map((alert) => `${alert.title ?? ''} ${alert.message ?? ''}`.trim());
}

/**
 * Dispatches the action with the endpoint's answer lost, waits until the run has told the member and its overlay
 * is down, closes what it showed and gives its texts.
 */
export async function loseAnswer(
  app: TestApp,
  backend: DevBackendHandle,
  endpoint: string,
  action: UnknownAction,
  mode: 'lateReply' | 'hang' = 'lateReply',
): Promise<string[]> {
  const sent = backend.requests(endpoint).length;
  backend.faults({ endpoint, mode, count: 1 });
  jest.useFakeTimers({ advanceTimers: true });
  try {
    app.store.dispatch(action);
    await waitUntil(() => backend.requests(endpoint).length > sent, 3000, `a call of ${endpoint}`);
    jest.advanceTimersByTime(61000);
    await waitUntil(
      () => alertAdapter.visible().length > 0 && app.store.getState().nonPersist.get('loadingCount') === 0,
      3000,
      'the lost answer told',
    );
  } finally {
    jest.useRealTimers();
  }
  const texts = alertTexts();
  closeAllAlerts();
  return texts;
}
