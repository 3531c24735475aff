/**
 * The screen fetch function under the data fetchers: one instance per fetcher, set up with a base address and
 * an option set (time-out per attempt, retry count, cache policy, error handler; for a merged list an initial
 * value and a merge step). It offers a GET of a path and a POST of a path with a JSON body, reports the finished
 * request's status class and parsed body, and keeps a loading flag.
 *
 * Requests are not logged: the content they read is public and the request logger is for the workers' calls.
 * A reply that comes after its screen has gone, or after its caller has moved on to other arguments, changes
 * nothing and alerts nobody.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { networkFailure, statusFailure, timeoutFailure, unreadableReplyFailure } from './fetchFailures';

/** "no-cache": never answer from a cache; absent: the HTTP stack's own default. */
export type CachePolicy = 'no-cache';

export interface ScreenFetchOptions {
  /** Milliseconds one attempt may take, its reply body included. */
  readonly timeout: number;
  /** Further attempts after a failed one (network failure or a 5xx status). */
  readonly retries: number;
  readonly cachePolicy?: CachePolicy;
  /** Called with the failure of a request that failed after its retries (and is still wanted). */
  readonly onError?: (failure: Error) => void;
}

/** The options of a merged list: the fetch function folds every good reply into one value. */
export interface MergedFetchOptions<T> extends ScreenFetchOptions {
  readonly initialValue: T;
  /** The new value from the current one and a good reply's parsed body; `tag` is what the request carried. */
  readonly merge: (current: T, body: unknown, tag: unknown) => T;
}

export interface FetchCallOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Handed to the merge step with the reply. */
  readonly tag?: unknown;
  /** Asked when the request completes: false drops the reply (no merge, no error handler). */
  readonly isCurrent?: () => boolean;
}

export interface FetchResult {
  /** The status lay in 2xx and the body was a JSON record or list. */
  readonly ok: boolean;
  /** Absent when no reply came (time-out, network failure). */
  readonly status?: number;
  /** The reply body parsed from JSON; absent when there was none or it was not JSON. */
  readonly body?: unknown;
  readonly error?: Error;
  /** False when the reply came too late to be used: its screen has gone or its caller has moved on. */
  readonly current: boolean;
}

export interface ScreenFetch<T> {
  get(path: string, call?: FetchCallOptions): Promise<FetchResult>;
  post(path: string, body: unknown, call?: FetchCallOptions): Promise<FetchResult>;
  readonly loading: boolean;
  /** The merged value (merged lists only). */
  readonly data: T;
}

/** Pause before attempt n + 1 (n counted from 1): a little longer each time. */
export const RETRY_PAUSE_MS = 500;

interface Attempt {
  readonly ok: boolean;
  readonly status?: number;
  readonly body?: unknown;
  readonly error?: Error;
  readonly retriable: boolean;
}

