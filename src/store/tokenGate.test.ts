/*
 * Follows member workers through the token gate against a development back end, with a member
 * signed in before each test. A rejected token must end in a local sign-out, a check that fails
 * outright must only fail the worker, and an accepted token must let the load go on. The tests
 * read the dispatched actions, the requests, the alerts and the secure store to tell these
 * outcomes apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { navigateToHome } from '@/navigation/navigationService';
import { changeLanguage } from '@/i18n';
import { secureStore } from '@/platform/secureStore';
import { SECURE_SERVICES } from '@/app/store/secureFields';
import { updateSettings } from '@/store/settings/actions';
import {
  closeAllAlerts,
  createTestStore,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
} from '@test/store';
import { getAppointmentList, getLatestAppointmentList } from '@/features/appointments/state/actions';
import { getMemberInfo } from '@/features/account/state/actions';

jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  // The texts are switched to English because a test below compares an alert title word for word.
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  signInMember(app.store, backend, { record: 'nameOnly' });
  // The secure store is written after the state changes, so each test waits here and starts with
  // the sign-in already written.
  await app.secureSync.whenWritten();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation mock is shared by the whole file; without clearing its calls, one test's return
  // to home could satisfy another test's check.
  jest.mocked(navigateToHome).mockClear();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

test('a token the back end no longer accepts signs the member out locally and returns home', async () => {
  backend.invalidateToken('varn.demo');
  const callback = jest.fn();
  app.store.dispatch(getAppointmentList('BOOKED_N_WAITING_CONFIRM', callback));
  app.store.dispatch(getLatestAppointmentList(callback));
  await waitForAction(app, 'GET_APPOINTMENT_LIST_FAIL');
  await waitForAction(app, 'GET_LATEST_APPOINTMENT_LIST_FAIL');

  expect(app.types()).toEqual(expect.arrayContaining(['LOGOUT_SUCCESS', 'CLEAR_APPOINTMENT_RECORDS']));
  expect(navigateToHome).toHaveBeenCalled();
  // The gate returns false before the member call, so the list is never requested. The sign-out is
  // local, so no logout request goes out either.
  expect(backend.requests('/appointment/getAppointmentList')).toHaveLength(0);
  expect(backend.requests('/member/logout')).toHaveLength(0);
  // The appointment list does not call back after a forced sign-out; the latest list calls back with false.
  expect(callback.mock.calls).toEqual([[false]]);
  // One alert with the back end's message, whichever worker showed it first.
  expect(openAlertTitles()).toHaveLength(1);

  const account = stateOf(app).account;
  expect([account.get('isLoggedIn'), account.get('token')]).toEqual([false, null]);
  // Signing out drops the token but keeps the remembered name for the next sign-in.
  expect(account.get('rememberedAccounts').toArray()).toEqual(['varn.demo']);
  // The token's removal from the secure store also runs behind the state change; reading earlier
  // could still find the old credentials.
  await app.secureSync.whenWritten();
  expect(await secureStore.getCredentials(SECURE_SERVICES.signInToken)).toBeNull();
});

test('a token check that fails outright is a failure of the worker, not a sign-out', async () => {
  backend.faults({ endpoint: '/member/checkToken', mode: 'status', status: 500, count: 1 });
  const callback = jest.fn();
  app.store.dispatch(getAppointmentList('BOOKED_N_WAITING_CONFIRM', callback));
  await waitForAction(app, 'GET_APPOINTMENT_LIST_FAIL');

  const failure = app.actions.find((action) => action.type === 'GET_APPOINTMENT_LIST_FAIL') as unknown as {
    payload: { error: Error };
  };
  // The status 500 is raised out of the gate as an error and reaches the failure action. Unlike
  // after a forced sign-out, the appointment list then calls back with false.
  expect(failure.payload.error.message).toBe('500');
  expect(callback).toHaveBeenCalledWith(false);
  expect(app.types()).not.toContain('LOGOUT_SUCCESS');
  expect(stateOf(app).account.get('isLoggedIn')).toBe(true);
  expect(openAlertTitles()).toEqual(['Server connection error']);
});

test('the member-record load stores the rebuilt record once the token has passed', async () => {
  app.store.dispatch(getMemberInfo());
  await waitForAction(app, 'GET_MEMBER_INFO_SUCCESS');
  // The record is read only after the success action, since the gate's check and the load both
  // have to finish first.
  const record = stateOf(app).account.get('memberInfo');
  expect(record?.get('loginName')).toBe('varn.demo');
  expect(record?.get('isBinded')).toBe(1);
  expect(record?.has('firstNameEn')).toBe(true);
});
