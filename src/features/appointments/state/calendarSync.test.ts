/*
 * Runs the phone-calendar operations (sync, replace, remove) against a dev back end and an
 * in-memory calendar, then checks that the records in the store and the events in the calendar
 * agree. An operation is dispatched through `run`, which moves a fake clock until the callback
 * reports success or failure. The store in `app` and the ids in `ownIds` are shared by the helpers
 * and set afresh before each test. Setup has to finish on real timers before the clock is faked,
 * so its order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { signInMember } from '@test/member';
import { closeAllAlerts, createTestStore, stateOf, stopTestStore, type TestApp } from '@test/store';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { calendarList, type PhoneCalendar } from '@test/memoryCalendar';
import { updateSettings } from '@/store/settings/actions';
import * as A from './actions';
import * as C from './calendarActions';
import type { AppointmentDetailRecord } from './types';

// The mock is loaded inside the factory because jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * One back end serves the whole file: `afterEach` resets it between tests and `afterAll` closes
 * it.
 */
const backend = startDevBackend();
let app: TestApp;

/**
 * Two calendars that accept changes and one that does not. The tests address them by id and choose
 * only `work` and `home` as targets.
 */
const PHONE: PhoneCalendar[] = [
  {
    id: 'work',
    title: 'Work ',
    allowsModifications: true,
    accountType: 'com.google',
    source: 'me@x',
    isPrimary: true,
  },
  { id: 'home', title: 'Home', allowsModifications: true, accountType: 'LOCAL', source: 'Phone' },
  {
    id: 'holidays',
    title: 'Holidays',
    allowsModifications: false,
    accountType: 'com.google',
    source: 'me@x',
  },
];
/**
 * The expected length of an app event: the end is checked as start plus 60 × 60 × 1000 ms, not as
 * the appointment's own end time.
 */
const HOUR_MS = 3600000;

/** Moves the fake clock on until the operation has called back, and gives its outcome. */
async function run(action: (callback: C.PhoneCalendarCallback) => { type: string }): Promise<boolean> {
  const callback = jest.fn();
  app.store.dispatch(action(callback));
  // At most 400 steps of 50 ms, so 20 seconds of fake time. The async form of the advance also
  // lets pending promises settle between timers, which the operations need to get from one step to
  // the next.
  for (let step = 0; step < 400 && callback.mock.calls.length === 0; step += 1) {
    await jest.advanceTimersByTimeAsync(50);
  }
  // Fails both when the operation never called back within the limit and when it had called back
  // twice by then.
  expect(callback).toHaveBeenCalledTimes(1);
  return callback.mock.calls[0][0] as boolean;
}

/**
 * Loads the detail through the store as a screen would, so the operations get a built record
 * rather than raw back-end data. It waits at most 100 × 20 ms, or 2 seconds of fake time.
 */
async function detailOf(bookingNo: string): Promise<AppointmentDetailRecord> {
  const callback = jest.fn();
  app.store.dispatch(A.getAppointmentDetail(bookingNo, callback));
  for (let step = 0; step < 100 && callback.mock.calls.length === 0; step += 1) {
    await jest.advanceTimersByTimeAsync(20);
  }
  // The second callback argument is the record, as success calls back with `true, first`. A failed
  // load passes just `false`, so the result would then be undefined.
  return callback.mock.calls[0][1] as AppointmentDetailRecord;
}

/**
 * Plain objects in list order, ready for `toEqual`. The list is null until a first run stores one,
 * which reads here as empty.
 */
const records = () =>
  stateOf(app)
    .myAppointment.get('phoneCalendarEventList')
    ?.toArray()
    .map((record) => record.toObject()) ?? [];
/**
 * Tells the app's events from the member's by id, as titles are made to look alike. With `ownIds`
 * empty nothing is filtered out.
 */
const appEvents = () =>
  calendarList.events().filter((event) => event.id !== ownIds[0] && event.id !== ownIds[1]);
const loading = () => stateOf(app).nonPersist.get('loadingCount');
let ownIds: string[] = [];

