/** The articles group: news, health articles and technology updates (public, no token). */
import { invalidField, refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedHealthArticle, SeedNews, SeedTechnology } from '../seed/articles';
import type { BackendState } from '../state';
import { localised, tri } from '../text';
import type { ApiLang } from '../types';
import { specialtyRecord } from './content';
import { langOf } from './lang';
import { isReply, pageOf, readPaging } from './paging';

const NOT_FOUND = tri('The article was not found.', '找不到此文章。', '找不到此文章。');
/**
 * Upper limit for the related list; fewer come back when fewer articles match.
 */
const RELATED_COUNT = 5;

/**
 * Hands out the stored arrays themselves, so callers must filter or copy before sorting in place.
 */
function articlesOf(state: BackendState) {
  return state.data.fetcherContent.articles;
}

/**
 * bookingSpecialty is null in two cases: the entry names no specialty, or its id is not among the
 * stored specialties. News and health article details share these fields; technology updates do
 * not carry them.
 */
function linkFields(state: BackendState, entry: SeedNews | SeedHealthArticle, lang: ApiLang) {
  const specialty =
    entry.bookingSpecialtyID === null
      ? undefined
      : state.data.specialties.find((s) => s.specialtyID === entry.bookingSpecialtyID);
  return {
    linkTo: entry.linkTo,
    technology: entry.technology,
    package: entry.package,
    bookingSpecialty: specialty ? specialtyRecord(specialty, lang) : null,
    webUrl: entry.webUrl,
  };
}

/**
 * The news detail spreads this summary too, so a field added here appears in both the list and the
 * detail.
 */
function newsSummary(news: SeedNews, lang: ApiLang): Record<string, unknown> {
  return {
    id: news.id,
    title: news.title[lang],
    thumbnail: news.thumbnail,
    releaseDate: news.releaseDate,
    bPin: news.bPin,
  };
}

/**
 * The health article detail does not build on this summary but writes its own title and dates, so
 * a change here leaves that detail as it was.
 */
export function healthSummary(article: SeedHealthArticle, lang: ApiLang): Record<string, unknown> {
  return {
    id: article.id,
    ...localised('title', article.title, lang),
    thumbnail: article.thumbnail,
    releaseDate: article.releaseDate,
    bChineseOnly: article.bChineseOnly,
    bEnglishOnly: article.bEnglishOnly,
  };
}

/**
 * Also spread into the technology detail, so the list and the detail change together.
 */
function technologySummary(technology: SeedTechnology, lang: ApiLang): Record<string, unknown> {
  return {
    id: technology.id,
    title: technology.title[lang],
    thumbnail: technology.thumbnail,
    yearLaunched: technology.yearLaunched,
  };
}

/**
 * One shared id is enough. Ids in b are converted first, so [3, 5] and ["5"] overlap. An empty b
 * gives false, which is why a caller that reads an empty list as "no filter" must test its length
 * before calling.
 */
function overlaps(a: readonly number[], b: readonly unknown[]): boolean {
  return b.some((id) => a.includes(Number(id)));
}

/**
 * Accepts the whole list or none of it: [3, "7"] becomes [3, 7], while [3, "x"] gives undefined.
 * An empty list comes back as an empty array, which is truthy, so callers can test for a bad value
 * with a plain negation.
 */
function idList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every(
    (id) => (typeof id === 'number' || typeof id === 'string') && Number.isFinite(Number(id)),
  )
    ? value.map(Number)
    : undefined;
}

/**
 * An average month of 30.44 days, or 2,630,016,000 ms, so a span of months is an elapsed time and
 * not a calendar boundary.
 */
const MONTH_MS = 30.44 * 24 * 60 * 60 * 1000;
// Pinned news lead the newest-first list, each group by its release time.
const PIN_LEAD = 1e15;

