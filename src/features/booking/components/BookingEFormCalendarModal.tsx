/**
 * The e-form's date sheet: a month calendar offering the days of the booking window on which the doctor (else
 * the service) takes requests and that are no public holiday, then the half-day. Only Confirm hands the date
 * and half-day to the form; the sheet keeps its own choices between openings.
 */
import React, { useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { CustomCalendar } from '@/components/calendar/CustomCalendar';
import { useHolidays, useWorkingPreferences } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { selectAppointmentService, selectEntrySelectedDoctor } from '../state/selectors';
import { freeDayStyles } from './slotCalendarParts';
import { ReadyButton } from './ReadyButton';
import {
  addDays,
  dayRangeOf,
  fromFormDate,
  hongKongToday,
  offeredDays,
  toFormDate,
} from '../screens/eForm/eFormCalendar';
import { SwipeDownSheet } from '@/components/dialogs/SwipeDownSheet';
import { useRadioGroupKeys } from '@/components/tabs/useTabListKeys';

export interface BookingEFormCalendarModalProps {
  visible: boolean;
  /**
   * Decides only which month the sheet opens on; the highlighted day comes from the sheet's own
   * pick.
   */
  selectedDate: string | null;
  setSelectedDate: (date: string) => void;
  /**
   * Receives true for the morning and false for the afternoon.
   */
  setIsSelectedAm: (isAm: boolean) => void;
  onSwipeDown: () => void;
}

/**
 * Both ends are counted in days after today. Kept outside the component, the object stays the same
 * between renders, so the range below depends on the doctor alone.
 */
const DEFAULT_RANGE = {
  minimum: constants.appointmentBookingStartDateAfterToday,
  maximum: constants.appointmentBookingEndDateAfterToday,
};

export function BookingEFormCalendarModal({
  visible,
  selectedDate,
  setSelectedDate,
  setIsSelectedAm,
  onSwipeDown,
}: BookingEFormCalendarModalProps) {
  const { t } = useTranslation();
  const doctor = useSelector(selectEntrySelectedDoctor);
  const service = useSelector(selectAppointmentService);
  const doctorID = doctor?.get('doctorID') as string | number | null | undefined;
  // With no doctor chosen the id is undefined, which leaves the service's booking type key to ask
  // by.
  const { workingDayPreferences } = useWorkingPreferences(
    doctor ? doctorID : undefined,
    service?.get('bookingTypeKey'),
  );
  const { holidays } = useHolidays();
  // Holidays without a date are dropped here, since each one yields either a single string or an
  // empty array.
  const holidayDates = useMemo(
    () => holidays.toArray().flatMap((holiday) => (holiday.get('date') ? [String(holiday.get('date'))] : [])),
    [holidays],
  );
  const range = useMemo(() => dayRangeOf(doctor, DEFAULT_RANGE), [doctor]);
  // Taken once when the component mounts, so the booking window does not shift between renders
  // while choices are being made.
  const [today] = useState(() => hongKongToday(Date.now()));
  const [picked, setPicked] = useState<string | null>(null);
  const [isAm, setIsAm] = useState(false);
  const [isPm, setIsPm] = useState(false);

  // A reply that changes the offered days keeps the pick only while the day is still offered.
  const offer = useMemo(
    () => offeredDays({ today, range, preferences: workingDayPreferences, holidays: holidayDates, picked }),
    [today, range, workingDayPreferences, holidayDates, picked],
  );
  // Use this value, not the picked state, for drawing and confirming: the state is not cleared
  // when its day drops out of the offer, whereas this one becomes null.
  const pickedDay = offer.picked;
  const amEnabled = offer.halfDays.am;
  const pmEnabled = offer.halfDays.pm;

  const markedDates = useMemo(() => {
    // Today is drawn as a day of its own by the widget: outside the window it must not look pickable.
    const off = { disabled: true, disableTouchEvent: true };
    // Hong Kong's today and the device's today can differ: at 20:00 in London it is already the
    // next day in Hong Kong. Both are switched off first, and the loop below then overwrites the
    // entry of any day that is really offered.
    const table: Record<string, object> = { [today]: off, [dayjs().format('YYYY-MM-DD')]: off };
    offer.days.forEach((day) => {
      const selected = day === pickedDay;
      table[day] = {
        disabled: false,
        customStyles: freeDayStyles(selected),
      };
    });
    return table;
  }, [offer.days, pickedDay, today]);

  // A new day starts without a half-day, because the half chosen before may not be open on it.
  // Days outside the offer are never stored as the pick.
  const pressDay = (day: DateData) => {
    setIsAm(false);
    setIsPm(false);
    if (offer.days.includes(day.dateString)) setPicked(day.dateString);
  };
  // Here isAm is still the value from before the press, so false means AM is being switched on and
  // PM has to go off. With PM chosen, one press gives AM alone; a second press leaves neither
  // chosen.
  const pressAm = () => {
    setIsAm((on) => !on);
    if (!isAm) setIsPm(false);
  };
  const pressPm = () => {
    setIsPm((on) => !on);
    if (!isPm) setIsAm(false);
  };
  // An arrow key moves to the other half of the day and chooses it (a press toggles it).
  const halfKeys = useRadioGroupKeys((position) => {
    setIsAm(position === 0);
    setIsPm(position === 1);
  });
  // Needs an offered day and exactly one half, and that half must be open on the day. For example,
  // isAm false and isPm true passes only if pmEnabled is true. Checking the half again matters
  // because a later reply can close a half that was already chosen.
  const canConfirm = pickedDay !== null && isAm !== isPm && (isAm ? amEnabled : pmEnabled);
  // The half-day and the date are handed over before the sheet closes, and closing by swipe calls
  // neither setter. The date is converted back to the form's own format on the way out.
  const confirm = () => {
    if (!canConfirm || !pickedDay) return;
    setIsSelectedAm(isAm);
    setSelectedDate(toFormDate(pickedDay));
    onSwipeDown();
  };

  // Also serves as the calendar's key: when a reply changes the first offered day, for instance
  // from none to a date, the calendar is mounted again and starts from the new month.
  const first = offer.first;
  // A date already in the form wins over the first offered day; with neither, the calendar gets an
  // empty string.
  const current = selectedDate ? fromFormDate(selectedDate) : (first ?? '');
  return (
    <SwipeDownSheet
      visible={visible}
      label={t('appointment:choose_appointment_date')}
      onClose={onSwipeDown}
      contentContainerStyle={styles.content}
      footer={
        // Below the scrolling calendar, so that it stays in reach on a short window.
        <ReadyButton
          translateKey="general:confirm"
          onPress={confirm}
          ready={canConfirm}
          viewStyle={styles.confirm}
          testID="eform-calendar-confirm"
        />
      }
      testID="eform-calendar"
    >
      <Text style={styles.title} {...headingProps(2)}>
        {t('appointment:choose_appointment_date')}
      </Text>
      <CustomCalendar
        key={first ?? 'none'}
        testID="eform-calendar-month"
        current={current}
        startSearchDate={first ?? today}
        endSearchDate={addDays(today, range.maximum)}
        markingType="custom"
        markedDates={markedDates}
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        onDayPress={pressDay}
      />
      <Text style={[styles.title, styles.timeTitle]} {...headingProps(2)}>
        {t('appointment:choose_appointment_time')}
      </Text>
      <View
        ref={halfKeys}
        style={styles.halves}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('appointment:choose_appointment_time')}
      >
        {(
          [
            ['general:am', isAm, amEnabled && pickedDay !== null, pressAm],
            ['general:pm', isPm, pmEnabled && pickedDay !== null, pressPm],
          ] as const
        ).map(([key, chosen, enabled, press]) => (
          <TouchableOpacity
            key={key}
            onPress={press}
            disabled={!enabled}
            accessibilityRole="radio"
            accessibilityLabel={t(key)}
            accessibilityState={{ checked: chosen, disabled: !enabled }}
            aria-checked={chosen}
            style={[styles.half, chosen && styles.halfChosen, !enabled && styles.halfOff]}
            testID={`eform-calendar-${key.slice(-2)}`}
          >
            <Text style={[styles.halfText, chosen && styles.halfTextChosen]}>{t(key)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SwipeDownSheet>
  );
}

/**
 * Each radius is half of its height, 22 for 44 and 23 for 46, which gives the round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING,
    paddingBottom: metrics.V_PADDING,
  },
  title: {
    color: colors.darkText,
    fontSize: fonts.big,
    fontWeight: fonts.SemiBold,
    marginBottom: metrics.V_PADDING,
  },
  timeTitle: { marginTop: metrics.V_PADDING_2X },
  halves: { flexDirection: 'row', gap: metrics.H_PADDING },
  half: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.optionBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfChosen: { backgroundColor: colors.optionSelectedView, borderColor: colors.optionSelectedView },
  halfOff: { opacity: 0.4 },
  halfText: { color: colors.darkText, fontSize: fonts.regular },
  halfTextChosen: { color: colors.optionSelectedText, fontWeight: fonts.SemiBold },
  confirm: {
    flexGrow: 0,
    height: 46,
    borderRadius: 23,
    marginTop: metrics.V_PADDING,
    marginBottom: 20,
    marginHorizontal: metrics.H_PADDING_2X,
  },
});
