/*
 * Drives a web app's sign-up wizard, login-name recovery and password recovery through Playwright,
 * against a back end with development endpoints. Small step helpers each start on one screen and
 * leave the page at the next, so the longer helpers and the tests are chains of them, and calling
 * one from the wrong screen fails at its first wait. Codes come from the back end's outbox,
 * request counts from its request log, and failures are planted as faults before the press that
 * should meet them. That shared back-end state is reset before each test, which lets the tests
 * register the same new member and count messages exactly.
 */
import { expect, test, type Page } from './test';

import {
  codeFor,
  expectFieldKinds,
  expectShown,
  inputs,
  outbox,
  pasteInto,
  pickRow,
  shot,
  typeCode,
  wrongCode,
} from './formSupport';
import {
  DOCUMENT_LANGUAGE,
  expectAccessible,
  expectTextsWhole,
  openApp,
  pressWithAnswerLost,
  recordPageErrors,
  resetBackend,
  withoutPopup,
} from './support';
import { expectHeadings, heading } from './headings';

/**
 * The account the sign-up tests register. The answers are in the order of the three question
 * slots, and the phone number has no country code: its codes are looked up as `852 91234567`, so a
 * change to the number must suit that prefix and the field's limit of twelve digits.
 */
const NEW_MEMBER = {
  loginName: 'new.patient1',
  email: 'new.patient@example.com',
  password: 'Abcd1234',
  answers: ['Sunny School', 'Lucky Dog', 'Kowloon City'],
  surname: 'Chan',
  name: 'Tai Man',
  phone: '91234567',
};
/**
 * Two accounts the reset back end must already know. This one is asked two security questions
 * during password recovery, and the answers stand in the order in which they are asked; the
 * account below has no answers because its recovery goes past the questions.
 */
const DEMO = { loginName: 'varn.demo', email: 'varn.demo@example.com', answers: ['Sunny Hill', 'Lucky'] };
const FRESH = { loginName: 'varn.new', email: 'varn.new@example.com' };
/**
 * Typed in both password fields of the recovery, then used to sign in, and also searched for in
 * storage and console text.
 */
const NEW_PASSWORD = 'Newpass123';

/**
 * `locale` sets the browser's language, `tag` names the screenshots and test titles and picks the
 * expected message, and `terms` must equal the title of the terms screen exactly. `as const` keeps
 * each tag a literal type, so that it can index the table of messages further down.
 */
const LANGUAGES = [
  { locale: 'en-US', tag: 'en', terms: 'Terms and Conditions' },
  { locale: 'zh-HK', tag: 'zh', terms: '條款及細則' },
  { locale: 'zh-CN', tag: 'cn', terms: '条款及细则' },
] as const;

/**
 * Reads what the back end has logged for one path, as it stands at this moment. A request still on
 * its way is missing from the answer, so a check on an action just taken has to repeat the call,
 * as the `expect.poll` uses do. The path is encoded because it travels as a query value and
 * contains slashes.
 */
async function requests(page: Page, path: string): Promise<unknown[]> {
  const response = await page.request.get(`/__dev/requests?path=${encodeURIComponent(path)}`);
  return (await response.json()) as unknown[];
}

/** Everything the page keeps in localStorage, sessionStorage and IndexedDB, as one text. */
async function browserStorage(page: Page): Promise<string> {
  // The function runs inside the page, where nothing from the test's own scope can be reached; it
  // hands back one string, which crosses to the test process without trouble.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index) ?? '';
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    // A browser without `indexedDB.databases` gives undefined here, which becomes an empty list:
    // the text then holds the two web storages alone.
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const info of databases) {
      if (!info.name) continue;
      // Opening without a version number takes the database at the version it has, so reading it
      // starts no upgrade. The promise turns the request's events into something that can be
      // awaited, and an error rejects and fails the test.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          // Each store gets a transaction of its own. An IndexedDB transaction ends by itself once
          // it has no request pending, so one shared across the awaits of this loop could be
          // finished before the next store is read.
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        parts.push(name, JSON.stringify(rows));
      }
      // An open connection would hold up a later upgrade or deletion of the same database by the
      // app, and the tests go on using the page after this read.
      db.close();
    }
    return parts.join('\n');
  });
}

/** The saved registration draft's login name and e-mail address ('' when none is saved). */
async function savedDraft(page: Page): Promise<{ userName: string; email: string }> {
  return page.evaluate(() => {
    // The state is JSON within JSON: `root` parses to an object whose `trial` is itself a JSON
    // text, hence the two parses. With `{"trial":"{}"}` there is no `userReRegister`, and both
    // results are '' just as when `root` is absent.
    const root = window.localStorage.getItem('root');
    if (!root) return { userName: '', email: '' };
    const trial = JSON.parse(JSON.parse(root).trial ?? '{}') as {
      userReRegister?: { userName?: string; email?: string };
    };
    return { userName: trial.userReRegister?.userName ?? '', email: trial.userReRegister?.email ?? '' };
  });
}

/**
 * Searches by plain substring and compares the list of hits with an empty list, so a failure
 * prints which secret was found and `where` says in what. An empty secret is left out because each
 * text contains the empty string and the check would fail for nothing.
 */
function expectNoSecrets(where: string, text: string, secrets: readonly string[]): void {
  const found = secrets.filter((secret) => secret !== '' && text.includes(secret));
  expect(found, `secrets found in ${where}`).toEqual([]);
}

/** Watches the console; `secretsIn` then checks everything written so far. */
function watchConsole(page: Page): { all(): string } {
  const lines: string[] = [];
  // Messages written before the listener is attached are lost, so this has to be called before the
  // app is opened. The lines are joined when `all` is called, so a call at the end of a test
  // covers the whole run.
  page.on('console', (message) => lines.push(message.text()));
  return { all: () => lines.join('\n') };
}

