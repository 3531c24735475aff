/*
 * Drives the appointment pages end to end in a browser: the calendar, the booking detail with its
 * QR sheet, the records, cancelling, rescheduling, and changes whose answer is lost. A test signs
 * in through the login form, picks a day counted from today in Hong Kong, and opens a booking card
 * from there. Bookings are found by fixed numbers such as AP2400101, so the tests depend on the
 * reset that runs before each of them. Failures are arranged by posting to /__dev/faults, and what
 * the app sent is read back from /__dev/requests. Two loops repeat the layout tests in three
 * languages, while the cancelling, rescheduling and failure tests run in en-US.
 */
import { expect, test, type Page } from './test';

import {
  expectAccessible,
  expectSheetAtRest,
  hongKongDay,
  openApp,
  pressWithAnswerLost,
  pushToCalendarFile,
  recordPageErrors,
  resetBackend,
  selectAppointmentDay,
  shot,
  touchSwipeDown,
  swipe,
  withoutPopup,
} from './support';

const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };

/**
 * Polls inside the page until the element is on display. Only the first match in document order is
 * looked at, so a hidden copy that comes earlier keeps the wait going until the timeout.
 */
async function expectShown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      // checkVisibility is false for an element that is not rendered, for example under display:
      // none. It still accepts a box collapsed to nothing, which the height test rules out.
      // Opacity is not considered, so a transparent element counts as shown.
      return element !== null && element.checkVisibility() && element.getBoundingClientRect().height > 0;
    },
    testId,
    { timeout },
  );
}

/**
 * The appointment tab is pressed twice. For a guest it offers the login button, and signing in
 * lands on the member home, so the tab has to be opened again to reach the calendar. Waiting for
 * the member home in between keeps the second press from coming before the login is through.
 */
async function signInToAppointments(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  const form = page.getByTestId('login-screen');
  // The fields are found by position: the login name must stay the first textbox of the form and
  // the password the second.
  await form.getByRole('textbox').nth(0).fill(DEMO.loginName);
  await form.getByRole('textbox').nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expectShown(page, 'tab-screen-member-home');
  await page.getByTestId('tab-MyAppointment').click();
  await expectShown(page, 'tab-screen-my-appointment');
}

/**
 * Leaves the page on the detail of AP2400101, which lies three days ahead. The detail has been
 * read once by then, so a fault meant for a later read must be set after this call.
 */
async function openFirstAppointmentDetail(page: Page): Promise<void> {
  await signInToAppointments(page);
  const upcoming = hongKongDay(3);
  await selectAppointmentDay(page, upcoming);
  await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
  await expectShown(page, 'appointment-detail-content');
}

/**
 * The locale goes to the browser, lang picks expected words and names the screenshots, and the
 * last two are texts the pages must show. The const assertion keeps lang a literal type, which the
 * lookup in SELECTED_WORD needs.
 */
const ROADS = [
  { locale: 'en-US', lang: 'en', pending: 'Pending confirmation', records: 'Appointment Record' },
  { locale: 'zh-HK', lang: 'zh', pending: '預約待確認', records: '預約紀錄' },
  { locale: 'zh-CN', lang: 'cn', pending: '预约待确认', records: '预约纪录' },
] as const;

// New York is 12 or 13 hours behind Hong Kong, so a time taken from the browser's zone shows up at
// once: 10:30 in Hong Kong is 22:30 or 21:30 the evening before. Day and hour would both be wrong.
test.use({ timezoneId: 'America/New_York' });

// Several tests cancel or move the same booking, AP2400101. Without the reset, a test would find
// it in the state the one before had left.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

