/**
 * The last step before a booking is sent: everything chosen, an optional remark, the points to note of a direct
 * booking, and one tick for the points to note, terms and privacy statement. Its button books at once, or books
 * as pending and opens the payment page when the service needs a deposit. Once this screen has made a booking it
 * never books again: a booking that waits for its deposit (the payment page was left, or its link never came)
 * is paid on a new link by the same button.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { DoctorFace } from '@/components/doctors/DoctorFace';
import type { DoctorRecord } from '@/components/doctors/doctorRecord';
import { Divider } from '@/components/labels/Divider';
import { headingProps } from '@/components/a11y/a11yProps';
import { getLatestAppointmentList, PointsToNote } from '@/features/appointments';
import { getFixedLanguageT } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { BookingNavParamList, PublicNavParamList } from '@/navigation/types';
import { alertAdapter } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { EVENT_APPOINTMENT_CONFIRM_BOOKING } from '@/utils/analyticsEvents';
import { getKeyLocale } from '@/utils/general';
import { BookingFrame } from '../components/BookingFrame';
import { InfoLine } from '../components/InfoLine';
import { ReadyButton } from '../components/ReadyButton';
import { RemarkInput } from '../components/RemarkInput';
import { TermsTick } from '../components/TermsTick';
import {
  getPaymentLink,
  setLocationCenter,
  submitAppointment,
  submitPendingAppointment,
} from '../state/actions';
import { selectAppointmentDoctor, selectLocationId, selectStartTime } from '../state/selectors';
import { patientName, slotDayText, slotTimeText, submitOutcome } from './confirm/confirmRules';
import { useBookingChoices } from './useBookingChoices';

/**
 * The payment page belongs to the public routes, so its entry is added to the booking routes for
 * navigate to accept both.
 */
type Navigation = NavigationProp<BookingNavParamList & Pick<PublicNavParamList, 'Payment'>>;

/**
 * Two paths start from the one button: submit for a booking without a deposit, checkout for one
 * with a deposit. Both receive their result in a callback carried by the action, and both end in
 * showBooked, a slot-taken alert or the failure page; checkout can also leave the booking awaiting
 * payment. The choices come from the store, while the remark, the tick and the booked state live
 * only as long as this screen.
 */
