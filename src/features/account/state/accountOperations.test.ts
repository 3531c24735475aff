/*
 * Exercises unbinding and account deletion end to end: a test dispatches the action into a fresh
 * app store, the workers talk to a shared dev backend, and the outcome is read from the callback,
 * the store state, the log of dispatched actions and the requests the backend received. Faults are
 * set on the backend before the dispatch that should meet them. The workers run asynchronously, so
 * a test has to wait for a callback, an action or the overlay before it asserts. The last group
 * loses the answer of a first attempt and checks what the second attempt reads, shows and sends.
 */
import { fromJS, List } from 'immutable';

import { deletedAccounts, findMember, startDevBackend } from '@test/devBackend';
import { navigateToHome } from '@/navigation/navigationService';
import { DEFAULT_CREDENTIAL_SERVICE, secureStore } from '@/platform/secureStore';
import { updateSettings } from '@/store/settings/actions';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
  waitForCalls,
  waitUntil,
} from '@test/store';
import { getLatestAppointmentListSuccess } from '@/features/appointments/state/actions';
import { setBookingNo } from '@/features/booking/state/actions';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { deleteAccount, setEnableBiometricSuccess, unbindAccount } from './actions';
import { iamSmartLoginSuccess } from './iamSmart/actions';
import { canAttemptPassword, selectIsBindAccount, selectPasswordTrials } from './selectors';
import { biometricEnrolment } from './types';
import { actionsOf, loadingCount, startAccountApp, waitForOverlayDown } from '@test/account';
import { signInMember } from '@test/member';
import { alertTexts, loseAnswer } from '@test/lostAnswer';

// Jest hoists this call above the imports, so the workers and this file get the same mocked
// `navigateToHome`. The factory loads its module itself because a hoisted factory cannot rely on
// the imports below it.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * One backend serves the whole file, so its accounts, faults and request log must be reset after
 * each test; the request counts below start from zero because of that.
 */
const backend = startDevBackend();
let app: TestApp;

// The app starts in English because the alert titles and texts are compared with English wording;
// the one test that needs another language switches it itself.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
});

