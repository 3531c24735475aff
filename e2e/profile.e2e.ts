/*
 * Walks a signed-in member through the profile hub and its edit screens in a real browser, and
 * through the member QR sheets on a small window. Each test opens the app, signs in as one of two
 * demo members, goes to the hub and from there to a form. Results are checked on the screen and,
 * where it matters what was sent or that nothing was, in the back end's request log. The steps
 * build on each other: signIn needs the guest's tabs, openProfile a signed-in member,
 * openEditProfile a hub with no sheet over it. The tests change the same member's data, so the
 * back end is reset before each one.
 */
import { expect, test, type Page } from './test';

import {
  codeFor,
  expectFieldKinds,
  expectShown,
  inputs,
  isShown,
  pasteInto,
  pickRow,
  shot,
  typeCode,
  wrongCode,
} from './formSupport';
import {
  DOCUMENT_LANGUAGE,
  expectAccessible,
  expectInsideWindow,
  expectSheetAtRest,
  openApp,
  pressWithAnswerLost,
  resetBackend,
  touchSwipeDown,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';

/**
 * The member not yet validated: the hub opens with the QR sheet over it, and names, birth month
 * and gender can be edited. The tests that save something use this one.
 */
const FRESH = { loginName: 'varn.new', password: 'Demo1234', email: 'varn.new@example.com' };
/**
 * The validated member: no sheet opens by itself and the personal data is locked, so openProfile
 * has to be called with true.
 */
const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };
const NEW_EMAIL = 'mei.yee.lee@example.com';
/**
 * Eight digits without a calling code. Where a code is looked up by its recipient, "852 " goes in
 * front.
 */
const NEW_PHONE = '61112222';
const NEW_PASSWORD = 'Newpass123';
/**
 * Shown for a wrong e-mail code and for a wrong SMS code alike, though the back end marks the two
 * cases differently.
 */
const WRONG_CODE_TEXT = 'Verification code input errors, please re-enter';

/**
 * The locale sets the browser's language; the tag only goes into screenshot names, check labels
 * and test titles. The page's lang attribute is looked up in DOCUMENT_LANGUAGE instead.
 */
const LANGUAGES = [
  { locale: 'en-US', tag: 'en' },
  { locale: 'zh-HK', tag: 'zh' },
  { locale: 'zh-CN', tag: 'cn' },
] as const;

/**
 * One entry of the back end's log. The body may be missing, so the tests read it with an optional
 * step and let the match fail instead of throwing.
 */
