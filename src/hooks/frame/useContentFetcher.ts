/**
 * The request cycle shared by the single-reply fetchers: request when the screen is first shown and again when
 * one of the listed arguments changes, convert a good reply once, let the fetcher pick its values from it, and
 * keep the values when the reply is no use. Only the reply of the latest request counts: one that arrives after
 * the arguments have changed again is dropped, so a slow old reply cannot overwrite a newer page.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { generalOptions } from '@/services/helper';
import { responseBody } from '@/services/logger';
import type { RootState } from '@/app/store/rootReducer';
import { convertReply } from './replyReading';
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
  /** Writes the good reply's body to the console log before it is used. */
  readonly logReply?: boolean;
  /** `generalOptions` unless given. */
  readonly options?: ScreenFetchOptions;
}

export interface ContentFetcherState<V> {
  readonly value: V;
  readonly loading: boolean;
}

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
  const latest = useRef(0);
  const key = argumentsKey(settings.args);

  useEffect(() => {
    const mine = ++latest.current;
    const current = settingsRef.current;
    const request = current.request(fetcherContext(store.getState()));
    void issue(fetcher, request, { isCurrent: () => latest.current === mine }).then((result) => {
      if (!result.current || !result.ok) return;
      if (current.logReply) responseBody(result.body);
      const reply = convertReply(result.body);
      const context = fetcherContext(store.getState());
      setValue((held) => {
        const next = current.apply(reply, held, context);
        return next === undefined ? held : next;
      });
    });
    // `fetcher` keeps its functions for the life of the screen; `key` stands for the arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, store, fetcher.get, fetcher.post]);

  return { value, loading: fetcher.loading };
}
