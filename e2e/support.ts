import { expect, type Locator, type Page, type APIRequestContext } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test } from './test';
import fs from 'node:fs';
import { readIcs, type IcsFile } from '../test/icsReader';

export const ARTIFACTS = 'e2e/artifacts';
fs.mkdirSync(ARTIFACTS, { recursive: true });

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/reset', { data: {} });
  expect(res.ok()).toBeTruthy();
}

/**
 * Waits until the page has come to rest: no CSS animation running (a dialog fading in) and the page the same on
 * two looks in a row (a floating label that has finished moving).
 */
export async function waitForRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const holder = window as unknown as { lastLook?: string };
      const look = document.body.innerHTML;
      const still = holder.lastLook === look;
      holder.lastLook = look;
      return still && document.getAnimations().every((animation) => animation.playState !== 'running');
    },
    undefined,
    { polling: 100 },
  );
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Opens the app and waits until the splash has handed over to the tab bar. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
}

export const TAB_IDS = [
  'tab-Home',
  'tab-MyAppointment',
  'tab-booking-button',
  'tab-MyReportScreen',
  'tab-MoreScreen',
];

/**
 * Leaves the back end without pop-up banners until the next reset, for roads about other screens: the home's
 * pop-up would otherwise cover the first screen they reach.
 */
export async function withoutPopup(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/faults', {
    data: { endpoint: '/content/popupImage', mode: 'reply', body: { result: 'success', popupImage: [] } },
  });
  expect(res.ok()).toBeTruthy();
}

/** Closes the home's pop-up advertisement, which the back end's pop-up banners raise once per run. */
export async function dismissPopup(page: Page): Promise<void> {
  const close = page.getByTestId('popup-close');
  await close.waitFor({ timeout: 15_000 });
  await close.click();
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);
}

/** Signs the seeded validated member in through the guest home's login button and waits for the member home. */
export async function signInFromGuestHome(page: Page): Promise<void> {
  await page.getByTestId('home-login').click();
  const form = page.getByTestId('login-screen');
  await form.getByRole('textbox').nth(0).fill('varn.demo');
  await form.getByRole('textbox').nth(1).fill('Demo1234');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-screen-member-home')).toBeVisible({ timeout: 20_000 });
}

/**
 * Runs axe-core on the page as it stands and fails on any violation but colour contrast (the product palette's
 * text colours are the product's own). `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A screen that is still taking over from the one before has no main landmark (or open dialog) on display yet.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('main, [role="main"], [aria-modal="true"]')).some(
      (layer) => layer.closest('[inert], [aria-hidden="true"]') === null && layer.checkVisibility(),
    ),
  );
  // A screen whose code is still arriving shows the loading frame in its place.
  await page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('[data-testid="screen-loading"]')).some(
        (frame) => frame.closest('[inert], [aria-hidden="true"]') === null && frame.checkVisibility(),
      ),
    undefined,
    { timeout: 15_000 },
  );
  // A modal window still sliding in carries its name but gets its dialog role only once it has arrived.
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0,
    undefined,
    { timeout: 10_000 },
  );
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const violations = results.violations.map(
    (violation) =>
      `${violation.id} (${violation.impact ?? 'n/a'}): ${violation.nodes
        .map((node) => node.target.join(' '))
        .join(' | ')}`,
  );
  expect(violations, `accessibility violations on ${screen}`).toEqual([]);
}

/** The page's declared language for each browser locale the roads use. */
export const DOCUMENT_LANGUAGE: Record<string, string> = {
  'en-US': 'en',
  'zh-HK': 'zh-Hant-HK',
  'zh-CN': 'zh-Hans-CN',
};

const DAY_MS = 24 * 60 * 60 * 1000;
const HONG_KONG_MS = 8 * 60 * 60 * 1000;

