/**
 * Where and when: one of the service's centres, a day of the month calendar that marks the days with free
 * slots, and one of that day's times. Next checks the appointment limit, writes the choice into the booking
 * form and opens the confirmation.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import type { DateData } from 'react-native-calendars';

import { CustomCalendar } from '@/components/calendar/CustomCalendar';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { Divider } from '@/components/labels/Divider';
import { headingProps } from '@/components/a11y/a11yProps';
import { RoundPicker } from '@/components/pickers/RoundPicker';
import { TimeSelectorCard } from '@/components/timeSlots/TimeSelectorCard';
import type { BookingNavParamList } from '@/navigation/types';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { convertKeyValuePairArrayToHashMapArray } from '@/utils/general';
import { BookingFrame } from '../components/BookingFrame';
import { freeDayStyles, SlotLegend } from '../components/slotCalendarParts';
import {
  checkAppointmentLimit,
  getCalendarAvailableSlots,
  setBookingDoctorId,
  setBookingTypeReferenceKey,
  setCenterId,
  setEndTime,
  setLocationId,
  setStartTime,
} from '../state/actions';
import {
  selectAppointmentDoctor,
  selectAppointmentLocation,
  selectAppointmentService,
  selectAvailableSlots,
  selectBookingTypeKey,
  selectEntrySelectedSpecialty,
  selectSpecialUIParams,
} from '../state/selectors';
import type { BookingDoctor, TimeSlot } from '../state/types';
import { appointmentLimitMessageKey } from './bookingFlow';
import {
  NO_MARKS,
  marksOf,
  offeredLocations,
  searchWindow,
  type DayMarks,
} from './locationDate/locationDate';

/**
 * Joins the place, the day and the time into one choice. Slots are requested per place and month;
 * when the reply reaches the store, an effect turns it into marked days and the times of a
 * selected day. Picking a day re-reads the slots already held, while picking a place or changing
 * the month also sends a new request. Next runs the limit check and writes to the booking form
 * only if it passes.
 */
