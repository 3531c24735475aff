/**
 * The appointment-request e-form: what is asked for and for whom, the preferred centre, date and half-day,
 * remarks, and acceptance of the terms. Submit sends it; a refused e-form keeps everything typed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { SingleSelectionPicker } from '@/components/pickers/SingleSelectionPicker';
import { PointsToNote } from '@/features/appointments';
import { selectSpecialtyDetail } from '@/features/directory';
import type { BookingNavParamList } from '@/navigation/types';
import { alertAdapter } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { colors, fonts, metrics } from '@/theme';
import { EVENT_E_FORM_E_FORM_SUBMISSION } from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import { BookingEFormCalendarModal } from '@/features/booking/components/BookingEFormCalendarModal';
import { ReadyButton } from '@/features/booking/components/ReadyButton';
import { RemarkInput } from '@/features/booking/components/RemarkInput';
import { SelectField } from '@/features/booking/components/SelectField';
import { TermsTick } from '@/features/booking/components/TermsTick';
import { submitEForm } from '@/features/booking/state/actions';
import {
  selectAppointmentLocation,
  selectEntrySelectedDoctor,
  selectSpecialUIKey,
} from '@/features/booking/state/selectors';
import { patientName } from '../confirm/confirmRules';
import { useBookingChoices } from '../useBookingChoices';
import {
  centreOfOption,
  dateFieldText,
  isDoctorMode,
  locationOptions,
  type LocationOption,
} from './eFormRules';

/**
 * Typed on the booking stack's parameter list, so a wrong route name or parameter in `navigate`
 * fails at compile time.
 */
type Navigation = NavigationProp<BookingNavParamList>;

