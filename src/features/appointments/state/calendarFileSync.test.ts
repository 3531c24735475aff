/** The calendar operations where the platform saves calendar files (a browser): what each file holds and says. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDevBackend } from '@test/devBackend';
import { icsUtc, readIcs, type IcsFile } from '@test/icsReader';
import { signInMember } from '@test/member';
import { closeAllAlerts, createTestStore, stateOf, stopTestStore, type TestApp } from '@test/store';
import { changeLanguage, getFixedLanguageT } from '@/i18n';
import type { CalendarFile } from '@/platform/calendarList';
import type { AppLanguage } from '@/i18n/types';
import { updateSettings } from '@/store/settings/actions';
import { CALENDAR_FILE_ID, calendarFileMessage, type CalendarFileOutcome } from '../calendar/calendarFile';
import * as A from './actions';
import * as C from './calendarActions';
import type { AppointmentDetailRecord } from './types';

/**
 * Babel's Jest plugin lifts `jest.mock` above the imports and lets its factory use outer variables
 * only when their names start with `mock`, so these two must keep that prefix. `saveFile` reads
 * them when a save runs, by which time both are set.
 */
const mockSaved: { name: string; text: string }[] = [];
const mockSaver = { refuse: false };
// The kind `'file'` makes `runOperation` hand each operation to `runFileOperation` instead of the
// phone branch. The text comes from the real `calendarFileText`, so the assertions read what a
// member's file would hold.
jest.mock('@/platform/calendarList', () => {
  const { calendarFileText } = jest.requireActual('@/platform/calendarFileText');
  return {
    calendarList: {
      kind: 'file',
      async saveFile(file: CalendarFile) {
        // The throw lands in the `save` saga, which catches it and returns false, so the operation
        // ends with the status `failed` and nothing is added to `mockSaved`.
        if (mockSaver.refuse) throw new Error('the browser refused the download');
        mockSaved.push({ name: file.name, text: calendarFileText(file) });
      },
    },
  };
});
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;
const HOUR_MS = 3600000;
// A fixed clock, at which the back end lays out its seed again before each test (its appointments stand around
// the day it is laid out), so which appointments are upcoming, and the sequence of each file, never depend on
// the day the tests run.
const NOW = Date.UTC(2027, 0, 4, 1, 0);
// Minutes from 2020-01-01T00:00Z to NOW.
const SEQUENCE = '3686460';

/**
 * Dispatches an operation and steps the fake clock until its callback has been called, for at most
 * 400 steps of 50 ms. Those 20 seconds stay under a minute, so a run started at NOW still gets the
 * sequence of that minute. The second value is undefined when the operation called back without a
 * file outcome.
 */
async function run(
  action: (callback: C.PhoneCalendarCallback) => { type: string },
): Promise<[boolean, CalendarFileOutcome | undefined]> {
  const callback = jest.fn();
  app.store.dispatch(action(callback));
  for (let step = 0; step < 400 && callback.mock.calls.length === 0; step += 1) {
    // The async form also lets pending promises settle between timers; the sagas wait on requests
    // as well as on delays.
    await jest.advanceTimersByTimeAsync(50);
  }
  // Fails both when the steps ran out before any callback and when the operation called back
  // twice.
  expect(callback).toHaveBeenCalledTimes(1);
  return [callback.mock.calls[0][0] as boolean, callback.mock.calls[0][1] as CalendarFileOutcome | undefined];
}

/**
 * Fetches the detail through the store, as a push needs the record and not the back end's raw row.
 * Without an answer within 2 seconds of fake time, reading the first call throws and the test
 * fails there.
 */
async function detailOf(bookingNo: string): Promise<AppointmentDetailRecord> {
  const callback = jest.fn();
  app.store.dispatch(A.getAppointmentDetail(bookingNo, callback));
  for (let step = 0; step < 100 && callback.mock.calls.length === 0; step += 1) {
    await jest.advanceTimersByTimeAsync(20);
  }
  return callback.mock.calls[0][1] as AppointmentDetailRecord;
}

/**
 * Turns the stored records into plain objects so that `toEqual` can compare them; an absent list
 * counts as empty.
 */
const records = () =>
  stateOf(app)
    .myAppointment.get('phoneCalendarEventList')
    ?.toArray()
    .map((record) => record.toObject()) ?? [];
const lastFile = (): IcsFile => readIcs(mockSaved[mockSaved.length - 1].text);

/**
 * Works out the expected appointments from the back end's own data at the current fake time. One
 * that has begun but not ended still counts. `filter` makes a new array, so the sort leaves the
 * back end's order alone.
 */
