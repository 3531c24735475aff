/**
 * The calendar operations where the platform has no calendar store and saves calendar files instead (a browser).
 * Nothing in the member's calendar can be read or removed from here, so each operation says in a file what the
 * calendar should hold: a push saves the appointment, a sync every upcoming one, and a cancellation of an
 * appointment that was saved before a file that cancels it (same UID, a higher SEQUENCE, METHOD:CANCEL); a
 * reschedule pushes the new time under the same UID. The records keep which appointments went into a file.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { CalendarFile, CalendarFileEvent, CalendarFileSaver } from '@/platform/calendarList';
import { writeConsole } from '@/services/logger';
import {
  calendarFileName,
  cancelledFileEventOf,
  fileEventOf,
  fileRecordOf,
  fileSequence,
  isFileRecord,
  type CalendarFileOutcome,
} from '../calendar/calendarFile';
import type { EventContents } from '../calendar/eventContents';
import * as A from './actions';
import * as C from './calendarActions';
import { eventContentsFor, fetchUpcomingDetails, storedRecords } from './calendarRecords';
import type { AppointmentDetailRecord, PlainPhoneCalendarEvent } from './types';

export interface CalendarOutcome {
  readonly isDone: boolean;
  /** What became of the calendar file, where the platform saves one. */
  readonly file?: CalendarFileOutcome;
}

function* save(saver: CalendarFileSaver, file: CalendarFile): SagaIterator<boolean> {
  try {
    yield call([saver, saver.saveFile], file);
    return true;
  } catch (failure) {
    writeConsole(
      'the calendar file was not saved:',
      failure instanceof Error ? failure.message : String(failure),
    );
    return false;
  }
}

function* fileEventFor(
  detail: AppointmentDetailRecord,
  sequence: number,
): SagaIterator<CalendarFileEvent | null> {
  const contents: EventContents | null = yield call(eventContentsFor, detail);
  return contents === null ? null : fileEventOf(contents, detail.get('bookingNo') ?? '', sequence);
}

const outcome = (
  status: CalendarFileOutcome['status'],
  method: CalendarFileOutcome['method'],
  scope: CalendarFileOutcome['scope'],
  count: number,
): CalendarOutcome => ({ isDone: status !== 'failed', file: { status, method, scope, count } });

/** Saves a file of one booking's event; a cancellation forgets the booking's file record, a push renews it. */
function* saveOne(
  saver: CalendarFileSaver,
  bookingNo: string,
  method: CalendarFile['method'],
  event: CalendarFileEvent,
): SagaIterator<CalendarOutcome> {
  const saved: boolean = yield call(save, saver, {
    name: calendarFileName(bookingNo, method),
    method,
    events: [event],
  });
  if (!saved) return outcome('failed', method, 'one', 1);
  const records: PlainPhoneCalendarEvent[] = yield call(storedRecords);
  const rest = records.filter((record) => !(isFileRecord(record) && record.appointmentId === bookingNo));
  yield put(
    A.setPhoneCalendarEventList(method === 'cancel' ? rest : [...rest, fileRecordOf(event, bookingNo)]),
  );
  return outcome('saved', method, 'one', 1);
}

function* pushOne(saver: CalendarFileSaver, detail: AppointmentDetailRecord): SagaIterator<CalendarOutcome> {
  const event: CalendarFileEvent | null = yield call(fileEventFor, detail, fileSequence(Date.now()));
  if (event === null) return outcome('failed', 'publish', 'one', 0);
  return yield call(saveOne, saver, detail.get('bookingNo') ?? '', 'publish', event);
}

/** A booking that never went into a file has nothing to cancel: its time is not known here. */
function* cancelOne(saver: CalendarFileSaver, bookingNo: string): SagaIterator<CalendarOutcome> {
  const records: PlainPhoneCalendarEvent[] = yield call(storedRecords);
  const own = records.find((record) => isFileRecord(record) && record.appointmentId === bookingNo);
  const event = own ? cancelledFileEventOf(own, fileSequence(Date.now())) : null;
  if (event === null) return outcome('empty', 'cancel', 'one', 0);
  return yield call(saveOne, saver, bookingNo, 'cancel', event);
}

function* pushAll(saver: CalendarFileSaver): SagaIterator<CalendarOutcome> {
  const details: List<AppointmentDetailRecord> | null = yield call(fetchUpcomingDetails);
  if (details === null) return { isDone: false };
  const sequence = fileSequence(Date.now());
  const events: CalendarFileEvent[] = [];
  const written: PlainPhoneCalendarEvent[] = [];
  for (const detail of details) {
    const event: CalendarFileEvent | null = yield call(fileEventFor, detail, sequence);
    if (event === null) continue;
    events.push(event);
    written.push(fileRecordOf(event, detail.get('bookingNo') ?? ''));
  }
  if (events.length === 0) {
    yield put(A.resetPhoneCalendarEventList());
    return outcome('empty', 'publish', 'all', 0);
  }
  const saved: boolean = yield call(save, saver, {
    name: calendarFileName(null, 'publish'),
    method: 'publish',
    events,
  });
  if (!saved) return outcome('failed', 'publish', 'all', events.length);
  yield put(A.setPhoneCalendarEventList(written));
  return outcome('saved', 'publish', 'all', events.length);
}

export function* runFileOperation(
  saver: CalendarFileSaver,
  action: C.PhoneCalendarOperation,
): SagaIterator<CalendarOutcome> {
  switch (action.type) {
    case C.REPLACE_PHONE_CALENDAR_EVENTS:
      return yield call(pushOne, saver, action.payload.detail);
    case C.REMOVE_PHONE_CALENDAR_EVENTS:
      return yield call(cancelOne, saver, action.payload.bookingNo);
    case C.SYNC_PHONE_CALENDARS:
      if (action.payload.calendars.length === 0) return { isDone: false };
      return yield call(pushAll, saver);
    default:
      // A file already opened cannot be taken back from here: turning the sync off only forgets the records.
      yield put(A.choosePhoneCalendar([]));
      yield put(A.resetPhoneCalendarEventList());
      return { isDone: true };
  }
}
