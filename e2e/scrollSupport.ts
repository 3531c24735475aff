/**
 * Scrolling a screen as a person does in the browser: by the mouse wheel and by a finger's swipe, to the end of the
 * screen's own scroll view, for the roads that check that long screens reach their last row or button.
 */
import { expect, type Locator, type Page } from './test';
import { barPlace } from './touchSupport';

/**
 * Marks the scroll view of the screen that scrolls the furthest, and tells how far it is from its end. The page
 * itself must not scroll: a screen that grows past the window is the fault this road is about.
 */
async function scrollState(screen: Locator): Promise<{ left: number; pageGrows: boolean }> {
  return screen.evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((element) => {
      const style = getComputedStyle(element);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        element.scrollHeight > element.clientHeight + 1 &&
        element.clientHeight > 100 &&
        element.checkVisibility()
      );
    });
    scrollers.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight));
    document
      .querySelectorAll('[data-e2e-scroller]')
      .forEach((element) => element.removeAttribute('data-e2e-scroller'));
    // A screen that fits the window has nothing to scroll: its own end is in view.
    const main = scrollers[0] ?? root;
    const page = document.scrollingElement;
    const pageGrows = page !== null && page.scrollHeight > window.innerHeight + 1;
    main.setAttribute('data-e2e-scroller', '');
    return { left: main.scrollHeight - main.clientHeight - main.scrollTop, pageGrows };
  });
}

type Way = 'wheel' | 'touch';

async function swipe(page: Page, way: Way, distance: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.round(size.width / 2);
  const y = Math.round(size.height / 2);
  if (way === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
    return;
  }
  // A finger laid on the middle of the window, drawn up (or down) in small moves, then lifted.
  const cdp = await page.context().newCDPSession(page);
  const moves = 10;
  const reach = Math.max(-size.height * 0.4, Math.min(size.height * 0.4, distance));
  const point = (dy: number) => [{ x, y: y - dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(-reach / 2) });
  for (let move = 1; move <= moves; move += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(-reach / 2 + (reach * move) / moves),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Scrolls the screen to its end, a paged list until three more swipes find it still at its end, checks that `last`
 * is in view there, then scrolls back to the top.
 */
/** What must be in view once the screen is at its end: one element or several. */
type Ends = () => Locator | Locator[];

async function scrollThrough(page: Page, screen: Locator, way: Way, last: Ends): Promise<void> {
  let before = await scrollState(screen);
  expect(before.pageGrows, 'the page itself grows past the window').toBe(false);
  let still = 0;
  for (let step = 0; step < 80 && still < 3; step += 1) {
    await swipe(page, way, 500);
    const now = await scrollState(screen);
    still = now.left <= 1 && before.left <= 1 ? still + 1 : 0;
    before = now;
  }
  expect(before.left, 'the screen reaches its end').toBeLessThanOrEqual(1);
  const ends = last();
  for (const end of Array.isArray(ends) ? ends : [ends]) await expect(end).toBeInViewport();
  await swipe(page, way, -100_000);
  if (way === 'touch') {
    for (let step = 0; step < 40; step += 1) {
      const state = await screen.evaluate(
        () => document.querySelector('[data-e2e-scroller]')?.scrollTop ?? 0,
      );
      if (state <= 1) break;
      await swipe(page, way, -2_000);
    }
  }
}

/** The last button or link of the screen's scroll view, in reading order. */
export function lastControl(page: Page): Locator {
  return page
    .locator('[data-e2e-scroller]')
    .locator('[role="button"]:visible, [role="link"]:visible, button:visible')
    .last();
}

/** The last text or picture of the screen's scroll view, in reading order. */
export function lastContent(page: Page): Locator {
  return page.locator('[data-e2e-scroller]').locator('img:visible, [dir="auto"]:visible').last();
}

export async function bothWays(
  page: Page,
  screen: Locator,
  last: Ends = () => lastControl(page),
): Promise<void> {
  await scrollThrough(page, screen, 'wheel', last);
  await scrollThrough(page, screen, 'touch', last);
}

/**
 * Once `bothWays` has brought the screen back to its top: the floating bar holding `control` leaves the window
 * while the screen's scroll view scrolls down by the wheel and stands in it again as soon as it scrolls back up.
 * A screen that fits the window does not scroll, so its bar stays in view.
 */
export async function expectBarFollowsScroll(page: Page, screen: Locator, control: Locator): Promise<void> {
  const place = barPlace(page, control);
  // A slide under way starts no other on a scroll: the bar is let come to rest first.
  await expect.poll(place).not.toBe('on its way');
  const scrolls = await screen.evaluate(() => {
    const scroller = document.querySelector('[data-e2e-scroller]');
    return scroller !== null && scroller.scrollHeight - scroller.clientHeight > 1;
  });
  const box = (await screen.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  if (scrolls) {
    await expect.poll(place).toBe('away');
    await page.mouse.wheel(0, -60);
  }
  await expect.poll(place).toBe('shown');
  await expect(control).toBeInViewport();
}

/** The mouse wheel turned over the middle of `area` by `deltaY` (positive: on towards the end of what scrolls). */
export async function wheelOver(page: Page, area: Locator, deltaY: number): Promise<void> {
  await area.hover();
  await page.mouse.wheel(0, deltaY);
}
