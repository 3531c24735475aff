/*
 * Drives the message inbox from the home bell through the list, its filter and its unread count to
 * single messages, and enters it again from a push and from a tapped notification. The tests start
 * from a reset backend with the pop-up held back, act through helpers that wait for visible
 * elements, and then read the backend's request log to see what the app sent. That log is how a
 * guest's reading, which posts nothing when all is marked read, is told from a member's, which
 * posts. A last group repeats the main path in three locales.
 */
import { expect, test, type Page } from './test';

import {
  expectAccessible,
  openApp,
  resetBackend,
  shot,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';

const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };

/**
 * The log's JSON is cast to this shape without a check; body is undefined for an entry that
 * carries none.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Reads the log as it stands at this moment. Where the app sends a request in the background, poll
 * this function or first wait for something on screen that follows the request.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Passes as soon as one element with the test id is rendered with some height, however many hidden
 * copies exist beside it. The test id is passed as an argument because the function runs in the
 * browser and cannot reach variables of the test.
 */
async function expectShown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (element) => element.checkVisibility() && element.getBoundingClientRect().height > 0,
      ),
    testId,
    { timeout },
  );
}

/** The visible element of a test id (the tab screens stay mounted while hidden). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Waits until the filter sheet has slid into place: the window takes the dialog role once its opening slide has
 * ended, and the sheet then stands still, so the screenshot and the accessibility check see it at rest.
 */