interface LoggedRequest {
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Asks the back end itself, not the app, so a count of zero shows that a form was stopped on the
 * device. The path holds slashes and is encoded to travel as one query value. The answer is cast,
 * not checked.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Goes in by the guest's My Appointment tab, so it works only while nobody is signed in. The first
 * text field takes the login name, the second the password. It returns once the login screen is
 * gone, with up to 15 seconds for the answer, so the caller can press the member's tabs at once.
 */
async function signIn(page: Page, member: { loginName: string; password: string }): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  await expectShown(page, 'login-screen');
  const fields = page.getByTestId('login-screen').getByRole('textbox');
  await fields.nth(0).fill(member.loginName);
  await fields.nth(1).fill(member.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
}

/** Opens the profile hub from the member home; an unvalidated member's opens with the validation sheet over it. */
async function openProfile(page: Page, validated = false): Promise<void> {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-profile').click();
  // The sheet would catch the presses meant for the hub, so it has to be gone, not merely told to
  // close, before going on. With the wrong flag this fails for a validated member, whose sheet
  // never comes.
  if (!validated) {
    await expect(page.getByTestId('qr-code-popup')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('qr-code-popup')).toHaveCount(0);
  }
  await expectShown(page, 'my-profile-screen');
}

/**
 * Starts from the hub; the edit screen's fields are then found by their position.
 */
async function openEditProfile(page: Page): Promise<void> {
  await page.getByTestId('info-list-edit').click();
  await expectShown(page, 'edit-profile-screen');
}

roadsWithoutPageErrors();

// One test changes the member's password and others the name, e-mail address or mobile number.
// Without the reset a later signIn with the first password would be refused, and the checks on the
// starting values would fail.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

test('names, birth month and gender are saved, and the profile hub shows them', async ({ page }) => {
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await openEditProfile(page);
  // Field order: English surname, English given name, Chinese surname, Chinese given name. The
  // locator is resolved anew at each use, so it can be kept through the whole test.
  const fields = inputs(page, 'edit-profile-screen');
  await expect(fields.nth(0)).toHaveValue('Lee');
  await expect(page.getByTestId('edit-profile-birth')).toContainText('11/1992');

  // A surname of blanks alone is no surname: its field's message, and the other entries stay.
  await fields.nth(0).fill('   ');
  await page.getByTestId('edit-profile-update').click();
  await expect(fields.nth(0)).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Surname (English) cannot be empty')).toBeVisible();
  await expect(fields.nth(1)).toHaveValue('Mei Yee');
  // Read after the message is up, so an empty log means the form refused the entry itself and not
  // that a request was still on its way.
  expect(await requests(page, '/member/edit_profile')).toHaveLength(0);
  await expectAccessible(page, 'edit profile with an error');
  // A name field takes at most 50 characters.
  await fields.nth(1).fill('Y'.repeat(60));
  // Sixty letters go in and fifty stay: the surplus is cut, not refused with an error.
  await expect(fields.nth(1)).toHaveValue('Y'.repeat(50));

  // Replaces the blank surname and the fifty letters, so what is saved below comes from these four
  // entries and the two pickers.
  await fields.nth(0).fill('Wong');
  await fields.nth(1).fill('Ka Yan');
  await fields.nth(2).fill('黃');
  await fields.nth(3).fill('嘉欣');
  await page.getByTestId('edit-profile-birth').click();
  await expectShown(page, 'dialog-ok-button');
  await expectAccessible(page, 'birth picker');
  // The wheels open on the held month and year; confirming keeps them.
  await page.getByTestId('dialog-ok-button').click();
  await expect(page.getByTestId('edit-profile-birth')).toContainText('11/1992');
  await page.getByTestId('edit-profile-gender').click();
  await expectAccessible(page, 'gender picker');
  await pickRow(page, 'M');
  await shot(page, 'profile-edit-filled-en');
  await page.getByTestId('edit-profile-update').click();

  await expect(page.getByRole('dialog', { name: 'Successfully edit profile' })).toBeVisible();
  await expectAccessible(page, 'edit success');
  // Nothing presses the success dialog away: the app goes back to the hub by itself.
  await expectShown(page, 'my-profile-screen');
  // The hub puts the given name first: "Ka Yan" from the second field, then "Wong" from the first.
  await expect(page.getByTestId('profile-english-name')).toHaveText('Ka Yan Wong');
  await expect(page.getByTestId('info-list')).toContainText('11/1992');
  // The refused attempt sent nothing, so the first logged request is the one that saved.
  const [sent] = await requests(page, '/member/edit_profile');
  // The picker's 11/1992 travels as two strings, month "11" and year "1992". Further keys in the
  // body would not fail this match.
  expect(sent?.body).toMatchObject({
    lastNameEn: 'Wong',
    firstNameEn: 'Ka Yan',
    lastNameZh: '黃',
    firstNameZh: '嘉欣',
    dayOfBirth: '',
    monthOfBirth: '11',
    yearOfBirth: '1992',
    gender: 'M',
  });
  await shot(page, 'profile-hub-after-edit-en');
});

test('a profile update whose answer is lost is told, its Update held while it runs, and ends as saved, sent once', async ({
  page,
}) => {
  // Installed before the app loads, so the page's timers run on this clock from the start and can
  // be moved forward further down.
  await page.clock.install();
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await openEditProfile(page);
  // Only the given name changes; the surname stays "Lee", which is why the hub shows "Ka Yan Lee"
  // at the end.
  await inputs(page, 'edit-profile-screen').nth(1).fill('Ka Yan');
  const update = page.getByTestId('edit-profile-update');
  // The callback checks that the button is disabled during the update, so a second press cannot
  // start another one.
  await pressWithAnswerLost(page, '/member/edit_profile', update, () => expect(update).toBeDisabled());
  const lost = 'We have not heard back about your profile update yet.';
  await expect(page.getByText(lost)).toBeVisible();
  await expectAccessible(page, 'lost profile update');
  await shot(page, 'profile-edit-lost-en');
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(page.getByText(lost)).toHaveCount(0);
  // The entries are kept for the next press.
  await expect(inputs(page, 'edit-profile-screen').nth(1)).toHaveValue('Ka Yan');

  // This press ends in success, yet the log below holds a single request for both presses: the
  // update is not sent a second time.
  await page.getByTestId('edit-profile-update').click();
  await expect(page.getByRole('dialog', { name: 'Successfully edit profile' })).toBeVisible();
  // Moves the page's clock on by three seconds, so the way from the success dialog to the hub
  // needs no real waiting.
  await page.clock.fastForward('00:03');
  await expectShown(page, 'my-profile-screen');
  await expect(page.getByTestId('profile-english-name')).toHaveText('Ka Yan Lee');
  expect(await requests(page, '/member/edit_profile')).toHaveLength(1);
});

test('a validated member sees the data locked, with the hint, and can still change the e-mail address', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, DEMO);
  await openProfile(page, true);
  await openEditProfile(page);
  // Locked data is not held in text fields at all, while birth month and gender stay as disabled
  // controls and the Update button is left out.
  await expect(inputs(page, 'edit-profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('edit-profile-birth')).toBeDisabled();
  await expect(page.getByTestId('edit-profile-gender')).toBeDisabled();
  await expect(page.getByTestId('edit-profile-update')).toHaveCount(0);
  await shot(page, 'profile-edit-locked-en');
  await expectAccessible(page, 'edit profile locked');
  await page.getByTestId('edit-profile-locked-hint').click();
  await expect(page.getByRole('dialog')).toContainText('Please visit VARN in person');
  await expectAccessible(page, 'locked hint');
  await page.getByTestId('dialog-confirm').click();
  // The e-mail row still opens its screen: the lock covers the personal data, not this address.
  await page.getByTestId('edit-profile-email').click();
  await expectShown(page, 'change-email-screen');
});

test('the password is changed after the local checks and a refused current password', async ({ page }) => {
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await page.getByTestId('profile-change-password').click();
  await expectShown(page, 'change-password-screen');
  await page.getByTestId('change-password-update').click();
  const fields = inputs(page, 'change-password-screen');
  // Pressed with nothing filled in, Update marks all three fields at once: the current password,
  // the new one and its repeat.
  for (const index of [0, 1, 2]) await expect(fields.nth(index)).toHaveAttribute('aria-invalid', 'true');
  await shot(page, 'profile-password-errors-en');
  await expectAccessible(page, 'change password with errors');

  // Well formed but not the member's password, so it passes the local checks and the refusal comes
  // from the back end.
  await fields.nth(0).fill('Wrong1234');
  await fields.nth(1).fill(NEW_PASSWORD);
  await fields.nth(2).fill(NEW_PASSWORD);
  await page.getByTestId('change-password-update').click();
  await expect(page.getByRole('alertdialog')).toContainText('The current password is incorrect.');
  await expectAccessible(page, 'refused password');
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // The refusal leaves the new password standing, so only the current one is filled in again
  // below.
  await expect(fields.nth(1)).toHaveValue(NEW_PASSWORD);

  await fields.nth(0).fill(FRESH.password);
  await page.getByTestId('change-password-update').click();
  await expect(page.getByRole('dialog', { name: 'Successful password update' })).toBeVisible();
  await expectShown(page, 'my-profile-screen');
  // Signing out and in again with the new password shows that the back end took it; the success
  // dialog alone would not. The guest home has to be up first, since signIn starts from the
  // guest's tabs.
  await page.getByTestId('profile-logout').click();
  await expectShown(page, 'tab-screen-home');
  await signIn(page, { loginName: FRESH.loginName, password: NEW_PASSWORD });
});

test('a new e-mail address through its code: a wrong code ("104") first, then the right one', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await openEditProfile(page);
  await page.getByTestId('edit-profile-email').click();
  await expectShown(page, 'change-email-screen');
  const field = inputs(page, 'change-email-screen').first();
  await field.fill('not-an-address');
  // The malformed address marks the field and the screen stays, so the right one can go into the
  // same field.
  await page.getByTestId('change-email-confirm').click();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page, 'change e-mail with an error');
  await field.fill(NEW_EMAIL);
  await page.getByTestId('change-email-confirm').click();