// The language is part of the group title because the same test titles are registered once per
// language and must stay distinct.
for (const road of ROADS) {
  test.describe(`my appointments in ${road.lang}`, () => {
    test.use({ locale: road.locale });

    test('the calendar marks the days, a card opens the detail with its QR sheet', async ({ page }) => {
      await signInToAppointments(page);
      const upcoming = hongKongDay(3);
      await selectAppointmentDay(page, upcoming);
      const card = page.getByTestId('appointment-card-AP2400101');
      await expect(card).toBeVisible();
      // The fixture starts at 10:30 Hong Kong time, whatever the browser's zone.
      await expect(card).toContainText('10:30 am');
      await shot(page, `appointments-calendar-${road.lang}`);
      await expectAccessible(page, `calendar tab (${road.lang})`);

      // A drag up folds the month into the week of the chosen day; the handle unfolds it again.
      const calendar = page.getByTestId('appointment-calendar.expandableContainer');
      const fold = page.getByTestId('appointment-calendar.fold');
      // The open height is the yardstick for the fold: folded must come below half of it, and
      // unfolded must return to exactly this value. Were no box found here, the height would be 0
      // and the check for less than half could not pass.
      const monthHeight = (await calendar.boundingBox())?.height ?? 0;
      await swipe(page, calendar, 'up');
      await expect(fold).toHaveAttribute('aria-expanded', 'false');
      await expect
        .poll(async () => (await calendar.boundingBox())?.height ?? 0)
        .toBeLessThan(monthHeight / 2);
      const week = page.getByTestId('appointment-calendar.weekCalendar');
      // The test id is matched by its ending because the part before the day varies. Taking the
      // first match keeps the locator to one element should the day be rendered more than once.
      await expect(week.locator(`[data-testid$=".day_${upcoming}"]`).first()).toBeInViewport();
      await expect(card).toBeVisible();
      await shot(page, `appointments-calendar-week-${road.lang}`);
      await expectAccessible(page, `calendar tab, one week (${road.lang})`);
      await fold.click();
      await expect(fold).toHaveAttribute('aria-expanded', 'true');
      await expect.poll(async () => (await calendar.boundingBox())?.height ?? 0).toBe(monthHeight);

      await page.getByTestId('calendar-month-title').click();
      await expect(page.getByTestId('appointment-picker-month')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot(page, `appointments-month-picker-${road.lang}`);
      await expectAccessible(page, `month picker (${road.lang})`);
      // The small window checks that the picker still fits. A ratio of 1 asks for the whole
      // element in view, so a last button cut off at the bottom edge fails.
      await page.setViewportSize({ width: 360, height: 640 });
      await expect(page.getByTestId('appointment-picker-month')).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('dialog').getByRole('button').last()).toBeInViewport({ ratio: 1 });
      await shot(page, `appointments-month-picker-360-${road.lang}`);
      // Back to the larger size before going on, so that the detail and its screenshot are not
      // taken in the small window.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('appointment-picker-month')).toHaveCount(0);

      await card.getByRole('button').first().click();
      await expectShown(page, 'appointment-detail-content');
      await expect(page.getByTestId('appointment-detail-content')).toContainText('10:30 am (HKT)');
      await expect(page.getByTestId('appointment-detail-content')).toContainText('AP2400101');
      await shot(page, `appointments-detail-${road.lang}`);
      await expectAccessible(page, `appointment detail (${road.lang})`);
      // The calendar file must hold exactly one event. Comparing the whole list of UIDs fails on
      // an extra event as well as on a missing one.
      const pushed = await pushToCalendarFile(page, road.lang, 'detail');
      expect(pushed.file.events.map((event) => event.UID)).toEqual(['AP2400101@varn-patient-app']);

      await page.getByTestId('qr-code-button').click();
      await expectSheetAtRest(page, 'appointment-qr-sheet');
      await shot(page, `appointments-qr-${road.lang}`);
      await expectAccessible(page, `QR sheet (${road.lang})`);
      await page.setViewportSize({ width: 360, height: 640 });
      // The sheet is awaited at rest again after the resize, so that the screenshot does not catch
      // it on the move.
      await expectSheetAtRest(page, 'appointment-qr-sheet');
      await shot(page, `appointments-qr-360-${road.lang}`);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('appointment-qr-sheet')).toHaveCount(0);
    });

    test('the records, an e-form and a past appointment', async ({ page }) => {
      await signInToAppointments(page);
      const waiting = page.getByTestId('appointment-card-AP2400102');
      // This booking lies nine days ahead and still waits for confirmation; the card itself must
      // say so in the app language.
      await selectAppointmentDay(page, hongKongDay(9));
      await expect(waiting).toContainText(road.pending);

      // A negative offset goes back in time: this day is two weeks ago. Its card opens the past
      // appointment screen, not the detail that an upcoming booking opens.
      await selectAppointmentDay(page, hongKongDay(-14));
      const past = page.getByTestId('appointment-card-AP2400088');
      await expect(past).toContainText('11:00 am');
      await past.getByRole('button').first().click();
      await expectShown(page, 'past-appointment-screen');
      await expect(page.getByTestId('past-appointment-screen')).toContainText('11:00 am');
      await shot(page, `appointments-past-record-${road.lang}`);
      await expectAccessible(page, `past appointment (${road.lang})`);
      // The way back is the first button on the screen, found by position, and it must lead to the
      // calendar tab.
      await page.getByTestId('past-appointment-screen').getByRole('button').first().click();
      await expectShown(page, 'tab-screen-my-appointment');

      await page.getByTestId('calendar-records-icon').click();
      await expectShown(page, 'appointment-records-screen');
      await expect(page.getByRole('heading', { name: road.records })).toBeVisible();
      await expect(page.getByTestId('e-form-card-EF2400047')).toBeVisible();
      await shot(page, `appointments-records-${road.lang}`);
      await expectAccessible(page, `records, e-forms (${road.lang})`);

      // The second page is built when it is first shown, and a swipe shows it.
      await expect(page.getByTestId('failure-card-AP2400104')).toHaveCount(0);
      await swipe(page, page.getByTestId('e-form-records'), 'left');
      await expect(page.getByTestId('records-tab-second')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('failure-card-AP2400104')).toBeVisible();
      // The e-form card only has to be out of view; whether it stays in the document is left open.
      await expect(page.getByTestId('e-form-card-EF2400047')).not.toBeInViewport();
      await shot(page, `appointments-records-incomplete-${road.lang}`);
      await expectAccessible(page, `records, incomplete (${road.lang})`);

      // From here on both pages have been built. A card scrolled off to the side still counts as
      // visible to Playwright, so the checks ask for the viewport to tell which page is in front.
      await swipe(page, page.getByTestId('incomplete-records'), 'right');
      await expect(page.getByTestId('records-tab-first')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('e-form-card-EF2400047')).toBeInViewport();
      await page.getByTestId('records-tab-second').click();
      await expect(page.getByTestId('failure-card-AP2400104')).toBeInViewport();
      await page.getByTestId('records-tab-first').click();
      await expect(page.getByTestId('e-form-card-EF2400047')).toBeInViewport();
      await page.getByTestId('e-form-card-EF2400047').click();
      await expectShown(page, 'e-form-detail-screen');
      await expect(page.getByTestId('e-form-detail-screen')).toContainText('EF2400047');
      await shot(page, `appointments-e-form-${road.lang}`);
      await expectAccessible(page, `e-form detail (${road.lang})`);
    });
  });
}

