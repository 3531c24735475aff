/*
 * Drives the app's report screens in a real browser, from sign-in through the password gate,
 * lists, filters and PDF previews to the downloads. Before each test the back end is reset, the
 * console is collected and the page's clock is put under control; the tests then reach a screen
 * through shared sign-in and navigation helpers. Checks work on what is visible, because one test
 * id may match several elements. The `/__dev` endpoints let a test read back the requests the
 * server logged or make an endpoint fail. Tests that finish on report content also look through
 * browser storage and the collected console lines for traces of it.
 */
import { answerCalendarPromptWhenShown, expect, test, type Browser, type Page } from './test';
import fs from 'node:fs';

import {
  expectAccessible,
  hongKongDay,
  openApp,
  resetBackend,
  shot,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';

/**
 * The first account is validated and gets the report types; the second is not and gets the
 * validation prompt. The first one's password is also the right answer at the report gate.
 */
const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
const FRESH = { loginName: 'varn.new', password: 'Demo1234' };

/** Texts that only a report reply holds: none may stay in the browser's storage or reach its console. */
const REPORT_CONTENT = [
  'Complete Blood Count',
  '全血計數',
  'Liver Function',
  'Invoice INV-',
  '發票',
  'Paracetamol',
  'Penicillin',
  'reportContent',
  'JVBERi0',
  '/records/',
];

/**
 * One entry of the development server's request log. The JSON is cast to this shape without a
 * check, so the fields must match what `/__dev/requests` sends.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Reads the log once, without retrying, so a caller whose request may still be on its way has to
 * poll. Encoding turns `/member/logout` into `%2Fmember%2Flogout`, which keeps the path whole as a
 * query value.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Passes as soon as one of the matching elements is visible, whichever it is, so a hidden element
 * with the same test id does not get in the way.
 */
async function expectShown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      // The height is tested as well because `checkVisibility` accepts an element that has
      // collapsed to zero height. The id comes in as an argument since this function runs in the
      // browser and cannot see the test's variables.
      const elements = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
      return elements.some(
        (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0,
      );
    },
    testId,
    { timeout },
  );
}

/** The browser's own date, "YYYY-MM-DD", in the zone it is set to. */
async function phoneToday(page: Page): Promise<string> {
  // Runs inside the page, so it follows the page's time zone and controlled clock, not those of
  // the test process. `getMonth` counts from 0: in March it gives 2, which becomes "03".
  return page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

/**
 * Gives a lazy locator that is resolved again at each use, so it follows the screen as elements
 * are hidden or replaced. It does not wait by itself; the action or expectation made on it does.
 */
function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/**
 * Signs in through the guest view of the chosen tab, and that choice matters: coming from the
 * reports tab skips the gate. It returns once the login screen is gone, without waiting for the
 * screen that follows, so callers check that themselves.
 */
async function signIn(
  page: Page,
  from: 'guest-my-appointment' | 'guest-my-report',
  who = DEMO,
): Promise<void> {
  await page.getByTestId(from === 'guest-my-report' ? 'tab-MyReportScreen' : 'tab-MyAppointment').click();
  await visible(page, `${from}-login`).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The boxes are told apart by position alone, login name first and password second, so their
  // order on the login screen must hold.
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(who.loginName);
  await fields.nth(1).fill(who.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Signs in, lets the sign-in grow old on the page's clock, and opens the reports tab at the gate. */
async function openGateLater(page: Page): Promise<void> {
  // Starting from the appointments tab is essential, as a sign-in from the reports tab would lead
  // straight to the report types and no gate would appear.
  await signIn(page, 'guest-my-appointment');
  await expectShown(page, 'tab-screen-my-appointment');
  // Moves the page's clock five seconds on without really waiting. It relies on the clock having
  // been installed before the app was opened.
  await page.clock.fastForward(5_000);
  await page.getByTestId('tab-MyReportScreen').click();
  await expectShown(page, 'report-gate');
}

/**
 * The gate must hold a single text box, because filling a locator that matches more than one
 * element is an error.
 */
function gatePassword(page: Page) {
  return visible(page, 'report-gate').getByRole('textbox');
}

/**
 * `fill` replaces whatever the box holds, so repeated tries need no clearing in between. The
 * outcome is left to the caller, since a try may open the reports, show a warning or end the
 * session.
 */
async function tryGatePassword(page: Page, password: string): Promise<void> {
  await gatePassword(page).fill(password);
  await visible(page, 'report-gate-login').click();
}

/**
 * Takes the last visible header in document order and presses its first button, so the back button
 * has to stay first in the header.
 */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="navigation-header"]:visible').last().getByRole('button').first().click();
}

/**
 * The exact name keeps "Confirm" from matching a longer label, and `last` picks the button latest
 * in the document when several share the name.
 */
async function pressButton(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).last().click();
}