  await expectShown(page, 'change-email-code');
  await expect(page.getByTestId('change-email-code-resend')).toBeVisible();
  // The right code is looked up first because the wrong one is derived from it.
  const code = await codeFor(page, NEW_EMAIL);
  await typeCode(page, 'change-email-code', wrongCode(code));
  // The mark is the back end's message; what shows is the app's own text.
  await expect(page.getByTestId('change-email-code-error')).toHaveText(WRONG_CODE_TEXT);
  // The refused code is cleared from the entry, so the next one starts from an empty field.
  await expect(page.getByTestId('change-email-code-code')).toHaveValue('');
  await shot(page, 'profile-email-wrong-code-en');
  await expectAccessible(page, 'e-mail code, wrong');
  // Read before the right code is typed, so the last entry is the check of the wrong one. It
  // already carries the login name and the new address.
  const checks = await requests(page, '/member/edit_profile_verify_email_otp');
  expect(checks.at(-1)?.body).toMatchObject({ loginName: FRESH.loginName, newEmailAddress: NEW_EMAIL });

  // One wrong try does not use the code up: the same code is accepted now.
  await typeCode(page, 'change-email-code', code);
  await expect(page.getByRole('dialog', { name: 'Successfully edit profile' })).toBeVisible();
  await expectShown(page, 'my-profile-screen');
  await expect(page.getByTestId('info-list')).toContainText(NEW_EMAIL);
});