/** The member's upcoming appointments as the dev back end holds them, soonest first. */
function upcoming() {
  // Under the fake clock this is the faked time. An appointment that has begun but not ended still
  // counts, and `filter` gives a new array, so the sort leaves the back end's own order alone.
  const now = Date.now();
  return backend.state.data.appointments
    .filter((a) => (a.status === 'Booked' || a.status === 'Waiting confirmation') && a.endMs > now)
    .sort((a, b) => a.startMs - b.startMs);
}

/** Two events of the member's own in the hour of the first appointment, titled like the app's. */
function addOwnEvents() {
  // Needs at least one upcoming appointment. Call it before the sync under test: the events share
  // the first appointment's calendar and hour, so a removal that went by title prefix or time
  // would take them too.
  const first = upcoming()[0];
  const start = new Date(first.startMs).toISOString();
  const end = new Date(first.startMs + HOUR_MS).toISOString();
  ownIds = [
    calendarList.addEvent('work', { title: 'VARN alumni dinner', startDate: start, endDate: end }),
    calendarList.addEvent('work', { title: '瓦恩 家庭聚會', startDate: start, endDate: end }),
  ];
}
/**
 * Looks the events up by id and compares titles in order, so a lost or a renamed event fails.
 */
const ownEventsKept = () =>
  expect(
    calendarList
      .events()
      .filter((event) => ownIds.includes(event.id))
      .map((e) => e.title),
  ).toEqual(['VARN alumni dinner', '瓦恩 家庭聚會']);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Cleared before the store is created, so that nothing stored by an earlier test can be read
  // into it.
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  app.store.dispatch(updateSettings({ lang: 'en' }));
  signInMember(app.store, backend);
  await app.secureSync.whenWritten();
  calendarList.reset();
  calendarList.replace(PHONE);
  ownIds = [];
  // Comes last because the awaits above need real timers to finish. The three functions left real
  // let promise and I/O work go on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Real timers return first, so that no teardown step waits on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  calendarList.reset();
});

afterAll(() => backend.close());