interface SendInit {
  readonly method: 'GET' | 'POST';
  readonly headers: Record<string, string>;
  readonly body?: string;
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function attemptOnce(
  url: string,
  init: SendInit,
  timeoutMs: number,
  signal: AbortSignal | undefined,
): Promise<Attempt> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  // The screen's signal (it fires when the screen goes away) ends the exchange, body and all.
  signal?.addEventListener('abort', () => controller?.abort(), { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  const exchange = (async (): Promise<Attempt> => {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    const body = parseBody(await response.text());
    const good = response.status >= 200 && response.status < 300;
    const readable = body !== null && typeof body === 'object';
    const ok = good && readable;
    return {
      ok,
      status: response.status,
      body,
      error: ok ? undefined : good ? unreadableReplyFailure(response.status) : statusFailure(response.status),
      // A refusal (4xx) will not change on a second try; a server in trouble may recover.
      retriable: response.status >= 500,
    };
  })();
  try {
    const outcome = await Promise.race([exchange, expiry]);
    if (outcome === 'timeout') {
      controller?.abort();
      // The aborted exchange fails later; nobody waits for it.
      exchange.catch(() => undefined);
      return { ok: false, error: timeoutFailure(timeoutMs), retriable: false };
    }
    return outcome;
  } catch (thrown) {
    return { ok: false, error: networkFailure(thrown), retriable: true };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * One request with its retries. A time-out ends it at once: the user has waited long enough, and the fetchers
 * stay silent about time-outs anyway.
 */
export async function sendWithRetries(
  url: string,
  init: SendInit,
  options: Pick<ScreenFetchOptions, 'timeout' | 'retries'>,
  signal?: AbortSignal,
): Promise<Attempt> {
  const attempts = 1 + Math.max(0, Math.floor(options.retries));
  let last: Attempt = { ok: false, retriable: false };
  for (let attempt = 1; attempt <= attempts && !signal?.aborted; attempt += 1) {
    last = await attemptOnce(url, init, options.timeout, signal);
    if (last.ok || !last.retriable || attempt === attempts || signal?.aborted) break;
    await pause(RETRY_PAUSE_MS * attempt);
  }
  return last;
}

function requestHeaders(options: ScreenFetchOptions, call: FetchCallOptions | undefined, json: boolean) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.cachePolicy === 'no-cache') headers['Cache-Control'] = 'no-cache';
  for (const [name, value] of Object.entries(call?.headers ?? {})) headers[name] = value;
  if (json) headers['Content-Type'] = 'application/json';
  return headers;
}

export function useScreenFetch<T>(baseAddress: string, options: MergedFetchOptions<T>): ScreenFetch<T>;
export function useScreenFetch(baseAddress: string, options: ScreenFetchOptions): ScreenFetch<undefined>;
export function useScreenFetch<T>(
  baseAddress: string,
  options: ScreenFetchOptions | MergedFetchOptions<T>,
): ScreenFetch<T | undefined> {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const mounted = useRef(false);
  const unmounting = useRef<AbortController | undefined>(undefined);
  const [running, setRunning] = useState(0);
  const [data, setData] = useState<T | undefined>(() =>
    'initialValue' in options ? options.initialValue : undefined,
  );

  useEffect(() => {
    mounted.current = true;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    unmounting.current = controller;
    return () => {
      mounted.current = false;
      // Requests still going when the screen leaves are aborted: nobody will read their replies.
      controller?.abort();
    };
  }, []);

  const send = useCallback(
    async (path: string, init: SendInit, call: FetchCallOptions | undefined): Promise<FetchResult> => {
      const current = optionsRef.current;
      if (mounted.current) setRunning((count) => count + 1);
      const attempt = await sendWithRetries(
        `${baseAddress}${path}`,
        init,
        current,
        unmounting.current?.signal,
      );
      const wanted = mounted.current && (call?.isCurrent?.() ?? true);
      if (mounted.current) setRunning((count) => Math.max(0, count - 1));
      if (wanted) {
        if (attempt.ok) {
          if ('merge' in current) {
            const merge = current.merge;
            setData((value) => merge(value as T, attempt.body, call?.tag));
          }
        } else if (attempt.error) {
          current.onError?.(attempt.error);
        }
      }
      return {
        ok: attempt.ok,
        status: attempt.status,
        body: attempt.body,
        error: attempt.error,
        current: wanted,
      };
    },
    [baseAddress],
  );

  const get = useCallback(
    (path: string, call?: FetchCallOptions) =>
      send(path, { method: 'GET', headers: requestHeaders(optionsRef.current, call, false) }, call),
    [send],
  );
  const post = useCallback(
    (path: string, body: unknown, call?: FetchCallOptions) =>
      send(
        path,
        {
          method: 'POST',
          headers: requestHeaders(optionsRef.current, call, true),
          body: JSON.stringify(body ?? {}),
        },
        call,
      ),
    [send],
  );

  return useMemo(() => ({ get, post, loading: running > 0, data }), [get, post, running, data]);
}
