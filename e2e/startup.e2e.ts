/*
 * Follows the app from its first load to a usable home: splash, tab bar, device language, saved
 * state, and what happens when a start-up load fails. Loads leave as soon as the page opens, so
 * faults, held replies and page scripts have to be in place before the page is visited. Tests that
 * watch the start itself call `page.goto`, while the others use `openApp`. Several then read the
 * backend's request log, which is shared by the helpers that count requests and those that look
 * for a wrong language.
 */
import { test, expect, type Locator, type Page } from './test';
import {
  DEMO,
  DOCUMENT_LANGUAGE,
  expectAccessible,
  holdReplies,
  openApp,
  resetBackend,
  shot,
  TAB_IDS,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';

roadsWithoutPageErrors();

// The pop-up is kept away through the backend's faults, which is why the alert and pop-up tests
// can bring it back by deleting them.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

test('a first start shows the splash, then the tab bar with five tabs and the raised centre button', async ({
  page,
}) => {
  // The wait is created before the visit and awaited after the splash check. Started later, it
  // could miss a request that had already left.
  const firstRequest = page.waitForRequest((req) => req.url().includes('/api/patient_app/'));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'startup-splash');
  await firstRequest;
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  for (const id of TAB_IDS) await expect(page.getByTestId(id)).toBeVisible();
  // Requires the splash to be gone from the document, not merely hidden.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  // The centre button is raised: its top stands above the tops of the ordinary items.
  const item = await page.getByTestId('tab-Home').boundingBox();
  const centre = await page.getByTestId('tab-booking-button').boundingBox();
  // `boundingBox` gives null for an element that is not visible, so both are checked first. y
  // grows downwards: a button at 560 beside an item at 580 is the higher one, and 560 < 580 holds.
  expect(item && centre && centre.y < item.y).toBeTruthy();
  await shot(page, 'startup-tabs-en');
  await expectAccessible(page, 'guest home');
});

/**
 * The labels stand in the order of `TAB_IDS`, as the tests pair the two by index. A tab added or
 * moved there needs the same change in each of the three lists.
 */
const LANGUAGES = [
  { locale: 'en-US', labels: ['Home', 'My Booking', 'Appointment', 'My Records', 'More'] },
  { locale: 'zh-HK', labels: ['首頁', '我的預約', '預約', '我的紀錄', '更多'] },
  { locale: 'zh-CN', labels: ['首页', '我的预约', '预约', '我的纪录', '更多'] },
];

for (const { locale, labels } of LANGUAGES) {
  test.describe(`browser locale ${locale}`, () => {
    test.use({ locale });

    test('the tab bar speaks the device language', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale]);
      for (const [index, id] of TAB_IDS.entries()) {
        await expect(page.getByTestId(id)).toHaveAccessibleName(labels[index]);
        // The accessible name may come from an attribute alone, so the text on the bar is checked
        // too.
        await expect(page.getByTestId('bottom-tab-bar')).toContainText(labels[index]);
      }
      await shot(page, `startup-tabs-${locale}`);
      await expectAccessible(page, `guest home (${locale})`);
    });

    test('the guest tabs pass the accessibility check', async ({ page }) => {
      await openApp(page);
      for (const [index, id] of TAB_IDS.entries()) {
        await page.getByTestId(id).click();
        // Waits for the tab change, so that the accessibility check looks at the new tab and not
        // at the one being left.
        await expect(page.getByTestId(id)).toHaveAttribute('aria-selected', 'true');
        await expectAccessible(page, `guest tab ${labels[index]} (${locale})`);
      }
      // Back on the first tab, the ones visited stay mounted but out of reach.
      await page.getByTestId(TAB_IDS[0]).click();
      await expectAccessible(page, `guest home after the tabs (${locale})`);
    });
  });
}

