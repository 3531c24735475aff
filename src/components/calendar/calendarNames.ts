/** Month and weekday names of the month calendar; `zh` and `cn` share the Chinese names. */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
  /** How a screen reader names a day, in the calendar library's date pattern. */
  formatAccessibilityLabel: string;
}

const ENGLISH: CalendarNames = {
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
  // "Thr" is the app's own short form for Thursday.
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thr', 'Fri', 'Sat'],
  today: 'Today',
  formatAccessibilityLabel: 'dddd d MMMM yyyy',
};

const CHINESE_MONTHS = Array.from({ length: 12 }, (_, index) => `${index + 1}月`);

const CHINESE: CalendarNames = {
  monthNames: CHINESE_MONTHS,
  monthNamesShort: CHINESE_MONTHS,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
  formatAccessibilityLabel: 'yyyy年M月d日 dddd',
};

export type CalendarLocale = 'en' | 'zh';

export function calendarLocaleOf(lang: string): CalendarLocale {
  return lang === 'en' ? 'en' : 'zh';
}

export const calendarNames: Readonly<Record<CalendarLocale, CalendarNames>> = { en: ENGLISH, zh: CHINESE };

/** The month title: "March 2025" in English, "2025年3月" in Chinese. */
export function monthTitle(locale: CalendarLocale, year: number, month: number): string {
  const name = calendarNames[locale].monthNames[month - 1] ?? '';
  return locale === 'en' ? `${name} ${year}` : `${year}年${name}`;
}
