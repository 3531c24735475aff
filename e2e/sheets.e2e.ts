/**
 * The bottom sheets on a small phone (360x640), in the three languages: each one opens with its header inside the
 * window, its content scrolls inside the sheet where it is taller than the room left, and its button is reached,
 * also with the record filter's date picker open and on the filters' long option pages.
 */
import { test, expect, type Locator, type Page } from './test';
import {
  expectAccessible,
  openApp,
  resetBackend,
  shot,
  shown,
  signInFromReportsTab,
  touchSwipeDown,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';
import { expectShown } from './formSupport';

const LANGUAGES = [
  { locale: 'en-US', tag: 'en' },
  { locale: 'zh-HK', tag: 'zh' },
  { locale: 'zh-CN', tag: 'cn' },
] as const;

/** The element lies whole inside the window. */
async function expectInView(page: Page, element: Locator, what: string): Promise<void> {
  const size = page.viewportSize()!;
  const box = await element.boundingBox();
  expect(box, `${what} is drawn`).not.toBeNull();
  expect(Math.round(box!.y), `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(Math.round(box!.y + box!.height), `${what} ends inside the window`).toBeLessThanOrEqual(size.height);
  expect(Math.round(box!.x), `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(Math.round(box!.x + box!.width), `${what} ends inside the window`).toBeLessThanOrEqual(size.width);
}

/** Waits until the element stands still: a sheet still rising would be measured on its way. */
async function expectAtRest(element: Locator): Promise<void> {
  let last: number | null = null;
  await expect
    .poll(async () => {
      const top = (await element.boundingBox())?.y ?? null;
      const still = top !== null && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * The sheet has risen: its heading is inside the window, and each of `reach` is inside it too once the sheet's
 * own content has been scrolled to it; the page itself never scrolls.
 */
async function expectSheetFits(page: Page, sheet: Locator, reach: Locator[], name: string): Promise<void> {
  await expect(sheet).toBeVisible();
  await expectAtRest(sheet);
  await expectInView(page, sheet, `${name}: the sheet`);
  await expectInView(page, sheet.getByRole('heading').first(), `${name}: the heading`);
  for (const element of reach) {
    await element.scrollIntoViewIfNeeded();
    await expectInView(page, element, `${name}: ${await element.getAttribute('data-testid')}`);
    await expectInView(page, sheet.getByRole('heading').first(), `${name}: the heading`);
  }
  expect(
    await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight + 1),
    `${name}: the page itself does not grow past the window`,
  ).toBe(true);
}

async function signInForReports(page: Page): Promise<void> {
  await signInFromReportsTab(page);
  await expectShown(page, 'report-type-screen');
}

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

for (const { locale, tag } of LANGUAGES) {
  test.describe(`the sheets at 360x640 in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 }, hasTouch: true });

    test('the health-article, inbox and report filters fit the window and reach their buttons', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await openApp(page);

      // The health-article filter, its main page and its long specialty page.
      await page.getByTestId('quick-access-3').click();
      await expect(page.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
      await shown(page, 'health-article-filter-button').click();
      const health = page.getByTestId('health-article-filter');
      await expectSheetFits(page, health, [health.getByTestId('filter-search')], 'health filter');
      await shot(page, `sheet-health-filter-360-${tag}`);
      await expectAccessible(page, `health filter at 360x640 (${locale})`);
      await health.getByTestId('filter-article-type').click();
      await health.getByTestId('filter-by-specialty').click();
      await expect(health.getByRole('checkbox').first()).toBeVisible();
      await expectSheetFits(
        page,
        health,
        [health.getByRole('checkbox').last(), health.getByTestId('filter-specialty-confirm')],
        'health specialties',
      );
      await shot(page, `sheet-health-specialties-360-${tag}`);
      await expectAccessible(page, `health specialties at 360x640 (${locale})`);
      await health.getByTestId('filter-specialty-confirm').click();
      await health.getByTestId('filter-close').click();
      await expect(health).toHaveCount(0);

      // The inbox filter.
      await page.goBack();
      await shown(page, 'home-bell').click();
      await expectShown(page, 'inbox-screen');
      await shown(page, 'inbox-filter').click();
      const inbox = page.getByTestId('notification-filter-sheet');
      await expect(inbox.getByRole('checkbox').first()).toBeVisible();
      await expectSheetFits(
        page,
        inbox,
        [inbox.getByRole('checkbox').last(), inbox.getByTestId('filter-confirm')],
        'inbox filter',
      );
      await shot(page, `sheet-inbox-filter-360-${tag}`);
      await expectAccessible(page, `inbox filter at 360x640 (${locale})`);
      // A swipe down cancels: a tick taken off before it is back at the next showing.
      const first = inbox.getByRole('checkbox').first();
      await first.click();
      await expect(first).toHaveAttribute('aria-checked', 'false');
      await touchSwipeDown(page, 'notification-filter-sheet');
      await expect(inbox).toHaveCount(0);
      await shown(page, 'inbox-filter').click();
      await expect(inbox.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
      await inbox.getByTestId('filter-cancel').click();
      await expect(inbox).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

      // The medical report filter and its category page.
      await signInForReports(page);
      await shown(page, 'report-type-LAB').click();
      await expectShown(page, 'report-month-sections');
      await shown(page, 'report-filter-button').click();
      const reports = page.getByTestId('report-filter-sheet');
      await expectSheetFits(page, reports, [reports.getByTestId('report-filter-search')], 'report filter');
      await shot(page, `sheet-report-filter-360-${tag}`);
      await expectAccessible(page, `report filter at 360x640 (${locale})`);
      await reports.getByTestId('report-filter-category').click();
      await expect(reports.getByRole('checkbox').first()).toBeVisible();
      await expectSheetFits(
        page,
        reports,
        [reports.getByRole('checkbox').last(), reports.getByTestId('report-filter-confirm')],
        'report categories',
      );
      await shot(page, `sheet-report-categories-360-${tag}`);
      await expectAccessible(page, `report categories at 360x640 (${locale})`);
      await reports.getByTestId('report-filter-confirm').click();
      await reports.getByTestId('report-filter-search').click();
      await expect(reports).toHaveCount(0);

      // The record filter with its date picker open, for the start and for the end date.
      await page.goBack();
      await expectShown(page, 'report-type-screen');
      await shown(page, 'report-type-Billing').click();
      await expectShown(page, 'record-day-sections');
      await shown(page, 'record-filter-button').click();
      const records = page.getByTestId('record-filter-sheet');
      await expectSheetFits(page, records, [records.getByTestId('record-filter-search')], 'record filter');
      for (const row of ['record-filter-start', 'record-filter-end']) {
        await records.getByTestId(row).click();
        const picker = records.getByTestId('record-date-picker');
        await expect(picker.locator('[data-testid*=".day_"]').first()).toBeVisible();
        await expectSheetFits(
          page,
          records,
          [
            picker.getByTestId('record-date-picker-month.header.leftArrow'),
            picker.locator('[data-testid*=".day_"]').last(),
          ],
          `record picker (${row})`,
        );
        await expectInView(page, picker, `record picker (${row})`);
        await shot(page, `sheet-record-picker-360-${tag}-${row.slice('record-filter-'.length)}`);
        await expectAccessible(page, `record picker at 360x640 (${locale})`);
        // The clear layer over the sheet closes the picker.
        await records
          .getByRole('button', { name: await closeLabel(page) })
          .click({ position: { x: 20, y: 20 } });
        await expect(picker).toHaveCount(0);
      }
      await expectInView(page, records.getByTestId('record-filter-search'), 'record filter: search');
      await records.getByTestId('record-filter-search').click();
      await expect(records).toHaveCount(0);
    });
  });
}

/** The name of the layer that closes the record picker: the language's "Confirm". */
async function closeLabel(page: Page): Promise<string> {
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang.startsWith('zh-Hant')) return '確定';
  if (lang.startsWith('zh')) return '确定';
  return 'Confirm';
}
