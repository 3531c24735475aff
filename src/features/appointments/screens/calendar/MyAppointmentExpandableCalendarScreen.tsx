/**
 * The member's appointment tab: a month calendar whose days carry a dot per appointment day, and below it the
 * cards of the chosen day. The title opens the month picker; the header icons open the records and the sync.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ExpandableCalendarWidget } from '@/components/calendar/CalendarWidget';
import { calendarLocaleOf } from '@/components/calendar/calendarNames';
import { useInsetsOrZero } from '@/components/common/insets';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { Heading } from '@/components/labels/Heading';
import { ListEmptyTitleView } from '@/components/labels/ListEmptyTitleView';
import { navigate } from '@/navigation/navigationService';
import type { BottomTabParamList } from '@/navigation/types';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { getAppointmentList, getLatestAppointmentList } from '@/features/appointments/state/actions';
import { selectCalendarAppointmentList } from '@/features/appointments/state/selectors';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { AppointmentCard } from '@/features/appointments/components/cards/AppointmentCard';
import { RefreshControl } from '@/components/lists/RefreshControl';
import { isExpiredAppointment } from '../appointmentRules';
import { CalendarMonthHeader, TITLE_ROW_HEIGHT } from './CalendarMonthHeader';
import { MyAppointmentMonthYearPicker } from './MyAppointmentMonthYearPicker';
import { SyncCalendarDialogs } from './SyncCalendarDialogs';
import { useDaySelection } from './useDaySelection';

/**
 * Days that can be reached on each side of today.
 */
const RANGE_DAYS = 365;
// Enough months either side of the start for the whole selectable range.
const MONTHS_AROUND = 13;

/**
 * Stands in for the library's own title row with an empty one of equal height. It is defined
 * outside the component so that the calendar gets the same function on every render.
 */
const renderTitleRowSpace = () => <View style={styles.titleRowSpace} />;

/**
 * The selected day drives the whole screen: swiping or pressing in the calendar, the month arrows
 * and the picker all end in `choose`, and the title, dots and cards are then drawn from what
 * `useDaySelection` returns. The appointments come from the store, which `load` asks to refresh.
 */
export function MyAppointmentExpandableCalendarScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useInsetsOrZero();
  const lang = String(useSelector(selectLang) ?? 'zh');
  const route = useRoute<RouteProp<BottomTabParamList, 'MyAppointment'>>();
  // Read once, at the first render; later changes to the route's params leave this value as it is.
  const [initialDay] = useState(() => route.params?.date);
  const list = useSelector(selectCalendarAppointmentList);
  // `today` sets the range limits and decides which cards are expired, `selectedDay` sets the
  // month in the title, and `shownDay` is the date handed to the calendar.
  const { today, selectedDay, shownDay, entries, markedDates, choose } = useDaySelection(list, initialDay);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [syncShown, setSyncShown] = useState(false);
  // Cut from the "YYYY-MM-DD" text: "2026-05-10" gives month 5 and year 2026. The month counts
  // from 1 here, unlike the zero-based one the header takes.
  const [pickerMonth, setPickerMonth] = useState(() => ({
    month: Number(selectedDay.slice(5, 7)),
    year: Number(selectedDay.slice(0, 4)),
  }));
  // Both limits are fixed at the first render, so the range does not shift while the screen stays
  // mounted. With today at 2026-05-10 they are 2025-05-10 and 2027-05-10.
  const [minDate] = useState(() => dayjs(today).subtract(RANGE_DAYS, 'day'));
  const [maxDate] = useState(() => dayjs(today).add(RANGE_DAYS, 'day'));

  // Starts two requests, but only the booked and waiting list reports back, and its callback is
  // what ends the pull-to-refresh spinner.
  const load = useCallback(() => {
    dispatch(getLatestAppointmentList());
    dispatch(getAppointmentList('BOOKED_N_WAITING_CONFIRM', () => setRefreshing(false)));
  }, [dispatch]);
  // Loads each time the tab gains focus, including on return from another screen. This relies on
  // `load` keeping its identity through `useCallback`; a new function on each render would make
  // the effect run again after each one.
  useFocusEffect(load);

  // Also used as the calendar's key, so a change of calendar language mounts a fresh calendar
  // instead of updating the old one.
  const locale = calendarLocaleOf(lang);

  const shownMonth = dayjs(selectedDay);
  // The left arrow stays while the previous month still has days after the lower limit. With a
  // limit of 2025-05-10, June 2025 shows it because 31 May is later, and May 2025 does not because
  // 30 April is earlier.
  const leftShown = shownMonth.subtract(1, 'month').endOf('month').isAfter(minDate);
  // The mirror case: with an upper limit of 2027-05-10, April 2027 shows the right arrow because 1
  // May is earlier, and May 2027 does not.
  const rightShown = shownMonth.add(1, 'month').startOf('month').isBefore(maxDate);

  // Expiry goes by the Hong Kong day and not the hour, so an appointment from earlier today is
  // still drawn as current.
  const renderItem = ({ item }: { item: AppointmentListEntry }) => (
    <AppointmentCard
      appointment={item}
      isExpired={isExpiredAppointment(item.get('startTime'), today)}
      containerStyle={styles.card}
    />
  );

  // An arrow chooses the first day of the neighbouring month, not the same date in it: from
  // 2026-05-31 the right arrow leads to 2026-06-01. The list's bottom padding adds the tab bar's
  // height and the inset, so the last card can scroll clear of the bar.
  return (
    <ScreenFrame style={[styles.screen, { paddingTop: insets.top }]} testID="tab-screen-my-appointment">
      <Heading level={1} style={styles.hiddenHeading}>
        {t('bottom_tab_bar:my_booking')}
      </Heading>
      <View style={styles.calendarArea}>
        <ExpandableCalendarWidget
          key={locale}
          locale={locale}
          testID="appointment-calendar"
          date={shownDay}
          onDateChanged={choose}
          foldLabel={t('general:show_less')}
          unfoldLabel={t('general:view_all')}
          minDate={minDate.format('YYYY-MM-DD')}
          maxDate={maxDate.format('YYYY-MM-DD')}
          pastScrollRange={MONTHS_AROUND}
          futureScrollRange={MONTHS_AROUND}
          firstDay={0}
          hideArrows
          markingType="multi-dot"
          markedDates={markedDates}
          renderHeader={renderTitleRowSpace}
          theme={calendarTheme}
        />
        {/* The month title and arrows stand over the calendar's own title row, which keeps its place empty. */}
        <View style={styles.titleRow}>
          <CalendarMonthHeader
            month={{ getFullYear: () => shownMonth.year(), getMonth: () => shownMonth.month() }}
            addMonth={(count) => choose(shownMonth.add(count, 'month').startOf('month').format('YYYY-MM-DD'))}
            lang={lang}
            leftShown={leftShown}
            rightShown={rightShown}
            onPressTitle={() => setPickerShown(true)}
            hideDayNames
            testID="appointment-calendar.header"
          />
        </View>
        <TouchableOpacity
          style={[styles.icon, styles.leftIcon]}
          accessibilityRole="button"
          accessibilityLabel={t('settings:sync_setting')}
          onPress={() => setSyncShown(true)}
          testID="calendar-sync-icon"
        >
          <Image source={myAppointmentImages.ic_calendarIcon} style={styles.iconImage} aria-hidden />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.icon, styles.rightIcon]}
          accessibilityRole="button"
          accessibilityLabel={t('my_appointment:my_appointment_record_title')}
          onPress={() => navigate('MyAppointmentNav', undefined)}
          testID="calendar-records-icon"
        >
          <Image source={myAppointmentImages.ic_detail} style={styles.iconImage} aria-hidden />
        </TouchableOpacity>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={[
          styles.listContent,
          { paddingBottom: constants.tabBarItemHeight + insets.bottom + 20 },
        ]}
        data={entries}
        keyExtractor={(item) => item.get('bookingNo')}
        renderItem={renderItem}
        ListEmptyComponent={<ListEmptyTitleView title={t('my_appointment:empty_appointment')} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set only for a pull by the user; loads on focus run without the spinner.
              setRefreshing(true);
              load();
            }}
          />
        }
        testID="calendar-day-list"
      />
      {pickerShown && (
        <MyAppointmentMonthYearPicker
          key={lang}
          title={t('general:select')}
          lang={lang}
          minDate={minDate.toDate()}
          maxDate={maxDate.toDate()}
          selectedMonth={pickerMonth.month}
          selectedYear={pickerMonth.year}
          isVisible={pickerShown}
          onCancel={() => setPickerShown(false)}
          onConfirm={(_monthText, _yearText, month, year) => {
            // Hiding the picker also unmounts it, so its next opening starts from the props it is
            // given then.
            setPickerShown(false);
            // Remembered here because the picker is mounted anew each time and takes its starting
            // month from this state.
            setPickerMonth({ month, year });
            // The month needs its leading zero: 5 and 2026 must give "2026-05-01", since days are
            // cut by position and matched as text in this form.
            choose(`${year}-${String(month).padStart(2, '0')}-01`);
          }}
        />
      )}
      <SyncCalendarDialogs visible={syncShown} onClose={() => setSyncShown(false)} />
    </ScreenFrame>
  );
}

/**
 * Kept outside the component so that the calendar receives the same theme object on every render.
 */
const calendarTheme = {
  calendarBackground: colors.white,
  dayTextColor: colors.darkText,
  todayTextColor: colors.primary,
  textDisabledColor: colors.modalBorder,
  selectedDayBackgroundColor: colors.leftContainerChildBackgroundColor,
  selectedDayTextColor: colors.primary,
  textSectionTitleColor: colors.darkText,
  textDayFontWeight: fonts.SemiBold,
  textDayHeaderFontWeight: fonts.SemiBold,
} as const;

/**
 * `titleRow` starts at 10 because `calendarArea` has a top padding of 10; the two must change
 * together for the header to cover the calendar's empty row. That row spans the full width, and
 * the icons' `zIndex` keeps them above it and within reach of a press. `flexGrow` lets the list's
 * content fill the space when a day has few cards or none.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  hiddenHeading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  calendarArea: { backgroundColor: colors.white, paddingTop: 10 },
  titleRow: { position: 'absolute', top: 10, left: 0, right: 0 },
  titleRowSpace: { height: TITLE_ROW_HEIGHT },
  icon: { position: 'absolute', top: 10, width: 28, height: 28, zIndex: 2 },
  leftIcon: { left: 25 },
  rightIcon: { right: 25 },
  iconImage: { width: 28, height: 28, resizeMode: 'contain' },
  list: { flex: 1, backgroundColor: colors.tabScene },
  listContent: { paddingTop: 10, flexGrow: 1 },
  card: { marginHorizontal: 20, marginVertical: 8 },
});

export default MyAppointmentExpandableCalendarScreen;
