/*
 * Drives the app in a browser through the guest and member homes, the news and health articles,
 * and the tables inside articles. Checks come from two sides: what the page shows, and what the
 * development backend logged, which is read back through `requests`. The backend is reset before
 * each test, and exact request counts and page lists depend on that. Most of the opening, sign-in,
 * accessibility and screenshot work is done by shared helpers, while loops over locales and tables
 * turn one body into several tests. Listeners, stubs and recorders are set up before the step they
 * observe, and that order has to stay.
 */
import { test, expect, type Page } from './test';
import {
  expectTableWhole,
  FOREIGN,
  HOSTILE_TABLE_OPENS,
  openNewsWithLatePicture,
  openNewsWithTable,
  PICTURE_TABLES,
  pressInHostileTable,
  tableFrame,
} from './articleTables';
import {
  dismissPopup,
  expectAccessible,
  openApp,
  PHONE_WINDOWS,
  openedAddresses,
  recordOpenedAddresses,
  recordPageErrors,
  resetBackend,
  shot,
  signInFromGuestHome,
} from './support';
import { expectHeadingLevels, expectHeadings, heading } from './headings';

// The log read by `requests` is compared with exact lists and counts further down, such as one
// service look-up or pages 1 to 3, so entries left by an earlier test would make those comparisons
// fail.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Fetches the whole log and keeps the entries whose path matches exactly. The filter keeps the
 * log's order; callers take `[0]` as the first request and `at(-1)` as the latest, so they rely on
 * the backend listing entries as they arrived. The log is read once per call, so a caller waiting
 * for a request has to poll.
 */
async function requests(page: Page, path: string) {
  const all = (await (await page.request.get('/__dev/requests')).json()) as {
    path: string;
    query: Record<string, string>;
    body: Record<string, unknown>;
  }[];
  return all.filter((entry) => entry.path === path);
}

/** Waits until the pop-up's first picture has its size, so the shot shows it. */
async function popupPictureShown(page: Page) {
  // `boundingBox` gives null for an element that is not visible. Counting that as height 0 keeps
  // the poll going instead of throwing, and a picture that is still flat fails the 100 pixel limit
  // in the same way.
  await expect
    .poll(
      async () => (await page.locator('[data-testid^="popup-banner-"]').first().boundingBox())?.height ?? 0,
    )
    .toBeGreaterThan(100);
}

test("a guest's home shows the carousel, quick access, the latest news and the pop-up once", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('popup-advertisement')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  await popupPictureShown(page);
  await expectAccessible(page, 'home pop-up');
  await shot(page, 'home-popup-en');
  await page.getByTestId('popup-dont-show-again').click();
  // A count of 0 means the pop-up has left the page altogether; a pop-up that was merely hidden
  // would still be counted.
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // The carousel's dots stand clear above the search field.
  const dots = (await page.getByTestId('home-banner-dots').first().boundingBox())!;
  const search = (await page.getByTestId('home-search').first().boundingBox())!;
  // Page coordinates grow downwards, so the bottom edge of the dots is their top plus their
  // height. Dots at 200 with height 8 end at 208: a search field starting at 208 passes, one
  // starting at 207 fails.
  expect(dots.y + dots.height).toBeLessThanOrEqual(search.y);
  await expect(page.getByTestId('home-quick-access')).toContainText('Fees and Charges');
  await expect(page.getByTestId('home-news').getByRole('button')).toHaveCount(3);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Home');
  await expectAccessible(page, 'guest home');
  await shot(page, 'home-guest-en');

  // Back on the tab in the same run: no pop-up again.
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);

  // The next start sends the stored time as startTime.
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  // A request that has not come yet, or one without a startTime, becomes an empty text, which does
  // not match, so the poll goes on until the reloaded app has asked. The pattern wants whole
  // seconds and a numeric offset: 2024-05-01T09:30:00+08:00 passes, while the same time ending in
  // Z or with milliseconds does not.
  await expect
    .poll(async () => (await requests(page, '/content/popupImage')).at(-1)?.query.startTime ?? '')
    .toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
});