/** The Hong Kong calendar day `days` from today, "YYYY-MM-DD". */
export function hongKongDay(days: number): string {
  return new Date(Date.now() + HONG_KONG_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** Presses `day` on the my-appointments calendar's month grid, turning one month back or on when it is not shown. */
export async function selectAppointmentDay(page: Page, day: string): Promise<void> {
  const month = page.getByTestId('appointment-calendar.calendarList');
  // The calendar's code arrives with its first drawing: only a drawn month tells whether the day is in it.
  await expect(month.locator('[data-testid*=".day_"]').first()).toBeVisible();
  // The months either side are drawn too, beside the shown one, and each month shows the days around it. Which
  // month shows first follows the browser's own day, which in a zone ahead of Hong Kong can be a month on, so
  // the side the day stands on, once its month is drawn, tells which way to turn.
  const cell = month.getByTestId(`appointment-calendar.calendarList.item_${day.slice(0, 7)}.day_${day}`);
  const side = async () => ((await cell.count()) === 0 ? 'none' : cellSide(cell));
  await expect.poll(side).not.toBe('none');
  const where = await side();
  if (where !== 'shown') {
    await page.getByTestId(`appointment-calendar.header.${where}Arrow`).click();
    await expect.poll(side).toBe('shown');
  }
  await cell.click();
}

async function cellSide(cell: Locator): Promise<'left' | 'right' | 'shown'> {
  return cell.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The month list comes to rest on a fraction of a pixel at times, so a shown day may stand a hair outside.
    if (box.right < 1) return 'left';
    if (box.left > window.innerWidth - 1) return 'right';
    return 'shown';
  });
}

/**
 * Drags across `area` with a finger, from near one edge to near the other: `left` moves the content left (the
 * next page), `right` back, `up` and `down` likewise. Each step is a touch move, as a touch screen reports them.
 * `fromX` starts a sideways swipe at that distance from the window's left edge.
 */
export async function swipe(
  page: Page,
  area: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  { fromX }: { fromX?: number } = {},
): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('the area to swipe is not on display');
  const across = direction === 'left' || direction === 'right';
  const forward = direction === 'right' || direction === 'down';
  const along = (fraction: number) =>
    across
      ? { x: box.x + box.width * fraction, y: box.y + box.height / 2 }
      : { x: box.x + box.width / 2, y: box.y + box.height * fraction };
  // Clear of the edge where a stack's swipe back begins, unless asked to start there.
  const start =
    across && fromX !== undefined ? { x: fromX, y: box.y + box.height / 2 } : along(forward ? 0.25 : 0.85);
  const end = along(forward ? 0.95 : 0.15);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ ...point, id: 1 }],
    });
  await touch('touchStart', start);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', {
      x: start.x + ((end.x - start.x) * step) / steps,
      y: start.y + ((end.y - start.y) * step) / steps,
    });
  }
  await touch('touchEnd', end);
  await session.detach();
}

/** Waits for the screen on display with that test id (see `shown`) and gives it back. */
export async function expectScreen(page: Page, testId: string): Promise<Locator> {
  const screen = shown(page, testId);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  return screen;
}

/**
 * Holds the replies to the app's calls to `path` (after the API root): each call reaches the back end, which logs
 * it and answers, and the answer waits in the browser until the returned function lets it, and every later one,
 * go on to the app. A road can so do what must happen while the calls are still out.
 */
export async function holdReplies(page: Page, path: string): Promise<() => void> {
  let letGo: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  await page.route(
    (url) => url.pathname === `/api/patient_app${path}`,
    async (route) => {
      const response = await route.fetch();
      await released;
      // A call the app has given up on meanwhile has nobody left to take its answer.
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
  return letGo;
}

/**
 * Presses the browser's back button where the app takes the press as the back key: the page stays on its history
 * entry (the app puts back the one the press left), so the same press can come again.
 */
export async function browserBackStays(page: Page): Promise<void> {
  const before = await historyEntryIndex(page);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => historyEntryIndex(page)).toBe(before);
}

/** The app's place in the browser's history, as its entries carry it. */
export function historyEntryIndex(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () => (window.history.state as { varnEntry?: { index: number } } | null)?.varnEntry?.index,
  );
}

/**
 * The hooks of a file of roads that each start on a freshly seeded back end without the home's pop-up, and fail
 * on any uncaught error of the page.
 */
export function freshRoadsWithoutPageErrors(): void {
  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
    await withoutPopup(request);
  });
  roadsWithoutPageErrors();
}

