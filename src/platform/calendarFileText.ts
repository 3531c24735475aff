/**
 * The text of an iCalendar file (RFC 5545) for a set of appointment events, made by the `ics` library, which
 * folds and escapes. It folds at 75 characters, not octets, so a line of Chinese text passes the 75 octets that
 * the standard advises; calendar apps read such lines. Times are written in UTC ("Z"), so they mean the same
 * instant in any calendar's zone. The events carry no alarm of their own, as the phone's events do not: the
 * calendar app's default reminder applies.
 */
import { createEvents, type EventAttributes } from 'ics';

import type { CalendarFile, CalendarFileEvent } from './calendarList.types';

export const CALENDAR_FILE_TYPE = 'text/calendar';
const PRODUCT_ID = '-//VARN//Patient App//EN';

function attributesOf(event: CalendarFileEvent, method: CalendarFile['method']): EventAttributes {
  return {
    uid: event.uid,
    sequence: event.sequence,
    title: event.title,
    description: event.notes,
    location: event.location,
    start: Date.parse(event.startDate),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: Date.parse(event.endDate),
    endInputType: 'utc',
    endOutputType: 'utc',
    status: method === 'cancel' ? 'CANCELLED' : 'CONFIRMED',
    busyStatus: 'BUSY',
  };
}

/** The file's text; throws when the library refuses an event (a time that cannot be read). */
export function calendarFileText(file: CalendarFile): string {
  if (
    file.events.some(
      (event) => Number.isNaN(Date.parse(event.startDate)) || Number.isNaN(Date.parse(event.endDate)),
    )
  ) {
    throw new Error('A calendar event has no readable time');
  }
  const { error, value } = createEvents(
    file.events.map((event) => attributesOf(event, file.method)),
    { productId: PRODUCT_ID, method: file.method === 'cancel' ? 'CANCEL' : 'PUBLISH' },
  );
  if (error || value === null) throw error ?? new Error('The calendar file could not be made');
  return value;
}
