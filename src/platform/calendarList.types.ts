/**
 * Where the appointment sync puts the member's appointments. A phone has a calendar store: permission, the
 * calendars, and the events the app writes, finds and removes. A browser has none: it hands the member a calendar
 * file to open in the calendar app of their choice, and can neither list, find nor remove anything there. Times
 * cross this boundary as ISO 8601 UTC texts ("2024-05-01T02:30:00.000Z").
 */

export interface PhoneCalendar {
  readonly id: string;
  readonly title: string;
  /** False for read-only calendars (subscriptions, holidays, other people's). */
  readonly allowsModifications: boolean;
  /** The account's kind ("com.google", "LOCAL", "iCloud"…); absent where the store gives none. */
  readonly accountType?: string;
  /** The account's name. */
  readonly source?: string;
  readonly isPrimary?: boolean;
}

export interface PhoneCalendarEvent {
  readonly id: string;
  readonly calendarId: string;
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly notes?: string;
  readonly location?: string;
}

export interface NewPhoneCalendarEvent {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly notes: string;
  readonly description: string;
  readonly location: string;
}

export interface PhoneCalendarStore {
  readonly kind: 'phone';
  /** Every event calendar of the phone, in the store's order; fails without calendar permission. */
  listCalendars(): Promise<PhoneCalendar[]>;
  /**
   * True when the app holds read and write access; asks for both together when it does not yet. Rejects when
   * the check itself fails.
   */
  ensurePermission(): Promise<boolean>;
  /** The event with this id, or null while the store does not show it. */
  findEvent(eventId: string): Promise<PhoneCalendarEvent | null>;
  /** True when the event was removed. */
  removeEvent(eventId: string): Promise<boolean>;
  /** The events of one calendar that overlap the window. */
  listEvents(startDate: string, endDate: string, calendarId: string): Promise<PhoneCalendarEvent[]>;
  /** Saves the event and gives its id; rejects when it cannot be saved. */
  saveEvent(calendarId: string, event: NewPhoneCalendarEvent): Promise<string>;
  /** Opens the app's page in the system settings, where calendar access is granted. */
  openAppSettings(): Promise<void>;
}

/** One appointment in a calendar file. */
export interface CalendarFileEvent {
  /** The same for every file of one appointment, so a calendar that honours it updates rather than duplicates. */
  readonly uid: string;
  /** Grows with each file of the appointment, so a calendar takes the newer one over the older. */
  readonly sequence: number;
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly notes: string;
  readonly location: string;
}

export interface CalendarFile {
  /** The file's name without its extension. */
  readonly name: string;
  /** "publish" adds or updates the events; "cancel" asks the calendar to remove them. */
  readonly method: 'publish' | 'cancel';
  readonly events: readonly CalendarFileEvent[];
}

export interface CalendarFileSaver {
  readonly kind: 'file';
  /** Hands the member one iCalendar file with the events; rejects when it cannot be made or saved. */
  saveFile(file: CalendarFile): Promise<void>;
}

export type CalendarList = PhoneCalendarStore | CalendarFileSaver;
