/*
 * Mounts the news, health-article and technology list hooks against a development backend and
 * checks both what they send and what they hold afterwards. A typical test renders a hook, moves
 * it on by `rerender`, a store dispatch or its request-now function, and waits with `settled`
 * before it reads the list. The count given to `settled` runs on through a test: it is the total
 * of requests to that endpoint so far, not the number since the last step. Replies bent by
 * `backend.faults` are set up before the request they are meant for.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { List } from 'immutable';

import { changeLanguage } from '@/i18n';
import { updateLangSuccess } from '@/store/settings/actions';
import { makeStore, renderFetcher, settled, setUpDevBackend, repliesTakenIn } from '@test/fetchers';
import { openAlertTitles } from '@test/store';
import { useHealthArticlesList, type ArticleCategoryID } from './healthArticles';
import { useNewsArticlesList } from './news';
import { useTechnologyList } from './technology';

/**
 * One backend is shared by the whole file. The exact request counts and the reads of request `[0]`
 * below hold only while its record starts empty for each test.
 */
const backend = setUpDevBackend();

const NEWS = '/articles/news';
const HEALTH = '/articles/healthArticle';
const TECHNOLOGY = '/articles/technologyUpdate';

const ids = (list: List<{ get(key: string): unknown }>) => list.map((entry) => entry.get('id')).toArray();
const titles = (list: List<{ get(key: string): unknown }>) =>
  list.map((entry) => entry.get('title')).toArray();

/** The seed's news ids: the pinned ones first, then newest first. */
const SEED_NEWS = [
  501,
  1050,
  ...Array.from({ length: 11 }, (_, index) => 502 + index),
  ...Array.from({ length: 49 }, (_, index) => 1001 + index),
];