/** A paged list, newest or oldest first as asked, each entry as `summary` writes it. */
function pagedRoute<T>(
  path: string,
  listKey: string,
  entriesOf: (state: BackendState) => readonly T[],
  timeOf: (entry: T) => number,
  summary: (entry: T, lang: ApiLang) => Record<string, unknown>,
): RouteDef {
  return {
    method: 'GET',
    path,
    auth: 'none',
    query: { page: 'integer', pageSize: 'integer', order: 'string', lang: 'lang' },
    handler: (state, request) => {
      const paging = readPaging(request.query);
      // readPaging gives either the paging or a finished refusal; the refusal must leave here
      // before the paging is used.
      if (isReply(paging)) return paging;
      const lang = langOf(request.query);
      // The time function only supplies the sort key and never reaches the reply, so it may return
      // an adjusted value, as the news route does for pinned entries.
      const { entries, remain } = pageOf(entriesOf(state), timeOf, paging);
      return success({ [listKey]: entries.map((entry) => summary(entry, lang)), remain });
    },
  };
}

/** One entry by its `id`, as `detail` writes it; an unknown id is refused. */
function detailRoute<T extends { readonly id: number }>(
  path: string,
  key: string,
  entriesOf: (state: BackendState) => readonly T[],
  detail: (state: BackendState, entry: T, lang: ApiLang) => Record<string, unknown>,
): RouteDef {
  return {
    method: 'GET',
    path,
    auth: 'none',
    query: { id: 'integer', lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // The ids are numbers and the comparison is strict, so the query value is converted first; a
      // text "12" would otherwise never equal 12.
      const entry = entriesOf(state).find((candidate) => candidate.id === Number(request.query.id));
      if (!entry) return refusal('100', NOT_FOUND);
      return success({ [key]: detail(state, entry, lang) });
    },
  };
}

/**
 * For news the sort key carries the pin: a release at 1.7e12 ms becomes 1.0017e15 when pinned, far
 * above the key of an unpinned one, while two pinned items still differ by their release times.
 */
