/*
 * Drives the app in a browser through saving appointments as iCalendar files, then checks both the
 * parsed file and what the page says about it. Clicks go as callbacks to a helper that returns the
 * file's name and parsed events, and those are compared with the seed's booking numbers and Hong
 * Kong times. Where an appointment is cancelled or moved, the file pushed first is kept as the
 * baseline, so that push has to come before the change. The sync and cancellation tests run once
 * per language and time zone row, while rescheduling and the calendar tab run once each.
 */
import { answerCalendarPrompt, expect, test, type Page } from './test';

import {
  CALENDAR_TEXTS,
  expectAccessible,
  expectNoCalendarSuccess,
  freshRoadsWithoutPageErrors,
  hongKongDay,
  openApp,
  pushToCalendarFile,
  savedCalendarFile,
  selectAppointmentDay,
  shot,
  signInFromGuestHome,
} from './support';
import { icsUtc } from '../test/icsReader';

freshRoadsWithoutPageErrors();

// The member's upcoming appointments in the seed, soonest first; AP2400101 is at 10:30 in Hong Kong, three days on.
const UPCOMING = ['AP2400101', 'AP2400102', 'AP2400103', 'AP2400105'];
/**
 * The UID depends on the booking number alone, as in AP2400101@varn-patient-app, so publishing,
 * moving and cancelling one appointment must all carry the same value. A calendar program matches
 * events by UID.
 */
const uid = (bookingNo: string) => `${bookingNo}@varn-patient-app`;

/** Every blob the page hands to the browser, with its type, so a road can tell what kind of file it saved. */
async function recordBlobTypes(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before openApp. The list starts empty again with every new document.
  await page.addInitScript(() => {
    const holder = window as unknown as { blobTypes: string[] };
    holder.blobTypes = [];
    // The real function is captured before it is replaced; otherwise the wrapper below would call
    // itself.
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      // A MediaSource has no type to record, so it goes straight through to the original.
      if (blob instanceof Blob) holder.blobTypes.push(blob.type);
      return original(blob);
    };
  });
}