test('a guest sees the guest screens on the appointment, booking and report tabs', async ({ page }) => {
  await openApp(page);
  const tabs: [string, string][] = [
    ['tab-MyAppointment', 'guest-my-appointment'],
    ['tab-booking-button', 'guest-booking'],
    ['tab-MyReportScreen', 'guest-my-report'],
  ];
  for (const [tab, screen] of tabs) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The login button's test id is built from its screen's: 'guest-booking' has
    // 'guest-booking-login'.
    await expect(page.getByTestId(`${screen}-login`)).toBeVisible();
    await shot(page, `guest-${screen}`);
    await expectAccessible(page, screen);
  }
});

test('a reload keeps the saved state', async ({ page }) => {
  await openApp(page);
  // The saved state lies in local storage under one key, 'root'. Plain text checks are enough
  // here; `storedLanguage` takes the entry apart.
  const saved = await page.evaluate(() => window.localStorage.getItem('root'));
  expect(saved).toContain('"settings"');
  expect(saved).toContain('en');
  // Starts the log afresh between the two starts. Otherwise the specialty request of the first
  // start would be counted with the one made after the reload.
  await page.request.post('/__dev/reset', { data: {} });
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tab-Home')).toContainText('Home');
  // The stored language is used at once: no language switch sends the specialty list a second time.
  await page.waitForTimeout(500);
  // A request that must not come gives nothing to wait for, so the short pause leaves a second one
  // time to reach the log before it is read.
  const requests = (await (await page.request.get('/__dev/requests')).json()) as { path: string }[];
  expect(requests.filter((r) => r.path === '/content/specialty')).toHaveLength(1);
});

test("the guest home's login entry opens the sign-in screen", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'login');
});

test('the home watches the size of no picture of its own: only what lays itself out is measured', async ({
  page,
}) => {
  // Every element the page asks the browser to report resizes of, kept for the count below.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so `observe` is already replaced when the
    // app makes its first observer. This is why it has to be added before `openApp`.
    const watched: Element[] = [];
    // Kept on `window` because the later `evaluate` is a separate function and can share only the
    // page's globals with this one.
    (window as unknown as { __watched: Element[] }).__watched = watched;
    const observe = ResizeObserver.prototype.observe;
    // A plain function, not an arrow, because `this` has to be the observer it was called on. The
    // call is passed on to the original, so the layout still gets its resize reports.
    ResizeObserver.prototype.observe = function (target: Element, options?: ResizeObserverOptions) {
      watched.push(target);
      observe.call(this, target, options);
    };
  });
  await openApp(page);
  await expect(page.locator('[data-testid="home-news"] [data-testid^="news-item-"]').first()).toBeVisible();
  const { watched, pictures } = await page.evaluate(() => {
    const all = (window as unknown as { __watched: Element[] }).__watched;
    // A picture of the browser build is a box with a background image over a hidden <img>.
    const isPicture = (element: Element) => element.querySelector(':scope > img') !== null;
    // Counts are returned because DOM elements cannot be carried out of the page as values.
    return { watched: all.length, pictures: all.filter(isPicture).length };
  });
  // Guards the zero below: had the replacement not taken effect, both lists would be empty and the
  // picture check would pass without testing anything.
  expect(watched).toBeGreaterThan(0);
  expect(pictures).toBe(0);
  // The same guard from the other side: the home really has pictures that could have been watched.
  expect(await page.locator('img').count()).toBeGreaterThan(10);
  await expectAccessible(page, 'guest home with its pictures');
});

test.describe('an English phone on its first start', () => {
  test.use({ locale: 'en-US' });

  test('a refused start-up load speaks English', async ({ page, request }) => {
    // Set before the visit, since the inbox is asked for during the start. The refusal carries a
    // text for each language, so the one on screen shows which language the app was using.
    await request.post('/__dev/faults', {
      data: {
        endpoint: '/members/notificationInbox',
        mode: 'refuse',
        errCode: '100',
        msgEn: 'The inbox is resting',
        msgTc: '收件匣休息中',
        msgSc: '收件匣休息中',
        count: 1,
      },
    });
    await page.goto('/');
    await expect(page.getByText('The inbox is resting')).toBeVisible({ timeout: 30_000 });
    // The traditional and simplified texts are the same here, so one check rules out both.
    await expect(page.getByText('收件匣休息中')).toHaveCount(0);
    await shot(page, 'startup-refusal-en');
  });
});

