/**
 * The browser's back and forward buttons as the phone's back key, in two languages: a sheet, picker or viewer
 * closes alone and the screen under it keeps what was typed; a pop-up whose back key does nothing stays over its
 * own screen; a screen that takes the key stays, press after press; and a screen the app has left for good
 * (a spent confirmation, a sent form) never comes back from the history.
 */
import { answerCalendarPrompt, test, expect, type Page } from './test';
import {
  browserBackStays,
  expectAccessible,
  historyEntryIndex,
  holdReplies,
  hongKongDay,
  openApp,
  resetBackend,
  selectAppointmentDay,
  shot,
  shown,
  DEMO,
  withoutPopup,
} from './support';
import { expectShown, inputs, isShown } from './formSupport';

/**
 * The tag goes into the names of screenshots and accessibility checks, so the two runs don't share
 * them. The two patterns are the wording this table supplies, for the steps that find a button or
 * a tab by its name. A new language needs both patterns in its own words.
 */
const LANGUAGES = [
  { locale: 'en-US', tag: 'en', specialty: /Cardiology/, packages: /Packages/ },
  { locale: 'zh-HK', tag: 'zh', specialty: /心臟科/, packages: /套式服務/ },
] as const;

/** Presses the browser's back button; where the app takes the press, it puts back the entry left. */
async function browserBack(page: Page): Promise<void> {
  // With 'commit' the call returns as soon as the navigation is committed, without waiting for a
  // load event or for the app to redraw. Callers therefore have to wait for the screen they expect
  // before they press again.
  await page.goBack({ waitUntil: 'commit' });
}

/**
 * The counterpart of browserBack, with the same early return. Playwright's goForward gives null
 * instead of throwing when there is no entry ahead, so this can also be called at the end of the
 * history.
 */
async function browserForward(page: Page): Promise<void> {
  await page.goForward({ waitUntil: 'commit' });
}

/** Forward with nothing valid ahead: the browser is put back where it was and the app shows what it showed. */
async function forwardDoesNothing(page: Page): Promise<void> {
  // The index has to be read before the press, since it is the value to come back to. It is polled
  // afterwards because putting the browser back is a history move of its own, which can land after
  // the forward press has returned. What the screen shows is not checked here, so callers check it
  // themselves.
  const before = await historyEntryIndex(page);
  await browserForward(page);
  await expect.poll(() => historyEntryIndex(page)).toBe(before);
}

/** The screen's own back button, in the header. */
async function pressBackButton(page: Page): Promise<void> {
  // Covered screens can stay mounted with back buttons of their own, so the match is narrowed to
  // visible buttons and then to the last in document order. The anchored pattern accepts the whole
  // name in either language and no longer name that merely contains it.
  await page
    .getByRole('button', { name: /^(Back|返回)$/ })
    .locator('visible=true')
    .last()
    .click();
}

/**
 * Reads the back end's log of requests for one path, encoded because it holds slashes. The callers
 * use the number of entries, to show that going through the history sent nothing twice or that a
 * dismissed dialog sent nothing at all.
 */
async function requests(page: Page, path: string): Promise<unknown[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as unknown[];
}

// The appointments tab's expandable calendar asks for `setNativeProps`, which the browser build lacks, when a
// screen covers the tab; it throws on every road that opens an appointment, with or without the history.
const CALENDAR_FAULT = 'setNativeProps is not a function';

/**
 * Hands back the array itself, which goes on filling as the page throws. Call it before openApp so
 * that errors during start-up are caught, and compare it with an empty list as the last step, when
 * the road has run its course.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    // Matching the end of the message lets the known fault through whatever object name the
    // browser puts before it, while any other page error is still kept.
    if (!error.message.endsWith(CALENDAR_FAULT)) errors.push(error.message);
  });
  return errors;
}

/**
 * Starts from a guest, whose appointments tab shows the login button. The fields are taken by
 * position, login name first and password second, so no label text is needed and it works in both
 * languages. It returns once the login screen has left the document, not merely been covered, so
 * the next step cannot hit the closing form.
 */
