/*
 * Drives the account screens in a real browser: signing in by password, biometrics and iAM Smart,
 * the profile hub, unbinding, deletion and signing out. Each test starts from a reset back end and
 * walks through small helpers that open the sign-in form, fill it in and reach the profile hub.
 * Results are checked on two sides: what the page shows, and which requests the back end logged.
 * The log is read once without retrying, so a test first waits for the screen that follows the
 * request. Screenshots and accessibility checks are taken along the way, and some roads are
 * repeated in three locales.
 */
import { expect, test, type Page } from './test';

import {
  DOCUMENT_LANGUAGE,
  expectAccessible,
  openApp,
  pressWithAnswerLost,
  resetBackend,
  shot,
  withoutPopup,
  roadsWithoutPageErrors,
} from './support';

/**
 * The member most tests sign in as. The remembered-names test spells this login name out again
 * inside its test ids, so the two must change together.
 */
const DEMO = { loginName: 'varn.demo', password: 'Demo1234' };

interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

/**
 * Reads the back end's log for one path. The counts the tests expect include everything logged
 * since the reset, so a test that sends a call twice must expect two entries.
 */
async function requests(page: Page, path: string): Promise<LoggedRequest[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Waits until the element is shown. The tab screens stay mounted while hidden, and a locator that finds a hidden
 * element in the app's deep view tree spends a long time describing it; a plain DOM check does not.
 */
async function expectShown(page: Page, testId: string, timeout = 10_000): Promise<void> {
  // The function runs inside the page, where this file's variables do not exist; that is why the
  // test id is handed over as an argument. It is tried again until it returns true or the timeout
  // passes.
  await page.waitForFunction(
    (id) => {
      // Looks at the first match in the document only. The height test also rejects an element
      // that counts as visible but has collapsed to nothing.
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.checkVisibility() && element.getBoundingClientRect().height > 0;
    },
    testId,
    { timeout },
  );
}

/**
 * Works for a guest only: the button it presses belongs to the guest's version of the appointments
 * tab.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The sign-in form's two fields, in any language: the login name first, then the password. */
function loginField(page: Page, field: 'Username' | 'Password') {
  return page
    .getByTestId('login-screen')
    .getByRole('textbox')
    .nth(field === 'Username' ? 0 : 1);
}

/**
 * Does not wait for an outcome, so the same helper serves right and wrong passwords; the caller
 * must wait for what it expects. `fill` replaces what a field holds, so it can be used again on a
 * form that was already tried.
 */
async function signIn(page: Page, loginName: string, password: string): Promise<void> {
  await loginField(page, 'Username').fill(loginName);
  await loginField(page, 'Password').fill(password);
  await page.getByTestId('login-button').click();
}

async function signInAsDemo(page: Page): Promise<void> {
  await openLogin(page);
  await signIn(page, DEMO.loginName, DEMO.password);
  await expectShown(page, 'tab-screen-member-home');
}

/** Opens the profile hub from the member home's header. */
async function openProfile(page: Page): Promise<void> {
  // Goes to the Home tab first, because callers may stand on another one: the language test
  // arrives here from the More tab.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
}

async function signOutFromProfile(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-logout').click();
  await expectShown(page, 'tab-screen-home');
}

/**
 * Takes the last matching button, since a dialog comes after the page, and after earlier dialogs,
 * in the document. The match is exact, so a longer label that contains the word is not pressed.
 * The label must be in the language under test.
 */
async function pressDialogButton(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

roadsWithoutPageErrors();

// Tests here delete and unbind members, so without the reset one test would change the start of
// the next. The reset comes first, as a setting made before it could be undone by it.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await withoutPopup(request);
});