/** The hooks of a file of roads that each fail on any uncaught error of the page. */
export function roadsWithoutPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = recordPageErrors(page);
  });
  test.afterEach(() => {
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
  });
}

/** Records every uncaught error of the page from now on, for the road to find none at its end. */
export function recordPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/** A finger dragged over the element by (dx, dy) from a point of it (by default near its top), then lifted. */
export async function touchSwipe(
  page: Page,
  testId: string,
  dx: number,
  dy: number,
  from: { x: number; y: number } = { x: 0.5, y: 0 },
): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not on the page`);
  const x0 = Math.round(box.x + box.width * from.x);
  const y0 = Math.round(box.y + Math.max(12, box.height * from.y));
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0, y0);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', x0 + (dx * step) / steps, y0 + (dy * step) / steps);
  await touch('touchEnd', x0 + dx, y0 + dy);
  await client.detach();
}

/** A finger dragged down over the element from near its top, then lifted. */
export async function touchSwipeDown(page: Page, testId: string, distance = 240): Promise<void> {
  await touchSwipe(page, testId, 0, distance);
}

/**
 * The texts inside `scope` that a box cuts: shown texts whose own box hides what passes its width (or, for a text
 * clamped to some lines, its height). A text that wraps in full is never among them.
 */
async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('*'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      )
      .filter((element) => element.checkVisibility() && element.closest('[aria-hidden="true"]') === null)
      .filter((element) => {
        const style = getComputedStyle(element);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') return false;
        return element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;
      })
      .map((element) => element.textContent ?? ''),
  );
}

export const PHONE_WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * At 390 by 844 and at 360 by 640, no text of the element is cut; a screenshot at each width (`name`, then
 * `name-360`). The window is 390 by 844 again at the end.
 */
export async function expectTextsWhole(page: Page, scope: Locator, name: string): Promise<void> {
  for (const size of [...PHONE_WINDOWS].reverse()) {
    await page.setViewportSize(size);
    // A wrapped label measures its lines after the window changes, and the field follows.
    await waitForRest(page);
    await expect
      .poll(() => cutTexts(scope), { message: `texts cut on ${name} at ${size.width}` })
      .toEqual([]);
    await shot(page, size.width === 390 ? name : `${name}-360`);
  }
}

/** The element stands inside the window: nothing of it is cut by the window's edges. */
export async function expectInsideWindow(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  expect(box).not.toBeNull();
  expect(size).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(Math.round(box!.y + box!.height)).toBeLessThanOrEqual(size!.height);
  expect(Math.round(box!.x + box!.width)).toBeLessThanOrEqual(size!.width);
}

/** The sheet has risen to rest at the window's bottom edge, whole, inside its dialog. */
export async function expectSheetAtRest(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId);
  await expect(sheet).toBeVisible();
  let last = -1;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      const bottom = box === null ? -1 : Math.round(box.y + box.height);
      const still = bottom === last;
      last = bottom;
      return still ? bottom : -1;
    })
    .toBe(page.viewportSize()!.height);
  await expectInsideWindow(page, testId);
  await expect(page.getByRole('dialog').last()).toBeVisible();
}

/**
 * The calendar texts of a road: the push button, the pop-up's button, and the phone's success texts, which a
 * browser must never show.
 */
export const CALENDAR_TEXTS: Record<
  string,
  {
    push: string;
    saveUpdated: string;
    saveCancellation: string;
    done: string;
    savedOne: string;
    phoneSuccess: readonly string[];
  }
> = {
  en: {
    push: 'Push to calendar',
    saveUpdated: 'Save the updated calendar file',
    saveCancellation: 'Save the cancellation file',
    done: 'Done',
    savedOne:
      'A calendar file with this appointment was saved. Open it to add the appointment to your calendar.',
    phoneSuccess: [
      'successfully moved to and synced with your phone calendar',
      'successfully added to your phone calendar',
      'removed from your phone calendar',
    ],
  },
  zh: {
    push: '推送到日曆',
    saveUpdated: '儲存更新的日曆檔案',
    saveCancellation: '儲存取消的日曆檔案',
    done: '完成',
    savedOne: '已儲存載有此預約的日曆檔案。請開啟檔案，把預約加入你的日曆。',
    phoneSuccess: ['已成功推送未來的預約到指定日曆', '已成功推送到日曆', '已從手機日曆移除此預約'],
  },
  cn: {
    push: '推送到日历',
    saveUpdated: '保存更新的日历文件',
    saveCancellation: '保存取消的日历文件',
    done: '完成',
    savedOne: '已保存包含此预约的日历文件。请打开文件，把预约添加到你的日历。',
    phoneSuccess: ['已成功推送未来的预约到手机日历', '已成功推送到日历', '已从手机日历移除此预约'],
  },
};

export interface SavedCalendarFile {
  /** The name the browser was given for the download. */
  readonly name: string;
  readonly file: IcsFile;
}

/** Does what saves a calendar file, and gives back the file the browser downloaded, read as a calendar app would. */
export async function savedCalendarFile(page: Page, press: () => Promise<void>): Promise<SavedCalendarFile> {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 15_000 }), press()]);
  const text = await fs.promises.readFile(await download.path(), 'utf8');
  return { name: download.suggestedFilename(), file: readIcs(text) };
}

/** Fails when the page shows a phone's success text: in a browser nothing is in a calendar until a file is opened. */
export async function expectNoCalendarSuccess(page: Page, lang: string): Promise<void> {
  for (const text of CALENDAR_TEXTS[lang].phoneSuccess) await expect(page.getByText(text)).toHaveCount(0);
}

/**
 * Presses "Push to calendar" on the screen shown: the browser saves the appointment's calendar file at once, with
 * no calendar to choose, and the pop-up says what to do with it; closes the pop-up and gives back the file.
 */
export async function pushToCalendarFile(
  page: Page,
  lang: string,
  screen: string,
): Promise<SavedCalendarFile> {
  const texts = CALENDAR_TEXTS[lang];
  const saved = await savedCalendarFile(page, () =>
    page.getByRole('button', { name: texts.push, exact: true }).first().click(),
  );
  const note = page.getByRole('dialog', { name: texts.savedOne });
  await expect(note).toBeVisible({ timeout: 10_000 });
  await expect(note.getByRole('checkbox')).toHaveCount(0);
  await expectNoCalendarSuccess(page, lang);
  await expectAccessible(page, `calendar file saved on ${screen} (${lang})`);
  await shot(page, `calendar-file-${screen}-${lang}`);
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, `calendar-file-${screen}-${lang}-360`);
  if (size) await page.setViewportSize(size);
  await note.getByRole('button', { name: texts.done, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return saved;
}

/** The seeded validated member that the roads sign in as. */
export const DEMO = { loginName: 'varn.demo', password: 'Demo1234' } as const;

/** The visible element of a test id (the tab screens stay mounted while hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

/** Signs the seeded member in from the reports tab's guest page. */
export async function signInFromReportsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-MyReportScreen').click();
  await shown(page, 'guest-my-report-login').click();
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(DEMO.loginName);
  await fields.nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/** Addresses the app handed to the browser to open outside it (new tabs, the dialler, the mail app). */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const holder = window as unknown as { __opened: string[] };
    holder.__opened = [];
    window.open = ((url?: string | URL) => {
      holder.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Presses a control (or runs the steps that press it) whose call to `endpoint` does its work and never answers,
 * waits until the call was sent, runs `whileItRuns` (what must hold while the call is under way), then runs the
 * page's clock past the request's time-out. The page's clock must have been installed before the app loaded.
 */
export async function pressWithAnswerLost(
  page: Page,
  endpoint: string,
  press: Locator | (() => Promise<void>),
  whileItRuns?: () => Promise<void>,
): Promise<void> {
  const fault = await page.request.post('/__dev/faults', { data: { endpoint, mode: 'lateReply', count: 1 } });
  expect(fault.ok()).toBeTruthy();
  const sent = async () => {
    const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(endpoint)}`);
    return ((await response.json()) as unknown[]).length;
  };
  const before = await sent();
  await (typeof press === 'function' ? press() : press.click());
  await expect.poll(sent).toBe(before + 1);
  if (whileItRuns) await whileItRuns();
  await page.clock.fastForward('01:05');
}
