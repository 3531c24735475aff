/** The one question the screens put to the phone's calendar store directly: which calendars are there. */

export interface PhoneCalendar {
  readonly id: string;
  readonly title: string;
  /** False for read-only calendars (subscriptions, holidays, other people's). */
  readonly allowsModifications: boolean;
}

export interface CalendarList {
  /** Every event calendar of the phone; fails without calendar permission. */
  listCalendars(): Promise<PhoneCalendar[]>;
}
