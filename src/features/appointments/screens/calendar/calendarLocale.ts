/** The weekday names over the appointment calendars: English, or the Chinese names for both Chinese languages. */
import { calendarNames } from '@/components/calendar/calendarNames';

const CHINESE_DAYS = calendarNames.zh.dayNamesShort;
const ENGLISH_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The short weekday names, Sunday first. */
export function weekdayNames(lang: string): string[] {
  return lang === 'en' ? ENGLISH_DAYS : CHINESE_DAYS;
}
