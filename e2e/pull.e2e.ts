/**
 * Pull-to-refresh in the browser, by real touch events: a finger drawn down at the top of a list draws the
 * indicator after it, and let go past the threshold asks the list's one request again while the indicator turns;
 * a short pull asks nothing, a pull in a list scrolled down only scrolls it, and the mouse keeps to its own ways.
 */
import type { CDPSession } from '@playwright/test';

import { expect, test, type Locator, type Page } from './test';
import {
  expectAccessible,
  freshRoadsWithoutPageErrors,
  holdReplies,
  openApp,
  shot,
  shown,
  signInFromReportsTab,
} from './support';
import { mouseStroke } from './touchSupport';

freshRoadsWithoutPageErrors();

/** How many calls to `path` (after the API root) the back end has had. */
async function callsTo(page: Page, path: string): Promise<number> {
  const log = (await (await page.request.get('/__dev/requests')).json()) as { path: string }[];
  return log.filter((entry) => entry.path === path).length;
}

interface Hand {
  /** Draws the finger (or pen) down by `dy` from where it is, in `steps` moves. */
  readonly drawDown: (dy: number, steps?: number) => Promise<void>;
  readonly lift: () => Promise<void>;
}

/** A finger laid near the top of `list` (a fifth of the way down), to be drawn and lifted step by step. */
async function layFinger(page: Page, list: Locator, from = 0.2): Promise<Hand> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on display');
  const x = Math.round(box.x + box.width / 2);
  let y = Math.round(box.y + box.height * from);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart');
  return {
    async drawDown(dy, steps = 8) {
      const start = y;
      for (let step = 1; step <= steps; step += 1) {
        y = start + Math.round((dy * step) / steps);
        await touch('touchMove');
      }
    },
    async lift() {
      await touch('touchEnd');
      await session.detach();
    },
  };
}

/** A pen laid near the top of `list`: pointer events of the pen, and the mouse events a browser makes of them. */
async function layPen(page: Page, list: Locator, from = 0.2): Promise<Hand> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on display');
  const x = Math.round(box.x + box.width / 2);
  let y = Math.round(box.y + box.height * from);
  const session: CDPSession = await page.context().newCDPSession(page);
  const pen = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased') =>
    session.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
      pointerType: 'pen',
    });
  await pen('mousePressed');
  return {
    async drawDown(dy, steps = 8) {
      const start = y;
      for (let step = 1; step <= steps; step += 1) {
        y = start + Math.round((dy * step) / steps);
        await pen('mouseMoved');
      }
    },
    async lift() {
      await pen('mouseReleased');
      await session.detach();
    },
  };
}

const indicator = (page: Page) => shown(page, 'refresh-indicator');

/** Whether the indicator's spinner turns (a running animation), or stands still. */
const turning = (page: Page) =>
  indicator(page).evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))].some((element) => {
      const style = getComputedStyle(element);
      return style.animationName !== 'none' && style.animationPlayState === 'running';
    }),
  );

/** How far the indicator's top stands below the list's top edge. */
async function indicatorDrop(page: Page, list: Locator): Promise<number> {
  const [mark, edge] = await Promise.all([indicator(page).boundingBox(), list.boundingBox()]);
  if (mark === null || edge === null) return Number.NaN;
  return mark.y - edge.y;
}

/** The moves of fingers the page let through to its default (scrolling, the browser's own pull-to-reload). */
async function countMovesLetThrough(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const holder = window as unknown as { __movesLetThrough: number };
    holder.__movesLetThrough = 0;
    document.addEventListener('touchmove', (event) => {
      if (!event.defaultPrevented) holder.__movesLetThrough += 1;
    });
  });
  return () => page.evaluate(() => (window as unknown as { __movesLetThrough: number }).__movesLetThrough);
}

