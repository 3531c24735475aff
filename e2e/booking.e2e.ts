/*
 * Drives the app in a browser through whole booking roads: a consultation, a deposit package with
 * its payment, a request by e-form and a cancellation, several of them in each of three languages.
 * Small helpers each carry the page from one screen to the next and must be called in that order,
 * since each expects the screen the one before it reached. The roads share no page state; what
 * they share is the dev back end, which is reset at a road's start, records requests and can be
 * told to fail. A road therefore checks both what the patient sees and what the back end was
 * asked, above all that a booking is made once.
 */
import { expect, test, type Locator, type Page } from './test';

import {
  browserBackStays,
  DOCUMENT_LANGUAGE,
  expectAccessible,
  expectSheetAtRest,
  hongKongDay,
  openApp,
  pushToCalendarFile,
  recordPageErrors,
  resetBackend,
  selectAppointmentDay,
  shot,
  touchSwipeDown,
  withoutPopup,
} from './support';
import { bothWays } from './scrollSupport';

/**
 * The member both sign-in roads use; the bookings this member already holds on the reset back end
 * decide which specialty and which appointment the roads below can pick.
 */
const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
/**
 * Each browser locale with the language key that goes into screenshot names and picks the expected
 * texts. `as const` keeps the keys as literals, so that `NAMES[lang]`, `AWAITING[lang]` and
 * `CANCELLED[lang]` are checked by the compiler.
 */
const LOCALES = [
  ['en-US', 'en'],
  ['zh-HK', 'zh'],
  ['zh-CN', 'cn'],
] as const;

/**
 * Finds a screen or element by test id among those drawn, because a screen left behind can stay in
 * the document, hidden, under the same id. `first()` keeps the locator from failing on two
 * matches. A count of 0 on it therefore means that none is visible, not that none is mounted.
 */
function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** A fresh back end without the home's pop-up, which would cover the centre button. */
async function freshBackend(page: Page): Promise<void> {
  // The reset goes first, so that it cannot bring back the pop-up that the next call puts away.
  await resetBackend(page.request);
  await withoutPopup(page.request);
}

/**
 * Reads back what the app sent to one endpoint, from the dev back end's own record. Roads take the
 * first entry, or `slice(-1)` for the latest, and count entries to prove that nothing was sent
 * twice. The counts hold because each road that uses them starts from `freshBackend`.
 */
async function requests(
  page: Page,
  path: string,
): Promise<{ body: Record<string, unknown>; query: Record<string, string> }[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { body: Record<string, unknown>; query: Record<string, string> }[];
}

/** A line of the back end's general points to note of a direct booking. */
const DIRECT_NOTE: Record<string, string> = {
  en: 'Please arrive 15 minutes before your appointment',
  zh: '請於預約時間前十五分鐘到達',
  cn: '请于预约时间前十五分钟到达',
};