async function signInToAppointments(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await shown(page, 'guest-my-appointment-login').click();
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(DEMO.loginName);
  await fields.nth(1).fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/**
 * Needs a signed-in member. The day is selected before the card is looked for, and the card is
 * found by its fixed booking number. The last wait is for the detail's content, so callers can
 * press its cancel or reschedule button straight away.
 */
async function openAppointmentDetail(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await expectShown(page, 'tab-screen-my-appointment');
  await selectAppointmentDay(page, hongKongDay(3));
  await page.getByTestId('appointment-card-AP2400101').getByRole('button').first().click();
  await expectShown(page, 'appointment-detail-content');
}

// The order matters: a reset brings the pop-up banners back, so they have to be switched off after
// it. The exact request counts further down, such as one cancelAppointment in each language, also
// depend on a test not inheriting the requests of the one before.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

for (const { locale, tag, specialty, packages } of LANGUAGES) {
  test.describe(`the browser's back and forward in ${locale}`, () => {
    test.use({ locale });

    test('a sheet, a picker and the picture viewer close alone, and the screen under them stays', async ({
      page,
    }) => {
      // One road goes through four layers and many screens, with an accessibility check at several
      // stops, so it gets a longer limit than a short test would need.
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      await openApp(page);

      // The health-article filter, from its main page and from its article-type page.
      await page.getByTestId('quick-access-3').click();
      const articles = shown(page, 'health-articles-master-screen');
      await expect(articles.getByTestId('health-article-list').getByRole('button').first()).toBeVisible();
      const sheet = page.getByTestId('health-article-filter');
      // The second pass goes one page deeper inside the sheet before pressing back. One press must
      // still close the whole sheet rather than step to its main page, so both passes end with the
      // same two checks.
      for (const page2 of [false, true]) {
        await shown(page, 'health-article-filter-button').click();
        await expect(sheet).toBeVisible();
        if (page2) {
          await sheet.getByTestId('filter-article-type').click();
          await expect(sheet.getByTestId('filter-by-specialty')).toBeVisible();
        }
        await browserBack(page);
        await expect(sheet).toHaveCount(0);
        await expect(articles).toBeVisible();
      }
      await expectAccessible(page, `health articles after back (${tag})`);
      // One more press has to leave the list. If closing the sheet had left an entry of its own
      // behind, this press would be spent on that entry and the home would not appear.
      await browserBack(page);
      await expectShown(page, 'tab-screen-home');
      // Forward steps again into the list that back has just left, with no sheet over it.
      await browserForward(page);
      await expect(articles).toBeVisible();
      await expect(sheet).toHaveCount(0);
      await browserBack(page);
      await expectShown(page, 'tab-screen-home');

      // The enquiry form's calling-code picker: what was typed stays.
      await page.getByTestId('tab-MoreScreen').click();
      await shown(page, 'more-row-enquiry').click();
      const form = shown(page, 'enquiry-screen');
      await expect(form).toBeVisible();
      const surname = inputs(page, 'enquiry-screen').first();
      // Text is typed before the picker opens because a form that was rebuilt on back would look
      // the same but be empty. Finding 'Chan' afterwards shows that the form under the picker was
      // kept.
      await surname.fill('Chan');
      await form.getByTestId('enquiry-country-code').click();
      const picker = page.getByTestId('picker-backdrop');
      await expect(picker).toBeVisible();
      await shot(page, `history-enquiry-picker-${tag}`);
      await browserBack(page);
      await expect(picker).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(surname).toHaveValue('Chan');
      await expectAccessible(page, `enquiry form after back (${tag})`);
      await browserBack(page);
      await expectShown(page, 'tab-screen-more');
      await page.getByTestId('tab-Home').click();

      // The picture viewer over a facility's pictures.
      await page.getByTestId('quick-access-6').click();
      const facilities = shown(page, 'facilities-list');
      await expect(facilities).toBeVisible();
      // The facilities are read from the back end to learn which card to press. The request asks
      // for English in both runs, since only the flags and the position in the list are used, not
      // the names.
      const reply = (await (
        await page.request.get('/api/patient_app/facilities/facility?lang=en')
      ).json()) as { facility: { bEnvironment: boolean; bRoom: boolean }[] };
      // The card's position is taken to be the group's position in the reply. With flags
      // (environment and room) on the first group and environment alone on the second, findIndex
      // gives 1 and the second card is pressed. The data must hold one such group, whose page is
      // expected to offer its first picture without a tab being chosen.
      await facilities
        .getByTestId('facility-card')
        .nth(reply.facility.findIndex((group) => group.bEnvironment && !group.bRoom))
        .click();
      const detail = shown(page, 'facility-detail');
      await detail.getByTestId('gallery-picture-0').click();
      const viewer = page.getByTestId('image-viewer');
      await expect(viewer).toBeVisible();
      await shot(page, `history-picture-viewer-${tag}`);
      await browserBack(page);
      await expect(viewer).toHaveCount(0);
      await expect(detail).toBeVisible();
      await expectAccessible(page, `facility after the viewer (${tag})`);
      // The viewer, the facility and the list are three steps, taken off by three presses. After
      // the viewer's press these two must reach the list and then the home, which they could not
      // do if the viewer had left an entry behind.
      await browserBack(page);
      await expect(shown(page, 'facilities-list')).toBeVisible();
      await browserBack(page);
      await expectShown(page, 'tab-screen-home');

      // The picture viewer over a package page.
      await page.getByTestId('quick-access-2').click();
      await shown(page, 'services-list').getByRole('button', { name: specialty }).first().click();
      const specialtyPage = shown(page, 'specialty-page');
      await specialtyPage.getByRole('tab', { name: packages }).click();
      await specialtyPage.getByTestId('package-row').first().click();
      const packagePage = shown(page, 'package-page');
      // The description picture, a button named by the picture, opens the viewer.
      await packagePage.locator('[data-testid="a"][role="button"]').first().click();
      await expect(viewer).toBeVisible();
      await browserBack(page);
      await expect(viewer).toHaveCount(0);
      await expect(packagePage).toBeVisible();
      await expectAccessible(page, `package page after the viewer (${tag})`);
      await browserBack(page);
      await expect(shown(page, 'specialty-page')).toBeVisible();

      expect(errors).toEqual([]);
    });

    test("a member's sheets and pickers close alone, and the reports tab's pop-ups stay over it", async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const errors = watchErrors(page);
      // The clock is installed before the app loads so that the page's timers are set on it. That
      // is what lets the later fastForward move them five seconds on without the test waiting that
      // long.
      await page.clock.install();
      await openApp(page);
      await signInToAppointments(page);

      // The gate's "Incorrect Password" pop-up: back does nothing, and the tab stays the reports tab.
      await page.clock.fastForward(5_000);
      await page.getByTestId('tab-MyReportScreen').click();
      await expectShown(page, 'report-gate');
      await shown(page, 'report-gate').getByRole('textbox').fill('wrong-password');
      await shown(page, 'report-gate-login').click();
      const wrong = page.getByTestId('popup-thumbnail');
      await expect(wrong).toBeVisible();
      // Two presses, because the first could use up the entry that guards the pop-up and only the
      // second would then get through. The selected tab is checked as well: the history could
      // change the tab underneath while the pop-up stayed in view.
      for (let press = 0; press < 2; press += 1) {
        await browserBackStays(page);
        await expect(wrong).toBeVisible();
        await expect(shown(page, 'report-gate')).toBeVisible();
        await expect(page.getByTestId('tab-MyReportScreen')).toHaveAttribute('aria-selected', 'true');
      }
      await shot(page, `history-gate-popup-${tag}`);
      await expectAccessible(page, `gate pop-up after back (${tag})`);
      await page.getByTestId('dialog-confirm').click();
      await expect(wrong).toHaveCount(0);
      await expect(shown(page, 'report-gate')).toBeVisible();
      // fill replaces whatever the field holds, so it makes no difference whether the gate kept
      // the wrong password after its pop-up was closed.
      await shown(page, 'report-gate').getByRole('textbox').fill(DEMO.password);
      await shown(page, 'report-gate-login').click();
      await expectShown(page, 'report-type-screen');

      // The report type's information pop-up.
      const types = shown(page, 'report-type-screen');
      // The information button is reached by position: from the LAB element up to its parent, then
      // the second button inside that. A change in the order or number of buttons in this row
      // would make the step press something else.
      await types.getByTestId('report-type-LAB').locator('xpath=..').getByRole('button').nth(1).click();
      const info = page.getByTestId('report-info-popup');
      await expect(info).toBeVisible();
      await browserBackStays(page);
      await expect(info).toBeVisible();
      await expect(types).toBeVisible();
      await info.getByRole('button').last().click();
      await expect(info).toHaveCount(0);

      // The report filter: back closes it, and the next visit of the type does not open it at once.
      await types.getByTestId('report-type-LAB').click();
      await expectShown(page, 'report-month-sections');
      await shown(page, 'report-filter-button').click();
      const filter = page.getByTestId('report-filter-sheet');
      await expect(filter).toBeVisible();
      await browserBack(page);
      await expect(filter).toHaveCount(0);
      await expectShown(page, 'report-month-sections');
      await browserBack(page);
      await expectShown(page, 'report-type-screen');
      await shown(page, 'report-type-screen').getByTestId('report-type-LAB').click();
      await expectShown(page, 'report-month-sections');
      await expect(filter).toHaveCount(0);
      await browserBack(page);
      await expectShown(page, 'report-type-screen');

      // The profile left and stepped into again while its first read of the deletion reasons is still out: the
      // screen back from the history reads them once, not once more.
      const reasonReads = (await requests(page, '/general/DeleteReason')).length;
      // The hold has to be in place before the profile opens, so that its first read is still
      // unanswered when back leaves the screen and forward enters it again. The count was taken
      // earlier still, so the check near the end is relative: with 0 reads before, the two visits
      // together must leave 1.
      const releaseReasons = await holdReplies(page, '/general/DeleteReason');
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-profile').click();
      const profile = shown(page, 'my-profile-screen');
      await expect(profile).toBeVisible();
      await browserBack(page);
      await expectShown(page, 'tab-screen-member-home');
      await browserForward(page);
      await expect(profile).toBeVisible();
      await expectAccessible(page, `profile back from the history (${tag})`);
      // The reply is let go only after the second visit is on display. Released earlier, the first
      // read could finish before the screen came back, and the case of a read still pending would
      // go untested.
      releaseReasons();

      // The profile's QR sheet, and the delete-reason picker over its pop-up.
      await page.getByTestId('profile-qr-button').click();
      await expect(page.getByTestId('qr-code-popup')).toBeVisible();
      await browserBack(page);
      await expect(page.getByTestId('qr-code-popup')).toHaveCount(0);
      await expect(profile).toBeVisible();

      await page.getByTestId('profile-delete-account').scrollIntoViewIfNeeded();
      await page.getByTestId('profile-delete-account').click();
      await page.getByTestId('dialog-confirm').click();
      // This text is the marker for the layers below. Three things now lie on one another, the
      // profile, the reason pop-up and soon the picker, and each back press must remove just the
      // top one: the text survives the first press and goes with the second.
      await page.getByTestId('delete-other-reason').fill('Moving abroad');
      await page.getByTestId('delete-reason-field').click();
      const reasons = page.getByTestId('picker-backdrop');
      await expect(reasons).toBeVisible();
      await browserBack(page);
      await expect(reasons).toHaveCount(0);
      await expect(page.getByTestId('delete-other-reason')).toHaveValue('Moving abroad');
      await expect(profile).toBeVisible();
      await expectAccessible(page, `deletion reason after back (${tag})`);
      // The reason pop-up is the next layer: back cancels it, and the profile stays.
      await browserBack(page);
      await expect(page.getByTestId('delete-other-reason')).toHaveCount(0);
      await expect(profile).toBeVisible();
      // Although dialog-confirm was pressed on the way here, that led only to the reason step.
      // Backing out of it must leave the account alone, so no deletion request may have been sent.
      expect(await requests(page, '/member/delete_account')).toHaveLength(0);
      expect(await requests(page, '/general/DeleteReason')).toHaveLength(reasonReads + 1);

      // The cancel confirmation of an appointment stays over its detail.
      await browserBack(page);
      await expectShown(page, 'tab-screen-member-home');
      await openAppointmentDetail(page);
      await page.getByTestId('appointment-cancel').click();
      // One locator serves twice: its button being visible shows that the confirmation is open,
      // and pressing it later dismisses the confirmation without cancelling the booking. That is
      // why the count of cancelAppointment requests ends at 0.
      const confirmCancel = page.getByTestId('dialog-cancel');
      await expect(confirmCancel).toBeVisible();
      await browserBackStays(page);
      await expect(confirmCancel).toBeVisible();
      await expect(shown(page, 'appointment-detail-screen')).toBeVisible();
      await confirmCancel.click();
      await expect(confirmCancel).toHaveCount(0);
      await browserBack(page);
      await expectShown(page, 'tab-screen-my-appointment');
      expect(await requests(page, '/appointment/cancelAppointment')).toHaveLength(0);

      expect(errors).toEqual([]);
    });

    test('the booking-cancelled page, the recovery steps and the sign-up wizard stay on back', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const errors = watchErrors(page);
      await openApp(page);

      // The login-name reminder, on each of its steps.
      await page.getByTestId('tab-MyAppointment').click();
      await shown(page, 'guest-my-appointment-login').click();
      await expectShown(page, 'login-screen');
      // The login screen's links are told apart by position, the first for the login name and the
      // second, used further down, for the password. This keeps the step free of wording in either
      // language.
      await page.getByTestId('login-screen').getByRole('link').nth(0).click();
      await expectShown(page, 'forgot-login-id');
      await inputs(page, 'forgot-login-id').first().fill('varn.demo@example.com');
      await browserBackStays(page);
      await expectShown(page, 'forgot-login-id');
      await expect(inputs(page, 'forgot-login-id').first()).toHaveValue('varn.demo@example.com');
      // Forward is tried right after a back press that the app took, because putting the entry
      // back must not leave a way ahead to some other screen.
      await forwardDoesNothing(page);
      await page.getByTestId('forgot-login-id-send').click();
      await expectShown(page, 'forgot-login-id-sent');
      await browserBackStays(page);
      await browserBackStays(page);
      await expectShown(page, 'forgot-login-id-sent');
      await expectAccessible(page, `login name sent after back (${tag})`);
      await page.getByTestId('forgot-login-id-confirm').click();
      await expectShown(page, 'login-screen');

      // The password recovery, past its first step.
      await page.getByTestId('login-screen').getByRole('link').nth(1).click();
      await expectShown(page, 'forget-pw-account');
      const account = inputs(page, 'forget-pw-account');
      await account.nth(0).fill('varn.new');
      await account.nth(1).fill('varn.new@example.com');
      await page.getByTestId('forget-pw-account-next').click();
      await expectShown(page, 'forget-pw-password');
      await browserBackStays(page);
      await expectShown(page, 'forget-pw-password');
      await forwardDoesNothing(page);
      await expectShown(page, 'forget-pw-password');
      await expectAccessible(page, `password recovery after back (${tag})`);
      // The header's button and the browser's button differ here: the browser's back was held on
      // the password step, while the header's goes to the account step and then to the login
      // screen. Closing the login afterwards brings back the guest's tab, where the sign-up
      // starts.
      await pressBackButton(page);
      await expectShown(page, 'forget-pw-account');
      await pressBackButton(page);
      await expectShown(page, 'login-screen');
      await page.getByTestId('login-close').click();

      // The sign-up wizard, on its first step.
      await page.getByTestId('tab-MyAppointment').click();
      await shown(page, 'guest-my-appointment-register').click();
      await expectShown(page, 'register-form');
      await inputs(page, 'register-form').nth(0).fill('history.tester');
      await browserBackStays(page);
      await browserBackStays(page);
      await expectShown(page, 'register-form');
      await expect(inputs(page, 'register-form').nth(0)).toHaveValue('history.tester');
      await forwardDoesNothing(page);
      await expectShown(page, 'register-form');
      await expectAccessible(page, `sign-up wizard after back (${tag})`);
      await shot(page, `history-register-${tag}`);
      await pressBackButton(page);
      await expectShown(page, 'guest-my-appointment');

      // The booking-cancelled page: Confirm is the only way on.
      await signInToAppointments(page);
      await openAppointmentDetail(page);
      await page.getByTestId('appointment-cancel').click();
      await page.getByTestId('dialog-confirm').click();
      await expectShown(page, 'booking-cancelled');
      await browserBackStays(page);
      await browserBackStays(page);
      await expectShown(page, 'booking-cancelled');
      await forwardDoesNothing(page);
      await expectShown(page, 'booking-cancelled');
      await expectAccessible(page, `booking cancelled after back (${tag})`);
      await shot(page, `history-booking-cancelled-${tag}`);
      await shown(page, 'booking-cancelled-confirm').click();
      await expectShown(page, 'tab-screen-member-home');
      // Leaving by Confirm must also clear the way ahead. The count of one request that follows
      // shows that neither the held back presses nor the forward ones sent the cancellation again.
      await forwardDoesNothing(page);
      await expect(shown(page, 'booking-cancelled')).toHaveCount(0);
      expect(await requests(page, '/appointment/cancelAppointment')).toHaveLength(1);

      expect(errors).toEqual([]);
    });

    test('after a reschedule and a sent enquiry, the history never reaches their spent screens', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      const errors = watchErrors(page);
      await openApp(page);
      await signInToAppointments(page);
      // The sign-in closed the login stack: forward does not open it again.
      await forwardDoesNothing(page);
      await expect(page.getByTestId('login-screen')).toHaveCount(0);

      // Rescheduling: back from the complete page leads to the detail, never to the confirmation.
      await openAppointmentDetail(page);
      await page.getByTestId('appointment-reschedule').click();
      await expectShown(page, 'appointment-reschedule-screen');
      // No day or time is picked: once the selector card is on display the road presses on with
      // what it offers. The confirmation then has to be accepted before its confirm button is
      // used.
      await expectShown(page, 'time-selector-card');
      await page.getByTestId('time-selector-next').click();
      await expectShown(page, 'reschedule-confirm-screen');
      await page.getByTestId('reschedule-accept').click();
      await page.getByTestId('reschedule-confirm').click();
      await expectShown(page, 'reschedule-complete-screen');
      // A single press has to go from the complete page to the detail. The time selection and the
      // confirmation were passed on the way, so if either still had an entry it would show up
      // here.
      await browserBack(page);
      await expect(shown(page, 'appointment-detail-screen')).toBeVisible();
      await expectShown(page, 'appointment-detail-content');
      await expect(page.getByTestId('reschedule-confirm-screen')).toHaveCount(0);
      await expectAccessible(page, `detail after the reschedule (${tag})`);
      // Forward may step into the complete page again, and no further: never the confirmation.
      for (let press = 0; press < 3; press += 1) {
        await browserForward(page);
        // Counting elements is stricter than asking what is shown: a spent screen still mounted
        // out of sight under another one would fail this too. Three presses go past the one step
        // forward that is allowed.
        await expect(page.getByTestId('reschedule-confirm-screen')).toHaveCount(0);
        await expect(page.getByTestId('appointment-reschedule-screen')).toHaveCount(0);
      }
      for (let press = 0; press < 3; press += 1) {
        await browserBack(page);
        await expect(page.getByTestId('reschedule-confirm-screen')).toHaveCount(0);
        await expect(page.getByTestId('appointment-reschedule-screen')).toHaveCount(0);
      }
      // The three back presses can end on different screens, depending on where the forward
      // presses stopped, so the check asks only for the tab bar and not for a particular tab.
      await expect(shown(page, 'bottom-tab-bar')).toBeVisible();
      expect(await requests(page, '/appointment/rescheduleAppointment')).toHaveLength(1);

      // A sent enquiry: once confirmed, neither back nor forward shows the form again.
      await page.getByTestId('tab-MoreScreen').click();
      await shown(page, 'more-row-enquiry').click();
      const form = shown(page, 'enquiry-screen');
      await expect(form).toBeVisible();
      await form.getByTestId('enquiry-content').fill('Is the Central clinic open at Easter?');
      await form.getByTestId('enquiry-submit').click();
      const done = shown(page, 'submitted-enquiry-screen');
      await expect(done).toBeVisible();
      await done.getByTestId('submitted-enquiry-confirm').click();
      await expectShown(page, 'tab-screen-member-home');
      await forwardDoesNothing(page);
      // Opening the tab is a history step of its own. Back must therefore lead to the home and
      // forward to the tab again, with nothing beyond it, and the enquiry's two screens must turn
      // up at neither end.
      await page.getByTestId('tab-MoreScreen').click();
      await expectShown(page, 'tab-screen-more');
      await browserBack(page);
      await expectShown(page, 'tab-screen-member-home');
      await expect(page.getByTestId('enquiry-screen')).toHaveCount(0);
      await expect(page.getByTestId('submitted-enquiry-screen')).toHaveCount(0);
      await browserForward(page);
      await expectShown(page, 'tab-screen-more');
      await forwardDoesNothing(page);
      await expect(page.getByTestId('enquiry-screen')).toHaveCount(0);
      await expectAccessible(page, `more tab after the enquiry (${tag})`);
      expect(await requests(page, '/general/sendGeneralEnquiry')).toHaveLength(1);

      expect(errors).toEqual([]);
    });
  });
}