test('news pages 25 at a time to the end', async ({ page }) => {
  await openApp(page);
  await dismissPopup(page);
  await page.getByText('View All').click();
  await expect(page.getByTestId('news-master-screen')).toBeVisible();
  const list = page.getByTestId('news-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'news list');
  await shot(page, 'news-list-en');
  // Keeps only the requests for 25 items, so a call to the same path with another page size cannot
  // slip into the list. Query values arrive as text, hence the quoted numbers here and in the
  // expected lists.
  const newsPages = async () =>
    (await requests(page, '/articles/news'))
      .filter((r) => r.query.pageSize === '25')
      .map((r) => r.query.page);
  // Each scroll to the bottom asks for the next page; the 62 seeded items end on page 3.
  await expect
    .poll(
      async () => {
        // The wheel acts on whatever lies under the pointer, so the pointer goes onto the list
        // first. Scrolling sits inside the poll because one scroll reaches only the end of what is
        // loaded: 25 items, then 50, then all 62 with the 12 on the last page. A page asked for
        // twice would never equal the expected list, and the poll would time out.
        await list.hover();
        await page.mouse.wheel(0, 20_000);
        return newsPages();
      },
      { timeout: 20_000 },
    )
    .toEqual(['1', '2', '3']);
  // Past the end nothing more is asked for.
  await page.mouse.wheel(0, 20_000);
  await expect(list.getByTestId('news-item-1049')).toBeVisible();
  expect(await newsPages()).toEqual(['1', '2', '3']);
  const pages = (await requests(page, '/articles/news')).filter((r) => r.query.pageSize === '25');
  // `every` is true for an empty list, but the check just above has already shown that three such
  // requests exist.
  expect(pages.every((r) => r.query.order === 'desc')).toBeTruthy();
});

test('the health-article filter sends the exact request bodies', async ({ page }) => {
  await openApp(page);
  await dismissPopup(page);
  await page.getByTestId('quick-access-3').click();
  await expect(page.getByTestId('health-articles-master-screen')).toBeVisible();
  await expect(page.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, 'health-article list');
  // The list can be drawn before the log is read, so the first entry is taken only once there is
  // one. Its body is compared as a whole: an extra key, such as a category sent before one was
  // chosen, would fail.
  await expect.poll(async () => (await requests(page, '/articles/healthArticle')).length).toBeGreaterThan(0);
  expect((await requests(page, '/articles/healthArticle'))[0].body).toEqual({
    page: 1,
    pageSize: 25,
    order: 'asc',
    lang: 'en',
    month: 0,
  });
  await page.getByTestId('health-article-filter-button').click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await expectAccessible(page, 'health-article filter');
  await page.getByTestId('filter-article-type').click();
  await page.getByTestId('filter-newsletter').click();
  // The date is chosen in a step of its own and has to be confirmed before the search is pressed.
  // The choice then shows up as `month`, which goes from 0 in the first request to 12 for the past
  // year.
  await page.getByTestId('filter-date').click();
  await page.getByText('Past year').click();
  await page.getByTestId('filter-date-confirm').click();
  await shot(page, 'health-filter-en');
  await page.getByTestId('filter-search').click();
  // The search sends a further request, so the newest entry is polled until it carries the
  // choices. With no specialty picked the body still holds `specialtyID`, as an empty list,
  // whereas the first request had no such key.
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

  // Escape closes the sheet, which keeps its choices for the next opening.
  await page.getByTestId('health-article-filter-button').click();
  await expect(page.getByTestId('health-article-filter')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('health-article-filter')).toHaveCount(0);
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
  await dismissPopup(page);
  await page.getByTestId('news-item-502').click();
  await expect(page.getByTestId('news-detail-screen')).toBeVisible();
  await expect(page.getByTestId('article-link-button')).toContainText('Book now');
  await expect(page.getByRole('heading', { level: 1, name: 'News' })).toBeVisible();
  await expectAccessible(page, 'news detail');
  await shot(page, 'news-detail-en');
  await page.getByTestId('article-more').click();
  await expect(page.getByRole('dialog', { name: 'More actions' })).toBeVisible();
  await expect(page.getByTestId('article-action-download_pdf')).toBeVisible();
  await expectAccessible(page, 'article actions');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('article-action-sheet')).toHaveCount(0);
  await page.getByTestId('article-more').click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // the test before the click, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByTestId('article-action-download_pdf').click();
  expect((await download).suggestedFilename()).toMatch(/-502\.pdf$/);
  await page.getByTestId('article-more').click();
  await page.getByTestId('article-action-share').click();
  const shared =
    (await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared)) ?? [];
  // The pattern holds the text to a line feed followed by a carriage return, the reverse of the
  // usual pair, so swapping the two in the app's share text fails here. If nothing was shared, the
  // value is undefined and the check fails too.
  expect(shared[0]?.text).toMatch(/^VARN\n\rSeasonal influenza vaccination/);
  await page.getByTestId('article-content').getByRole('button', { name: 'Figure 1' }).click();
  await expect(page.getByRole('dialog').first()).toBeVisible();
  await expect(page.getByTestId('image-viewer').getByRole('img').first()).toBeVisible();
  await expectAccessible(page, 'picture viewer');
  await shot(page, 'news-viewer-en');
});