/**
 * Viewport coordinates in CSS pixels, the unit that both bounding boxes and dispatched touches
 * use.
 */
type Point = { x: number; y: number };

/**
 * A finger laid on `from`, drawn by `dy` in small moves and lifted. Halfway, with the finger still down, `midway`
 * runs: what it checks is what the page shows under a finger that has not let go.
 */
async function dragWithFinger(
  page: Page,
  from: Point,
  dy: number,
  midway: () => Promise<void>,
): Promise<void> {
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties these tests to Chromium.
  const session = await page.context().newCDPSession(page);
  // The protocol wants an empty list of touch points at touchEnd, so the point passed with it goes
  // unused. The constant id makes the moves belong to the finger that was laid down.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: Point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y: point.y, id: 1 }],
    });
  await touch('touchStart', from);
  const steps = 12;
  // Each point is worked out from the start and not from the one before, so no rounding error adds
  // up. With dy at -220 the finger stands at -110 after step 6, when midway runs, and at -220
  // after step 12.
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', { x: from.x, y: from.y + (dy * step) / steps });
    // The number of steps must stay even: with an odd one, half of it is no whole step and midway
    // would never run. The drag waits for midway, so a check inside may poll while the finger
    // rests.
    if (step === steps / 2) await midway();
  }
  await touch('touchEnd', { x: from.x, y: from.y + dy });
  await session.detach();
}

/**
 * The point is measured once, so call this when the element is at rest. An element without a box
 * throws with its test id, which says more than a touch at a wrong place would.
 */
