/**
 * The phone-calendar operations. They run one at a time, in the order asked, so each reads the event records
 * another has finished writing. The app touches only events whose ids it recorded: an event of the member's own
 * stays, whatever its title. Each operation shows the loading overlay while it runs and hides it once at its end.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { actionChannel, call, delay, put, select, take } from 'redux-saga/effects';

import { calendarList, type PhoneCalendarEvent, type PhoneCalendarStore } from '@/platform/calendarList';
import { writeConsole } from '@/services/logger';
import { callBack } from '@/store/callBack';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import type { EventContents } from '../calendar/eventContents';
import * as A from './actions';
import * as C from './calendarActions';
import { runFileOperation, type CalendarOutcome } from './calendarFileSagas';
import { eventContentsFor, fetchUpcomingDetails, storedRecords } from './calendarRecords';
import { selectPhoneCalendars } from './selectors';
import type { AppointmentDetailRecord, PlainPhoneCalendarEvent } from './types';

const MAX_TRIES = 21;
const PAUSE_MS = 500;

/** The phone's calendar store; the operations below reach it only on a platform that has one. */
function phoneStore(): PhoneCalendarStore {
  if (calendarList.kind !== 'phone') throw new Error('This platform has no calendar store');
  return calendarList;
}

/** Looks the event up until the store shows it; false when an error abandons the record. */
function* lookUp(eventId: string, options: C.PhoneCalendarOptions): SagaIterator<boolean> {
  for (let attempt = 0; attempt < MAX_TRIES; attempt += 1) {
    try {
      const store = phoneStore();
      const found: PhoneCalendarEvent | null = yield call([store, store.findEvent], eventId);
      if (found) return true;
    } catch {
      if (attempt === 0 || options.lookUpErrors === 'abandon') return false;
    }
  }
  return true;
}

function* removeEvent(eventId: string, tries: number): SagaIterator<boolean> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      const store = phoneStore();
      const removed: boolean = yield call([store, store.removeEvent], eventId);
      if (removed) return true;
    } catch {
      // A refused removal is tried again, or passed by after the last try.
    }
  }
  return false;
}

/**
 * Clears the record's hour of an event the removal did not take away: only events whose ids are among `ids`
 * (the records this operation removes) go; the member's own events stay.
 */
function* sweep(
  record: PlainPhoneCalendarEvent,
  ids: ReadonlySet<string>,
  options: C.PhoneCalendarOptions,
): SagaIterator {
  const { calendarId, startTime, endTime } = record;
  if (!calendarId || !startTime || !endTime) return;
  let listed: PhoneCalendarEvent[];
  try {
    const store = phoneStore();
    listed = yield call([store, store.listEvents], startTime, endTime, calendarId);
  } catch {
    return;
  }
  for (const event of listed) {
    if (!ids.has(event.id)) continue;
    yield call(removeEvent, event.id, 1);
    if (options.sweepPauses) yield delay(PAUSE_MS);
  }
}

/** Removes one recorded event; false when a look-up error abandoned it, so its record stays. */
function* removeRecorded(
  record: PlainPhoneCalendarEvent,
  ids: ReadonlySet<string>,
  options: C.PhoneCalendarOptions,
): SagaIterator<boolean> {
  const eventId = record.eventId ?? '';
  if (options.eventLookUp) {
    const usable: boolean = yield call(lookUp, eventId, options);
    if (!usable) return false;
  }
  yield call(removeEvent, eventId, options.retriedRemoval ? MAX_TRIES : 1);
  yield call(sweep, record, ids, options);
  return true;
}

/** Removes the booking's recorded events and gives the records that stay. */
function* removeBooking(
  bookingNo: string,
  options: C.PhoneCalendarOptions,
): SagaIterator<PlainPhoneCalendarEvent[]> {
  const records: PlainPhoneCalendarEvent[] = yield call(storedRecords);
  const own = records.filter((record) => record.appointmentId === bookingNo && record.eventId);
  const ids = new Set(own.map((record) => record.eventId as string));
  let rest = records;
  for (const record of own) {
    const removed: boolean = yield call(removeRecorded, record, ids, options);
    if (!removed) continue;
    const index = rest.findIndex((candidate) => candidate.eventId === record.eventId);
    if (index >= 0) rest = [...rest.slice(0, index), ...rest.slice(index + 1)];
  }
  return rest;
}

/** Writes one appointment into each calendar; a record without `eventId` stands for a save that failed. */
function* writeAppointment(
  detail: AppointmentDetailRecord,
  calendars: readonly string[],
  written: PlainPhoneCalendarEvent[],
  publishEach: boolean,
): SagaIterator<boolean> {
  const contents: EventContents | null = yield call(eventContentsFor, detail);
  if (contents === null) return false;
  let allSaved = true;
  for (const calendarId of calendars) {
    const record: PlainPhoneCalendarEvent = {
      appointmentId: detail.get('bookingNo') ?? '',
      calendarId,
      startTime: contents.startTime,
      endTime: contents.endTime,
      title: contents.title,
    };
    try {
      const store = phoneStore();
      const eventId: string = yield call([store, store.saveEvent], calendarId, {
        title: contents.title,
        startDate: contents.startTime,
        endDate: contents.endTime,
        notes: contents.notes,
        description: contents.description,
        location: contents.location,
      });
      written.push({ ...record, eventId: String(eventId) });
    } catch {
      allSaved = false;
      written.push(record);
    }
    if (publishEach) yield put(A.setPhoneCalendarEventList([...written]));
  }
  return allSaved;
}

