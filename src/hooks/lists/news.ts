/** The news list: page by page, the latest first; the home tab asks for the first three. */
import type { List } from 'immutable';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { API_GET_NEWS_ARTICLES } from '@/services/constants';
import { selectLang } from '@/store/settings/selectors';
import { constants } from '@/utils/constants';
import { ARTICLES_BASE, pathUnder } from '../frame/bases';
import type { NewsSummary } from '../records';
import { reloadPages, usePagedList } from './pagedList';

interface NewsArgs {
  readonly page: number;
  readonly pageSize: number;
}

function sizeOf(pageSize: number | null | undefined): number {
  return pageSize ? pageSize : constants.paginationItemsPerPage;
}

export interface NewsArticlesList {
  readonly newsArticles: List<NewsSummary>;
  readonly loading: boolean;
  /** The latest page asked for could not be loaded. */
  readonly failed: boolean;
  readonly isNoMoreToFetch: boolean;
  /** The last page that arrived; a failed page is asked for again rather than skipped. */
  readonly loadedPage: number;
  /** The last page whose request has ended, applied or not. */
  readonly answeredPage: number;
  /** One request at once (pull-to-refresh asks for page 1); the fetcher's own arguments stay. */
  readonly fetchNewsArticles: (page: number, pageSize?: number) => Promise<void>;
}

/**
 * Asks again when `page` changes. When the app language changes the list starts over in the new language: page
 * 1 replaces it and the pages up to `page` follow, so later pages join a list of one language.
 */
export function useNewsArticlesList(page: number, pageSize?: number): NewsArticlesList {
  const lang = useSelector(selectLang);
  const paged = usePagedList<NewsSummary, NewsArgs>({
    base: ARTICLES_BASE,
    listKey: 'news',
    request: (args, { apiLang }) => ({
      method: 'GET',
      path: pathUnder(ARTICLES_BASE, API_GET_NEWS_ARTICLES),
      query: { page: args.page, pageSize: args.pageSize, order: 'desc', lang: apiLang },
    }),
  });
  const { fetchPage, startOver } = paged;
  const sizeRef = useRef(pageSize);
  useEffect(() => {
    sizeRef.current = pageSize;
  });
  const askedLang = useRef<unknown>(undefined);

  useEffect(() => {
    const languageChanged = askedLang.current !== undefined && askedLang.current !== lang;
    askedLang.current = lang;
    const args = { page, pageSize: sizeOf(sizeRef.current) };
    if (languageChanged) void reloadPages({ fetchPage, startOver }, args, page);
    else void fetchPage(args);
  }, [page, lang, fetchPage, startOver]);

  const fetchNewsArticles = useCallback(
    async (requestedPage: number, requestedSize?: number) => {
      await fetchPage({ page: requestedPage, pageSize: sizeOf(requestedSize) });
    },
    [fetchPage],
  );

  return {
    newsArticles: paged.list,
    loading: paged.loading,
    failed: paged.failed,
    isNoMoreToFetch: paged.isNoMore,
    loadedPage: paged.loadedPage,
    answeredPage: paged.answeredPage,
    fetchNewsArticles,
  };
}
