/**
 * The button under an appointment that pushes it to (or, after a cancellation, removes it from) the phone's
 * calendars. Where the platform saves calendar files instead (a browser), a press saves the file at once, with no
 * calendar to choose and no grant to ask, and the pop-up says what the file holds; a move or a cancellation of an
 * appointment saved to a file earlier says that the calendar's copy is out of date, and the press saves the file
 * that updates it (the new time, or the cancellation).
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { calendarList } from '@/platform/calendarList';
import { colors, fonts, metrics } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { calendarFileMessage, type CalendarFileOutcome } from '@/features/appointments/calendar/calendarFile';
import { selectPhoneCalendars } from '@/features/appointments/state/selectors';
import { CalendarFileCopyNote, useOutdatedCalendarFile } from './CalendarFileCopyNote';
import { CalendarNewFeatureModal } from './CalendarNewFeatureModal';
import { ConfirmToAddToPhoneCalendar, type CalendarPushMode } from './ConfirmToAddToPhoneCalendar';
import { CalendarFileModal, OpenSettingsModal, PhoneCalendarSuccessModal } from './calendarPopUps';
import { checkCalendarPermission } from './checkCalendarPermission';

export type CalendarPushCompletion = (isDone: boolean, file?: CalendarFileOutcome) => void;

export interface AddToPhoneCalendarButtonProps {
  mode: CalendarPushMode;
  /**
   * The host runs its calendar operation (with the calendars chosen in the dialogs, or none) and calls `complete`
   * with true once it has finished, with false when it did not run, and with what a saved calendar file held.
   */
  onPress: (complete: CalendarPushCompletion, calendars?: string[]) => void;
  /** The booking, and for a move its new start (UTC text): with them a browser tells of an outdated file. */
  bookingNo?: string;
  newStart?: string | null;
}

type Open = 'confirm' | 'dialogSet' | 'success' | 'file' | 'permission' | 'none';

export function AddToPhoneCalendarButton({
  mode,
  onPress,
  bookingNo = '',
  newStart,
}: AddToPhoneCalendarButtonProps) {
  const { t } = useTranslation();
  const stored = useSelector(selectPhoneCalendars);
  const [open, setOpen] = useState<Open>('none');
  const [fileMessage, setFileMessage] = useState('');
  const outdated = useOutdatedCalendarFile(bookingNo, mode === 'edit' ? newStart : undefined);
  // A file that moves or cancels an appointment the calendar already holds is not a push: the button names the
  // file it saves, beside the note that asks for it.
  const replacesFile = calendarList.kind === 'file' && mode !== 'add' && outdated;
  const label = !replacesFile
    ? t('appointment:push')
    : t(
        mode === 'edit'
          ? 'appointment:calendar_file_save_updated'
          : 'appointment:calendar_file_save_cancellation',
      );
  const close = () => setOpen('none');
  const saveFile = () =>
    onPress((isDone, file) => {
      if (!file) {
        if (!isDone) close();
        return;
      }
      setFileMessage(calendarFileMessage(file, t, mode === 'edit'));
      setOpen('file');
    });

  return (
    <>
      {mode !== 'add' && outdated ? <CalendarFileCopyNote mode={mode} /> : null}
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          if (calendarList.kind === 'file') {
            saveFile();
            return;
          }
          checkCalendarPermission((isGranted) => {
            if (!isGranted) setOpen('permission');
            else if (mode === 'add' && stored.length === 0) setOpen('dialogSet');
            else setOpen('confirm');
          });
        }}
      >
        <Image source={myAppointmentImages.ic_calendarIcon} style={styles.icon} aria-hidden />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
      {open === 'confirm' && (
        <ConfirmToAddToPhoneCalendar
          type="one"
          mode={mode}
          isVisible
          cancel={close}
          done={close}
          confirm={(result) =>
            onPress((isDone) => {
              result(isDone);
              if (!isDone) close();
            })
          }
        />
      )}
      {open === 'dialogSet' && (
        <CalendarNewFeatureModal
          isVisble
          isSettingModal
          type="one"
          notNow={close}
          cancel={close}
          callback={(calendars) => {
            close();
            onPress((isDone) => setOpen(isDone ? 'success' : 'none'), calendars);
          }}
        />
      )}
      {open === 'success' && (
        <PhoneCalendarSuccessModal
          message={mode === 'cancel' ? t('appointment:complete_remove_from_phone_calendar') : ''}
          done={close}
        />
      )}
      {open === 'file' && <CalendarFileModal message={fileMessage} done={close} />}
      {open === 'permission' && <OpenSettingsModal cancel={close} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.rightContainerChildBackgroundColor,
    marginVertical: metrics.V_PADDING,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: metrics.H_PADDING },
  label: { color: colors.primary, fontWeight: fonts.SemiBold, fontSize: fonts.cardTitle },
});