/**
 * The PDF view of `testId` shows every page drawn by the app itself: each page's canvas, named, with ink on it,
 * and the page's text over it; no plug-in viewer (frame, embed or object) is on the page.
 */
async function expectPagesDrawn(
  page: Page,
  testId: string,
  pageCount: number,
  text: string,
  pageName = (number: number, count: number) => `Page ${number} of ${count}`,
): Promise<void> {
  const view = visible(page, testId);
  // Pages are numbered from 1 and each name carries the total, so a one-page report must offer
  // "Page 1 of 1"; a different total fails even when the first page is there.
  for (let number = 1; number <= pageCount; number += 1) {
    await expect(view.getByRole('img', { name: pageName(number, pageCount) })).toBeVisible();
  }
  await expect(view.locator('.pdf-text-layer').first()).toContainText(text);
  await expect
    .poll(() =>
      view
        .locator('canvas')
        .first()
        .evaluate((canvas: HTMLCanvasElement) => {
          const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
          let inked = 0;
          for (let index = 0; index < data.length; index += 4) if (data[index]! < 128) inked += 1;
          return inked;
        }),
    )
    .toBeGreaterThan(100);
  // Frames are matched by PDF-like sources alone, so an iframe used for something else does not
  // fail the check.
  await expect(page.locator('embed, object')).toHaveCount(0);
  await expect(
    page.locator('iframe[src^="blob:"], iframe[src*=".pdf"], iframe[src^="data:application/pdf"]'),
  ).toHaveCount(0);
}

/** The width in canvas pixels of the first page drawn in `testId`. */
function firstPageWidth(page: Page, testId: string): Promise<number> {
  // `canvas.width` is the size of the drawing buffer, not the size on screen. It grows when the
  // page is drawn again at a higher zoom, but not when the old drawing is merely stretched by CSS.
  return visible(page, testId)
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => canvas.width);
}

/**
 * Shared by the tests that run in the same worker process. It is emptied in place before each
 * test, and the listener set there pushes into this same array.
 */
const consoleLines: string[] = [];

async function expectNoReportContentLeft(page: Page): Promise<void> {
  // Collects everything in one call inside the page: keys and values of both storages, the names
  // of IndexedDB databases and the cookies that scripts can read. `databases` is called optionally
  // because some browsers do not offer it.
  const stored = await page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index)!;
        parts.push(key, store.getItem(key) ?? '');
      }
    }
    const databases = (await indexedDB.databases?.()) ?? [];
    parts.push(databases.map((database) => database.name ?? '').join(','));
    parts.push(document.cookie);
    return parts.join('\n');
  });
  // Each text is checked separately against storage and console, so the failure message tells
  // which text was found and where.
  for (const text of REPORT_CONTENT) {
    expect(stored, `storage holds "${text}"`).not.toContain(text);
    expect(consoleLines.join('\n'), `console holds "${text}"`).not.toContain(text);
  }
}

roadsWithoutPageErrors();

// The console listener and the clock are in place before a test opens the app, so messages from
// its first load are collected and the app starts on the controlled clock.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withoutPopup(request);
  consoleLines.length = 0;
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.clock.install();
});

