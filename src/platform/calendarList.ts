import { EntityTypes, getCalendarsAsync } from 'expo-calendar/legacy';

import type { CalendarList, PhoneCalendar } from './calendarList.types';

export type { CalendarList, PhoneCalendar } from './calendarList.types';

export const calendarList: CalendarList = {
  async listCalendars(): Promise<PhoneCalendar[]> {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    return calendars.map((calendar) => ({
      id: String(calendar.id),
      title: calendar.title ?? '',
      allowsModifications: calendar.allowsModifications === true,
    }));
  },
};