/** From the member home, the detail of the first upcoming appointment. */
async function openFirstAppointment(page: Page): Promise<void> {
  // Needs a signed-in page with no dialog over the tabs. The day is three ahead in Hong Kong time,
  // where the seed puts AP2400101, whatever zone the browser runs in. It returns once the detail
  // is visible, so callers can press its buttons straight away.
  await page.getByTestId('tab-MyAppointment').click();
  await selectAppointmentDay(page, hongKongDay(3));
  await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
  await expect(page.getByTestId('appointment-detail-content')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives undefined unless recordBlobTypes was installed before the page loaded.
 */
const blobTypes = (page: Page) =>
  page.evaluate(() => (window as unknown as { blobTypes: string[] }).blobTypes);

/**
 * Each lang is also the key into CALENDAR_TEXTS, and "as const" keeps it a literal type for that
 * lookup. The order matters too: the calendar tab test takes the zh texts from ROADS[1].
 */
const ROADS = [
  {
    locale: 'en-US',
    lang: 'en',
    timezoneId: 'America/New_York',
    titleStart: 'VARN ',
    savedAll: (count: number) =>
      `A calendar file with ${count} appointments was saved. Open it to add them to your calendar.`,
    cancelled:
      'A calendar file that cancels this appointment was saved. Open it to remove the appointment from your calendar.',
    copyNote: 'This appointment was saved to a calendar file before, and your calendar still shows it.',
  },
  {
    locale: 'zh-HK',
    lang: 'zh',
    timezoneId: 'Asia/Hong_Kong',
    titleStart: '瓦恩',
    savedAll: (count: number) => `已儲存載有 ${count} 個預約的日曆檔案。請開啟檔案，把預約加入你的日曆。`,
    cancelled: '已儲存取消此預約的日曆檔案。請開啟檔案，從你的日曆移除預約。',
    copyNote: '此預約曾儲存為日曆檔案，你的日曆仍顯示此預約。',
  },
  {
    locale: 'zh-CN',
    lang: 'cn',
    timezoneId: 'Pacific/Auckland',
    titleStart: '瓦恩',
    savedAll: (count: number) => `已保存包含 ${count} 个预约的日历文件。请打开文件，把预约添加到你的日历。`,
    cancelled: '已保存取消此预约的日历文件。请打开文件，从你的日历移除预约。',
    copyNote: '此预约曾保存为日历文件，你的日历仍显示此预约。',
  },
] as const;

// Runs while the file loads and registers two tests for each row, six in all. The language and
// zone in the title tell them apart.
for (const road of ROADS) {
  test.describe(`the calendar file in ${road.lang}, in ${road.timezoneId}`, () => {
    // Leaves the calendar prompt for the tests to deal with: the first confirms it to get its
    // file, the second answers it through the helper once signed in.
    test.use({ locale: road.locale, timezoneId: road.timezoneId, answerCalendarPrompt: false });

    test('"Sync Now" after sign-in saves one file with every upcoming appointment, at its instant', async ({
      page,
    }) => {
      await recordBlobTypes(page);
      await openApp(page);
      await signInFromGuestHome(page);
      const prompt = page.getByTestId('calendar-new-feature');
      await expect(prompt).toBeVisible({ timeout: 15_000 });
      const saved = await savedCalendarFile(page, () => prompt.getByTestId('dialog-confirm').click());

      expect(saved.name).toBe('varn-appointments.ics');
      // Checks for membership rather than equality, since the page may create other blobs as well.
      expect(await blobTypes(page)).toContain('text/calendar;charset=utf-8');
      expect(saved.file.calendar).toMatchObject({ VERSION: '2.0', METHOD: 'PUBLISH' });
      // Compares the whole list, so a missing, extra or reordered event fails.
      expect(saved.file.events.map((event) => event.UID)).toEqual(UPCOMING.map(uid));
      const first = saved.file.events[0];
      // The same instant whatever the browser's zone: 10:30 in Hong Kong is 02:30 UTC.
      expect(icsUtc(first.DTSTART)).toBe(`${hongKongDay(3)}T02:30:00.000Z`);
      // Hong Kong is eight hours ahead of UTC, so 11:30 there is 03:30 UTC on the same date. That
      // is why the Hong Kong day can go into a UTC string unchanged.
      expect(icsUtc(first.DTEND)).toBe(`${hongKongDay(3)}T03:30:00.000Z`);
      expect(first.SUMMARY.startsWith(road.titleStart)).toBe(true);
      expect(first.DESCRIPTION).toMatch(/:AP2400101$/);
      expect(first.LOCATION).not.toBe('');

      // No calendar to choose, and no claim that anything is in a calendar yet.
      const note = page.getByRole('dialog', { name: road.savedAll(UPCOMING.length) });
      await expect(note).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveCount(0);
      await expectNoCalendarSuccess(page, road.lang);
      await expectAccessible(page, `calendar file after sync (${road.lang})`);
      await shot(page, `calendar-file-sync-${road.lang}`);
      await page.setViewportSize({ width: 360, height: 640 });
      // Passes if any part of the button shows on the small screen; it need not be wholly in view.
      await expect(note.getByRole('button')).toBeInViewport();
      await shot(page, `calendar-file-sync-${road.lang}-360`);
      await page.setViewportSize({ width: 390, height: 844 });
      await note.getByRole('button', { name: CALENDAR_TEXTS[road.lang].done, exact: true }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(prompt).toHaveCount(0);
    });

    test('a pushed appointment that is then cancelled says the calendar still holds it, and saves its cancellation', async ({
      page,
    }) => {
      await openApp(page);
      await signInFromGuestHome(page);
      await answerCalendarPrompt(page);
      await openFirstAppointment(page);

      // Kept for later: the cancellation must repeat this start time and must not carry a lower
      // SEQUENCE.
      const pushed = await pushToCalendarFile(page, road.lang, 'detail');
      expect(pushed.name).toBe('varn-appointment-AP2400101.ics');
      expect(pushed.file.events.map((event) => event.UID)).toEqual([uid('AP2400101')]);
      expect(icsUtc(pushed.file.events[0].DTSTART)).toBe(`${hongKongDay(3)}T02:30:00.000Z`);

      await page.getByTestId('appointment-cancel').click();
      await page.getByRole('dialog').getByTestId('dialog-confirm').click();
      const cancelledPage = page.getByTestId('booking-cancelled');
      await expect(cancelledPage).toBeVisible({ timeout: 15_000 });
      await expect(cancelledPage.getByTestId('calendar-file-copy-note')).toContainText(road.copyNote);
      await expectAccessible(page, `booking cancelled with a saved calendar file (${road.lang})`);
      await shot(page, `calendar-file-copy-note-${road.lang}`);

      const cancel = await savedCalendarFile(page, () =>
        cancelledPage
          .getByRole('button', { name: CALENDAR_TEXTS[road.lang].saveCancellation, exact: true })
          .click(),
      );
      expect(cancel.name).toBe('varn-appointment-AP2400101-cancelled.ics');
      expect(cancel.file.calendar.METHOD).toBe('CANCEL');
      // Exactly one event is allowed, but its other properties are left unchecked. DTSTART is
      // compared as written in the file, not just as an instant.
      expect(cancel.file.events).toEqual([
        expect.objectContaining({
          UID: uid('AP2400101'),
          STATUS: 'CANCELLED',
          DTSTART: pushed.file.events[0].DTSTART,
        }),
      ]);
      // Compared as numbers, because as text "10" would sort before "9". An equal SEQUENCE is
      // accepted, and a missing one becomes NaN and fails.
      expect(Number(cancel.file.events[0].SEQUENCE)).toBeGreaterThanOrEqual(
        Number(pushed.file.events[0].SEQUENCE),
      );
      const note = page.getByRole('dialog', { name: road.cancelled });
      await expect(note).toBeVisible();
      await expectNoCalendarSuccess(page, road.lang);
      await expectAccessible(page, `calendar cancellation file saved (${road.lang})`);
      await shot(page, `calendar-file-cancelled-${road.lang}`);
      await note.getByRole('button').click();
      // The calendar's copy is now answered for: the note goes.
      await expect(cancelledPage.getByTestId('calendar-file-copy-note')).toHaveCount(0);
    });
  });
}

test.describe('a rescheduled appointment in a browser', () => {
  test.use({ locale: 'en-US', timezoneId: 'Asia/Tokyo' });

  test('that was saved to a file says the calendar shows the old time, and saves the new one under its UID', async ({
    page,
  }) => {
    await openApp(page);
    await signInFromGuestHome(page);
    await openFirstAppointment(page);
    const pushed = await pushToCalendarFile(page, 'en', 'detail-before-move');

    await page.getByTestId('appointment-reschedule').click();
    await expect(page.getByTestId('time-selector-card')).toBeVisible({ timeout: 15_000 });
    // No slot is picked here, so the test doesn't know the new time and later checks only that the
    // start differs from the old one.
    await page.getByTestId('time-selector-next').click();
    await page.getByTestId('reschedule-accept').click();
    await page.getByTestId('reschedule-confirm').click();
    const complete = page.getByTestId('reschedule-complete-screen');
    await expect(complete).toBeVisible({ timeout: 15_000 });
    await expect(complete.getByTestId('calendar-file-copy-note')).toContainText(
      'your calendar still shows the old time',
    );
    await expectAccessible(page, 'reschedule complete with a saved calendar file');
    await shot(page, 'calendar-file-moved-note-en');

    const moved = await savedCalendarFile(page, () =>
      complete.getByRole('button', { name: CALENDAR_TEXTS.en.saveUpdated, exact: true }).click(),
    );
    expect(moved.file.calendar.METHOD).toBe('PUBLISH');
    const [before] = pushed.file.events;
    const [after] = moved.file.events;
    // With the same UID the published file updates the existing entry; a new UID would add a
    // second one beside the old time.
    expect(after.UID).toBe(before.UID);
    expect(after.DTSTART).not.toBe(before.DTSTART);
    // The length must still be one hour after the move: 02:30 to 03:30, for example, gives
    // 3,600,000 milliseconds.
    expect(Date.parse(icsUtc(after.DTEND)) - Date.parse(icsUtc(after.DTSTART))).toBe(60 * 60 * 1000);
    expect(Number(after.SEQUENCE)).toBeGreaterThanOrEqual(Number(before.SEQUENCE));
    const note = page.getByRole('dialog', {
      name: 'A calendar file with the new time of this appointment was saved. Open it to update the appointment in your calendar.',
    });
    await expect(note).toBeVisible();
    await expectNoCalendarSuccess(page, 'en');
    await shot(page, 'calendar-file-moved-en');
    await note.getByRole('button').click();
    await expect(complete.getByTestId('calendar-file-copy-note')).toHaveCount(0);
  });
});

test.describe('the calendar tab in a browser', () => {
  test.use({ locale: 'zh-HK', timezoneId: 'Europe/London' });

  test('its sync icon saves the file at once, then asks before each later file', async ({ page }) => {
    await openApp(page);
    await signInFromGuestHome(page);
    await page.getByTestId('tab-MyAppointment').click();
    const icon = page.getByTestId('calendar-sync-icon');
    // The first press leads straight to a file, with no question to confirm in between.
    const first = await savedCalendarFile(page, () => icon.click());
    expect(first.file.events.map((event) => event.UID)).toEqual(UPCOMING.map(uid));
    const saved = page.getByRole('dialog', { name: ROADS[1].savedAll(UPCOMING.length) });
    await expect(saved).toBeVisible();
    await expectNoCalendarSuccess(page, 'zh');
    await saved.getByRole('button').click();
    // The note has to be gone before the icon is pressed again, so that the next dialog found is
    // the question.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await icon.click();
    const ask = page.getByRole('dialog', { name: '要將未來的預約儲存為日曆檔案嗎？' });
    await expect(ask).toBeVisible();
    await expectAccessible(page, 'calendar tab, save the file again (zh)');
    await shot(page, 'calendar-file-tab-ask-zh');
    const again = await savedCalendarFile(page, () => ask.getByTestId('dialog-confirm').click());
    // The later file again holds all four upcoming appointments, not just what changed since the
    // first.
    expect(again.file.events.map((event) => event.UID)).toEqual(UPCOMING.map(uid));
    await expect(page.getByRole('dialog', { name: ROADS[1].savedAll(UPCOMING.length) })).toBeVisible();
    await expectNoCalendarSuccess(page, 'zh');
  });
});
