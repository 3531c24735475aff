/**
 * The request cycle shared by the single-reply fetchers: request when the screen is first shown and again when
 * one of the listed arguments changes, convert a good reply once, let the fetcher pick its values from it, and
 * keep the values when the reply is no use. A reply that is no use (a refusal, or one that lacks what the fetcher
 * picks) is a failure like a refused status: the refusal's own alert or the standard failure alert shows, and
 * `failed` is set until the next good reply. Only the reply of the latest request counts: one that arrives after
 * the arguments have changed again is dropped, so a slow old reply cannot overwrite a newer page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { generalOptions, showErrorMessageAlert } from '@/services/helper';
import { responseBody } from '@/services/logger';
import type { RootState } from '@/app/store/rootReducer';
import { incompleteReplyFailure } from './fetchFailures';
import { convertReply, replyField } from './replyReading';
import { fetcherContext, issue, type FetchRequest, type FetcherContext } from './request';
import { useScreenFetch, type ScreenFetchOptions } from './screenFetch';

export interface ContentFetcherOptions<V> {
  readonly base: string;
  readonly initial: V | (() => V);
  /** The arguments whose change repeats the request, compared by value (a new list with the same ids is no change). */
  readonly args: readonly unknown[];
  /** Built when the request is made, from the state of that moment. */
  readonly request: (context: FetcherContext) => FetchRequest;
  /** The new value from the converted reply body, or undefined to keep the current one. */
  readonly apply: (reply: unknown, current: V, context: FetcherContext) => V | undefined;
  /**
   * The value is optional: a reply without it keeps the current value silently instead of counting as a failure
   * (the working preferences and the points to note, which the back end may leave out).
   */
  readonly optional?: boolean;
  /** Writes the good reply's body to the console log before it is used. */
  readonly logReply?: boolean;
  /** `generalOptions` unless given. */
  readonly options?: ScreenFetchOptions;
}

export interface ContentFetcherState<V> {
  readonly value: V;
  readonly loading: boolean;
  /** The latest request failed (status, time-out, network, or a reply without what the fetcher needs). */
  readonly failed: boolean;
  /** Asks again with the same arguments. */
  readonly retry: () => void;
}

/** How a load went, for a screen that shows its failure and a way to ask again. */
export type ContentLoad = Omit<ContentFetcherState<unknown>, 'value'>;

/** A key that changes only when an argument's value does. */
function argumentsKey(args: readonly unknown[]): string {
  return JSON.stringify(args, (_key, value: unknown) => (value === undefined ? '__absent__' : value));
}

export function useContentFetcher<V>(settings: ContentFetcherOptions<V>): ContentFetcherState<V> {
  const store = useStore<RootState>();
  const settingsRef = useRef(settings);
  useEffect(() => {
    settingsRef.current = settings;
  });
  const fetcher = useScreenFetch(settings.base, settings.options ?? generalOptions());
  const [value, setValue] = useState<V>(settings.initial);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  const key = argumentsKey(settings.args);
  // The value a reply is applied to; read when the reply comes, which may be several renders later.
  const valueRef = useRef(value);
  useEffect(() => {
    valueRef.current = value;
  });

  useEffect(() => {
    const mine = ++latest.current;
    const current = settingsRef.current;
    const request = current.request(fetcherContext(store.getState()));
    void issue(fetcher, request, { isCurrent: () => latest.current === mine }).then((result) => {
      if (!result.current) return;
      if (!result.ok) {
        setFailed(true);
        return;
      }
      if (current.logReply) responseBody(result.body);
      const reply = convertReply(result.body);
      const context = fetcherContext(store.getState());
      const next = current.apply(reply, valueRef.current, context);
      if (next === undefined && current.optional) return;
      if (next === undefined) {
        setFailed(true);
        if (replyField(reply, 'result') === 'fail') void showErrorMessageAlert(reply as never, context.lang);
        else (current.options ?? generalOptions()).onError?.(incompleteReplyFailure());
        return;
      }
      setFailed(false);
      setValue(next);
    });
    // `fetcher` keeps its functions for the life of the screen; `key` stands for the arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt, store, fetcher.get, fetcher.post]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  return { value, loading: fetcher.loading, failed, retry };
}