/** From the centre button a guest signs in and reaches the booking specialty list. */
async function signInFromCentreButton(page: Page, lang: string): Promise<void> {
  // The whole road needs a guest: with a member signed in, the centre button would not lead to the
  // `guest-booking` page awaited next.
  await page.getByTestId('tab-booking-button').click();
  await expect(shown(page, 'guest-booking')).toBeVisible();
  await expectAccessible(page, `guest booking (${lang})`);
  await shot(page, `booking-guest-${lang}`);
  await shown(page, 'guest-booking-login').click();
  // The two boxes are taken by position, login name first and password second, because their
  // labels change with the language.
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(DEMO.loginName);
  await fields.nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  // Signing in from here goes on to booking rather than to the member's home, so the specialty
  // list is what proves the sign-in worked. The longer wait covers the sign-in and the list's own
  // loading.
  await expect(shown(page, 'booking-specialty-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * Answers the questionnaire; `reach` is given each answer's button before it is pressed, for roads that scroll to it
 * themselves.
 */
async function answerQuestionnaire(
  page: Page,
  lang: string,
  reach: (qa: Locator, button: Locator) => Promise<void> = async () => undefined,
): Promise<void> {
  // The chat is answered card by card, and each card is awaited before it is pressed, since the
  // next one appears after the last answer. Buttons are taken by place, first or last on their
  // card, which makes the same steps work in every language.
  const qa = shown(page, 'booking-qa');
  await expect(qa).toBeVisible();
  // The reason: a consultation.
  await qa.getByTestId('qa-options-card').getByRole('button').first().click({ timeout: 15_000 });
  // What applies: the first symptom only.
  const multiple = qa.getByTestId('qa-multiple-card');
  // One tick is enough to go on; the card's last button, pressed below, sends the ticked answers.
  await multiple.getByRole('checkbox').first().click({ timeout: 15_000 });
  await expectAccessible(page, `questionnaire (${lang})`);
  await shot(page, `booking-questionnaire-${lang}`);
  await multiple.getByRole('button').last().click();
  // Since when: the day the wheels show.
  const since = qa.getByTestId('qa-date-card').getByRole('button').last();
  // Attached is enough here, not visible: whether the button is in view is for `reach` to check or
  // bring about.
  await expect(since).toBeAttached({ timeout: 15_000 });
  // This must come before the click, because Playwright's click scrolls its target into view by
  // itself and would hide that the patient could not see the button.
  await reach(qa, since);
  await since.click();
  // A particular doctor: yes.
  await expect(qa.getByTestId('qa-options-card')).toBeVisible({ timeout: 15_000 });
  // The first question used the same test id. A strict locator fails on two matches, so this step
  // also relies on the chat holding one live options card at a time.
  await qa.getByTestId('qa-options-card').getByRole('button').first().click();
}

/**
 * Goes from the doctor list to the slot screen, by the doctor's place in the list counted from 0.
 * It presses no slot itself: it waits until times are drawn, and `pressNext` then goes on with the
 * slot the screen has selected.
 */
async function chooseDoctorAndSlot(page: Page, lang: string, doctorIndex = 0): Promise<void> {
  const list = shown(page, 'booking-doctor-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, `doctor list (${lang})`);
  await shot(page, `booking-doctors-${lang}`);
  // The list's first button is not a doctor, hence the `+ 1`: `doctorIndex` 0 presses button 1,
  // the first doctor, and 1 would press button 2, the one `openFullyBookedDoctor` uses.
  await list
    .getByRole('button')
    .nth(doctorIndex + 1)
    .click();
  const choice = shown(page, 'booking-location-date');
  await expect(choice).toBeVisible({ timeout: 15_000 });
  // The screen shows before its times do. Waiting for a text such as 09:30 keeps `pressNext` from
  // pressing before there is a slot to go on with.
  await expect(choice.getByText(/\d{2}:\d{2}/).first()).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, `location and time (${lang})`);
  await shot(page, `booking-location-date-${lang}`);
}

/** Presses the second orthopaedic surgeon, whose diary is full, and gives the dialog that says so. */
async function openFullyBookedDoctor(page: Page): Promise<Locator> {
  const list = shown(page, 'booking-doctor-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  // Button 2 is the second doctor, as button 0 is not a doctor.
  await list.getByRole('button').nth(2).click();
  // The dialog is picked by its having a heading, not by its words, so the helper works in every
  // language. `last()` takes the latest in the document when more than one is there.
  const full = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading') })
    .last();
  await expect(full).toBeVisible({ timeout: 15_000 });
  return full;
}

/**
 * Leaves the slot screen for the confirmation. Next is found as the screen's last button, so a
 * button added after it would be pressed instead; the wait for `booking-confirm` would then fail.
 */
async function pressNext(page: Page): Promise<void> {
  const choice = shown(page, 'booking-location-date');
  await choice.getByRole('button').last().click();
  await expect(shown(page, 'booking-confirm')).toBeVisible({ timeout: 15_000 });
}

// The roads are made once for each language. The `describe` is needed because `test.use` sets the
// locale for the tests of its own block, before their page is made.
for (const [locale, lang] of LOCALES) {
  test.describe(`booking in ${lang}`, () => {
    test.use({ locale });

    test('a guest signs in from the centre button and books a consultation', async ({ page }) => {
      await freshBackend(page);
      await openApp(page);
      // Checks the language before anything is pressed, so a wrong locale fails here and not later
      // on a missing text.
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale] ?? lang);
      await signInFromCentreButton(page, lang);
      await expectAccessible(page, `specialty list (${lang})`);
      await shot(page, `booking-specialties-${lang}`);
      // The demo member is at the cardiology limit already: book orthopaedics, the second specialty.
      await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
      await answerQuestionnaire(page, lang);
      await chooseDoctorAndSlot(page, lang);
      await pressNext(page);
      const confirm = shown(page, 'booking-confirm');
      // The points to note of a direct booking, for the entry specialty and the service, above the tick.
      await expect(confirm.getByTestId('points-to-note')).toContainText(DIRECT_NOTE[lang]);
      // The notice may be asked for more than once on the way, so the latest request is the one
      // compared.
      const [asked] = (await requests(page, '/content/getNoticeToPatient')).slice(-1);
      expect(asked?.query).toMatchObject({ appointmentType: 'direct', bookingTypeKey: expect.any(String) });
      // A query carries its values as text, which is why the id is matched as digits and not
      // compared with a number.
      expect(asked?.query.specialtyID).toMatch(/^\d+$/);
      await confirm.getByTestId('booking-confirm-tick').click();
      await expectAccessible(page, `confirmation (${lang})`);
      await shot(page, `booking-confirm-${lang}`);
      await confirm.getByTestId('booking-confirm-submit').click();
      const success = shown(page, 'booking-success');
      await expect(success).toBeVisible({ timeout: 15_000 });
      // Read after the success page is shown, when the request has surely been sent; the count
      // further down then proves that one press made one booking.
      const [booked] = (await requests(page, '/appointment/submitAppointment')).slice(-1);
      expect(booked).toBeDefined();
      await expect(success.getByTestId('booking-success-ref')).toHaveText(/:\S+/);
      await expectAccessible(page, `success (${lang})`);
      await shot(page, `booking-success-${lang}`);
      expect(await requests(page, '/appointment/submitAppointment')).toHaveLength(1);
      // The browser saves the new booking's calendar file, named by its booking number.
      const reference = ((await success.getByTestId('booking-success-ref').textContent()) ?? '').split(
        ':',
      )[1];
      // The reference line reads label, colon, number, so the part after the colon is the booking
      // number. A line ending in `:AP2400105` must give one calendar event with the UID
      // `AP2400105@varn-patient-app`, which ties the file to this booking and not to an earlier
      // one.
      const pushed = await pushToCalendarFile(page, lang, 'booking-success');
      expect(pushed.file.events.map((event) => event.UID)).toEqual([`${reference}@varn-patient-app`]);
      await expect(success).toBeVisible();
    });
  });
}

// The back end refuses the booking after the patient has confirmed it; the road must end on the
// slot screen, where another time can be chosen, and not on the confirmation of a slot that is
// gone.
test('a slot taken at submission ("116") leads back to the slot choice', async ({ page }) => {
  await freshBackend(page);
  await openApp(page);
  await signInFromCentreButton(page, 'en');
  await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
  await answerQuestionnaire(page, 'en');
  await chooseDoctorAndSlot(page, 'en');
  await pressNext(page);
  // The fault is set once the confirmation is open, just before the press it is meant for. With a
  // `count` of 1 it is spent on that one submission.
  const fault = await page.request.post('/__dev/faults', {
    data: {
      endpoint: '/appointment/submitAppointment',
      mode: 'refuse',
      errCode: '116',
      msgEn: 'This time slot has just been taken',
      msgTc: '此時段剛被預約',
      msgSc: '此时段刚被预约',
      count: 1,
    },
  });
  expect(fault.ok()).toBeTruthy();
  const confirm = shown(page, 'booking-confirm');
  await confirm.getByTestId('booking-confirm-tick').click();
  await confirm.getByTestId('booking-confirm-submit').click();
  // The alert is found by the message given in the fault, which proves that the patient reads the
  // back end's own words in their language and not a general error.
  const alert = page.getByRole('alertdialog', { name: 'This time slot has just been taken' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'slot taken alert');
  await shot(page, 'booking-slot-taken-en');
  await alert.getByRole('button').click();
  await expect(shown(page, 'booking-location-date')).toBeVisible();
  // The confirmation must be gone from view as well, or its button could send the taken slot
  // again.
  await expect(shown(page, 'booking-confirm')).toHaveCount(0);
});

/**
 * Tells a Sunday from a `YYYY-MM-DD` day. Both the parsing and the reading are in UTC, so the
 * machine's time zone cannot shift the weekday: midnight UTC on a Monday is still Sunday evening
 * in New York, where `getDay()` would give 0.
 */
const isSunday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay() === 0;

/**
 * Labels by which roads find a button when its place does not tell it apart. The keys are also the
 * type of `lang` in other tables and helpers, so a language added here makes the compiler ask for
 * its texts in `CHECK_UNKNOWN` and `AWAITING` too.
 */
const NAMES = {
  en: {
    assessment: 'Health Assessment',
    package: 'A check-up package',
    all: 'Show me all packages',
    full: 'Online appointment is unavailable',
    eForm: 'E-Form',
  },
  zh: {
    assessment: '健康評估',
    package: '檢查套餐',
    all: '顯示所有套餐',
    full: '線上預約已滿',
    eForm: '預約要求表格',
  },
  cn: {
    assessment: '健康评估',
    package: '检查套餐',
    all: '显示所有套餐',
    full: '线上预约已满',
    eForm: '预约要求表格',
  },
} as const;

/** Signs in from the centre button and answers the health assessment's questions up to its package list. */
async function toPackageList(page: Page, lang: keyof typeof NAMES): Promise<void> {
  // Does its own reset, opening and sign-in, so a package road calls this first and sets its
  // faults afterwards; a fault set before it would meet the reset.
  await freshBackend(page);
  await openApp(page);
  await signInFromCentreButton(page, lang);
  // A pattern is used because the button's name may hold more than the specialty's own name.
  await shown(page, 'booking-specialty-list')
    .getByRole('button', { name: new RegExp(NAMES[lang].assessment) })
    .click();
  const qa = shown(page, 'booking-qa');
  await qa.getByTestId('qa-options-card').getByRole('button', { name: NAMES[lang].package }).click({
    timeout: 15_000,
  });
  // Both questions come on a card with the same test id. The label is what makes this click wait
  // for the second question instead of pressing the first one again.
  await qa
    .getByTestId('qa-options-card')
    .getByRole('button', { name: NAMES[lang].all })
    .click({ timeout: 15_000 });
  await expect(shown(page, 'booking-select-package')).toBeVisible({ timeout: 15_000 });
}

/** Waits until a frame of the page shows the gateway's Pay button; the frames are looked at afresh each time. */
async function gatewayShown(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        // The gateway's frame can load anew or be replaced while it is awaited, so each round of
        // the poll asks the page for its present frames instead of holding on to one.
        for (const frame of page.frames()) {
          if (!frame.url().includes('/__stand-in/gateway/')) continue;
          // Counting inside a frame that goes away throws. That is read as 0, no button yet, so
          // the poll looks again instead of ending the road.
          if (
            (await frame
              .locator('a.pay')
              .count()
              .catch(() => 0)) > 0
          )
            return true;
        }
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** From the package list to the ticked confirmation of the first package's first slot. */
async function confirmFirstPackage(page: Page, lang: string): Promise<Locator> {
  // Stops short of submitting and hands back the ticked confirmation, so that a road can set a
  // fault between the tick and the press.
  const list = shown(page, 'booking-select-package');
  await list.getByTestId('package-item').first().click();
  const choice = shown(page, 'booking-location-date');
  await expect(choice).toBeVisible({ timeout: 15_000 });
  await expect(choice.getByText(/\d{2}:\d{2}/).first()).toBeVisible({ timeout: 15_000 });
  await pressNext(page);
  const confirm = shown(page, 'booking-confirm');
  await confirm.getByTestId('booking-confirm-tick').click();
  await expectAccessible(page, `deposit confirmation (${lang})`);
  await shot(page, `booking-deposit-confirm-${lang}`);
  return confirm;
}

/**
 * From the package list to the payment page of the first package's deposit; `submit` presses the confirmation's
 * button, for roads that change what the press meets.
 */
async function checkOutFirstPackage(
  page: Page,
  lang: string,
  submit: (button: Locator) => Promise<void> = (button) => button.click(),
): Promise<void> {
  const confirm = await confirmFirstPackage(page, lang);
  // By default this is a plain click. A road may pass its own press, which has to lead to the
  // payment page all the same, since that is awaited next.
  await submit(confirm.getByTestId('booking-confirm-submit'));
  await expect(shown(page, 'payment-screen')).toBeVisible({ timeout: 15_000 });
  await gatewayShown(page);
}

for (const [locale, lang] of LOCALES) {
  test.describe(`packages in ${lang}`, () => {
    test.use({ locale });

    test('a deposit package: its detail, the payment stand-in, then the success page', async ({ page }) => {
      await toPackageList(page, lang);
      const list = shown(page, 'booking-select-package');
      // The exact number matters: the road opens the detail of the second package and later books
      // the first.
      await expect(list.getByTestId('package-item')).toHaveCount(2);
      await expectAccessible(page, `package list (${lang})`);
      await shot(page, `booking-packages-${lang}`);
      // "View Details" opens the sheet and chooses nothing.
      await list.getByTestId('package-item-detail').nth(1).click();
      const sheet = page.getByTestId('package-detail');
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText('$4,200');
      await expectAccessible(page, `package detail (${lang})`);
      await shot(page, `booking-package-detail-${lang}`);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // Choosing a package leads to the slot screen, which asks for free slots. No such request so
      // far proves that looking at the detail chose nothing.
      expect(await requests(page, '/appointment/checkAvailableSlot')).toHaveLength(0);

      await checkOutFirstPackage(page, lang);
      await expectAccessible(page, `payment page (${lang})`);
      await shot(page, `booking-payment-${lang}`);
      // `exact` is needed: a plain name matches any part of a label, so `Pay` would also match the
      // gateway's `Payment fails` button and the strict locator would stop on two matches.
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
      const success = shown(page, 'booking-success');
      await expect(success).toBeVisible({ timeout: 15_000 });
      const [pending] = await requests(page, '/appointment/submitPendingAppointment');
      expect(pending).toBeDefined();
      await expect(success.getByTestId('booking-success-ref')).toHaveText(/:AP24\d+/);
      // One payment leads to one check; a second would mean that the return from the gateway was
      // handled twice.
      expect(await requests(page, '/appointment/checkPayment')).toHaveLength(1);
      await expectAccessible(page, `deposit success (${lang})`);
      await shot(page, `booking-deposit-success-${lang}`);
    });
  });
}

// The booking exists before it is paid, so a failed payment must not make another: paying again
// has to reuse it.
test('a failed payment offers to pay again on the same link, and the second try books', async ({ page }) => {
  await toPackageList(page, 'en');
  await checkOutFirstPackage(page, 'en');
  await page.frameLocator('iframe').getByRole('button', { name: 'Payment fails' }).click();
  const fail = shown(page, 'booking-fail');
  await expect(fail).toBeVisible({ timeout: 15_000 });
  await expect(fail).toContainText(/Reference number:AP24\d+/);
  await expectAccessible(page, 'payment failed');
  await shot(page, 'booking-payment-failed-en');
  await fail.getByRole('button', { name: 'Pay again' }).click();
  await expect(shown(page, 'payment-screen')).toBeVisible({ timeout: 15_000 });
  // The payment page is opened a second time, so its frame has to be awaited again before its
  // button is pressed.
  await gatewayShown(page);
  await expectAccessible(page, 'payment page again');
  const pay = page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true });
  await pay.click();
  await expect(shown(page, 'booking-success')).toBeVisible({ timeout: 15_000 });
  // One pending booking after two tries at paying is the point of the road.
  expect(await requests(page, '/appointment/submitPendingAppointment')).toHaveLength(1);
});

test('a deposit booking made while its reply never came leads to its payment, and is booked once', async ({
  page,
}) => {
  // The clock is installed before the app is opened, so that the app's timers are made on it and
  // `fastForward` can move them later.
  await page.clock.install();
  await toPackageList(page, 'en');
  await checkOutFirstPackage(page, 'en', async (button) => {
    // The `lateReply` fault lets the request reach the back end, which records and books it, while
    // the app gets no answer in time. It is set inside the press, after the steps that must still
    // be answered normally.
    const fault = await page.request.post('/__dev/faults', {
      data: { endpoint: '/appointment/submitPendingAppointment', mode: 'lateReply', count: 1 },
    });
    expect(fault.ok()).toBeTruthy();
    await button.click();
    // The request must have arrived before the clock is moved. Otherwise the time could jump
    // before the request and its time-out have begun, and nothing would run out. `01:05` is 65
    // seconds.
    await expect
      .poll(async () => (await requests(page, '/appointment/submitPendingAppointment')).length)
      .toBe(1);
    // Past the request's time-out: the booking is looked for among the member's appointments.
    await page.clock.fastForward('01:05');
  });
  await expect(page.getByText(/We have not heard back/)).toHaveCount(0);
  // The payment link is asked for with a booking number the app never got from the submission, so
  // that number can only have come from the member's appointment list.
  const [link] = await requests(page, '/appointment/getPaymentLink');
  const lists = await requests(page, '/appointment/getAppointmentList');
  expect(lists.map((entry) => entry.body.statusID)).toContain(101);
  expect(link?.body.bookingNo).toMatch(/^AP24\d+$/);
  await expectAccessible(page, 'payment page after a lost reply');
  await shot(page, 'booking-payment-after-lost-reply-en');
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
  const success = shown(page, 'booking-success');
  await expect(success).toBeVisible({ timeout: 15_000 });
  // The success page must name the booking found after the time-out, not a new one.
  await expect(success.getByTestId('booking-success-ref')).toContainText(String(link?.body.bookingNo));
  expect(await requests(page, '/appointment/submitPendingAppointment')).toHaveLength(1);
});

/** What the payment page says when the payment check gave no answer. */
const CHECK_UNKNOWN: Record<keyof typeof NAMES, { title: string; again: string }> = {
  en: { title: 'Payment not confirmed yet', again: 'Check again' },
  zh: { title: '付款尚未確認', again: '再次確認' },
  cn: { title: '付款尚未确认', again: '再次确认' },
};

for (const [locale, lang] of LOCALES) {
  test.describe(`a payment check that fails in ${lang}`, () => {
    test.use({ locale });

    test('the paid booking is kept: the check is asked again and leads to the success page', async ({
      page,
    }) => {
      const errors = recordPageErrors(page);
      await toPackageList(page, lang);
      await checkOutFirstPackage(page, lang);
      // With a `count` of 1 the first check fails and the one asked for by hand further down is
      // answered.
      const fault = await page.request.post('/__dev/faults', {
        data: { endpoint: '/appointment/checkPayment', mode: 'status', status: 500, count: 1 },
      });
      expect(fault.ok()).toBeTruthy();
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
      const failure = page.getByRole('alertdialog');
      await expect(failure).toBeVisible({ timeout: 15_000 });
      await failure.getByRole('button').first().click();
      const unknown = shown(page, 'payment-check-unknown');
      await expect(unknown).toBeVisible();
      await expect(page.getByRole('heading', { name: CHECK_UNKNOWN[lang].title })).toBeVisible();
      await expectAccessible(page, `payment check unknown (${lang})`);
      await shot(page, `booking-payment-check-unknown-${lang}`);
      // The smaller window shows that the way on is in view without scrolling; the size is put
      // back so that the later steps run at the usual one.
      await page.setViewportSize({ width: 360, height: 640 });
      await expect(unknown.getByTestId('payment-check-continue')).toBeInViewport();
      await shot(page, `booking-payment-check-unknown-360-${lang}`);
      await page.setViewportSize({ width: 390, height: 844 });

      // Back stays on the page, which keeps the booking and its two ways on.
      await browserBackStays(page);
      await expect(unknown).toBeVisible();
      await expect(shown(page, 'booking-confirm')).toHaveCount(0);

      await unknown.getByRole('button', { name: CHECK_UNKNOWN[lang].again }).click();
      const success = shown(page, 'booking-success');
      await expect(success).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, `deposit success after a second check (${lang})`);
      const [link] = await requests(page, '/appointment/getPaymentLink');
      await expect(success.getByTestId('booking-success-ref')).toContainText(String(link?.body.bookingNo));
      // Two checks are expected: the one that failed and the one the patient asked for.
      expect(await requests(page, '/appointment/checkPayment')).toHaveLength(2);
      // An unknown result must never be taken for an unpaid one, as the member has already paid.
      expect(await requests(page, '/appointment/cancelAppointment')).toHaveLength(0);
      expect(errors).toEqual([]);
    });
  });
}

test('a payment check whose answer never comes leads to the verifying page, and nothing is cancelled', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await page.clock.install();
  await toPackageList(page, 'en');
  await checkOutFirstPackage(page, 'en');
  // Unlike the other faults this one has no `count`, because the second check below must go
  // unanswered too.
  const fault = await page.request.post('/__dev/faults', {
    data: { endpoint: '/appointment/checkPayment', mode: 'lateReply' },
  });
  expect(fault.ok()).toBeTruthy();
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
  // As with the submission, the check must have reached the back end before the clock passes its
  // time-out.
  await expect.poll(async () => (await requests(page, '/appointment/checkPayment')).length).toBe(1);
  await page.clock.fastForward('01:05');
  const unknown = shown(page, 'payment-check-unknown');
  await expect(unknown).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'payment check without an answer');

  // A second check that gets no answer either leaves the same two ways on.
  await unknown.getByRole('button', { name: 'Check again' }).click();
  await expect.poll(async () => (await requests(page, '/appointment/checkPayment')).length).toBe(2);
  await page.clock.fastForward('01:05');
  // The unknown page can stay in view under the overlay while the check runs. Waiting for the
  // overlay to go makes the next line speak of the page after the second time-out and not during
  // it.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await expect(unknown).toBeVisible();

  await unknown.getByRole('button', { name: 'Continue' }).click();
  const verifying = shown(page, 'booking-verifying');
  await expect(verifying).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'verifying after a check without an answer');
  await shot(page, 'booking-verifying-after-unknown-check-en');
  await verifying.getByRole('button', { name: 'Confirm' }).click();
  await expect(shown(page, 'bottom-tab-bar')).toBeVisible({ timeout: 15_000 });
  // Neither the two time-outs nor leaving through the verifying page may give the booking up.
  expect(await requests(page, '/appointment/cancelAppointment')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('a payment link refused after the deposit booking was made leads to the booking waiting for payment', async ({
  page,
}) => {
  await toPackageList(page, 'en');
  const confirm = await confirmFirstPackage(page, 'en');
  // Set after the confirmation is open and before it is submitted: the booking itself goes through
  // and its first payment link is refused. The `count` of 1 leaves the later link, asked for from
  // the records, to succeed.
  const fault = await page.request.post('/__dev/faults', {
    data: {
      endpoint: '/appointment/getPaymentLink',
      mode: 'refuse',
      errCode: '199',
      msg: 'No link',
      count: 1,
    },
  });
  expect(fault.ok()).toBeTruthy();
  await confirm.getByTestId('booking-confirm-submit').click();
  const alert = page.getByRole('alertdialog', { name: 'Failed to get payment link' });
  await expect(alert).toBeVisible({ timeout: 15_000 });
  // The refused request already carries the booking number, which the road then looks for in the
  // alert, on the record's card and on the success page.
  const [made] = await requests(page, '/appointment/getPaymentLink');
  const bookingNo = String(made?.body.bookingNo);
  expect(bookingNo).toMatch(/^AP24\d+$/);
  await expect(alert).toContainText(`Your appointment ${bookingNo} is reserved and waits for its deposit`);
  await expect(page.getByText('Appointment unsuccessful')).toHaveCount(0);
  await expectAccessible(page, 'payment link refused after the booking');
  await shot(page, 'booking-link-refused-en');
  await alert.getByRole('button', { name: 'Appointment Record' }).click();

  const records = shown(page, 'appointment-records-screen');
  await expect(records).toBeVisible({ timeout: 15_000 });
  // The card's test id ends in the booking number, so this finds the booking just made even with
  // others in the list.
  const waiting = records.getByTestId(`failure-card-${bookingNo}`);
  await expect(waiting).toContainText('Pay again', { timeout: 15_000 });
  await expectAccessible(page, 'the booking waiting for payment');
  await shot(page, 'booking-link-refused-records-en');
  await waiting.click();
  await expect(shown(page, 'payment-screen')).toBeVisible({ timeout: 15_000 });
  await gatewayShown(page);
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
  const success = shown(page, 'booking-success');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success.getByTestId('booking-success-ref')).toContainText(bookingNo);
  expect(await requests(page, '/appointment/submitPendingAppointment')).toHaveLength(1);
  // One link was refused and one given, both for the same booking; together with the single
  // pending submission this shows that paying later made no second booking.
  expect((await requests(page, '/appointment/getPaymentLink')).map((link) => link.body.bookingNo)).toEqual([
    bookingNo,
    bookingNo,
  ]);
});

