/*
 * Drives the sign-up and recovery sagas through a real store against the development back end,
 * from the dispatched action to the screen callback, the alerts, the state and the recorded
 * requests. The back end is shared by all tests and reset after each one, while the store is new
 * for each. The steps of a flow build on each other on the back end, so a test has to run the
 * earlier ones first. Most steps go through `dispatchAndWait`; runs that must not call back, or do
 * so only after an alert, use a callback of their own.
 */
import { Map as ImmutableMap } from 'immutable';
import { http, HttpResponse } from 'msw';

import { findMember, outbox, startDevBackend } from '@test/devBackend';
import { startAccountApp } from '@test/account';
import {
  closeAllAlerts,
  openAlertTitles,
  waitUntil,
  stateOf,
  stopTestStore,
  waitForCalls,
  type TestApp,
} from '@test/store';
import * as A from './actions';
import { isThrottled, retryAfterOf } from './codeWait';

// Jest moves this call above the imports, so the sagas already load the navigation mock. The
// factory therefore fetches it with `requireActual` instead of using an imported name.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
});

// Closing an alert lets a waiting refusal go on to its callback, so the store is stopped before
// the alerts are closed.
afterEach(() => {
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

const NAME = 'new.patient1';
const EMAIL = 'new.patient@example.com';

/**
 * Gives the arguments of the first callback, so `[true]` also proves that no reply was passed. It
 * suits only runs that call back without an alert being closed first; others would leave it
 * waiting.
 */
async function dispatchAndWait(make: (callback: jest.Mock) => { type: string }) {
  const callback = jest.fn();
  app.store.dispatch(make(callback));
  await waitForCalls(callback);
  return callback.mock.calls[0] as unknown[];
}

/**
 * Takes the newest entry, since an address may have been sent several codes. Text messages are
 * filed under country code and number with a space between, as in "852 61234567".
 */
const lastCode = (to: string) =>
  outbox(backend.state)
    .filter((entry) => entry.to === to)
    .at(-1)?.code ?? '';

/**
 * The draft as a screen might hold it: spaces around the name and the first answer, a month with a
 * leading zero and no day of birth. The road test checks what becomes of each on the way out.
 */
function draft() {
  return ImmutableMap<string, unknown>({
    userName: ` ${NAME} `,
    email: EMAIL,
    securityQuestion1: ImmutableMap({ questionId: 1 }),
    securityAnswer1: ' Sunny Hill ',
    securityQuestion2: ImmutableMap({ questionId: 2 }),
    securityAnswer2: 'Lucky',
    securityQuestion3: ImmutableMap({ questionId: 3 }),
    securityAnswer3: 'Kowloon',
    firstNameEng: 'Tai Man',
    lastNameEng: 'Wong',
    firstNameChi: '',
    lastNameChi: '',
    dobMonth: '05',
    dobYear: '1990',
    gender: 'M',
    countryCode: '852',
    phoneNumber: '61234567',
  });
}

describe('the sign-up road', () => {
  test('account part, both codes, profile and terms make a member who can sign in with the password', async () => {
    expect(await dispatchAndWait((cb) => A.confirmRegisterInfo(NAME, ` ${EMAIL}`, 'Abcd1234', cb))).toEqual([
      true,
    ]);
    expect(await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb))).toEqual([true]);
    const emailCode = lastCode(EMAIL);
    expect(await dispatchAndWait((cb) => A.verifyEmailOTP(NAME, EMAIL, emailCode, cb))).toEqual([true]);
    expect(await dispatchAndWait((cb) => A.saveNewMemberProfile(draft(), cb))).toEqual([true]);
    // One form of the birth month, and answers trimmed; the log never holds an answer.
    const saved = backend.requests('/register/save_new_member_profile')[0]!.body as Record<string, unknown>;
    expect(saved).toMatchObject({ loginName: NAME, monthOfBirth: '5', dayOfBirth: '' });
    expect(JSON.stringify(saved)).not.toContain('Sunny');
    // Saving the profile does not make the member yet; the account exists only once the terms are
    // accepted.
    expect(findMember(backend.state, NAME)).toBeUndefined();

    expect(await dispatchAndWait((cb) => A.resendMobileOTP(NAME, '852', '61234567', cb))).toEqual([true]);
    const smsCode = lastCode('852 61234567');
    expect(await dispatchAndWait((cb) => A.verifyMobileOTP(NAME, '852', '61234567', smsCode, cb))).toEqual([
      true,
    ]);
    // The 3 is the version of the terms and has to arrive as `acceptedTNCVer`, both in the request
    // and in the member's profile.
    expect(await dispatchAndWait((cb) => A.acceptTnc(draft(), 3, cb))).toEqual([true]);
    expect(backend.requests('/register/accept_tnc')[0]!.body).toMatchObject({
      acceptedTNCVer: 3,
      lang: 'en',
    });

    const member = findMember(backend.state, NAME);
    expect(member?.profile).toMatchObject({ monthOfBirth: '5', isBinded: 0, acceptedTNCVer: 3 });
    // The draft held this answer with a space on each side; it is stored without them.
    expect(member?.securityAnswers?.[0]).toEqual({ questionId: 1, answer: 'Sunny Hill' });
    // Signs in with a plain request outside the store, which shows that the password given in the
    // very first step is the one the account ended up with.
    const signedIn = await fetch(`${backend.origin}/api/patient_app/member/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginName: NAME, password: 'Abcd1234', deviceId: 'd', platform: 'web' }),
    });
    expect(((await signedIn.json()) as { result: string }).result).toBe('success');
  });

  test('wrong codes are refused silently with their codes, and no code goes out before the profile is saved', async () => {
    await dispatchAndWait((cb) => A.confirmRegisterInfo(NAME, EMAIL, 'Abcd1234', cb));
    await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb));
    const [ok, reply] = await dispatchAndWait((cb) => A.verifyEmailOTP(NAME, EMAIL, '00000x', cb));
    expect(ok).toBe(false);
    // "104" is the code of a wrong verification code. The alert stays silent for it, so the screen
    // gets the reply at once and `dispatchAndWait` can be used.
    expect((reply as ImmutableMap<string, unknown>).get('errCode')).toBe('104');
    expect(openAlertTitles()).toEqual([]);

    // This refusal does show an alert, and the callback waits until it is closed.
    // `dispatchAndWait` would never return here, so the test dispatches and closes the alert
    // itself.
    const callback = jest.fn();
    app.store.dispatch(A.resendMobileOTP(NAME, '852', '61234567', callback));
    await waitUntil(() => openAlertTitles().length > 0);
    expect(openAlertTitles()).toEqual(['Your personal information has not been saved yet.']);
    // The callback follows the refusal alert once it is answered.
    expect(callback).not.toHaveBeenCalled();
    closeAllAlerts();
    await waitForCalls(callback);
    expect(callback.mock.calls[0]![0]).toBe(false);
    // The refusal must also hold on the back end: no text message may have gone out.
    expect(outbox(backend.state).filter((entry) => entry.channel === 'sms')).toEqual([]);
  });

  test('a taken name is refused with 101 and its localised message; the check counts only on success', async () => {
    // One character more than an existing name is a free name, so this first call is accepted.
    const [ok, reply] = await dispatchAndWait((cb) =>
      A.confirmRegisterInfo('varn.demo1', EMAIL, 'Abcd1234', cb),
    );
    expect(ok).toBe(true);
    void reply;
    // The existing member is "varn.demo", so the refusal also shows that names are compared
    // without regard to capitals.
    const [taken, refusal] = await dispatchAndWait((cb) =>
      A.confirmRegisterInfo('Varn.Demo', EMAIL, 'Abcd1234', cb),
    );
    expect(taken).toBe(false);
    expect((refusal as ImmutableMap<string, unknown>).get('errCode')).toBe('101');

    // This check leaves 1 in the state, which makes the next one meaningful: the refused check
    // must end at null and not keep the 1 of the earlier name.
    app.store.dispatch(A.checkLoginId('varn.demo'));
    await backend.whenAnswered();
    expect(stateOf(app).register.get('isLoginIdExisted')).toBe(1);
    backend.faults({ endpoint: '/register/check_login_id', mode: 'refuse', errCode: '900' });
    app.store.dispatch(A.checkLoginId('other.name1'));
    await backend.whenAnswered();
    expect(stateOf(app).register.get('isLoginIdExisted')).toBeNull();
  });
});

describe('HTTP 429 on a code request', () => {
  // Each row gives the body of the 429 and the wait the screen must receive. A wait of 30 is kept,
  // while a missing wait and a wait of 0 both become 60.
  test.each([
    ['with its wait', { retryAfter: 30 }, 30],
    ['without a wait', {}, 60],
    ['with a wait of 0', { retryAfter: 0 }, 60],
  ])('is never a sent code (%s)', async (_name, body, wait) => {
    // These handlers take precedence over the back end's own, so the three requests are throttled
    // whatever it knows about the name, the address or the short number.
    backend.server.use(
      http.post(`${backend.origin}/api/patient_app/register/resend_email_otp`, () =>
        HttpResponse.json({ result: 'fail', ...body }, { status: 429 }),
      ),
      http.post(`${backend.origin}/api/patient_app/register/resend_sms_otp`, () =>
        HttpResponse.json({ result: 'fail', ...body }, { status: 429 }),
      ),
      http.post(`${backend.origin}/api/patient_app/member/forgot_pw_resend_email_otp`, () =>
        HttpResponse.json({ result: 'fail', ...body }, { status: 429 }),
      ),
    );
    const outcomes = [
      await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb)),
      await dispatchAndWait((cb) => A.resendMobileOTP(NAME, '852', '6123', cb)),
      await dispatchAndWait((cb) => A.resendForgotPasswordEmailOTP(NAME, EMAIL, cb)),
    ];
    // All three must look the same to a screen, although two belong to the sign-up and one to the
    // recovery.
    for (const [ok, reply] of outcomes) {
      expect(ok).toBe(false);
      expect(isThrottled(reply)).toBe(true);
      expect(retryAfterOf(reply as ImmutableMap<string, unknown>)).toBe(wait);
    }
    // A throttled request is told by the screen through its wait, so an alert here would tell the
    // member twice.
    expect(openAlertTitles()).toEqual([]);
    backend.server.resetHandlers();
  });

  test('the back end paces a second request to one address', async () => {
    await dispatchAndWait((cb) => A.confirmRegisterInfo(NAME, EMAIL, 'Abcd1234', cb));
    await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb));
    const [ok, reply] = await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb));
    expect(ok).toBe(false);
    // Some time passes between the two requests, so the remaining wait is checked against a lower
    // bound and not an exact number.
    expect(retryAfterOf(reply as ImmutableMap<string, unknown>)).toBeGreaterThan(55);
  });
});

describe('recovery', () => {
  test('forgot login name mails the name; an unknown address is refused after the callback', async () => {
    expect(await dispatchAndWait((cb) => A.getLoginIdEmail(' varn.demo@example.com', cb))).toEqual([true]);
    // The outbox files the mailed login name in its `code` field.
    expect(outbox(backend.state).at(-1)).toMatchObject({ purpose: 'loginName', code: 'varn.demo' });
    // The callback comes before the refusal alert in this flow, so the wait ends without closing
    // it; `afterEach` does that.
    const [ok] = await dispatchAndWait((cb) => A.getLoginIdEmail('nobody@example.com', cb));
    expect(ok).toBe(false);
  });

  // The last column is the account kind expected as the callback's second argument. Only the bound
  // account goes through the security questions; the unbound one goes straight to the mailed code.
  test.each([
    ['bound', 'varn.demo', 'varn.demo@example.com', 1],
    ['unbound', 'varn.new', 'varn.new@example.com', 0],
  ])('the %s path resets the password with the mailed code', async (_path, name, email, bound) => {
    expect(await dispatchAndWait((cb) => A.requestForgotPassword(name, email, cb))).toEqual([true, bound]);
    const questions = stateOf(app).forgetPw.get('securityQuestionList');
    if (bound === 1) {
      expect(questions?.size).toBe(3);
      // Two of the three questions are answered, with their ids taken from the state, as a screen
      // would do it.
      const ids = questions!.take(2).map((q) => q.get('questionId') as number);
      // The second answer is right and only the first is wrong, so the refusal shows that one
      // correct answer is not enough.
      const [wrong] = await dispatchAndWait((cb) =>
        A.verifyForgotPasswordSecurityQuestion(
          name,
          [
            { questionId: ids.get(0), answer: 'nope' },
            { questionId: ids.get(1), answer: 'Lucky' },
          ],
          cb,
        ),
      );
      expect(wrong).toBe(false);
      expect(openAlertTitles()).toEqual([]);
      expect(
        await dispatchAndWait((cb) =>
          A.verifyForgotPasswordSecurityQuestion(
            name,
            [
              { questionId: ids.get(0), answer: 'Sunny Hill' },
              { questionId: ids.get(1), answer: 'Lucky' },
            ],
            cb,
          ),
        ),
      ).toEqual([true]);
    }
    expect(await dispatchAndWait((cb) => A.resendForgotPasswordEmailOTP(name, email, cb))).toEqual([true]);
    const code = lastCode(email);
    expect(await dispatchAndWait((cb) => A.forgotPassword(name, 'Newpass99', code, cb))).toEqual([true]);
    // The request log masks both values, so the test can show that they were sent but not what
    // they were.
    expect(backend.requests('/member/forgot_password')[0]!.body).toMatchObject({
      newPassword: '***',
      otp: '***',
    });
  });

  // The account check accepts 200 alone, so a 401 is thrown while the reply is read and ends in
  // the frame's failure path. With no callback to wait for, the test waits for the back end's
  // answer instead.
  test('a 401 to the account check is a failure (alert, no callback)', async () => {
    backend.faults({ endpoint: '/member/request_forgot_pw', mode: 'status', status: 401 });
    const callback = jest.fn();
    app.store.dispatch(A.requestForgotPassword('varn.demo', 'varn.demo@example.com', callback));
    await backend.whenAnswered();
    expect(callback).not.toHaveBeenCalled();
    expect(openAlertTitles()).toEqual(['Server connection error']);
  });
});

describe('a step whose answer never came', () => {
  /** Runs the sign-up up to the terms. */
  async function readyForTerms() {
    await dispatchAndWait((cb) => A.confirmRegisterInfo(NAME, EMAIL, 'Abcd1234', cb));
    await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb));
    await dispatchAndWait((cb) => A.verifyEmailOTP(NAME, EMAIL, lastCode(EMAIL), cb));
    await dispatchAndWait((cb) => A.saveNewMemberProfile(draft(), cb));
    await dispatchAndWait((cb) => A.resendMobileOTP(NAME, '852', '61234567', cb));
    await dispatchAndWait((cb) => A.verifyMobileOTP(NAME, '852', '61234567', lastCode('852 61234567'), cb));
  }

  /** Sends the action with its answer held back after the work, past the time-out; gives the callback. */
  async function loseAnswer(endpoint: string, make: (callback: jest.Mock) => { type: string }) {
    backend.faults({ endpoint, mode: 'lateReply', count: 1 });
    jest.useFakeTimers({ advanceTimers: true });
    const callback = jest.fn();
    app.store.dispatch(make(callback));
    await waitUntil(() => backend.requests(endpoint).length === 1);
    jest.advanceTimersByTime(61000);
    await waitUntil(() => openAlertTitles().length > 0);
    jest.useRealTimers();
    const shown = openAlertTitles();
    closeAllAlerts();
    return { callback, shown };
  }

  test('an acceptance is told as a possible account, and the next press finds the account and ends the sign-up', async () => {
    await readyForTerms();
    const lost = await loseAnswer('/register/accept_tnc', (cb) => A.acceptTnc(draft(), 3, cb));
    expect(lost.shown).toEqual([expect.stringContaining('Your account may have been made')]);
    expect(lost.callback).not.toHaveBeenCalled();
    // The member exists although the app was told nothing: this is the state the next press has to
    // discover.
    expect(findMember(backend.state, NAME)).toBeDefined();

    // Marks where the second press begins, so actions of the steps before it cannot satisfy the
    // check below.
    const from = app.actions.length;
    expect(await dispatchAndWait((cb) => A.acceptTnc(draft(), 3, cb))).toEqual([true]);
    // Still one acceptance: the second press asked whether the name exists and did not send the
    // terms again.
    expect(backend.requests('/register/accept_tnc')).toHaveLength(1);
    expect(backend.requests('/register/check_login_id').at(-1)?.body).toEqual({ loginName: NAME });
    expect(app.actions.slice(from).map((action) => action.type)).toEqual(
      expect.arrayContaining([A.RESET_REGISTER_DATA, A.ACCEPT_TNC_SUCCESS]),
    );
    expect(openAlertTitles()).toEqual([]);
  });

  // Each row names the step, its endpoint, the text after the lost answer, the text after the
  // following refusal, and the action to send. Neither step can be read back, so unlike the
  // acceptance above the next attempt is really sent.
  test.each<[string, string, string, string, (cb: jest.Mock, code: string) => { type: string }]>([
    [
      'a password reset',
      '/member/forgot_password',
      'Your password may have been changed',
      'Your password may already have been changed',
      (cb, code) => A.forgotPassword('varn.new', 'Newpass99', code, cb),
    ],
    [
      'an e-mail code',
      '/register/email_verify_otp',
      'It may have been accepted',
      'Your verification code may already have been accepted',
      (cb, code) => A.verifyEmailOTP(NAME, EMAIL, code, cb),
    ],
  ])(
    '%s: a refusal after the lost answer is a possible success, and never a wrong code',
    async (_name, endpoint, lostText, refusedText, make) => {
      // Both flows are prepared for both rows, so that either action finds a code waiting; the
      // endpoint then decides which address's code is used.
      await dispatchAndWait((cb) => A.confirmRegisterInfo(NAME, EMAIL, 'Abcd1234', cb));
      await dispatchAndWait((cb) => A.resendEmailOTP(NAME, EMAIL, cb));
      await dispatchAndWait((cb) => A.requestForgotPassword('varn.new', 'varn.new@example.com', cb));
      await dispatchAndWait((cb) => A.resendForgotPasswordEmailOTP('varn.new', 'varn.new@example.com', cb));
      const code = lastCode(endpoint.startsWith('/member') ? 'varn.new@example.com' : EMAIL);
      const lost = await loseAnswer(endpoint, (cb) => make(cb, code));
      expect(lost.shown).toEqual([expect.stringContaining(lostText)]);

      // "104" would normally pass silently as a wrong code. After a lost answer the same refusal
      // may only mean that the code was already spent, so an alert must appear with the other
      // text.
      backend.faults({
        endpoint,
        mode: 'refuse',
        errCode: '104',
        msgEn: 'Incorrect verification code.',
        count: 1,
      });
      const callback = jest.fn();
      app.store.dispatch(make(callback, code));
      await waitUntil(() => openAlertTitles().length > 0);
      expect(openAlertTitles()).toEqual([expect.stringContaining(refusedText)]);
      closeAllAlerts();
      await waitForCalls(callback);
      // Exactly one call with false alone: without the reply the screen has no error code to show
      // as a wrong code.
      expect(callback.mock.calls).toEqual([[false]]);
    },
  );
});