/** Whether the topmost element at the middle of `target` lies inside it: nothing is drawn over it there. */
async function drawnOnTop(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use window coordinates: a box at left 40 and 100 wide is probed at x = 90. A
    // point outside the window gives null, which counts as not on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `contains` is also true for the element itself, so a hit on the button or on the text inside
    // it passes.
    return hit !== null && element.contains(hit);
  });
}

/** A start-up load that nothing sends again at once and that the pop-up does not wait for (it waits for the version check). */
const FAILING = '/members/notificationInbox';

test.describe('an alert of a start-up load and the home pop-up', () => {
  test.use({ locale: 'en-US' });

  // The layers must end up the same whichever arrives first, so the test runs once for each order.
  for (const order of ['the alert first', 'the pop-up first'] as const) {
    test(`the alert stands over the pop-up and holds the focus, ${order}`, async ({ page, request }) => {
      // The pop-up banners come back for this road, and the inbox fails once.
      await request.delete('/__dev/faults', { data: {} });
      await request.post('/__dev/faults', {
        data: { endpoint: FAILING, mode: 'status', status: 500, count: 1 },
      });
      const alert = page.getByRole('alertdialog');
      const popup = page.getByTestId('popup-layer');
      // Names the layer to wait for and the reply to hold back. For 'the alert first' the pop-up's
      // images are held until the alert is visible; for the other order it is the failing inbox
      // load.
      const [first, held] = order === 'the alert first' ? [alert, '/content/popupImage'] : [popup, FAILING];
      // The hold is in place before the visit, as the reply could otherwise get through and leave
      // the order to chance.
      const release = await holdReplies(page, held);

      await page.goto('/');
      await expect(first).toBeVisible({ timeout: 30_000 });
      release();
      await expect(alert).toBeVisible({ timeout: 30_000 });
      await expect(popup).toBeVisible({ timeout: 30_000 });
      const answer = alert.getByRole('button');
      await expect(answer).toBeFocused();
      expect(await drawnOnTop(answer)).toBe(true);
      // `closest` begins at the pop-up itself and goes up, so the attribute may sit on it or on a
      // layer around it. Inside an inert part nothing takes focus or presses, which keeps the
      // keyboard in the alert.
      expect(await popup.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
      await expectAccessible(page, `start-up alert over the pop-up (${order})`);
      await shot(page, `startup-alert-over-popup-${order === 'the alert first' ? 'alert' : 'popup'}-first`);

      // Answered, the alert gives the focus to the pop-up, which then takes presses.
      await answer.click();
      await expect(alert).toHaveCount(0);
      // The focus may move a moment after the alert has left the document, so it is polled and not
      // read once.
      await expect
        .poll(() => popup.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      expect(await popup.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
      await expectAccessible(page, `the pop-up after the alert (${order})`);
      await page.getByTestId('popup-close').click();
      await expect(popup).toHaveCount(0);
      await expect(page.getByTestId('home-banner')).toBeVisible();
    });
  }
});

/**
 * `body` stays unknown because the log mixes requests of different endpoints; `askedLanguage`
 * checks its shape before reading from it.
 */
interface LoggedRequest {
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as LoggedRequest[];
}

/** The API language a request asks for, from its query, its body or the banners' path; none for the others. */
function askedLanguage({ path, query, body }: LoggedRequest): string | undefined {
  // The banners carry their language in the path: '/content/banner/en' gives 'en'.
  const banner = /^\/content\/banner\/(\w+)$/.exec(path);
  if (banner) return banner[1];
  // `typeof null` is 'object' too, so null is ruled out first; reading `lang` from it would throw.
  const fromBody = body !== null && typeof body === 'object' ? (body as { lang?: unknown }).lang : undefined;
  // A language in the query wins, and the body is used only where the query has none.
  const lang = query.lang ?? fromBody;
  // Lower case makes 'TC' and 'tc' the same when compared with the API codes of the tests. A value
  // that is not a string counts as no language.
  return typeof lang === 'string' ? lang.toLowerCase() : undefined;
}

/** What the app sent in another language than `api`. */
async function askedInOtherLanguages(page: Page, api: string): Promise<string[]> {
  // Requests that name no language are left out, or they would count as wrong ones. Each entry
  // reads like '/content/specialty tc', so a failed comparison with the empty list shows what was
  // sent.
  return (await requestLog(page))
    .filter((entry) => askedLanguage(entry) !== undefined && askedLanguage(entry) !== api)
    .map((entry) => `${entry.path} ${String(askedLanguage(entry))}`);
}

async function storedLanguage(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, unknown>;
    // The settings may be stored as an object or as JSON text inside the outer JSON, and both are
    // read. With nothing saved yet the result is undefined, so a poll keeps waiting.
    const settings = typeof root.settings === 'string' ? JSON.parse(root.settings) : root.settings;
    return (settings as { lang?: unknown } | undefined)?.lang;
  });
}

/**
 * `api` is the code the requests carry, which differs from the stored one: 'tc' is kept as 'zh'.
 * `other` is the specialty's name in the opposite language, which must not appear in the list.
 */
const FIRST_STARTS = [
  {
    locale: 'en-US',
    api: 'en',
    home: 'Home',
    failure: 'Server connection error',
    specialty: 'Cardiology',
    other: '心臟科',
  },
  {
    locale: 'zh-HK',
    api: 'tc',
    home: '首頁',
    failure: '伺服器連接錯誤',
    specialty: '心臟科',
    other: 'Cardiology',
  },
] as const;

for (const start of FIRST_STARTS) {
  test.describe(`a first start on a ${start.locale} phone whose specialty list fails`, () => {
    test.use({ locale: start.locale });

    test('keeps the device language in its texts, names and requests, before and after sign-in', async ({
      page,
      request,
    }) => {
      // The count of 1 fails the first specialty request only, so the services list can load its
      // names when it asks again.
      await request.post('/__dev/faults', {
        data: { endpoint: '/content/specialty', mode: 'status', status: 500, count: 1 },
      });
      await page.goto('/');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(start.failure, { timeout: 30_000 });
      await shot(page, `startup-first-failed-${start.locale}`);
      await alert.getByRole('button').click();
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('tab-Home')).toHaveAccessibleName(start.home);
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[start.locale]);
      await expect.poll(() => storedLanguage(page)).toBe(start.api === 'tc' ? 'zh' : 'en');
      await expectAccessible(page, `home after a failed first start (${start.locale})`);

      // The services list asks again, in the device language, and names its specialties in it.
      await page.getByTestId('quick-access-2').click();
      const services = page.getByTestId('services-list');
      await expect(services.getByRole('button', { name: new RegExp(start.specialty) })).toBeVisible();
      await expect(services.getByText(start.other)).toHaveCount(0);
      await shot(page, `startup-first-services-${start.locale}`);
      await expectAccessible(page, `services after a failed first start (${start.locale})`);
      await page.goBack();
      await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

      await page.getByTestId('home-login').click();
      const form = page.getByTestId('login-screen');
      // The fields are found by position, the login name first and the password second, so the
      // same steps work in either language.
      await form.getByRole('textbox').nth(0).fill(DEMO.loginName);
      await form.getByRole('textbox').nth(1).fill(DEMO.password);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('tab-screen-member-home')).toBeVisible({ timeout: 20_000 });
      // An appointment request shows that the loads after sign-in have begun. Without this wait
      // the language check could run too early and pass on the guest's requests alone.
      await expect
        .poll(async () => (await requestLog(page)).some((entry) => entry.path.startsWith('/appointment/')))
        .toBe(true);
      await expect(page.getByTestId('tab-Home')).toHaveAccessibleName(start.home);
      await shot(page, `startup-first-member-${start.locale}`);
      await expectAccessible(page, `member home after a failed first start (${start.locale})`);
      // The log was not reset on the way, so this covers the requests from the failed start
      // through the sign-in.
      expect(await askedInOtherLanguages(page, start.api)).toEqual([]);
      expect(await storedLanguage(page)).toBe(start.api === 'tc' ? 'zh' : 'en');
    });
  });
}