/** What the confirmation says of the booking it made that waits for its deposit. */
const AWAITING: Record<keyof typeof NAMES, (bookingNo: string) => string> = {
  en: (bookingNo) => `Your appointment ${bookingNo} is reserved and waits for its deposit.`,
  zh: (bookingNo) => `您的預約 ${bookingNo} 已保留，正等待繳付訂金`,
  cn: (bookingNo) => `您的预约 ${bookingNo} 已保留，正等待缴付订金`,
};

for (const [locale, lang] of LOCALES) {
  test.describe(`back from the payment page in ${lang}`, () => {
    test.use({ locale });

    test('the confirmation it leads to pays the same booking, which is booked once', async ({ page }) => {
      const errors = recordPageErrors(page);
      await toPackageList(page, lang);
      await checkOutFirstPackage(page, lang);
      await expectAccessible(page, `payment page (${lang})`);
      const [made] = await requests(page, '/appointment/getPaymentLink');
      const bookingNo = String(made?.body.bookingNo);
      expect(bookingNo).toMatch(/^AP24\d+$/);

      // The browser's own back, not a button of the page, because it is what could bring back a
      // confirmation that knows nothing of the booking already made.
      await page.goBack();
      const confirm = shown(page, 'booking-confirm');
      await expect(confirm).toBeVisible({ timeout: 15_000 });
      await expect(shown(page, 'payment-screen')).toHaveCount(0);
      await expect(confirm.getByTestId('booking-confirm-awaiting')).toContainText(AWAITING[lang](bookingNo));
      const pay = confirm.getByTestId('booking-confirm-submit');
      // The road does not tick the box again, so the button has to be ready as it stands for the
      // same booking to be paid.
      await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, `confirmation after back from payment (${lang})`);
      await shot(page, `booking-back-from-payment-${lang}`);
      await page.setViewportSize({ width: 360, height: 640 });
      await expect(pay).toBeInViewport();
      await shot(page, `booking-back-from-payment-360-${lang}`);
      await page.setViewportSize({ width: 390, height: 844 });

      await pay.click();
      await expect(shown(page, 'payment-screen')).toBeVisible({ timeout: 15_000 });
      await gatewayShown(page);
      await expectAccessible(page, `payment page of the same booking (${lang})`);
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
      const success = shown(page, 'booking-success');
      await expect(success).toBeVisible({ timeout: 15_000 });
      await expect(success.getByTestId('booking-success-ref')).toContainText(bookingNo);
      await expectAccessible(page, `deposit success after back (${lang})`);
      expect(await requests(page, '/appointment/submitPendingAppointment')).toHaveLength(1);
      // The other way of booking is counted too, so a second booking cannot slip through as a
      // direct one.
      expect(await requests(page, '/appointment/submitAppointment')).toHaveLength(0);
      const links = await requests(page, '/appointment/getPaymentLink');
      // Two links, one for each visit to the payment page, and both for the one booking; the check
      // below is asked once, since the first visit ended without a payment.
      expect(links.map((link) => link.body.bookingNo)).toEqual([bookingNo, bookingNo]);
      const checks = await requests(page, '/appointment/checkPayment');
      expect(checks.map((check) => check.body.bookingNo)).toEqual([bookingNo]);
      expect(errors).toEqual([]);
    });
  });
}