test('a wrong password shows the inline error of its code; the right one signs in', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await shot(page, 'account-login-en');
  await expectAccessible(page, 'login');

  await signIn(page, DEMO.loginName, 'wrong-password');
  await expect(page.getByTestId('login-inline-error')).toHaveText('Incorrect login name or password.');
  // Code "111" is shown in place only: no alert over the form.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Both fields say they are in error, and which text tells why.
  for (const field of ['Username', 'Password'] as const) {
    await expect(loginField(page, field)).toHaveAttribute('aria-invalid', 'true');
    await expect(loginField(page, field)).toHaveAccessibleDescription('Incorrect login name or password.');
  }
  await shot(page, 'account-login-wrong-password');
  await expectAccessible(page, 'login with an error');

  // Only the password is typed again: the login name must have survived the failed attempt, or
  // this sign-in would not succeed.
  await loginField(page, 'Password').fill(DEMO.password);
  await page.getByTestId('login-button').click();
  await expectShown(page, 'tab-screen-member-home');
  // A count of zero asks for the sign-in screen to be gone from the document, which is stricter
  // than being hidden behind the member home.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expectAccessible(page, 'member home');
  await page.getByTestId('tab-MyAppointment').click();
  await expectShown(page, 'tab-screen-my-appointment');
  await shot(page, 'account-member-tabs');
  await expectAccessible(page, 'member appointments tab');
});

test('remembered login names can be picked and deleted', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  // Signing in and out once is what leaves a name to remember; on a fresh page the list has
  // nothing to offer.
  await signOutFromProfile(page);

  await openLogin(page);
  await page.getByTestId('login-name-remembered').click();
  await expect(page.getByTestId('select-account-popup')).toBeVisible();
  await shot(page, 'account-remembered-names');
  await expectAccessible(page, 'remembered names');
  await page.getByTestId('remembered-account-varn.demo').click();
  await expect(page.getByTestId('select-account-popup')).toHaveCount(0);
  await expect(loginField(page, 'Username')).toHaveValue('varn.demo');

  // Picking a name closed the pop-up, so it has to be opened again before the name can be deleted.
  await page.getByTestId('login-name-remembered').click();
  await page.getByTestId('remembered-account-delete-varn.demo').click();
  // The last name gone, the picker and its button go with it.
  await expect(page.getByTestId('select-account-popup')).toHaveCount(0);
  await expect(page.getByTestId('login-name-remembered')).toHaveCount(0);
});

test.describe('with the test biometric switch on', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the switch is in place
    // when the app first looks. It therefore has to be registered before `openApp`.
    await page.addInitScript(() => {
      (window as unknown as { __varnBiometrics: unknown }).__varnBiometrics = {
        available: true,
        kind: 'TouchID',
        nextResult: 'success',
      };
    });
  });

  test('enrolment in the profile hub, then biometric sign-in', async ({ page }) => {
    await openApp(page);
    await openLogin(page);
    await page.getByTestId('login-biometric-button').click();
    // Nobody on this device has enrolled yet.
    await expect(page.getByText('Biometric login is not activated', { exact: false })).toBeVisible();
    // Closes the notice, so that the form beneath it can be filled in.
    await pressDialogButton(page, 'Confirm');

    await signIn(page, DEMO.loginName, DEMO.password);
    await expectShown(page, 'tab-screen-member-home');
    await openProfile(page);
    await page.getByTestId('profile-biometric-switch').click();
    await expect(page.getByText('Please enter password to enable biometric authentication')).toBeVisible();
    // The test id sits on a wrapper, so the text box is looked up inside it.
    await page.getByTestId('enable-biometric-password').getByRole('textbox').fill(DEMO.password);
    await shot(page, 'account-enable-biometric-password');
    await pressDialogButton(page, 'Confirm');
    // Waiting for the switch to turn on also makes sure the enrolment has been answered before the
    // log is read on the next line.
    await expect(page.getByTestId('profile-biometric-switch').getByRole('switch')).toBeChecked();
    const enrolments = await requests(page, '/member/enroll_biometric');
    expect(enrolments).toHaveLength(1);

    // The hub is still open, so the button is pressed directly instead of through
    // `signOutFromProfile`, which would first travel there again.
    await page.getByTestId('profile-logout').click();
    await expectShown(page, 'tab-screen-home');
    await openLogin(page);
    // The same button that was refused at the start must now sign in with no name or password
    // typed.
    await page.getByTestId('login-biometric-button').click();
    await expectShown(page, 'tab-screen-member-home');
    expect(await requests(page, '/member/biometric_login')).toHaveLength(1);
  });
});