test('a new mobile number through its code: a wrong code ("105") first, then the right one', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await openEditProfile(page);
  await page.getByTestId('edit-profile-mobile').click();
  await expectShown(page, 'change-phone-screen');
  // The member's own calling code is chosen as soon as the list arrives.
  await expect(page.getByTestId('change-phone-code')).toContainText('+852');
  await page.getByTestId('change-phone-confirm').click();
  await expect(page.getByText('New Mobile Number cannot be empty')).toBeVisible();
  await expectAccessible(page, 'change mobile with an error');
  await page.getByTestId('change-phone-code').click();
  await expectAccessible(page, 'calling code picker');
  // The number still goes out under 852 after this choice, as the recipient below shows.
  await pickRow(page, '1');
  await inputs(page, 'change-phone-screen').first().fill(NEW_PHONE);
  await page.getByTestId('change-phone-confirm').click();

  await expectShown(page, 'change-phone-code-entry');
  // The recipient is written without a plus sign, "852 61112222", while the hub shows "+852
  // 61112222".
  const to = `852 ${NEW_PHONE}`;
  const code = await codeFor(page, to);
  await typeCode(page, 'change-phone-code-entry', wrongCode(code));
  await expect(page.getByTestId('change-phone-code-entry-error')).toHaveText(WRONG_CODE_TEXT);
  await shot(page, 'profile-phone-wrong-code-en');
  await expectAccessible(page, 'SMS code, wrong');
  await typeCode(page, 'change-phone-code-entry', code);
  await expect(page.getByRole('dialog', { name: 'Successfully edit profile' })).toBeVisible();
  await expectShown(page, 'my-profile-screen');
  await expect(page.getByTestId('info-list')).toContainText(`+852 ${NEW_PHONE}`);
  // The first logged check is the one with the wrong code; the calling code and number travel with
  // it as two separate values.
  const [sent] = await requests(page, '/member/edit_profile_verify_sms_otp');
  expect(sent?.body).toMatchObject({ newCountryCode: '852', newMobileNo: NEW_PHONE });
});