function upcoming() {
  const now = Date.now();
  return backend.state.data.appointments
    .filter((a) => (a.status === 'Booked' || a.status === 'Waiting confirmation') && a.endMs > now)
    .sort((a, b) => a.startMs - b.startMs);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  app = await createTestStore();
  await changeLanguage('en');
  // `eventContentsFor` takes the language from the settings in the store, so the English texts
  // expected below depend on this dispatch.
  app.store.dispatch(updateSettings({ lang: 'en' }));
  // The seed and the member's token are made at the fixed clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
  backend.reset();
  signInMember(app.store, backend);
  await app.secureSync.whenWritten();
  // Emptied in place, because the mocked `saveFile` pushes into this same array.
  mockSaved.length = 0;
  mockSaver.refuse = false;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
});

afterAll(() => backend.close());

describe('sync all upcoming appointments into a file', () => {
  test('saves one file with every upcoming appointment at its instant in UTC, and records each', async () => {
    const outcome = await run((cb) => C.syncPhoneCalendars([CALENDAR_FILE_ID], {}, cb));
    expect(outcome).toEqual([
      true,
      { status: 'saved', method: 'publish', scope: 'all', count: upcoming().length },
    ]);

    expect(mockSaved.map((file) => file.name)).toEqual(['varn-appointments']);
    const file = lastFile();
    expect(file.calendar.METHOD).toBe('PUBLISH');
    // One of them the back end writes in UTC with "Z", the others as Hong Kong wall-clock texts.
    expect(upcoming().some((a) => a.timeForm === 'utc')).toBe(true);
    // The comparison also fixes the order, earliest start first. Every event carries the same
    // sequence, since `pushAll` takes it once before its loop. The end is one hour after the
    // start, whatever end the back end holds.
    expect(
      file.events.map((event) => ({
        uid: event.UID,
        start: icsUtc(event.DTSTART),
        end: icsUtc(event.DTEND),
        sequence: event.SEQUENCE,
      })),
    ).toEqual(
      upcoming().map((a) => ({
        uid: `${a.bookingNo}@varn-patient-app`,
        start: new Date(a.startMs).toISOString(),
        end: new Date(a.startMs + HOUR_MS).toISOString(),
        sequence: SEQUENCE,
      })),
    );
    expect(file.events[0]).toMatchObject({
      SUMMARY: 'VARN VARN Hospital - Cardiology Consultation',
      STATUS: 'CONFIRMED',
    });
    // `$` without the `m` flag matches only at the end of the text, so the reference number must
    // be the last line of the description.
    expect(file.events[0].DESCRIPTION).toMatch(/\nReference Number:AP2400101$/);
    expect(file.events[0].LOCATION).not.toBe('');
    expect(records().map((r) => [r.calendarId, r.appointmentId])).toEqual(
      upcoming().map((a) => [CALENDAR_FILE_ID, a.bookingNo]),
    );
  });

  test('with no upcoming appointment it saves nothing and says so', async () => {
    // A successful reply with an empty list gives an empty list of details, not null, so `pushAll`
    // reaches its `empty` outcome, which counts as done.
    backend.faults({
      endpoint: '/appointment/getLatestAppointment',
      mode: 'reply',
      body: { result: 'success', appointment: [] },
    });
    expect(await run((cb) => C.syncPhoneCalendars([CALENDAR_FILE_ID], {}, cb))).toEqual([
      true,
      { status: 'empty', method: 'publish', scope: 'all', count: 0 },
    ]);
    expect(mockSaved).toEqual([]);
    expect(records()).toEqual([]);
  });

  test('a refused download reports failure with the file outcome, and records nothing', async () => {
    mockSaver.refuse = true;
    const [isDone, file] = await run((cb) => C.syncPhoneCalendars([CALENDAR_FILE_ID], {}, cb));
    expect([isDone, file?.status]).toEqual([false, 'failed']);
    expect(records()).toEqual([]);
  });

  test('a failed fetch saves no file and tells no file outcome', async () => {
    // Here the details come back as null and `pushAll` stops before it has a file to speak of,
    // unlike a refused download, which does report a file outcome.
    backend.faults({ endpoint: '/appointment/getLatestAppointment', mode: 'status', status: 500, count: 1 });
    expect(await run((cb) => C.syncPhoneCalendars([CALENDAR_FILE_ID], {}, cb))).toEqual([false, undefined]);
    expect(mockSaved).toEqual([]);
  });
});

