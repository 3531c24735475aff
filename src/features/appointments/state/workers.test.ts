/*
 * Runs the appointment actions through a real store against a dev back end kept in the test run,
 * so request bodies, reply handling, the slice and the callbacks are checked together. Each test
 * dispatches an action, waits for its callback or for a named result action, then reads the slice
 * or the requests that the back end recorded. Faults set on the back end stand for refusals,
 * server errors and empty replies. The last group covers the home refresh timer, first as a pure
 * time comparison and then as a workflow that also loads the next appointments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { List } from 'immutable';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import {
  closeAllAlerts,
  createTestStore,
  stateOf,
  stopTestStore,
  waitForCalls,
  waitForAction,
  type TestApp,
} from '@test/store';
import { changeLanguage } from '@/i18n';
import { REFRESH_TIMER_SUCCESS, refreshTimer } from '@/features/registration';
import { updateSettings } from '@/store/settings/actions';
import { HOME_REFRESH_INTERVAL_MS, isRefreshDue, refreshTimeText } from '../calendar/refreshTimer';
import * as A from './actions';
import { selectNonBookedAppointments } from './selectors';
import type { AppointmentDetailRecord } from './types';

// The factory of jest.mock is hoisted above the imports, so it fetches its replacement with
// requireActual instead of using an imported binding.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * One back end serves the whole file and is reset after each test, while the store is built anew
 * every time.
 */
const backend = startDevBackend();
let app: TestApp;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before the store is created, so that the new store finds nothing left by an
  // earlier test.
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  signInMember(app.store, backend);
  // Sign-in has to settle first: waiting for secureSync keeps its writing from running on into the
  // test body.
  await app.secureSync.whenWritten();
});

// Real timers come back first, because the due-time cases freeze the clock and the other tests
// wait for replies. The store is stopped before the back end is reset.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

/**
 * A function rather than a value: the state is immutable, so each check has to read the slice
 * again after a dispatch.
 */
const slice = () => stateOf(app).myAppointment;

