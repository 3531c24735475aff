/**
 * A back end that keeps failing while the patient stands at the end of a paged list: the page is asked for once
 * with its retries and one alert says so; the list asks for nothing more by itself, while the alert is up or
 * after it is closed. Once the back end answers again, the next scroll to the end loads that very page and the
 * list goes on from there.
 */
import { test, expect, type Locator, type Page } from './test';
import { expectAccessible, expectScreen, freshRoadsWithoutPageErrors, openApp, shot } from './support';
import { wheelOver } from './scrollSupport';

freshRoadsWithoutPageErrors();

const NEWS = '/articles/news';
/** The news list's page size. */
const PAGE_SIZE = '25';
/** A page's first try and the fetcher's three retries. */
const TRIES = 4;

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

/** The news list's requests in the log, the home's short list (3 a page) left out. */
async function newsListRequests(page: Page): Promise<LoggedRequest[]> {
  const all = (await (await page.request.get('/__dev/requests')).json()) as LoggedRequest[];
  return all.filter((entry) => entry.path === NEWS && entry.query.pageSize === PAGE_SIZE);
}

/** The news list's log as the app wrote it, and the first news item of page 2. */
interface NewsLog {
  readonly pagesAsked: () => Promise<string[]>;
  readonly pageTwoFirst: number;
}

/** Looks page 2 up before the app runs: the road's own request is in the log too, and only the app's count. */
async function watchNewsLog(page: Page): Promise<NewsLog> {
  const reply = await page.request.get(
    `/api/patient_app${NEWS}?page=2&pageSize=${PAGE_SIZE}&order=desc&lang=en`,
  );
  const own = (await newsListRequests(page)).length;
  return {
    pagesAsked: async () => (await newsListRequests(page)).slice(own).map((entry) => entry.query.page),
    pageTwoFirst: ((await reply.json()) as { news: { id: number }[] }).news[0].id,
  };
}

async function fault(page: Page, data: Record<string, unknown>): Promise<void> {
  expect((await page.request.post('/__dev/faults', { data })).ok()).toBeTruthy();
}

async function clearFaults(page: Page): Promise<void> {
  expect(
    (await page.request.delete('/__dev/faults', { headers: { 'X-Dev-Control': '1' } })).ok(),
  ).toBeTruthy();
}

/**
 * Watches the request log and the screen for `ms` with no input, checking at every look that no more than
 * `pagesAtMost` are asked for and no more than `alertsAtMost` alerts are open; gives back the pages asked for at
 * the end of the window.
 */
async function holdsWithoutInput(
  page: Page,
  { pagesAsked }: NewsLog,
  ms: number,
  { pagesAtMost, alertsAtMost }: { pagesAtMost: string[]; alertsAtMost: number },
): Promise<string[]> {
  const alerts = page.getByRole('alertdialog');
  const until = Date.now() + ms;
  let asked = await pagesAsked();
  for (;;) {
    expect(asked.length, `pages asked: ${asked.join(', ')}`).toBeLessThanOrEqual(pagesAtMost.length);
    expect(asked).toEqual(pagesAtMost.slice(0, asked.length));
    expect(await alerts.count()).toBeLessThanOrEqual(alertsAtMost);
    if (Date.now() >= until) return asked;
    await page.waitForTimeout(500);
    asked = await pagesAsked();
  }
}

async function openNewsList(page: Page, { pagesAsked }: NewsLog): Promise<Locator> {
  await openApp(page);
  await page.getByText('View All').click();
  await expectScreen(page, 'news-master-screen');
  const list = page.getByTestId('news-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  await expect.poll(pagesAsked).toEqual(['1']);
  return list;
}

test('a news page that keeps failing is asked for once until the patient scrolls to the end again', async ({
  page,
}) => {
  // Two windows with no input (25 and 5 seconds) and the fetcher's retries: past the usual minute.
  test.setTimeout(120_000);
  const log = await watchNewsLog(page);
  const list = await openNewsList(page, log);
  await expectAccessible(page, 'news list');

  await fault(page, { endpoint: NEWS, mode: 'status', status: 500 });
  await wheelOver(page, list, 20_000);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Server connection error', { timeout: 15_000 });
  const failed = ['1', ...Array.from({ length: TRIES }, () => '2')];
  expect(await log.pagesAsked()).toEqual(failed);

  // The back end still fails and nobody touches the phone: nothing more is asked, no other alert comes.
  expect(await holdsWithoutInput(page, log, 25_000, { pagesAtMost: failed, alertsAtMost: 1 })).toEqual(
    failed,
  );
  await expect(alert).toHaveCount(1);
  await expectAccessible(page, 'news list, page failed');
  await shot(page, 'outage-news-failed-en');

  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(alert).toHaveCount(0);
  expect(await holdsWithoutInput(page, log, 5_000, { pagesAtMost: failed, alertsAtMost: 0 })).toEqual(failed);
  await expectAccessible(page, 'news list, alert closed');

  // The back end answers again: the next scroll to the end loads page 2, and the one after goes on with page 3.
  await clearFaults(page);
  await wheelOver(page, list, -400);
  await wheelOver(page, list, 20_000);
  await expect.poll(log.pagesAsked, { timeout: 15_000 }).toEqual([...failed, '2']);
  await expect(list.getByTestId(`news-item-${log.pageTwoFirst}`)).toBeAttached();
  await expect
    .poll(
      async () => {
        await wheelOver(page, list, 20_000);
        return log.pagesAsked();
      },
      { timeout: 15_000 },
    )
    .toEqual([...failed, '2', '3']);
  await expect(alert).toHaveCount(0);
  await expectAccessible(page, 'news list, recovered');
  await shot(page, 'outage-news-recovered-en');
});

test('a health list whose first page fails shows its empty text and no spinner while nothing loads', async ({
  page,
}) => {
  await openApp(page);
  await fault(page, { endpoint: '/articles/healthArticle', mode: 'status', status: 500 });
  await page.getByTestId('quick-access-3').click();
  const screen = await expectScreen(page, 'health-articles-master-screen');
  // While the page and its retries are out, the list's spinner turns.
  await expect(screen.getByRole('progressbar')).toBeVisible();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Server connection error', { timeout: 15_000 });
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(alert).toHaveCount(0);
  await expect(screen.getByText('No results match your filter')).toBeVisible();
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, 'health list, first page failed');
  await shot(page, 'outage-health-first-page-failed-en');
});
