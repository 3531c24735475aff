/** The health-article list: page by page, filtered by period, specialties, type or doctor. */
import type { List } from 'immutable';
import { useCallback, useEffect, useRef } from 'react';

import { API_GET_HEALTH_ARTICLES } from '@/services/constants';
import { constants } from '@/utils/constants';
import { ARTICLES_BASE, pathUnder } from '../frame/bases';
import type { HealthArticleSummary } from '../records';
import { reloadPages, usePagedList } from './pagedList';

type Id = string | number;

/** 1 the patient newsletter, 2 articles filtered by specialty. */
export type ArticleCategoryID = 1 | 2;

interface HealthArgs {
  readonly page: number;
  /** Months back from today: 6, 12 or 36; 0 for no period. */
  readonly month: number;
  readonly specialtyID?: readonly Id[] | null;
  readonly articleCategoryID?: ArticleCategoryID | null;
  readonly doctorID?: readonly Id[] | null;
}

export interface HealthArticlesList {
  readonly healthArticles: List<HealthArticleSummary>;
  readonly loading: boolean;
  readonly isNoMoreToFetch: boolean;
  /** The last page that arrived; a failed page is asked for again rather than skipped. */
  readonly loadedPage: number;
  /** The last page whose request has ended, applied or not. */
  readonly answeredPage: number;
  /** One request at once with these arguments; the fetcher's own arguments stay. */
  readonly fetchHealthArticles: (
    page: number,
    month: number,
    specialtyID?: readonly Id[] | null,
    articleCategoryID?: ArticleCategoryID | null,
    doctorID?: readonly Id[] | null,
  ) => Promise<void>;
}

function filterKey(args: HealthArgs): string {
  return JSON.stringify([
    args.month,
    args.specialtyID ?? null,
    args.articleCategoryID ?? null,
    args.doctorID ?? null,
  ]);
}

/**
 * Asks again when any argument changes. A change of filter starts the list over (page 1 replaces it, the pages
 * up to `page` follow), so entries of two filters never share one list.
 */
export function useHealthArticlesList(
  page: number,
  month: number,
  specialtyID?: readonly Id[] | null,
  articleCategoryID?: ArticleCategoryID | null,
  doctorID?: readonly Id[] | null,
): HealthArticlesList {
  const paged = usePagedList<HealthArticleSummary, HealthArgs>({
    base: ARTICLES_BASE,
    listKey: 'healthArticle',
    request: (args, { apiLang }) => ({
      method: 'POST',
      path: pathUnder(ARTICLES_BASE, API_GET_HEALTH_ARTICLES),
      body: {
        page: args.page,
        pageSize: constants.paginationItemsPerPage,
        order: 'asc',
        lang: apiLang,
        month: args.month,
        specialtyID: args.specialtyID,
        articleCategoryID: args.articleCategoryID,
        doctorID: args.doctorID,
      },
    }),
  });
  const { fetchPage, startOver } = paged;
  const argsRef = useRef<HealthArgs>({ page, month, specialtyID, articleCategoryID, doctorID });
  useEffect(() => {
    argsRef.current = { page, month, specialtyID, articleCategoryID, doctorID };
  });
  const current: HealthArgs = { page, month, specialtyID, articleCategoryID, doctorID };
  const filters = filterKey(current);
  const askedFilters = useRef<string | undefined>(undefined);

  useEffect(() => {
    const args = argsRef.current;
    const filtersChanged = askedFilters.current !== undefined && askedFilters.current !== filters;
    askedFilters.current = filters;
    if (filtersChanged && page > 1) void reloadPages({ fetchPage, startOver }, args, page);
    else void fetchPage(args);
  }, [page, filters, fetchPage, startOver]);

  const fetchHealthArticles = useCallback<HealthArticlesList['fetchHealthArticles']>(
    async (requestedPage, requestedMonth, requestedSpecialties, requestedCategory, requestedDoctors) => {
      await fetchPage({
        page: requestedPage,
        month: requestedMonth,
        specialtyID: requestedSpecialties,
        articleCategoryID: requestedCategory,
        doctorID: requestedDoctors,
      });
    },
    [fetchPage],
  );

  return {
    healthArticles: paged.list,
    loading: paged.loading,
    isNoMoreToFetch: paged.isNoMore,
    loadedPage: paged.loadedPage,
    answeredPage: paged.answeredPage,
    fetchHealthArticles,
  };
}