/**
 * From the last of the screens, which each lie one step back from the next, back to the first, one press each,
 * then forward to the last again: each press reaches the next screen, and its entry.
 */
async function backAndForward(page: Page, screens: readonly string[]): Promise<void> {
  // The walk must start with the last of the screens on top, because this index is the reference
  // for every later one. With three screens and a top of 5, back expects 4 and then 3, and forward
  // expects 4 and then 5.
  const top = (await historyEntryIndex(page)) ?? 0;
  const last = screens.length - 1;
  // Checks one arrival in three ways: the wanted screen is shown, the one just left no longer is,
  // and the history stands on the entry that belongs to it. The index check catches a screen
  // reached with an entry too many or too few, which looks the same to the eye.
  const reach = async (at: number, left: string, pressed: string) => {
    await expectShown(page, screens[at]);
    // Polled, because the screen being left can remain on display while the change is still
    // running, and by display rather than by presence, because a covered screen stays mounted.
    await expect.poll(() => isShown(page, left)).toBe(false);
    await expect.poll(() => historyEntryIndex(page)).toBe(top - (last - at));
    await expectAccessible(page, `${screens[at]} after ${pressed}`);
  };
  // The last screen is already on top, so the first press aims at the one before it, and the
  // screen left is the one after the target. The forward loop mirrors this, starting at the second
  // screen.
  for (let at = last - 1; at >= 0; at -= 1) {
    await browserBack(page);
    await reach(at, screens[at + 1], 'back');
  }
  for (let at = 1; at <= last; at += 1) {
    await browserForward(page);
    await reach(at, screens[at - 1], 'forward');
  }
}