test('a validated member passes the gate by password; a wrong one counts down', async ({ page }) => {
  await openApp(page);
  await openGateLater(page);
  await shot(page, 'reports-gate-en');
  await expectAccessible(page, 'reports-gate-en');

  // The first miss must announce three more tries, which makes four in all. The message is
  // confirmed before the right password is typed, and that password must still be accepted after a
  // miss.
  await tryGatePassword(page, 'wrong-password');
  await expect(
    page.getByText('Please try again. You will be logged out after 3 more failed attempts'),
  ).toBeVisible();
  await expect(visible(page, 'report-gate').getByText('Wrong Password')).toBeVisible();
  await shot(page, 'reports-gate-wrong-password');
  await expectAccessible(page, 'reports-gate-wrong-password');
  await pressButton(page, 'Confirm');

  await tryGatePassword(page, DEMO.password);
  await expectShown(page, 'report-type-screen');
  await expect(visible(page, 'report-type-LAB')).toBeVisible();
  await shot(page, 'reports-types-en');
  await expectAccessible(page, 'reports-types-en');
  await expectNoReportContentLeft(page);
});

test('four wrong passwords at the gate end in the forced sign-out, also when the back end refuses it', async ({
  page,
}) => {
  // Set before the app opens, so the sign-out request is refused when it comes. The member must
  // end up signed out all the same.
  await page.request.post('/__dev/faults', {
    data: { endpoint: '/member/logout', mode: 'refuse', errCode: '199', msg: 'Sign-out refused' },
  });
  await openApp(page);
  await openGateLater(page);
  // The counts follow the first three misses: 3, then 2, then 1. The fourth miss, after the loop,
  // brings the login screen instead of another warning.
  for (const left of [3, 2, 1]) {
    await tryGatePassword(page, `wrong-${left}`);
    await expect(
      page.getByText(`You will be logged out after ${left} more failed attempts`, { exact: false }),
    ).toBeVisible();
    await pressButton(page, 'Confirm');
  }
  await tryGatePassword(page, 'wrong-last');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('You have been logged out for security concerns')).toBeVisible();
  await shot(page, 'reports-forced-sign-out');
  await expectAccessible(page, 'reports-forced-sign-out');
  // Polled because the login screen may appear before the request is in the log. Exactly one entry
  // is expected, although the server refused it.
  await expect.poll(async () => (await requests(page, '/member/logout')).length).toBe(1);
  await pressButton(page, 'Confirm');
  await page.getByTestId('login-close').click();
  // Going back to the reports tab must show the guest view, which proves that the session has
  // ended in the app and not just that a login screen was laid over it.
  await page.getByTestId('tab-MyReportScreen').click();
  await expectShown(page, 'guest-my-report');
});

test('a sign-in from the reports tab goes straight to the report types', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'guest-my-report');
  await expectShown(page, 'report-type-screen');
  await expect(page.getByTestId('report-gate')).toHaveCount(0);
});

test('a member who is not validated sees the validation prompt with the member QR code', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'guest-my-report', FRESH);
  await expectShown(page, 'tab-screen-request-binding');
  await expect(page.getByText('Please validate your account to use this feature')).toBeVisible();
  await shot(page, 'reports-request-binding');
  await expectAccessible(page, 'reports-request-binding');
  await visible(page, 'request-binding-show-qr').click();
  await expect(page.getByText('Please visit VARN in-person to validate account')).toBeVisible();
  await shot(page, 'reports-request-binding-qr');
  // A member without validation must not even cause a request for the report types; the prompt has
  // to come before any such call.
  expect((await requests(page, '/report/getReportTypeList')).length).toBe(0);
});