test("an article's headings are read at their own levels under the screen's one title", async ({ page }) => {
  // Served after the article's own text, as its tables are.
  await openNewsWithTable(
    page,
    () =>
      '<h1>Who should be vaccinated</h1><p>Everyone from six months old.</p><h2>Children</h2>' +
      '<h3>Under nine</h3><p>Two doses, four weeks apart.</p><h4>Where to go</h4><p>Any centre.</p>',
  );
  // Waiting for a paragraph near the end of the served text makes sure the article body is drawn
  // before the headings are collected.
  await expect(page.getByText('Two doses, four weeks apart.')).toBeVisible();
  // The screen's title holds level 1, so the article's own h1 is expected at level 2, beside its
  // h2. The h3 and h4 keep levels 3 and 4. The list also fixes the reading order, with the
  // article's title before the headings of its text.
  await expectHeadings(
    page,
    [
      heading(1, 'VARN News'),
      heading(2, 'Seasonal influenza vaccination now available'),
      heading(2, 'Who should be vaccinated'),
      heading(2, 'Children'),
      heading(3, 'Under nine'),
      heading(4, 'Where to go'),
    ],
    'news detail with headings',
  );
  await expectAccessible(page, 'news detail with headings');
  await shot(page, 'news-detail-headings-en');
});