describe('sync all upcoming appointments', () => {
  test('writes each upcoming appointment into each chosen calendar at its instant, in UTC, for one hour', async () => {
    app.store.dispatch(A.choosePhoneCalendar(['work', 'home']));
    expect(await run((cb) => C.syncPhoneCalendars(['work', 'home'], {}, cb))).toBe(true);

    // Appointments form the outer loop and calendars the inner one: A/work, A/home, B/work,
    // B/home. The array comparisons below check this order too.
    const expected = upcoming().flatMap((a) =>
      ['work', 'home'].map((calendarId) => ({
        calendarId,
        appointmentId: a.bookingNo,
        startTime: new Date(a.startMs).toISOString(),
        endTime: new Date(a.startMs + HOUR_MS).toISOString(),
      })),
    );
    // One of them the back end writes in UTC with "Z", the others as Hong Kong wall-clock texts.
    expect(upcoming().some((a) => a.timeForm === 'utc')).toBe(true);
    // Other fields may be present on a record, but an event id must be there, which shows that the
    // save was recorded.
    expect(records()).toEqual(
      expected.map((e) => expect.objectContaining({ ...e, eventId: expect.any(String) })),
    );
    expect(
      calendarList.events().map(({ calendarId, startDate, endDate }) => ({ calendarId, startDate, endDate })),
    ).toEqual(
      expected.map(({ calendarId, startTime, endTime }) => ({
        calendarId,
        startDate: startTime,
        endDate: endTime,
      })),
    );

    const first = calendarList.events()[0];
    expect(first.title).toBe('VARN VARN Hospital - Cardiology Consultation');
    expect(first.notes).toMatch(/\nReference Number:AP2400101$/);
    expect(loading()).toBe(0);
    // No detail is left out and none asked twice.
    expect(
      backend.requests('/appointment/getAppointment').map((r) => (r.body as { bookingNo: string }).bookingNo),
    ).toEqual(upcoming().map((a) => a.bookingNo));
  });

  test('a second run replaces the app’s events and leaves the member’s own, whatever their titles', async () => {
    addOwnEvents();
    // The first run fills one calendar and the second two, so with 3 appointments there are 3
    // events and then 6. Leftovers from the first run would make it 9.
    expect(await run((cb) => C.syncPhoneCalendars(['work'], {}, cb))).toBe(true);
    const firstIds = records().map((r) => r.eventId);
    expect(
      await run((cb) =>
        C.syncPhoneCalendars(['work', 'home'], { sweepPauses: true, recordPauses: true }, cb),
      ),
    ).toBe(true);

    ownEventsKept();
    expect(appEvents()).toHaveLength(upcoming().length * 2);
    // The old events are replaced and not reused, so none of the first run's ids may survive.
    expect(appEvents().some((event) => firstIds.includes(event.id))).toBe(false);
    expect(records().map((r) => r.eventId)).toEqual(appEvents().map((e) => e.id));
  });

  test.each([
    [
      'a detail answered with status 500',
      { endpoint: '/appointment/getAppointment', mode: 'status', status: 500, count: 1 },
    ],
    [
      'a detail refused',
      { endpoint: '/appointment/getAppointment', mode: 'refuse', errCode: '199', count: 1 },
    ],
    ['a detail that never parses', { endpoint: '/appointment/getAppointment', mode: 'malformed', count: 1 }],
    [
      'the upcoming list answered with status 500',
      { endpoint: '/appointment/getLatestAppointment', mode: 'status', status: 500, count: 1 },
    ],
  ])('%s: reports failure and keeps the events and records as they were', async (_case, fault) => {
    addOwnEvents();
    expect(await run((cb) => C.syncPhoneCalendars(['work'], {}, cb))).toBe(true);
    const before = records();
    const eventsBefore = calendarList.events();
    // Clears alerts from the good run, so that the count further down belongs to the failing run
    // alone.
    closeAllAlerts();

    backend.faults(fault);
    // Adds `home` to the earlier `work`, so a run that wrote something before failing would show
    // up as an extra event or record.
    expect(await run((cb) => C.syncPhoneCalendars(['work', 'home'], {}, cb))).toBe(false);

    expect(records()).toEqual(before);
    expect(calendarList.events()).toEqual(eventsBefore);
    expect(loading()).toBe(0);
    // The refused row is exempt from the alert check; the other three must leave exactly one alert
    // showing.
    if (fault.mode !== 'refuse') expect(alertAdapter.visible()).toHaveLength(1);
  });

  test('a save the phone refuses is a failure, and its record stays without an event id', async () => {
    calendarList.setFailures({ save: true });
    expect(await run((cb) => C.syncPhoneCalendars(['work'], {}, cb))).toBe(false);
    expect(records()).toHaveLength(upcoming().length);
    // `every` also holds for an empty list, so the length check before it is what proves that
    // records exist.
    expect(records().every((record) => record.eventId === undefined)).toBe(true);
  });

  test('no calendars: nothing runs and nothing is removed', async () => {
    expect(await run((cb) => C.syncPhoneCalendars(['work'], {}, cb))).toBe(true);
    const before = records();
    // The callback still has to come, with false, or `run` would fail. The sync before it gives
    // the test something that could be lost.
    expect(await run((cb) => C.syncPhoneCalendars([], {}, cb))).toBe(false);
    expect(records()).toEqual(before);
  });
});