test('medical reports: types, list, filter, preview and the protected download', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'guest-my-report');
  await expectShown(page, 'report-type-screen');
  await visible(page, 'report-type-LAB').click();
  await expectShown(page, 'report-month-sections');
  await expect(page.getByText('Complete Blood Count')).toBeVisible();
  await shot(page, 'reports-medical-list-en');
  await expectAccessible(page, 'reports-medical-list-en');

  await page.getByTestId('report-filter-button').click();
  await expectShown(page, 'report-filter-sheet');
  await page.getByTestId('report-filter-category').click();
  await page.getByRole('checkbox', { name: 'Urine Test' }).click();
  await page.getByTestId('report-filter-confirm').click();
  await expect(page.getByTestId('report-filter-category')).toContainText('Urine Test');
  await shot(page, 'reports-medical-filter');
  await expectAccessible(page, 'reports-medical-filter');
  await page.getByTestId('report-filter-search').click();
  // The sheet must be gone before the list is judged, so that the texts found next belong to the
  // results and not to the filter.
  await expect(page.getByTestId('report-filter-sheet')).toHaveCount(0);
  await expect(page.getByText('Urinalysis')).toBeVisible();
  await expect(page.getByText('Complete Blood Count')).toHaveCount(0);

  await page.getByText('Urinalysis').click();
  await expectShown(page, 'report-pdf');
  await expectPagesDrawn(page, 'report-pdf', 1, 'Urinalysis');
  await shot(page, 'reports-medical-preview');
  await expectAccessible(page, 'reports-medical-preview');
  // The fitted width is the measure for the zoom. A canvas 700 pixels wide, for example, must be
  // redrawn wider than 840 after one press. "Zoom out" starts disabled because the fitted width is
  // the least zoom here.
  const fitted = await firstPageWidth(page, 'report-pdf');
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(() => firstPageWidth(page, 'report-pdf')).toBeGreaterThan(fitted * 1.2);
  await shot(page, 'reports-medical-preview-zoomed');
  await expectAccessible(page, 'reports-medical-preview-zoomed');

  await page.getByTestId('report-download-button').click();
  await expect(page.getByText('Encrypted report')).toBeVisible();
  await shot(page, 'reports-medical-download-confirm');
  // The wait starts before the click; started afterwards, it could miss a download that begins at
  // once. The promise is awaited only after confirming.
  const downloaded = page.waitForEvent('download');
  await pressButton(page, 'Confirm');
  const download = await downloaded;
  // The suggested name is the report's title, a space and fourteen digits.
  expect(download.suggestedFilename()).toMatch(/^Urinalysis \d{14}\.pdf$/);
  // Latin-1 turns each byte into one character, so a binary file can be searched as text.
  // `/Encrypt` is the entry by which a PDF declares that it is encrypted.
  const bytes = fs.readFileSync((await download.path())!).toString('latin1');
  expect(bytes.startsWith('%PDF-')).toBe(true);
  expect(bytes).toContain('/Encrypt');
  // The body may hold `reportKey` and nothing else, so an extra field sent along, such as a
  // password, would fail here.
  const [sent] = await requests(page, '/report/downloadReport');
  expect(Object.keys(sent!.body ?? {})).toEqual(['reportKey']);
  await expectNoReportContentLeft(page);
});