test("the back end's 429 wait, then the device's own: each wait has its own title", async ({ page }) => {
  await openApp(page);
  await signIn(page, FRESH);
  // With a count of 1 the fault hits only the first request for a code. The resend further down
  // therefore goes through, although the refusal named a wait of 3600.
  await page.request.post('/__dev/faults', {
    data: {
      endpoint: '/member/edit_profile_resend_sms_otp',
      mode: 'status',
      status: 429,
      retryAfter: 3600,
      count: 1,
    },
  });
  await openProfile(page);
  await openEditProfile(page);
  await page.getByTestId('edit-profile-mobile').click();
  await expectShown(page, 'change-phone-screen');
  await inputs(page, 'change-phone-screen').first().fill(NEW_PHONE);
  await page.getByTestId('change-phone-confirm').click();
  await expect(page.getByRole('dialog')).toContainText('maximum number of verification codes');
  await shot(page, 'profile-phone-429-en');
  await expectAccessible(page, 'code wait (daily limit)');
  await page.getByTestId('dialog-confirm').click();
  // Closing the dialog leaves the member on the code step with the resend link in reach, even
  // though no code has gone out yet.
  await expect(page.getByTestId('change-phone-code-entry-resend-link')).toBeVisible();

  await page.getByTestId('change-phone-code-entry-resend-link').click();
  await codeFor(page, `852 ${NEW_PHONE}`);
  await expect(page.getByTestId('change-phone-code-entry-resend')).toContainText('s');
  // The first button of the screen leads back to the number, so that confirming it again falls
  // within the wait after the last code.
  await page.getByTestId('change-phone-otp-screen').getByRole('button').first().click();
  await expectShown(page, 'change-phone-screen');
  await page.getByTestId('change-phone-confirm').click();
  // Within the minute of the last code the device waits by itself: no code goes and no pop-up rises; the resend
  // line counts the seconds down.
  await expectShown(page, 'change-phone-otp-screen');
  await expect(page.getByTestId('change-phone-code-entry-resend')).toContainText(/resend after \d+s/);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
  await expectAccessible(page, 'code wait (seconds)');
  // The refused request and the resend make two. The second press of Confirm adds none, which
  // shows that the device held it back.
  expect(await requests(page, '/member/edit_profile_resend_sms_otp')).toHaveLength(2);
});

