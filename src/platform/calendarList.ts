import { Linking } from 'react-native';
import {
  createEventAsync,
  deleteEventAsync,
  EntityTypes,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getEventAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
  type Event,
} from 'expo-calendar/legacy';

import type { CalendarList, PhoneCalendar, PhoneCalendarEvent } from './calendarList.types';

export type * from './calendarList.types';

function isoText(value: string | Date | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? new Date(value).toISOString() : value.toISOString();
}

function eventOf(event: Event): PhoneCalendarEvent {
  return {
    id: String(event.id),
    calendarId: String(event.calendarId),
    title: event.title ?? '',
    startDate: isoText(event.startDate),
    endDate: isoText(event.endDate),
    notes: event.notes ?? undefined,
    location: event.location ?? undefined,
  };
}

export const calendarList: CalendarList = {
  kind: 'phone',
  async listCalendars(): Promise<PhoneCalendar[]> {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    return calendars.map((calendar) => ({
      id: String(calendar.id),
      title: calendar.title ?? '',
      allowsModifications: calendar.allowsModifications === true,
      accountType: calendar.source?.type ?? undefined,
      source: calendar.source?.name ?? '',
      isPrimary: calendar.isPrimary === true,
    }));
  },
  async ensurePermission() {
    // The calendar permission of the store stands for both needed grants: read and write on Android, full
    // access on iOS.
    const current = await getCalendarPermissionsAsync();
    if (current.status === 'granted') return true;
    const asked = await requestCalendarPermissionsAsync();
    return asked.status === 'granted';
  },
  async findEvent(eventId) {
    try {
      return eventOf(await getEventAsync(eventId));
    } catch {
      return null;
    }
  },
  async removeEvent(eventId) {
    await deleteEventAsync(eventId);
    return true;
  },
  async listEvents(startDate, endDate, calendarId) {
    const events = await getEventsAsync([calendarId], new Date(startDate), new Date(endDate));
    return events.map(eventOf);
  },
  saveEvent(calendarId, event) {
    return createEventAsync(calendarId, {
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      notes: event.notes,
      location: event.location,
    });
  },
  openAppSettings() {
    return Linking.openSettings();
  },
};