test('other records: grouped by day, detail and PDF; a failing download says so', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'guest-my-report');
  await expectShown(page, 'report-type-screen');

  await visible(page, 'report-type-Billing').click();
  await expectShown(page, 'record-day-sections');
  await expect(page.getByText('Invoice INV-2041')).toBeVisible();
  await expect(page.getByText('Invoice INV-2038')).toBeVisible();
  await shot(page, 'reports-billing-list-en');
  await expectAccessible(page, 'reports-billing-list-en');

  // The filter's dates reach back before this month: last month's invoice is found on its own day.
  // The records are dated in Hong Kong's calendar; the picker opens on the phone's today.
  const dayText = hongKongDay(-34);
  // Turns a day into a running month number, so that the difference also works across a new year:
  // 2024-12-20 gives 24300 and 2025-01-23 gives 24301, hence one step back.
  const monthIndex = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
  const monthsBack = monthIndex(await phoneToday(page)) - monthIndex(dayText);
  await visible(page, 'record-filter-button').click();
  // Both ends of the range are set to the same day, so the search can return that day's records
  // alone. The same number of steps serves both rows, which requires the picker to open on the
  // current month each time.
  for (const row of ['record-filter-start', 'record-filter-end']) {
    await visible(page, row).click();
    const picker = visible(page, 'record-date-picker');
    for (let step = 0; step < monthsBack; step += 1) {
      await picker.getByTestId('record-date-picker-month.header.leftArrow').click();
    }
    await picker.getByTestId(`record-date-picker-month.day_${dayText}`).click();
    await expect(visible(page, row)).toContainText(dayText);
    // The pictures are taken for the first row only. The window is narrowed for one of them and
    // then set to 390 by 844, the size in which the remaining steps run.
    if (row === 'record-filter-start') {
      await shot(page, 'reports-record-date-picker-en');
      await page.setViewportSize({ width: 360, height: 640 });
      await shot(page, 'reports-record-date-picker-en-360');
      await page.setViewportSize({ width: 390, height: 844 });
      await expectAccessible(page, 'reports-record-date-picker-en');
    }
    await page
      .getByTestId('record-filter-sheet')
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();
  }
  await visible(page, 'record-filter-search').click();
  await expect(page.getByText('Invoice INV-1977')).toBeVisible();
  await expect(page.getByText('Invoice INV-2041')).toHaveCount(0);
  // Resetting the dates and searching again must bring back the newer invoice, which the steps
  // below open.
  await visible(page, 'record-filter-button').click();
  await page.getByTestId('record-filter-sheet').getByRole('button', { name: 'Reset', exact: true }).click();
  await visible(page, 'record-filter-search').click();
  await expect(page.getByText('Invoice INV-2041')).toBeVisible();
  await page.getByText('Invoice INV-2041').click();
  await expectShown(page, 'record-detail-screen');
  await expect(page.getByText('Billing Date')).toBeVisible();
  await shot(page, 'reports-billing-detail');
  await expectAccessible(page, 'reports-billing-detail');

  await visible(page, 'report-download-button').click();
  await expectShown(page, 'record-preview-screen');
  // The record's PDF is locked with the member's password: the view asks for it before drawing anything.
  const locked = visible(page, 'pdf-password');
  await expect(locked.getByText('Encrypted report')).toBeVisible();
  await shot(page, 'reports-record-preview-locked');
  await expectAccessible(page, 'reports-record-preview-locked');
  // A wrong password comes first: the prompt has to stay open and say so, then accept the right
  // one without the preview being opened again.
  await locked.getByRole('textbox').fill('B7654321');
  await locked.getByRole('button', { name: 'Confirm' }).click();
  await expect(visible(page, 'pdf-password').getByText('Wrong Password')).toBeVisible();
  await expectAccessible(page, 'reports-record-preview-wrong-password');
  await visible(page, 'pdf-password').getByRole('textbox').fill('A123456');
  await visible(page, 'pdf-password').getByRole('button', { name: 'Confirm' }).click();
  await expectPagesDrawn(page, 'record-pdf', 1, 'INV-2041');
  await shot(page, 'reports-record-preview');
  await expectAccessible(page, 'reports-record-preview');
  await back(page);
  await expectShown(page, 'record-detail-screen');

  // From here the record's file answers 404. The preview was drawn a moment ago, yet opening it
  // again must show the failure, so an earlier success may not hide it. Saving must fail with its
  // own message.
  await page.route('**/__assets/records/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
  await visible(page, 'report-download-button').click();
  await expectShown(page, 'record-preview-screen');
  await expect(
    visible(page, 'record-pdf').getByText('The report could not be shown. Please try again later.'),
  ).toBeVisible();
  await visible(page, 'report-download-button').click();
  await pressButton(page, 'Confirm');
  await expect(page.getByText('Save PDF unsuccessful')).toBeVisible();
  await shot(page, 'reports-record-download-failed');
  await expectAccessible(page, 'reports-record-download-failed');
  await pressButton(page, 'OK');
  // The file can be reached again, and the download is repeated from the same preview screen to
  // show that a failure does not block a later try.
  await page.unroute('**/__assets/records/**');

  const downloaded = page.waitForEvent('download');
  await visible(page, 'report-download-button').click();
  await pressButton(page, 'Confirm');
  expect((await downloaded).suggestedFilename()).toMatch(/^Invoice INV-2041 \d{14}\.pdf$/);
  await back(page);

  // Each round starts on a record's detail screen, so two steps back lead through the list to the
  // report types. The single `back` above the loop leaves the preview and sets this up for the
  // first round.
  for (const [code, title] of [
    ['Dispensing', 'Dispensing D-5521'],
    ['Allergy', 'Penicillin'],
    ['Vaccination', 'Seasonal Influenza'],
  ] as const) {
    await back(page);
    await back(page);
    await expectShown(page, 'report-type-screen');
    await visible(page, `report-type-${code}`).click();
    // Dispensing records are grouped by day like the invoices, while allergies and vaccinations
    // come as one flat list, so the container to wait for differs.
    await expectShown(page, code === 'Dispensing' ? 'record-day-sections' : 'record-flat-list');
    await shot(page, `reports-${code.toLowerCase()}-list`);
    await page.getByText(title, { exact: true }).first().click();
    await expectShown(page, 'record-detail-screen');
    await shot(page, `reports-${code.toLowerCase()}-detail`);
  }
  await expectNoReportContentLeft(page);
});