/**
 * Needs a signed-out page without a saved draft. With a draft the same press brings up the offer
 * to continue it, and the account form that callers wait for next stays away.
 */
async function openRegisterFromGuestTab(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await expectShown(page, 'guest-my-appointment');
  await page.getByTestId('guest-my-appointment-register').click();
}

/**
 * Fields are found by position: login name, e-mail, password, password again. This works on a
 * fresh form; once the account part has been accepted the form has a single input left, and
 * filling the second would time out.
 */
async function fillAccountForm(page: Page): Promise<void> {
  await expectShown(page, 'register-form');
  const fields = inputs(page, 'register-form');
  await fields.nth(0).fill(NEW_MEMBER.loginName);
  await fields.nth(1).fill(NEW_MEMBER.email);
  await fields.nth(2).fill(NEW_MEMBER.password);
  await fields.nth(3).fill(NEW_MEMBER.password);
}

async function answerQuestions(page: Page): Promise<void> {
  await expectShown(page, 'register-questions');
  // Slot 1 takes row 1, slot 2 row 2 and slot 3 row 3, so the three slots hold three different
  // questions.
  for (const slot of [1, 2, 3]) {
    await page.getByTestId(`register-question-${slot}`).click();
    await pickRow(page, String(slot));
  }
  const fields = inputs(page, 'register-questions');
  // The answers are matched to the inputs by index, which relies on the question slots not being
  // inputs themselves.
  for (const [index, answer] of NEW_MEMBER.answers.entries()) await fields.nth(index).fill(answer);
}

/**
 * Fills what the wizard needs to move on and leaves the second pair of name fields empty. The
 * birth date is whatever the picker shows when it opens, confirmed as it is; a date chosen earlier
 * is therefore kept when this runs later on the same form.
 */
async function fillPersonalDetails(page: Page): Promise<void> {
  await expectShown(page, 'register-personal');
  const fields = inputs(page, 'register-personal');
  await fields.nth(0).fill(NEW_MEMBER.surname);
  await fields.nth(1).fill(NEW_MEMBER.name);
  await page.getByTestId('register-birth').click();
  await page.getByTestId('dialog-ok-button').click();
  // Waits until the picker has gone, since the next press is on a field of the form beneath it.
  await expect(page.getByTestId('dialog-ok-button')).toHaveCount(0);
  await page.getByTestId('register-gender').click();
  await pickRow(page, 'M');
  await page.getByTestId('register-country-code').click();
  await pickRow(page, '1');
  // The phone number is the last of five inputs; taking it from the end spares this line from
  // counting the two name fields skipped above.
  await inputs(page, 'register-personal').last().fill(NEW_MEMBER.phone);
}

/** From the guest tab through the account form and the e-mail code to the security questions. */
async function signUpToQuestions(page: Page): Promise<void> {
  await openRegisterFromGuestTab(page);
  await fillAccountForm(page);
  await page.getByTestId('register-next').click();
  await expectShown(page, 'register-email-code');
  // No button follows the typing: a complete code is sent on by the step itself, and the wait for
  // the questions below shows that it was accepted.
  await typeCode(page, 'register-email-code', await codeFor(page, NEW_MEMBER.email));
  await expectShown(page, 'register-questions');
}

/**
 * Starts from the guest version of the appointment tab, so the page must be signed out.
 */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-login').click();
  await expectShown(page, 'login-screen');
}

// Runs before each test. The exact counts of requests and messages, and the repeated registration
// of one login name and changing of one account's password, depend on starting from a reset back
// end.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // The home's pop-up banner would cover the guest tabs these roads start from.
  await withoutPopup(request);
});

