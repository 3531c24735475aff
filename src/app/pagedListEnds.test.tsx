/**
 * The paged article lists against the dev back end: a list may report its end several times before it draws
 * again (a scroll at the end sends many events, a footer that comes and goes reports again). Each burst asks for
 * one page, never one request per report, which would race requests for one page and share out their failures
 * and the alert; and a page whose load failed is asked for once more only at the user's next scroll to the end,
 * never by the list reporting its end again by itself.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endReportedOver, wheel } from '@test/listEvents';
import { setUpAppScreens } from '@test/renderApp';
import { closeAllAlerts, openAlertTitles } from '@test/store';
import { navigate } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;

const NEWS = '/articles/news';
const HEALTH = '/articles/healthArticle';

/** A first page of 25 articles with more after it. */
function fullFirstPage(listKey: string) {
  backend.faults({
    endpoint: HEALTH,
    mode: 'reply',
    count: 1,
    body: {
      result: 'success',
      [listKey]: Array.from({ length: 25 }, (_, index) => ({
        id: 9000 + index,
        title: `Article ${index + 1}`,
        releaseDate: '2026-01-01 10:00:00',
      })),
      remain: 5,
    },
  });
}

interface ListCase {
  readonly name: string;
  readonly endpoint: string;
  /** Opens the list's screen and waits for its first page. */
  readonly open: () => Promise<void>;
  readonly listTestId: string;
}

const CASES: ListCase[] = [
  {
    name: 'the news list',
    endpoint: NEWS,
    listTestId: 'news-list',
    open: async () => {
      act(() => navigate('NewsNav'));
      await screen.findByTestId('news-item-501');
    },
  },
  {
    name: 'the health-article list',
    endpoint: HEALTH,
    listTestId: 'health-article-list',
    open: async () => {
      fullFirstPage('healthArticle');
      act(() => navigate('MoreHealthArticlesMaster'));
      await screen.findByTestId('health-article-9000');
    },
  },
  {
    name: "a specialty page's health articles",
    endpoint: HEALTH,
    listTestId: 'article-rows',
    open: async () => {
      act(() => navigate('OurServicesNav'));
      fireEvent.press(await screen.findByRole('button', { name: 'Cardiology' }));
      const tab = await screen.findByRole('tab', { name: 'Health Info' });
      fullFirstPage('healthArticle');
      fireEvent.press(tab);
      await screen.findByText('Article 1');
    },
  },
];

/** The page of each request: the news list sends it in the query, the health-article list in the body. */
const pagesAsked = (endpoint: string) =>
  backend
    .requests(endpoint)
    .map((entry) => String(entry.query.page ?? (entry.body as { page?: unknown } | undefined)?.page));

test.each(CASES)(
  '$name: an end reported many times asks for the next page once, and a failed page again at a new scroll',
  async ({ endpoint, open, listTestId }) => {
    await screens.render();
    await open();
    await act(() => backend.whenAnswered());
    const before = pagesAsked(endpoint).length;
    const since = () => pagesAsked(endpoint).slice(before);

    backend.faults({ endpoint, mode: 'status', status: 500, count: 4 });
    endReportedOver(listTestId, 5);
    // The page's first try and the fetcher's three retries, all refused: one alert says so.
    await waitFor(() => expect(openAlertTitles()).toEqual(['Server connection error']), { timeout: 10_000 });
    expect(since()).toEqual(['2', '2', '2', '2']);
    // While the alert is up, and after it is closed, the list reporting its end by itself asks for nothing.
    endReportedOver(listTestId, 5);
    closeAllAlerts();
    endReportedOver(listTestId, 5);
    await act(() => backend.whenAnswered());
    expect(since()).toHaveLength(4);

    act(() => wheel(listTestId, 120));
    await waitFor(() => expect(since()).toHaveLength(5));
    await act(() => backend.whenAnswered());
    expect(since()).toEqual(['2', '2', '2', '2', '2']);
    expect(openAlertTitles()).toEqual([]);
  },
);

test.each([
  {
    name: 'the health-article list',
    endpoint: HEALTH,
    route: 'MoreHealthArticlesMaster',
    empty: 'No results match your filter',
  },
  { name: 'the news list', endpoint: NEWS, route: 'NewsNav', empty: 'No news/articles' },
] as const)(
  '$name whose first page failed shows its empty text with no spinner turning; a pull asks again',
  async ({ endpoint, route, empty }) => {
    await screens.render();
    await act(() => backend.whenAnswered());
    const before = pagesAsked(endpoint).length;
    backend.faults({ endpoint, mode: 'status', status: 500, count: 4 });
    act(() => navigate(route, undefined));
    await waitFor(() => expect(openAlertTitles()).toEqual(['Server connection error']), { timeout: 10_000 });
    closeAllAlerts();
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryAllByLabelText('Loading...')).toEqual([]);
    await act(() => backend.whenAnswered());
    expect(pagesAsked(endpoint).slice(before)).toEqual(['1', '1', '1', '1']);

    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByText(empty)).toBeNull(), { timeout: 5000 });
    // The health list's pull also drops the month, whose change asks for page 1 once more.
    const afterPull = pagesAsked(endpoint).slice(before + 4);
    expect(afterPull.length).toBeGreaterThan(0);
    expect(new Set(afterPull)).toEqual(new Set(['1']));
    expect(openAlertTitles()).toEqual([]);
  },
);
