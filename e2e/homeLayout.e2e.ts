import { expect, test, type Page } from './test';
import {
  dismissPopup,
  expectAccessible,
  openApp,
  resetBackend,
  shot,
  signInFromGuestHome,
  roadsWithoutPageErrors,
} from './support';

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function meet(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The quick-access labels that the waiting-time button lies over, with the home as it is first shown. */
async function labelsUnderButton(page: Page): Promise<string[]> {
  const button = await page.getByTestId('home-waiting-time-button').boundingBox();
  if (button === null) return ['(no button)'];
  const labels = page.locator('[data-testid^="quick-access-"][data-testid$="-label"]:visible');
  await expect(labels).toHaveCount(6);
  const covered: string[] = [];
  for (const label of await labels.all()) {
    const box = await label.boundingBox();
    if (box !== null && meet(box, button)) covered.push(await label.innerText());
  }
  return covered;
}

async function signIn(page: Page) {
  await signInFromGuestHome(page);
  await expect(page.getByTestId('home-appointment-stack')).toBeVisible();
}

for (const [locale, tag] of [
  ['en-US', 'en'],
  ['zh-HK', 'zh-HK'],
  ['zh-CN', 'zh-CN'],
] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    test.describe(`${locale} at ${size}`, () => {
      test.use({ locale, viewport });
      test('the waiting-time button covers no quick-access label on either home as first shown', async ({
        page,
      }) => {
        await openApp(page);
        await dismissPopup(page);
        await expect(page.getByTestId('home-waiting-time-button')).toBeVisible();
        await expect.poll(() => labelsUnderButton(page)).toEqual([]);
        await expectAccessible(page, `guest home ${tag} ${size}`);
        await shot(page, `home-button-guest-${tag}-${size}`);

        await signIn(page);
        await expect(page.getByTestId('home-waiting-time-button')).toBeVisible();
        await expect.poll(() => labelsUnderButton(page)).toEqual([]);
        await expectAccessible(page, `member home ${tag} ${size}`);
        await shot(page, `home-button-member-${tag}-${size}`);
      });
    });
  }
}

interface FocusStop {
  testId: string;
  /** The focused control lies in a carousel page that is off the screen or left out of the interaction. */
  offScreenPage: boolean;
  hidden: boolean;
}

async function focused(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body)
      return { testId: '', offScreenPage: false, hidden: false };
    const carouselPage = element.closest('[data-testid="carousel-page"]');
    const box = carouselPage?.getBoundingClientRect();
    return {
      testId: element.getAttribute('data-testid') ?? '',
      offScreenPage: box !== undefined && (box.left < -1 || box.left > 1),
      hidden: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

/** Tabs from the top of the page to the first quick-access card, and gives back the controls it passed. */
async function tabOnce(page: Page): Promise<string[]> {
  // Focus the page itself, not just away from the last control: a blur leaves the browser's starting point of
  // the next Tab at the control it left, so the pass would begin after the quick access and wrap around.
  await page.evaluate(() => {
    const body = document.body;
    body.tabIndex = -1;
    body.focus();
    body.removeAttribute('tabindex');
  });
  const stops: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    expect(stop.hidden, `focus in a hidden part: ${stop.testId}`).toBe(false);
    expect(stop.offScreenPage, `focus on a carousel page off the screen: ${stop.testId}`).toBe(false);
    stops.push(stop.testId);
    if (stop.testId === 'quick-access-1') return stops;
  }
  throw new Error(`the quick access was not reached: ${stops.join(', ')}`);
}

/**
 * Tabs through the header while the carousel shows `slide`. The page's clock stands still during the pass, so
 * that the carousel, which turns by itself until the focus enters it and again once the focus has left it,
 * cannot turn in the middle of it; it runs again between passes for the carousel to reach the next slide.
 */
async function tabThroughHeader(page: Page, slide: string): Promise<string[]> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await expect.poll(() => shownSlide(page), { timeout: 40_000 }).toBe(slide);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
    try {
      // The clock stops a quarter second ahead: a turn due in it has come, and the slide is waited for again.
      if ((await shownSlide(page)) === slide) return await tabOnce(page);
    } finally {
      await page.clock.resume();
    }
  }
  throw new Error(`the carousel kept turning away from ${slide} before the header was tabbed through`);
}

/** What the home carousel has on display: the greeting, or the test id of the banner's link. */
async function shownSlide(page: Page): Promise<string> {
  return page.getByTestId('home-banner').evaluate((carousel) => {
    const shown = Array.from(carousel.querySelectorAll('[data-testid="carousel-page"]')).filter(
      (slide) => !(slide as HTMLElement).inert,
    );
    if (shown.length !== 1) return `${shown.length} slides reachable`;
    // The slide to come is reachable as soon as a turn starts; the list scrolls to it after that, and until it
    // is in place the page it leaves can take its place again.
    if (Math.abs(shown[0].getBoundingClientRect().left - carousel.getBoundingClientRect().left) > 1)
      return 'turning';
    if (shown[0].querySelector('[data-testid="home-banner-login"], [data-testid^="home-member-"]'))
      return 'greeting';
    return shown[0].querySelector('[data-testid^="home-banner-"]')?.getAttribute('data-testid') ?? 'no link';
  });
}

/** Waits until the carousel, turning by itself, shows the greeting (or else a banner with a link). */
async function waitForSlide(page: Page, greeting: boolean) {
  await expect
    .poll(
      async () => (await shownSlide(page)).match(greeting ? /^greeting$/ : /^home-banner-\d+$/) !== null,
      {
        timeout: 30_000,
      },
    )
    .toBe(true);
}

const bannerLinks = (stops: string[]) => stops.filter((id) => /^home-banner-\d+$/.test(id));

test('tabbing through the homes reaches the carousel page on display and never one off the screen', async ({
  page,
}) => {
  // A pass made while the carousel turned waits for the slide's next showing, a full turn of the carousel.
  test.slow();
  // The page's clock is held during each pass (below); it runs as usual otherwise.
  await page.clock.install();
  await openApp(page);
  await dismissPopup(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Home');

  await waitForSlide(page, true);
  let stops = await tabThroughHeader(page, 'greeting');
  expect(stops).toContain('home-banner-login');
  expect(bannerLinks(stops)).toEqual([]);

  await waitForSlide(page, false);
  const banner = await shownSlide(page);
  // The greeting turned away, but the home keeps its title.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Home');
  await expectAccessible(page, 'guest home showing a banner');
  stops = await tabThroughHeader(page, banner);
  expect(stops).not.toContain('home-banner-login');
  expect(bannerLinks(stops)).toEqual([banner]);
  await shot(page, 'home-keyboard-banner-en');

  await signIn(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Home');
  await waitForSlide(page, true);
  stops = await tabThroughHeader(page, 'greeting');
  expect(stops).toEqual(expect.arrayContaining(['home-member-avatar', 'home-member-profile-button']));
  expect(bannerLinks(stops)).toEqual([]);
  await waitForSlide(page, false);
  const memberBanner = await shownSlide(page);
  await expectAccessible(page, 'member home showing a banner');
  stops = await tabThroughHeader(page, memberBanner);
  expect(stops).not.toContain('home-member-profile-button');
  expect(bannerLinks(stops)).toEqual([memberBanner]);
});