export function BookingConfirmInfoScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { lang, member, service, specialty } = useBookingChoices();
  const locationId = useSelector(selectLocationId);
  const doctor = useSelector(selectAppointmentDoctor);
  const startTime = useSelector(selectStartTime) ?? '';
  const [remark, setRemark] = useState('');
  const [ticked, setTicked] = useState(false);
  // The same fact is held twice. The ref is read by the handlers and is up to date at once, even
  // in a closure from an earlier render; the state makes the screen redraw with the remark locked
  // and the button adjusted. They must be set together, as showBooked and awaitPayment do.
  const [booked, setBooked] = useState(false);
  const bookedRef = useRef(false);
  // The booking this screen made that waits for its deposit.
  const [awaitingPayment, setAwaitingPayment] = useState<string | null>(null);

  // Both IDs go through Number, so "12" from one source matches 12 from the other. The memo keeps
  // the same result between renders. No match gives null, which hides the name and address lines.
  const centre = useMemo(
    () =>
      service
        ?.get('center')
        ?.find((entry) => Number(entry.get('location')?.get('locationID')) === Number(locationId)) ?? null,
    [service, locationId],
  );
  // Puts the centre into the store when the screen opens and whenever it changes. A null is
  // dispatched too, so the centre of an earlier choice does not linger there.
  useEffect(() => {
    dispatch(setLocationCenter(centre));
  }, [dispatch, centre]);

  const deposit = service?.get('depositAmount') ?? 0;
  // Both conditions are needed: a service flagged for a deposit of 0 is booked directly, without
  // the payment page.
  const needsPayment = Boolean(service?.get('bNeedDeposit')) && deposit > 0;
  // Without a doctor the face area shows two names, the second in English. When the app runs in
  // English the first is therefore taken from the Chinese texts, or the same words would appear
  // twice.
  const chineseT = getFixedLanguageT('zh');

  // The doctor's ID and name are added only when a doctor was chosen, so a booking without one
  // sends no empty doctor fields. Both paths log just before they submit; paying for an existing
  // booking logs nothing.
  const logConfirm = () => {
    const params: Record<string, string> = {
      bookingTypeKey: service?.get('bookingTypeKey') ?? '',
      serviceName: String(service?.get('name') ?? ''),
      lang,
    };
    if (doctor) {
      params.doctorID = String(doctor.get('doctorID') ?? '');
      params.doctorName = getKeyLocale(doctor, 'name', lang);
    }
    void analytics.logEvent(EVENT_APPOINTMENT_CONFIRM_BOOKING, params);
  };

  // An untouched remark is passed as undefined rather than as an empty string. Text made only of
  // spaces counts as a remark and is sent as typed.
  const remarkToSend = remark === '' ? undefined : remark;
  // Locks the screen first, then refreshes the appointment list. The success page opens from the
  // refresh's callback, so it depends on that callback being called.
  const showBooked = (bookingNo: string) => {
    bookedRef.current = true;
    setBooked(true);
    dispatch(getLatestAppointmentList(() => navigation.navigate('BookingSuccess', { bookingNo })));
  };
  // Tells the member that the booking exists but has no payment link. The first button only closes
  // the alert, leaving this screen ready for another try; the second goes to the appointment
  // records through the app-wide navigate, since that page lies outside the booking routes.
  const showAwaitingPayment = (bookingNo: string) => {
    alertAdapter.show(
      t('errors:error_get_payment_link_fail'),
      t('booking:booking_waits_for_payment', { bookingNo }),
      [
        { text: t('general:confirm') },
        {
          text: t('my_appointment:my_appointment_record_title'),
          onPress: () =>
            navigate('MyAppointmentNav', { screen: 'MyAppointmentRecord', params: { sectionIndex: 1 } }),
        },
      ],
    );
  };
  // Books without payment. submitOutcome sorts the reply into three cases: booked, slot taken, or
  // anything else, which opens the failure page.
  const submit = () => {
    if (bookedRef.current) return;
    logConfirm();
    dispatch(
      submitAppointment((done, reply) => {
        const outcome = submitOutcome(done, reply, lang);
        if (outcome.kind === 'booked') {
          showBooked(outcome.bookingNo);
        } else if (outcome.kind === 'slotTaken') {
          // The step back waits until the member confirms the alert, and canGoBack guards against
          // there being no earlier screen.
          alertAdapter.show(outcome.title, undefined, [
            { text: t('general:confirm'), onPress: () => navigation.canGoBack() && navigation.goBack() },
          ]);
        } else {
          navigation.navigate('BookingFail');
        }
      }, remarkToSend),
    );
  };
  // Shared by the first checkout and a later payment. A null specialty ID becomes undefined, and a
  // missing specialty gives an empty name.
  const openPayment = (paymentPageUrl: string, bookingNo: string) =>
    navigation.navigate('Payment', {
      paymentPageUrl,
      bookingNo,
      specialtyID: (specialty?.get('specialtyID') as string | number | null) ?? undefined,
      specialty: specialty ? getKeyLocale(specialty, 'name', lang) : '',
    });
  // Records that a booking was made and still has to be paid. With an empty number the screen is
  // locked but awaitingPayment stays null, so the button turns off because there is no booking to
  // request a link for.
  const awaitPayment = (bookingNo: string) => {
    bookedRef.current = true;
    setBooked(true);
    if (bookingNo !== '') setAwaitingPayment(bookingNo);
  };
  // The booking exists: a new link for it, as the records' "Pay again" asks for one.
  const payAwaiting = (bookingNo: string) => {
    // A failed request changes no state: the booking number stays in awaitingPayment, so pressing
    // the button again asks for another link.
    dispatch(
      getPaymentLink(bookingNo, (done, paymentUrl) => {
        if (done && paymentUrl) openPayment(paymentUrl, bookingNo);
        else showAwaitingPayment(bookingNo);
      }),
    );
  };
  const checkout = () => {
    // This test must come before the bookedRef guard. awaitPayment sets both, so with the order
    // reversed the guard would return first and the deposit could no longer be paid from here.
    if (awaitingPayment !== null) {
      payAwaiting(awaitingPayment);
      return;
    }
    if (bookedRef.current) return;
    logConfirm();
    dispatch(
      submitPendingAppointment((done, paymentUrl, bookingNo, reply) => {
        // The order of the branches carries the meaning. Done with a link goes to payment; done
        // with only a number counts as booked; not done but with a number means made and unpaid;
        // no number at all means that nothing was booked. Testing the bare number earlier would
        // treat a finished booking as unpaid.
        if (done && paymentUrl) {
          // The booking now exists and waits for its deposit: coming back here pays it rather than books again.
          awaitPayment(bookingNo ?? '');
          openPayment(paymentUrl, bookingNo ?? '');
          return;
        }
        // Reached only without a link: the booking succeeded and there is nothing to pay, so it
        // ends like a direct booking.
        if (done && bookingNo) {
          showBooked(bookingNo);
          return;
        }
        if (bookingNo) {
          // Made, but without a payment link: the booking waits for its deposit.
          awaitPayment(bookingNo);
          showAwaitingPayment(bookingNo);
          return;
        }
        // The booked kinds are already handled above, so this call, given false, serves to tell a
        // taken slot from other failures. Here the slot alert only closes and the member stays on
        // this screen, whereas submit goes back one step.
        const outcome = submitOutcome(false, reply, lang);
        if (outcome.kind === 'slotTaken') {
          alertAdapter.show(outcome.title, undefined, [{ text: t('general:confirm') }]);
        } else {
          navigation.navigate('BookingFail');
        }
      }, remarkToSend),
    );
  };

  // The button needs the tick and either no booking yet or one awaiting payment. Ticked and not
  // booked is on; booked with awaitingPayment null is off; booked with a number such as "B1" is on
  // again and leads to payAwaiting. The remark locks as soon as a booking exists, since it went
  // out with that booking. The footer lies outside the scroll view, so the button and the waiting
  // notice stay in sight, and the notice is announced politely to screen readers when it appears.
  return (
    <BookingFrame title={t('appointment:appointment_confirm_title')} testID="booking-confirm">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.doctor}>
            {doctor ? (
              <DoctorFace doctor={doctor as unknown as DoctorRecord} lang={lang} photoFallback="greyCircle" />
            ) : (
              <View style={styles.noDoctor}>
                <Image
                  source={commonImages.ic_non_designated_doctor}
                  style={styles.noDoctorPicture}
                  aria-hidden
                />
                <View>
                  <Text style={styles.doctorName}>
                    {lang === 'en' ? chineseT('general:unspecified_doctor') : t('general:unspecified_doctor')}
                  </Text>
                  <Text style={styles.doctorSub}>
                    {getFixedLanguageT('en')('general:unspecified_doctor')}
                  </Text>
                </View>
              </View>
            )}
          </View>
          <InfoLine icon={commonImages.dateTitleIcon} text={slotDayText(startTime, lang)} />
          <InfoLine icon={commonImages.ic_hkt_black} text={slotTimeText(startTime)} />
          <InfoLine
            icon={commonImages.healthCareTitleIcon}
            text={service ? getKeyLocale(service, 'name', lang) : ''}
          />
          {centre ? (
            <InfoLine icon={commonImages.buildingTitleIcon} text={getKeyLocale(centre, 'name', lang)} />
          ) : null}
          {centre ? (
            <InfoLine icon={commonImages.locationTitleIcon} text={getKeyLocale(centre, 'address', lang)} />
          ) : null}
          <InfoLine icon={commonImages.userTitleIcon} text={patientName(member, lang)} />
          {deposit ? (
            <InfoLine icon={commonImages.dollarTitleIcon} text={`${t('general:deposit')} $${deposit}`} />
          ) : null}
          <Divider style={styles.divider} />
          <Text style={styles.heading} {...headingProps(2)}>
            {`${t('general:remark')} ${t('general:if_applicable')}`}
          </Text>
          <RemarkInput
            style={styles.remark}
            value={remark}
            onChangeText={setRemark}
            editable={!booked}
            placeholder={t('appointment:appointment_remark_placeholder')}
          />
          <PointsToNote
            appointmentType="direct"
            specialtyID={specialty?.get('specialtyID')}
            bookingTypeKey={service?.get('bookingTypeKey') ?? null}
            containerStyle={styles.notes}
          />
          <TermsTick ticked={ticked} onToggle={() => setTicked((on) => !on)} testID="booking-confirm-tick" />
        </ScrollView>
        <View style={styles.footer}>
          {awaitingPayment !== null ? (
            <Text style={styles.awaiting} accessibilityLiveRegion="polite" testID="booking-confirm-awaiting">
              {t('booking:booking_awaits_deposit_here', { bookingNo: awaitingPayment })}
            </Text>
          ) : null}
          <ReadyButton
            translateKey={needsPayment ? 'general:checkout' : 'general:confirm_1'}
            onPress={needsPayment ? checkout : submit}
            ready={ticked && (!booked || awaitingPayment !== null)}
            viewStyle={styles.button}
            testID="booking-confirm-submit"
          />
        </View>
      </KeyboardAvoidingView>
    </BookingFrame>
  );
}

/**
 * fill lets the keyboard-avoiding view take the whole frame, so the scroll view gets the space
 * left above the footer. The button's radius of 23 is half its height of 46, which gives it fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingTop: metrics.V_PADDING_2X, paddingBottom: 24 },
  doctor: { marginBottom: metrics.V_PADDING },
  noDoctor: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.V_PADDING },
  noDoctorPicture: { width: 64, height: 64, marginRight: metrics.H_PADDING_2X },
  doctorName: { color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold },
  doctorSub: { color: colors.greyishBrown, fontSize: fonts.regular, marginTop: 2 },
  divider: { marginVertical: metrics.V_PADDING_2X },
  heading: {
    color: colors.darkText,
    fontSize: fonts.regular,
    fontWeight: fonts.SemiBold,
    marginBottom: metrics.V_PADDING,
  },
  remark: { minHeight: 110 },
  notes: { marginTop: metrics.V_PADDING_2X },
  footer: { paddingHorizontal: metrics.H_PADDING_2X, paddingVertical: metrics.V_PADDING },
  awaiting: { color: colors.darkText, fontSize: fonts.regular, marginBottom: metrics.V_PADDING },
  button: { height: 46, borderRadius: 23 },
});