test('iAM Smart sign-in through the stand-in page signs in', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByTestId('login-iam-smart').click();
  await expect(page.getByTestId('iam-smart-screen')).toBeVisible();
  await shot(page, 'account-iam-smart-en');
  await expectAccessible(page, 'iAM Smart');
  await page.getByTestId('iam-smart-continue').click();

  await expect(page).toHaveURL(/\/__stand-in\/iamsmart\/auth\?/);
  expect(new URL(page.url()).searchParams.get('scope')).toBe('eidapi_auth');
  await shot(page, 'account-iam-smart-stand-in');
  // The choice decides the road: `demo` leads straight to the member home, while `new` in the next
  // test leads through the profile hand-over and linking.
  await page.locator('input[value="demo"]').check();
  await page.locator('#iam-smart-allow').click();

  await expectShown(page, 'tab-screen-member-home', 30_000);
  await expect(page).not.toHaveURL(/mobile\/openapp/);
  const signIns = await requests(page, '/member/LoginWithiAMSmart');
  expect(signIns).toHaveLength(1);
  // An `&` in the code would mean that the rest of the return address's query had been sent along
  // with it.
  expect(String(signIns[0].body?.authCode ?? '')).not.toContain('&');
});

test('an iAM Smart identity without an account: profile hand-over, then linking by password', async ({
  page,
}) => {
  await openApp(page);
  await openLogin(page);
  await page.getByTestId('login-iam-smart').click();
  await page.getByTestId('iam-smart-continue').click();
  await page.locator('input[value="new"]').check();
  await page.locator('#iam-smart-allow').click();

  // The back end wants the profile first.
  await expect(page.getByTestId('iam-smart-profile-screen')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'account-iam-smart-profile-en');
  await expectAccessible(page, 'iAM Smart profile hand-over');
  await page.getByTestId('iam-smart-get-profile').click();
  await expect(page).toHaveURL(/\/__stand-in\/iamsmart\/profile\?ticketID=/);
  await page.locator('#iam-smart-allow').click();

  // No account holds the identity yet: the sign-in screen asks for one to link it to.
  await expect(page.getByTestId('login-bind-popup')).toBeVisible({ timeout: 30_000 });
  await shot(page, 'account-iam-smart-bind-popup');
  await expectAccessible(page, 'link by password');
  // The lookups are limited to the pop-up, because the sign-in form behind it has two text boxes
  // of its own.
  const popup = page.getByTestId('login-bind-popup');
  // The spaces around the name are deliberate input: the logged request below must carry
  // `varn.new` without them.
  await popup.getByRole('textbox').nth(0).fill('  varn.new  ');
  await popup.getByRole('textbox').nth(1).fill('Demo1234');
  await page.getByTestId('login-bind-popup-confirm').click();
  await expect(page.getByTestId('login-account-verified')).toBeVisible();
  await shot(page, 'account-iam-smart-verified');
  await page.getByTestId('login-account-verified-confirm').click();
  await expectShown(page, 'tab-screen-member-home');
  const binds = await requests(page, '/member/LoginWithiAMSmartBusinessId');
  expect(binds).toHaveLength(1);
  // `toMatchObject` checks just these two fields and lets the body carry others.
  expect(binds[0].body).toMatchObject({ loginName: 'varn.new', isForceBind: false });
});

