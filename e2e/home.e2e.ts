import { test, expect, type Page } from '@playwright/test';
import { openApp, resetBackend, shot } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function requests(page: Page, path: string) {
  const all = (await (await page.request.get('/__dev/requests')).json()) as {
    path: string;
    query: Record<string, string>;
    body: Record<string, unknown>;
  }[];
  return all.filter((entry) => entry.path === path);
}

test("a guest's home shows the carousel, quick access, the latest news and the pop-up once", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('popup-advertisement')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home-popup-en');
  await page.getByTestId('popup-dont-show-again').click();
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await expect(page.getByTestId('home-quick-access')).toContainText('Fees and Charges');
  await expect(page.getByTestId('home-news').getByRole('button')).toHaveCount(3);
  await shot(page, 'home-guest-en');

  // Back on the tab in the same run: no pop-up again.
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);

  // The next start sends the stored time as startTime.
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await requests(page, '/content/popupImage')).at(-1)?.query.startTime ?? '')
    .toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
});

test('news pages 25 at a time to the end', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('popup-close').click();
  await page.getByText('View All').click();
  await expect(page.getByTestId('news-master-screen')).toBeVisible();
  const list = page.getByTestId('news-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  await shot(page, 'news-list-en');
  for (let round = 0; round < 6; round += 1) {
    await list.evaluate((element) => {
      const scroller = element.querySelector('div') ?? element;
      (element as HTMLElement).scrollTop = 1e6;
      (scroller as HTMLElement).scrollTop = 1e6;
    });
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
  }
  await expect
    .poll(async () => (await requests(page, '/articles/news')).map((r) => r.query.page))
    .toEqual(expect.arrayContaining(['1', '2', '3']));
  const pages = (await requests(page, '/articles/news')).filter((r) => r.query.pageSize === '25');
  expect(pages.every((r) => r.query.order === 'desc')).toBeTruthy();
});

test('the health-article filter sends the exact request bodies', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('popup-close').click();
  await page.getByTestId('quick-access-3').click();
  await expect(page.getByTestId('health-articles-master-screen')).toBeVisible();
  await expect.poll(async () => (await requests(page, '/articles/healthArticle')).length).toBeGreaterThan(0);
  expect((await requests(page, '/articles/healthArticle'))[0].body).toEqual({
    page: 1,
    pageSize: 25,
    order: 'asc',
    lang: 'en',
    month: 0,
  });
  await page.getByTestId('health-article-filter-button').click();
  await page.getByTestId('filter-article-type').click();
  await page.getByTestId('filter-newsletter').click();
  await page.getByTestId('filter-date').click();
  await page.getByText('Past year').click();
  await page.getByTestId('filter-date-confirm').click();
  await shot(page, 'health-filter-en');
  await page.getByTestId('filter-search').click();
  await expect
    .poll(async () => (await requests(page, '/articles/healthArticle')).at(-1)?.body)
    .toEqual({
      page: 1,
      pageSize: 25,
      order: 'asc',
      lang: 'en',
      month: 12,
      specialtyID: [],
      articleCategoryID: 1,
    });
  await shot(page, 'health-list-en');
});

test('an article opens with its share text, pictures in the viewer, link button and attachment', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    (navigator as unknown as { share: (data: unknown) => Promise<void> }).share = async (data) => {
      (window as unknown as { shared: unknown[] }).shared.push(data);
    };
  });
  await openApp(page);
  await page.getByTestId('popup-close').click();
  await page.getByTestId('news-item-502').click();
  await expect(page.getByTestId('news-detail-screen')).toBeVisible();
  await expect(page.getByTestId('article-link-button')).toContainText('Book now');
  await shot(page, 'news-detail-en');
  await page.getByTestId('article-more').click();
  await expect(page.getByTestId('article-action-download_pdf')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('article-action-download_pdf').click();
  expect((await download).suggestedFilename()).toMatch(/-502\.pdf$/);
  await page.getByTestId('article-more').click();
  await page.getByTestId('article-action-share').click();
  const shared =
    (await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared)) ?? [];
  expect(shared[0]?.text).toMatch(/^VARN\n\rSeasonal influenza vaccination/);
  await page.getByTestId('article-content').getByRole('link').first().click();
  await expect(page.getByRole('dialog').first()).toBeVisible();
  await shot(page, 'news-viewer-en');
});

test("a member's home greets by name", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('popup-close').click();
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page
    .getByLabel(/Login ID|Username/i)
    .first()
    .fill('varn.demo');
  await page
    .getByLabel(/Password/i)
    .first()
    .fill('Demo1234');
  await page
    .getByRole('button', { name: /^Login$/ })
    .last()
    .click();
  await expect(page.getByTestId('tab-screen-member-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-greeting')).toContainText(/Mr\.|Ms\./);
  await shot(page, 'home-member-en');
});

for (const locale of ['zh-HK', 'zh-CN']) {
  test.describe(`locale ${locale}`, () => {
    test.use({ locale });
    test('the home reads in the language', async ({ page }) => {
      await openApp(page);
      await expect(page.getByTestId('popup-advertisement')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('popup-close').click();
      await expect(page.getByTestId('home-quick-access')).toBeVisible();
      await shot(page, `home-guest-${locale}`);
      await page.getByTestId('news-item-501').click();
      await expect(page.getByTestId('news-detail-screen')).toBeVisible();
      await shot(page, `news-detail-${locale}`);
    });
  });
}