/**
 * What the Chinese screens must show. The report's title is the same in both scripts; the page
 * names differ in 頁 and 页, so a mix-up of the two languages is caught there.
 */
const CHINESE = {
  zh: {
    urinalysis: '尿液分析',
    pageName: (number: number, count: number) => `第 ${number} 頁，共 ${count} 頁`,
  },
  cn: {
    urinalysis: '尿液分析',
    pageName: (number: number, count: number) => `第 ${number} 页，共 ${count} 页`,
  },
} as const;

/**
 * Walks through the report screens in a browser context of its own, since the locale is fixed when
 * a context is created. The clock and the calendar prompt belong to a page, so they are handled
 * again here for the new one.
 */
async function inLanguage(
  browser: Browser,
  locale: string,
  lang: keyof typeof CHINESE,
  viewport = { width: 390, height: 844 },
) {
  const context = await browser.newContext({ locale, viewport });
  const page = await context.newPage();
  await answerCalendarPromptWhenShown(page);
  await page.clock.install();
  await openApp(page);
  await signIn(page, 'guest-my-report');
  await expectShown(page, 'report-type-screen');
  await expect(visible(page, 'report-type-LAB')).toBeVisible();
  await shot(page, `reports-types-${lang}`);
  await expectAccessible(page, `reports-types-${lang}`);
  await visible(page, 'report-type-LAB').click();
  await expectShown(page, 'report-month-sections');
  await shot(page, `reports-medical-list-${lang}`);
  await expectAccessible(page, `reports-medical-list-${lang}`);
  await page.getByText(CHINESE[lang].urinalysis, { exact: true }).click();
  await expectShown(page, 'report-pdf');
  // The text inside the PDF is expected in English in both languages; what is translated is the
  // name given to the drawn page.
  await expectPagesDrawn(page, 'report-pdf', 1, 'Urinalysis', CHINESE[lang].pageName);
  await shot(page, `reports-medical-preview-${lang}`);
  await expectAccessible(page, `reports-medical-preview-${lang}`);
  await back(page);
  await expectShown(page, 'report-month-sections');
  await back(page);
  await visible(page, 'report-type-Billing').click();
  await expectShown(page, 'record-day-sections');
  await shot(page, `reports-billing-list-${lang}`);
  await expectAccessible(page, `reports-billing-list-${lang}`);
  await context.close();
}

