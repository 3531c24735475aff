/**
 * An article as a patient reads it at a phone's size with a finger: a table sized after the window is drawn at
 * its own height and never grows its frame, a table taller than its frame keeps every row within reach, a swipe
 * that starts on a table moves the article (up and down) or the table (sideways) and a tap on its link still
 * opens it; and the article's headings read its titles once, in each language.
 */
import { chromium } from '@playwright/test';
import { test, expect, type FrameLocator, type Page } from './test';
import { openNewsWithTable } from './articleTables';
import { QUIET_BROWSER_ARGS, chromiumPath } from './browser';
import { expectHeadings, heading } from './headings';
import {
  expectAccessible,
  openedAddresses,
  recordOpenedAddresses,
  recordPageErrors,
  resetBackend,
  roadsWithoutPageErrors,
  shot,
} from './support';
import { fingerStroke } from './touchSupport';

test.beforeEach(async ({ request }) => resetBackend(request));
roadsWithoutPageErrors();

const FRAME = '[data-testid="html-table"] iframe';

/** The tallest a table's frame grows; a taller page scrolls inside it. */
const FRAME_CAP = 10_000;

/** Paragraphs after a table, so that the article can scroll the table to the window's middle and past it. */
const AFTER = Array.from(
  { length: 24 },
  (_, index) => `<p>Paragraph ${index + 1} after the table, which the patient reads on.</p>`,
).join('');

/** The frame's height and its page's, as drawn now. */
async function heights(page: Page, frame: FrameLocator) {
  const frameHeight = await page.locator(FRAME).evaluate((shown) => shown.getBoundingClientRect().height);
  const [pageHeight, tableHeight, innerHeight] = await frame
    .locator('html')
    .evaluate((root) => [
      Math.ceil(root.getBoundingClientRect().height),
      Math.round(root.querySelector('table')?.getBoundingClientRect().height ?? 0),
      window.innerHeight,
    ]);
  return { frameHeight, pageHeight, tableHeight, innerHeight };
}

/** The offsets once the article and the table page have come to rest: the same at two reads running. */
async function offsetsAtRest(page: Page, frame: FrameLocator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await offsets(page, frame));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Awaited<ReturnType<typeof offsets>>;
}

/** The article's scroll offset, and the table page's own, across and down. */
async function offsets(page: Page, frame: FrameLocator) {
  const article = await page.getByTestId('article-content').evaluate((scroller) => scroller.scrollTop);
  const [tableX, tableY] = await frame.locator('html').evaluate(() => [window.scrollX, window.scrollY]);
  return { article, tableX, tableY };
}

for (const [style, drawn] of [
  ['height: calc(100vh + 40px)', (window: number) => window + 40],
  ['min-height: 100vh', (window: number) => window],
] as const) {
  test(`a table styled "${style}" is measured against the article's window and never grows its frame`, async ({
    page,
  }) => {
    const window = page.viewportSize()?.height ?? 0;
    const frame = await openNewsWithTable(
      page,
      () => `<table style="${style}"><tr><td>Opening hours</td><td>9:00 to 18:00</td></tr></table>${AFTER}`,
    );
    await expect(frame.getByText('Opening hours')).toBeVisible();
    // The frame takes its page's height once, and that height is the window's own measure.
    await expect
      .poll(async () => {
        const { frameHeight, pageHeight, tableHeight } = await heights(page, frame);
        return { frame: Math.round(frameHeight), page: pageHeight, table: tableHeight };
      })
      .toEqual({ frame: drawn(window), page: drawn(window), table: drawn(window) });
    // Whatever height the frame is given, the table keeps its own: nothing follows the frame back.
    const table = page.getByTestId('html-table');
    const own = await table.evaluate((shown) => shown.style.height);
    for (const given of [drawn(window) + 600, 300]) {
      await table.evaluate((shown, height) => (shown.style.height = `${height}px`), given);
      await expect.poll(async () => (await heights(page, frame)).innerHeight).toBe(given);
      expect((await heights(page, frame)).tableHeight).toBe(drawn(window));
    }
    await table.evaluate((shown, height) => (shown.style.height = height), own);
    await expect.poll(async () => Math.round((await heights(page, frame)).frameHeight)).toBe(drawn(window));
    expect((await heights(page, frame)).frameHeight).toBeLessThan(FRAME_CAP);
    await expectAccessible(page, `news detail with a table styled "${style}"`);
  });
}

