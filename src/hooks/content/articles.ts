/** Fetchers of single article pages: news, health articles, technology, related articles, the specialty filter. */
import { List, Map as ImmutableMap } from 'immutable';

import { i18n } from '@/i18n';
import {
  API_GET_HEALTH_ARTICLE_DETAIL,
  API_GET_NEWS_ARTICLE_DETAIL,
  API_GET_TECHNOLOGY_UPDATE_DETAIL,
} from '@/services/constants';
import { ARTICLES_BASE, pathUnder } from '../frame/bases';
import { asMap, replyField, replyList } from '../frame/replyReading';
import { useContentFetcher } from '../frame/useContentFetcher';
import type {
  HealthArticle,
  HealthArticleSummary,
  NewsArticle,
  SpecialtyFilterOption,
  TechnologyUpdate,
} from '../records';

const SPECIALTY_LIST_PATH = '/healthArticleSpecialtyList';
const RELATED_ARTICLES_PATH = '/showLatestRelatedHealthArticle';

/** The `specialtyID` of the filter row that stands for every specialty. */
export const ALL_SPECIALTIES_ID = 'ALL';

type Id = string | number;

/**
 * The one path behind the three detail hooks: a GET with the id and the language, then the record
 * under replyKey, so the hooks differ only in endpoint, key and type. The id is the sole entry of
 * args, which is what makes another id ask again. Until a record arrives the value is undefined.
 */
function useArticleDetail<T>(endpoint: string, replyKey: string, id: Id) {
  return useContentFetcher<T | undefined>({
    base: ARTICLES_BASE,
    initial: undefined,
    args: [id],
    request: ({ apiLang }) => ({
      method: 'GET',
      path: pathUnder(ARTICLES_BASE, endpoint),
      query: { id, lang: apiLang },
    }),
    apply: (reply) => asMap<T>(replyField(reply, replyKey)),
  });
}

/** How a detail's load went: `failed` when it could not be loaded, `retry` to ask again. */
export interface DetailLoad {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

export function useNewsDetail(id: Id): DetailLoad & { newsDetail: NewsArticle | undefined } {
  // The rest pattern takes out value alone, to be renamed, and hands loading, failed and retry on
  // as the fetcher gives them.
  const { value, ...load } = useArticleDetail<NewsArticle>(API_GET_NEWS_ARTICLE_DETAIL, 'news', id);
  return { newsDetail: value, ...load };
}

export function useHealthArticlesDetail(id: Id): DetailLoad & { healthArticle: HealthArticle | undefined } {
  const { value, ...load } = useArticleDetail<HealthArticle>(
    API_GET_HEALTH_ARTICLE_DETAIL,
    'healthArticle',
    id,
  );
  return { healthArticle: value, ...load };
}

export function useTechnologyDetail(id: Id): DetailLoad & { technology: TechnologyUpdate | undefined } {
  const { value, ...load } = useArticleDetail<TechnologyUpdate>(
    API_GET_TECHNOLOGY_UPDATE_DETAIL,
    'technologyUpdate',
    id,
  );
  return { technology: value, ...load };
}

interface SpecialtyFilter {
  readonly specialtyFilterOptions: List<SpecialtyFilterOption>;
  /**
   * Ids of the specialties themselves: the "all" row adds none, and an entry without an id is
   * skipped here though it keeps its filter row, so the two sizes need not differ by exactly one.
   */
  readonly allSpecialtyIDs: (string | number)[];
}

/** The filter rows: "all" first, then every specialty unticked; and the plain list of their ids. */
export function buildSpecialtyFilter(
  specialties: List<SpecialtyFilterOption>,
  allLabel: string,
): SpecialtyFilter {
  // For specialties 101 and 102 the rows come out as ALL, 101, 102 and the ids as [101, 102]. The
  // "all" row starts unticked like the rest.
  const all = ImmutableMap({ specialtyID: ALL_SPECIALTIES_ID, name: allLabel, isSelected: false });
  return {
    allSpecialtyIDs: specialties
      .map((entry) => entry.get('specialtyID'))
      .filter((id): id is string | number => id !== undefined && id !== null)
      .toArray(),
    specialtyFilterOptions: List<SpecialtyFilterOption>([all as unknown as SpecialtyFilterOption]).concat(
      specialties.map((entry) => entry.set('isSelected', false)),
    ),
  };
}

export function useHealthArticleSpecialtyList(): SpecialtyFilter & { loading: boolean } {
  const { value, loading } = useContentFetcher<SpecialtyFilter>({
    base: ARTICLES_BASE,
    initial: () => ({ specialtyFilterOptions: List<SpecialtyFilterOption>(), allSpecialtyIDs: [] }),
    args: [],
    request: ({ apiLang }) => ({ method: 'GET', path: SPECIALTY_LIST_PATH, query: { lang: apiLang } }),
    apply: (reply, _held, { lang }) => {
      const specialties = replyList<SpecialtyFilterOption>(reply, 'specialty');
      // A reply without the list yields undefined, so the held value stays and not even the "all"
      // row is added; an empty list passes this check and gives the "all" row alone.
      if (!specialties) return undefined;
      // The label needs the app's language code, not the apiLang sent with the request; with an
      // empty code no lng is passed and i18n uses its current language.
      const allLabel = i18n.t('specialties:all', lang === '' ? undefined : { lng: lang });
      return buildSpecialtyFilter(specialties, allLabel);
    },
  });
  return { ...value, loading };
}

/** The latest health articles of a specialty, for the one the screen was first shown with. */
export function useRelatedArticleList(specialtyID: readonly Id[]): {
  relatedArticles: List<HealthArticleSummary>;
  loading: boolean;
} {
  const { value, loading } = useContentFetcher<List<HealthArticleSummary>>({
    base: ARTICLES_BASE,
    initial: () => List<HealthArticleSummary>(),
    args: [],
    // The ids travel as an array, [101] for one specialty, in a POST body instead of a query.
    request: ({ apiLang }) => ({
      method: 'POST',
      path: RELATED_ARTICLES_PATH,
      body: { lang: apiLang, specialtyID },
    }),
    apply: (reply) => replyList<HealthArticleSummary>(reply, 'healthArticles'),
  });
  return { relatedArticles: value, loading };
}
