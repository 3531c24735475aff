/**
 * The log of what the app sent, for GET /__dev/requests. Secrets are masked with the app logger's own rule
 * before anything is stored, so the log never holds a password, code or token.
 */
import { maskHeaders, maskSecrets } from '@/services/logger/mask';
import type { BackendState, LoggedRequest } from './state';
import type { QueryRecord } from './types';

export function logRequest(
  state: BackendState,
  entry: {
    method: string;
    path: string;
    query: QueryRecord;
    body: unknown;
    headers: Readonly<Record<string, string>>;
  },
): void {
  const logged: LoggedRequest = {
    method: entry.method,
    path: entry.path,
    query: maskSecrets(entry.query),
    body: entry.body === undefined ? null : maskSecrets(entry.body),
    headers: maskHeaders(entry.headers) ?? {},
  };
  state.requestLog.push(logged);
  const excess = state.requestLog.length - state.config.requestLogLimit;
  if (excess > 0) state.requestLog.splice(0, excess);
}

/** Oldest first; only the calls of one path when `path` is given. */
export function loggedRequests(state: BackendState, path?: string): LoggedRequest[] {
  return state.requestLog.filter((entry) => path === undefined || entry.path === path);
}