test('a table taller than its frame can hold keeps every row within reach of a finger', async ({ page }) => {
  const rows = Array.from(
    { length: LAST_ROW },
    (_, index) => `<tr><td style="height: 40px">Row ${index + 1}</td><td>Room ${index + 101}</td></tr>`,
  ).join('');
  const frame = await openNewsWithTable(page, () => `<table>${rows}</table>${AFTER}`);
  await expect(frame.getByText('Row 1', { exact: true })).toBeVisible();
  await expect.poll(async () => (await heights(page, frame)).frameHeight).toBe(FRAME_CAP);
  const { pageHeight, innerHeight } = await heights(page, frame);
  expect(pageHeight).toBeGreaterThan(FRAME_CAP);

  // The frame's foot in the window: the finger draws the rows past it up, until the page has shown its end.
  await page.locator(FRAME).evaluate((shown) => shown.scrollIntoView({ block: 'end' }));
  expect(await lastRowShown(page, frame)).toBe(false);
  const window = page.viewportSize() ?? { width: 390, height: 844 };
  const low = { x: 0, y: window.height * 0.55, width: window.width, height: window.height * 0.2 };
  const pageEnd = pageHeight - innerHeight;
  for (let stroke = 0; stroke < 20 && (await offsets(page, frame)).tableY < pageEnd - 1; stroke += 1) {
    await page.locator(FRAME).evaluate((shown) => shown.scrollIntoView({ block: 'end' }));
    await fingerStroke(page, low, { from: { x: 0.5, y: 0.9 }, dx: 0, dy: -200, steps: 30 });
  }
  expect((await offsets(page, frame)).tableY).toBeGreaterThanOrEqual(pageEnd - 1);
  // With the frame's foot in the window again, its last row is there, whole.
  await page.locator(FRAME).evaluate((shown) => shown.scrollIntoView({ block: 'end' }));
  expect(await lastRowShown(page, frame)).toBe(true);
  await shot(page, 'news-table-taller-than-frame-en');
});

const LAST_ROW = 200;

/** Whether the table's last row is drawn whole inside both its frame and the app's window. */
async function lastRowShown(page: Page, frame: FrameLocator): Promise<boolean> {
  const row = await frame.getByText(`Row ${LAST_ROW}`, { exact: true }).boundingBox();
  const shown = await page.locator(FRAME).boundingBox();
  const window = page.viewportSize();
  if (row === null || shown === null || window === null) return false;
  const bottom = Math.min(window.height, shown.y + shown.height);
  return row.y >= Math.max(0, shown.y) - 1 && row.y + row.height <= bottom + 1;
}

/**
 * A swipe that starts on a table scrolls the article up and down and the table sideways; with `tap`, a tap then
 * opens its link. (Under a phone's emulation, a tap meant for a frame kept in a process of its own at times
 * reaches the frame's element in the page instead, so that road leaves the tap to the phone's own setting.)
 */