async function expectSheetSettled(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toBeVisible();
  const confirm = page.getByTestId('filter-confirm');
  // Keeps the previous top between polls, so two readings in a row must agree: 700, 520, 480, 480
  // passes on the fourth. The first reading never passes, and neither does a button without a box,
  // since null is excluded.
  let last: number | null = null;
  await expect
    .poll(async () => {
      const top = (await confirm.boundingBox())?.y ?? null;
      const still = top !== null && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * Needs a screen with the home bell on display. Waiting for a row as well as the screen means that
 * the list has loaded, not just its frame.
 */
async function openInbox(page: Page): Promise<void> {
  await shown(page, 'home-bell').click();
  await expectShown(page, 'inbox-screen');
  await expectShown(page, 'inbox-row-9001');
}

/**
 * Starts from a guest's session, as it goes through the login button that the appointments tab
 * shows to guests. The two fields are told apart by order alone: login name first, password
 * second.
 */
async function signInAsDemo(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  const form = page.getByTestId('login-screen').getByRole('textbox');
  await form.nth(0).fill(DEMO.loginName);
  await form.nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expectShown(page, 'tab-screen-member-home');
}

roadsWithoutPageErrors();

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

test('a guest: the bell counts the broadcasts, the inbox filters, reads one and reads all', async ({
  page,
}) => {
  await openApp(page);
  // The guest's count is followed from here: 7 at the start, still 7 under a filter, 6 after one
  // message is read, and no count at all after reading all.
  await expect(shown(page, 'home-bell')).toHaveAccessibleName('Inbox, 7 unread');
  await openInbox(page);
  await expect(shown(page, 'inbox-unread-count')).toHaveText('7');
  await shot(page, 'notifications-inbox-guest-en');
  await expectAccessible(page, 'inbox (guest)');

  await shown(page, 'inbox-filter').click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Notice' }).click();
  await expect(page.getByTestId('filter-reset')).toBeVisible();
  await expectSheetSettled(page);
  await shot(page, 'notifications-filter-en');
  await expectAccessible(page, 'inbox filter');
  await page.getByTestId('filter-confirm').click();
  // The badge shows that the filter has been applied; only then is the log read, because it is a
  // snapshot.
  await expectShown(page, 'filter-badge');
  const filtered = await requests(page, '/members/notificationInbox');
  // The last entry is the one that the filter caused, the earlier ones being loads of the
  // unfiltered list. Other fields in the body are allowed, but the category list must match in
  // full, in order and length.
  expect(filtered[filtered.length - 1].body).toMatchObject({ categoryID: [2, 3, 4, 5] });
  await expect(shown(page, 'inbox-row-9001')).toHaveCount(0);
  // The unread count covers the whole inbox and not the filtered list: the row of 9001 is gone,
  // yet the number stays.
  await expect(shown(page, 'inbox-unread-count')).toHaveText('7');

  await shown(page, 'inbox-row-9002').click();
  await expectShown(page, 'message-screen');
  await expect(page.getByText('Regular exercise, a balanced diet')).toBeVisible();
  await expect(page.getByTestId('message-link')).toHaveAccessibleName('Book now');
  await expectAccessible(page, 'message (guest)');
  // The way back has no test id here and is taken as the first visible button of the message
  // screen, so a button placed before it would break this step.
  await page.locator('[data-testid="message-screen"] [role="button"]:visible').first().click();
  await expectShown(page, 'inbox-screen');
  await expect(shown(page, 'inbox-unread-count')).toHaveText('6');
  // The filter does not outlast the visit to a message: the list comes back without its badge.
  await expect(shown(page, 'filter-badge')).toHaveCount(0);

  await shown(page, 'inbox-read-all').click();
  await expect(shown(page, 'inbox-unread-count')).toHaveCount(0);
  await expect(shown(page, 'inbox-read-all')).toHaveCount(0);
  // For a guest, reading all must clear the count without any call to the backend.
  expect(await requests(page, '/members/readMemberAllMessage')).toEqual([]);
  await expectAccessible(page, 'inbox, all read');
});

test('a member: own messages, reading one posts it, an appointment card and read all', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  // Signing in from the appointments tab returns to that tab; the bell is on the home tab's header.
  await page.getByTestId('tab-Home').click();
  await openInbox(page);
  await expectShown(page, 'inbox-row-9101');
  // Read from the screen and not written as a fixed number; the check after reading one message
  // expects this value less one, so 9 would become 8.
  const before = Number(await shown(page, 'inbox-unread-count').textContent());
  await shown(page, 'inbox-row-9101').click();
  await expectShown(page, 'message-screen');
  // A booked appointment: the appointments' own card, and under it the button to the phone calendar.
  const booked = shown(page, 'message-booked-appointment');
  await expect(booked.getByTestId('appointment-card-AP2400101')).toBeVisible();
  await expect(booked.getByRole('button', { name: 'Push to calendar' })).toBeVisible();
  await expect(page.getByText('View More')).toHaveCount(0);
  await shot(page, 'notifications-message-appointment-en');
  await expectAccessible(page, 'message with appointment');
  // The post may land after the message is already on screen, hence the poll. The comparison is
  // exact: one request, with the id as a number, and no second one for the same reading.
  await expect
    .poll(async () => (await requests(page, '/members/readMessage')).map((r) => r.body))
    .toEqual([{ id: 9101 }]);
  await page.locator('[data-testid="message-screen"] [role="button"]:visible').first().click();
  await expect(shown(page, 'inbox-unread-count')).toHaveText(String(before - 1));
  await shown(page, 'inbox-read-all').click();
  await expect(shown(page, 'inbox-unread-count')).toHaveCount(0);
  // Unlike the guest, the member has this sent to the backend, and exactly once.
  expect((await requests(page, '/members/readMemberAllMessage')).length).toBe(1);
  await shot(page, 'notifications-inbox-member-read-en');
  await expectAccessible(page, 'inbox (member, all read)');
});

test("a package message's Book now opens the package it names", async ({ page }) => {
  await openApp(page);
  await openInbox(page);
  await shown(page, 'inbox-row-9003').click();
  await expectShown(page, 'message-screen');
  await page.getByTestId('message-link').click();
  await expectShown(page, 'package-page');
  await expect(
    shown(page, 'package-page').getByRole('heading', { name: 'Basic Health Assessment' }),
  ).toBeVisible();
  const lookUps = await requests(page, '/content/service');
  // every() is true for an empty list, so at least one look-up must be shown to exist before all
  // of them are checked.
  expect(lookUps.length).toBeGreaterThan(0);
  expect(lookUps.every((lookUp) => JSON.stringify(lookUp).includes('HA##BASIC'))).toBe(true);
  await shot(page, 'notifications-message-package-en');
  await expectAccessible(page, 'package page from a message');
});

test('a web link message shows its HTML and a link button', async ({ page }) => {
  await openApp(page);
  await openInbox(page);
  await shown(page, 'inbox-row-9006').click();
  await expectShown(page, 'message-screen');
  await expect(page.getByText('3T MRI')).toBeVisible();
  await expect(page.getByTestId('message-link')).toHaveAccessibleName('View More');
  await shot(page, 'notifications-message-news-en');
  await expectAccessible(page, 'message with news link');
});

test('a driven push opens its message while the app runs', async ({ page }) => {
  await openApp(page);
  // The payload is JSON within an object: keysandvalues holds a string that the app has to parse
  // to find the inbox id. The id is a number here and a string in the launch test, so both forms
  // are covered.
  await page.evaluate(() =>
    (window as unknown as { __varnPush: { deliver(p: unknown): void } }).__varnPush.deliver({
      data: { keysandvalues: JSON.stringify({ inboxID: 9004 }) },
    }),
  );
  await expectShown(page, 'message-screen');
  await expect(page.getByText('Online services will be unavailable')).toBeVisible();
  await expectAccessible(page, 'message from a push');
  const hub = (await (await page.request.get('/__dev/hub-requests')).json()) as { signatureValid: boolean }[];
  // As with the look-ups above, an empty log would satisfy the signature check, so it is ruled out
  // first.
  expect(hub.length).toBeGreaterThan(0);
  expect(hub.every((entry) => entry.signatureValid)).toBe(true);
});

test('an app started by a tapped notification opens its message', async ({ page }) => {
  // An init script runs before the page's own scripts, so the notification is already there when
  // the app starts. It must be registered before the navigation.
  await page.addInitScript(() => {
    (window as unknown as { __varnPushLaunch: unknown }).__varnPushLaunch = {
      notification: '{"inboxID":"9003"}',
    };
  });
  await page.goto('/');
  // The app is expected to land on the message by itself, without a tap; the longer limit leaves
  // room for a full start.
  await expectShown(page, 'message-screen', 30_000);
  await expect(page.getByText('Book a Basic Health Assessment')).toBeVisible();
  await expectAccessible(page, 'message from a launch');
});

const LANGUAGES = [
  { locale: 'zh-HK', tag: 'zh', title: '訊息' },
  { locale: 'zh-CN', tag: 'cn', title: '讯息' },
  { locale: 'en-US', tag: 'en', title: 'Inbox' },
];

for (const { locale, tag, title } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    // The locale is set on the browser alone and no language is chosen in the app, so the
    // translated heading shows that the app follows the browser.
    test.use({ locale });
    test('the inbox, the filter and a message', async ({ page }) => {
      await openApp(page);
      await openInbox(page);
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await shot(page, `notifications-inbox-${tag}`);
      await expectAccessible(page, `inbox ${locale}`);
      await shown(page, 'inbox-filter').click();
      await expect(page.getByTestId('filter-confirm')).toBeVisible();
      await expectSheetSettled(page);
      await shot(page, `notifications-filter-${tag}`);
      await expectAccessible(page, `filter ${locale}`);
      // Leaving by cancel applies no filter, so the row opened next is still in the list.
      await page.getByTestId('filter-cancel').click();
      await shown(page, 'inbox-row-9003').click();
      await expectShown(page, 'message-screen');
      await expectShown(page, 'message-link');
      await shot(page, `notifications-message-${tag}`);
      await expectAccessible(page, `message ${locale}`);
    });
  });
}