describe('appointment lists and details from the dev back end', () => {
  test('both status filters fill their own lists; the incomplete ones newest submission first', async () => {
    const booked = jest.fn();
    const other = jest.fn();
    app.store.dispatch(A.getAppointmentList('BOOKED_N_WAITING_CONFIRM', booked));
    app.store.dispatch(A.getAppointmentList('PENDING_N_CANCELLED', other));
    await waitForCalls(booked);
    await waitForCalls(other);
    // Both requests end in the same action type, hence the count of 2 before either list is read.
    await waitForAction(app, A.GET_APPOINTMENT_LIST_SUCCESS, 2);

    const statuses = (list: List<{ getIn(path: string[]): unknown }>) =>
      list.map((entry) => entry.getIn(['appointmentStatus', 'status'])).toArray();
    // Compared as sets, so neither the order nor the number of bookings per status matters here;
    // the next check is the one that fixes an order.
    expect(new Set(statuses(slice().get('calendarAppointmentList')))).toEqual(
      new Set(['Booked', 'Waiting confirmation', 'Passed']),
    );
    expect(
      selectNonBookedAppointments(stateOf(app))
        .map((entry) => entry.get('bookingNo'))
        .toArray(),
    ).toEqual(['AP2400104', 'AP2400097']);
    // The filter names travel as numbers: BOOKED_N_WAITING_CONFIRM is sent as 100 and
    // PENDING_N_CANCELLED as 101, in the order of the two dispatches.
    expect(backend.requests('/appointment/getAppointmentList').map((r) => r.body)).toEqual([
      { memberID: 'varn.demo', lang: 'en', statusID: 100 },
      { memberID: 'varn.demo', lang: 'en', statusID: 101 },
    ]);
  });

  test('a detail is built with its doctor, centre and service; an unknown booking calls back false', async () => {
    const found = jest.fn();
    app.store.dispatch(A.getAppointmentDetail('AP2400101', found));
    await waitForCalls(found);
    const detail = found.mock.calls[0][1] as AppointmentDetailRecord;
    expect(found.mock.calls[0][0]).toBe(true);
    expect(detail.getIn(['doctor', 'nameEn'])).toBe('Dr. CHAN Wing Kei');
    expect(detail.getIn(['center', 'location', 'locationCode'])).toBe('VH');
    expect(detail.getIn(['service', 'bookingTypeKey'])).toBe('CARD##CONSULT');
    expect(slice().get('appointmentDetail')).toEqual(detail);

    const missing = jest.fn();
    app.store.dispatch(A.getAppointmentDetail('AP0000000', missing));
    await waitForCalls(missing);
    expect(missing).toHaveBeenCalledWith(false);
    // A failed lookup calls back with false alone and leaves the detail loaded before it in the
    // slice.
    expect(slice().get('appointmentDetail')).toEqual(detail);
  });

  // All four faults must end alike. The first two are replies marked as success that carry no
  // record, so the result field alone does not decide the outcome.
  test.each<[string, Record<string, unknown>]>([
    ['no record for the booking', { mode: 'reply', body: { result: 'success', appointment: [] } }],
    ['a null record list', { mode: 'reply', body: { result: 'success', appointment: null } }],
    ['a refusal', { mode: 'refuse', errCode: '199', msg: 'No' }],
    ['a server failure', { mode: 'status', status: 500 }],
  ])('after %s the detail is marked failed; asking again clears the mark', async (_case, fault) => {
    // With count 1 the fault meets the first request only, which lets the second one for the same
    // booking succeed.
    backend.faults({ endpoint: '/appointment/getAppointment', count: 1, ...fault });
    app.store.dispatch(A.resetAppointmentDetail());
    const first = jest.fn();
    app.store.dispatch(A.getAppointmentDetail('AP2400101', first));
    await waitForCalls(first);
    expect(first).toHaveBeenCalledWith(false);
    expect(slice().get('appointmentDetailFailed')).toBe(true);
    closeAllAlerts();
    const again = jest.fn();
    app.store.dispatch(A.getAppointmentDetail('AP2400101', again));
    // Read straight after the dispatch, with no wait between: the request itself clears the mark,
    // not its reply.
    expect(slice().get('appointmentDetailFailed')).toBe(false);
    await waitForCalls(again);
    expect(again.mock.calls[0][0]).toBe(true);
    expect(slice().get('appointmentDetailFailed')).toBe(false);
  });

  test('the e-forms come newest first; a detail leaves out the rows the back end gives as null', async () => {
    app.store.dispatch(A.getEFormList());
    await waitForAction(app, A.GET_E_FORM_LIST_SUCCESS);
    expect(
      slice()
        .get('eFormRecords')
        .map((entry) => entry.get('referenceNo'))
        .toArray(),
    ).toEqual(['EF2400047', 'EF2400039', 'EF2400031']);
    app.store.dispatch(A.getEFormDetail(5002));
    await waitForAction(app, A.GET_E_FORM_DETAIL_SUCCESS);
    const detail = slice().get('eFormDetail');
    // The missing doctor is stored as null, while the other fields of the same form are still
    // filled.
    expect(detail?.get('doctor')).toBeNull();
    expect(detail?.get('bookingPeriod')).toBe('PM');
    expect(detail?.get('bookingDate')).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
  });

  test('upcoming with details: a detail that does not come fails the run instead of handing a shorter list', async () => {
    const whole = jest.fn();
    app.store.dispatch(A.getLatestAppointmentListWithDetailFromNow(whole));
    await waitForCalls(whole);
    const details = whole.mock.calls[0][1] as List<AppointmentDetailRecord>;
    // The details must match the stored list in number and in order, not merely contain the same
    // bookings.
    expect(details.map((d) => d.get('bookingNo')).toArray()).toEqual(
      slice()
        .get('latestAppointmentList')
        .map((e) => e.get('bookingNo'))
        .toArray(),
    );

    // A single refused detail is enough to fail the whole run: the callback gets false and no
    // partial list.
    backend.faults({ endpoint: '/appointment/getAppointment', mode: 'refuse', errCode: '199', count: 1 });
    const short = jest.fn();
    app.store.dispatch(A.getLatestAppointmentListWithDetailFromNow(short));
    await waitForCalls(short);
    expect(short).toHaveBeenCalledWith(false);
    await waitForAction(app, A.GET_LATEST_APPOINTMENT_LIST_FAIL);
  });
});

describe('the home refresh timer', () => {
  // The limit itself is not yet due; only time beyond it is. With 15 minutes, 15:00 gives false
  // and 15:01 gives true.
  test.each([
    ['exactly 15 minutes after', HOME_REFRESH_INTERVAL_MS, false],
    ['one second more', HOME_REFRESH_INTERVAL_MS + 1000, true],
    ['a minute after', 60000, false],
  ])('%s the last reload: due %s', (_case, elapsed, due) => {
    // Starting at 23:50 makes the 15-minute case end at 00:05 the next day, so a comparison that
    // ignored the date would fail.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 23, 50, 0) });
    const last = refreshTimeText();
    jest.setSystemTime(Date.now() + elapsed);
    expect(isRefreshDue(last)).toBe(due);
  });

  test('the stored first value and an unreadable one are due at once', () => {
    expect(isRefreshDue('20230926161041')).toBe(true);
    expect(isRefreshDue('not a time')).toBe(true);
  });

  test('a refresh reloads the next appointments and records the time whatever the load gives', async () => {
    // The load is made to fail so that the recorded time is shown not to depend on it.
    backend.faults({ endpoint: '/appointment/getLatestAppointment', mode: 'status', status: 500, count: 1 });
    app.store.dispatch(refreshTimer('20240501120000'));
    await waitForAction(app, REFRESH_TIMER_SUCCESS);
    expect(stateOf(app).trial.get('refreshTimer')).toBe('20240501120000');
    await waitForAction(app, A.GET_LATEST_APPOINTMENT_LIST_FAIL);
    expect(backend.requests('/appointment/getLatestAppointment')[0]?.body).toEqual({
      memberID: 'varn.demo',
      lang: 'en',
      showCount: 5,
    });
  });
});