test('an article\'s "Book now" that links a package opens the package page with one service look-up and no alert', async ({
  page,
}) => {
  await openApp(page);
  await dismissPopup(page);
  await page.getByTestId('news-item-502').click();
  await expect(page.getByTestId('news-detail-screen')).toBeVisible();
  // The bar's shade dims the article under it and lets a press there through to the article.
  const bar = await page.getByTestId('floating-slide-container').boundingBox();
  expect(bar).not.toBeNull();
  // Asks the browser which element a press would reach 20 pixels above the bar: for a bar whose
  // top is at 700, the point is (20, 680). `closest` gives null when that element lies outside the
  // bar, which is the wanted result. A point with no element gives undefined, which is not null,
  // so the probe reports true and the test fails rather than passing by accident.
  const inShade = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="floating-slide-container"]') !== null,
    { x: 20, y: (bar?.y ?? 0) - 20 },
  );
  expect(inShade).toBe(false);
  await page.getByTestId('article-link-button').click();
  await expect(page.getByTestId('package-page')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'package page from an article');
  await shot(page, 'home-article-package-en');
  // Read after the package page has been drawn, checked and photographed, so a second look-up made
  // during that time would already be counted. The log only grows within a test, so a count of 2
  // could not come back to 1.
  await expect.poll(async () => (await requests(page, '/content/service')).length).toBe(1);
  expect((await requests(page, '/content/service'))[0]?.query.bookingTypeKey).toBe('HA##FLU-VACCINE');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test("a member's home greets by name", async ({ page }) => {
  await openApp(page);
  await dismissPopup(page);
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
  // The pattern is anchored at both ends, so longer names that merely contain the word do not
  // match. A click on several matches would throw, so `last` settles on the final one in page
  // order.
  await page
    .getByRole('button', { name: /^Login$/ })
    .last()
    .click();
  await expect(page.getByTestId('tab-screen-member-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('home-greeting')).toContainText(/Mr\.|Ms\./);
  await expectAccessible(page, 'member home');
  await shot(page, 'home-member-en');
});

/** Each screen of the road, checked and photographed in every language. */
async function visitEveryScreen(page: Page, tag: string, words: { back: string; viewAll: string }) {
  // The search is kept inside one screen so that a button of the same name elsewhere in the page
  // is not pressed. `exact` keeps out longer names that contain the word.
  const back = (screen: string) =>
    page.getByTestId(screen).getByRole('button', { name: words.back, exact: true }).click();
  await openApp(page);
  await expect(page.getByTestId('popup-advertisement')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog')).toBeVisible();
  await popupPictureShown(page);
  await expectAccessible(page, `home pop-up ${tag}`);
  await shot(page, `home-popup-${tag}`);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('popup-advertisement')).toHaveCount(0);
  await expect(page.getByTestId('home-quick-access')).toBeVisible();
  // The search pill is one keyboard stop, not the pill and its field.
  const stops = await page
    .locator('[data-testid="search-field"]:visible')
    .first()
    .evaluate(
      (pill) =>
        [pill, ...Array.from(pill.querySelectorAll('*'))].filter(
          (element) => (element as HTMLElement).tabIndex >= 0 && !(element as HTMLElement).hidden,
        ).length,
    );
  expect(stops).toBe(1);
  await expectAccessible(page, `guest home ${tag}`);
  await shot(page, `home-guest-${tag}`);

  await page.getByTestId('news-item-501').click();
  await expect(page.getByTestId('news-detail-screen')).toBeVisible();
  await expect(page.getByTestId('article-video-poster')).toBeVisible();
  // The screen's title is its one heading of level 1; the article's title is read under it.
  await expectHeadingLevels(page, [1, 2], `news detail ${tag}`);
  await expectAccessible(page, `news detail ${tag}`);
  await shot(page, `news-detail-${tag}`);
  await back('news-detail-screen');

  await page.getByRole('link', { name: words.viewAll }).click();
  await expect(page.getByTestId('news-list').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, `news list ${tag}`);
  await shot(page, `news-list-${tag}`);
  await back('news-master-screen');

  await page.getByTestId('quick-access-3').click();
  await expect(page.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
  await expectAccessible(page, `health-article list ${tag}`);
  await shot(page, `health-list-${tag}`);
  await page.getByTestId('health-article-filter-button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, `health-article filter ${tag}`);
  await shot(page, `health-filter-${tag}`);
  // Escape leaves the filter without searching, so the list keeps its unfiltered content and
  // article 601 can be pressed next. The click itself waits until nothing covers the card.
  await page.keyboard.press('Escape');
  await page.getByTestId('health-article-601').click();
  await expect(page.getByTestId('health-article-detail-screen')).toBeVisible();
  await expect(page.getByTestId('article-video-poster')).toBeVisible();
  await expectHeadingLevels(page, [1, 2], `health-article detail ${tag}`);
  await expectAccessible(page, `health-article detail ${tag}`);
  await shot(page, `health-detail-${tag}`);
}

// The loop runs while the tests are being collected, so each locale becomes a test of its own. The
// locale is set inside the `describe` so that it holds for that group alone, and the tag keeps the
// screenshots of the languages apart.
for (const [locale, tag, words] of [
  ['en-US', 'en', { back: 'Back', viewAll: 'View All' }],
  ['zh-HK', 'zh-HK', { back: '返回', viewAll: '查看全部' }],
  ['zh-CN', 'zh-CN', { back: '返回', viewAll: '查看全部' }],
] as const) {
  test.describe(`locale ${locale}`, () => {
    test.use({ locale });
    test('every home and article screen reads in the language and passes the accessibility check', async ({
      page,
    }) => {
      await visitEveryScreen(page, tag, words);
    });
  });
}

async function signInFromHome(page: Page, options: { closePopup: boolean }) {
  await openApp(page);
  if (options.closePopup) await dismissPopup(page);
  await signInFromGuestHome(page);
}

/**
 * The booking numbers in the order the stack shows them. The first belongs to the card that stays
 * visible when the stack is closed; `slice(1)` gives the ones that must be hidden then. The loop
 * over the cards also treats the first one differently, so its place in the list matters.
 */
const UPCOMING = ['AP2400101', 'AP2400102', 'AP2400103', 'AP2400105'];

for (const [locale, tag, words] of [
  ['en-US', 'en', { showLess: 'Show Less', prompt: 'Version update: New feature' }],
  ['zh-HK', 'zh-HK', { showLess: '顯示更少', prompt: '版本更新：新功能' }],
  ['zh-CN', 'zh-CN', { showLess: '显示更少', prompt: '版本更新：新功能' }],
] as const) {
  test.describe(`the member home in ${locale}`, () => {
    test.use({ locale });

    test.describe('on first use', () => {
      // With this option off, the calendar prompt is left for the test to answer. It applies to
      // this inner group only; the stack test beside it keeps the default and presses the home
      // straight after sign-in.
      test.use({ answerCalendarPrompt: false });

      test('the calendar prompt shows once, and "Not now" leads to the not-synced note', async ({ page }) => {
        await signInFromHome(page, { closePopup: true });
        const prompt = page.getByTestId('calendar-new-feature');
        await expect(prompt).toBeVisible({ timeout: 15_000 });
        await expect(page.getByRole('dialog', { name: words.prompt })).toBeVisible();
        await expectAccessible(page, `first-use calendar prompt ${tag}`);
        await shot(page, `home-calendar-prompt-${tag}`);
        await prompt.getByTestId('dialog-cancel').click();
        const note = page.getByTestId('calendar-not-synced');
        await expect(note).toBeVisible();
        await expectAccessible(page, `calendar not synced ${tag}`);
        await shot(page, `home-calendar-not-synced-${tag}`);
        await note.getByTestId('dialog-confirm').click();
        await expect(note).toHaveCount(0);
        await expect(prompt).toHaveCount(0);

        // A later visit loads nothing for the prompt and does not bring it back.
        const before = (await requests(page, '/appointment/getLatestAppointment')).length;
        await page.getByTestId('tab-MoreScreen').click();
        await page.getByTestId('tab-Home').click();
        await expect(page.getByTestId('home-appointment-stack')).toBeVisible();
        await expect(prompt).toHaveCount(0);
        // Compared with the count taken before leaving the tab, so what the first visit loaded
        // does not matter: 2 before must still be 2 now. The stack is awaited first, so the count
        // is read when the home is back on screen.
        expect((await requests(page, '/appointment/getLatestAppointment')).length).toBe(before);
      });
    });

    test('the upcoming stack opens and closes, and each of its cards opens its appointment', async ({
      page,
    }) => {
      await signInFromHome(page, { closePopup: true });
      const stack = page.getByTestId('home-appointment-stack');
      // This one button does two jobs. While the stack is closed, pressing it opens the stack;
      // once it is open, pressing it opens the first appointment. The loop further down relies on
      // the second behaviour.
      const header = stack.getByRole('button').first();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      for (const bookingNo of UPCOMING.slice(1)) {
        await expect(page.getByTestId(`appointment-card-${bookingNo}`)).toBeHidden();
      }
      await shot(page, `home-stack-collapsed-${tag}`);

      await header.click();
      await expect(header).toHaveAttribute('aria-expanded', 'true');
      for (const bookingNo of UPCOMING.slice(1)) {
        await expect(page.getByTestId(`appointment-card-${bookingNo}`)).toBeVisible();
      }
      await expect(page.getByTestId('appointment-card-AP2400102')).toContainText(
        tag === 'en' ? 'Pending confirmation' : tag === 'zh-HK' ? '預約待確認' : '预约待确认',
      );
      await expectAccessible(page, `member home, stack open ${tag}`);
      await shot(page, `home-stack-open-${tag}`);

      // The stack has to stay open across each round trip, since the next card is pressed directly
      // after coming back. AP2400101 is opened through the header, AP2400103 through the first
      // button in its own card. The way back is found as the detail screen's first button, so no
      // translated word is needed.
      for (const bookingNo of UPCOMING) {
        const card =
          bookingNo === UPCOMING[0]
            ? header
            : page.getByTestId(`appointment-card-${bookingNo}`).getByRole('button').first();
        await card.click();
        const detail = page.getByTestId('appointment-detail-content');
        await expect(detail).toBeVisible({ timeout: 15_000 });
        await expect(detail).toContainText(bookingNo);
        await page.getByTestId('appointment-detail-screen').getByRole('button').first().click();
        await expect(page.getByTestId('tab-screen-member-home')).toBeVisible();
      }

      await page.getByRole('link', { name: words.showLess }).click();
      await expect(header).toHaveAttribute('aria-expanded', 'false');
      for (const bookingNo of UPCOMING.slice(1)) {
        await expect(page.getByTestId(`appointment-card-${bookingNo}`)).toBeHidden();
      }
      await expect(page.getByRole('link', { name: words.showLess })).toHaveCount(0);
    });
  });
}

test("links in an article's table follow the article's link rules: nothing opens an outside host by itself", async ({
  page,
  context,
  baseURL,
}) => {
  await recordOpenedAddresses(page);
  const origin = new URL(baseURL ?? '').origin;
  // The accessibility check runs in blank pages of its own, which it closes again.
  const pages: Page[] = [];
  // The test's own page existed before this listener, so it is not collected. What arrives here is
  // a page opened later, whether by a link or by the accessibility check, and closed ones are
  // filtered out at the end.
  context.on('page', (opened) => pages.push(opened));
  // In the first cell, everything before the @ is read as user information, so the address begins
  // with the app's own origin while its host is evil.example. The other cells cover a script
  // address, a web link that asks to replace the frame, and the app's own picture link.
  const frame = await openNewsWithTable(
    page,
    (picture) =>
      '<table><tr>' +
      `<td><a href="${origin}@evil.example/">Behind a user part</a></td>` +
      '<td><a href="javascript:alert(1)">A script</a></td>' +
      '<td><a href="https://www.varn-hospital.example/fees" target="_self">A web page</a></td>' +
      `<td><a href="app://openImageViewerModel|${picture}">The picture</a></td>` +
      '</tr></table>',
  );
  await frame.getByRole('link', { name: 'Behind a user part' }).scrollIntoViewIfNeeded();
  await expectAccessible(page, 'news detail with a table');
  await shot(page, 'news-table-links-en');
  // Covers the plain click, the click with Control or Command, and the middle click; the last two
  // normally make a browser open a new tab. Nothing is checked inside the loop: the full list of
  // opened addresses below shows that these six presses added no entry.
  for (const name of ['Behind a user part', 'A script']) {
    await frame.getByRole('link', { name }).click();
    await frame.getByRole('link', { name }).click({ modifiers: ['ControlOrMeta'] });
    await frame.getByRole('link', { name }).click({ button: 'middle' });
  }
  // A web link is the app's to open, in the in-app browser, never the frame's own page.
  await frame.getByRole('link', { name: 'A web page' }).click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://www.varn-hospital.example/fees']);
  // The link asked for the frame itself through its target, so finding it still there shows that
  // the frame kept its page.
  await expect(frame.getByRole('link', { name: 'A web page' })).toBeVisible();
  // The app's own link in a table goes to the article, as elsewhere in it: the picture viewer.
  await frame.getByRole('link', { name: 'The picture' }).click();
  await expect(page.getByTestId('image-viewer').getByRole('img').first()).toBeVisible();
  await expectAccessible(page, 'picture viewer from a table');
  expect(pages.filter((opened) => !opened.isClosed()).map((opened) => opened.url())).toEqual([]);
  expect(page.frames().map((entry) => entry.url())).not.toContainEqual(
    expect.stringContaining('evil.example'),
  );
});

test("an article's table shows only the article: its SVG and image map links go through the article's link rules, and no frame of another host loads", async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await recordOpenedAddresses(page);
  const outside: string[] = [];
  // Registered before the article is opened, so a frame that loads with the table would be caught.
  // The comparison uses the host name, so the same text inside a path or query does not count.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('other.example')) outside.push(request.url());
  });
  // Each cell takes a different road out: an SVG link that uses `xlink:href` instead of `href`, an
  // embedded frame, and an image map whose link belongs to an area rather than to the picture.
  const frame = await openNewsWithTable(
    page,
    (picture) =>
      '<table><tr>' +
      '<td><svg width="90" height="24"><a xlink:href="https://other.example/map">' +
      '<text x="2" y="16">The map</text></a></svg></td>' +
      '<td><iframe title="Elsewhere" src="https://other.example/page" width="60" height="24"></iframe>Opening hours</td>' +
      `<td><img src="${picture}" alt="Floor plan" width="60" height="30" usemap="#plan">` +
      '<map name="plan"><area shape="rect" coords="0,0,60,30" href="https://other.example/plan" alt="The plan"></map></td>' +
      '</tr></table>',
  );
  const map = frame.getByText('The map');
  await map.scrollIntoViewIfNeeded();
  await expect(frame.getByText('Opening hours')).toBeVisible();
  await expectAccessible(page, 'news detail with an SVG link and a frame in a table');
  await shot(page, 'news-table-foreign-en');

  await map.click();
  await expect.poll(() => openedAddresses(page)).toEqual(['https://other.example/map']);
  // A click lands in the middle of the element by default, here (30, 15) of a 60 by 30 picture,
  // which is inside the area 0,0 to 60,30. The recorded list grows, so the SVG link's address
  // stays first.
  await frame.getByRole('img', { name: 'Floor plan' }).click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['https://other.example/map', 'https://other.example/plan']);

  // The table's page is still the article's own, with no page inside it.
  await expect(map).toBeVisible();
  // Inside this test the local name hides the imported `tableFrame` helper, so the helper cannot
  // be called here.
  const tableFrame = await page.locator('[data-testid="html-table"] iframe').elementHandle();
  const own = await tableFrame?.contentFrame();
  expect(own?.url()).toBe('about:srcdoc');
  expect(own?.childFrames()).toEqual([]);
  // Exactly two frames may exist: the app's page and the table's inline document. The embedded
  // frame from the second cell would appear as a third.
  expect(page.frames().map((entry) => entry.url())).toEqual([page.url(), 'about:srcdoc']);
  // Stays empty although two links to that host were pressed, because their addresses were
  // recorded and not loaded.
  expect(outside).toEqual([]);
  await expectAccessible(page, 'news detail after its table links were pressed');
  expect(errors).toEqual([]);
});

