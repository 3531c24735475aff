/**
 * A phone's calendar store in memory, which Jest puts in place of the calendar adapter (test/platformResolver.js),
 * with a phone's rules: only calendars that allow modifications take events, every saved event gets an id, a
 * removed id is gone, and nothing is reached without the calendar permission. It starts with one writable
 * calendar; tests replace the calendars, the permission and the events to show other phones, and read what was
 * written.
 */
import type {
  NewPhoneCalendarEvent,
  PhoneCalendar,
  PhoneCalendarEvent,
  PhoneCalendarStore,
} from '@/platform/calendarList.types';

export type * from '@/platform/calendarList.types';

/** "granted", "denied" (the member refused), or an error of the check itself. */
export type MemoryCalendarPermission = 'granted' | 'denied' | Error;

/** Store calls that fail from now on, standing for a phone that refuses them. */
export interface MemoryCalendarFailures {
  readonly save?: boolean;
  readonly remove?: boolean;
  readonly list?: boolean;
}

export interface MemoryCalendar extends PhoneCalendarStore {
  /** The calendars this phone has; a failure stands for a refused permission. */
  replace(calendars: readonly PhoneCalendar[] | Error): void;
  setPermission(permission: MemoryCalendarPermission): void;
  setFailures(failures: MemoryCalendarFailures): void;
  /** Puts an event of the member's own into a calendar, as another app would; gives its id. */
  addEvent(calendarId: string, event: Omit<PhoneCalendarEvent, 'id' | 'calendarId'>): string;
  /** Every event held now, in the order saved. */
  events(): PhoneCalendarEvent[];
  /** How often the app's page in the settings was opened. */
  settingsOpened(): number;
  /** Back to the one writable calendar, granted access, no events and no failures. */
  reset(): void;
}

const DEFAULT_CALENDARS: readonly PhoneCalendar[] = [
  {
    id: 'phone-calendar',
    title: 'Calendar',
    allowsModifications: true,
    accountType: 'LOCAL',
    source: 'Browser',
    isPrimary: true,
  },
];

let calendars: readonly PhoneCalendar[] | Error = DEFAULT_CALENDARS;
let permission: MemoryCalendarPermission = 'granted';
let failures: MemoryCalendarFailures = {};
let events: PhoneCalendarEvent[] = [];
let nextId = 1;
let settingsOpenings = 0;

function denied(): Error | null {
  if (permission instanceof Error) return permission;
  if (permission !== 'granted') return new Error('Calendar permission not granted');
  return null;
}

function writable(calendarId: string): boolean {
  return !(calendars instanceof Error) && calendars.some((c) => c.id === calendarId && c.allowsModifications);
}

function storeEvent(calendarId: string, event: Omit<PhoneCalendarEvent, 'id' | 'calendarId'>): string {
  const id = `phone-event-${nextId}`;
  nextId += 1;
  events = [...events, { ...event, id, calendarId }];
  return id;
}

const overlaps = (event: PhoneCalendarEvent, start: number, end: number) =>
  Date.parse(event.startDate) < end && Date.parse(event.endDate) > start;

export const calendarList: MemoryCalendar = {
  kind: 'phone',
  async listCalendars() {
    const refusal = denied();
    if (refusal) throw refusal;
    if (calendars instanceof Error) throw calendars;
    return calendars.map((calendar) => ({ ...calendar }));
  },
  async ensurePermission() {
    if (permission instanceof Error) throw permission;
    return permission === 'granted';
  },
  async findEvent(eventId) {
    const refusal = denied();
    if (refusal) throw refusal;
    const found = events.find((event) => event.id === eventId);
    return found ? { ...found } : null;
  },
  async removeEvent(eventId) {
    const refusal = denied();
    if (refusal) throw refusal;
    if (failures.remove) throw new Error('The event could not be removed');
    const before = events.length;
    events = events.filter((event) => event.id !== eventId);
    return events.length < before;
  },
  async listEvents(startDate, endDate, calendarId) {
    const refusal = denied();
    if (refusal) throw refusal;
    if (failures.list) throw new Error('The events could not be listed');
    const start = Date.parse(startDate);
    const end = Date.parse(endDate);
    return events
      .filter((event) => event.calendarId === calendarId && overlaps(event, start, end))
      .map((event) => ({ ...event }));
  },
  async saveEvent(calendarId, event: NewPhoneCalendarEvent) {
    const refusal = denied();
    if (refusal) throw refusal;
    if (failures.save) throw new Error('The event could not be saved');
    if (!writable(calendarId)) throw new Error(`Calendar ${calendarId} does not take events`);
    return storeEvent(calendarId, {
      title: event.title,
      startDate: new Date(event.startDate).toISOString(),
      endDate: new Date(event.endDate).toISOString(),
      notes: event.notes,
      location: event.location,
    });
  },
  async openAppSettings() {
    settingsOpenings += 1;
  },
  replace(next) {
    calendars = next instanceof Error ? next : [...next];
  },
  setPermission(next) {
    permission = next;
  },
  setFailures(next) {
    failures = { ...next };
  },
  addEvent(calendarId, event) {
    return storeEvent(calendarId, event);
  },
  events() {
    return events.map((event) => ({ ...event }));
  },
  settingsOpened() {
    return settingsOpenings;
  },
  reset() {
    calendars = DEFAULT_CALENDARS;
    permission = 'granted';
    failures = {};
    events = [];
    settingsOpenings = 0;
  },
};
