/*
 * Runs the profile-edit requests through a real test store against a local development back end. A
 * case dispatches an action, waits for its callback, an alert or a later action, and then compares
 * the app's member record with what the back end holds or was sent. `app` is replaced before each
 * case, while the one back end is shared and reset after it. The cases also fix the order of
 * events on a refusal: the alert is shown first, and the callback comes once it is closed. The
 * last group covers answers that never arrive and what the next try then does.
 */
import type { Map as ImmutableMap } from 'immutable';
import { http, HttpResponse } from 'msw';

import { findMember, outbox, startDevBackend } from '@test/devBackend';
import { loadingCount, startAccountApp } from '@test/account';
import { signInMember } from '@test/member';
import { alertTexts, loseAnswer } from '@test/lostAnswer';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  waitForCalls,
  waitUntil,
  type TestApp,
} from '@test/store';
import * as A from './actions';
import { isThrottled, retryAfterOf } from './codeWait';

// Jest lifts this call above the imports, so the app's modules already load the replacement. For
// the same reason the factory fetches it with `requireActual` rather than using an imported name.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
const API = `${backend.origin}/api/patient_app`;
let app: TestApp;

// Each case starts with a new store and a signed-in member. The language is fixed to 'en' because
// the alert texts below are compared in English.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
  signInMember(app.store, backend, { loginName: 'varn.new' });
});

