import { expect, type Locator, type Page, type APIRequestContext } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import fs from 'node:fs';

export const ARTIFACTS = 'e2e/artifacts';
fs.mkdirSync(ARTIFACTS, { recursive: true });

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__dev/reset', { data: {} });
  expect(res.ok()).toBeTruthy();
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
  // The months either side are drawn too, beside the shown one, and each month shows the days around it.
  const cell = month.getByTestId(`appointment-calendar.calendarList.item_${day.slice(0, 7)}.day_${day}`);
  if (!(await cellInView(cell))) {
    const direction = day < hongKongDay(0) ? 'left' : 'right';
    await page.getByTestId(`appointment-calendar.header.${direction}Arrow`).click();
    await expect.poll(() => cellInView(cell)).toBe(true);
  }
  await cell.click();
}

async function cellInView(cell: Locator): Promise<boolean> {
  if ((await cell.count()) === 0) return false;
  return cell.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
}

/**
 * Drags across `area` with a finger, from near one edge to near the other: `left` moves the content left (the
 * next page), `right` back, `up` and `down` likewise. Each step is a touch move, as a touch screen reports them.
 */
export async function swipe(
  page: Page,
  area: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('the area to swipe is not on display');
  const across = direction === 'left' || direction === 'right';
  const forward = direction === 'right' || direction === 'down';
  const along = (fraction: number) =>
    across
      ? { x: box.x + box.width * fraction, y: box.y + box.height / 2 }
      : { x: box.x + box.width / 2, y: box.y + box.height * fraction };
  // Clear of the edge where a stack's swipe back begins.
  const start = along(forward ? 0.25 : 0.85);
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