test('the doctor list and the slot screen after the questionnaire stay where they are on Back', async ({
  page,
}) => {
  const errors = recordPageErrors(page);
  await freshBackend(page);
  await openApp(page);
  await signInFromCentreButton(page, 'en');
  await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
  await answerQuestionnaire(page, 'en');
  const list = shown(page, 'booking-doctor-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  // The number of questionnaires started so far. The browser's back must leave it as it is, and
  // the header's button must raise it.
  const starts = (await requests(page, '/screeningQuestion/getInitializedDatatable')).length;

  // The questionnaire's hold on the back key lasts on the screens opened from it.
  await browserBackStays(page);
  // Back is pressed twice, as a hold that worked for one press alone would let the second one
  // through.
  await browserBackStays(page);
  await expect(list).toBeVisible();
  await expect(shown(page, 'booking-qa')).toHaveCount(0);
  await expectAccessible(page, 'doctor list after back');
  await chooseDoctorAndSlot(page, 'en');
  const choice = shown(page, 'booking-location-date');
  await browserBackStays(page);
  await browserBackStays(page);
  await expect(choice).toBeVisible();
  await expect(shown(page, 'booking-doctor-list')).toHaveCount(0);
  await expectAccessible(page, 'slot screen after back');
  await shot(page, 'booking-slot-screen-after-back-en');
  // An equal count shows that no questionnaire was started behind the screens while Back was held.
  expect(await requests(page, '/screeningQuestion/getInitializedDatatable')).toHaveLength(starts);

  // The headers' back buttons still step back: to the doctors, then to a new questionnaire.
  await choice.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(list).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'doctor list by its header');
  await list.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(shown(page, 'booking-qa')).toBeVisible({ timeout: 15_000 });
  // Stepping back by the header begins the questions anew, which shows as a further request. It is
  // polled because the request can arrive after the page is visible.
  await expect
    .poll(async () => (await requests(page, '/screeningQuestion/getInitializedDatatable')).length)
    .toBeGreaterThan(starts);
  await expectAccessible(page, 'questionnaire by the header');
  // The new questionnaire holds the back key as the first one did.
  await browserBackStays(page);
  await expect(shown(page, 'booking-qa')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a payment cancelled at the gateway cancels the booking', async ({ page }) => {
  await toPackageList(page, 'en');
  await checkOutFirstPackage(page, 'en');
  await page.frameLocator('iframe').getByRole('button', { name: 'Cancel', exact: true }).click();
  const cancelled = page.getByRole('dialog', { name: 'Appointment Cancelled' });
  await expect(cancelled).toBeVisible({ timeout: 15_000 });
  const [pending] = await requests(page, '/appointment/submitPendingAppointment');
  // Cancelling at the gateway must reach the back end with a booking number, or the unpaid booking
  // would keep its slot.
  const [cancel] = await requests(page, '/appointment/cancelAppointment');
  expect(cancel?.body.bookingNo).toBeDefined();
  expect(pending).toBeDefined();
  await expectAccessible(page, 'payment cancelled');
  await shot(page, 'booking-payment-cancelled-en');
  await cancelled.getByRole('button').click();
  await expect(shown(page, 'bottom-tab-bar')).toBeVisible();
});

test('a reload on the payment page does not book a second time', async ({ page }) => {
  await toPackageList(page, 'en');
  await checkOutFirstPackage(page, 'en');
  await page.reload();
  // Waits until the app has started again before counting, so that a request sent on start would
  // be seen.
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, 'after a reload on the payment page');
  // Both counts are still those from before the reload: neither the booking nor its link was asked
  // for again.
  expect(await requests(page, '/appointment/submitPendingAppointment')).toHaveLength(1);
  expect(await requests(page, '/appointment/getPaymentLink')).toHaveLength(1);
});