test.describe('every step back the stacks hold has its entry', () => {
  test('a screen over the More tab, back and forward both ways', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await openApp(page);
    await page.getByTestId('tab-MoreScreen').click();
    await expectShown(page, 'tab-screen-more');
    await shown(page, 'more-row-settings').click();
    await expectShown(page, 'settings-screen');
    await expectAccessible(page, 'settings over the More tab');
    await backAndForward(page, ['tab-screen-home', 'tab-screen-more', 'settings-screen']);
    // The first walk ends where it began, so it can be repeated as it is. The second one runs over
    // entries that forward has re-entered, not over those made by opening the screens.
    await backAndForward(page, ['tab-screen-home', 'tab-screen-more', 'settings-screen']);
    await shot(page, 'history-settings-forward');
    expect(errors).toEqual([]);
  });

  test.describe('with the member home’s first-use prompt answered first', () => {
    // The prompt is a layer, which forward never opens a screen over: the road answers it before it starts.
    test.use({ answerCalendarPrompt: false });

    test('a screen over the records tab, back and forward both ways', async ({ page }) => {
      test.setTimeout(90_000);
      const errors = watchErrors(page);
      await page.clock.install();
      await openApp(page);
      await signInToAppointments(page);
      // The walk below has the member home as its first screen, but signing in ends on the
      // appointments tab. The home is opened first so that it lies directly before the records tab
      // in the history.
      await page.getByTestId('tab-Home').click();
      // The option of the same name is off for this block, so the road calls the helper itself.
      // The prompt must be gone before the records tab is opened, or it would still lie over the
      // home when back returns there.
      await answerCalendarPrompt(page);
      await expect(page.getByTestId('calendar-new-feature')).toHaveCount(0);
      await page.clock.fastForward(5_000);
      await page.getByTestId('tab-MyReportScreen').click();
      await shown(page, 'report-gate').getByRole('textbox').fill(DEMO.password);
      await shown(page, 'report-gate-login').click();
      await expectShown(page, 'report-type-screen');
      await shown(page, 'report-type-screen').getByTestId('report-type-LAB').click();
      await expectShown(page, 'report-month-sections');
      await expectAccessible(page, 'a report list over the records tab');
      await backAndForward(page, ['tab-screen-member-home', 'report-type-screen', 'report-month-sections']);
      await shot(page, 'history-report-list-forward');
      expect(errors).toEqual([]);
    });
  });

  test('forward re-enters each of three directory screens that back has just left', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await openApp(page);
    await page.getByTestId('quick-access-1').click();
    await expectShown(page, 'team-list');
    await shown(page, 'team-list').getByRole('button').nth(1).click();
    await expectShown(page, 'team-doctors');
    await shown(page, 'team-doctors').getByRole('button').nth(1).click();
    await expectShown(page, 'doctor-page');
    await expectAccessible(page, 'a doctor page');
    // Four screens make six presses, three back and three forward, with the index falling by 3 and
    // rising to its start again.
    await backAndForward(page, ['tab-screen-home', 'team-list', 'team-doctors', 'doctor-page']);
    await shot(page, 'history-directory-forward');
    expect(errors).toEqual([]);
  });

  test('after a reload two screens deep, one back at the home leaves the page', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    // The page before the app: the back end's request log.
    await page.goto('/__dev/requests');
    await openApp(page);
    await page.getByTestId('quick-access-1').click();
    await expectShown(page, 'team-list');
    await shown(page, 'team-list').getByRole('button').nth(1).click();
    await expectShown(page, 'team-doctors');
    // The reload starts the app anew at its home, while the browser still holds the entries of the
    // run before. Those leftovers are what the rest of the test is about: none of them may cost an
    // extra back press.
    await page.reload();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
    await expectShown(page, 'tab-screen-home');
    await expectAccessible(page, 'the home after a reload');
    // The history follows the new run: a screen opened now is one back away.
    await page.getByTestId('quick-access-1').click();
    await expectShown(page, 'team-list');
    await backAndForward(page, ['tab-screen-home', 'team-list']);
    await browserBack(page);
    await expectShown(page, 'tab-screen-home');
    // Unlike the presses inside the app, this one loads another document, so it uses plain goBack,
    // which waits for the load. Landing on the request log after one press shows that nothing from
    // before the reload lay in between.
    await page.goBack();
    await expect(page).toHaveURL(/\/__dev\/requests$/);
    expect(errors).toEqual([]);
  });
});
