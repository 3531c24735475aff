/*
 * Runs the account sagas against a development back end and checks what a sign-out leaves behind,
 * in the store, in the secure store and on the back end. Before a test an app is started, a member
 * signed in and some records filled in; the tests then dispatch an action, wait for the sagas to
 * settle and read the state. Three ways out are covered: a refused token, the member's own
 * `logout` and the lock-out `logout1`. `app` and `token` are shared and replaced before each test,
 * while the back end lives for the whole run and is reset in between.
 */
import { fromJS, List } from 'immutable';

import { startDevBackend } from '@test/devBackend';
import { navigateToHome } from '@/navigation/navigationService';
import { DEFAULT_CREDENTIAL_SERVICE, secureStore } from '@/platform/secureStore';
import { SECURE_SERVICES } from '@/app/store/secureFields';
import {
  closeAllAlerts,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
} from '@test/store';
import { getLatestAppointmentListSuccess } from '@/features/appointments/state/actions';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { setBookingNo, setRescheduleAppointment } from '@/features/booking/state/actions';
import { getMemberQR, logout, logout1, setEnableBiometricSuccess } from './actions';
import { biometricEnrolment } from './types';
import { actionsOf, startAccountApp, waitForOverlayDown } from '@test/account';
import { signInMember } from '@test/member';

// Jest hoists this call above the imports, so the sagas and this test get the same mocked
// `navigateToHome`; the factory loads its module through `jest.requireActual` because the imports
// have not run yet at that point.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;
let token: string;

/** The previous member's records: appointment cards and a booking in progress. */
function fillMemberRecords() {
  // An entry with just a booking number is enough, since the checks look at the list's size; the
  // cast covers the fields left out.
  app.store.dispatch(
    getLatestAppointmentListSuccess(List([fromJS({ bookingNo: 'B-1' }) as unknown as AppointmentListEntry])),
  );
  app.store.dispatch(setBookingNo('B-1'));
  app.store.dispatch(setRescheduleAppointment(fromJS({ bookingNo: 'B-1' }) as never));
}

/**
 * Shared end state of the sign-outs below, whether the back end accepted, refused or failed.
 */
function expectSignedOutWithRecordsCleared() {
  const state = stateOf(app);
  expect([
    state.account.get('isLoggedIn'),
    state.account.get('token'),
    state.account.get('memberInfo'),
  ]).toEqual([false, null, null]);
  // The login name outlives the sign-out: remembered accounts are not among the member's records
  // that get cleared.
  expect(state.account.get('rememberedAccounts').toArray()).toEqual(['varn.demo']);
  expect(state.myAppointment.get('latestAppointmentList').size).toBe(0);
  expect([state.appointment.get('bookingNo'), state.appointment.get('rescheduleAppointment')]).toEqual([
    null,
    null,
  ]);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await startAccountApp('en');
  token = signInMember(app.store, backend, { loginName: 'varn.demo' });
  fillMemberRecords();
  // Lets the secure store catch up with the sign-in first. Otherwise a later null read of the
  // token could mean that it was never written, not that the sign-out removed it.
  await app.secureSync.whenWritten();
});