test.describe('a phone set to UTC, late in its day', () => {
  test.use({ timezoneId: 'UTC' });

  test('the record date picker opens on the day it marks as today, not on Hong Kong’s', async ({ page }) => {
    // The last 23:11 UTC: Hong Kong's calendar is a day ahead of the phone's then.
    const now = new Date();
    const lateEvening = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 23, 11));
    // If 23:11 UTC has not come yet today, yesterday's is used, so the page never runs ahead of
    // real time. At 10:00 on 5 March the clock is set to 4 March 23:11, when Hong Kong already has
    // 07:11 on 5 March.
    if (lateEvening > now) lateEvening.setUTCDate(lateEvening.getUTCDate() - 1);
    await page.clock.install({ time: lateEvening });
    const phoneDay = lateEvening.toISOString().slice(0, 10);

    await openApp(page);
    // Confirms the premise first: without the page really being on the UTC day, the checks on the
    // picker would prove nothing.
    expect(await phoneToday(page)).toBe(phoneDay);
    await signIn(page, 'guest-my-report');
    await expectShown(page, 'report-type-screen');
    await visible(page, 'report-type-Billing').click();
    await expectShown(page, 'record-day-sections');
    await visible(page, 'record-filter-button').click();
    await visible(page, 'record-filter-start').click();
    await expect(visible(page, 'record-filter-start')).toContainText(phoneDay);
    const picker = visible(page, 'record-date-picker');
    const today = picker.getByTestId(`record-date-picker-month.day_${phoneDay}`);
    // The label must begin with "today" and contain "selected" later on, so the marked day and the
    // chosen day are the same cell.
    await expect(today).toHaveAttribute('aria-label', /^today\b.*\bselected\b/i);
    await shot(page, 'reports-record-date-picker-utc-late');
    await expectAccessible(page, 'record date picker on a UTC phone late in the day');
    await page
      .getByTestId('record-filter-sheet')
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();
    // Confirming without touching a day must keep the phone's date, not shift it to Hong Kong's.
    await expect(visible(page, 'record-filter-start')).toContainText(phoneDay);
  });
});

test('the report screens in traditional and simplified Chinese', async ({ browser }) => {
  await inLanguage(browser, 'zh-HK', 'zh');
  await inLanguage(browser, 'zh-CN', 'cn', { width: 360, height: 640 });
});

test('a report list that came back empty says so, never "no record", and Try again loads it', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, 'guest-my-report');
  await expectShown(page, 'report-type-screen');
  // The fault is set after the types have loaded and counts for one call, so the first list
  // request comes back empty and the one made by "Try again" gets real data.
  await page.request.post('/__dev/faults', {
    data: { endpoint: '/report/getReportList', mode: 'empty', count: 1 },
  });
  await visible(page, 'report-type-LAB').click();
  const alert = page.getByRole('alertdialog');
  // Any visible character in the accessible name is enough; the dialog's exact wording is left
  // open.
  await expect(alert).toHaveAccessibleName(/\S/);
  await alert.getByRole('button').click();
  const failed = page.getByTestId('report-list-screen').getByTestId('load-failed');
  await expect(failed.getByText('Please try again later')).toBeVisible();
  await shot(page, 'reports-list-load-failed-en');
  await expectAccessible(page, 'reports-list-load-failed-en');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Complete Blood Count')).toBeVisible();
});

/**
 * A rectangle in CSS pixels, measured from the top left corner of the window.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the first page of the report preview (its frame, which stays while its drawing is made again) and the
 * view that scrolls it lie in the window.
 */
async function previewBoxes(page: Page): Promise<{ pageBox: Box; scroller: Box }> {
  // Both boxes are measured in a single call, so they describe the same layout even while the view
  // is zooming.
  return visible(page, 'report-pdf')
    .getByTestId('pdf-pages')
    .evaluate((scroller) => {
      const box = (element: Element): Box => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      // The page frame is found by position, as the first child of the scroller's first child.
      // Another wrapper between them would make this measure the wrong element.
      return { pageBox: box(scroller.firstElementChild!.firstElementChild!), scroller: box(scroller) };
    });
}