test.describe('booking on a small phone', () => {
  // A window this low puts buttons below its edge, and `hasTouch` is needed for the finger's half
  // of `bothWays`.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, timezoneId: 'America/New_York' });

  test("the questionnaire's, the confirmation's and the e-form's buttons are reached by wheel and by touch", async ({
    page,
  }) => {
    await freshBackend(page);
    await openApp(page);
    await signInFromCentreButton(page, 'en');
    await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
    // The chat is an inverted list that opens at its newest row: each answer card's button is in view at once.
    await answerQuestionnaire(page, 'en', (_qa, button) => expect(button).toBeInViewport());
    await chooseDoctorAndSlot(page, 'en');
    await pressNext(page);
    const confirm = shown(page, 'booking-confirm');
    // The tick and the button are reached once by wheel and once by touch, because a screen can
    // scroll for one and not for the other.
    await bothWays(page, confirm, () => [
      confirm.getByTestId('booking-confirm-tick'),
      confirm.getByTestId('booking-confirm-submit'),
    ]);
    await shot(page, 'booking-confirm-360-en');

    // Back to the doctors: the fully booked one offers the e-form, whose tick and Submit lie below the window.
    await freshBackend(page);
    // The app is opened anew on the reset back end because `signInFromCentreButton` starts from a
    // guest, and the first half left a member signed in.
    await openApp(page);
    await signInFromCentreButton(page, 'en');
    await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
    await answerQuestionnaire(page, 'en');
    const full = await openFullyBookedDoctor(page);
    await full.getByRole('button', { name: NAMES.en.eForm }).click();
    const form = shown(page, 'booking-eform');
    await expect(form).toBeVisible({ timeout: 15_000 });
    await bothWays(page, form, () => [form.getByTestId('eform-tick'), form.getByTestId('eform-submit')]);
    await shot(page, 'booking-eform-360-en');
  });
});