describe('news list', () => {
  test('pages of 25 are appended until nothing remains; page 1 of a refresh replaces them', async () => {
    const { result, rerender } = renderFetcher(
      (props: { page: number }) => useNewsArticlesList(props.page, 25),
      {
        initialProps: { page: 1 },
      },
    );
    await settled(backend, NEWS, () => result.current);
    // Comparing entries instead of the object also pins the order of the query parameters, which
    // `toEqual` on an object would pass over.
    expect(Object.entries(backend.requests(NEWS)[0]?.query ?? {})).toEqual([
      ['page', '1'],
      ['pageSize', '25'],
      ['order', 'desc'],
      ['lang', 'en'],
    ]);
    // The first 25 are 501, 1050, the eleven from 502 to 512, and then 1001 to 1012.
    expect(ids(result.current.newsArticles)).toEqual(SEED_NEWS.slice(0, 25));
    expect(result.current.isNoMoreToFetch).toBe(false);

    // Each page is awaited before the next is asked for, since a page numbered at or below
    // `loadedPage` is not appended: if page 3 landed first, page 2 would be left out. The seed has
    // 62 rows, so the pages bring 25, 25 and 12.
    rerender({ page: 2 });
    await settled(backend, NEWS, () => result.current, 2);
    rerender({ page: 3 });
    await settled(backend, NEWS, () => result.current, 3);
    expect(ids(result.current.newsArticles)).toEqual(SEED_NEWS);
    expect(result.current.isNoMoreToFetch).toBe(true);

    // The hook's own `page` stays 3 here. The direct call for page 1 opens a new round, and its
    // reply replaces the 62 rows with 25.
    await act(() => result.current.fetchNewsArticles(1, 25));
    expect(ids(result.current.newsArticles)).toEqual(SEED_NEWS.slice(0, 25));
  });

  test('a page asked for twice stands in the list once', async () => {
    const { result, rerender } = renderFetcher(
      (props: { page: number }) => useNewsArticlesList(props.page, 25),
      {
        initialProps: { page: 1 },
      },
    );
    await settled(backend, NEWS, () => result.current);
    rerender({ page: 2 });
    await settled(backend, NEWS, () => result.current, 2);
    // The second reply for page 2 is taken in, but 2 is not above `loadedPage`, so the held list
    // is kept as it is: 50 rows, not 75.
    await act(() => result.current.fetchNewsArticles(2, 25));
    expect(ids(result.current.newsArticles)).toEqual(SEED_NEWS.slice(0, 50));
    expect([result.current.loadedPage, result.current.answeredPage]).toEqual([2, 2]);
  });

  test('without a page size it asks for 25; a change of size alone asks nothing', async () => {
    const { result, rerender } = renderFetcher(
      (props: { pageSize?: number }) => useNewsArticlesList(1, props.pageSize),
      { initialProps: { pageSize: 0 } },
    );
    await settled(backend, NEWS, () => result.current);
    // The size is read from a ref when a request is made and is no dependency of the effect, so
    // this render sends nothing. The 0 before it is falsy and falls back to the default size.
    rerender({ pageSize: 3 });
    await repliesTakenIn(backend);
    expect(backend.requests(NEWS).map((request) => request.query.pageSize)).toEqual(['25']);
    expect(result.current.newsArticles.size).toBe(25);
    expect(result.current.isNoMoreToFetch).toBe(false);
  });

  test('a language switch starts the list over in the new language, up to the page shown', async () => {
    const store = makeStore('en');
    const { result, rerender } = renderFetcher(
      (props: { page: number }) => useNewsArticlesList(props.page, 4),
      {
        store,
        initialProps: { page: 1 },
      },
    );
    await settled(backend, NEWS, () => result.current);
    rerender({ page: 2 });
    await settled(backend, NEWS, () => result.current, 2);
    // The page stays at 2, so the effect runs on the language alone and reloads pages 1 and 2 as
    // one round. That makes four requests in all and a list of 2 × 4 rows.
    act(() => {
      store.dispatch(updateLangSuccess('zh'));
    });
    await settled(backend, NEWS, () => result.current, 4);
    // The store's 'zh' goes out to the back end as 'tc'.
    expect(backend.requests(NEWS).map((r) => [r.query.page, r.query.lang])).toEqual([
      ['1', 'en'],
      ['2', 'en'],
      ['1', 'tc'],
      ['2', 'tc'],
    ]);
    expect(ids(result.current.newsArticles)).toEqual(SEED_NEWS.slice(0, 8));
    expect(titles(result.current.newsArticles)[0]).toBe('瓦恩醫院全新心導管中心正式啟用');
    // The i18n language is not held in this test's own store, and a later test looks for an alert
    // title in English.
    void changeLanguage('en');
  });

  test('a page asked before a refresh is dropped when it comes after it', async () => {
    const { result, rerender } = renderFetcher(
      (props: { page: number }) => useNewsArticlesList(props.page, 5),
      {
        initialProps: { page: 1 },
      },
    );
    await settled(backend, NEWS, () => result.current);
    backend.faults({ endpoint: NEWS, mode: 'delay', ms: 300, count: 1 });
    rerender({ page: 2 });
    // Page 2 must have reached the backend before the hook goes back to page 1; otherwise the
    // single delayed reply could be spent on the page-1 request.
    await waitFor(() => expect(backend.requests(NEWS)).toHaveLength(2));
    rerender({ page: 1 });
    await settled(backend, NEWS, () => result.current, 3);
    // Page 1 is in by now while the delayed page 2 may still be out. Its reply has to arrive
    // before the check, or the test would pass without anything having been dropped.
    await repliesTakenIn(backend);
    expect(ids(result.current.newsArticles)).toEqual(SEED_NEWS.slice(0, 5));
  });

  test('a 404 shows the server-not-found alert and keeps the list', async () => {
    backend.faults({ endpoint: NEWS, mode: 'status', status: 404 });
    const { result } = renderFetcher(() => useNewsArticlesList(1, 3));
    await settled(backend, NEWS, () => result.current);
    expect(openAlertTitles()).toEqual(['Server Not Found']);
    expect(result.current.newsArticles.size).toBe(0);
  });
});