describe('one appointment in a file', () => {
  test('a push saves its event; a cancellation then saves the same UID as cancelled, once', async () => {
    const detail = await detailOf('AP2400101');
    expect(await run((cb) => C.replacePhoneCalendarEvents(detail, [], {}, cb))).toEqual([
      true,
      { status: 'saved', method: 'publish', scope: 'one', count: 1 },
    ]);
    expect(mockSaved.map((file) => file.name)).toEqual(['varn-appointment-AP2400101']);
    const pushed = lastFile().events;
    expect(pushed.map((event) => event.UID)).toEqual(['AP2400101@varn-patient-app']);
    // A push does not turn the sync on: a browser has no calendar to keep in step.
    expect(stateOf(app).myAppointment.get('phoneCalendars')).toEqual([]);

    // Five minutes on, the sequence rises by five, from 3686460 to 3686465. A calendar takes the
    // cancellation as newer than the event it holds only if its sequence is higher.
    await jest.advanceTimersByTimeAsync(5 * 60000);
    expect(await run((cb) => C.removePhoneCalendarEvents('AP2400101', [], {}, cb))).toEqual([
      true,
      { status: 'saved', method: 'cancel', scope: 'one', count: 1 },
    ]);
    const cancel = lastFile();
    expect(cancel.calendar.METHOD).toBe('CANCEL');
    // The start must equal the pushed one: `cancelOne` builds the event from the stored record and
    // does not fetch the appointment again.
    expect(cancel.events).toEqual([
      expect.objectContaining({
        UID: pushed[0].UID,
        DTSTART: pushed[0].DTSTART,
        STATUS: 'CANCELLED',
        SEQUENCE: String(Number(SEQUENCE) + 5),
      }),
    ]);
    expect(records()).toEqual([]);

    // The first cancellation dropped the record, so this one finds nothing to cancel: it is done,
    // with the status `empty`, and the count of files stays at two.
    expect(await run((cb) => C.removePhoneCalendarEvents('AP2400101', [], {}, cb))).toEqual([
      true,
      { status: 'empty', method: 'cancel', scope: 'one', count: 0 },
    ]);
    expect(mockSaved).toHaveLength(2);
  });

  test('a second push replaces the booking’s record and keeps the others', async () => {
    expect(await run((cb) => C.syncPhoneCalendars([CALENDAR_FILE_ID], {}, cb))).toEqual([
      true,
      expect.objectContaining({ status: 'saved' }),
    ]);
    const before = records();
    const detail = await detailOf('AP2400101');
    await run((cb) => C.replacePhoneCalendarEvents(detail, [], {}, cb));
    // The length alone would also hold if the push had added a second record and lost another
    // booking's, so the next line checks that this booking has exactly one.
    expect(records()).toHaveLength(before.length);
    expect(records().filter((r) => r.appointmentId === 'AP2400101')).toHaveLength(1);
  });

  test('turning the sync off forgets the choice and the records, and saves nothing', async () => {
    // A sync to a file does not store the chosen calendars, so the choice is made here; otherwise
    // the check that it is forgotten would pass without proving anything.
    app.store.dispatch(A.choosePhoneCalendar([CALENDAR_FILE_ID]));
    await run((cb) => C.syncPhoneCalendars([CALENDAR_FILE_ID], {}, cb));
    // Drops the file the sync saved, so that the last check sees only what turning the sync off
    // does.
    mockSaved.length = 0;
    expect(await run((cb) => C.removeAllPhoneCalendarEvents({}, cb))).toEqual([true, undefined]);
    expect(stateOf(app).myAppointment.get('phoneCalendars')).toEqual([]);
    expect(records()).toEqual([]);
    expect(mockSaved).toEqual([]);
  });
});

describe('what the member is told', () => {
  // Each row holds an outcome, whether the appointment was moved to a new time, and the expected
  // message in the languages worth checking for it. The counts 3 and 1 cover the plural and
  // singular wording.
  const outcomes: [CalendarFileOutcome, boolean, Partial<Record<AppLanguage, string>>][] = [
    [
      { status: 'saved', method: 'publish', scope: 'all', count: 3 },
      false,
      {
        en: 'A calendar file with 3 appointments was saved. Open it to add them to your calendar.',
        zh: '已儲存載有 3 個預約的日曆檔案。請開啟檔案，把預約加入你的日曆。',
        cn: '已保存包含 3 个预约的日历文件。请打开文件，把预约添加到你的日历。',
      },
    ],
    [
      { status: 'saved', method: 'publish', scope: 'all', count: 1 },
      false,
      { en: 'A calendar file with 1 appointment was saved. Open it to add it to your calendar.' },
    ],
    [
      { status: 'saved', method: 'publish', scope: 'one', count: 1 },
      true,
      {
        en: 'A calendar file with the new time of this appointment was saved. Open it to update the appointment in your calendar.',
      },
    ],
    [
      { status: 'saved', method: 'cancel', scope: 'one', count: 1 },
      false,
      { zh: '已儲存取消此預約的日曆檔案。請開啟檔案，從你的日曆移除預約。' },
    ],
    [
      { status: 'empty', method: 'publish', scope: 'all', count: 0 },
      false,
      { cn: '你没有未来的预约，因此没有保存日历文件。' },
    ],
    [
      { status: 'failed', method: 'publish', scope: 'one', count: 1 },
      false,
      { en: 'The calendar file could not be saved. Please try again.' },
    ],
  ];
  test.each(outcomes)('%j (moved: %s)', async (outcome, moved, texts) => {
    // `Object.entries` widens the keys to `string`, hence the cast back to the app's languages.
    for (const [lang, text] of Object.entries(texts) as [AppLanguage, string][]) {
      await changeLanguage(lang);
      app.store.dispatch(updateSettings({ lang }));
      expect(calendarFileMessage(outcome, getFixedLanguageT(lang), moved)).toBe(text);
    }
  });
});