/** The reads of every start, each sent once. */
const START_UP_READS = [
  '/content/specialty',
  '/content/popupImage',
  '/general/morelist',
  '/general/DeleteReason',
  '/general/appversion',
  '/members/notificationInbox',
];

for (const { locale, api } of [
  { locale: 'en-US', api: 'en' },
  { locale: 'zh-HK', api: 'tc' },
  { locale: 'zh-CN', api: 'sc' },
]) {
  test.describe(`the request log of a first start on a ${locale} phone`, () => {
    test.use({ locale });

    test('holds each start-up read once, none in another language', async ({ page }) => {
      await openApp(page);
      // The banner read is added here because its path depends on the language; with the six
      // shared reads that makes seven.
      const reads = [...START_UP_READS, `/content/banner/${api}`];
      // Fetches the log once per call, so the numbers belong to the same moment. They follow the
      // order of `reads`, and a start as expected gives seven ones.
      const counts = async () => {
        const log = await requestLog(page);
        return reads.map((path) => log.filter((entry) => entry.path === path).length);
      };
      // First each read has to have arrived. The exact count comes after the banner is visible, so
      // a repeat sent in the meantime is counted as well.
      await expect.poll(async () => (await counts()).every((count) => count > 0)).toBe(true);
      await expect(page.getByTestId('home-banner')).toBeVisible();
      expect(await counts()).toEqual(reads.map(() => 1));
      expect(await askedInOtherLanguages(page, api)).toEqual([]);
      await expectAccessible(page, `home of a first start (${locale})`);
    });
  });
}

