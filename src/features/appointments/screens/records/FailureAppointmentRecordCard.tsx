/** A booking whose payment is outstanding or that was cancelled; a pending one offers to pay again. */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectLang } from '@/store/settings/selectors';
import { colors, fonts } from '@/theme';
import { convertServerDateStringToYear } from '@/utils/date';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { recordCardStyles } from './recordCardStyles';

/**
 * `onPressAction` applies to a booking in any state and takes precedence over `onRepay`. With
 * neither given, the card is plain and cannot be tapped.
 */
export interface FailureAppointmentRecordCardProps {
  failureAppointment: AppointmentListEntry;
  containerStyle?: StyleProp<ViewStyle>;
  onPressAction?: () => void;
  /** The card's own action for a booking whose payment is outstanding. */
  onRepay?: (entry: AppointmentListEntry) => void;
}

const DATE_GREY = colors.linkingTextLine;
const CANCELLED_TEXT = colors.cancelledRecordText;

/**
 * The specialty comes from the service whenever there is one, otherwise from the entry's own
 * specialty, or is empty. The title tries the doctor, then the service name, then the offline
 * description. The doctor test is for truthiness, so with doctor '' and a service named 'X' the
 * title is 'X'. The title can still be missing when no source has a value.
 */
export function failureCardTexts(entry: AppointmentListEntry) {
  const service = entry.get('service');
  const doctor = entry.get('doctor');
  return {
    specialty: service ? service.get('specialty') : (entry.get('specialty')?.get('name') ?? ''),
    title: doctor ? doctor : service ? service.get('name') : entry.get('offlineAppointmentDesc'),
  };
}

/**
 * Status, texts and action are worked out first, then one `body` and one `label` are placed in
 * either a button or a plain view, so both forms show and announce the same things.
 */
function FailureAppointmentRecordCardView({
  failureAppointment: entry,
  containerStyle,
  onPressAction,
  onRepay,
}: FailureAppointmentRecordCardProps) {
  const { t } = useTranslation();
  const lang = String(useSelector(selectLang) ?? 'zh');
  // Just the exact status 'Pending' counts as outstanding. Any other value, or no status at all,
  // gets the cancelled pill and no repay action.
  const pending = entry.get('appointmentStatus')?.get('status') === 'Pending';
  const { specialty, title } = failureCardTexts(entry);
  const cancellation = entry.get('cancellationDateTime');
  const pill = t(pending ? 'my_appointment:failure_reason_repay' : 'my_appointment:failure_reason_cancelled');
  // The positions in this array matter: the markup reads entries 0 to 4 by index. A booking
  // without a cancellation date therefore holds '' in the last place instead of leaving it out,
  // and that line is then not drawn. A new line belongs at the end, or the indexes must change
  // too.
  const lines = [
    `${t('general:ref_number')}:${entry.get('bookingNo')}`,
    specialty,
    title,
    `${t('appointment:reservation_date2')} ${convertServerDateStringToYear(entry.get('startTime'), lang)}`,
    cancellation
      ? `${t('appointment:Cancellation_date')} ${convertServerDateStringToYear(cancellation, lang)}`
      : '',
  ];
  // The caller's own action wins. Otherwise a pending booking with `onRepay` gets a closure that
  // hands over its entry, and in the remaining cases this is undefined, which selects the plain
  // view below.
  const action = onPressAction ?? (pending && onRepay ? () => onRepay(entry) : undefined);
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={recordCardStyles.reference}>{lines[0]}</Text>
        <Text style={recordCardStyles.specialty}>{lines[1]}</Text>
        <Text style={recordCardStyles.title}>{lines[2]}</Text>
        <Text style={styles.date}>{lines[3]}</Text>
        {lines[4] !== '' && <Text style={styles.date}>{lines[4]}</Text>}
      </View>
      <View style={[styles.pill, pending ? styles.pendingPill : styles.cancelledPill]}>
        <Text style={[styles.pillText, { color: pending ? colors.white : CANCELLED_TEXT }]}>{pill}</Text>
      </View>
    </>
  );
  // The pill's wording goes last, so the booking's state is heard after its details. Empty and
  // missing lines are filtered out of the label.
  const label = [...lines, pill].filter(Boolean).join(', ');
  // The plain form sets `accessible` so that a screen reader treats the card as one element with
  // one label, as it does the button. Both forms carry the same `testID`.
  return action ? (
    <TouchableOpacity
      style={[recordCardStyles.card, styles.row, containerStyle]}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`failure-card-${entry.get('bookingNo')}`}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View
      style={[recordCardStyles.card, styles.row, containerStyle]}
      accessible
      accessibilityLabel={label}
      testID={`failure-card-${entry.get('bookingNo')}`}
    >
      {body}
    </View>
  );
}

/**
 * With shallow prop comparison, a card is spared a redraw just while `onRepay` and the entry keep
 * their identity from one render of the list to the next.
 */
export const FailureAppointmentRecordCard = memo(FailureAppointmentRecordCardView);

/**
 * `texts` takes the free width, so long titles wrap beside the pill and do not push it off the
 * card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  date: { color: DATE_GREY, fontSize: fonts.small, marginTop: 4 },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, marginLeft: 8 },
  pendingPill: { backgroundColor: colors.errorHint },
  cancelledPill: { backgroundColor: colors.modalBorder },
  pillText: { fontSize: fonts.small, fontWeight: fonts.SemiBold },
});
