/** The calendar library's month view and its foldable calendar, with the app's name tables. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Calendar,
  CalendarProvider,
  ExpandableCalendar,
  LocaleConfig,
  type CalendarProps,
  type ExpandableCalendarProps,
} from 'react-native-calendars';

import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { InactiveView } from '@/components/a11y/InactiveView';
import { colors } from '@/theme';
import { calendarNames, type CalendarLocale } from './calendarNames';
import { quietLibraryHeader, useFoldableWithoutScreenReaderAnswer } from './screenReaderAnswer';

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

export interface ExpandableCalendarWidgetProps extends Omit<
  ExpandableCalendarProps,
  'initialPosition' | 'hideKnob' | 'onCalendarToggled'
> {
  readonly locale: CalendarLocale;
  /** The selected day, "YYYY-MM-DD": the provider moves the calendar there whenever it changes. */
  readonly date: string;
  /** Every change of the selected day inside the calendar: a day pressed, a month or week paged. */
  readonly onDateChanged: (date: string) => void;
  /** The names of the handle that folds the month grid into a week strip and unfolds it again. */
  readonly foldLabel: string;
  readonly unfoldLabel: string;
}

type Folding = { toggleCalendarPosition: () => boolean };

/**
 * The library's month header, which every month of the paged list draws under the one fixed header, hidden
 * from assistive technology: the fixed header names the month, and the library marks each header as a control.
 */
function MonthItemHeader(props: CalendarHeaderProps) {
  return (
    <InactiveView inactive>
      <CalendarHeader {...props} />
    </InactiveView>
  );
}

/**
 * A month grid that folds into the strip of the selected day's week, by a drag up or down or by its handle, and
 * unfolds again. It starts unfolded; a day pressed leaves it as it is.
 */
export function ExpandableCalendarWidget({
  locale,
  date,
  onDateChanged,
  foldLabel,
  unfoldLabel,
  testID,
  ...calendarProps
}: ExpandableCalendarWidgetProps): React.JSX.Element {
  tables.defaultLocale = locale;
  useFoldableWithoutScreenReaderAnswer();
  const folding = useRef<Folding>(null);
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(true);
  useEffect(() => quietLibraryHeader(frame.current), []);
  return (
    <CalendarProvider date={date} onDateChanged={onDateChanged} style={styles.provider}>
      <View ref={frame}>
        <ExpandableCalendar
          ref={folding}
          {...calendarProps}
          testID={testID}
          initialPosition={ExpandableCalendar.positions.OPEN}
          closeOnDayPress={false}
          hideKnob
          allowShadow={false}
          customHeader={MonthItemHeader}
          // The fixed header over the months is the library's too; the host draws the month's name and arrows.
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onCalendarToggled={setOpen}
        />
      </View>
      <View style={styles.handleRow}>
        <TouchableOpacity
          style={styles.handleArea}
          onPress={() => folding.current?.toggleCalendarPosition()}
          accessibilityRole="button"
          accessibilityLabel={open ? foldLabel : unfoldLabel}
          aria-expanded={open}
          testID={`${testID}.fold`}
        >
          <View style={styles.handle} />
        </TouchableOpacity>
      </View>
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 0 },
  handleRow: { alignItems: 'center', backgroundColor: colors.white },
  handleArea: { width: 64, height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 3, backgroundColor: colors.modalBorder },
});