describe('health-article list', () => {
  type Args = Parameters<typeof useHealthArticlesList>;
  // Each row gives the hook's arguments in order (page, month, specialties, category, doctors),
  // the body expected from them, and the ids that come back. A filter left undefined must be
  // missing from the body.
  test.each<[string, Args, Record<string, unknown>, number[]]>([
    [
      'the list page: no period, no other filter',
      [1, 0],
      { page: 1, pageSize: 25, order: 'asc', lang: 'en', month: 0 },
      [601, 602, 603, 604, 605, 606, 607, 608, 609, 610, 611, 651, 652, 653],
    ],
    [
      'a specialty page',
      [1, 0, [101], 2 as ArticleCategoryID],
      { page: 1, pageSize: 25, order: 'asc', lang: 'en', month: 0, specialtyID: [101], articleCategoryID: 2 },
      [601, 602],
    ],
    [
      'a doctor page',
      [1, 0, undefined, undefined, [309]],
      { page: 1, pageSize: 25, order: 'asc', lang: 'en', month: 0, doctorID: [309] },
      [603, 610],
    ],
    [
      'the newsletters of the last six months',
      [1, 6, undefined, 1 as ArticleCategoryID],
      { page: 1, pageSize: 25, order: 'asc', lang: 'en', month: 6, articleCategoryID: 1 },
      [651, 652],
    ],
  ])('%s', async (_case, args, body, expected) => {
    const { result } = renderFetcher(() => useHealthArticlesList(...args));
    await settled(backend, HEALTH, () => result.current);
    expect(backend.requests(HEALTH)[0]?.body).toEqual(body);
    // `toEqual` ignores key order and undefined values, so the keys are compared on their own.
    expect(Object.keys(backend.requests(HEALTH)[0]?.body as object)).toEqual(Object.keys(body));
    // The default sort compares as text, which suits these ids because all have three digits. The
    // order of the reply is not checked here.
    expect((ids(result.current.healthArticles) as number[]).sort()).toEqual(expected);
    expect(result.current.isNoMoreToFetch).toBe(true);
  });

  // The end is reached when `remain` reads as exactly 0 or the page is empty. A missing `remain`
  // reads as NaN, which like -1 is not 0, so the list stays open.
  test.each<[string, unknown, boolean, unknown[]]>([
    ['remain 0 ends the list', 0, true, [{ id: 1 }]],
    ['remain null ends it as 0 does', null, true, [{ id: 1 }]],
    ['remain -1 does not', -1, false, [{ id: 1 }]],
    ['no remain at all does not', undefined, false, [{ id: 1 }]],
    ['a page with no rows ends it whatever remain says', 5, true, []],
  ])('%s', async (_case, remain, ended, rows) => {
    backend.faults({
      endpoint: HEALTH,
      mode: 'reply',
      body: { result: 'success', healthArticle: rows, remain },
    });
    const { result } = renderFetcher(() => useHealthArticlesList(1, 0));
    await settled(backend, HEALTH, () => result.current);
    expect(result.current.isNoMoreToFetch).toBe(ended);
  });

  test('a change of filter on page 2 starts over: no entry of the old filter stays', async () => {
    backend.faults({
      endpoint: HEALTH,
      mode: 'reply',
      count: 2,
      body: { result: 'success', healthArticle: [{ id: 1 }, { id: 2 }], remain: 5 },
    });
    const { result, rerender } = renderFetcher(
      (props: { page: number; month: number }) => useHealthArticlesList(props.page, props.month),
      { initialProps: { page: 1, month: 0 } },
    );
    await settled(backend, HEALTH, () => result.current);
    rerender({ page: 2, month: 0 });
    await settled(backend, HEALTH, () => result.current, 2);
    // Rows are joined without comparing ids: the same two entries served as page 1 and page 2
    // stand twice.
    expect(ids(result.current.healthArticles)).toEqual([1, 2, 1, 2]);
    // Both prepared replies are used up, so the new filter is answered from the seed. The page
    // stays 2, yet the requests begin again at page 1.
    rerender({ page: 2, month: 12 });
    await settled(backend, HEALTH, () => result.current, 4);
    expect(backend.requests(HEALTH).map((r) => (r.body as { page: number; month: number }).page)).toEqual([
      1, 2, 1, 2,
    ]);
    // An empty list would also pass the check that id 1 is gone, so rows must be there first.
    expect(result.current.healthArticles.size).toBeGreaterThan(0);
    expect(ids(result.current.healthArticles)).not.toContain(1);
  });

  test('the request-now function asks at once without changing the arguments', async () => {
    const { result } = renderFetcher(() => useHealthArticlesList(1, 0, [101], 2));
    await settled(backend, HEALTH, () => result.current);
    await act(() => result.current.fetchHealthArticles(1, 0, [102], 2));
    // Page 1 replaces the rows of specialty 101 with those of 102. The count of two shows that the
    // direct call set off no further request by the hook.
    expect(ids(result.current.healthArticles)).toEqual([604]);
    expect(backend.requests(HEALTH)).toHaveLength(2);
  });
});

