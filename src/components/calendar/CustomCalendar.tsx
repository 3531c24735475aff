import { useState } from 'react';
import dayjs from 'dayjs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import {
  arrowsAfterBack,
  arrowsAfterForward,
  initialArrows,
  monthIndexOf,
  monthOf,
  yearAndMonth,
  type ArrowState,
  type MonthIndex,
} from './arrowRules';
import { calendarLocaleOf, calendarNames, monthTitle } from './calendarNames';
import { CalendarMonthHeader, type CalendarMonthHeaderProps } from './CalendarMonthHeader';
import { CalendarWidget } from './CalendarWidget';
import { headingProps } from '../a11y/a11yProps';

export interface CustomCalendarProps extends Omit<CalendarProps, 'current'> {
  /** The day whose month shows first ("YYYY-MM-DD" or ISO 8601); "" means none; absent means today. */
  current?: string;
  startSearchDate?: string;
  endSearchDate?: string;
  /**
   * A free date picker rather than a booking window: no earliest or latest month, every day drawn as one to
   * choose, the chosen day in white on the main colour.
   */
  openRange?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

interface XDateLike {
  getFullYear(): number;
  getMonth(): number;
}

function shownMonthOf(month: XDateLike | undefined, fallback: MonthIndex): MonthIndex {
  return month && typeof month.getFullYear === 'function'
    ? monthIndexOf(month.getFullYear(), month.getMonth())
    : fallback;
}

function dayOfMonth(current: string | undefined): number {
  const day = current ? dayjs(current) : dayjs();
  return day.isValid() ? day.date() : 1;
}

/** The widget keeps the day of `current` while it steps months, cut to the month's length. */
function dayInMonthText(index: MonthIndex, day: number): string {
  const { year, month } = yearAndMonth(index);
  const first = dayjs(`${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-01`);
  return first.date(Math.min(day, first.daysInMonth())).format('YYYY-MM-DD');
}

const OPEN_ARROWS: ArrowState = { backDisabled: false, forwardDisabled: false };

const OPEN_RANGE_THEME = {
  dayTextColor: colors.darkText,
  todayTextColor: colors.primary,
  selectedDayBackgroundColor: colors.primary,
  selectedDayTextColor: colors.white,
};

/**
 * The one-month calendar of the booking and rescheduling screens, and the free date picker of the record
 * filters. The arrows are bounded by the search window unless `openRange`; the names follow the app language.
 * Everything else goes to the calendar widget, the screen's settings last.
 */
export function CustomCalendar({
  current,
  startSearchDate,
  endSearchDate,
  openRange = false,
  containerStyles,
  ...widgetProps
}: CustomCalendarProps) {
  const lang = String(useSelector(selectLang) ?? 'zh');
  const locale = calendarLocaleOf(lang);

  const [lastLocale, setLastLocale] = useState(locale);
  const [redrawn, setRedrawn] = useState(false);
  if (locale !== lastLocale) {
    setLastLocale(locale);
    setRedrawn(true);
  }
  const [windowArrows, setArrows] = useState<ArrowState>(() =>
    initialArrows(current, startSearchDate, endSearchDate),
  );
  const arrows = openRange ? OPEN_ARROWS : windowArrows;
  const [shown, setShown] = useState<MonthIndex>(() => {
    const now = new Date();
    return monthOf(current) ?? monthIndexOf(now.getFullYear(), now.getMonth());
  });

  const pressBack = (step: () => void, month?: XDateLike) => {
    if (arrows.backDisabled) return;
    const from = shownMonthOf(month, shown);
    setArrows((state) => arrowsAfterBack(state, from, startSearchDate, endSearchDate));
    setShown(from - 1);
    step();
  };
  const pressForward = (step: () => void, month?: XDateLike) => {
    if (arrows.forwardDisabled) return;
    const from = shownMonthOf(month, shown);
    setArrows((state) => arrowsAfterForward(state, from, startSearchDate, endSearchDate));
    setShown(from + 1);
    step();
  };

  const theme = {
    calendarBackground: colors.white,
    dayTextColor: colors.modalBorder,
    todayTextColor: colors.modalBorder,
    textDayFontSize: fonts.calendarDayName,
    textDayFontWeight: fonts.SemiBold,
    selectedDayBackgroundColor: colors.calendarSelectedDate,
    selectedDayTextColor: colors.primary,
    textSectionTitleColor: colors.darkText,
    textDayHeaderFontWeight: fonts.SemiBold,
    textDayHeaderFontSize: locale === 'en' ? fonts.small : fonts.calendarDayName,
    monthTextColor: colors.darkText,
    textMonthFontSize: fonts.calendarMonthName,
    textMonthFontWeight: fonts.SemiBold,
    arrowColor: colors.darkText,
    disabledArrowColor: colors.light,
    ...(openRange ? OPEN_RANGE_THEME : null),
  } as CalendarProps['theme'];

  return (
    <View style={containerStyles}>
      <CalendarWidget
        // The widget reads its names and look once; a new language draws it anew on the month shown now.
        key={locale}
        locale={locale}
        current={redrawn ? dayInMonthText(shown, dayOfMonth(current)) : current || undefined}
        hideExtraDays
        firstDay={0}
        theme={theme}
        disableArrowLeft={arrows.backDisabled}
        disableArrowRight={arrows.forwardDisabled}
        onPressArrowLeft={pressBack}
        onPressArrowRight={pressForward}
        renderHeader={(date?: XDateLike) => {
          const { year, month } = yearAndMonth(shownMonthOf(date, shown));
          return (
            <Text style={styles.monthTitle} {...headingProps(2)}>
              {monthTitle(locale, year, month)}
            </Text>
          );
        }}
        customHeader={(props: Omit<CalendarMonthHeaderProps, 'dayNames'>) => (
          <CalendarMonthHeader
            {...props}
            dayNames={calendarNames[locale === 'en' ? 'en' : 'zh'].dayNamesShort}
          />
        )}
        {...widgetProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  monthTitle: { color: colors.darkText, fontSize: fonts.calendarMonthName, fontWeight: fonts.SemiBold },
});

export default CustomCalendar;