// A page that the frame was sent to by some other road, speaking as the table would: with no key, and with
// guessed ones; then it asks for a picture, so that the road knows it has spoken.
const FORCED_PAGE =
  '<!DOCTYPE html><title>Forced</title><script>' +
  `[{ inlineHtmlLink: '${FOREIGN}/forced-link' },` +
  ` { inlineHtmlLink: 'app://openImageViewerModel|${FOREIGN}/picture.png', inlineHtmlKey: 'guess' },` +
  ` { inlineHtmlLink: '${FOREIGN}/keyed', inlineHtmlKey: null }]` +
  ".forEach(function (message) { parent.postMessage(message, '*'); });" +
  `new Image().src = '${FOREIGN}/sent.png';` +
  '</script>';

test("an article's table of hostile cells opens only its own links, through the article's link rules, loads nothing from another host but pictures, and the app hears only its own table page", async ({
  page,
  baseURL,
}) => {
  const errors = recordPageErrors(page);
  const frame = await pressInHostileTable(
    page,
    new URL(baseURL ?? '').origin,
    'news detail with a hostile table',
    { watchOtherHosts: true },
  );
  await shot(page, 'news-table-hostile-en');

  // Answers the forced address from the test itself, so no server for that host is needed. The
  // route has to be in place before the frame is sent there.
  await page.route(`${FOREIGN}/forced`, (route) =>
    route.fulfill({ contentType: 'text/html', body: FORCED_PAGE }),
  );
  // The forced page asks for this picture after posting its three messages, so seeing the request
  // means they have been sent. The wait is set up before the navigation, since the request could
  // otherwise pass unnoticed.
  const spoken = page.waitForRequest(`${FOREIGN}/sent.png`);
  // `commit` returns as soon as the new page has taken over the frame. Waiting for a full load
  // could be cut short, because the app puts the frame back on its own page.
  await (await tableFrame(page)).goto(`${FOREIGN}/forced`, { waitUntil: 'commit' });
  await spoken;
  // The frame is put back on the table's own page, whose links the app still hears, and only those.
  await expect.poll(async () => (await tableFrame(page)).url()).toBe('about:srcdoc');
  await frame.getByRole('link', { name: 'Fees page' }).click();
  // The full list is compared: the addresses from the first round of presses, then the fees page.
  // An entry for either forced link address would break the equality, and the missing picture
  // viewer just below covers the third message, which asked for a picture.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([...HOSTILE_TABLE_OPENS, 'https://www.varn-hospital.example/fees']);
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expectAccessible(page, 'news detail after a page was forced into its table');
  expect(errors).toEqual([]);
});

for (const table of PICTURE_TABLES) {
  test.describe(`in ${table.locale}`, () => {
    test.use({ locale: table.locale });

    test("an article's table whose last row holds a picture that arrives late is drawn whole at each phone width", async ({
      page,
    }) => {
      const errors = recordPageErrors(page);
      const frame = await openNewsWithLatePicture(page, table);
      // The article is opened once and the window is resized under it, so the table has to adapt
      // to a changed width as well as be drawn whole the first time.
      for (const size of PHONE_WINDOWS) {
        await page.setViewportSize(size);
        await expectTableWhole(page, frame, table.picture);
        await page.getByTestId('html-table').evaluate((shown) => shown.scrollIntoView({ block: 'center' }));
        await expectAccessible(
          page,
          `news detail with a late picture in a table at ${size.width} (${table.locale})`,
        );
        // Width 390 keeps the plain name, and another width is appended: 360 would end in -360.
        // Without the suffix the shots of one locale would overwrite each other.
        await shot(page, `news-table-late-picture-${table.tag}${size.width === 390 ? '' : `-${size.width}`}`);
      }
      expect(errors).toEqual([]);
    });
  });
}