async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not on display`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Sends a touch at the measured point. Unlike a click on a locator it neither scrolls the element
 * into view nor waits for it to be ready, and it needs a browser context with touch enabled.
 */
async function tapOn(page: Page, testId: string): Promise<void> {
  const point = await centreOf(page, testId);
  await page.touchscreen.tap(point.x, point.y);
}

const SELECTED_WORD = { en: 'selected', zh: '已選取', cn: '已选取' } as const;

for (const road of ROADS) {
  test.describe(`the appointment calendar in ${road.lang}`, () => {
    test.use({ locale: road.locale });

    test('folds and unfolds under the finger, by its grid and by its grab bar, and changes month by its arrows', async ({
      page,
    }) => {
      const errors: string[] = [];
      // Gathers uncaught exceptions from the page during the whole test; the last line requires
      // that there were none.
      page.on('pageerror', (error) => errors.push(error.message));
      await signInToAppointments(page);
      const grid = 'appointment-calendar.expandableContainer';
      const fold = page.getByTestId('appointment-calendar.fold');
      const height = async () => (await page.getByTestId(grid).boundingBox())?.height ?? 0;
      // A height that has stopped moving: the spring after a release has come to rest.
      let last = -1;
      // Gives the rounded height once two readings in a row agree, and -1 until then, a value none
      // of the checks below accept. Readings of 300, 180, 120 and 120 give -1, -1, -1 and 120.
      // Rounding keeps a fraction of a pixel from counting as movement.
      const settled = async () => {
        const now = Math.round(await height());
        const still = now === last;
        last = now;
        return still ? now : -1;
      };
      await expect(page.locator(`[data-testid$=".day_${hongKongDay(0)}"]`).first()).toBeVisible();
      await expect.poll(settled).toBeGreaterThan(0);
      const open = await height();
      // The library keeps the calendar transparent until it knows its header's height.
      await expect(page.getByTestId('appointment-calendar').first()).toHaveCSS('opacity', '1');

      // The selected day is named in the app language, with the app's own words for its mark.
      const today = page.getByTestId(
        `appointment-calendar.calendarList.item_${hongKongDay(0).slice(0, 7)}.day_${hongKongDay(0)}`,
      );
      // A missing label becomes an empty string, which fails the check for the selected word.
      const spoken = (await today.getAttribute('aria-label')) ?? '';
      expect(spoken).toContain(SELECTED_WORD[road.lang]);
      // A label left in English must not slip through: Chinese labels may hold no Latin letter at
      // all, and the English one must not contain the phrase "You have".
      expect(spoken).not.toMatch(road.lang === 'en' ? /You have/ : /[A-Za-z]/);

      // Up over the grid: the month follows the finger down to the week strip.
      await dragWithFinger(page, await centreOf(page, grid), -220, async () => {
        // Halfway the finger has moved 110 pixels, and the month must already have lost more than
        // 60. A calendar that folds only on release fails here.
        await expect.poll(height).toBeLessThan(open - 60);
      });
      await expect(fold).toHaveAttribute('aria-expanded', 'false');
      // Forgets the reading of the earlier wait. Otherwise a first reading equal to it would pass
      // for a height at rest before the release had moved anything.
      last = -1;
      await expect.poll(settled).toBeGreaterThan(0);
      const closed = await height();
      // The folded height, kept like the open one as a bound for the drags that follow.
      expect(closed).toBeLessThan(open / 2);
      await shot(page, `appointments-calendar-folded-${road.lang}`);
      await expectAccessible(page, `calendar tab, folded (${road.lang})`);

      // Down over the week strip: it opens under the finger.
      await dragWithFinger(page, await centreOf(page, 'appointment-calendar.weekCalendar'), 240, async () => {
        // The finger is 120 pixels down at this point. The two bounds together show a calendar
        // partly open: it has followed the finger without jumping to its full height.
        await expect.poll(height).toBeGreaterThan(closed + 60);
        expect(await height()).toBeLessThan(open);
      });
      await expect(fold).toHaveAttribute('aria-expanded', 'true');
      last = -1;
      // The open height was kept unrounded, while settled answers in whole pixels, so it is
      // rounded for the comparison.
      await expect.poll(settled).toBe(Math.round(open));

      // The grab bar takes the same drags.
      await dragWithFinger(page, await centreOf(page, 'appointment-calendar.fold'), -220, async () => {
        await expect.poll(height).toBeLessThan(open - 60);
        expect(await height()).toBeGreaterThan(closed);
      });
      await expect(fold).toHaveAttribute('aria-expanded', 'false');
      last = -1;
      await expect.poll(settled).toBe(Math.round(closed));
      // The window shrinks while the calendar is folded, so the drag and the opened month are both
      // tried at the small size.
      await page.setViewportSize({ width: 360, height: 640 });
      await shot(page, `appointments-calendar-folded-360-${road.lang}`);
      await dragWithFinger(page, await centreOf(page, 'appointment-calendar.fold'), 240, async () => {
        await expect.poll(height).toBeGreaterThan(closed + 60);
      });
      await expect(fold).toHaveAttribute('aria-expanded', 'true');
      last = -1;
      // Only more than the folded height is asked for, because the open height was measured in the
      // larger window.
      await expect.poll(settled).toBeGreaterThan(closed);
      await shot(page, `appointments-calendar-360-${road.lang}`);
      await expectAccessible(page, `calendar tab at 360x640 (${road.lang})`);
      await page.setViewportSize({ width: 390, height: 844 });

      // A tap on the bar still folds and unfolds it.
      await tapOn(page, 'appointment-calendar.fold');
      await expect(fold).toHaveAttribute('aria-expanded', 'false');
      await tapOn(page, 'appointment-calendar.fold');
      await expect(fold).toHaveAttribute('aria-expanded', 'true');

      // The month arrows page forward and back, months of five and of six weeks alike.
      const title = page.getByTestId('calendar-month-title');
      const titles = [await title.textContent()];
      // Three steps forward and three back. Counted from the first month the titles are 0, 1, 2,
      // 3, 2, 1, 0.
      for (const side of ['right', 'right', 'right', 'left', 'left', 'left'] as const) {
        await tapOn(page, `appointment-calendar.header.${side}Arrow`);
        // Waits for the title to change before it is read. Read at once, the old month could be
        // recorded a second time.
        await expect(title).not.toHaveText(titles.at(-1) ?? '');
        titles.push(await title.textContent());
        // Months with different numbers of weeks may differ in height, so the next tap waits until
        // the calendar, and the arrow with it, has stopped moving.
        last = -1;
        await expect.poll(settled).toBeGreaterThan(closed);
      }
      expect(titles.at(-1)).toBe(titles[0]);
      // Seven titles were collected but only four differ, since the way back passes the same
      // months. A skipped or repeated month changes this count or the final title.
      expect(new Set(titles).size).toBe(4);
      await expectAccessible(page, `calendar tab after the arrows (${road.lang})`);
      expect(errors).toEqual([]);
    });

    test('the reschedule calendar names the weekdays as the month calendar does', async ({ page }) => {
      await openFirstAppointmentDetail(page);
      await page.getByTestId('appointment-reschedule').click();
      await expectShown(page, 'appointment-reschedule-screen');
      const calendar = page.getByTestId('reschedule-calendar');
      // The names are joined because the text of neighbouring cells is read without gaps. The
      // check therefore covers their order too, with Sunday first.
      const weekdays = road.lang === 'en' ? 'SunMonTueWedThrFriSat' : '日一二三四五六';
      await expect(calendar).toContainText(weekdays);
      await shot(page, `appointments-reschedule-calendar-${road.lang}`);
      await expectAccessible(page, `reschedule (${road.lang})`);
      await page.setViewportSize({ width: 360, height: 640 });
      await shot(page, `appointments-reschedule-calendar-360-${road.lang}`);
    });
  });
}

test.describe('cancelling an appointment', () => {
  test.use({ locale: 'en-US' });

  test('a refund request ends on the cancelled page, and back does not return to the detail', async ({
    page,
  }) => {
    // Replaces the answer of the cancel endpoint once, as count is 1. It can be set before signing
    // in because nothing on the way to the Cancel button asks for a cancellation.
    await page.request.post('/__dev/faults', {
      data: {
        endpoint: '/appointment/cancelAppointment',
        mode: 'reply',
        body: { result: 'success', errCode: '', msg: '', isSuccess: true, returnCode: 2013 },
        count: 1,
      },
    });
    await signInToAppointments(page);
    await selectAppointmentDay(page, hongKongDay(3));
    await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
    await expectShown(page, 'appointment-detail-content');
    await page.getByTestId('appointment-cancel').click();
    await expect(page.getByRole('dialog', { name: 'Cancel Appointment' })).toBeVisible();
    await shot(page, 'appointments-cancel-confirm-en');
    await expectAccessible(page, 'cancel confirmation');
    // Without exact, the name would match any button whose label merely contains "yes".
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expectShown(page, 'appointment-cancelled-screen');
    await expect(page.getByTestId('appointment-cancelled-screen')).toContainText(
      'Reference number:AP2400101',
    );
    await shot(page, 'appointments-cancelled-en');
    await expectAccessible(page, 'appointment cancelled');
    // The cancelled page took the detail's place in the stack: there is no detail to go back to.
    await expect(page.getByTestId('appointment-detail-screen')).toHaveCount(0);
  });

  test('a cancellation the back end does not carry out shows the translated failure', async ({ page }) => {
    // Only isSuccess and returnCode differ from the reply in the test before. The result field
    // still reads success, so a page that went by it alone would report a cancellation that was
    // not made.
    await page.request.post('/__dev/faults', {
      data: {
        endpoint: '/appointment/cancelAppointment',
        mode: 'reply',
        body: { result: 'success', errCode: '', msg: '', isSuccess: false, returnCode: 3001 },
        count: 1,
      },
    });
    await signInToAppointments(page);
    await selectAppointmentDay(page, hongKongDay(3));
    await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
    await expectShown(page, 'appointment-detail-content');
    await page.getByTestId('appointment-cancel').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The failure comes as an alertdialog while the question before it is a dialog, so the two
    // roles tell them apart.
    await expect(page.getByRole('alertdialog', { name: 'Failed to cancel appointment' })).toBeVisible();
    await expectAccessible(page, 'cancel failure');
  });
});

test.describe('failed loads and refusals', () => {
  test.use({ locale: 'en-US' });

  test('a detail reply without the booking says so and loads it on Try again', async ({ page }) => {
    await signInToAppointments(page);
    // Set after signing in, so that no request made on the way can use up the one faulted reply.
    // The reply claims success but holds an empty list, which the detail must treat as a failed
    // load. With the fault spent, Try again gets the real booking.
    await page.request.post('/__dev/faults', {
      data: {
        endpoint: '/appointment/getAppointment',
        mode: 'reply',
        body: { result: 'success', isSuccess: true, appointment: [] },
        count: 1,
      },
    });
    await selectAppointmentDay(page, hongKongDay(3));
    await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
    // The searches below are confined to the detail screen, so the same text elsewhere on the page
    // cannot satisfy them.
    const detail = page.getByTestId('appointment-detail-screen');
    await expect(detail.getByTestId('load-failed')).toBeVisible();
    await expect(detail.getByText('Please try again later')).toBeVisible();
    await shot(page, 'appointments-detail-load-failed-en');
    await expectAccessible(page, 'detail load failed');
    await detail.getByRole('button', { name: 'Try again' }).click();
    await expectShown(page, 'appointment-detail-content');
  });

  test('a cancellation answered with an empty reply shows the standard text, never a blank alert', async ({
    page,
  }) => {
    // The body has neither a flag nor a message, so the app has to supply the alert text itself.
    await page.request.post('/__dev/faults', {
      data: { endpoint: '/appointment/cancelAppointment', mode: 'reply', body: {}, count: 1 },
    });
    await signInToAppointments(page);
    await selectAppointmentDay(page, hongKongDay(3));
    await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
    await expectShown(page, 'appointment-detail-content');
    await page.getByTestId('appointment-cancel').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    // One character other than white space is enough: the test guards against a blank alert and
    // does not fix the wording.
    await expect(alert).toHaveAccessibleName(/\S/);
    await expectAccessible(page, 'cancel refusal without a message');
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('rescheduling an appointment', () => {
  test.use({ locale: 'en-US' });

  test('a new slot is confirmed, and the complete page cannot be left back to the confirmation', async ({
    page,
  }) => {
    await signInToAppointments(page);
    await selectAppointmentDay(page, hongKongDay(3));
    await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
    await expectShown(page, 'appointment-detail-content');
    await page.getByTestId('appointment-reschedule').click();
    await expectShown(page, 'appointment-reschedule-screen');
    await expectShown(page, 'time-selector-card');
    await shot(page, 'appointments-reschedule-en');
    await expectAccessible(page, 'reschedule');

    // The test chooses no day or time itself; it goes on with what the screen offers at first.
    await page.getByTestId('time-selector-next').click();
    await expectShown(page, 'reschedule-confirm-screen');
    // Confirm must stay disabled until the acceptance is ticked, so it is checked on both sides of
    // that click.
    await expect(page.getByTestId('reschedule-confirm')).toBeDisabled();
    await page.getByTestId('reschedule-accept').click();
    await expect(page.getByTestId('reschedule-confirm')).toBeEnabled();
    await shot(page, 'appointments-reschedule-confirm-en');
    await expectAccessible(page, 'reschedule confirmation');

    await page.getByTestId('reschedule-confirm').click();
    await expectShown(page, 'reschedule-complete-screen');
    await shot(page, 'appointments-reschedule-complete-en');
    await expectAccessible(page, 'reschedule complete');
    // The log shows what really reached the back end. Exactly one entry means that the single
    // press on Confirm did not send the move twice.
    const moves = (await (await page.request.get('/__dev/requests')).json()) as { path: string }[];
    expect(moves.filter((entry) => entry.path === '/appointment/rescheduleAppointment')).toHaveLength(1);

    // Under the complete page lies the detail with the new time, not the confirmation or the slot choice.
    await expect(page.getByTestId('reschedule-confirm-screen')).toHaveCount(0);
    await expect(page.getByTestId('appointment-reschedule-screen')).toHaveCount(0);
    // The count is 1 although the complete page is in front: the detail is still in the document
    // beneath it.
    await expect(page.getByTestId('appointment-detail-screen')).toHaveCount(1);
  });
});

test.describe('a change whose answer is lost', () => {
  test.use({ locale: 'en-US' });
  const NOT_HEARD =
    'We have not heard back about your request yet. Please check My Appointment before trying again.';
  const CANCEL = '/appointment/cancelAppointment';

  // Checks that the fault was accepted. A refused one would otherwise show only later, as a
  // failure that seems to come from the app.
  async function fault(page: Page, data: Record<string, unknown>): Promise<void> {
    expect((await page.request.post('/__dev/faults', { data })).ok()).toBeTruthy();
  }

  // Counts the logged requests whose path is exactly the given one, whether or not the app ever
  // received the answer.
  async function sent(page: Page, path: string): Promise<number> {
    const log = (await (await page.request.get('/__dev/requests')).json()) as { path: string }[];
    return log.filter((entry) => entry.path === path).length;
  }

  test('a move is sent once: the second Confirm finds it done and shows it rescheduled', async ({ page }) => {
    const errors = recordPageErrors(page);
    // The clock is installed before the app is opened, so that the timers the app sets run on it
    // from the start.
    await page.clock.install();
    await openFirstAppointmentDetail(page);
    await page.getByTestId('appointment-reschedule').click();
    await expectShown(page, 'appointment-reschedule-screen');
    await expectShown(page, 'time-selector-card');
    await page.getByTestId('time-selector-next').click();
    await expectShown(page, 'reschedule-confirm-screen');
    await page.getByTestId('reschedule-accept').click();
    // The move is made and its answer never comes; the read of the booking that follows fails too.
    await fault(page, { endpoint: '/appointment/getAppointment', mode: 'status', status: 500, count: 1 });
    await pressWithAnswerLost(
      page,
      '/appointment/rescheduleAppointment',
      page.getByTestId('reschedule-confirm'),
    );
    const told = page.getByRole('alertdialog');
    await expect(told).toContainText(NOT_HEARD, { timeout: 15_000 });
    await expectAccessible(page, 'move without an answer');
    await shot(page, 'appointments-reschedule-lost-en');
    await told.getByRole('button').first().click();

    // This press must lead to the complete page without sending another move; the count of 1 below
    // proves it.
    await page.getByTestId('reschedule-confirm').click();
    await expectShown(page, 'reschedule-complete-screen');
    await expectAccessible(page, 'reschedule complete after a lost answer');
    // The move has already taken the new slot for this very booking, so the patient must not be
    // told that somebody else has it.
    await expect(page.getByText(/this time slot has just been taken/)).toHaveCount(0);
    expect(await sent(page, '/appointment/rescheduleAppointment')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a cancellation is sent once: the detail read again no longer offers it, and no failure is told', async ({
    page,
  }) => {
    const errors = recordPageErrors(page);
    await page.clock.install();
    await openFirstAppointmentDetail(page);
    // Set after the detail has opened, since its first read would otherwise take the fault meant
    // for the read after the lost answer.
    await fault(page, { endpoint: '/appointment/getAppointment', mode: 'status', status: 500, count: 1 });
    await page.getByTestId('appointment-cancel').click();
    await pressWithAnswerLost(page, CANCEL, page.getByRole('button', { name: 'Yes', exact: true }));
    const told = page.getByRole('alertdialog');
    await expect(told).toContainText(NOT_HEARD, { timeout: 15_000 });
    await expectAccessible(page, 'cancellation without an answer');
    await told.getByRole('button').first().click();

    // The detail is read again: the appointment says it is cancelled, and offers nothing a standing booking has.
    await expect.poll(() => sent(page, '/appointment/getAppointment')).toBeGreaterThanOrEqual(3);
    await expect(page.getByTestId('appointment-cancelled-card')).toHaveText('Appointment Cancelled', {
      timeout: 15_000,
    });
    for (const gone of ['appointment-cancel', 'appointment-reschedule', 'qr-code-button']) {
      await expect(page.getByTestId(gone)).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: 'Push to calendar' })).toHaveCount(0);
    // The anchors require the text to be the reference line alone, not a longer passage that
    // happens to contain it.
    await expect(page.getByText(/^Reference number:AP2400101$/)).toBeVisible();
    await expectShown(page, 'appointment-detail-content');
    await expectAccessible(page, 'detail of the cancelled appointment');
    await shot(page, 'appointments-cancel-lost-en');
    await expect(page.getByText('Failed to cancel appointment')).toHaveCount(0);
    // The lost answer must not lead to a second cancellation, even though the patient was told
    // that nothing had been heard.
    expect(await sent(page, '/appointment/cancelAppointment')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a cancellation done while its answer was lost ends on the booking cancelled page', async ({
    page,
  }) => {
    const errors = recordPageErrors(page);
    await page.clock.install();
    await openFirstAppointmentDetail(page);
    // Unlike the test before, no fault is set for the read of the booking. The app can learn that
    // the cancellation went through, so it must show the cancelled page and raise no alert.
    await page.getByTestId('appointment-cancel').click();
    await pressWithAnswerLost(page, CANCEL, page.getByRole('button', { name: 'Yes', exact: true }));
    await expectShown(page, 'booking-cancelled');
    await expectAccessible(page, 'booking cancelled after a lost answer');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sent(page, '/appointment/cancelAppointment')).toBe(1);
    expect(errors).toEqual([]);
  });
});

test.describe('the appointment detail at 360x640', () => {
  // The size applies from the moment the page is created, so the app is laid out small from the
  // start and not resized into it.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the QR sheet fits, closes by a swipe down and by its backdrop; the address opens the map', async ({
    page,
  }) => {
    await openFirstAppointmentDetail(page);
    await page.getByTestId('qr-code-button').click();
    await expectSheetAtRest(page, 'appointment-qr-sheet');
    await shot(page, 'appointments-qr-360-en');
    await expectAccessible(page, 'QR sheet at 360x640');
    await touchSwipeDown(page, 'appointment-qr-sheet');
    await expect(page.getByTestId('appointment-qr-sheet')).toHaveCount(0);

    // A short drag is not a swipe: the sheet settles back.
    await page.getByTestId('qr-code-button').click();
    await expectSheetAtRest(page, 'appointment-qr-sheet');
    // The last argument shortens the drag to 30, too little to close the sheet.
    await touchSwipeDown(page, 'appointment-qr-sheet', 30);
    await expectSheetAtRest(page, 'appointment-qr-sheet');
    // A click goes to the centre of an element by default, where the sheet may lie over the shade.
    // The corner position keeps it on the backdrop.
    await page.getByTestId('appointment-qr-sheet-shade').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('appointment-qr-sheet')).toHaveCount(0);

    // The browser's map chooser has one app to offer, Google Maps, opened at the centre.
    await page
      .context()
      .route('https://maps.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>map</title>' }),
      );
    // The wait begins before the click and is not awaited yet, as a page opened in between would
    // be missed. The route above sits on the context because a rule on this page would not cover
    // the new one.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('appointment-address').click();
    const map = await opened;
    // Only the beginning of the address is fixed, so the place searched for may change without
    // breaking the test.
    expect(map.url()).toMatch(/^https:\/\/maps\.google\.com\/\?q=/);
    await map.close();
  });
});