export interface BookingEFormControllerProps {
  /**
   * Applied after the scroll content's own style, so a padding given here overrides the default
   * one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function LabelRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Choices made earlier (patient, service, specialty, doctor) are read through hooks, while what is
 * entered here is local state that goes out once, in `onPressSubmit`. The picker and the date
 * sheet write into that state, and `canSubmit` is derived from it on each render.
 */
export function BookingEFormController({ containerStyle }: BookingEFormControllerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { lang, member, service, specialty } = useBookingChoices();
  const doctor = useSelector(selectEntrySelectedDoctor);
  const specialUIKey = useSelector(selectSpecialUIKey);
  const appointmentLocation = useSelector(selectAppointmentLocation);
  const specialtyDetail = useSelector(selectSpecialtyDetail);

  // True only with a chosen doctor and the key DIRECTBOOKING or EFORM. It decides three things
  // that must agree: the provider row, the narrowing of the locations and the doctor ID sent. A
  // doctor still selected under another key, such as EFORM_P, therefore counts for none of them.
  const doctorMode = isDoctorMode(doctor, specialUIKey);
  // A chosen service decides alone: when it lists no centres, the specialty's centres do not step
  // in. The same list serves the options and the lookup on submit, which keeps an option's place
  // resolvable to its centre.
  const centres = service ? service.get('center') : specialtyDetail?.get('center');

  const [options, setOptions] = useState<LocationOption[]>([]);
  // Stays null until the effect below finds an option. A doctor whose places match no centre
  // leaves it null on opening, which keeps submit unready.
  const [selectedItem, setSelectedItem] = useState<LocationOption | null>(null);
  // Held as "YYYY/MM/DD", the form `dateFieldText` splits at the slashes; null until a day is
  // picked.
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  // Has no visible effect before a date is chosen, because the field's text is empty while the
  // date is null.
  const [isSelectedAm, setIsSelectedAm] = useState(true);
  const [remarks, setRemarks] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const [isCalendarShown, setIsCalendarShown] = useState(false);

  // The options follow the service: the doctor, the stored places or the end key alone do not recompute them.
  useEffect(() => {
    // With no centres to work from, the options and the choice stay as they are.
    if (!centres || centres.size === 0) return;
    const next = locationOptions(
      centres,
      {
        doctorMode,
        specialUIKey,
        appointmentLocation,
        doctorLocations: doctor?.get('locationObj'),
      },
      lang,
    );
    setOptions(next);
    // Preselecting the first option gives the field a value before the picker is opened. A change
    // of language runs this again, so the choice returns to the first option, now labelled in the
    // new language.
    if (next[0]) setSelectedItem(next[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, lang]);

  const dateText = useMemo(
    () => dateFieldText(selectedDate, isSelectedAm, t('general:am'), t('general:pm')),
    [selectedDate, isSelectedAm, t],
  );

  // Remarks are optional and may be sent empty; the terms, a place and a date are required.
  const canSubmit = accepted && selectedItem !== null && selectedDate !== null;

  // Handed to `submitEForm`, which reports the result through it. A success without a reference
  // number still navigates, with an empty string, since the route parameter is a string. Otherwise
  // only an alert is shown and no field is reset.
  const onSubmitEFormCallback = (isSuccess: boolean, eFormRefNo?: string | null) => {
    if (isSuccess === true) {
      navigation.navigate('BookingEFormSubmitted', { eFormRefNo: String(eFormRefNo ?? '') });
      return;
    }
    alertAdapter.show(t('errors:error'), t('errors:error_cannot_submit_eform'), [
      { text: t('general:confirm') },
    ]);
  };

  // Logs the event first and then dispatches, so the event counts presses and not accepted
  // e-forms.
  const onPressSubmit = () => {
    // Holds strings only, hence the conversions. Service and doctor keys are left out altogether
    // when there is no service or the form is not in doctor mode.
    const params: Record<string, string> = {};
    if (service) {
      params.bookingTypeKey = service.get('bookingTypeKey');
      params.serviceName = String(service.get('name') ?? '');
    }
    if (doctorMode && doctor) {
      params.doctorID = String(doctor.get('doctorID') ?? '');
      params.doctorName = getKeyLocale(doctor, 'name', lang);
    }
    params.lang = lang;
    // Not awaited: the submission does not wait for the analytics call.
    void analytics.logEvent(EVENT_E_FORM_E_FORM_SUBMISSION, params);
    // Also narrows both values to non-null for the calls below.
    if (!selectedItem || !selectedDate) return;
    // An option's id is its place's `locationID`, not the centre's `id`, and the action takes
    // both. With centre 3 at place 13, option 13 finds that centre, and 3 and 13 are sent.
    const centre = centreOfOption<{ get(key: 'id'): unknown }>(centres, Number(selectedItem.id));
    // Zero stands for "no doctor" and becomes `undefined` in the call, so an ID of 0 is not sent
    // as a doctor.
    const doctorID = doctorMode ? Number(doctor?.get('doctorID') ?? 0) : 0;
    dispatch(
      submitEForm(
        specialty?.get('specialtyID') as string | number,
        centre?.get('id') as string | number,
        Number(selectedItem.id),
        selectedDate,
        isSelectedAm ? 'AM' : 'PM',
        remarks,
        onSubmitEFormCallback,
        doctorID ? doctorID : undefined,
      ),
    );
  };

  // On iOS the view pads itself by the keyboard's height so the remarks stay reachable. "handled"
  // lets a button receive a tap while the keyboard is open; otherwise the first tap would only
  // close it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, containerStyle]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading} {...headingProps(2)}>
          {t('appointment:specialty_information')}
        </Text>
        <LabelRow
          caption={t('general:specialty')}
          value={specialty ? getKeyLocale(specialty, 'name', lang) : ''}
        />
        {service ? (
          <LabelRow caption={t('general:service')} value={getKeyLocale(service, 'name', lang)} />
        ) : null}
        {doctorMode && doctor ? (
          <LabelRow caption={t('general:provider')} value={getKeyLocale(doctor, 'name', lang)} />
        ) : null}
        <LabelRow caption={t('general:patient')} value={patientName(member, lang)} />
        <Text style={[styles.heading, styles.section]} {...headingProps(2)}>
          {t('appointment:appointment_preferences')}
        </Text>
        <SelectField
          label={t('appointment:location_of_appointment')}
          value={selectedItem?.label ?? ''}
          onPress={() => setIsPickerShown(true)}
          testID="eform-location"
        />
        <SelectField
          label={t('appointment:appointment_timeslot')}
          value={dateText}
          onPress={() => setIsCalendarShown(true)}
          testID="eform-date"
        />
        <PointsToNote
          appointmentType="eform"
          specialtyID={specialty?.get('specialtyID') as string | number | null | undefined}
          bookingTypeKey={service?.get('bookingTypeKey') ?? null}
          containerStyle={styles.section}
        />
        <Text style={[styles.caption, styles.section]}>{t('general:remark')}</Text>
        <RemarkInput
          style={styles.remarks}
          value={remarks}
          onChangeText={setRemarks}
          placeholder={t('appointment:e_form_remark_placeholder')}
          testID="eform-remarks"
        />
        <TermsTick ticked={accepted} onToggle={() => setAccepted((on) => !on)} testID="eform-tick" />
        <ReadyButton
          translateKey="general:submit"
          onPress={onPressSubmit}
          ready={canSubmit}
          viewStyle={styles.submit}
          testID="eform-submit"
        />
      </ScrollView>
      <SingleSelectionPicker
        data={options}
        selectedItem={selectedItem}
        clickToConfirm
        title={t('general:select')}
        isVisible={isPickerShown}
        onConfirm={(item) => {
          setIsPickerShown(false);
          // The whole option is replaced, so the label in the field and the id used on submit
          // change together.
          setSelectedItem(item);
        }}
        onCancel={() => setIsPickerShown(false)}
      />
      <BookingEFormCalendarModal
        visible={isCalendarShown}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        setIsSelectedAm={setIsSelectedAm}
        onSwipeDown={() => setIsCalendarShown(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The submit button's radius is half its height (23 of 46), which gives it fully rounded ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: metrics.V_PADDING_2X, paddingBottom: 40 },
  heading: { color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold },
  section: { marginTop: metrics.V_PADDING_2X * 1.5 },
  labelRow: { marginTop: metrics.V_PADDING + 4 },
  caption: { color: colors.greyishBrown, fontSize: fonts.small + 1 },
  value: { marginTop: 2, color: colors.darkText, fontSize: fonts.regular, lineHeight: 22 },
  remarks: { height: 130, marginTop: metrics.V_PADDING },
  submit: { height: 46, borderRadius: 23, marginTop: metrics.V_PADDING_2X * 1.5 },
});