test("an iAM Smart error return shows the iAM Smart app's error code", async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await page.getByTestId('login-iam-smart').click();
  await page.getByTestId('iam-smart-continue').click();
  await expect(page).toHaveURL(/\/__stand-in\/iamsmart\/auth\?/);
  await page.locator('#iam-smart-decline').click();

  await expect(page.getByRole('alertdialog')).toContainText('iAM Smart Return Error Code: D40001', {
    timeout: 30_000,
  });
  await expect(page.getByTestId('iam-smart-screen')).toBeVisible();
  await shot(page, 'account-iam-smart-error');
  await pressDialogButton(page, 'Confirm');
  // A declined consent must end in the app: nothing may be sent to the back end as a sign-in.
  expect(await requests(page, '/member/LoginWithiAMSmart')).toHaveLength(0);
});

test('the profile hub shows the member record and the member QR code', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  await openProfile(page);
  const hub = page.getByTestId('my-profile-screen');
  await expect(hub).toContainText('陳小明');
  await expect(hub).toContainText('Siu Ming Chan');
  await expect(hub).toContainText('Validated Account');
  await expect(hub).toContainText('varn.demo@example.com');
  await expect(hub).toContainText('+852 91234567');
  // The hub shows month and year of birth, without a day.
  await expect(hub).toContainText('05/1985');
  await shot(page, 'account-profile-en');
  await expectAccessible(page, 'profile hub');

  await page.getByTestId('profile-qr-button').click();
  await expect(page.getByTestId('qr-code-popup')).toBeVisible();
  // Waits for the drawn code itself, as the sheet's frame may be there before the picture inside
  // it.
  await expect(page.getByTestId('member-qr-code').locator('svg')).toBeVisible();
  await expect(page.getByTestId('qr-code-popup')).toContainText('My QR Code');
  await shot(page, 'account-member-qr');
  await expectAccessible(page, 'member QR sheet');
  await page.getByTestId('qr-code-popup-outside').click();
  await expect(page.getByTestId('qr-code-popup')).toHaveCount(0);
});

test('unbinding with four wrong passwords ends in the forced sign-out notice', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  await openProfile(page);
  await page.getByTestId('profile-unbind').click();
  await shot(page, 'account-unbind-confirm');
  await expectAccessible(page, 'unbind dialog');
  await pressDialogButton(page, 'Confirm');

  // Each round is one wrong password. The notice counts down the attempts that remain, so the
  // first failure says 3, the second 2 and the third 1; the fourth, after the loop, signs the
  // member out.
  for (const left of [3, 2, 1]) {
    await page.getByTestId('unbind-password').getByRole('textbox').fill('not-the-password');
    await pressDialogButton(page, 'Confirm');
    await expect(page.getByText(`You will be logged out after ${left} more failed attempts`)).toBeVisible();
    // The notice differs between rounds only by its number, so one picture and one accessibility
    // check are enough.
    if (left === 3) {
      await shot(page, 'account-wrong-password');
      await expectAccessible(page, 'wrong password notice');
    }
    // Closes the notice so that the password can be entered again; the confirm inside the loop
    // above belonged to the password dialog.
    await pressDialogButton(page, 'Confirm');
  }
  await page.getByTestId('unbind-password').getByRole('textbox').fill('not-the-password');
  await pressDialogButton(page, 'Confirm');

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByText('You have been logged out for security concerns')).toBeVisible();
  await shot(page, 'account-forced-sign-out');
  await expectAccessible(page, 'forced sign-out notice');
  await pressDialogButton(page, 'Confirm');
  // The forced sign-out lands on the sign-in screen, and the guest home is reached by closing it.
  await page.getByTestId('login-close').click();
  await expectShown(page, 'tab-screen-home');
  // Three failures in the loop and the final one make four: each attempt must reach the back end,
  // which is where the password is judged.
  expect(await requests(page, '/member/unbind_account')).toHaveLength(4);
});