/** The booking's target calendars: the stored choice, else the handed-over ids, which are then stored. */
function* targetCalendars(handedOver: readonly string[]): SagaIterator<string[]> {
  const stored: string[] = yield select(selectPhoneCalendars);
  if (stored.length > 0) return stored;
  if (handedOver.length > 0) yield put(A.choosePhoneCalendar([...handedOver]));
  return [...handedOver];
}

function* replaceEvents(action: ReturnType<typeof C.replacePhoneCalendarEvents>): SagaIterator<boolean> {
  const { detail, handedOver, options } = action.payload;
  const calendars: string[] = yield call(targetCalendars, handedOver);
  if (calendars.length === 0) return false;
  const rest: PlainPhoneCalendarEvent[] = yield call(removeBooking, detail.get('bookingNo') ?? '', options);
  yield delay(PAUSE_MS);
  const written: PlainPhoneCalendarEvent[] = [];
  const allSaved: boolean = yield call(writeAppointment, detail, calendars, written, false);
  yield put(A.setPhoneCalendarEventList([...rest, ...written]));
  return allSaved;
}

function* removeEvents(action: ReturnType<typeof C.removePhoneCalendarEvents>): SagaIterator<boolean> {
  const { bookingNo, handedOver, options } = action.payload;
  yield call(targetCalendars, handedOver);
  const rest: PlainPhoneCalendarEvent[] = yield call(removeBooking, bookingNo, options);
  yield put(A.setPhoneCalendarEventList(rest));
  return true;
}

/** Removes every recorded event (one try each) with the clean-up of its hour; gives the ids it removed. */
function* removeAllRecorded(
  records: readonly PlainPhoneCalendarEvent[],
  options: C.PhoneCalendarOptions,
  withoutId: 'pass' | 'skip',
): SagaIterator<string[]> {
  const ids = new Set(records.flatMap((record) => (record.eventId ? [record.eventId] : [])));
  const removed: string[] = [];
  for (const record of records) {
    if (record.eventId) {
      yield call(removeEvent, record.eventId, 1);
      yield call(sweep, record, ids, options);
      removed.push(record.eventId);
    } else if (withoutId === 'skip') {
      continue;
    }
    if (options.recordPauses) yield delay(PAUSE_MS);
  }
  return removed;
}

function* syncAll(action: ReturnType<typeof C.syncPhoneCalendars>): SagaIterator<boolean> {
  const { calendars, options } = action.payload;
  if (calendars.length === 0) return false;
  // Nothing is removed unless every upcoming appointment's detail came: the old events stay in place.
  const details: List<AppointmentDetailRecord> | null = yield call(fetchUpcomingDetails);
  if (details === null) return false;
  const records: PlainPhoneCalendarEvent[] = yield call(storedRecords);
  yield call(removeAllRecorded, records, options, 'pass');
  yield put(A.resetPhoneCalendarEventList());
  const written: PlainPhoneCalendarEvent[] = [];
  let allSaved = true;
  for (const detail of details) {
    const saved: boolean = yield call(writeAppointment, detail, calendars, written, true);
    allSaved = allSaved && saved;
  }
  return allSaved;
}

function* removeAll(action: ReturnType<typeof C.removeAllPhoneCalendarEvents>): SagaIterator<boolean> {
  yield put(A.choosePhoneCalendar([]));
  const records: PlainPhoneCalendarEvent[] = yield call(storedRecords);
  if (records.length === 0) return true;
  const removed: string[] = yield call(removeAllRecorded, records, action.payload.options, 'skip');
  yield put(A.resetPhoneCalendarEventBatch(removed));
  return true;
}

function* runPhoneOperation(action: C.PhoneCalendarOperation): SagaIterator<boolean> {
  switch (action.type) {
    case C.REPLACE_PHONE_CALENDAR_EVENTS:
      return yield call(replaceEvents, action);
    case C.REMOVE_PHONE_CALENDAR_EVENTS:
      return yield call(removeEvents, action);
    case C.SYNC_PHONE_CALENDARS:
      return yield call(syncAll, action);
    default:
      return yield call(removeAll, action);
  }
}

function* runOperation(action: C.PhoneCalendarOperation): SagaIterator<CalendarOutcome> {
  if (calendarList.kind === 'file') return yield call(runFileOperation, calendarList, action);
  const isDone: boolean = yield call(runPhoneOperation, action);
  return { isDone };
}

/** Runs one operation under the overlay and calls back with its outcome; a failure of its own reports false. */
export function* handlePhoneCalendarOperation(action: C.PhoneCalendarOperation): SagaIterator {
  let outcome: CalendarOutcome = { isDone: false };
  yield put(showLoading());
  try {
    outcome = yield call(runOperation, action);
  } catch (failure) {
    writeConsole(`${action.type} failed:`, failure instanceof Error ? failure.message : String(failure));
  } finally {
    yield put(hideLoading());
  }
  if (outcome.file) yield call(callBack, action.payload.callback, outcome.isDone, outcome.file);
  else yield call(callBack, action.payload.callback, outcome.isDone);
}

/** Takes the operations in the order asked and runs each to its end before the next. */
export function* watchPhoneCalendarOperations(): SagaIterator {
  const channel = yield actionChannel([...C.PHONE_CALENDAR_OPERATIONS], buffers.expanding(4));
  for (;;) {
    const action: C.PhoneCalendarOperation = yield take(channel);
    yield call(handlePhoneCalendarOperation, action);
  }
}