// The locale is set for a whole describe block, so each language gets a block of its own.
for (const { locale, tag } of LANGUAGES) {
  test.describe(`profile screens in ${locale}`, () => {
    test.use({ locale });

    test('every profile-editing screen', async ({ page }) => {
      await openApp(page);
      // Makes sure the app runs in the wanted language before any screenshot is named after it.
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale]!);
      await signIn(page, FRESH);
      await openProfile(page);
      await page.getByTestId('profile-change-password').click();
      await expectShown(page, 'change-password-screen');
      await shot(page, `profile-change-password-${tag}`);
      await expectAccessible(page, `change password (${tag})`);
      await page.getByTestId('change-password-cancel').click();
      await expectShown(page, 'my-profile-screen');
      await openEditProfile(page);
      await shot(page, `profile-edit-${tag}`);
      await expectAccessible(page, `edit profile (${tag})`);
      // Emptying the surname makes Update fail on the device, so the error state can be shown and
      // nothing is saved.
      await inputs(page, 'edit-profile-screen').first().fill('');
      await page.getByTestId('edit-profile-update').click();
      await expect(inputs(page, 'edit-profile-screen').first()).toHaveAttribute('aria-invalid', 'true');
      await shot(page, `profile-edit-errors-${tag}`);
      await expectAccessible(page, `edit profile with an error (${tag})`);

      await page.getByTestId('edit-profile-email').click();
      await expectShown(page, 'change-email-screen');
      await shot(page, `profile-change-email-${tag}`);
      await expectAccessible(page, `change e-mail (${tag})`);
      await inputs(page, 'change-email-screen').first().fill(NEW_EMAIL);
      await page.getByTestId('change-email-confirm').click();
      await expectShown(page, 'change-email-code');
      await codeFor(page, NEW_EMAIL);
      await shot(page, `profile-email-code-${tag}`);
      await expectAccessible(page, `e-mail code (${tag})`);
      await page.getByTestId('change-email-otp-screen').getByRole('button').first().click();
      await expectShown(page, 'change-email-screen');
      await page.getByTestId('change-email-confirm').click();
      // Within the minute of that code the step sends none; its resend line counts the wait down.
      await expectShown(page, 'change-email-code');
      await expect(page.getByTestId('change-email-code-resend')).toContainText(/\d+s/);
      await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
      await shot(page, `profile-code-wait-${tag}`);
      await expectAccessible(page, `code wait (${tag})`);
      // Two steps back: from the code to the address, then from the address to the edit screen.
      // The code is never entered, so the address stays as it was.
      await page.getByTestId('change-email-otp-screen').getByRole('button').first().click();
      await page.getByTestId('change-email-screen').getByRole('button').first().click();

      await expectShown(page, 'edit-profile-screen');
      await page.getByTestId('edit-profile-mobile').click();
      await expectShown(page, 'change-phone-screen');
      // The calling code is filled in only when its list arrives; waiting for it keeps the
      // screenshot complete and the number ready to confirm.
      await expect(page.getByTestId('change-phone-code')).toContainText('+852');
      await shot(page, `profile-change-phone-${tag}`);
      await expectAccessible(page, `change mobile (${tag})`);
      await inputs(page, 'change-phone-screen').first().fill(NEW_PHONE);
      await page.getByTestId('change-phone-confirm').click();
      await expectShown(page, 'change-phone-code-entry');
      await codeFor(page, `852 ${NEW_PHONE}`);
      await shot(page, `profile-phone-code-${tag}`);
      await expectAccessible(page, `SMS code (${tag})`);
    });
  });
}

for (const { locale, tag } of LANGUAGES) {
  test.describe(`the member QR sheets at 360x640 in ${tag}`, () => {
    // The small window is the point here: it decides whether the sheet has to scroll and whether
    // the code fits.
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('the validation sheet fits the window and scrolls inside to the code', async ({ page }) => {
      await openApp(page);
      await signIn(page, FRESH);
      // Goes to the hub by hand, because openProfile would close the very sheet under test.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-profile').click();
      // The validation offer makes the sheet taller than the window: the code is reached inside the sheet.
      await expectSheetAtRest(page, 'qr-code-popup');
      await shot(page, `profile-validation-qr-360-${tag}`);
      await expectAccessible(page, `validation QR sheet at 360x640 (${locale})`);
      await page.getByTestId('member-qr-code').scrollIntoViewIfNeeded();
      await expectInsideWindow(page, 'member-qr-code');
      // Checked again after scrolling: only the content may move, and the sheet itself has to stay
      // in its place.
      await expectSheetAtRest(page, 'qr-code-popup');
      await shot(page, `profile-validation-qr-360-code-${tag}`);
      // Closes by a press beside the sheet; Escape is covered by openProfile and the swipe by the
      // next test.
      await page.getByTestId('qr-code-popup-outside').click();
      await expect(page.getByTestId('qr-code-popup')).toHaveCount(0);
      await expectShown(page, 'my-profile-screen');
    });

    test("the validated member's code fits whole and the sheet closes by a swipe down", async ({ page }) => {
      await openApp(page);
      await signIn(page, DEMO);
      await openProfile(page, true);
      // For a validated member the sheet opens only by this button.
      await page.getByTestId('profile-qr-button').click();
      // Waits for the code to be drawn, so the position checks measure the finished sheet.
      await expect(page.getByTestId('member-qr-code').locator('svg')).toBeVisible();
      await expectSheetAtRest(page, 'qr-code-popup');
      await expectInsideWindow(page, 'member-qr-code');
      await shot(page, `profile-member-qr-360-${tag}`);
      await touchSwipeDown(page, 'qr-code-popup');
      await expect(page.getByTestId('qr-code-popup')).toHaveCount(0);
    });
  });
}