test('deleting the account with a reason ends on the guest home', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  await openProfile(page);
  await page.getByTestId('profile-delete-account').click();
  await pressDialogButton(page, 'Next');
  await page.getByTestId('delete-reason-field').click();
  // The reasons are fetched from the endpoint instead of being written here, so the test follows
  // the seed data. The first one supplies both the text to press and the id expected in the
  // deletion request.
  const reasons = await page.request.get('/api/patient_app/general/DeleteReason?lang=en');
  const reason = ((await reasons.json()) as { reason: { id: number; reason: string }[] }).reason[0];
  await page.getByText(reason.reason, { exact: true }).click();
  // The placeholder disappears once a reason is chosen, which shows that the press on the list
  // took effect.
  await expect(page.getByText('Please select', { exact: true })).toHaveCount(0);
  await page.getByTestId('delete-other-reason').fill('Moving abroad');
  await shot(page, 'account-delete-reason');
  await expectAccessible(page, 'deletion reason');
  await pressDialogButton(page, 'Confirm');
  await page.getByTestId('delete-password').getByRole('textbox').fill(DEMO.password);
  await pressDialogButton(page, 'Confirm');

  await expectShown(page, 'tab-screen-home');
  await shot(page, 'account-deleted-home');
  await expectAccessible(page, 'guest home after deletion');
  // The guest home confirms the deletion in a notice that the member closes.
  await pressDialogButton(page, 'Confirm');
  // A notice may carry either role, so both are counted; zero means that nothing is left covering
  // the guest home.
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
  const deletions = await requests(page, '/member/DeleteMember');
  expect(deletions).toHaveLength(1);
  // The request must carry the id of the chosen reason, not its text, together with the free text
  // typed beside it.
  expect(deletions[0].body).toMatchObject({ reasonId: reason.id, otherReason: 'Moving abroad' });
  // The account is gone: its name is no longer offered.
  await openLogin(page);
  await expect(page.getByTestId('login-name-remembered')).toHaveCount(0);
});

test('an unvalidated member is offered validation by QR code or iAM Smart', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await signIn(page, 'varn.new', 'Demo1234');
  await expectShown(page, 'tab-screen-member-home');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.getByTestId('tab-Home').click();
  // The home's left button of an unvalidated member opens the profile with its validation pop-up.
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('qr-sheet-iam-smart')).toBeVisible();
  await expect(page.getByTestId('qr-code-popup')).toContainText(
    'Please visit VARN in-person to validate account',
  );
  await shot(page, 'account-member-qr-unvalidated');
  await expectAccessible(page, 'member QR sheet, unvalidated');
  // The pop-up opened together with the profile; it is closed here to check the hub beneath it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('qr-code-popup')).toHaveCount(0);
  await expect(page.getByTestId('my-profile-screen')).toContainText('Unvalidated Account');
  // There is no validation to undo for this member, so the unbind button must be absent, not just
  // disabled.
  await expect(page.getByTestId('profile-unbind')).toHaveCount(0);
  // The second way to the same sheet: the hub's own validate button, after the automatic opening
  // was dismissed.
  await page.getByTestId('profile-validate').click();
  await expect(page.getByTestId('qr-sheet-iam-smart')).toBeVisible();
});

test('signing out returns to the guest home', async ({ page }) => {
  await openApp(page);
  await signInAsDemo(page);
  await signOutFromProfile(page);
  // Looks at another tab as well, since the sign-out has to turn each member view back into its
  // guest form, not the home alone.
  await page.getByTestId('tab-MyAppointment').click();
  await expectShown(page, 'guest-my-appointment');
});

/**
 * The locale sets the browser's language, and the tag keeps the pictures of the three runs apart,
 * as in `account-screen-login-zh`.
 */
const LANGUAGES = [
  { locale: 'en-US', tag: 'en', login: 'Login', profile: 'My Profile' },
  { locale: 'zh-HK', tag: 'zh', login: '登入', profile: '我的帳戶' },
  { locale: 'zh-CN', tag: 'cn', login: '登录', profile: '我的账户' },
];