test('a full sign-up ends on the login screen with the draft gone, and the new member signs in', async ({
  page,
}) => {
  // Attached before the app opens, so that the console check at the end of the test also covers
  // what is written during loading.
  const consoleText = watchConsole(page);
  await openApp(page);
  await openRegisterFromGuestTab(page);
  await fillAccountForm(page);
  await page.getByTestId('register-next').click();

  await expectShown(page, 'register-email-code');
  const emailCode = await codeFor(page, NEW_MEMBER.email);
  // A refused code shows its error and empties the field, so the right code can be entered next
  // without clearing anything.
  await typeCode(page, 'register-email-code', wrongCode(emailCode));
  await expect(page.getByTestId('register-email-code-error')).toBeVisible();
  await expect(page.getByTestId('register-email-code-code')).toHaveValue('');
  // Pasted with blanks around and between the digits: all five are kept and the code goes.
  await typeCode(page, 'register-email-code', ` ${emailCode.split('').join(' ')} `);

  await answerQuestions(page);
  await page.getByTestId('register-questions-next').click();
  await fillPersonalDetails(page);
  // A surname of blanks alone is no surname: its field's message, and every other entry stays.
  const personal = inputs(page, 'register-personal');
  await personal.nth(0).fill('   ');
  await page.getByTestId('register-personal-next').click();
  await expect(personal.nth(0)).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Surname (English) cannot be empty')).toBeVisible();
  await expect(personal.nth(1)).toHaveValue(NEW_MEMBER.name);
  await expect(personal.last()).toHaveValue(NEW_MEMBER.phone);
  await expect(page.getByTestId('register-gender')).toContainText('Male');
  await expectAccessible(page, 'personal details with a surname of blanks');
  await shot(page, 'register-personal-blank-surname-en');
  // A name field takes at most 50 characters.
  await personal.nth(0).fill('W'.repeat(60));
  // Sixty letters go in and the first fifty stay. The proper surname is put back right after, as
  // the step is then sent for real.
  await expect(personal.nth(0)).toHaveValue('W'.repeat(50));
  await personal.nth(0).fill(NEW_MEMBER.surname);
  await page.getByTestId('register-personal-next').click();

  await expectShown(page, 'register-sms-code');
  // The outbox files a text message under the country code, a space and the number, here `852
  // 91234567`.
  const smsTo = `852 ${NEW_MEMBER.phone}`;
  const smsCode = await codeFor(page, smsTo);
  await typeCode(page, 'register-sms-code', wrongCode(smsCode));
  await expect(page.getByTestId('register-sms-code-error')).toBeVisible();
  await typeCode(page, 'register-sms-code', smsCode);

  await expectShown(page, 'accept-tnc');
  await expectAccessible(page, 'terms');
  await page.getByTestId('accept-tnc-agree').click();
  // Gets a longer wait than the other steps because a success pop-up comes between the acceptance
  // and the login screen.
  await expectShown(page, 'login-screen', 20_000);
  // This reads storage once, without retrying, so it has to come after the login screen is shown.
  expect(await savedDraft(page)).toEqual({ userName: '', email: '' });

  // Both one-time codes count as secrets along with the password and the answers. The login name
  // and e-mail address do not: the draft is meant to keep those.
  const secrets = [NEW_MEMBER.password, ...NEW_MEMBER.answers, emailCode, smsCode];
  expectNoSecrets('browser storage', await browserStorage(page), secrets);

  const fields = page.getByTestId('login-screen').locator('input');
  await fields.nth(0).fill(NEW_MEMBER.loginName);
  await fields.nth(1).fill(NEW_MEMBER.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('tab-MyAppointment').click();
  // The guest screen's absence on this tab is the sign that the sign-in took effect; the login
  // screen closing tells less.
  await expect(page.getByTestId('guest-my-appointment')).toHaveCount(0);

  // Storage is checked a second time because signing in types the password again and changes the
  // app's state after the first check.
  expectNoSecrets('browser storage after sign-in', await browserStorage(page), secrets);
  expectNoSecrets('the console', consoleText.all(), secrets);
});

test('a reload mid-wizard resumes the draft: in the browser its secrets are gone, so at the account form', async ({
  page,
}) => {
  await openApp(page);
  await signUpToQuestions(page);
  await answerQuestions(page);
  await page.getByTestId('register-questions-next').click();
  await expectShown(page, 'register-personal');
  const secrets = [NEW_MEMBER.password, ...NEW_MEMBER.answers];
  // Checked while the wizard still needs the password and answers, which is when they would be
  // most likely to be written out with the draft. The login name and address are expected there,
  // since the reload below relies on them.
  expectNoSecrets('browser storage mid-wizard', await browserStorage(page), secrets);

  // A reload discards what the app holds in memory, so whatever shows up afterwards was read back
  // from the browser's storage.
  await page.reload();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-MyAppointment').click();
  await page.getByTestId('guest-my-appointment-register').click();
  await expectShown(page, 'dialog-confirm');
  await expectAccessible(page, 'continue the draft');
  // The pop-up closes only through its two buttons: Escape neither closes it nor throws the draft away.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog-confirm')).toBeVisible();
  await page.getByTestId('dialog-confirm').click();

  await expectShown(page, 'register-form');
  const fields = inputs(page, 'register-form');
  await expect(fields.nth(0)).toHaveValue(NEW_MEMBER.loginName);
  await expect(fields.nth(1)).toHaveValue(NEW_MEMBER.email);
  // The password was not stored, so it has to be typed twice again before the form can be sent,
  // while the name and address are already filled in.
  await expect(fields.nth(2)).toHaveValue('');
  await fields.nth(2).fill(NEW_MEMBER.password);
  await fields.nth(3).fill(NEW_MEMBER.password);
  await page.getByTestId('register-next').click();
  // The code sent before the reload is under a minute old: the step sends no new one and raises no pop-up, as
  // nobody asked for a code; its resend line counts down what is left of the minute.
  await expectShown(page, 'register-email-code');
  await expect(page.getByTestId('register-email-code-resend')).toContainText(/resend after \d+s/);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
  await shot(page, 'registration-resumed-code-wait-en');
  await expectAccessible(page, 'resumed e-mail code step within the minute');
  // The quiet screen alone would not prove that nothing was sent. One message in the outbox does:
  // the one from before the reload.
  expect(await outbox(page, NEW_MEMBER.email)).toHaveLength(1);
});

/** Through the account form and the e-mail code to the questions, then back out to the guest screen. */
async function leaveWizardAtQuestions(page: Page): Promise<void> {
  await signUpToQuestions(page);
  await wizardBack(page).click();
  await wizardBack(page).click();
  await expectShown(page, 'guest-my-appointment');
}

/**
 * Takes the first button in the wizard screen's document order, so a button placed before the back
 * button would break the tests that use this. It returns a locator, which is looked up at each
 * press, so it can be used again after the step has changed.
 */
function wizardBack(page: Page) {
  return page.getByTestId('register-screen').getByRole('button').first();
}

/** "Register", then "continue": an aged draft opens on the account form with its name and address only. */
async function expectAgedDraftResumed(page: Page): Promise<void> {
  await page.getByTestId('guest-my-appointment-register').click();
  await expectShown(page, 'dialog-confirm');
  await page.getByTestId('dialog-confirm').click();
  await expectShown(page, 'register-form');
  const fields = inputs(page, 'register-form');
  await expect(fields.nth(0)).toHaveValue(NEW_MEMBER.loginName);
  await expect(fields.nth(1)).toHaveValue(NEW_MEMBER.email);
  await expect(fields.nth(2)).toHaveValue('');
}

test('a draft older than an hour keeps its name and address but loses its password and code', async ({
  page,
}) => {
  // The clock has to be installed before the app loads, so that the draft's time and the app's
  // timers all run on the clock the test moves.
  await page.clock.install();
  await openApp(page);
  await leaveWizardAtQuestions(page);
  // One hour and five seconds: just past the limit, with no doubt about the edge.
  await page.clock.fastForward('01:00:05');
  // Goes to another tab and back, so the guest screen is visited anew after the hour. The test
  // below covers the case where it stays open throughout.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-MyAppointment').click();
  await expectAgedDraftResumed(page);
});

// Resumes the same draft twice, before and after the hour. The first time it opens on the
// questions because its password and code are still held; the second time it opens on the account
// form without them.
test('a draft resumed at the questions steps back to the account form; one that ages on the open guest screen loses its password', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await leaveWizardAtQuestions(page);

  // The draft holds the e-mail code: it resumes at the questions, and Back skips the e-mail step.
  await page.getByTestId('guest-my-appointment-register').click();
  await page.getByTestId('dialog-confirm').click();
  await expectShown(page, 'register-questions');
  await wizardBack(page).click();
  await expectShown(page, 'register-form');
  // The accepted account part keeps the address and password locked; the login name stays editable.
  await expect(inputs(page, 'register-form')).toHaveCount(1);
  await expect(inputs(page, 'register-form').first()).toHaveValue(NEW_MEMBER.loginName);
  await wizardBack(page).click();
  await expectShown(page, 'guest-my-appointment');

  // The hour passes while the guest screen stays open: the reuse offer's draw ages the draft.
  await page.clock.fastForward('01:00:05');
  await expectAgedDraftResumed(page);
});