test.describe('banners that fail at start-up', () => {
  test.use({ locale: 'en-US' });

  test('come once the home is shown again, asked once more', async ({ page, request }) => {
    // The fault names the endpoint by its pattern with `:lang`, whereas the log holds the real
    // path, so the filter below looks for '/content/banner/en'.
    await request.post('/__dev/faults', {
      data: { endpoint: '/content/banner/:lang', mode: 'status', status: 500, count: 1 },
    });
    const asked = async () => (await requestLog(page)).filter((entry) => entry.path === '/content/banner/en');
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Server connection error', { timeout: 30_000 });
    // The home comes into view under the alert: nothing is asked while the alert is up, nor when it is closed.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 30_000 });
    await alert.getByRole('button').click();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    // Matches ids such as 'home-banner-0' and 'home-banner-picture-0' but not 'home-banner'
    // itself, so the frame around the slides is not taken for one.
    const slides = page.getByTestId(/^home-banner-(picture-)?\d+$/);
    await expect(slides).toHaveCount(0);
    expect(await asked()).toHaveLength(1);

    // Leaving the home and coming back is what asks for the banners again. The fault is used up by
    // then, so this second request is answered.
    await page.getByTestId('tab-MoreScreen').click();
    await page.getByTestId('tab-Home').click();
    await expect(slides.first()).toBeAttached();
    await expect.poll(async () => (await asked()).length).toBe(2);
    await shot(page, 'startup-banners-again-en');
    await expectAccessible(page, 'home with the banners asked again');

    // The same round once more, now with banners loaded: coming back must not ask a third time, so
    // the count stays at 2.
    await page.getByTestId('tab-MoreScreen').click();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await asked()).toHaveLength(2);
  });
});
