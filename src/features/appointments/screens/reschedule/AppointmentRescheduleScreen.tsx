/** The choice of a new day and time slot for the appointment being moved, at its own centre. */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';

import { headingProps } from '@/components/a11y/a11yProps';
import { CalendarWidget } from '@/components/calendar/CalendarWidget';
import { calendarLocaleOf } from '@/components/calendar/calendarNames';
import { Divider } from '@/components/labels/Divider';
import { TimeSelectorCard } from '@/components/timeSlots/TimeSelectorCard';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import {
  getRescheduleCalendarAvailableSlots,
  selectAvailableSlots,
  selectRescheduleAppointment,
  setBookingDoctorId,
  setBookingTypeReferenceKey,
  setEndTime,
  setStartTime,
  setStartTimeString,
  SlotLegend,
  type TimeSlot,
} from '@/features/booking';
import { CalendarMonthHeader } from '../calendar/CalendarMonthHeader';
import { chooseDay } from './rescheduleSlots';
import { clippedPanel } from '../panelStyles';
import { PanelScreen } from '../PanelScreen';

/**
 * Takes a limit only when it is a number other than 0. A missing doctor, null, a string such as
 * '7' and 0 itself all give the fallback, so a stored 0 counts as "not set".
 */
function dayRange(value: unknown, fallback: number): number {
  return typeof value === 'number' && value !== 0 ? value : fallback;
}

/**
 * The slots in the store and the day tapped here go through `chooseDay`, whose result feeds the
 * calendar marks, the shown month and the time card. The picked slot stays in local state until
 * `next` copies it into the booking state.
 */
