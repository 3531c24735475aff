/** One appointment as a card: its date block and, beside it, who or what it is with and where. */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CircleButton } from '@/components/buttons/CircleButton';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { convertServerDateStringToTime, convertServerDateStringToYear } from '@/utils/date';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { cardTitle } from '@/features/appointments/screens/appointmentRules';
import { cardStyles, DateBlock, expiredPalette, InfoLines, upcomingPalette } from './cardParts';
import { openAppointmentDetail, openPastAppointmentRecord } from './openAppointment';

export interface AppointmentCardProps {
  appointment: AppointmentListEntry;
  /**
   * Chooses both the colours and the target: an expired card opens the past record, any other the
   * appointment's details.
   */
  isExpired?: boolean;
  /**
   * Replaces what a tap on the card's body does; the arrow button keeps opening the appointment
   * itself.
   */
  onPressAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Compared with the status in the appointment's data and not shown, so it must not be translated;
 * the visible text comes from `appointment_pending`.
 */
const WAITING_CONFIRMATION = 'Waiting confirmation';

function AppointmentCardView({
  appointment,
  isExpired = false,
  onPressAction,
  containerStyle,
}: AppointmentCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Falls back to "zh" while no language is set, so the date helpers get a text in any case.
  const lang = String(useSelector(selectLang) ?? 'zh');
  const palette = isExpired ? expiredPalette : upcomingPalette;
  const bookingNo = appointment.get('bookingNo');
  const startTime = appointment.get('startTime');
  const title = cardTitle(appointment);
  const centre = appointment.get('center');
  // An appointment without a status record yields undefined here and counts as not pending.
  const pending = appointment.get('appointmentStatus')?.get('status') === WAITING_CONFIRMATION;

  const openOwn = () =>
    isExpired ? openPastAppointmentRecord(dispatch, bookingNo) : openAppointmentDetail(dispatch, bookingNo);
  // Read out for the whole body as one sentence of parts. Empty parts are dropped before joining,
  // so a card that is not pending does not end in a stray comma.
  const label = [
    convertServerDateStringToYear(startTime, lang),
    convertServerDateStringToTime(startTime),
    title,
    centre,
    pending ? t('my_appointment:appointment_pending') : '',
  ]
    .filter((part) => part !== '')
    .join(', ');

  // The end block is a sibling laid over the touchable body, not a child of it, so the arrow has
  // its own press. With `box-none` the strip itself takes no touches, and a tap above or below the
  // arrow still reaches the body. A pending card shows the pill instead of the arrow; as the pill
  // is positioned absolutely and takes no room, `pendingSpace` holds some free for it in the info
  // block.
  return (
    <View style={[cardStyles.card, containerStyle]} testID={`appointment-card-${bookingNo}`}>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressAction ?? openOwn}
        style={styles.body}
      >
        <DateBlock startTime={startTime} lang={lang} palette={palette} />
        <View style={[cardStyles.infoBlock, { backgroundColor: palette.infoBlock }]}>
          <InfoLines title={title} centre={centre} color={palette.text} />
          {pending && <View style={styles.pendingSpace} />}
        </View>
      </TouchableOpacity>
      <View style={styles.end} pointerEvents="box-none">
        {pending ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('my_appointment:appointment_pending')}</Text>
          </View>
        ) : (
          <CircleButton
            width={24}
            source={commonImages.right_light_green_arrow}
            imageStyle={styles.arrow}
            onPress={openOwn}
            accessibilityLabel={`${t('appointment:appointment_details_title')} ${bookingNo}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `memo` compares the props by reference. An unchanged immutable entry is the same object and
 * skips the redraw, but a host that passes a new `onPressAction` closure or style object on each
 * render redraws the card each time. A language change still gets through, because it arrives by
 * the hooks inside.
 */
const PureAppointmentCard = memo(AppointmentCardView);

/** Redrawn only when one of its inputs changes, so a host list redraws only the cards whose appointment changed. */
export function AppointmentCard(props: AppointmentCardProps) {
  return <PureAppointmentCard {...props} />;
}

/**
 * `end` spans the full height through `top: 0` and `bottom: 0`, which is what lets it centre the
 * arrow or pill vertically on a card of any height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  end: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { width: 12, height: 14, resizeMode: 'contain' },
  pendingSpace: { width: 84 },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: 96,
  },
  pillText: { color: colors.secondary, fontSize: fonts.smaller, textAlign: 'center' },
});

export default AppointmentCard;
