/** The calendar's header: the month title as the picker's button between two month arrows, and the day names. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { calendarLocaleOf, calendarNames } from '@/components/calendar/calendarNames';
import { colors, fonts } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { calendarMonthTitle } from '../appointmentRules';

/**
 * Just the two getters the header reads, so a Date fits and so does the small object the calendar
 * tab wraps around its dayjs month. `getMonth` counts from 0, as on a Date.
 */
interface MonthValue {
  getFullYear(): number;
  getMonth(): number;
}

export interface CalendarMonthHeaderProps {
  month?: MonthValue;
  /**
   * Called with -1 for the left arrow and 1 for the right one. The header keeps no month of its
   * own, so the title moves only when the caller passes a new `month`.
   */
  addMonth?: (count: number) => void;
  lang: string;
  leftShown: boolean;
  rightShown: boolean;
  /** Makes the title a button; without it the title is plain text. */
  onPressTitle?: () => void;
  /** Without the weekday names, for a calendar that draws its own under the title row. */
  hideDayNames?: boolean;
  /**
   * Prefix of the arrows' ids: "appointment-calendar.header" gives
   * "appointment-calendar.header.leftArrow". The title button has a fixed id of its own.
   */
  testID?: string;
}

export function CalendarMonthHeader({
  month,
  addMonth,
  lang,
  leftShown,
  rightShown,
  onPressTitle,
  hideDayNames = false,
  testID,
}: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  const year = month?.getFullYear() ?? new Date().getFullYear();
  // Turns the zero-based month into the 1 to 12 that `calendarMonthTitle` expects: 4 becomes 5,
  // for May. Without a `month`, the phone's current one is used.
  const monthNumber = (month?.getMonth() ?? new Date().getMonth()) + 1;
  const title = calendarMonthTitle(year, monthNumber, lang);
  // Draws one arrow, or an empty box of the same size when it is not to be shown, so that the
  // title stays centred at the ends of the range.
  const arrow = (direction: 'left' | 'right', shown: boolean) =>
    shown ? (
      <TouchableOpacity
        style={styles.arrowButton}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        accessibilityRole="button"
        accessibilityLabel={t(
          direction === 'left' ? 'my_appointment:previous_month' : 'my_appointment:next_month',
        )}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image
          source={
            direction === 'left' ? myAppointmentImages.ic_left_arrow : myAppointmentImages.ic_right_arrow
          }
          style={styles.arrow}
          aria-hidden
        />
      </TouchableOpacity>
    ) : (
      <View style={styles.arrowButton} />
    );
  return (
    <View>
      <View style={styles.row}>
        {arrow('left', leftShown)}
        {onPressTitle ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${t('general:select')}`}
            onPress={onPressTitle}
            testID="calendar-month-title"
          >
            <Text style={styles.title}>{title}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
        {arrow('right', rightShown)}
      </View>
      {hideDayNames ? null : (
        <View style={styles.dayNames}>
          {calendarNames[calendarLocaleOf(lang)].dayNamesShort.map((name) => (
            <Text key={name} style={styles.dayName}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shared with the calendar tab, which reserves an empty row of this height inside the library's
 * calendar and lays this header over it. Both must keep the same height, or the title would
 * overlap the day names or leave a gap.
 */
export const TITLE_ROW_HEIGHT = 48;

/**
 * The arrow box is 44 square around a 16 point image, which gives a larger area to press. The
 * title's minimum width keeps the arrows in place between short month names.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TITLE_ROW_HEIGHT,
    marginHorizontal: 40,
  },
  arrowButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  title: {
    color: colors.darkText,
    fontSize: fonts.calendarMonthName,
    fontWeight: fonts.SemiBold,
    minWidth: 120,
    textAlign: 'center',
  },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 6 },
  dayName: {
    width: 32,
    textAlign: 'center',
    color: colors.darkText,
    fontSize: fonts.small,
    fontWeight: fonts.SemiBold,
  },
});
