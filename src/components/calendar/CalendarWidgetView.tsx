/** The calendar library's month view with the app's name tables. */
import React from 'react';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { calendarNames, type CalendarLocale } from './calendarNames';

const tables = LocaleConfig as unknown as { locales: Record<string, unknown>; defaultLocale: string };
tables.locales.en = { ...calendarNames.en };
tables.locales.zh = { ...calendarNames.zh };

export interface CalendarWidgetProps extends CalendarProps {
  /** The name table the month is drawn with. The widget reads it once: key the widget by it to redraw. */
  readonly locale: CalendarLocale;
}

export function CalendarWidget({ locale, ...widgetProps }: CalendarWidgetProps): React.JSX.Element {
  // The library takes its names from the default table at the moment it draws.
  tables.defaultLocale = locale;
  return <Calendar {...widgetProps} />;
}
