/**
 * Screen changes at 4x CPU from the guest's home: each tap is a real pointer press (Chromium's input, through
 * Playwright), timed from the press reaching the page to the animation frame in which the next screen is first
 * laid out with a size. The page itself watches for that frame, from the press on: a check sent from the test
 * after the click would first run when the page is free again, so a screen drawn in the same task as the press
 * would be timed by the test's round trips instead of by its own frame. Between taps the page is left to settle
 * until no long task has run for half a second, so one screen's leftover work is not charged to the next tap. The
 * round runs twice in the same page: the first time brings each screen's code and data in, the second time shows
 * what a return visit costs.
 */
import type { Browser, Page } from '@playwright/test';
import { CPU_SLOWDOWN } from './startupWork';

export const TAP_NAMES = [
  'More tab',
  'back to Home',
  'news article',
  'health-article list',
  'search',
] as const;
export type TapName = (typeof TAP_NAMES)[number];
export type TapRound = Record<TapName, number>;

const SETTLE_MS = 500;

interface Watched {
  __benchPressed: number;
  __benchLongTaskEnd: number;
  /** The selector of the screen the next press should bring, until it is drawn. */
  __benchShown: string | null;
  /** Ms from the press to the frame that first drew `__benchShown`. */
  __benchDrawnAfter: number | null;
  __benchFrame: () => void;
}

function watchInput(): void {
  const seen = window as unknown as Watched;
  seen.__benchPressed = 0;
  seen.__benchLongTaskEnd = 0;
  seen.__benchShown = null;
  seen.__benchDrawnAfter = null;
  // The loop is a property, not a named local: the test runner renames named functions through a helper that
  // the page does not have.
  seen.__benchFrame = () => {
    const query = seen.__benchShown;
    if (query === null) return;
    // Screens under the top card, and tabs not chosen, stay mounted but hidden.
    const drawn = Array.from(document.querySelectorAll(query)).some(
      (element) =>
        element.getBoundingClientRect().height > 0 && element.checkVisibility({ visibilityProperty: true }),
    );
    if (!drawn) {
      requestAnimationFrame(seen.__benchFrame);
      return;
    }
    seen.__benchDrawnAfter = performance.now() - seen.__benchPressed;
    seen.__benchShown = null;
  };
  window.addEventListener(
    'pointerdown',
    () => {
      seen.__benchPressed = performance.now();
      requestAnimationFrame(seen.__benchFrame);
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.__benchLongTaskEnd = Math.max(seen.__benchLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (quiet) => performance.now() - (window as unknown as Watched).__benchLongTaskEnd > quiet,
    SETTLE_MS,
    { polling: 100, timeout: 60_000 },
  );
}

/** Presses the first visible `target` and answers the ms until a `shown` element is on display with a size. */
async function tap(page: Page, target: string, shown: string): Promise<number> {
  await settle(page);
  await page.evaluate((query) => {
    const seen = window as unknown as Watched;
    seen.__benchShown = query;
    seen.__benchDrawnAfter = null;
  }, shown);
  await page.locator(`${target}:visible`).first().click();
  const handle = await page.waitForFunction(
    () => (window as unknown as Watched).__benchDrawnAfter,
    undefined,
    { polling: 100, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

const testId = (id: string) => `[data-testid="${id}"]`;

/** Leaves a pushed screen by its button `name` (the header's back button) and waits for the home. */
async function back(page: Page, screen: string, name = 'Back'): Promise<void> {
  await settle(page);
  await page
    .locator(`${testId(screen)}:visible`)
    .last()
    .getByRole('button', { name, exact: true })
    .click();
  await page.locator(`${testId('tab-screen-home')}:visible`).waitFor({ timeout: 60_000 });
}

async function round(page: Page): Promise<TapRound> {
  const more = await tap(page, testId('tab-MoreScreen'), testId('tab-screen-more'));
  const home = await tap(page, testId('tab-Home'), testId('tab-screen-home'));
  const article = await tap(
    page,
    `${testId('home-news')} [data-testid^="news-item-"]`,
    testId('news-detail-screen'),
  );
  await back(page, 'news-detail-screen');
  const healthList = await tap(page, testId('quick-access-3'), testId('health-articles-master-screen'));
  await back(page, 'health-articles-master-screen');
  const search = await tap(page, testId('search-field'), testId('search-screen'));
  await back(page, 'search-screen', 'Cancel');
  return {
    'More tab': more,
    'back to Home': home,
    'news article': article,
    'health-article list': healthList,
    search,
  };
}

/** One fresh load of `origin` (empty cache), then the round of taps twice: [first time, second time]. */
export async function tapRounds(browser: Browser, origin: string): Promise<[TapRound, TapRound]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(watchInput);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(origin);
  await page
    .locator(`${testId('home-news')} [data-testid^="news-item-"]`)
    .first()
    .waitFor({ timeout: 120_000 });
  const first = await round(page);
  const second = await round(page);
  await context.close();
  return [first, second];
}