test('the SMS step reached again within the minute of its code sends none until asked after the wait', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await signUpToQuestions(page);
  await answerQuestions(page);
  await page.getByTestId('register-questions-next').click();
  await fillPersonalDetails(page);
  await page.getByTestId('register-personal-next').click();
  await expectShown(page, 'register-sms-code');
  const smsTo = `852 ${NEW_MEMBER.phone}`;
  // The code is not typed. The call waits until the first message is in the outbox, so that the
  // count of one further down has something to count from.
  await codeFor(page, smsTo);

  await wizardBack(page).click();
  await expectShown(page, 'register-personal');
  await page.getByTestId('register-personal-next').click();
  await expectShown(page, 'register-sms-code');
  // The profile is saved again; the code of a moment ago stands, so none goes and no pop-up rises.
  await expect.poll(async () => (await requests(page, '/register/save_new_member_profile')).length).toBe(2);
  const resend = page.getByTestId('register-sms-code-resend');
  await expect(resend).toContainText(/resend after \d+s/);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
  await shot(page, 'registration-sms-code-wait-en');
  await expectAccessible(page, 'SMS code step within the minute');
  expect(await outbox(page, smsTo)).toHaveLength(1);

  // Once the minute is over on the phone the link shows, and the code is asked for when the person asks. The
  // back end keeps its own minute by its own clock, which the page's does not move: its acceptance stands in.
  await page.clock.runFor('01:00');
  // Planted before the link is pressed and used up by one request. Without it the back end would
  // judge the new request by its own clock, on which less than a minute has gone by.
  await page.request.post('/__dev/faults', {
    data: { endpoint: '/register/resend_sms_otp', mode: 'reply', body: { result: 'success' }, count: 1 },
  });
  await page.getByTestId('register-sms-code-resend-link').click();
  // The log holds two requests for a code: the one behind the first message and the one just asked
  // for. A third would mean that coming back to the step had sent one unasked.
  await expect.poll(async () => (await requests(page, '/register/resend_sms_otp')).length).toBe(2);
  // Either number is right, as a second may have ticked away before the text is read.
  await expect(resend).toContainText(/resend after 60s|resend after 59s/);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
});

test('a throttled code request shows the wait and starts no resend timer', async ({ page }) => {
  await openApp(page);
  // The first e-mail code is requested from this same endpoint, so the fault has to be in place
  // before the account form is sent. The 45 seconds given here are the number the pop-up must
  // show.
  await page.request.post('/__dev/faults', {
    data: { endpoint: '/register/resend_email_otp', mode: 'status', status: 429, retryAfter: 45, count: 1 },
  });
  await openRegisterFromGuestTab(page);
  await fillAccountForm(page);
  await page.getByTestId('register-next').click();
  // The wait lies over the code step, which stays out of reach until the wait is closed.
  await expectShown(page, 'dialog-confirm');
  await expect(page.getByRole('dialog')).toContainText('45');
  await shot(page, 'registration-429-en');
  await expectAccessible(page, 'code wait');
  await page.getByTestId('dialog-confirm').click();
  await expectShown(page, 'register-email-code');
  // The link is there at once rather than a countdown, because no code went out: the empty outbox
  // below confirms it.
  await expect(page.getByTestId('register-email-code-resend-link')).toBeVisible();
  expect(await outbox(page, NEW_MEMBER.email)).toHaveLength(0);
});

