/** The button under an appointment that pushes it to (or, after a cancellation, removes it from) the phone's calendars. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { myAppointmentImages } from '@/theme/images';
import { selectPhoneCalendars } from '@/features/appointments/state/selectors';
import { CalendarNewFeatureModal } from './CalendarNewFeatureModal';
import { ConfirmToAddToPhoneCalendar, type CalendarPushMode } from './ConfirmToAddToPhoneCalendar';
import { OpenSettingsModal, PhoneCalendarSuccessModal } from './calendarPopUps';
import { checkCalendarPermission } from './checkCalendarPermission';

export interface AddToPhoneCalendarButtonProps {
  mode: CalendarPushMode;
  /**
   * The host runs its calendar operation (with the calendars chosen in the dialogs, or none) and calls `complete`
   * with true once it has finished, with false when it did not run.
   */
  onPress: (complete: (isDone: boolean) => void, calendars?: string[]) => void;
}

type Open = 'confirm' | 'dialogSet' | 'success' | 'permission' | 'none';

export function AddToPhoneCalendarButton({ mode, onPress }: AddToPhoneCalendarButtonProps) {
  const { t } = useTranslation();
  const stored = useSelector(selectPhoneCalendars);
  const [open, setOpen] = useState<Open>('none');
  const label = t('appointment:push');
  const close = () => setOpen('none');

  return (
    <>
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() =>
          checkCalendarPermission((isGranted) => {
            if (!isGranted) setOpen('permission');
            else if (mode === 'add' && stored.length === 0) setOpen('dialogSet');
            else setOpen('confirm');
          })
        }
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
