/**
 * The appointment detail's content: check-in card, badge, doctor, calendar button, lines, notes and articles. A
 * cancelled booking says so in the check-in card's place and offers neither the check-in nor the calendar push,
 * which only serve a booking that still stands.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useInsetsOrZero } from '@/components/common/insets';
import { ColoredLabelTitle } from '@/components/labels/ColoredLabelTitle';
import { Divider } from '@/components/labels/Divider';
import { navigate } from '@/navigation/navigationService';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import { openPlaceInMaps } from '@/utils/openPlaceInMaps';
import { getSpecialtyAllDetailContent } from '@/features/directory';
import { replacePhoneCalendarEvents } from '@/features/appointments/state/calendarActions';
import type { DetailLocation } from '@/features/appointments/state/records';
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';
import { AddToPhoneCalendarButton } from '@/features/appointments/components/phoneCalendar';
import { AppointmentQRCodeModal } from '@/features/appointments/components/detail/AppointmentQRCodeModal';
import { DoctorInfoCard } from '@/features/appointments/components/detail/DoctorInfoCard';
import { InfoEditAppointmentPopUp } from '@/features/appointments/components/detail/InfoEditAppointmentPopUp';
import { PointsToNote } from '@/features/appointments/components/detail/PointsToNote';
import { RelatedArticleList } from '@/features/appointments/components/detail/RelatedArticleList';
import { RoundQRCodeButton } from '@/features/appointments/components/detail/RoundQRCodeButton';
import { CancelledBookingCard } from '@/features/appointments/components/detail/CancelledBookingCard';
import {
  detailDateLine,
  detailServiceName,
  detailTimeLine,
  hasDoctor,
  isCancelledAppointment,
} from '../appointmentRules';
import { AppointmentInfoLines, InfoLine } from './InfoLine';

/**
 * Lays out one appointment record as a scrolling page, with its pop-ups beside the scroll view.
 * The record comes in as a prop and is only read here; the sole local state is which pop-up is
 * open. Whether the booking is cancelled is worked out once per render and decides the first card,
 * the calendar button and the QR pop-up together. Scroll positions go up through onScroll, and
 * footer comes down as extra room at the end for whatever the parent floats over the page. Presses
 * leave through dispatched actions, navigation or the map chooser.
 */
export interface AppointmentDetailContentProps {
  appointmentDetail: AppointmentDetailRecord;
  footer?: number;
  onScroll?: (offset: number) => void;
}

/**
 * Width that an info line cannot use: the page's padding on both sides plus 32 more. With a
 * padding of 20 this is 72, so a window 390 wide leaves 318 for the text.
 */
const LINE_INSET = metrics.H_PADDING_2X * 2 + 32;

/**
 * Navigation sits in the callback handed to the load action, so the contact tab opens when that
 * action calls back and not at the press. It is exported because the reschedule flow offers the
 * same way out when no slot is found. The ID is passed on unchecked, null included.
 */
export function openSpecialtyContact(dispatch: ReturnType<typeof useDispatch>, specialtyID: unknown): void {
  dispatch(
    getSpecialtyAllDetailContent(specialtyID, () =>
      navigate('OurServicesNav', { screen: 'OurServiceSpecialtyDetail', params: { pageTab: 'CONTACTUS' } }),
    ),
  );
}

/** The map-app chooser at the centre's location, named by its address; a centre without a location opens nothing. */
function openCentreInMaps(location: DetailLocation | null | undefined, lang: string, t: TFunction): void {
  // The centre and its location are both optional in the record, so the caller can pass the result
  // of an optional chain straight in.
  if (!location) return;
  // A missing coordinate is passed as an empty string, so both fields are filled in even for an
  // incomplete location.
  openPlaceInMaps(
    {
      latitude: location.get('latitude') ?? '',
      longitude: location.get('longitude') ?? '',
      title: getKeyLocale(location, 'address', lang),
    },
    t,
  );
}