async function swipeOnTable(page: Page, setting: string, { tap }: { tap: boolean }): Promise<void> {
  await recordOpenedAddresses(page);
  const cells = Array.from(
    { length: 6 },
    (_, index) =>
      `<tr><td>Centre ${index + 1}</td><td style="white-space: nowrap">Open from 9:00 to 18:00 on weekdays and 9:00 to 13:00 on Saturdays</td></tr>`,
  ).join('');
  const frame = await openNewsWithTable(
    page,
    () =>
      `<table><tr><td colspan="2"><a href="https://www.varn-hospital.example/centres">All centres</a></td></tr>${cells}</table>${AFTER}`,
  );
  await expect(frame.getByText('Centre 6')).toBeVisible();
  // The table is wider than the window: it scrolls sideways inside its frame.
  const [wide, shownWidth] = await frame
    .locator('html')
    .evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  expect(wide).toBeGreaterThan(shownWidth);
  const table = page.locator(FRAME);
  await table.evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
  await expect.poll(async () => (await offsets(page, frame)).article).toBeGreaterThan(0);
  await expectAccessible(page, `news detail with a wide table (${setting})`);
  await shot(page, `news-table-wide-${setting}`);

  // Up: the article moves under the finger, as it does from the text around the table.
  const start = await offsetsAtRest(page, frame);
  await fingerStroke(page, table, { from: { x: 0.5, y: 0.6 }, dx: 0, dy: -180 });
  await expect.poll(async () => (await offsets(page, frame)).article).toBeGreaterThan(start.article + 150);
  expect((await offsetsAtRest(page, frame)).tableY).toBe(0);

  // Down again, from the table: the article comes back.
  await table.evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
  const centred = await offsetsAtRest(page, frame);
  await fingerStroke(page, table, { from: { x: 0.5, y: 0.3 }, dx: 0, dy: 160 });
  await expect.poll(async () => (await offsets(page, frame)).article).toBeLessThan(centred.article - 130);

  // Sideways: the table moves, the article stays.
  await table.evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
  const before = await offsetsAtRest(page, frame);
  await fingerStroke(page, table, { from: { x: 0.85, y: 0.5 }, dx: -200, dy: 0 });
  await expect.poll(async () => (await offsets(page, frame)).tableX).toBeGreaterThan(100);
  const after = await offsetsAtRest(page, frame);
  expect(after.article).toBe(before.article);
  expect(after.tableY).toBe(0);
  await shot(page, `news-table-wide-swiped-${setting}`);

  if (!tap) return;
  // A tap on the table's link opens it through the article's link rules.
  await frame.locator('html').evaluate(() => window.scrollTo(0, 0));
  await table.evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
  await frame.getByRole('link', { name: 'All centres' }).tap();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.varn-hospital.example/centres']);
}

test('a swipe that starts on a table scrolls the article up and down and the table sideways; a tap opens its link', async ({
  page,
}) => {
  await swipeOnTable(page, 'en', { tap: true });
});

test('with each sandboxed frame in a process of its own, as a desktop browser keeps them, a swipe that starts on a table scrolls the article up and down and the table sideways', async ({
  baseURL,
}) => {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...QUIET_BROWSER_ARGS, '--disable-features=OverscrollHistoryNavigation'],
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = recordPageErrors(page);
    await swipeOnTable(page, 'en-own-process', { tap: false });
    expect(errors).toEqual([]);
  } finally {
    await browser.close();
  }
});

for (const [locale, lang, screenTitle] of [
  ['en-US', 'en', 'VARN News'],
  ['zh-HK', 'tc', '瓦恩資訊'],
  ['zh-CN', 'sc', '瓦恩资讯'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("an article's headings read its titles once and keep their own levels", async ({ page }) => {
      const detail = (await (
        await page.request.get(`/api/patient_app/articles/newsDetail?id=502&lang=${lang}`)
      ).json()) as { news: { title: string } };
      const title = detail.news.title;
      // The content opens with the article's own title, in other case and spacing, then the screen's title.
      await openNewsWithTable(
        page,
        () => `<h2>${screenTitle}</h2><h3>${title}</h3><h4>${screenTitle} 1</h4>`,
        { lang, opening: `<h1>  ${title.toUpperCase()} </h1>` },
      );
      await expectHeadings(
        page,
        [
          heading(1, screenTitle),
          heading(2, title),
          heading(2, screenTitle),
          heading(3, title),
          heading(4, `${screenTitle} 1`),
        ],
        `news detail (${locale})`,
      );
      await expectAccessible(page, `news detail with headings (${locale})`);
      await shot(page, `news-detail-title-once-${lang}`);
    });
  });
}