// The back end and the list of open alerts outlive a case, so both are cleared here. An alert left
// open would show up in the next case's titles.
afterEach(() => {
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  // Replies set for one case only.
  backend.server.resetHandlers();
  // Also gives `console.log` back, which `beforeEach` had silenced.
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

const NEW_EMAIL = 'changed.address@example.com';
type Reply = ImmutableMap<string, unknown>;

/**
 * Returns the arguments of the first callback. It suits requests that call back by themselves;
 * where an alert must be closed first, the cases dispatch by hand, since this wait would not close
 * it.
 */
async function dispatchAndWait(make: (callback: jest.Mock) => { type: string }) {
  const callback = jest.fn();
  app.store.dispatch(make(callback));
  await waitForCalls(callback);
  return callback.mock.calls[0] as [boolean, Reply | undefined];
}

/**
 * Takes the newest message to that receiver, as a resend leaves older codes in the outbox. For SMS
 * the receiver is country code and number joined by a space, '853 66661234'.
 */
const lastCode = (to: string) =>
  outbox(backend.state)
    .filter((entry) => entry.to === to)
    .at(-1)?.code ?? '';

/**
 * A function, not a constant, because the state is replaced on each change and a kept value would
 * show the old record.
 */
const memberInfo = () => stateOf(app).account.get('memberInfo');

describe('a new e-mail address and a new mobile number', () => {
  test.each([
    {
      channel: 'e-mail',
      to: NEW_EMAIL,
      wrong: '104',
      // The spaces around the address are deliberate: the code is looked up and checked below
      // under the address without them, so they must be gone by the time it is sent.
      send: (cb: A.ReplyCallback) => A.resendEditProfileEmailOTP(` ${NEW_EMAIL} `, cb),
      verify: (code: string, cb: A.ReplyCallback) => A.verifyEditProfileEmailOTP(NEW_EMAIL, code, cb),
      stored: { emailAddress: NEW_EMAIL },
    },
    {
      channel: 'SMS',
      to: '853 66661234',
      wrong: '105',
      send: (cb: A.ReplyCallback) => A.resendEditProfileMobileOTP('853', '66661234', cb),
      verify: (code: string, cb: A.ReplyCallback) =>
        A.verifyEditProfileMobileOTP('853', '66661234', code, cb),
      stored: { countryCode: '853', mobileNo: '66661234' },
    },
  ])(
    '$channel: a wrong code is refused silently; the right one changes the record, which is reloaded and stored',
    async ({ to, wrong, send, verify, stored }) => {
      // Comparing with `[true]` also checks the number of arguments: a success calls back with
      // nothing but the flag.
      expect(await dispatchAndWait(send)).toEqual([true]);
      // Each channel has its own code for a wrong entry, '104' for e-mail and '105' for SMS. With
      // these the screen gets the refusal itself and no alert opens, unlike the '130' case further
      // down.
      const [refused, refusal] = await dispatchAndWait((cb) => verify('00000x', cb));
      expect(refused).toBe(false);
      expect(refusal?.get('errCode')).toBe(wrong);
      expect(openAlertTitles()).toEqual([]);
      expect(memberInfo()?.toJS()).not.toMatchObject(stored);

      expect(await dispatchAndWait((cb) => verify(lastCode(to), cb))).toEqual([true]);
      // The callback alone does not prove that the reloaded record is in the store, so wait for
      // the action that saves it before reading.
      await waitForAction(app, 'SAVE_MEMBER_INFO');
      expect(memberInfo()?.toJS()).toMatchObject(stored);
      // Compares the back end's own record too; the app's copy alone could be right without
      // anything having been saved.
      expect(findMember(backend.state, 'varn.new')?.profile).toMatchObject(stored);
      expect(loadingCount(app)).toBe(0);
    },
  );

  test.each([
    ['e-mail', (cb: A.ReplyCallback) => A.resendEditProfileEmailOTP(NEW_EMAIL, cb)],
    ['SMS', (cb: A.ReplyCallback) => A.resendEditProfileMobileOTP('853', '66661234', cb)],
  ])(
    '%s: a refused code request shows the standard alert, then calls back without a sent code',
    async (_n, send) => {
      // Both routes are replaced in each run, so one set-up serves both channels. Handlers added
      // with `use` win over the existing ones until `resetHandlers` removes them.
      backend.server.use(
        http.post(`${API}/member/edit_profile_resend_email_otp`, () =>
          HttpResponse.json({
            result: 'fail',
            errCode: '120',
            msg: 'Try another address',
            msgEn: 'Try another address',
          }),
        ),
        http.post(`${API}/member/edit_profile_resend_sms_otp`, () =>
          HttpResponse.json({
            result: 'fail',
            errCode: '120',
            msg: 'Try another address',
            msgEn: 'Try another address',
          }),
        ),
      );
      const callback = jest.fn();
      app.store.dispatch(send(callback));
      await waitUntil(() => openAlertTitles().length > 0);
      expect(openAlertTitles()).toEqual(['Try another address']);
      // The callback is held back while the alert is open. Closing the alerts is what releases it,
      // so the screen does not move on underneath the message.
      expect(callback).not.toHaveBeenCalled();
      closeAllAlerts();
      await waitForCalls(callback);
      expect(callback.mock.calls[0]![0]).toBe(false);
      // A plain refusal must not look like a 429, or the screen would show a waiting time that
      // nobody gave.
      expect(isThrottled(callback.mock.calls[0]![1])).toBe(false);
    },
  );

  test('a code check refused with another code shows the alert before the screen hears of it', async () => {
    backend.server.use(
      http.post(`${API}/member/edit_profile_verify_sms_otp`, () =>
        HttpResponse.json({ result: 'fail', errCode: '130', msg: 'Code expired', msgEn: 'Code expired' }),
      ),
    );
    const callback = jest.fn();
    app.store.dispatch(A.verifyEditProfileMobileOTP('853', '66661234', '12345', callback));
    await waitUntil(() => openAlertTitles().length > 0);
    expect(openAlertTitles()).toEqual(['Code expired']);
    expect(callback).not.toHaveBeenCalled();
    closeAllAlerts();
    await waitForCalls(callback);
    expect(callback.mock.calls[0]![0]).toBe(false);
  });

  // With a `retryAfter` of 30 the caller gets 30. With none, `throttledReply` falls back to
  // `CODE_WAIT_SECONDS`, which gives 60.
  test.each([
    ['with its wait', { retryAfter: 30 }, 30],
    ['without a wait', {}, 60],
  ])('HTTP 429 is never a sent code (%s)', async (_name, body, wait) => {
    backend.server.use(
      http.post(`${API}/member/edit_profile_resend_email_otp`, () =>
        HttpResponse.json({ result: 'fail', ...body }, { status: 429 }),
      ),
      http.post(`${API}/member/edit_profile_resend_sms_otp`, () =>
        HttpResponse.json({ result: 'fail', ...body }, { status: 429 }),
      ),
    );
    for (const send of [
      (cb: A.ReplyCallback) => A.resendEditProfileEmailOTP(NEW_EMAIL, cb),
      (cb: A.ReplyCallback) => A.resendEditProfileMobileOTP('853', '6123', cb),
    ]) {
      const [ok, reply] = await dispatchAndWait(send);
      expect(ok).toBe(false);
      expect(isThrottled(reply)).toBe(true);
      expect(retryAfterOf(reply as Reply)).toBe(wait);
    }
    // A 429 opens no alert; the caller learns of it from the reply alone and has to show the wait
    // itself.
    expect(openAlertTitles()).toEqual([]);
    expect(app.types()).not.toContain('RESEND_EDIT_PROFILE_EMAIL_OTP_SUCCESS');
  });

  test('the dev back end paces the codes: a second request within the minute is answered with 429', async () => {
    await dispatchAndWait((cb) => A.resendEditProfileEmailOTP(NEW_EMAIL, cb));
    const [ok, reply] = await dispatchAndWait((cb) => A.resendEditProfileEmailOTP(NEW_EMAIL, cb));
    expect(ok).toBe(false);
    // Some real time passes between the two requests, so the remaining wait is compared with a
    // lower bound instead of exactly 60.
    expect(retryAfterOf(reply as Reply)).toBeGreaterThan(55);
  });

  test('a refused reload after an accepted code waits for its alert and leaves the record alone', async () => {
    await dispatchAndWait((cb) => A.resendEditProfileEmailOTP(NEW_EMAIL, cb));
    // Only the reload fails here. The code itself is accepted, yet the request as a whole still
    // reports `false`, because the app has no fresh record to store.
    backend.faults({ endpoint: '/member/member_info', mode: 'refuse', errCode: '140', msg: 'Try later' });
    const before = memberInfo();
    const callback = jest.fn();
    app.store.dispatch(A.verifyEditProfileEmailOTP(NEW_EMAIL, lastCode(NEW_EMAIL), callback));
    await waitUntil(() => openAlertTitles().length > 0);
    expect(callback).not.toHaveBeenCalled();
    closeAllAlerts();
    await waitForCalls(callback);
    expect(callback.mock.calls[0]![0]).toBe(false);
    // `toBe` compares the object itself, so this shows that the record was left in place and not
    // replaced by a different one.
    expect(memberInfo()).toBe(before);
    expect(app.types()).not.toContain('VERIFY_EDIT_PROFILE_EMAIL_OTP_SUCCESS');
  });
});

describe('the password change', () => {
  test('a right current password changes it and the session goes on', async () => {
    expect(await dispatchAndWait((cb) => A.changePassword('varn.new', 'Demo1234', 'Newpass99', cb))).toEqual([
      true,
    ]);
    await waitForAction(app, 'CHANGE_PASSWORD_SUCCESS');
    // Signs in straight at the back end, past the app, so the check of old and new password does
    // not touch the app's own session.
    const signIn = (password: string) =>
      fetch(`${API}/member/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ loginName: 'varn.new', password, deviceId: 'd', platform: 'web' }),
      }).then((reply) => reply.json() as Promise<{ result: string }>);
    expect((await signIn('Newpass99')).result).toBe('success');
    expect((await signIn('Demo1234')).result).toBe('fail');
    expect(stateOf(app).account.get('token')).not.toBe('');
  });

  test('a wrong current password is shown by the standard alert and calls nothing back', async () => {
    const callback = jest.fn();
    app.store.dispatch(A.changePassword('varn.new', 'Wrong1234', 'Newpass99', callback));
    await waitUntil(() => openAlertTitles().length > 0);
    expect(openAlertTitles()).toEqual(['The current password is incorrect.']);
    // Waits for the request to finish before checking that nothing was called back. Checked at
    // once, the expectation would hold merely because it was too early.
    await waitUntil(() => loadingCount(app) === 0);
    expect(callback).not.toHaveBeenCalled();
    expect(app.types()).not.toContain('CHANGE_PASSWORD_SUCCESS');
  });

  test('an invalid token signs the member out without a callback', async () => {
    backend.faults({ endpoint: '/member/checkToken', mode: 'tokenInvalid' });
    const callback = jest.fn();
    app.store.dispatch(A.changePassword('varn.new', 'Demo1234', 'Newpass99', callback));
    await waitForAction(app, 'LOGOUT_SUCCESS');
    await waitUntil(() => loadingCount(app) === 0);
    expect(callback).not.toHaveBeenCalled();
    // The token check comes before the change itself, so with an invalid token the password
    // request is never sent.
    expect(backend.requests('/member/change_pw')).toHaveLength(0);
  });
});

describe('the profile edit', () => {
  test('saves the names, birth month and gender, then stores the reloaded record', async () => {
    // The arguments give the surname first, 'Lee' then 'Ka Yan'. The record below would show the
    // two swapped if the creator's order were changed.
    const [ok] = await dispatchAndWait((cb) =>
      A.editPatientProfile('varn.new', 'Lee', 'Ka Yan', '李', '嘉欣', '', '7', '1992', 'F', cb),
    );
    expect(ok).toBe(true);
    await waitForAction(app, 'EDIT_PATIENT_PROFILE_SUCCESS');
    expect(memberInfo()?.toJS()).toMatchObject({
      lastNameEn: 'Lee',
      firstNameEn: 'Ka Yan',
      lastNameZh: '李',
      firstNameZh: '嘉欣',
      monthOfBirth: '7',
      yearOfBirth: '1992',
      gender: 'F',
    });
    // An empty day of birth is sent as an empty text and not left out. `languagePreference` is no
    // argument of the action; it is added on the way and matches the language the app was started
    // in.
    expect(backend.requests('/member/edit_profile')[0]?.body).toMatchObject({
      loginName: 'varn.new',
      dayOfBirth: '',
      languagePreference: 'en',
    });
  });
});

describe('a lost answer', () => {
  const edit = (cb: A.ReplyCallback) =>
    A.editPatientProfile('varn.new', 'Lee', 'Ka Yan', '李', '嘉欣', '', '7', '1992', 'F', cb, true);

  // The number is the total of update requests, the lost one included. With 'lateReply' the first
  // one was saved, so the next try sends nothing and the total stays 1; with 'hang' it was not, so
  // a second is sent.
  test.each([
    ['finds it saved: nothing is sent again and it ends as saved', 'lateReply', 1],
    ['finds it not saved: it is sent again', 'hang', 2],
  ] as const)('of a profile update is told; the next update %s', async (_case, mode, sent) => {
    const told = await loseAnswer(app, backend, '/member/edit_profile', edit(jest.fn()), mode);
    expect(told).toEqual([expect.stringContaining('We have not heard back about your profile update yet.')]);

    expect(await dispatchAndWait(edit)).toEqual([true]);
    await waitForAction(app, 'EDIT_PATIENT_PROFILE_SUCCESS');
    expect(backend.requests('/member/edit_profile')).toHaveLength(sent);
    expect(memberInfo()?.toJS()).toMatchObject({ lastNameEn: 'Lee', firstNameEn: 'Ka Yan', gender: 'F' });
    expect(alertTexts()).toEqual([]);
  });

  test.each([
    {
      channel: 'e-mail',
      path: '/member/edit_profile_verify_email_otp',
      to: NEW_EMAIL,
      send: (cb: A.ReplyCallback) => A.resendEditProfileEmailOTP(NEW_EMAIL, cb),
      verify: (code: string, cb: A.ReplyCallback) => A.verifyEditProfileEmailOTP(NEW_EMAIL, code, cb),
      stored: { emailAddress: NEW_EMAIL },
      lost: 'We have not heard back about your new e-mail address yet.',
    },
    {
      channel: 'SMS',
      path: '/member/edit_profile_verify_sms_otp',
      to: '853 66661234',
      send: (cb: A.ReplyCallback) => A.resendEditProfileMobileOTP('853', '66661234', cb),
      verify: (code: string, cb: A.ReplyCallback) =>
        A.verifyEditProfileMobileOTP('853', '66661234', code, cb),
      stored: { countryCode: '853', mobileNo: '66661234' },
      lost: 'We have not heard back about your new mobile number yet.',
    },
  ])(
    '$channel: of an accepted code is told; the next check finds the change and ends as accepted',
    async ({ path, to, send, verify, stored, lost }) => {
      await dispatchAndWait(send);
      // The code is read once and used for both checks, because the second try stands for a member
      // entering the same code again.
      const code = lastCode(to);
      expect(await loseAnswer(app, backend, path, verify(code, jest.fn()))).toEqual([
        expect.stringContaining(lost),
      ]);

      expect(await dispatchAndWait((cb) => verify(code, cb))).toEqual([true]);
      await waitForAction(app, 'SAVE_MEMBER_INFO');
      // Still one request after two tries: the second finds the change already made and ends as
      // accepted without sending the used code again.
      expect(backend.requests(path)).toHaveLength(1);
      expect(memberInfo()?.toJS()).toMatchObject(stored);
      expect(alertTexts()).toEqual([]);
    },
  );

  test('of a password change is told; the refusal of the next try says it may be changed, never a wrong password', async () => {
    const change = (cb: A.ReplyCallback) => A.changePassword('varn.new', 'Demo1234', 'Newpass99', cb);
    expect(await loseAnswer(app, backend, '/member/change_pw', change(jest.fn()))).toEqual([
      expect.stringContaining('Your password may have been changed'),
    ]);

    const callback = jest.fn();
    // If the first request took effect, 'Demo1234' is no longer the current password and the back
    // end refuses it. The alert must therefore speak of the earlier request instead of blaming the
    // entry.
    app.store.dispatch(change(callback));
    await waitUntil(() => alertTexts().length > 0 && loadingCount(app) === 0);
    expect(alertTexts()).toEqual([
      expect.stringContaining('Your earlier request may already have changed your password'),
    ]);
    expect(callback).not.toHaveBeenCalled();
    // Unlike a saved profile or an accepted code, the change is sent a second time, so the count
    // is 2.
    expect(backend.requests('/member/change_pw')).toHaveLength(2);
  });
});
