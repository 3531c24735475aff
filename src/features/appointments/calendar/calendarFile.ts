/**
 * Where a platform has no calendar store (a browser), the appointments leave as a calendar file: what goes into
 * it, and what the app keeps of it. A file's appointment is recorded like a phone event, under the one
 * "calendar" `CALENDAR_FILE_ID` and with the event's UID as its id, so that a later reschedule or cancellation
 * knows the member's calendar holds a copy.
 */
import type { TFunction } from 'i18next';

import type { CalendarFileEvent } from '@/platform/calendarList';
import type { EventContents } from './eventContents';
import type { PlainPhoneCalendarEvent } from '../state/types';

export const CALENDAR_FILE_ID = 'calendar-file';

/** What became of a calendar file, for the message that tells the member what to do with it. */
export interface CalendarFileOutcome {
  /** "saved": handed to the browser; "empty": nothing to put in one, so none was saved; "failed": not saved. */
  readonly status: 'saved' | 'empty' | 'failed';
  /** "publish" adds or updates the appointments; "cancel" removes one. */
  readonly method: 'publish' | 'cancel';
  /** "one": a single appointment's file; "all": every upcoming appointment's. */
  readonly scope: 'one' | 'all';
  /** Appointments in the file. */
  readonly count: number;
}

// Calendars keep the copy with the higher SEQUENCE. It is counted in minutes from this instant, so a file of the
// same appointment made in a later minute wins, even from another browser or after a sign-out emptied the records.
const SEQUENCE_EPOCH_MS = Date.UTC(2020, 0, 1);
const MINUTE_MS = 60_000;

export function fileSequence(nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - SEQUENCE_EPOCH_MS) / MINUTE_MS));
}

/** The same for every file of the booking, so a calendar that honours it updates rather than duplicates. */
export function fileEventUid(bookingNo: string): string {
  return `${bookingNo}@varn-patient-app`;
}

export function fileEventOf(contents: EventContents, bookingNo: string, sequence: number): CalendarFileEvent {
  return {
    uid: fileEventUid(bookingNo),
    sequence,
    title: contents.title,
    startDate: contents.startTime,
    endDate: contents.endTime,
    notes: contents.notes,
    location: contents.location,
  };
}

/** The cancellation of a recorded file event; null for a record that lacks what a calendar matches it by. */
export function cancelledFileEventOf(
  record: PlainPhoneCalendarEvent,
  sequence: number,
): CalendarFileEvent | null {
  const { appointmentId, startTime, endTime } = record;
  if (!appointmentId || !startTime || !endTime) return null;
  return {
    uid: fileEventUid(appointmentId),
    sequence,
    title: record.title ?? '',
    startDate: startTime,
    endDate: endTime,
    notes: '',
    location: '',
  };
}

export function fileRecordOf(event: CalendarFileEvent, bookingNo: string): PlainPhoneCalendarEvent {
  return {
    appointmentId: bookingNo,
    calendarId: CALENDAR_FILE_ID,
    eventId: event.uid,
    title: event.title,
    startTime: event.startDate,
    endTime: event.endDate,
  };
}

export function isFileRecord(record: PlainPhoneCalendarEvent): boolean {
  return record.calendarId === CALENDAR_FILE_ID;
}

/** The file's name, without its extension. */
export function calendarFileName(bookingNo: string | null, method: CalendarFileOutcome['method']): string {
  if (bookingNo === null) return 'varn-appointments';
  return method === 'cancel' ? `varn-appointment-${bookingNo}-cancelled` : `varn-appointment-${bookingNo}`;
}

/**
 * What the member is told of a file; `rescheduled` words a single appointment's file as its new time. Never a
 * phone's success text: nothing is in a calendar until the member opens the file.
 */
export function calendarFileMessage(outcome: CalendarFileOutcome, t: TFunction, rescheduled = false): string {
  if (outcome.status === 'failed') return t('appointment:calendar_file_failed');
  if (outcome.method === 'cancel') {
    return t(
      outcome.status === 'saved'
        ? 'appointment:calendar_file_cancelled'
        : 'appointment:calendar_file_nothing_to_cancel',
    );
  }
  if (outcome.status === 'empty') return t('appointment:calendar_file_none');
  if (outcome.scope === 'one') {
    return t(rescheduled ? 'appointment:calendar_file_updated' : 'appointment:calendar_file_saved_one');
  }
  return outcome.count === 1
    ? t('appointment:calendar_file_saved_single')
    : t('appointment:calendar_file_saved_all', { count: outcome.count });
}