export const articleRoutes: RouteDef[] = [
  pagedRoute(
    '/articles/news',
    'news',
    (state) => articlesOf(state).news,
    (news) => news.releasedMs + (news.bPin ? PIN_LEAD : 0),
    newsSummary,
  ),
  detailRoute(
    '/articles/newsDetail',
    'news',
    (state) => articlesOf(state).news,
    (state, news, lang) => ({
      ...newsSummary(news, lang),
      content: news.content[lang],
      youtubeUrl: news.youtubeUrl,
      attachment: news.attachment,
      shareText: news.shareText[lang],
      healthArticle: news.healthArticle,
      ...linkFields(state, news, lang),
    }),
  ),
  pagedRoute(
    '/articles/technologyUpdate',
    'technologyUpdate',
    (state) => articlesOf(state).technologies,
    (entry) => entry.releasedMs,
    technologySummary,
  ),
  detailRoute(
    '/articles/technologyUpdateDetail',
    'technologyUpdate',
    (state) => articlesOf(state).technologies,
    (state, technology, lang) => ({
      ...technologySummary(technology, lang),
      coverPhoto: technology.coverPhoto,
      content: technology.content[lang],
      specialty: state.data.specialties
        .filter((s) => technology.specialtyIDs.includes(s.specialtyID))
        .map((s) => ({ name: s.name[lang] })),
      group: state.data.centres
        .filter((c) => technology.centerIDs.includes(c.centerID))
        .map((c) => ({ name: c.name[lang] })),
    }),
  ),
  {
    method: 'POST',
    path: '/articles/healthArticle',
    auth: 'none',
    body: {
      page: 'integer',
      pageSize: 'integer',
      order: 'string',
      lang: 'lang',
      month: 'integer?',
      specialtyID: 'array?',
      articleCategoryID: 'integer?',
      doctorID: 'array?',
    },
    handler: (state, request) => {
      const body = request.body as Record<string, unknown>;
      const paging = readPaging(body);
      if (isReply(paging)) return paging;
      // A missing month counts as 0, which means no time limit.
      const month = body.month === undefined ? 0 : Number(body.month);
      if (month < 0) return invalidField('month', 'must be 0 or more');
      // A missing list becomes an empty one, meaning no filter, while a malformed one becomes
      // undefined and is refused on the next line. The doctor ids follow the same pattern.
      const specialtyIDs = body.specialtyID === undefined ? [] : idList(body.specialtyID);
      if (!specialtyIDs) return invalidField('specialtyID', 'must be a list of specialty ids');
      const doctorIDs = body.doctorID === undefined ? [] : idList(body.doctorID);
      if (!doctorIDs) return invalidField('doctorID', 'must be a list of doctor ids');
      const category = body.articleCategoryID;
      // The comparison is strict, so only the numbers 1 and 2 pass; leaving the field out takes in
      // both categories.
      if (category !== undefined && category !== 1 && category !== 2)
        return invalidField('articleCategoryID', 'must be 1 or 2');
      // With month 2 the limit lies 60.88 days back. Negative infinity lets every release time
      // pass, so the filter below needs no separate case for an unlimited search.
      const since = month > 0 ? Date.now() - month * MONTH_MS : Number.NEGATIVE_INFINITY;
      // The conditions are joined, but within one id list a single match is enough: specialties
      // [1, 2] with doctor [9] keeps articles by doctor 9 that have specialty 1 or 2.
      const matching = articlesOf(state).healthArticles.filter(
        (article) =>
          article.releasedMs >= since &&
          (category === undefined || article.articleCategoryID === category) &&
          (specialtyIDs.length === 0 || overlaps(article.specialtyIDs, specialtyIDs)) &&
          (doctorIDs.length === 0 || overlaps(article.doctorIDs, doctorIDs)),
      );
      const lang = langOf(body);
      // Paging runs on the filtered articles, so the filters must come first; otherwise a page
      // could lose entries after it was cut.
      const { entries, remain } = pageOf(matching, (article) => article.releasedMs, paging);
      return success({ healthArticle: entries.map((article) => healthSummary(article, lang)), remain });
    },
  },
  detailRoute(
    '/articles/healthArticleDetail',
    'healthArticle',
    (state) => articlesOf(state).healthArticles,
    (state, article, lang) => ({
      id: article.id,
      title: article.title[lang],
      releaseDate: article.releaseDate,
      content: article.content[lang],
      youtubeUrl: article.youtubeUrl,
      tag: article.tags.map((tag) => tag[lang]),
      attachment: article.attachment,
      shareText: article.shareText[lang],
      shareUrl: article.shareUrl,
      articleCategory: { id: article.articleCategoryID },
      news: article.news,
      ...linkFields(state, article, lang),
    }),
  ),
  {
    method: 'GET',
    path: '/articles/healthArticleSpecialtyList',
    auth: 'none',
    query: { lang: 'lang' },
    handler: (state, request) => {
      const lang = langOf(request.query);
      // Gathers the specialties that category 2 articles use; the set removes repeats when several
      // articles share one.
      const used = new Set(
        articlesOf(state)
          .healthArticles.filter((article) => article.articleCategoryID === 2)
          .flatMap((article) => article.specialtyIDs),
      );
      // Walks the stored specialties rather than the set, so the reply follows their stored order
      // and an id with no stored specialty drops out.
      return success({
        specialty: state.data.specialties
          .filter((s) => used.has(s.specialtyID))
          .map((s) => ({ specialtyID: s.specialtyID, name: s.name[lang] })),
      });
    },
  },
  {
    method: 'POST',
    path: '/articles/showLatestRelatedHealthArticle',
    auth: 'none',
    body: { lang: 'lang', specialtyID: 'array' },
    handler: (state, request) => {
      const body = request.body as Record<string, unknown>;
      const specialtyIDs = idList(body.specialtyID);
      // Only a malformed list is refused. An empty one goes on and finds nothing, because overlaps
      // is then false for each article; in the health article list an empty filter matches all.
      if (!specialtyIDs) return invalidField('specialtyID', 'must be a list of specialty ids');
      const lang = langOf(body);
      // The filter makes a copy, so the sort leaves the stored articles in their order. Sorting
      // before the cut is what makes these the five newest matches.
      const related = articlesOf(state)
        .healthArticles.filter((article) => overlaps(article.specialtyIDs, specialtyIDs))
        .sort((a, b) => b.releasedMs - a.releasedMs)
        .slice(0, RELATED_COUNT);
      return success({ healthArticles: related.map((article) => healthSummary(article, lang)) });
    },
  },
];
