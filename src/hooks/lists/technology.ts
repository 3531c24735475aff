/**
 * The technology-update list. Its fetch function folds every page into the list itself (a merge step); page 1
 * replaces the list, so a pull-to-refresh shows each update once.
 */
import { List } from 'immutable';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { API_GET_TECHNOLOGY_UPDATES } from '@/services/constants';
import { showFetchErrorAlert } from '@/services/helper';
import type { RootState } from '@/app/store/rootReducer';
import { ARTICLES_BASE, pathUnder } from '../frame/bases';
import { convertReply, replyList } from '../frame/replyReading';
import { fetcherContext, pathWithQuery } from '../frame/request';
import { useScreenFetch, type MergedFetchOptions } from '../frame/screenFetch';
import type { TechnologyUpdate } from '../records';
import { remainOf } from './pagedList';

const TECHNOLOGY_PAGE_SIZE = 50;

export interface TechnologyListValue {
  readonly technologiesContent: List<TechnologyUpdate>;
  readonly isNoMoreDataToFetch: boolean;
  /** The last page whose reply was folded in (0 before the first); the next page to ask for follows it. */
  readonly loadedPage: number;
}

const INITIAL: TechnologyListValue = {
  technologiesContent: List<TechnologyUpdate>(),
  isNoMoreDataToFetch: false,
  loadedPage: 0,
};

/** The merge step: `page` is the page the reply answers. A reply without the list changes nothing. */
export function mergeTechnologyPage(
  current: TechnologyListValue,
  body: unknown,
  page: unknown,
): TechnologyListValue {
  const reply = convertReply(body);
  const entries = replyList<TechnologyUpdate>(reply, 'technologyUpdate');
  if (!entries) return current;
  const first = Number(page) <= 1;
  return {
    technologiesContent: first ? entries : current.technologiesContent.concat(entries),
    isNoMoreDataToFetch: remainOf(reply) <= 0 || entries.isEmpty(),
    loadedPage: first ? 1 : Number(page),
  };
}

const TECHNOLOGY_OPTIONS: MergedFetchOptions<TechnologyListValue> = {
  timeout: 30000,
  retries: 3,
  // The fetch alert reads the failed status from the error's name (and says nothing on a time-out).
  onError: (failure) => {
    void showFetchErrorAlert(failure);
  },
  initialValue: INITIAL,
  merge: mergeTechnologyPage,
};

/**
 * `attempt` asks for the same page again (after a failed load) without moving on to the next one. `loading` holds
 * from the render that asks for a page until its request has ended, so an end of the list reported before the
 * request is sent asks for nothing more. `answeredPage` is the last page whose request has ended, applied or not.
 */
export function useTechnologyList(
  page: number,
  attempt = 0,
): TechnologyListValue & { loading: boolean; answeredPage: number } {
  const store = useStore<RootState>();
  const fetcher = useScreenFetch(ARTICLES_BASE, TECHNOLOGY_OPTIONS);
  const { get } = fetcher;
  const round = useRef(0);
  const [answered, setAnswered] = useState<{ page: number; attempt: number } | null>(null);

  useEffect(() => {
    // A first page starts over: replies to pages asked before it are no longer wanted.
    const mine = page <= 1 ? ++round.current : round.current;
    const { apiLang } = fetcherContext(store.getState());
    const path = pathWithQuery(pathUnder(ARTICLES_BASE, API_GET_TECHNOLOGY_UPDATES), {
      page,
      pageSize: TECHNOLOGY_PAGE_SIZE,
      order: 'desc',
      lang: apiLang,
    });
    void get(path, { tag: page, isCurrent: () => round.current === mine }).then(() =>
      setAnswered({ page, attempt }),
    );
  }, [page, attempt, get, store]);

  const asked = answered?.page !== page || answered.attempt !== attempt;
  return { ...fetcher.data, loading: fetcher.loading || asked, answeredPage: answered?.page ?? 0 };
}
