/*
 * Runs the start-up loads through a real test store against a development back end, then checks
 * both the requests that arrived and the state they left. Each test dispatches its loads together
 * and waits for their closing actions before it looks at anything. The cases cover a guest, a
 * stored don't-show time, a signed-in member and a refused request. The store is made anew for
 * each test, while the back end is shared and reset in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { getAppointmentList, getLatestAppointmentList } from '../features/appointments/state/actions';
import { getHomeBanners, getPopupBanners, getSpecialtyList } from '../features/directory/state/actions';
import { getMoreList } from '../features/more/state/actions';
import { getNotificationInbox, getUnreadInboxMessageCount } from '../features/notifications/state/actions';
import { selectMoreListContent, selectIsFloatingButtonVisible } from '../features/more/state/selectors';
import {
  getAppVersion,
  getDeleteAccountReason,
  setDontShowPopupDate,
  updateSettings,
} from './settings/actions';
import { selectDeleteAccountReason } from './settings/selectors';
import type { VersionCheckResult } from './settings/types';
import {
  closeAllAlerts,
  createTestStore,
  openAlertTitles,
  stateOf,
  stopTestStore,
  waitForAction,
  type TestApp,
} from '@test/store';

// Jest lifts this call above the imports, so the workers already get the replacement when they
// load. The factory fetches its module itself because it may not use the file's imported names.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the store is created, so the new store cannot find values that an
  // earlier test left behind.
  await AsyncStorage.clear();
  app = await createTestStore();
  // The app language `zh` goes out to the back end as `tc`, which is the value the request checks
  // below expect.
  app.store.dispatch(updateSettings({ lang: 'zh' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

test('the guest start-up loads ask the back end in the app language and fill their slices', async () => {
  const onVersion = jest.fn<void, [VersionCheckResult]>();
  app.store.dispatch(getHomeBanners());
  app.store.dispatch(getSpecialtyList());
  app.store.dispatch(getPopupBanners());
  app.store.dispatch(getAppVersion(onVersion));
  app.store.dispatch(getNotificationInbox(false, false));
  app.store.dispatch(getMoreList());
  app.store.dispatch(getDeleteAccountReason());
  // The loads run side by side, so the order of these names is only the order of waiting, not an
  // expected order of completion.
  for (const type of [
    'GET_HOME_BANNERS_SUCCESS',
    'GET_SPECIALTY_LIST_SUCCESS',
    'GET_POPUP_BANNERS_SUCCESS',
    'GET_APP_VERSION_SUCCESS',
    'GET_NOTIFICATION_INBOX_SUCCESS',
    'GET_MORE_LIST_SUCCESS',
    'GET_DELETE_ACCOUNT_REASON_SUCCESS',
  ]) {
    await waitForAction(app, type);
  }

  // The banner call carries the language in its path; the calls checked next carry it in the
  // query.
  expect(backend.requests('/content/banner/tc')).toHaveLength(1);
  expect(backend.requests('/content/specialty')[0].query).toEqual({ lang: 'tc' });
  expect(backend.requests('/content/popupImage')[0].query).toEqual({ lang: 'tc' });
  expect(backend.requests('/general/morelist')[0].query).toEqual({ apiversion: '1', lang: 'tc' });
  expect(backend.requests('/general/DeleteReason')[0].query).toEqual({ lang: 'tc' });
  const inbox = backend.requests('/members/notificationInbox')[0];
  // A guest has no member name, so the inbox is asked for with the ID `0` and without an
  // authorization header. Header names are lower-cased first, so the check holds for any spelling.
  expect(inbox.body).toEqual({ memberID: '0', lang: 'tc', categoryID: [] });
  expect(Object.keys(inbox.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  expect(backend.requests('/members/inboxUnreadMessageCount')).toHaveLength(0);

  const state = stateOf(app);
  expect(state.content.get('homeBanners').size).toBeGreaterThan(0);
  expect(state.content.get('specialtyList').first()?.get('specialtyID')).toBeDefined();
  expect(selectMoreListContent(state).length).toBeGreaterThan(0);
  expect(typeof selectIsFloatingButtonVisible(state)).toBe('boolean');
  // The settings types declare a stored reason's `id` as a number, whereas the selector hands out
  // both `id` and `label` as strings.
  expect(selectDeleteAccountReason(state)[0]).toEqual({ id: expect.any(String), label: expect.any(String) });
  expect(state.settings.get('appVersion')?.get('iOSMinVersion')).toBeDefined();
  const broadcasts = state.notification.get('notificationInboxList');
  expect(broadcasts.every((message) => message.get('bRead') === false)).toBe(true);
  // The guest's unread count comes from the list itself, since no count was requested: with every
  // broadcast unread, it equals the list's size.
  expect(state.notification.get('unReadCount')).toBe(broadcasts.size);
  expect(onVersion).toHaveBeenCalledTimes(1);
  expect(openAlertTitles()).toEqual([]);
});

// Without a stored time the query holds the language alone, as the guest test shows. The stored
// text is sent unchanged, offset included.
test("the pop-up banners send the don't-show time once one is stored", async () => {
  app.store.dispatch(setDontShowPopupDate('2024-05-01T10:20:30+08:00'));
  app.store.dispatch(getPopupBanners());
  await waitForAction(app, 'GET_POPUP_BANNERS_SUCCESS');
  expect(backend.requests('/content/popupImage')[0].query).toEqual({
    lang: 'tc',
    startTime: '2024-05-01T10:20:30+08:00',
  });
});

test("a member's start-up loads pass the token check and store the appointments and the unread count", async () => {
  // The sign-in has to come before the loads, because the token gate reads the token from the
  // state when a worker runs.
  const token = signInMember(app.store, backend, { record: 'nameOnly' });
  app.store.dispatch(getLatestAppointmentList());
  app.store.dispatch(getAppointmentList('BOOKED_N_WAITING_CONFIRM'));
  app.store.dispatch(getAppointmentList('PENDING_N_CANCELLED'));
  app.store.dispatch(getUnreadInboxMessageCount());
  await waitForAction(app, 'GET_LATEST_APPOINTMENT_LIST_SUCCESS');
  // Both appointment lists end with the same action type, so the wait asks for two of them; after
  // one, the other list could still be missing.
  await waitForAction(app, 'GET_APPOINTMENT_LIST_SUCCESS', 2);
  await waitForAction(app, 'GET_UNREAD_INBOX_MESSAGE_COUNT_SUCCESS');

  // The two status requests may arrive in either order, so the bodies are matched as a set and not
  // by position.
  const lists = backend.requests('/appointment/getAppointmentList').map((request) => request.body);
  expect(lists).toEqual(
    expect.arrayContaining([
      { memberID: 'varn.demo', lang: 'tc', statusID: 100 },
      { memberID: 'varn.demo', lang: 'tc', statusID: 101 },
    ]),
  );
  expect(backend.requests('/appointment/getLatestAppointment')[0].body).toEqual({
    memberID: 'varn.demo',
    lang: 'tc',
    showCount: 5,
  });
  // This is a lower bound, not an exact count: the test needs proof that the checks ran, not how
  // many there were.
  expect(backend.requests('/member/checkToken').length).toBeGreaterThanOrEqual(3);
  expect(backend.requests('/members/inboxUnreadMessageCount')[0].body).toEqual({ loginID: 'varn.demo' });
  expect(token).not.toBe('');

  const state = stateOf(app);
  // Both statuses ran side by side and both lists were kept.
  expect(state.myAppointment.get('calendarAppointmentList').size).toBeGreaterThan(0);
  // Each status fills its own list, so the load that ends last must not overwrite the result of
  // the other.
  expect(state.myAppointment.get('nonBookedAppointmentList').size).toBeGreaterThan(0);
  expect(state.myAppointment.get('latestAppointmentList').size).toBeGreaterThan(0);
  expect(state.notification.get('unReadCount')).toBeGreaterThan(0);
});

test("a refused specialty list shows the back end's message and ends with its failure action", async () => {
  backend.faults({
    endpoint: '/content/specialty',
    mode: 'refuse',
    errCode: '100',
    msg: 'Specialties are resting',
  });
  app.store.dispatch(getSpecialtyList());
  // A refusal is still an answer, but the worker must end with its failure action, show the given
  // message as the alert title and leave the list empty.
  await waitForAction(app, 'GET_SPECIALTY_LIST_FAIL');
  expect(openAlertTitles()).toEqual(['Specialties are resting']);
  expect(stateOf(app).content.get('specialtyList').size).toBe(0);
});