export function AppointmentRescheduleScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const slots = useSelector(selectAvailableSlots);
  const record = useSelector(selectRescheduleAppointment) as { getIn?: (path: string[]) => unknown } | null;
  // The initialiser runs once, on mount, so the bookable window stays fixed while the screen is
  // open, even if the record changes. With limits of 1 and 30, a screen opened at noon UTC on 10
  // March gets 11 March to 9 April.
  const [window] = useState(() => {
    const now = dayjs();
    const min = dayRange(
      record?.getIn?.(['doctor', 'appointmentDayRangeMinimum']),
      constants.appointmentBookingStartDateAfterToday,
    );
    const max = dayRange(
      record?.getIn?.(['doctor', 'appointmentDayRangeMaximum']),
      constants.appointmentBookingEndDateAfterToday,
    );
    return { start: now.add(min, 'day').toISOString(), end: now.add(max, 'day').toISOString() };
  });
  // Undefined means that no day has been tapped for the shown month; `chooseDay` then falls back
  // to the first day that has an entry.
  const [chosenDay, setChosenDay] = useState<string | undefined>(undefined);
  // The memo matters for more than speed: the effect below runs whenever `choice` is a new object.
  // Computed afresh on each render, it would put the first slot back after every tap on another
  // one.
  const choice = useMemo(() => chooseDay(slots, chosenDay), [slots, chosenDay]);
  const [selected, setSelected] = useState<TimeSlot | null>(null);
  const [expanded, setExpanded] = useState(false);
  const lang = String(useSelector(selectLang) ?? 'zh');
  const [shownMonth, setShownMonth] = useState<string | null>(null);
  // The month the member moved to wins, then the month of the selected day, then the start of the
  // window. A day of '2024-03-11' gives '2024-03'.
  const month = shownMonth ?? (choice.day ?? window.start).slice(0, 7);
  // Zero-padded year-month strings sort in date order, so plain comparison is enough. For a window
  // from '2024-03' to '2024-05', March shows only the right arrow, April both and May only the
  // left.
  const leftShown = month > window.start.slice(0, 7);
  const rightShown = month < window.end.slice(0, 7);
  // Selects the first slot whenever the day or the slots change, so a slot of the previous day is
  // not carried over. A day without slots gives null, which disables the card's button and stops
  // `next`.
  useEffect(() => setSelected(choice.slots[0] ?? null), [choice]);

  // Translates the marks into the form that the calendar's custom marking expects. Each marked day
  // gets the primary text colour, and just the selected one a background as well.
  const markedDates = useMemo(() => {
    const marks: Record<string, object> = {};
    Object.entries(choice.marks).forEach(([day, mark]) => {
      marks[day] = {
        customStyles: {
          container: mark === 'selected' ? { backgroundColor: colors.calendarSelectedDate } : {},
          text: { color: colors.primary, fontWeight: fonts.SemiBold },
        },
      };
    });
    return marks;
  }, [choice.marks]);

  // All five values come from the same slot and are stored before the push, because the
  // confirmation screen reads its start time from the store and not from route parameters.
  const next = () => {
    if (!selected) return;
    dispatch(setStartTimeString(selected.get('startTimeString')));
    dispatch(setStartTime(selected.get('startTime')));
    dispatch(setEndTime(selected.get('endTime')));
    dispatch(setBookingTypeReferenceKey(selected.get('bookingTypeReferenceKey')));
    dispatch(setBookingDoctorId(selected.get('doctorID') as string | number | null));
    navigation.dispatch(StackActions.push('RescheduleConfirmInfo'));
  };

  return (
    <PanelScreen
      testID="appointment-reschedule-screen"
      title={t('appointment:appointment_reschedule_title')}
      back
      panelStyle={styles.panel}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.sectionTitle} {...headingProps(2)}>
            {t('appointment:reservation_time')}
          </Text>
          <SlotLegend dotStyle={styles.dot} textStyle={styles.legend} />
        </View>
        <Divider />
        <CalendarWidget
          key={`${lang}-${month}`}
          locale={calendarLocaleOf(lang)}
          testID="reschedule-calendar"
          current={`${month}-01`}
          minDate={window.start.slice(0, 10)}
          maxDate={window.end.slice(0, 10)}
          firstDay={0}
          hideExtraDays
          markingType="custom"
          markedDates={markedDates}
          theme={calendarTheme}
          onDayPress={(day: { dateString: string }) => {
            // A day without a mark has no slots entry, so a tap on it is ignored and the present
            // choice stays.
            if (choice.marks[day.dateString]) setChosenDay(day.dateString);
          }}
          onMonthChange={(next: { dateString: string }) => {
            // The chosen day belongs to the month being left. Clearing it lets the first day of
            // the newly loaded slots become the selected one.
            setChosenDay(undefined);
            // The month is part of the calendar's `key`, so this change mounts a fresh calendar
            // that opens at the first of that month.
            setShownMonth(next.dateString.slice(0, 7));
            dispatch(getRescheduleCalendarAvailableSlots(next.dateString));
          }}
          customHeader={(props: {
            month?: { getFullYear(): number; getMonth(): number };
            addMonth?: (count: number) => void;
            testID?: string;
          }) => <CalendarMonthHeader {...props} lang={lang} leftShown={leftShown} rightShown={rightShown} />}
        />
      </ScrollView>
      {expanded && (
        <Pressable
          style={styles.dim}
          onPress={() => setExpanded(false)}
          accessibilityRole="button"
          accessibilityLabel={t('general:cancel')}
        />
      )}
      {choice.slots.length > 0 && (
        <TimeSelectorCard
          timeSlots={choice.slots}
          selectedTimeSlot={selected}
          onSelectTime={(slot) => () => setSelected(slot)}
          isTimeSelectorCardShown={expanded}
          setIsTimeSelectorCardShown={setExpanded}
          disable={selected === null}
          onPressNext={next}
        />
      )}
    </PanelScreen>
  );
}

/**
 * Ordinary days, today and disabled days share one text colour, so only the days marked through
 * `markedDates` stand out.
 */
const calendarTheme = {
  calendarBackground: colors.white,
  dayTextColor: colors.modalBorder,
  todayTextColor: colors.modalBorder,
  textDisabledColor: colors.modalBorder,
  selectedDayBackgroundColor: colors.calendarSelectedDate,
  selectedDayTextColor: colors.primary,
  textDayFontWeight: fonts.SemiBold,
} as const;

/**
 * `dim` fills its parent and is rendered between the scroll view and the time card, so it covers
 * the calendar while the card is expanded and a tap on it folds the card again.
 */
const styles = StyleSheet.create({
  panel: clippedPanel,
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: 20, paddingBottom: 220 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  sectionTitle: { flex: 1, color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 10, marginRight: 4 },
  legend: { color: colors.darkText, fontSize: fonts.small },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.alertModal },
});

export default AppointmentRescheduleScreen;