export function BookingSelectLocationDateScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<BookingNavParamList>>();
  const { height } = useWindowDimensions();
  const lang = String(useSelector(selectLang) ?? 'en');
  const service = useSelector(selectAppointmentService);
  const places = useSelector(selectAppointmentLocation);
  const slots = useSelector(selectAvailableSlots);
  const bookingTypeKey = useSelector(selectBookingTypeKey);
  const doctor = useSelector(selectAppointmentDoctor) as BookingDoctor | null;
  const specialUIParams = useSelector(selectSpecialUIParams);
  const specialty = useSelector(selectEntrySelectedSpecialty);

  // Names depend on the language as well, so a language change rebuilds the list, and the new list
  // also re-runs the slot effect below.
  const locations = useMemo(
    () => offeredLocations(service?.get('center'), places, lang),
    [service, places, lang],
  );
  // The search window is worked out from the special parameters and the doctor together; with no
  // parameters loaded, an empty list of pairs is used.
  const window = useMemo(() => {
    const pairs = (specialUIParams?.toArray() ?? []).map((pair) => ({
      key: pair.get('key'),
      value: pair.get('value'),
    }));
    return searchWindow(
      convertKeyValuePairArrayToHashMapArray<string>(pairs) as Record<string, string>,
      doctor,
    );
  }, [specialUIParams, doctor]);

  // An empty id, a centre of -1 and an empty code each mean "not chosen yet". The parts can be
  // filled at different times: the code is needed for the first request, while the id and centre
  // may follow with the reply.
  const [chosen, setChosen] = useState({ id: '', centerId: -1 as string | number, code: '' });
  // Starts at the beginning of the search window, so the first request covers that month.
  const [shownMonth, setShownMonth] = useState(window.start);
  const [marks, setMarks] = useState<DayMarks>(NO_MARKS);
  const [selectedSlot, setSelectedSlot] = useState<TimeSlot | null>(null);
  const [expanded, setExpanded] = useState(false);
  // One value serves as both the pop-up's visibility and its message: null means closed, anything
  // else is the refused limit's type.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Lets the slot effect read the current choice without depending on it. As a dependency, a pick
  // of a place would re-run the effect and reset the marks to the first place in the store.
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  // Without a doctor the slot request carries 0, while the limit check in next gets undefined.
  const doctorID = doctor?.get('doctorID') ?? 0;
  const dayRanges = [
    doctor?.get('appointmentDayRangeMinimum'),
    doctor?.get('appointmentDayRangeMaximum'),
  ] as const;
  // Cuts the month to its first ten characters, so "2030-05-01T00:00:00" is sent as "2030-05-01".
  const load = (code: string, month: string) =>
    dispatch(getCalendarAvailableSlots(doctorID, code, month.slice(0, 10), dayRanges[0], dayRanges[1]));

  // Marks and selected time change together, so a time from the previous day or place is never
  // kept. The first time is preselected; a day without times clears the selection.
  const applyMarks = (next: DayMarks) => {
    setMarks(next);
    setSelectedSlot(next.timeSlots[0] ?? null);
  };

  // Slots arrived (or the month changed): mark the first place of the reply, and take the first offered
  // place as the choice when nothing is chosen yet.
  useEffect(() => {
    const first = locations[0];
    const firstKey = slots?.keySeq().first() ?? '';
    // The marks are applied before the check for offered places, so old marks are replaced even
    // when the list is empty.
    applyMarks(marksOf(slots, firstKey));
    if (!first) return;
    const current = chosenRef.current;
    // The reply belongs to the first offered place. Only the unset parts are filled: with nothing
    // chosen, id, centre and code all come from that place, while an earlier pick stays as it is.
    if (firstKey === first.id) {
      setChosen({
        id: current.id || first.id,
        centerId: current.centerId === -1 ? first.centerId : current.centerId,
        code: current.code || first.locationCode,
      });
    } else if (!current.code && shownMonth) {
      // The store holds no slots for the first place and nothing is chosen, so its slots are
      // requested. Storing the code first stops the next run of this effect from requesting them
      // again, even if the reply is empty.
      setChosen({ ...current, code: first.locationCode });
      load(first.locationCode, shownMonth);
    }
    // Loads follow the slot map and the month only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots, shownMonth, locations]);

  const pickDay = (day: DateData) => {
    // Days without free slots ignore the press and leave the current day and time selected.
    if (!marks.days.includes(day.dateString)) return;
    applyMarks(marksOf(slots, chosen.id || (locations[0]?.id ?? ''), day.dateString));
  };
  const pickLocation = (item: { id: string | number }) => {
    const entry = locations.find((location) => location.id === String(item.id));
    // Marks from the slots already in the store show at once; the reply to the request below then
    // replaces them. Ids are compared as strings because the picker may hand back a number.
    applyMarks(marksOf(slots, String(item.id)));
    if (!entry) return;
    setChosen({ id: entry.id, centerId: entry.centerId, code: entry.locationCode });
    load(entry.locationCode, shownMonth);
  };
  const changeMonth = (month: DateData) => {
    // The new month also re-runs the slot effect, which marks from the slots held until the reply
    // comes.
    setShownMonth(month.dateString);
    load(chosen.code, month.dateString);
  };

  const next = () => {
    // The limit check answers later, so the slot is fixed at the press and the form receives the
    // time that was selected then.
    const slot = selectedSlot;
    if (!slot) return;
    // A missing specialty id must stay undefined, since String would turn it into the text
    // "undefined" or "null". An id of 0 is kept and sent as "0".
    dispatch(
      checkAppointmentLimit(
        (allowed, type) => {
          // A refusal stops before any write, so the booking form keeps its earlier values and the
          // member can choose again.
          if (!allowed) {
            setRefusal(type);
            return;
          }
          // The id is text for matching against slot keys and becomes a number for the form: "12"
          // is stored as 12.
          dispatch(setLocationId(Number(chosen.id)));
          dispatch(setCenterId(chosen.centerId));
          dispatch(setStartTime(slot.get('startTime')));
          dispatch(setEndTime(slot.get('endTime')));
          dispatch(setBookingTypeReferenceKey(slot.get('bookingTypeReferenceKey')));
          // The doctor comes from the slot rather than the entry choice, so a booking begun
          // without a doctor takes the one attached to the chosen time.
          dispatch(setBookingDoctorId(slot.get('doctorID')));
          navigation.navigate('BookingConfirmInfo');
        },
        bookingTypeKey,
        doctor?.get('doctorID') ?? undefined,
        specialty?.get('specialtyID') !== undefined && specialty?.get('specialtyID') !== null
          ? String(specialty.get('specialtyID'))
          : undefined,
      ),
    );
  };

  const markedDates = useMemo(() => {
    const table: Record<string, { customStyles: object }> = {};
    marks.days.forEach((day) => {
      const selected = day === marks.selectedDay;
      table[day] = {
        customStyles: freeDayStyles(selected),
      };
    });
    return table;
  }, [marks]);

  // Before a place is chosen the search gives -1, which is raised to 0 so the picker points at the
  // first place.
  const pickerIndex = Math.max(
    0,
    locations.findIndex((location) => location.id === chosen.id),
  );
  // No times means no time card, and with it no Next button.
  const hasSlots = marks.timeSlots.length > 0;
  // Room for the time card is kept even while it is hidden, so the height limit does not change
  // when the card appears.
  const scrollHeight = height - constants.timeSelectorCardMinHeight - constants.navHeaderHeight - 20;
  return (
    <BookingFrame
      title={t('appointment:appointment_location_date_title')}
      testID="booking-location-date"
      padBottom={false}
    >
      <ScrollView style={{ maxHeight: scrollHeight }} contentContainerStyle={styles.content}>
        <Text style={styles.heading} {...headingProps(2)}>
          {t('appointment:location_of_appointment')}
        </Text>
        <Divider style={styles.divider} />
        {locations.length > 0 ? (
          <RoundPicker
            data={locations}
            selectedItemIndex={pickerIndex}
            title={t('general:select')}
            onConfirmPick={pickLocation}
          />
        ) : null}
        <View style={styles.dateLine}>
          <Text style={[styles.heading, styles.dateHeading]} {...headingProps(2)}>
            {t('appointment:date_of_appointment')}
          </Text>
          <SlotLegend dotStyle={styles.dot} textStyle={styles.legend} />
        </View>
        <Divider style={styles.divider} />
        <CustomCalendar
          current={window.start}
          startSearchDate={window.start}
          endSearchDate={window.end}
          markingType="custom"
          markedDates={markedDates}
          onDayPress={pickDay}
          onMonthChange={changeMonth}
        />
      </ScrollView>
      {expanded ? (
        <Pressable
          style={styles.dim}
          onPress={() => setExpanded(false)}
          accessibilityRole="button"
          accessibilityLabel={t('appointment:time_of_appointment')}
        />
      ) : null}
      {hasSlots ? (
        <TimeSelectorCard
          timeSlots={marks.timeSlots}
          selectedTimeSlot={selectedSlot}
          onSelectTime={(slot) => () => setSelectedSlot(slot)}
          isTimeSelectorCardShown={expanded}
          setIsTimeSelectorCardShown={setExpanded}
          disable={!selectedSlot}
          onPressNext={next}
        />
      ) : null}
      <CustomPopUp
        visible={refusal !== null}
        isConfirmOnly
        title={t('appointment:booking_warning_title')}
        message={t(appointmentLimitMessageKey(refusal ?? ''))}
        confirmButtonTitle={t('general:OK')}
        onPressConfirmButton={() => setRefusal(null)}
      />
    </BookingFrame>
  );
}

/**
 * The dim layer fills the frame but is rendered before the time card, so it covers the calendar
 * and leaves the card on top.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X, paddingBottom: 40 },
  heading: { color: colors.darkText, fontSize: fonts.cardTitle + 2, fontWeight: fonts.SemiBold },
  divider: { marginVertical: metrics.V_PADDING },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.V_PADDING_2X },
  dateHeading: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: metrics.H_PADDING, marginRight: 4 },
  legend: { color: colors.greyishBrown, fontSize: fonts.small },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.alertModal },
});