interface PullRoad {
  /** The list's one call that a pull asks again (its path after the API root). */
  readonly path: string;
  /** Names the screenshots and the accessibility check. */
  readonly name: string;
  /** The list shows its refresh while the call is out; the inbox's reloads show none. */
  readonly turns: boolean;
  /** How many calls the pull asks by the list's rules (one unless told). */
  readonly calls?: number;
  readonly lay?: (page: Page, list: Locator, from?: number) => Promise<Hand>;
  /** Where in the list's height the hand goes down (a fifth of the way unless told). */
  readonly from?: number;
}

/**
 * Pulls `list` down past the threshold while the replies to the road's call are held: the indicator follows the
 * hand without turning; let go, the one call goes out, and the indicator turns at its place until the answer is
 * in (or, for a list whose reloads show nothing, goes straight away). No move of the pull reaches the browser.
 */
async function pullRefreshes(page: Page, list: Locator, road: PullRoad): Promise<void> {
  const { path, name, turns, calls = 1, lay = layFinger, from } = road;
  const asked = async () => (await callsTo(page, path)) - before;
  const before = await callsTo(page, path);
  const letGo = await holdReplies(page, path);
  const movesLetThrough = await countMovesLetThrough(page);
  const hand = await lay(page, list, from);
  await hand.drawDown(60);
  await expect(indicator(page)).toBeVisible();
  expect(await turning(page)).toBe(false);
  const early = await indicatorDrop(page, list);
  await hand.drawDown(160);
  await expect.poll(() => indicatorDrop(page, list)).toBeGreaterThan(early + 20);
  expect(await turning(page)).toBe(false);
  await shot(page, `pull-${name}-drawn`);
  expect(await callsTo(page, path)).toBe(before);
  await hand.lift();
  await expect.poll(asked).toBe(calls);
  if (turns) {
    await expect(indicator(page)).toHaveAttribute('aria-busy', 'true');
    expect(await turning(page)).toBe(true);
    await shot(page, `pull-${name}-refreshing`);
    await expectAccessible(page, `${name}, refreshing`);
  } else {
    await expect(indicator(page)).toHaveCount(0);
  }
  letGo();
  await expect(indicator(page)).toHaveCount(0);
  expect(await asked()).toBe(calls);
  expect(await movesLetThrough(), 'moves of the pull that reached the browser').toBe(0);
}

/** A pull short of the threshold: the indicator follows, then goes back up, and nothing is asked. */
async function shortPullAsksNothing(page: Page, list: Locator, path: string): Promise<void> {
  const before = await callsTo(page, path);
  const hand = await layFinger(page, list);
  await hand.drawDown(80);
  await expect(indicator(page)).toBeVisible();
  await hand.lift();
  await expect(indicator(page)).toHaveCount(0);
  expect(await callsTo(page, path)).toBe(before);
}