afterEach(() => {
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  // The navigation mock is shared by the tests, so its calls are cleared for the
  // `toHaveBeenCalledTimes(1)` checks to count one test's calls.
  jest.mocked(navigateToHome).mockClear();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

describe('token check before a member call', () => {
  test('a valid token passes: the check goes first, and the request log never holds the token', async () => {
    app.store.dispatch(getMemberQR());
    await waitForAction(app, 'GET_MEMBER_QR_SUCCESS');
    const paths = backend.requests().map((request) => request.path);
    expect(paths.indexOf('/member/checkToken')).toBeLessThan(paths.indexOf('/member/member_qr'));
    // Turning the whole entry into text finds the token at whatever depth it might sit.
    expect(backend.state.requestLog.every((entry) => !JSON.stringify(entry).includes(token))).toBe(true);
  });

  test("a refused token: the back end's message, local sign-out, records cleared and the home tab", async () => {
    backend.invalidateToken('varn.demo');
    app.store.dispatch(getMemberQR());
    await waitForAction(app, 'LOGOUT_SUCCESS');

    expect(openAlertTitles()).toEqual(['Your session has expired. Please log in again.']);
    expectSignedOutWithRecordsCleared();
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    // The refused check ends the call early: the QR request is not sent, and no logout request
    // goes out for a session the back end already rejects. The sign-out is purely local, hence no
    // success pop-up and no failure action either.
    expect(backend.requests('/member/member_qr')).toHaveLength(0);
    expect(backend.requests('/member/logout')).toHaveLength(0);
    expect(app.types()).not.toContain('GET_MEMBER_QR_FAIL');
    expect(app.types()).not.toContain('SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP');
    await app.secureSync.whenWritten();
    expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).toBeNull();
  });

  // `logout1` runs `signOut` with `voluntary: false`, which is handed on as `resetToHome: false`.
  // With the token invalid, the sign-out comes from the token check and not from the logout reply,
  // so this covers that option.
  test('during the lock-out sign-out the forced sign-out does not navigate', async () => {
    backend.invalidateToken('varn.demo');
    app.store.dispatch(logout1());
    await waitForOverlayDown(app);
    expectSignedOutWithRecordsCleared();
    expect(navigateToHome).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  test('accepted: signed out, pop-up, inbox reloaded, home tab; the back end ends the session', async () => {
    app.store.dispatch(logout());
    await waitForOverlayDown(app);

    expectSignedOutWithRecordsCleared();
    const types = app.types();
    // `finishLocalSignOut` puts the signed-out state first and raises the pop-up afterwards.
    expect(types.indexOf('LOGOUT_SUCCESS')).toBeLessThan(types.indexOf('SET_IS_SHOWN_LOGOUT_SUCCESS_POPUP'));
    expect(stateOf(app).nonPersist.get('isShownLogoutSuccessPopUp')).toBe(true);
    expect(actionsOf(app, 'GET_NOTIFICATION_INBOX')[0]).toMatchObject({
      payload: { isShownLoading: false, isFiltering: false },
    });
    expect(navigateToHome).toHaveBeenCalledTimes(1);
    // The body names the member and the device; the token is passed to `member.logout` as a
    // separate argument and is absent here. The device id is not fixed, so any text passes.
    expect(backend.requests('/member/logout')[0].body).toEqual({
      loginName: 'varn.demo',
      platform: 'web',
      deviceId: expect.any(String),
    });
    // Asks the back end directly with the token kept from the sign-in, because the app's own copy
    // is null by now. A 401 shows that the session ended there too, not just on the device.
    const check = await fetch(`${backend.origin}/api/patient_app/member/checkToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: '{}',
    });
    expect(check.status).toBe(401);
  });

  // Both rows end in `finishLocalSignOut(true, false)`, but by different branches: a refusal is
  // set to `alert: 'none'`, so no title is open, while a status 500 takes the failure branch and
  // shows the connection error.
  test.each([
    ['refused', { mode: 'refuse', errCode: '199', msg: 'cannot sign out now' }, []],
    ['failed', { mode: 'status', status: 500 }, ['Server connection error']],
  ])(
    '%s by the back end: still signed out on the device, without the pop-up',
    async (_case, fault, alerts) => {
      // The fault is tied to the logout endpoint, so the token check before it still passes and
      // the logout request itself is what goes wrong.
      backend.faults({ endpoint: '/member/logout', ...fault });
      app.store.dispatch(logout());
      await waitForOverlayDown(app);

      expectSignedOutWithRecordsCleared();
      expect(stateOf(app).nonPersist.get('isShownLogoutSuccessPopUp')).toBe(false);
      expect(openAlertTitles()).toEqual(alerts);
      expect(navigateToHome).toHaveBeenCalledTimes(1);
      await app.secureSync.whenWritten();
      expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).toBeNull();
    },
  );

  test('the member sign-out keeps biometric sign-in; the lock-out sign-out ends it', async () => {
    // Biometric sign-in has two halves, the enrolment flag in the state and the credential in the
    // secure store; both are set up so that each sign-out can be checked against both.
    app.store.dispatch(setEnableBiometricSuccess(biometricEnrolment('varn.demo', true)));
    await secureStore.setCredentials(DEFAULT_CREDENTIAL_SERVICE, 'varn.demo', 'bio-credential');
    app.store.dispatch(logout());
    await waitForOverlayDown(app);
    expect(await secureStore.getCredentials(DEFAULT_CREDENTIAL_SERVICE)).not.toBeNull();
    expect(stateOf(app).account.getIn(['isEnableBiometricList', 0, 'isEnableBiometric'])).toBe(true);

    // The first sign-out removed the token and member, and the lock-out needs a signed-in member
    // whose login name it passes to `endBiometricSignIn`.
    signInMember(app.store, backend, { loginName: 'varn.demo' });
    app.store.dispatch(logout1());
    // One `LOGOUT_SUCCESS` is already recorded from the first sign-out, so the wait is for the
    // second.
    await waitForAction(app, 'LOGOUT_SUCCESS', 2);
    await waitForOverlayDown(app);
    expect(await secureStore.getCredentials(DEFAULT_CREDENTIAL_SERVICE)).toBeNull();
    expect(stateOf(app).account.getIn(['isEnableBiometricList', 0, 'isEnableBiometric'])).toBe(false);
    // Both values stem from the first sign-out: the lock-out neither raises the pop-up nor
    // navigates, so the flag is still true and the count still 1.
    expect(stateOf(app).nonPersist.get('isShownLogoutSuccessPopUp')).toBe(true);
    expect(navigateToHome).toHaveBeenCalledTimes(1);
  });
});
