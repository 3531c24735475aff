/** The calendar widget's names: its English, or the Chinese table "customChi" for both Chinese languages. */
import { LocaleConfig } from 'react-native-calendars';

import { calendarNames } from '@/components/calendar/calendarNames';

const CHINESE_DAYS = calendarNames.zh.dayNamesShort;
const ENGLISH_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The short weekday names, Sunday first. */
export function weekdayNames(lang: string): string[] {
  return lang === 'en' ? ENGLISH_DAYS : CHINESE_DAYS;
}

const tables = LocaleConfig as unknown as { locales: Record<string, unknown>; defaultLocale: string };
tables.locales.customChi = calendarNames.zh;
tables.locales.en = tables.locales.en ?? {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/** Sets the widget's default names before the calendar draws; the caller keys the calendar by the locale. */
export function useCalendarLocale(locale: 'en' | 'customChi'): void {
  tables.defaultLocale = locale;
}