describe('one booking', () => {
  test('replace: the booking’s old events go, one new event per target calendar, other bookings untouched', async () => {
    addOwnEvents();
    app.store.dispatch(A.choosePhoneCalendar(['work', 'home']));
    expect(await run((cb) => C.syncPhoneCalendars(['work', 'home'], {}, cb))).toBe(true);
    const others = records().filter((r) => r.appointmentId !== 'AP2400101');
    const old = records()
      .filter((r) => r.appointmentId === 'AP2400101')
      .map((r) => r.eventId);

    const detail = await detailOf('AP2400101');
    // The handed-over calendar list is empty here, so the targets come from the stored choice of
    // `work` and `home`.
    expect(
      await run((cb) =>
        C.replacePhoneCalendarEvents(
          detail,
          [],
          { eventLookUp: true, retriedRemoval: true, sweepPauses: true },
          cb,
        ),
      ),
    ).toBe(true);

    // Untouched records keep their place at the front and the new ones are appended, which is why
    // the list can be split at `others.length`.
    expect(records().slice(0, others.length)).toEqual(others);
    const fresh = records().slice(others.length);
    expect(fresh.map((r) => [r.appointmentId, r.calendarId])).toEqual([
      ['AP2400101', 'work'],
      ['AP2400101', 'home'],
    ]);
    expect(calendarList.events().some((e) => old.includes(e.id))).toBe(false);
    expect(appEvents()).toHaveLength(records().length);
    ownEventsKept();
  });

  test('replace without a stored choice uses the handed-over calendars and stores them; with neither it does not run', async () => {
    const detail = await detailOf('AP2400103');
    // A new store has no chosen calendars, so with an empty list handed over there is no target at
    // all.
    expect(await run((cb) => C.replacePhoneCalendarEvents(detail, [], {}, cb))).toBe(false);
    expect(calendarList.events()).toEqual([]);

    expect(await run((cb) => C.replacePhoneCalendarEvents(detail, ['home'], {}, cb))).toBe(true);
    expect(stateOf(app).myAppointment.get('phoneCalendars')).toEqual(['home']);
    expect(calendarList.events().map((e) => e.calendarId)).toEqual(['home']);
  });

  test('remove: only the booking’s recorded events and records go', async () => {
    addOwnEvents();
    expect(await run((cb) => C.syncPhoneCalendars(['work', 'home'], {}, cb))).toBe(true);
    const others = records().filter((r) => r.appointmentId !== 'AP2400101');

    expect(
      await run((cb) =>
        C.removePhoneCalendarEvents(
          'AP2400101',
          [],
          { eventLookUp: true, lookUpErrors: 'abandon', retriedRemoval: true },
          cb,
        ),
      ),
    ).toBe(true);
    expect(records()).toEqual(others);
    // Ids are compared in order against the remaining records, so an event without a record, or a
    // record without an event, fails.
    expect(appEvents().map((e) => e.id)).toEqual(others.map((r) => r.eventId));
    ownEventsKept();
  });
});

describe('remove all calendar events', () => {
  test('turns the sync off and removes every app event, the member’s own kept', async () => {
    addOwnEvents();
    app.store.dispatch(A.choosePhoneCalendar(['work']));
    // Syncs to `home` as well, although only `work` is the stored choice: the removal must follow
    // the recorded events, not the chosen calendars.
    expect(await run((cb) => C.syncPhoneCalendars(['work', 'home'], {}, cb))).toBe(true);
    expect(await run((cb) => C.removeAllPhoneCalendarEvents({ sweepPauses: true }, cb))).toBe(true);

    expect(stateOf(app).myAppointment.get('phoneCalendars')).toEqual([]);
    expect(records()).toEqual([]);
    expect(appEvents()).toEqual([]);
    ownEventsKept();
  });

  test('runs after a sync asked just before it, never beside it, and the overlay comes down once for each', async () => {
    const outcomes: string[] = [];
    // Dispatched without waiting, so the removal below is asked for while this sync is still
    // unfinished.
    app.store.dispatch(C.syncPhoneCalendars(['work'], {}, (ok) => outcomes.push(`sync ${ok}`)));
    expect(
      await run((cb) =>
        C.removeAllPhoneCalendarEvents({}, (ok) => {
          outcomes.push(`remove ${ok}`);
          cb(ok);
        }),
      ),
    ).toBe(true);

    // The order of the callbacks proves the queueing: had the removal run first, the sync would
    // have left its events behind.
    expect(outcomes).toEqual(['sync true', 'remove true']);
    expect(records()).toEqual([]);
    expect(calendarList.events()).toEqual([]);
    // Counting the actions catches what the final count of 0 cannot: an overlay that was shown
    // once for both operations.
    const count = (type: string) => app.types().filter((seen) => seen === type).length;
    expect(count('SHOW_LOADING')).toBe(2);
    expect(count('HIDE_LOADING')).toBe(2);
    expect(loading()).toBe(0);
  });
});
