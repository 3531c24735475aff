/**
 * Where the platform saves calendar files (a browser), a moved or cancelled appointment that went into a file
 * earlier is still in the member's calendar as it was: the app cannot reach that copy, so it says so.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { StyleSheet, Text } from 'react-native';

import { calendarList } from '@/platform/calendarList';
import { colors, fonts } from '@/theme';
import { isFileRecord } from '@/features/appointments/calendar/calendarFile';
import { selectPhoneCalendarEventList } from '@/features/appointments/state/selectors';

/**
 * True while a file holds the booking as the calendar last got it and that is no longer right: cancelled, or
 * (given the new start, a UTC text) at another time.
 */
export function useOutdatedCalendarFile(bookingNo: string, newStart?: string | null): boolean {
  const records = useSelector(selectPhoneCalendarEventList);
  if (calendarList.kind !== 'file' || bookingNo === '') return false;
  return records.some((record) => {
    const plain = record.toObject();
    if (!isFileRecord(plain) || plain.appointmentId !== bookingNo) return false;
    return newStart === undefined || plain.startTime !== newStart;
  });
}

export function CalendarFileCopyNote({ mode }: { mode: 'edit' | 'cancel' }) {
  const { t } = useTranslation();
  return (
    <Text style={styles.note} testID="calendar-file-copy-note">
      {t(
        mode === 'edit' ? 'appointment:calendar_file_copy_moved' : 'appointment:calendar_file_copy_cancelled',
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.darkText, fontSize: fonts.cardTitle, lineHeight: 20, textAlign: 'center' },
});
