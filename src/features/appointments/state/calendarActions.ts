/** Requests of the phone-calendar operations; each ends by calling its callback once. */
import type { CalendarFileOutcome } from '../calendar/calendarFile';
import type { AppointmentDetailRecord } from './types';

/** Where the options differ between the screens that run an operation. */
export interface PhoneCalendarOptions {
  /** Look a recorded event up by its id before removing it, up to 21 times while the store does not show it. */
  readonly eventLookUp?: boolean;
  /** What an error of a repeated look-up does: passed by (the default) or abandons the record. */
  readonly lookUpErrors?: 'ignore' | 'abandon';
  /** Try a removal up to 21 times while it does not report success. */
  readonly retriedRemoval?: boolean;
  /** Wait 500 ms after each event the clean-up of a record's hour removes. */
  readonly sweepPauses?: boolean;
  /** Wait 500 ms after each stored record has been handled. */
  readonly recordPauses?: boolean;
}

/**
 * Called with true once the operation has finished, with false when it failed or did not run; where the
 * platform saves calendar files instead of writing a calendar store, with what the saved file held.
 */
export type PhoneCalendarCallback = (isDone: boolean, file?: CalendarFileOutcome) => void;

export const REPLACE_PHONE_CALENDAR_EVENTS = 'REPLACE_PHONE_CALENDAR_EVENTS' as const;
export const REMOVE_PHONE_CALENDAR_EVENTS = 'REMOVE_PHONE_CALENDAR_EVENTS' as const;
export const SYNC_PHONE_CALENDARS = 'SYNC_PHONE_CALENDARS' as const;
export const REMOVE_ALL_PHONE_CALENDAR_EVENTS = 'REMOVE_ALL_PHONE_CALENDAR_EVENTS' as const;

export const PHONE_CALENDAR_OPERATIONS = [
  REPLACE_PHONE_CALENDAR_EVENTS,
  REMOVE_PHONE_CALENDAR_EVENTS,
  SYNC_PHONE_CALENDARS,
  REMOVE_ALL_PHONE_CALENDAR_EVENTS,
] as const;

/**
 * Writes one appointment anew into the booking's target calendars: the stored choice, else `handedOver` (which is
 * then stored); with neither it does not run.
 */
export const replacePhoneCalendarEvents = (
  detail: AppointmentDetailRecord,
  handedOver: readonly string[] = [],
  options: PhoneCalendarOptions = {},
  callback?: PhoneCalendarCallback,
) => ({ type: REPLACE_PHONE_CALENDAR_EVENTS, payload: { detail, handedOver, options, callback } });

/** Removes the events the app wrote for one booking; `handedOver` is stored when no choice is. */
export const removePhoneCalendarEvents = (
  bookingNo: string,
  handedOver: readonly string[] = [],
  options: PhoneCalendarOptions = {},
  callback?: PhoneCalendarCallback,
) => ({ type: REMOVE_PHONE_CALENDAR_EVENTS, payload: { bookingNo, handedOver, options, callback } });

/** Removes every event the app recorded and writes the member's upcoming appointments into `calendars`. */
export const syncPhoneCalendars = (
  calendars: readonly string[],
  options: PhoneCalendarOptions = {},
  callback?: PhoneCalendarCallback,
) => ({ type: SYNC_PHONE_CALENDARS, payload: { calendars, options, callback } });

/** Turns the sync off and removes every event the app recorded. */
export const removeAllPhoneCalendarEvents = (
  options: PhoneCalendarOptions = {},
  callback?: PhoneCalendarCallback,
) => ({ type: REMOVE_ALL_PHONE_CALENDAR_EVENTS, payload: { options, callback } });

export type PhoneCalendarOperation = ReturnType<
  | typeof replacePhoneCalendarEvents
  | typeof removePhoneCalendarEvents
  | typeof syncPhoneCalendars
  | typeof removeAllPhoneCalendarEvents
>;