for (const { locale, tag } of LANGUAGES) {
  test.describe(`screens in ${locale}`, () => {
    // `test.use` applies to a whole describe block, so each locale gets a block of its own.
    test.use({ locale });

    test('the account screens', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale]);
      await openLogin(page);
      await shot(page, `account-screen-login-${tag}`);
      await expectAccessible(page, `login (${locale})`);
      // A failed sign-in comes first, so that the error state is checked in this language too; the
      // same form is then used again for the real one.
      await signIn(page, DEMO.loginName, 'wrong-password');
      await expect(page.getByTestId('login-inline-error')).toBeVisible();
      await expectAccessible(page, `login with an error (${locale})`);
      await page.getByTestId('login-iam-smart').click();
      await expect(page.getByTestId('iam-smart-screen')).toBeVisible();
      await shot(page, `account-screen-iam-smart-${tag}`);
      await expectAccessible(page, `iAM Smart (${locale})`);
      // Going back must return to the sign-in form, because the next line fills it in without
      // opening it again.
      await page.getByTestId('iam-smart-back').click();
      await signIn(page, DEMO.loginName, DEMO.password);
      await expectShown(page, 'tab-screen-member-home');
      await expectAccessible(page, `member home (${locale})`);
      for (const [tab, screen] of [
        ['tab-MyAppointment', 'tab-screen-my-appointment'],
        ['tab-MoreScreen', 'tab-screen-more'],
      ]) {
        await page.getByTestId(tab).click();
        await expectShown(page, screen);
        await expectAccessible(page, `${screen} (${locale})`);
      }
      await openProfile(page);
      // The English name comes from the member record and stays the same in all three locales.
      await expect(page.getByTestId('profile-english-name')).toHaveText('Siu Ming Chan');
      await shot(page, `account-screen-profile-${tag}`);
      await expectAccessible(page, `profile hub (${locale})`);
      await page.getByTestId('profile-qr-button').click();
      await expect(page.getByTestId('member-qr-code').locator('svg')).toBeVisible();
      await shot(page, `account-screen-qr-${tag}`);
      await expectAccessible(page, `member QR sheet (${locale})`);
      await page.getByTestId('qr-code-popup-outside').click();
      await page.getByTestId('profile-delete-account').click();
      await shot(page, `account-screen-delete-${tag}`);
      await expectAccessible(page, `delete dialog (${locale})`);
      // Leaves the delete dialog without confirming. The unbind dialog after it is not confirmed
      // either, so this test changes nothing about the member.
      await page.keyboard.press('Escape');
      await page.getByTestId('profile-unbind').click();
      await expectAccessible(page, `unbind dialog (${locale})`);
    });
  });
}

/** The demo member's profile hub, with the app's clock under the test's hand from the start. */
async function openProfileOnTestClock(page: Page): Promise<void> {
  // Must come before the app loads: timers the app starts earlier would run on the real clock and
  // could not be moved by the test.
  await page.clock.install();
  await openApp(page);
  await signInAsDemo(page);
  await openProfile(page);
}

/**
 * The expected texts per language. `getByText` with a plain string matches part of a text, so an
 * entry may hold just the beginning of a message, as the two Chinese `lost` entries do without a
 * closing full stop.
 */
const LOST_UNBIND = [
  {
    locale: 'en-US',
    tag: 'en',
    confirm: 'Confirm',
    lost: 'We have not heard back about devalidating your account yet.',
    done: 'Successful invalidation',
    unbound: 'Unvalidated Account',
    wrong: 'Incorrect Password',
  },
  {
    locale: 'zh-HK',
    tag: 'zh',
    confirm: '確定',
    lost: '我們尚未收到解除核證的結果',
    done: '成功解除核證',
    unbound: '未核證帳戶',
    wrong: '密碼不正確',
  },
  {
    locale: 'zh-CN',
    tag: 'cn',
    confirm: '确定',
    lost: '我们尚未收到解除核证的结果',
    done: '成功解除核证',
    unbound: '未核证帐户',
    wrong: '密码不正确',
  },
];