test('forgot login name mails the name; a wrong address is refused in place', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  // The login screen's links are told apart by position: the first leads to the forgotten login
  // name, the second to the forgotten password.
  await page.getByTestId('login-screen').getByRole('link').nth(0).click();
  await expectShown(page, 'forgot-login-id');
  // Sent once with the field empty: the field is marked invalid and the screen stays where it is,
  // so the address can be filled in next.
  await page.getByTestId('forgot-login-id-send').click();
  await expect(inputs(page, 'forgot-login-id').first()).toHaveAttribute('aria-invalid', 'true');
  await inputs(page, 'forgot-login-id').first().fill(DEMO.email);
  await page.getByTestId('forgot-login-id-send').click();
  await expectShown(page, 'forgot-login-id-sent');
  // For this mail the outbox value is the login name itself rather than a row of digits, so the
  // helper for codes can read it.
  expect(await codeFor(page, DEMO.email)).toBe(DEMO.loginName);
  await expectAccessible(page, 'forgot login name sent');
  await page.getByTestId('forgot-login-id-confirm').click();
  await expectShown(page, 'login-screen');
});

/**
 * Opens the app itself, so anything that must be attached before loading, such as the console
 * watcher, goes before this call. It stops after the press on "next" because the following screen
 * depends on the account: questions for one, the new password for the other.
 */
async function startForgotPassword(page: Page, loginName: string, email: string): Promise<void> {
  await openApp(page);
  await openLogin(page);
  await page.getByTestId('login-screen').getByRole('link').nth(1).click();
  await expectShown(page, 'forget-pw-account');
  const fields = inputs(page, 'forget-pw-account');
  await fields.nth(0).fill(loginName);
  await fields.nth(1).fill(email);
  await page.getByTestId('forget-pw-account-next').click();
}

/**
 * Expects to be on the new-password screen. The password is entered first and the code afterwards,
 * so the change takes effect with the accepted code. A wrong code is tried on the way and must
 * leave the step usable. The code is returned so that the caller can look for it among stored
 * texts.
 */
async function setNewPasswordAndConfirm(page: Page, email: string): Promise<string> {
  await expectShown(page, 'forget-pw-password');
  const fields = inputs(page, 'forget-pw-password');
  await fields.nth(0).fill(NEW_PASSWORD);
  await fields.nth(1).fill(NEW_PASSWORD);
  await page.getByTestId('forget-pw-password-next').click();
  await expectShown(page, 'forget-pw-code');
  const code = await codeFor(page, email);
  await typeCode(page, 'forget-pw-code', wrongCode(code));
  await expect(page.getByTestId('forget-pw-code-error')).toBeVisible();
  await typeCode(page, 'forget-pw-code', code);
  return code;
}

/**
 * Needs the app open and signed out. The login screen closing within the wait counts as success,
 * as a refused sign-in would leave it standing.
 */