// `navigateToHome` comes from the module mock and not from a spy made in a test, so its calls are
// cleared explicitly; otherwise the exact call count in the deletion test would include earlier
// tests. Restoring the mocks also gives back the real `Date.now` after the lock-out test.
afterEach(() => {
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  jest.mocked(navigateToHome).mockClear();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

describe('unbind', () => {
  // A business id is stored up front so that both results are visible: a successful unbind empties
  // it, and a refused one leaves this exact value.
  beforeEach(() => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    app.store.dispatch(iamSmartLoginSuccess('IAMS-BIZ-7C41D2'));
  });

  test('reloads the record, clears the iAM Smart id, raises the pop-up and reloads the appointments', async () => {
    const callback = jest.fn();
    app.store.dispatch(unbindAccount('Demo1234', callback));
    // The callback is the last step of `unbound`, so once it has run, the record reload, the
    // pop-up flag and both appointment requests are already in the action log.
    await waitForCalls(callback);

    expect(callback.mock.calls).toEqual([[true]]);
    const state = stateOf(app);
    expect(selectIsBindAccount(state)).toBe(0);
    expect(state.iam_smart.get('iAMSmartBusinessId')).toBe('');
    expect(state.nonPersist.get('isShownUnbindSuccessPopUp')).toBe(true);
    const types = app.types();
    // The pop-up is raised after `reloadMemberRecord` returns, so the member sees it over a record
    // that already reads as unbound.
    expect(types.indexOf('GET_MEMBER_INFO_SUCCESS')).toBeLessThan(
      types.indexOf('SET_IS_SHOWN_UNBIND_SUCCESS_POPUP'),
    );
    expect(actionsOf(app, 'GET_APPOINTMENT_LIST')[0]).toMatchObject({
      payload: { status: 'BOOKED_N_WAITING_CONFIRM' },
    });
    expect(types).toContain('GET_LATEST_APPOINTMENT_LIST');
    expect(stateOf(app).account.get('isLoggedIn')).toBe(true);
    await waitForOverlayDown(app);
  });

  test('a wrong password: the reply goes back, no alert, still bound and the iAM Smart id kept', async () => {
    const callback = jest.fn();
    // A refused password takes the refusal branch: no alert, and the whole reply goes to the
    // callback so the caller can read `errCode`. `unbound` is not run, which is why the binding
    // and the business id stay.
    app.store.dispatch(unbindAccount('wrong', callback));
    await waitForCalls(callback);
    expect(callback.mock.calls[0][0]).toBe(false);
    expect(callback.mock.calls[0][1].get('errCode')).toBe('111');
    expect(openAlertTitles()).toEqual([]);
    expect(findMember(backend.state, 'varn.demo')?.profile.isBinded).toBe(1);
    expect(stateOf(app).iam_smart.get('iAMSmartBusinessId')).toBe('IAMS-BIZ-7C41D2');
    await waitForOverlayDown(app);
  });

  test('a network failure shows the general alert and calls nobody back', async () => {
    // A 503 goes down the failure path, not the refusal path. The callback must stay silent here,
    // because `false` would tell the caller that the password was refused.
    backend.faults({ endpoint: '/member/unbind_account', mode: 'status', status: 503 });
    const callback = jest.fn();
    app.store.dispatch(unbindAccount('Demo1234', callback));
    await waitForAction(app, 'UNBIND_ACCOUNT_FAIL');
    await waitForOverlayDown(app);
    expect(openAlertTitles()).toEqual(['Server connection error']);
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refused record reload still ends the wait, with the overlay down', async () => {
    // The unbind succeeds and just the reload after it is refused. `unbound` stops early for
    // `signedOut` alone, so this outcome still raises the pop-up and calls back with `true`.
    backend.faults({ endpoint: '/member/member_info', mode: 'refuse', errCode: '101' });
    const callback = jest.fn();
    app.store.dispatch(unbindAccount('Demo1234', callback));
    await waitForCalls(callback);
    expect(callback.mock.calls).toEqual([[true]]);
    await waitForOverlayDown(app);
    expect(loadingCount(app)).toBe(0);
  });
});

describe('account deletion', () => {
  // The first row covers the defaults: `reasonNumber(undefined)` gives 0 and a missing comment
  // becomes an empty string. In the second, the string '3' is sent as the number 3 and the comment
  // goes unchanged.
  test.each([
    [undefined, undefined, 0, ''],
    ['3', 'moving abroad', 3, 'moving abroad'],
  ])(
    'reason %p with comment %p sends reasonId %p and otherReason %p',
    async (reasonId, otherReason, sentId, sentText) => {
      signInMember(app.store, backend, { loginName: 'varn.new' });
      const callback = jest.fn();
      app.store.dispatch(deleteAccount(callback, 'Demo1234', reasonId, otherReason));
      await waitForAction(app, 'DELETE_ACCOUNT_SUCCESS');
      // The backend's request log holds the password masked, so the exact body comparison expects
      // '***' and not the value dispatched above.
      expect(backend.requests('/member/DeleteMember')[0].body).toEqual({
        password: '***',
        reasonId: sentId,
        otherReason: sentText,
      });
      expect(deletedAccounts(backend.state)).toEqual([
        expect.objectContaining({ loginName: 'varn.new', reasonId: sentId, otherReason: sentText }),
      ]);
    },
  );

  test('success: callback first, then the guest state without that name, its credential, or its records', async () => {
    // The order matters: varn.new signs in last and is the account being deleted, while varn.demo
    // remains as a remembered name. Finding just varn.demo afterwards shows that the deletion
    // removed one name and not the whole list.
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    signInMember(app.store, backend, { loginName: 'varn.new' });
    app.store.dispatch(setEnableBiometricSuccess(biometricEnrolment('varn.new', true)));
    // The credential is stored under the name being deleted because `forgetBiometricCredential`
    // leaves an item that belongs to another login name.
    await secureStore.setCredentials(DEFAULT_CREDENTIAL_SERVICE, 'varn.new', 'bio-credential');
    // This list entry and the booking number below give `clearMemberRecords` something to clear;
    // on an empty state the later checks would prove nothing.
    app.store.dispatch(
      getLatestAppointmentListSuccess(
        List([fromJS({ bookingNo: 'B-9' }) as unknown as AppointmentListEntry]),
      ),
    );
    app.store.dispatch(setBookingNo('B-9'));
    let typesAtCallback: string[] = [];
    // Takes a copy of the action log at the moment of the call. `accountDeleted` calls back before
    // it puts DELETE_ACCOUNT_SUCCESS, so the caller still runs against the signed-in state.
    const callback = jest.fn(() => {
      typesAtCallback = app.types();
    });
    app.store.dispatch(deleteAccount(callback, 'Demo1234', '1', ''));
    // Waiting for DELETE_ACCOUNT_SUCCESS would be too early: removing the credential, raising the
    // pop-up, clearing the records and going home all come after that action.
    await waitForOverlayDown(app);

    expect(callback.mock.calls).toEqual([[true]]);
    expect(typesAtCallback).not.toContain('DELETE_ACCOUNT_SUCCESS');
    const state = stateOf(app);
    expect(state.account.get('isLoggedIn')).toBe(false);
    expect(state.account.get('rememberedAccounts').toArray()).toEqual(['varn.demo']);
    expect(state.account.get('isEnableBiometricList').size).toBe(0);
    expect(await secureStore.getCredentials(DEFAULT_CREDENTIAL_SERVICE)).toBeNull();
    expect(state.myAppointment.get('latestAppointmentList').size).toBe(0);
    expect(state.appointment.get('bookingNo')).toBeNull();
    expect(state.nonPersist.get('isShownDeleteAccountSuccessPopUp')).toBe(true);
    expect(app.types()).toContain('GET_NOTIFICATION_INBOX');
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    expect(findMember(backend.state, 'varn.new')).toBeUndefined();
  });

  test('a refusal passes the message in the app language before the counter goes down', async () => {
    app.store.dispatch(updateSettings({ lang: 'cn' }));
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    // -1 cannot be mistaken for a real counter value, so a callback that did not run would show up
    // in the check below.
    let counterAtCallback = -1;
    const callback = jest.fn(() => {
      counterAtCallback = stateOf(app).trial.get('passwordCounter');
    });
    app.store.dispatch(deleteAccount(callback, 'wrong'));
    // TRY_PASSWORD is the last action of the refusal branch, put after the callback and
    // DELETE_ACCOUNT_FAIL. The callback therefore sees 4 and the state afterwards holds 3.
    await waitForAction(app, 'TRY_PASSWORD');

    // With the language 'cn', `refusalMessage` picks `msgSc`. Unlike the unbind, a refused
    // deletion hands over the message text and not the reply.
    expect(callback.mock.calls).toEqual([[false, '密码不正确。']]);
    expect(counterAtCallback).toBe(4);
    expect(stateOf(app).trial.get('passwordCounter')).toBe(3);
    expect(app.types()).toContain('DELETE_ACCOUNT_FAIL');
    expect(stateOf(app).account.get('isLoggedIn')).toBe(true);
  });

  test('each password re-entry is recorded, so five within 30 seconds block the next one', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    // The clock is frozen so that the recorded seconds are exact. The six attempts fall at +0, +2,
    // +4, +6, +8 and +10 seconds; the list keeps the newest five, +2 to +10, which is what the 1
    // to 5 mapping below spells out.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      const callback = jest.fn();
      app.store.dispatch(deleteAccount(callback, 'wrong'));
      await waitForCalls(callback);
      now.mockReturnValue(1_700_000_000_000 + attempt * 2000);
    }
    expect(selectPasswordTrials(stateOf(app)).toArray()).toEqual(
      [1, 2, 3, 4, 5].map((n) => 1_700_000_000 + n * 2),
    );
    // The clock now stands at +12, so all five kept trials lie within 30 seconds. The worker does
    // not check this itself, since the sixth attempt was still processed; the selector is what
    // reports the block.
    expect(canAttemptPassword(stateOf(app))).toBe(false);
    // At +41 even the newest trial, at +10, is 31 seconds old, so none counts any more.
    now.mockReturnValue(1_700_000_000_000 + 41_000);
    expect(canAttemptPassword(stateOf(app))).toBe(true);
  });

  test('with no member signed in the deletion ends in the forced sign-out after the token check', async () => {
    const callback = jest.fn();
    // With nobody signed in the login name reads '0', and the worker turns to `noMemberSignedIn`.
    // That runs the token gate once and does not reach `memberCall`, so no deletion is sent and
    // the callback is not used.
    app.store.dispatch(deleteAccount(callback, 'Demo1234'));
    await waitForAction(app, 'LOGOUT_SUCCESS');
    await waitForOverlayDown(app);
    expect(backend.requests('/member/checkToken')).toHaveLength(1);
    expect(backend.requests('/member/DeleteMember')).toHaveLength(0);
    expect(navigateToHome).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a lost answer', () => {
  const LOST_UNBIND = 'We have not heard back about devalidating your account yet.';
  const LOST_DELETE = 'We have not heard back about deleting your account yet.';

  // With 'lateReply' the unbind took effect although its answer was lost: the second press reads
  // an unbound record, runs `unbound` and sends nothing, so the total stays 1. With 'hang' the
  // record is still bound, the check finds it not done and the request goes out again, making 2.
  // Both end with the same callback and pop-up.
  test.each([
    ['done: the second press is shown as done, and nothing is sent again', 'lateReply', 1],
    ['not done: the second press sends it', 'hang', 2],
  ] as const)('of an unbind is told; a read finds it %s', async (_case, mode, sent) => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    const first = jest.fn();
    const told = await loseAnswer(
      app,
      backend,
      '/member/unbind_account',
      unbindAccount('Demo1234', first),
      mode,
    );
    expect(told).toEqual([expect.stringContaining(LOST_UNBIND)]);
    // Neither `true` nor `false` would be honest while the outcome is unknown, so the first press
    // ends with the alert alone.
    expect(first).not.toHaveBeenCalled();

    const callback = jest.fn();
    app.store.dispatch(unbindAccount('Demo1234', callback));
    await waitForCalls(callback);
    await waitForOverlayDown(app);

    expect(callback.mock.calls).toEqual([[true]]);
    expect(backend.requests('/member/unbind_account')).toHaveLength(sent);
    expect(findMember(backend.state, 'varn.demo')?.profile.isBinded).toBe(0);
    const state = stateOf(app);
    expect(selectIsBindAccount(state)).toBe(0);
    expect(state.nonPersist.get('isShownUnbindSuccessPopUp')).toBe(true);
    expect(alertTexts()).toEqual([]);
    expect(app.types()).not.toContain('TRY_PASSWORD');
  });

  test('of an unbind, with the record unreadable, is told again and nothing is sent', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    await loseAnswer(app, backend, '/member/unbind_account', unbindAccount('Demo1234', jest.fn()));
    // The fault hits the one read that should settle the first attempt. Without that reading the
    // worker cannot tell whether to send again, so it repeats the lost-answer text and leaves the
    // request count at 1.
    backend.faults({ endpoint: '/member/member_info', mode: 'status', status: 500, count: 1 });
    const callback = jest.fn();
    app.store.dispatch(unbindAccount('Demo1234', callback));
    await waitUntil(() => alertTexts().length > 0);
    await waitForOverlayDown(app);
    expect(alertTexts()).toEqual([expect.stringContaining(LOST_UNBIND)]);
    expect(callback).not.toHaveBeenCalled();
    expect(backend.requests('/member/unbind_account')).toHaveLength(1);
  });

  test('of a deletion that went through ends as a deletion, never as an expired session', async () => {
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    signInMember(app.store, backend, { loginName: 'varn.new' });
    const told = await loseAnswer(app, backend, '/member/DeleteMember', deleteAccount(jest.fn(), 'Demo1234'));
    expect(told).toEqual([expect.stringContaining(LOST_DELETE)]);
    // A lost answer changes nothing locally: the member stays signed in until a later attempt has
    // read what happened.
    expect(stateOf(app).account.get('isLoggedIn')).toBe(true);

    const callback = jest.fn();
    // The check finds the token no longer valid and the login name free, so `gone` is 'deleted'
    // and `accountDeleted` runs as for an answered deletion. The usual token gate is switched off
    // for this attempt, as it would have reported an expired session first.
    app.store.dispatch(deleteAccount(callback, 'Demo1234'));
    await waitForAction(app, 'DELETE_ACCOUNT_SUCCESS');
    await waitForOverlayDown(app);

    expect(callback.mock.calls).toEqual([[true]]);
    expect(backend.requests('/member/DeleteMember')).toHaveLength(1);
    const state = stateOf(app);
    expect(state.account.get('isLoggedIn')).toBe(false);
    expect(state.account.get('rememberedAccounts').toArray()).toEqual(['varn.demo']);
    expect(state.nonPersist.get('isShownDeleteAccountSuccessPopUp')).toBe(true);
    expect(alertTexts()).toEqual([]);
    expect(app.types()).not.toContain('TRY_PASSWORD');
  });

  test('of a deletion, when the session is gone and the account is still known, signs out and says what to check', async () => {
    signInMember(app.store, backend, { loginName: 'varn.new' });
    await loseAnswer(app, backend, '/member/DeleteMember', deleteAccount(jest.fn(), 'Demo1234'), 'hang');
    // The account still exists, but the token check says the session is over. With the name still
    // taken, `gone` becomes 'signedOut': the member is signed out and told to check, with no
    // callback, no deletion success and no second request.
    backend.faults({ endpoint: '/member/checkToken', mode: 'tokenInvalid', count: 1 });
    const callback = jest.fn();
    app.store.dispatch(deleteAccount(callback, 'Demo1234'));
    await waitForAction(app, 'LOGOUT_SUCCESS');
    await waitForOverlayDown(app);

    expect(alertTexts()).toEqual([expect.stringContaining('Your account may have been deleted')]);
    expect(callback).not.toHaveBeenCalled();
    expect(backend.requests('/member/DeleteMember')).toHaveLength(1);
    const state = stateOf(app);
    expect(state.account.get('isLoggedIn')).toBe(false);
    // The account may still be there: the device keeps offering its name.
    expect(state.account.get('rememberedAccounts').toArray()).toEqual(['varn.new']);
    expect(navigateToHome).toHaveBeenCalled();
  });

  test('of a deletion that was not made: the next confirm, its session still good, sends it', async () => {
    signInMember(app.store, backend, { loginName: 'varn.new' });
    await loseAnswer(app, backend, '/member/DeleteMember', deleteAccount(jest.fn(), 'Demo1234'), 'hang');
    const callback = jest.fn();
    // The token check succeeds this time, which proves the deletion was not made, as a deletion
    // would have ended the session. The check returns 'notDone' and the request is sent a second
    // time.
    app.store.dispatch(deleteAccount(callback, 'Demo1234'));
    await waitForAction(app, 'DELETE_ACCOUNT_SUCCESS');
    expect(callback.mock.calls).toEqual([[true]]);
    expect(backend.requests('/member/DeleteMember')).toHaveLength(2);
    expect(findMember(backend.state, 'varn.new')).toBeUndefined();
  });
});
