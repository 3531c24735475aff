/**
 * The page-by-page frame of the news and health-article lists. A reply for page 1 replaces the list, a reply for
 * a later page is appended; a page-1 request (a refresh) starts a new round, and replies of an earlier round
 * are dropped, so a slow page from before a refresh or a filter change cannot creep into the new list.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { generalOptions } from '@/services/helper';
import type { RootState } from '@/app/store/rootReducer';
import { incompleteReplyFailure } from '../frame/fetchFailures';
import { convertReply, replyField, replyList } from '../frame/replyReading';
import { fetcherContext, issue, type FetchRequest, type FetcherContext } from '../frame/request';
import { useScreenFetch } from '../frame/screenFetch';

export interface PageArgs {
  readonly page: number;
}

export interface PagedListOptions<A extends PageArgs> {
  readonly base: string;
  /** The reply key of the page's entries. */
  readonly listKey: string;
  readonly request: (args: A, context: FetcherContext) => FetchRequest;
}

export interface PagedList<E, A extends PageArgs> {
  readonly list: List<E>;
  /** The back end holds nothing after the last page received (`remain` 0 or null, or a page with no rows). */
  readonly isNoMore: boolean;
  /** The last page whose reply was applied (0 before the first); the next page to ask for follows it. */
  readonly loadedPage: number;
  /** The last page whose request of the current round has ended, applied or not (0 before the first). */
  readonly answeredPage: number;
  readonly loading: boolean;
  /** The latest page asked for could not be loaded (a failed request, or a reply without the page's list). */
  readonly failed: boolean;
  /**
   * Requests one page. Page 1 starts a new round unless `round` is given; any other page joins the current
   * round, or `round` when given (and is not sent at all once that round is over). Resolves to whether the
   * reply was applied.
   */
  fetchPage(args: A, round?: number): Promise<boolean>;
  /** Starts a new round at once (replies of the running one are dropped) and returns its number. */
  startOver(): number;
}

/** `remain` as a number: a null `remain` counts as 0, and NaN stands for none at all (or no number). */
export function remainOf(reply: unknown): number {
  if (ImmutableMap.isMap(reply) && (reply as ImmutableMap<string, unknown>).get('remain') === null) return 0;
  const remain = replyField(reply, 'remain');
  if (typeof remain === 'number') return remain;
  if (typeof remain === 'string' && remain.trim() !== '') return Number(remain);
  return Number.NaN;
}

export function usePagedList<E, A extends PageArgs>(settings: PagedListOptions<A>): PagedList<E, A> {
  const store = useStore<RootState>();
  const settingsRef = useRef(settings);
  useEffect(() => {
    settingsRef.current = settings;
  });
  const fetcher = useScreenFetch(settings.base, generalOptions());
  const { get, post } = fetcher;
  const [held, setHeld] = useState(() => ({ list: List<E>(), isNoMore: false, loadedPage: 0 }));
  const [answeredPage, setAnsweredPage] = useState(0);
  const [failed, setFailed] = useState(false);
  const round = useRef(0);

  const startOver = useCallback(() => ++round.current, []);

  const fetchPage = useCallback(
    async (args: A, joining?: number): Promise<boolean> => {
      let mine: number;
      if (joining !== undefined) {
        if (round.current !== joining) return false;
        mine = joining;
      } else {
        mine = args.page <= 1 ? ++round.current : round.current;
      }
      const { request, listKey } = settingsRef.current;
      const result = await issue({ get, post }, request(args, fetcherContext(store.getState())), {
        isCurrent: () => round.current === mine,
      });
      if (!result.current) return false;
      setAnsweredPage(args.page);
      if (!result.ok) {
        setFailed(true);
        return false;
      }
      const reply = convertReply(result.body);
      const entries = replyList<E>(reply, listKey);
      if (!entries) {
        // A reply without the page's list is a failure like a refused status, with the same alert.
        setFailed(true);
        generalOptions().onError?.(incompleteReplyFailure());
        return false;
      }
      setFailed(false);
      // A page that adds no rows ends the paging whatever `remain` says: asking on would bring the same nothing.
      const isNoMore = remainOf(reply) === 0 || entries.isEmpty();
      // A later page that is already in the list (asked for twice) is not appended again.
      setHeld((current) =>
        args.page > 1 && args.page <= current.loadedPage
          ? current
          : {
              list: args.page <= 1 ? entries : current.list.concat(entries),
              isNoMore,
              loadedPage: args.page <= 1 ? 1 : args.page,
            },
      );
      return true;
    },
    [get, post, store],
  );

  return {
    list: held.list,
    isNoMore: held.isNoMore,
    loadedPage: held.loadedPage,
    answeredPage,
    loading: fetcher.loading,
    failed,
    fetchPage,
    startOver,
  };
}

/** Asks for pages 1 to `lastPage` again, in order, as one round: page 1 replaces, the others follow. */
export async function reloadPages<A extends PageArgs>(
  paged: Pick<PagedList<unknown, A>, 'fetchPage' | 'startOver'>,
  args: A,
  lastPage: number,
): Promise<void> {
  const mine = paged.startOver();
  for (let page = 1; page <= Math.max(1, lastPage); page += 1) {
    const applied = await paged.fetchPage({ ...args, page }, mine);
    if (!applied) return;
  }
}