async function signInWith(page: Page, loginName: string, password: string): Promise<void> {
  await openLogin(page);
  const fields = page.getByTestId('login-screen').locator('input');
  await fields.nth(0).fill(loginName);
  await fields.nth(1).fill(password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
}

test('forgot password of a validated account: two questions, a wrong answer, the new password', async ({
  page,
}) => {
  const consoleText = watchConsole(page);
  await startForgotPassword(page, DEMO.loginName, DEMO.email);
  await expectShown(page, 'forget-pw-questions');
  await expectAccessible(page, 'forgot password questions');
  const fields = inputs(page, 'forget-pw-questions');
  await fields.nth(0).fill('Wrong school');
  // Just the first answer is wrong. The second is right and stays in its field, so after the
  // refusal the first alone is typed again.
  await fields.nth(1).fill(DEMO.answers[1]!);
  await page.getByTestId('forget-pw-questions-next').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').first().click();
  // The blanks around the right answer are deliberate: it must be accepted with them.
  await fields.nth(0).fill(` ${DEMO.answers[0]!} `);
  await page.getByTestId('forget-pw-questions-next').click();
  const code = await setNewPasswordAndConfirm(page, DEMO.email);
  // Signing in starts from the tab bar, so the recovery screens have to be gone first.
  await expect(page.getByTestId('forget-pw')).toHaveCount(0, { timeout: 15_000 });
  await signInWith(page, DEMO.loginName, NEW_PASSWORD);
  const secrets = [NEW_PASSWORD, ...DEMO.answers, code];
  expectNoSecrets('browser storage', await browserStorage(page), secrets);
  expectNoSecrets('the console', consoleText.all(), secrets);
});

// The shared helper waits for the new-password screen as its first step, so a question screen in
// between would fail the test there.
test('forgot password of an account not validated goes straight to the new password', async ({ page }) => {
  await startForgotPassword(page, FRESH.loginName, FRESH.email);
  const code = await setNewPasswordAndConfirm(page, FRESH.email);
  await expect(page.getByTestId('forget-pw')).toHaveCount(0, { timeout: 15_000 });
  await signInWith(page, FRESH.loginName, NEW_PASSWORD);
  expectNoSecrets('browser storage', await browserStorage(page), [NEW_PASSWORD, code]);
});

/** From the guest tab through every step of the wizard to the terms. */
async function signUpToTerms(page: Page): Promise<void> {
  await signUpToQuestions(page);
  await answerQuestions(page);
  await page.getByTestId('register-questions-next').click();
  await fillPersonalDetails(page);
  await page.getByTestId('register-personal-next').click();
  await expectShown(page, 'register-sms-code');
  await typeCode(page, 'register-sms-code', await codeFor(page, `852 ${NEW_MEMBER.phone}`));
  await expectShown(page, 'accept-tnc');
}

/**
 * Keyed by the language tag, so the test can look up the message for the language it runs in.
 */
const ACCEPTANCE_LOST = {
  en: 'Your account may have been made: please try signing in with it',
  zh: '您的帳戶可能已經建立：請先嘗試以此帳戶登入',
  cn: '您的帐户可能已经建立：请先尝试以此帐户登录',
} as const;
/**
 * One pattern for all three languages: its absence can be checked in the same way whichever
 * language the page is in.
 */
const START_AGAIN = /Please start the registration again|請重新開始註冊|请重新开始注册/;

// Playwright takes a locale for a whole group of tests, not from within a running one, so each
// language gets a group of its own. The tag in the title keeps the three tests apart.
for (const { locale, tag } of LANGUAGES) {
  test.describe(`the terms acceptance in ${locale}`, () => {
    test.use({ locale });

    test(`an acceptance whose answer was lost is told, and the next press finds the account made (${tag})`, async ({
      page,
    }) => {
      // Recording starts before the app opens; the list is compared with an empty one at the very
      // end, so an error at any point of the run fails the test.
      const pageErrors = recordPageErrors(page);
      await page.clock.install();
      await openApp(page);
      await signUpToTerms(page);
      // The account is made, and the acceptance's answer never comes.
      await pressWithAnswerLost(page, '/register/accept_tnc', page.getByTestId('accept-tnc-agree'));
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(ACCEPTANCE_LOST[tag]);
      await shot(page, `registration-terms-lost-${tag}`);
      await expectAccessible(page, `terms with the lost acceptance told (${tag})`);
      await alert.getByRole('button').click();

      // The account may exist: the screen also leads to the login screen, the draft kept until it is settled.
      await expect(page.getByTestId('accept-tnc-login')).toBeVisible();
      // The draft must outlive the lost answer, because the next press needs its login name to
      // find out whether the account exists.
      expect((await savedDraft(page)).userName).toBe(NEW_MEMBER.loginName);
      await shot(page, `registration-terms-after-lost-${tag}`);
      await expectAccessible(page, `terms after the lost acceptance (${tag})`);
      // The screen has an extra way out in this state, so it is also pictured on a narrower,
      // shorter display. The size is then set to 390 by 844 for the rest of the test.
      await page.setViewportSize({ width: 360, height: 640 });
      await shot(page, `registration-terms-after-lost-${tag}-360`);
      await page.setViewportSize({ width: 390, height: 844 });

      await page.getByTestId('accept-tnc-agree').click();
      await expectShown(page, 'login-screen', 20_000);
      await expectAccessible(page, `login after the account was found (${tag})`);
      // The second press did not accept the terms again: the log still shows one acceptance. It
      // asked about the login name instead, found it taken by the account just made, and went on
      // to the login screen.
      expect(await requests(page, '/register/accept_tnc')).toHaveLength(1);
      // Log entries are compared by their body alone, so other properties of an entry do not
      // matter, and other checks of the login name may stand beside this one.
      expect(await requests(page, '/register/check_login_id')).toContainEqual(
        expect.objectContaining({ body: { loginName: NEW_MEMBER.loginName } }),
      );
      await expect(page.getByText(START_AGAIN)).toHaveCount(0);
      expect(await savedDraft(page)).toEqual({ userName: '', email: '' });
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    });
  });
}

for (const { locale, tag, terms } of LANGUAGES) {
  test.describe(`registration screens in ${locale}`, () => {
    test.use({ locale });

    // One long walk in each language, with a picture and an accessibility check along the way.
    // Each step needs the one before: the sign-up has to finish to reach the login screen, from
    // which both recoveries start.
    test(`every screen of sign-up and recovery is accessible in ${tag}`, async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', DOCUMENT_LANGUAGE[locale]!);
      await page.getByTestId('tab-MyAppointment').click();
      await expectShown(page, 'guest-my-appointment');
      await shot(page, `registration-guest-${tag}`);
      await expectAccessible(page, `guest tab (${tag})`);

      await page.getByTestId('guest-my-appointment-register').click();
      await expectShown(page, 'register-form');
      // Sending the empty form brings out the field errors, so their wording and layout are
      // checked before anything is filled in.
      await page.getByTestId('register-next').click();
      await expect(inputs(page, 'register-form').first()).toHaveAttribute('aria-invalid', 'true');
      await shot(page, `registration-account-errors-${tag}`);
      await expectAccessible(page, `account form with errors (${tag})`);
      await expectTextsWhole(
        page,
        page.getByTestId('register-form'),
        `registration-account-errors-whole-${tag}`,
      );
      await fillAccountForm(page);
      await shot(page, `registration-account-${tag}`);
      // The login name's hint, under the field while it is in no error, is shown whole.
      await expectTextsWhole(page, page.getByTestId('register-form'), `registration-account-whole-${tag}`);
      await page.getByTestId('register-next').click();

      await expectShown(page, 'register-email-code');
      const emailCode = await codeFor(page, NEW_MEMBER.email);
      await typeCode(page, 'register-email-code', wrongCode(emailCode));
      await expect(page.getByTestId('register-email-code-error')).toBeVisible();
      await shot(page, `registration-email-code-${tag}`);
      await expectAccessible(page, `e-mail code (${tag})`);
      await typeCode(page, 'register-email-code', emailCode);

      await expectShown(page, 'register-questions');
      await page.getByTestId('register-question-1').click();
      await expectShown(page, 'single-selection-row-1');
      await shot(page, `registration-question-picker-${tag}`);
      await expectAccessible(page, `question picker (${tag})`);
      await pickRow(page, '1');
      // Slot 1 was filled above, when its open picker was examined, so the loop starts at the
      // second.
      for (const slot of [2, 3]) {
        await page.getByTestId(`register-question-${slot}`).click();
        await pickRow(page, String(slot));
      }
      const answers = inputs(page, 'register-questions');
      for (const [index, answer] of NEW_MEMBER.answers.entries()) await answers.nth(index).fill(answer);
      await shot(page, `registration-questions-${tag}`);
      await expectAccessible(page, `questions (${tag})`);
      await page.getByTestId('register-questions-next').click();

      await expectShown(page, 'register-personal');
      await page.getByTestId('register-personal-next').click();
      await shot(page, `registration-personal-errors-${tag}`);
      // The labels of the fields side by side, in the value's place while empty, and every message, whole.
      await expectTextsWhole(
        page,
        page.getByTestId('register-personal'),
        `registration-personal-errors-whole-${tag}`,
      );
      await expectAccessible(page, `personal details with errors (${tag})`);
      await page.getByTestId('register-birth').click();
      await expectShown(page, 'birth-picker-month');
      // The year wheel opens on its default year, twenty years back; three notches of the mouse wheel turn it
      // three rows on, where it settles, and Confirm takes the year it shows.
      const yearWheel = page.getByTestId('birth-picker-year-wheel').getByRole('slider');
      // The year comes from the test process and is compared with what the page works out. That
      // holds because this test leaves the page's clock alone.
      const thisYear = new Date().getFullYear();
      await expect(yearWheel).toHaveAttribute('aria-valuetext', String(thisYear - 20));
      await shot(page, `registration-birth-picker-${tag}`);
      await expectAccessible(page, `birth picker (${tag})`);
      await yearWheel.hover();
      // The rows are 40 pixels high, so 120 pixels are three rows, and scrolling down leads to
      // earlier years: in 2030 the wheel would go from 2010 to 2007.
      await page.mouse.wheel(0, 120);
      await expect(yearWheel).toHaveAttribute('aria-valuetext', String(thisYear - 23));
      // A remainder of 0 means that a row sits exactly in place. Confirming while the wheel is
      // still settling could take a year other than the one expected.
      await expect.poll(() => yearWheel.evaluate((wheel) => wheel.scrollTop % 40)).toBe(0);
      await page.getByTestId('dialog-ok-button').click();
      await expect(page.getByTestId('register-birth')).toContainText(String(thisYear - 23));
      // This opens the birth picker a second time and confirms it untouched, which is what the
      // check after it builds on.
      await fillPersonalDetails(page);
      // Opened again on the held year, the picker keeps it.
      await expect(page.getByTestId('register-birth')).toContainText(String(thisYear - 23));
      await shot(page, `registration-personal-${tag}`);
      // The fourth input is the given name of the second pair, which the helper leaves empty.
      // Filled, it lets the check for cut-off text see a field with Chinese characters next to its
      // empty neighbour.
      await inputs(page, 'register-personal').nth(3).fill('大文');
      await expectTextsWhole(
        page,
        page.getByTestId('register-personal'),
        `registration-personal-whole-${tag}`,
      );
      await page.getByTestId('register-personal-next').click();

      await expectShown(page, 'register-sms-code');
      // The value is not needed yet; waiting for the message first makes sure the code has been
      // sent before the picture is taken.
      await codeFor(page, `852 ${NEW_MEMBER.phone}`);
      await shot(page, `registration-sms-code-${tag}`);
      await expectAccessible(page, `SMS code (${tag})`);
      await typeCode(page, 'register-sms-code', await codeFor(page, `852 ${NEW_MEMBER.phone}`));

      await expectShown(page, 'accept-tnc');
      // The terms open with a heading of the screen's own title: the title is drawn and read once, at level 1.
      await expectHeadings(page, [heading(1, terms)], `terms (${tag})`);
      await expect(page.getByTestId('accept-tnc').getByText(terms, { exact: true })).toHaveCount(1);
      await shot(page, `registration-terms-${tag}`);
      await expectAccessible(page, `terms (${tag})`);
      await page.getByTestId('accept-tnc-agree').click();
      // The pop-up is caught here for its picture. No button on it is pressed, and the login
      // screen is awaited with the longer limit.
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot(page, `registration-success-${tag}`);
      await expectShown(page, 'login-screen', 20_000);

      await page.getByTestId('login-screen').getByRole('link').nth(0).click();
      await expectShown(page, 'forgot-login-id');
      await shot(page, `registration-forgot-login-${tag}`);
      await expectAccessible(page, `forgot login name (${tag})`);
      await inputs(page, 'forgot-login-id').first().fill(DEMO.email);
      await page.getByTestId('forgot-login-id-send').click();
      await expectShown(page, 'forgot-login-id-sent');
      await shot(page, `registration-forgot-login-sent-${tag}`);
      await expectAccessible(page, `forgot login name sent (${tag})`);
      await page.getByTestId('forgot-login-id-confirm').click();

      await expectShown(page, 'login-screen');
      await page.getByTestId('login-screen').getByRole('link').nth(1).click();
      await expectShown(page, 'forget-pw-account');
      await shot(page, `registration-forgot-password-${tag}`);
      await expectAccessible(page, `forgot password (${tag})`);
      const account = inputs(page, 'forget-pw-account');
      // Recovery uses the existing account rather than the one just registered, since its two
      // answers are known in the order asked. The walk ends at the code step without entering a
      // code.
      await account.nth(0).fill(DEMO.loginName);
      await account.nth(1).fill(DEMO.email);
      await page.getByTestId('forget-pw-account-next').click();
      await expectShown(page, 'forget-pw-questions');
      await shot(page, `registration-forgot-password-questions-${tag}`);
      await expectAccessible(page, `forgot password questions (${tag})`);
      const answerFields = inputs(page, 'forget-pw-questions');
      await answerFields.nth(0).fill(DEMO.answers[0]!);
      await answerFields.nth(1).fill(DEMO.answers[1]!);
      await page.getByTestId('forget-pw-questions-next').click();
      await expectShown(page, 'forget-pw-password');
      await shot(page, `registration-forgot-password-new-${tag}`);
      await expectAccessible(page, `new password (${tag})`);
      const passwords = inputs(page, 'forget-pw-password');
      await passwords.nth(0).fill(NEW_PASSWORD);
      await passwords.nth(1).fill(NEW_PASSWORD);
      await page.getByTestId('forget-pw-password-next').click();
      // The sign-up code went to an e-mail address under a minute ago: the step sends nothing and raises no
      // pop-up; its resend line counts the channel's wait down.
      await expectShown(page, 'forget-pw-code');
      await expect(page.getByTestId('forget-pw-code-resend')).toContainText(/\d+s/);
      await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
      await shot(page, `registration-forgot-password-code-${tag}`);
      await expectAccessible(page, `forgot password code (${tag})`);
    });
  });
}