for (const [locale, lang] of LOCALES) {
  test.describe(`appointment request in ${lang}`, () => {
    // New York is many hours behind Hong Kong, so for much of the day it is still on the day
    // before. A calendar that counted from the device's day would offer the wrong days here.
    test.use({ locale, timezoneId: 'America/New_York' });

    test('a fully booked doctor: the e-form, its calendar without Sundays and holidays, the reference', async ({
      page,
    }) => {
      await freshBackend(page);
      // The holidays are asked from the back end and not written down here, so the expected days
      // follow its data. They are compared as text with `hongKongDay`, so both must have the form
      // `YYYY-MM-DD`.
      const holidays = (
        (await (await page.request.get('/api/patient_app/general/holiday')).json()) as {
          holidays: { date: string }[];
        }
      ).holidays.map((holiday) => holiday.date);
      await openApp(page);
      await signInFromCentreButton(page, lang);
      await shown(page, 'booking-specialty-list').getByRole('button').nth(2).click();
      await answerQuestionnaire(page, lang);
      const full = await openFullyBookedDoctor(page);
      await expectAccessible(page, `fully booked (${lang})`);
      await shot(page, `booking-fully-booked-${lang}`);
      await full.getByRole('button', { name: NAMES[lang].eForm }).click();

      const form = shown(page, 'booking-eform');
      await expect(form).toBeVisible({ timeout: 15_000 });
      // A text after the colon means that the location is filled in already, so the patient need
      // not choose it.
      await expect(form.getByTestId('eform-location')).toHaveAccessibleName(/:\s\S+/);
      // The button stays disabled until the road has given a day, a part of the day and the tick.
      await expect(form.getByTestId('eform-submit')).toHaveAttribute('aria-disabled', 'true');
      await expectAccessible(page, `e-form (${lang})`);
      await shot(page, `booking-eform-${lang}`);

      await form.getByTestId('eform-date').click();
      const sheet = page.getByTestId('eform-calendar');
      await expect(sheet).toBeVisible();
      const first = hongKongDay(5);
      // The days to be checked: `k` runs from 0 to 84, which gives day 5 to day 89 from today in
      // Hong Kong, with both ends included.
      const window = Array.from({ length: 85 }, (_, k) => hongKongDay(k + 5));
      // The first holiday that is not a Sunday, as a holiday on a Sunday would be barred anyway
      // and prove nothing. It is undefined when the window has none, and then just the first month
      // is checked.
      const weekdayHoliday = window.find((day) => holidays.includes(day) && !isSunday(day));
      const cell = (day: string) => sheet.getByTestId(`eform-calendar-month.day_${day}`);
      // The months up to one with a holiday on a working day: its Sundays and holidays cannot be picked.
      const lastShown = weekdayHoliday ?? first;
      let month = first.slice(0, 7);
      // Walks month by month up to the one with that holiday. If the window opens on 28 April and
      // the holiday is 1 May, the first round checks 28 to 30 April, the arrow is pressed once,
      // and the second round checks May's days and stops.
      for (;;) {
        const days = window.filter((day) => day.startsWith(month));
        for (const day of days) {
          const offered = !isSunday(day) && !holidays.includes(day);
          // A day that can be picked has the role of a button and a barred one has not, so the
          // test sees what a screen reader would.
          if (offered) await expect(cell(day)).toHaveAttribute('role', 'button');
          else await expect(cell(day)).not.toHaveAttribute('role', 'button');
        }
        // This ends the loop before the arrow is pressed, so the calendar is left on the month
        // held in `month`, which the choice of a day below relies on.
        if (month === lastShown.slice(0, 7)) break;
        await sheet.getByTestId('eform-calendar-month.header.rightArrow').click();
        // Months of the form `YYYY-MM` sort as text, also across a new year. The `!` holds because
        // the loop gets here only while the last month to show, itself in the window, is still
        // ahead.
        month = window.find((day) => day.slice(0, 7) > month)!.slice(0, 7);
      }
      await expectAccessible(page, `e-form calendar (${lang})`);
      await shot(page, `booking-eform-calendar-${lang}`);
      // On a small phone the sheet keeps its heading in the window and its Confirm in reach.
      await page.setViewportSize({ width: 360, height: 640 });
      // The sheet moves when the window changes size; measuring before it rests could catch it
      // half way.
      await expectSheetAtRest(page, 'eform-calendar');
      await expect(sheet.getByRole('heading').first()).toBeInViewport({ ratio: 1 });
      await expect(sheet.getByTestId('eform-calendar-confirm')).toBeInViewport({ ratio: 1 });
      // The choice of morning may lie below the fold of the sheet, so it is scrolled to first; the
      // heading and Confirm above had to be in view without that.
      await sheet.getByTestId('eform-calendar-am').scrollIntoViewIfNeeded();
      await expect(sheet.getByTestId('eform-calendar-am')).toBeInViewport({ ratio: 1 });
      await shot(page, `booking-eform-calendar-360-${lang}`);
      await expectAccessible(page, `e-form calendar at 360x640 (${lang})`);
      await page.setViewportSize({ width: 390, height: 844 });
      await expectSheetAtRest(page, 'eform-calendar');
      // The day is looked for in the month the calendar stands at, by the same rule as the loop,
      // so that its cell is there to press.
      const picked = window.find(
        (day) => day.startsWith(month) && !isSunday(day) && !holidays.includes(day),
      )!;
      await cell(picked).click();
      await sheet.getByTestId('eform-calendar-am').click();
      await sheet.getByTestId('eform-calendar-confirm').click();
      await expect(sheet).toHaveCount(0);
      const [year, mm, dd] = picked.split('-');
      // The form shows the picked day with the day first, while the request below must carry the
      // year first, both with slashes. The parts come from the text and never pass through a
      // `Date`, so no time zone can shift them.
      await expect(form.getByTestId('eform-date')).toHaveAccessibleName(new RegExp(`${dd}/${mm}/${year}`));

      await form.getByTestId('eform-tick').click();
      await form.getByTestId('eform-submit').click();
      const submitted = shown(page, 'booking-eform-submitted');
      await expect(submitted).toBeVisible({ timeout: 15_000 });
      await expect(submitted.getByTestId('booking-eform-ref')).toHaveText(/:EF24\d+/);
      const [sent] = await requests(page, '/appointment/submitEform');
      // Besides the day, the request must keep the doctor and specialty chosen before the form was
      // opened, as the patient does not enter them again.
      expect(sent?.body).toMatchObject({
        preferredDate: `${year}/${mm}/${dd}`,
        preferredTime: 'AM',
        doctorID: 320,
        specialtyID: 102,
      });
      await expectAccessible(page, `e-form submitted (${lang})`);
      await shot(page, `booking-eform-submitted-${lang}`);
      await submitted.getByTestId('booking-eform-submitted-confirm').click();
      await expect(shown(page, 'bottom-tab-bar')).toBeVisible();
    });
  });
}