export function AppointmentDetailContent({
  appointmentDetail: detail,
  footer = 0,
  onScroll,
}: AppointmentDetailContentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // The bottom inset goes into the spacer that ends the scroll content, together with 50 and the
  // footer. An inset of 34 and a footer of 40 give 124, which lets the last article scroll clear
  // of floating buttons.
  const insets = useInsetsOrZero();
  // Chinese is the fallback while the store has no language. The same value picks the localised
  // names, the date line and the map title, so they all agree.
  const lang = String(useSelector(selectLang) ?? 'zh');
  // Set to true only by the check-in button, which is drawn for a booking that is not cancelled;
  // the pop-up it opens is left out under the same condition.
  const [qrShown, setQrShown] = useState(false);
  // Opened by the badge that tells an online booking from a hospital one.
  const [infoShown, setInfoShown] = useState(false);
  const startTime = detail.get('startTime');
  // May be absent, so the location is reached with optional chaining, and the address press then
  // ends without opening a map.
  const centre = detail.get('center');
  // Used only as a presence test: the notes receive the booking type key when the record has a
  // service, and undefined otherwise. The displayed service name comes from the whole record
  // instead.
  const service = detail.get('service');
  // Null drops the whole remark block, including its heading and closing divider.
  const remarks = detail.get('remarks');
  // Null leaves out the related articles, which need an ID for their list. The notes take
  // undefined in its place, hence the conversion there.
  const specialtyID = detail.get('specialtyID');
  // Recomputed from the window width on each render, so rotation or resizing rewraps the lines.
  // The reference line does not use it and takes the width less 40.
  const maxWidth = width - LINE_INSET;
  // The check-in card, the calendar button and the QR pop-up must all follow this one value;
  // testing the status separately in one of them could offer a check-in on a cancelled booking.
  const cancelled = isCancelledAppointment(detail);

  // The fragment keeps both pop-ups outside the scroll view, so they are not part of the scrolled
  // content. The throttle of 16 milliseconds asks for about one scroll event per frame at 60
  // frames a second, which the buttons that slide with the offset rely on for smooth movement. The
  // calendar button passes its own complete callback along; it is called with the resulting file
  // once the replace action reports back, and a missing calendar list becomes an empty one.
  return (
    <>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) => onScroll?.(event.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.content}
        testID="appointment-detail-content"
      >
        <View style={styles.inset}>
          {cancelled ? (
            <CancelledBookingCard containerStyle={styles.block} />
          ) : (
            <RoundQRCodeButton onPress={() => setQrShown(true)} containerStyle={styles.block} />
          )}
          <View style={styles.titleRow}>
            <ColoredLabelTitle title={t('appointment:appointment_booking')} />
            <TouchableOpacity
              style={styles.badge}
              onPress={() => setInfoShown(true)}
              accessibilityRole="button"
              accessibilityLabel={t(
                detail.get('bAppBooking')
                  ? 'appointment:online_appointment'
                  : 'appointment:hospital_appointment',
              )}
            >
              <Image source={commonImages.ic_info} style={styles.badgeIcon} aria-hidden />
              <Text style={styles.badgeText}>
                {t(
                  detail.get('bAppBooking')
                    ? 'appointment:online_appointment'
                    : 'appointment:hospital_appointment',
                )}
              </Text>
            </TouchableOpacity>
          </View>
          {hasDoctor(detail) && detail.get('doctor') && (
            <DoctorInfoCard
              doctor={detail.get('doctor')!}
              specialtyId={specialtyID}
              containerStyle={styles.block}
            />
          )}
          {!cancelled && (
            <AddToPhoneCalendarButton
              mode="add"
              onPress={(complete, calendars) =>
                dispatch(
                  replacePhoneCalendarEvents(
                    detail,
                    calendars ?? [],
                    { eventLookUp: true, retriedRemoval: true, sweepPauses: true, lookUpErrors: 'ignore' },
                    (_isDone, file) => complete(true, file),
                  ),
                )
              }
            />
          )}
          <View style={styles.lines}>
            <AppointmentInfoLines
              date={detailDateLine(startTime, lang)}
              time={detailTimeLine(startTime)}
              service={detailServiceName(detail, lang)}
              centreName={getKeyLocale(centre, 'name', lang)}
              centreAddress={getKeyLocale(centre, 'address', lang)}
              maxWidth={maxWidth}
              onCentrePress={() => openSpecialtyContact(dispatch, specialtyID)}
              onAddressPress={() => openCentreInMaps(centre?.get('location'), lang, t)}
              addressTestID="appointment-address"
            />
            <InfoLine
              icon={commonImages.refNumTitleIcon}
              text={`${t('general:ref_number')}:${detail.get('bookingNo')}`}
              maxWidth={width - 40}
            />
          </View>
          <Divider />
          <PointsToNote
            isAppointmentDetail
            appointmentType="direct"
            specialtyID={specialtyID ?? undefined}
            bookingTypeKey={service ? detail.get('bookingTypeKey') : undefined}
            bookingNo={detail.get('bookingNo')}
            containerStyle={styles.block}
          />
          <Divider />
          {remarks !== null && (
            <View style={styles.block}>
              <ColoredLabelTitle title={t('general:remark')} />
              <Text style={styles.remarks}>{remarks}</Text>
              <Divider />
            </View>
          )}
        </View>
        {specialtyID !== null && <RelatedArticleList specialtyID={[specialtyID]} showHeader />}
        <View style={{ height: 50 + insets.bottom + footer }} />
      </ScrollView>
      {!cancelled && (
        <AppointmentQRCodeModal
          data={detail.get('bookingNo')}
          visible={qrShown}
          onSwipeDown={() => setQrShown(false)}
        />
      )}
      <InfoEditAppointmentPopUp visible={infoShown} onPressCancel={() => setInfoShown(false)} />
    </>
  );
}

/**
 * The block style is also handed to the cards as their container style, so changing its margin
 * moves the spacing of the whole column.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  inset: { paddingHorizontal: metrics.H_PADDING_2X },
  block: { marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.rightContainerChildBackgroundColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
  badgeText: { color: colors.primary, fontSize: fonts.small, fontWeight: fonts.SemiBold },
  lines: { marginTop: 12 },
  remarks: { color: colors.darkText, fontSize: fonts.cardTitle, lineHeight: 20, marginVertical: 12 },
});