test('every field of the profile tells the browser what it holds', async ({ page }) => {
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await page.getByTestId('profile-change-password').click();
  await expectShown(page, 'change-password-screen');
  // The kinds are the autocomplete values of the fields in screen order. The new password and its
  // repeat share one, so a password manager offers the saved password only for the first field.
  await expectFieldKinds(page, 'change-password-screen', [
    'current-password',
    'new-password',
    'new-password',
  ]);
  await page.goBack();
  await expectShown(page, 'my-profile-screen');

  await openEditProfile(page);
  // The pair comes twice, for the English and then the Chinese name, surname first in both.
  await expectFieldKinds(page, 'edit-profile-screen', [
    'family-name',
    'given-name',
    'family-name',
    'given-name',
  ]);
  await page.getByTestId('edit-profile-email').click();
  await expectShown(page, 'change-email-screen');
  await expectFieldKinds(page, 'change-email-screen', ['email']);
  await page.goBack();
  await expectShown(page, 'edit-profile-screen');
  await page.getByTestId('edit-profile-mobile').click();
  await expectShown(page, 'change-phone-screen');
  // National, because the calling code has a control of its own beside the number.
  await expectFieldKinds(page, 'change-phone-screen', ['tel-national']);
  await inputs(page, 'change-phone-screen').first().fill(NEW_PHONE);
  await page.getByTestId('change-phone-confirm').click();
  await expectShown(page, 'change-phone-code-entry');
  await expectFieldKinds(page, 'change-phone-code-entry', ['one-time-code']);
  // Back through the number's steps and the edit screen to the profile hub.
  await expect
    .poll(async () => {
      // Looks before going back, so it stops as soon as the hub is up and need not know how many
      // steps lie between.
      if (await isShown(page, 'my-profile-screen')) return true;
      await page.goBack();
      return false;
    })
    .toBe(true);

  await page.getByTestId('profile-delete-account').click();
  // The exact name keeps out buttons that merely contain the word, and the last match is taken
  // where several carry the same name.
  await page.getByRole('button', { name: 'Next', exact: true }).last().click();
  await expect(page.getByTestId('delete-other-reason')).toHaveAttribute('autocomplete', 'off');
  await expectAccessible(page, 'deletion reason dialog');
  await page.getByTestId('delete-reason-field').click();
  await page.getByTestId('single-selection-row-1').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  // The walk ends at this dialog with no password entered, so the account is not deleted.
  await expect(page.getByTestId('delete-password').getByRole('textbox')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await expectAccessible(page, 'deletion password dialog');
});

test('a mobile number pasted into the profile keeps its digits, at most twelve, and says so at the limit', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, FRESH);
  await openProfile(page);
  await openEditProfile(page);
  await page.getByTestId('edit-profile-mobile').click();
  await expectShown(page, 'change-phone-screen');
  const field = inputs(page, 'change-phone-screen').first();
  const limit = page.getByTestId('change-phone-screen').getByTestId('length-limit');
  // The letters are dropped first, leaving fourteen digits, 91234567890123; the first twelve stay
  // and the limit notice appears.
  await pasteInto(field, '9123abc4567890123');
  await expect(field).toHaveValue('912345678901');
  await expect(limit).toBeVisible();
  await expectAccessible(page, 'profile mobile at its limit');
  await shot(page, 'profile-phone-pasted-en');
  // Replaces the old entry. Only the signs go, so the calling code's digits stay: eleven in all,
  // below the limit, and the notice leaves.
  await pasteInto(field, '+852-6111-2222');
  await expect(field).toHaveValue('85261112222');
  await expect(limit).toHaveCount(0);
  // Pasted as "6111 2222", the number loses its blank and can be confirmed like a typed one.
  await pasteInto(field, `${NEW_PHONE.slice(0, 4)} ${NEW_PHONE.slice(4)}`);
  await expect(field).toHaveValue(NEW_PHONE);
  await page.getByTestId('change-phone-confirm').click();
  await expectShown(page, 'change-phone-code-entry');
  expect(await codeFor(page, `852 ${NEW_PHONE}`)).toMatch(/^\d{5}$/);
});