describe('technology list', () => {
  test('asks for pages of 50, latest first, with no cache header of its own', async () => {
    const { result } = renderFetcher(() => useTechnologyList(1));
    await settled(backend, TECHNOLOGY, () => result.current);
    const [request] = backend.requests(TECHNOLOGY);
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['page', '1'],
      ['pageSize', '50'],
      ['order', 'desc'],
      ['lang', 'en'],
    ]);
    expect(request?.headers['cache-control']).toBeUndefined();
    expect(ids(result.current.technologiesContent).slice(0, 7)).toEqual([701, 702, 703, 704, 705, 706, 707]);
    expect(result.current.technologiesContent.size).toBe(50);
    expect(result.current.isNoMoreDataToFetch).toBe(false);
  });

  test('later pages are appended; page 1 of a refresh replaces the list', async () => {
    // Each prepared reply serves one request, so the next one is set up just before the render
    // that asks for it.
    const page = (id: number, remain: number) => ({
      endpoint: TECHNOLOGY,
      mode: 'reply',
      count: 1,
      body: { result: 'success', technologyUpdate: [{ id }], remain },
    });
    backend.faults(page(1, 5));
    const { result, rerender } = renderFetcher((props: { page: number }) => useTechnologyList(props.page), {
      initialProps: { page: 1 },
    });
    await settled(backend, TECHNOLOGY, () => result.current);
    backend.faults(page(2, -1));
    rerender({ page: 2 });
    await settled(backend, TECHNOLOGY, () => result.current, 2);
    expect(ids(result.current.technologiesContent)).toEqual([1, 2]);
    // `remain` below zero also ends this list.
    expect(result.current.isNoMoreDataToFetch).toBe(true);
    backend.faults(page(1, 5));
    rerender({ page: 1 });
    await settled(backend, TECHNOLOGY, () => result.current, 3);
    expect(ids(result.current.technologiesContent)).toEqual([1]);
    // The end is not sticky: the refreshed page 1 brings `remain` 5 and opens the list again.
    expect(result.current.isNoMoreDataToFetch).toBe(false);
  });

  test.each<[string, unknown, unknown[]]>([
    ['a null remain', null, [{ id: 1 }]],
    ['a page with no rows', 3, []],
  ])('%s on the first page ends the list', async (_case, remain, rows) => {
    backend.faults({
      endpoint: TECHNOLOGY,
      mode: 'reply',
      body: { result: 'success', technologyUpdate: rows, remain },
    });
    const { result } = renderFetcher(() => useTechnologyList(1));
    await settled(backend, TECHNOLOGY, () => result.current);
    expect(result.current.isNoMoreDataToFetch).toBe(true);
  });

  test.each<[number, string]>([
    [404, 'Server Not Found'],
    [500, 'Server connection error'],
  ])('a %i shows the fetch alert like the other lists', async (status, title) => {
    // A 500 is followed by repeated requests, so timers are faked, while the three named here stay
    // real to let promises and replies move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.faults({ endpoint: TECHNOLOGY, mode: 'status', status });
    const { result } = renderFetcher(() => useTechnologyList(1));
    // The 500 is waited for through four requests, the 404 through one; either way a single alert
    // is open at the end.
    await settled(backend, TECHNOLOGY, () => result.current, status === 500 ? 4 : 1);
    expect(openAlertTitles()).toEqual([title]);
    expect(result.current.technologiesContent.size).toBe(0);
    jest.useRealTimers();
  });
});
