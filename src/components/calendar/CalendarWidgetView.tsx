/** The calendar library's month view and its foldable calendar, with the app's name tables. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Calendar,
  CalendarProvider,
  ExpandableCalendar,
  LocaleConfig,
  type CalendarProps,
  type ExpandableCalendarProps,
} from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import CalendarHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

import { InactiveView } from '@/components/a11y/InactiveView';
import { colors } from '@/theme';
import { calendarNames, type CalendarLocale } from './calendarNames';
import { quietLibraryHeader, useFoldableWithoutScreenReaderAnswer } from './screenReaderAnswer';

const tables = LocaleConfig as unknown as { locales: Record<string, unknown>; defaultLocale: string };
tables.locales.en = { ...calendarNames.en };
tables.locales.zh = { ...calendarNames.zh };

type MarkedDates = Record<string, MarkingProps>;

/**
 * The marks with what a screen reader says of each day after its date, in the app language: the library would
 * otherwise say it in English ("selected", "disabled"). A mark that brings its own words keeps them.
 */
function useSpokenMarks(markedDates: MarkedDates | undefined): MarkedDates | undefined {
  const { t } = useTranslation();
  return useMemo(() => {
    if (!markedDates) return markedDates;
    const spoken: MarkedDates = {};
    Object.entries(markedDates).forEach(([day, mark]) => {
      const words = [
        mark.selected ? t('a11y:calendar_day_selected') : '',
        mark.disabled || mark.disableTouchEvent ? t('a11y:calendar_day_unavailable') : '',
      ];
      spoken[day] = {
        ...mark,
        accessibilityLabel: mark.accessibilityLabel ?? words.filter(Boolean).join(' '),
      };
    });
    return spoken;
  }, [markedDates, t]);
}

export interface CalendarWidgetProps extends CalendarProps {
  /** The name table the month is drawn with. The widget reads it once: key the widget by it to redraw. */
  readonly locale: CalendarLocale;
}

export function CalendarWidget({
  locale,
  markedDates,
  ...widgetProps
}: CalendarWidgetProps): React.JSX.Element {
  // The library takes its names from the default table at the moment it draws.
  tables.defaultLocale = locale;
  const marks = useSpokenMarks(markedDates);
  return <Calendar {...widgetProps} markedDates={marks} />;
}

export interface ExpandableCalendarWidgetProps extends Omit<
  ExpandableCalendarProps,
  'initialPosition' | 'hideKnob' | 'renderKnob' | 'onCalendarToggled' | 'hideStaticHeaderFromAccessibility'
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
 * A month grid that folds into the strip of the selected day's week, by a drag up or down over it or over its
 * grab bar, or by a tap on the bar, and unfolds again. The height follows the finger. It starts unfolded; a day
 * pressed leaves it as it is. With a screen reader on, the library draws one plain month instead.
 */
export function ExpandableCalendarWidget({
  locale,
  date,
  onDateChanged,
  foldLabel,
  unfoldLabel,
  testID,
  markedDates,
  ...calendarProps
}: ExpandableCalendarWidgetProps): React.JSX.Element {
  tables.defaultLocale = locale;
  const marks = useSpokenMarks(markedDates);
  useFoldableWithoutScreenReaderAnswer();
  const folding = useRef<Folding>(null);
  const frame = useRef<View>(null);
  const [open, setOpen] = useState(true);
  useEffect(() => quietLibraryHeader(frame.current), []);
  // Drawn inside the area that takes the drag, so a drag that starts on the bar folds the calendar too.
  const renderGrabBar = () => (
    <TouchableOpacity
      style={styles.grabBar}
      onPress={() => folding.current?.toggleCalendarPosition()}
      accessibilityRole="button"
      accessibilityLabel={open ? foldLabel : unfoldLabel}
      aria-expanded={open}
      testID={`${testID}.fold`}
    >
      <View style={styles.handle} />
    </TouchableOpacity>
  );
  return (
    <CalendarProvider date={date} onDateChanged={onDateChanged} style={styles.provider}>
      <View ref={frame}>
        <ExpandableCalendar
          ref={folding}
          {...calendarProps}
          markedDates={marks}
          testID={testID}
          initialPosition={ExpandableCalendar.positions.OPEN}
          closeOnDayPress={false}
          renderKnob={renderGrabBar}
          allowShadow={false}
          customHeader={MonthItemHeader}
          // The fixed header over the months is the library's too; the host draws the month's name and arrows.
          hideStaticHeaderFromAccessibility
          onCalendarToggled={setOpen}
        />
      </View>
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 0 },
  grabBar: { width: 64, height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 3, backgroundColor: colors.modalBorder },
});