/** Whether the first page lies whole inside the view that scrolls it. */
async function pageSeenWhole(page: Page): Promise<boolean> {
  // Bottom and right edges get half a pixel of slack for fractional layout: a view from 100 with a
  // height of 600 accepts a page ending at 700.5. Top and left have none.
  const { pageBox, scroller } = await previewBoxes(page);
  return (
    pageBox.y >= scroller.y &&
    pageBox.y + pageBox.height <= scroller.y + scroller.height + 0.5 &&
    pageBox.x >= scroller.x &&
    pageBox.x + pageBox.width <= scroller.x + scroller.width + 0.5
  );
}

/**
 * Returns after the page has been drawn, so callers can measure it straight away.
 */
async function openUrinalysisPreview(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, 'guest-my-report');
  await expectShown(page, 'report-type-screen');
  await visible(page, 'report-type-LAB').click();
  await expectShown(page, 'report-month-sections');
  await page.getByText('Urinalysis').click();
  await expectShown(page, 'report-pdf');
  await expectPagesDrawn(page, 'report-pdf', 1, 'Urinalysis');
}

test.describe('a desktop window', () => {
  // Replaces the phone settings for this group, because the least zoom depends on the window: here
  // the page can shrink below the fitted width.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a report page fitted to the width zooms out until it is seen whole, by the buttons, the keys and Ctrl with the wheel', async ({
    page,
  }) => {
    await openUrinalysisPreview(page);
    const zoomOut = page.getByRole('button', { name: 'Zoom out' });
    const zoomIn = page.getByRole('button', { name: 'Zoom in' });
    // Fitted to the width, the page is far taller than the window.
    expect(await pageSeenWhole(page)).toBe(false);
    await expect(zoomOut).toBeEnabled();
    // Clicks until the button turns itself off. The limit of 12 keeps the loop from running on if
    // that never happens; the expectation after it then fails.
    for (let step = 0; step < 12 && (await zoomOut.isEnabled()); step += 1) await zoomOut.click();
    await expect(zoomOut).toBeDisabled();
    await expect.poll(() => pageSeenWhole(page)).toBe(true);
    // Seen whole, the page fills the view's height and stands in the middle of its width.
    const { pageBox, scroller } = await previewBoxes(page);
    // With a view 700 pixels high the page must be taller than 676, so the least zoom may not
    // shrink it further than needed to fit.
    expect(pageBox.height).toBeGreaterThan(scroller.height - 24);
    expect(Math.abs(pageBox.x + pageBox.width / 2 - (scroller.x + scroller.width / 2))).toBeLessThan(2);
    await expectPagesDrawn(page, 'report-pdf', 1, 'Urinalysis');
    await shot(page, 'reports-preview-whole-page-1280x800');
    await expectAccessible(page, 'report preview zoomed out to a whole page at 1280x800');

    // The + key zooms in from there, and Ctrl with the wheel zooms back out to the whole page.
    await visible(page, 'pdf-pages').focus();
    await page.keyboard.press('+');
    await expect.poll(() => pageSeenWhole(page)).toBe(false);
    await expect(zoomOut).toBeEnabled();
    await visible(page, 'pdf-pages').hover();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, 600);
    // Control is released before the next click, which would otherwise count as a Ctrl click.
    await page.keyboard.up('Control');
    await expect.poll(() => pageSeenWhole(page)).toBe(true);
    await expect(zoomOut).toBeDisabled();
    await zoomIn.click();
    await expect.poll(() => pageSeenWhole(page)).toBe(false);
  });
});

test('on a phone a report page still opens fitted to the width, the least zoom', async ({ page }) => {
  await openUrinalysisPreview(page);
  const { pageBox, scroller } = await previewBoxes(page);
  // The page leaves 16 pixels of the view's width free, give or take one for rounding: a view 390
  // wide holds a page of about 374.
  expect(Math.abs(pageBox.width - (scroller.width - 16))).toBeLessThanOrEqual(1);
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
});