// The expected values are the standard `autocomplete` tokens, listed in the order of the fields on
// each screen. Browsers and password managers go by them when they offer to fill in or save
// something.
test('every field of the sign-in and the recovery tells the browser what it holds', async ({ page }) => {
  await openApp(page);
  await openLogin(page);
  await expectFieldKinds(page, 'login-screen', ['username', 'current-password']);
  await page.getByTestId('login-screen').getByRole('link').nth(1).click();
  await expectShown(page, 'forget-pw-account');
  await expectFieldKinds(page, 'forget-pw-account', ['username', 'email']);
  const account = inputs(page, 'forget-pw-account');
  await account.nth(0).fill(DEMO.loginName);
  await account.nth(1).fill(DEMO.email);
  await page.getByTestId('forget-pw-account-next').click();
  await expectShown(page, 'forget-pw-questions');
  // Each question, shown in a field that takes no typing, then its answer.
  await expectFieldKinds(page, 'forget-pw-questions', ['off', 'off', 'off', 'off']);
  // Four fields are listed above, yet the answers are at positions 0 and 1: `inputs` passes over
  // the two that show the questions and take no typing.
  const answers = inputs(page, 'forget-pw-questions');
  for (const [index, answer] of DEMO.answers.entries()) await answers.nth(index).fill(answer);
  await page.getByTestId('forget-pw-questions-next').click();
  await expectShown(page, 'forget-pw-password');
  await expectFieldKinds(page, 'forget-pw-password', ['new-password', 'new-password']);
  const passwords = inputs(page, 'forget-pw-password');
  await passwords.nth(0).fill(NEW_PASSWORD);
  await passwords.nth(1).fill(NEW_PASSWORD);
  await page.getByTestId('forget-pw-password-next').click();
  await expectShown(page, 'forget-pw-code');
  await expectFieldKinds(page, 'forget-pw-code', ['one-time-code']);
});