for (const { locale, tag, confirm, lost, done, unbound, wrong } of LOST_UNBIND) {
  test.describe(`a lost unbind in ${locale}`, () => {
    test.use({ locale });

    test('is told, and the next try ends as done, sent once and never told as a wrong password', async ({
      page,
    }) => {
      await openProfileOnTestClock(page);
      // The whole road from the hub's button to the last confirm, kept as one function because it
      // is walked twice: first with the answer lost, then normally.
      const unbind = async () => {
        await page.getByTestId('profile-unbind').click();
        await pressDialogButton(page, confirm);
        await page.getByTestId('unbind-password').getByRole('textbox').fill(DEMO.password);
        await pressDialogButton(page, confirm);
      };
      await pressWithAnswerLost(page, '/member/unbind_account', unbind);
      await expect(page.getByText(lost)).toBeVisible();
      await expectAccessible(page, `lost unbind (${locale})`);
      await shot(page, `account-lost-unbind-${tag}-390x844`);
      // The notice is also pictured on a smaller screen. The size is then put back, so the
      // remaining steps run at the same size as the first picture.
      await page.setViewportSize({ width: 360, height: 640 });
      await shot(page, `account-lost-unbind-${tag}-360x640`);
      await page.setViewportSize({ width: 390, height: 844 });
      // Pressed without naming a label. A click needs exactly one match, so this also fails if the
      // notice offers a second button.
      await page.getByRole('alertdialog').getByRole('button').click();
      await expect(page.getByText(lost)).toHaveCount(0);

      await unbind();
      await expect(page.getByText(done)).toBeVisible();
      await expectShown(page, 'tab-screen-member-home');
      await expectAccessible(page, `unbind shown as done (${locale})`);
      await shot(page, `account-lost-unbind-done-${tag}`);
      // The first try may already have taken effect, so the second must not be reported as a
      // password mistake, although the same correct password was typed both times.
      await expect(page.getByText(wrong)).toHaveCount(0);
      // Both tries together leave one logged request: the second ends as done without sending the
      // unbind again.
      expect(await requests(page, '/member/unbind_account')).toHaveLength(1);
      await openProfile(page);
      // Opens the hub afresh to see that the member's own record changed, and not just the
      // message.
      await expect(page.getByTestId('profile-validation-badge')).toHaveText(unbound);
      await expect(page.getByTestId('profile-unbind')).toHaveCount(0);
    });
  });
}

test('a lost deletion is told with its confirm held while it runs, and the next confirm ends as a deletion, sent once', async ({
  page,
}) => {
  await openProfileOnTestClock(page);
  await page.getByTestId('profile-delete-account').click();
  await pressDialogButton(page, 'Next');
  // Goes on without choosing a reason, which the dialog allows.
  await pressDialogButton(page, 'Confirm');
  await page.getByTestId('delete-password').getByRole('textbox').fill(DEMO.password);
  // The last argument is a check made while the request is still running: the confirm must be
  // disabled then, so that a second press cannot send the deletion twice.
  await pressWithAnswerLost(
    page,
    '/member/DeleteMember',
    () => pressDialogButton(page, 'Confirm'),
    () => expect(page.getByRole('button', { name: 'Confirm', exact: true }).last()).toBeDisabled(),
  );
  const lost = 'We have not heard back about deleting your account yet.';
  await expect(page.getByText(lost)).toBeVisible();
  await expectAccessible(page, 'lost deletion');
  await shot(page, 'account-lost-delete-en');
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(page.getByText(lost)).toHaveCount(0);

  // The password dialog is still open with the password in it, so one press is the whole second
  // try.
  await pressDialogButton(page, 'Confirm');
  await expect(page.getByText('Account is deleted successfully')).toBeVisible();
  await expectAccessible(page, 'deletion shown as done');
  // With the account deleted, its session could be taken for an expired one; the member must be
  // told of the deletion instead.
  await expect(page.getByText('Your session has expired')).toHaveCount(0);
  // One entry for two confirms: the second is settled without another deletion request.
  expect(await requests(page, '/member/DeleteMember')).toHaveLength(1);
});
