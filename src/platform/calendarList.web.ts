/**
 * The browser has no phone calendars: an in-memory list stands in, holding one writable calendar. Tests and
 * the demo may replace its content to show other phones.
 */
import type { CalendarList, PhoneCalendar } from './calendarList.types';

export type { CalendarList, PhoneCalendar } from './calendarList.types';

export interface WebCalendarList extends CalendarList {
  /** The calendars this browser session pretends to have; a failure stands for a refused permission. */
  replace(calendars: readonly PhoneCalendar[] | Error): void;
  /** Back to the one writable calendar. */
  reset(): void;
}

const DEFAULT_CALENDARS: readonly PhoneCalendar[] = [
  { id: 'web-calendar', title: 'Calendar', allowsModifications: true },
];

let content: readonly PhoneCalendar[] | Error = DEFAULT_CALENDARS;

export const calendarList: WebCalendarList = {
  listCalendars() {
    if (content instanceof Error) return Promise.reject(content);
    return Promise.resolve(content.map((calendar) => ({ ...calendar })));
  },
  replace(calendars) {
    content = calendars instanceof Error ? calendars : [...calendars];
  },
  reset() {
    content = DEFAULT_CALENDARS;
  },
};