/**
 * Texts of the cancellation road. The specialty is that of the appointment being cancelled and
 * shows that the final page speaks of the right one.
 */
const CANCELLED = {
  en: { yes: 'Yes', title: 'Appointment Cancelled', specialty: 'Cardiology' },
  zh: { yes: '是', title: '預約取消', specialty: '心臟科' },
  cn: { yes: '是', title: '预约取消', specialty: '心脏科' },
} as const;

for (const [locale, lang] of LOCALES) {
  test.describe(`cancelling in ${lang}`, () => {
    test.use({ locale });

    test('a cancellation from my appointments ends on the booking cancelled page', async ({ page }) => {
      const texts = CANCELLED[lang];
      await freshBackend(page);
      await openApp(page);
      await page.getByTestId('tab-MyAppointment').click();
      await page.getByTestId('guest-my-appointment-login').click();
      const fields = page.getByTestId('login-screen').getByRole('textbox');
      await fields.nth(0).fill(DEMO.loginName);
      await fields.nth(1).fill(DEMO.password);
      await page.getByTestId('login-button').click();
      // This sign-in ends on the member's home and not on the appointments, so the tab has to be
      // pressed a second time.
      await expect(shown(page, 'tab-screen-member-home')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('tab-MyAppointment').click();
      // The appointment cancelled below lies three days ahead by Hong Kong's calendar, and its
      // card is looked for once that day is selected.
      await selectAppointmentDay(page, hongKongDay(3));
      await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
      await page.getByTestId('appointment-cancel').click();
      // `exact` matters most in Chinese, where the one character for yes could also be part of
      // another button's label.
      await page.getByRole('button', { name: texts.yes, exact: true }).click();
      const cancelled = shown(page, 'booking-cancelled');
      await expect(cancelled).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('heading', { level: 1, name: texts.title })).toBeVisible();
      await expect(cancelled).toContainText(texts.specialty);
      await expectAccessible(page, `booking cancelled (${lang})`);
      await shot(page, `booking-cancelled-${lang}`);
      await cancelled.getByTestId('booking-cancelled-confirm').click();
      await expect(shown(page, 'bottom-tab-bar')).toBeVisible();
    });
  });
}

for (const [locale, lang] of LOCALES) {
  test.describe(`the package detail sheet at 360x640 in ${lang}`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('fits the window below the header bar and closes by a swipe down', async ({ page }) => {
      await toPackageList(page, lang);
      await shown(page, 'booking-select-package').getByTestId('package-item-detail').nth(1).click();
      // The sheet slides in, so its place is measured once it has come to rest.
      await expectSheetAtRest(page, 'package-detail');
      const box = await page.getByTestId('package-detail').boundingBox();
      // The top edge must lie at or below the header bar's foot. Rounding allows for parts of a
      // pixel: 66.6 becomes 67 and passes, 66.4 becomes 66 and fails.
      expect(Math.round(box!.y)).toBeGreaterThanOrEqual(67);
      await shot(page, `booking-package-detail-360-${lang}`);
      await expectAccessible(page, `package detail at 360x640 (${lang})`);
      await touchSwipeDown(page, 'package-detail');
      await expect(page.getByTestId('package-detail')).toHaveCount(0);
      // Closing the sheet must leave the patient on the package list, with no step back and no
      // package chosen.
      await expect(shown(page, 'booking-select-package')).toBeVisible();
    });
  });
}