test('every field of the sign-up tells the browser what it holds', async ({ page }) => {
  await openApp(page);
  await openRegisterFromGuestTab(page);
  await expectShown(page, 'register-form');
  // Both password fields are marked as new, so a browser does not offer a password already saved.
  await expectFieldKinds(page, 'register-form', ['username', 'email', 'new-password', 'new-password']);
  await fillAccountForm(page);
  await page.getByTestId('register-next').click();
  await expectShown(page, 'register-email-code');
  await expectFieldKinds(page, 'register-email-code', ['one-time-code']);
  await typeCode(page, 'register-email-code', await codeFor(page, NEW_MEMBER.email));
  await expectShown(page, 'register-questions');
  await expectFieldKinds(page, 'register-questions', ['off', 'off', 'off']);
  await answerQuestions(page);
  await page.getByTestId('register-questions-next').click();
  await expectShown(page, 'register-personal');
  // This order explains the positions used elsewhere: one pair of names at 0 and 1, a second pair
  // at 2 and 3, and the phone number last.
  await expectFieldKinds(page, 'register-personal', [
    'family-name',
    'given-name',
    'family-name',
    'given-name',
    'tel-national',
  ]);
});

test('a phone number pasted into the sign-up keeps its digits, at most twelve, and says so at the limit', async ({
  page,
}) => {
  await openApp(page);
  await signUpToQuestions(page);
  await answerQuestions(page);
  await page.getByTestId('register-questions-next').click();
  await fillPersonalDetails(page);
  const phone = inputs(page, 'register-personal').last();
  const limit = page.getByTestId('register-personal').getByTestId('length-limit');
  // The paste replaces the number already there. Dropping the plus sign and the dashes leaves
  // eleven digits, one below the limit, so no note appears.
  await pasteInto(phone, '+852-9123-4567');
  await expect(phone).toHaveValue('85291234567');
  await expect(limit).toHaveCount(0);
  // Without the letters this has fourteen digits, 91234567890123. The first twelve stay and the
  // last two are dropped, which brings up the note.
  await pasteInto(phone, '9123abc4567890123');
  await expect(phone).toHaveValue('912345678901');
  await expect(limit).toBeVisible();
  await expectAccessible(page, 'sign-up phone at its limit');
  await shot(page, 'registration-phone-pasted-en');
  // Typed on: the thirteenth digit is the one the note tells of.
  await phone.press('End');
  await phone.pressSequentially('5');
  await expect(phone).toHaveValue('912345678901');
  // Eight digits are below the limit again, so the note must go, and the form can be sent with the
  // usual number.
  await pasteInto(phone, NEW_MEMBER.phone);
  await expect(limit).toHaveCount(0);
  await page.getByTestId('register-personal-next').click();
  await expectShown(page, 'register-sms-code');
  // Finding a code under this number shows that the cleaned-up value is what reached the back end;
  // the pattern also fixes the length of a code at five digits.
  expect(await codeFor(page, `852 ${NEW_MEMBER.phone}`)).toMatch(/^\d{5}$/);
});