/** The scroll offset of the scroller inside `list`. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    );
    return scrollers[0]?.scrollTop ?? 0;
  });

const INBOX = '/members/notificationInbox';

test.describe('in 简体 at 390x844', () => {
  test.use({ locale: 'zh-CN' });

  test('the inbox: a pull asks once, a short one nothing, a pull scrolled down only scrolls, a pen and the mouse', async ({
    page,
  }) => {
    await openApp(page);
    await shown(page, 'home-bell').click();
    const list = shown(page, 'inbox-list');
    await expect(list.getByTestId('inbox-row-9001')).toBeVisible();
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY),
      "the browser's own pull-to-reload",
    ).toBe('none');

    await pullRefreshes(page, list, { path: INBOX, name: 'inbox-zh-CN', turns: false });
    // The pull began on the first row, which it did not open.
    await expect(shown(page, 'inbox-screen')).toBeVisible();
    await expect(shown(page, 'message-screen')).toHaveCount(0);

    await shortPullAsksNothing(page, list, INBOX);

    const before = await callsTo(page, INBOX);
    // The mouse drags and wheels as before: neither draws the indicator or asks anything.
    await mouseStroke(page, list, { from: { x: 0.5, y: 0.2 }, dx: 0, dy: 240 });
    await page.mouse.wheel(0, -300);
    await expect(indicator(page)).toHaveCount(0);
    expect(await callsTo(page, INBOX)).toBe(before);

    await pullRefreshes(page, list, { path: INBOX, name: 'inbox-pen-zh-CN', turns: false, lay: layPen });
    await expect(shown(page, 'message-screen')).toHaveCount(0);
  });
});

test.describe('in 繁體 at 360x640', () => {
  test.use({ locale: 'zh-HK', viewport: { width: 360, height: 640 } });

  test('the Health Info list and the news list refresh at a pull', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('quick-access-3').click();
    const health = shown(page, 'health-article-list');
    await expect(health.getByRole('button').first()).toBeVisible();
    // The first pull of a visit drops the list's first month filter, and the list asks page 1 once more for it;
    // the next pull asks once.
    await pullRefreshes(page, health, {
      path: '/articles/healthArticle',
      name: 'health-zh-HK',
      turns: true,
      calls: 2,
    });
    await pullRefreshes(page, health, {
      path: '/articles/healthArticle',
      name: 'health-again-zh-HK',
      turns: true,
    });
    await shortPullAsksNothing(page, health, '/articles/healthArticle');
    await page.goBack();

    await page.getByRole('link', { name: '查看全部' }).click();
    const news = shown(page, 'news-list');
    await expect(news.getByRole('button').first()).toBeVisible();
    await pullRefreshes(page, news, { path: '/articles/news', name: 'news-zh-HK', turns: true });

    // Scrolled down, a finger drawn down scrolls the list back up, and nothing else.
    const before = await callsTo(page, '/articles/news');
    await news.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => scrollTopOf(news)).toBeGreaterThan(300);
    const scrolled = await scrollTopOf(news);
    const hand = await layFinger(page, news, 0.3);
    await hand.drawDown(240, 12);
    await expect.poll(() => scrollTopOf(news)).toBeLessThan(scrolled - 100);
    await expect(indicator(page)).toHaveCount(0);
    await hand.lift();
    await expect(indicator(page)).toHaveCount(0);
    expect(await callsTo(page, '/articles/news')).toBe(before);
  });
});

test.describe('in English at 390x844', () => {
  test.use({ locale: 'en-US' });

  test("a member's day list and report lists refresh at a pull", async ({ page }) => {
    await openApp(page);
    await signInFromReportsTab(page);
    // The list of report types is pulled from its first row.
    const types = shown(page, 'report-type-LAB');
    await expect(types).toBeVisible();
    await pullRefreshes(page, types, {
      path: '/report/getReportTypeList',
      name: 'report-types-en',
      turns: true,
    });
    await shown(page, 'report-type-LAB').click();
    const months = shown(page, 'report-month-sections');
    await expect(page.getByText('Complete Blood Count')).toBeVisible();
    await pullRefreshes(page, months, { path: '/report/getReportList', name: 'report-list-en', turns: true });
    await shortPullAsksNothing(page, months, '/report/getReportList');

    await page.goBack();
    const dayLists = await callsTo(page, '/appointment/getAppointmentList');
    await shown(page, 'tab-MyAppointment').click();
    const day = shown(page, 'calendar-day-list');
    await expect(day).toBeVisible();
    // The tab's own load at its showing has gone out, so it is not taken for the pull's.
    await expect.poll(() => callsTo(page, '/appointment/getAppointmentList')).toBeGreaterThan(dayLists);
    await pullRefreshes(page, day, {
      path: '/appointment/getAppointmentList',
      name: 'day-list-en',
      turns: true,
    });

    // The member home, pulled below its header.
    await shown(page, 'tab-Home').click();
    const home = shown(page, 'tab-screen-member-home');
    await expect(home.getByText('Quick Access', { exact: true })).toBeVisible();
    await pullRefreshes(page, home, {
      path: '/appointment/getLatestAppointment',
      name: 'member-home-en',
      turns: true,
      from: 0.45,
    });
  });
});
