/**
 * The confirmation before one appointment (or all upcoming ones) is pushed to the stored calendars, with its own
 * success and permission views. Its success view shows once the host reports that the calendars were written;
 * where the platform saves a calendar file instead (a browser), it asks to save the file and then says what the
 * file held.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { calendarList } from '@/platform/calendarList';
import { myAppointmentImages } from '@/theme/images';
import { calendarFileMessage, type CalendarFileOutcome } from '@/features/appointments/calendar/calendarFile';
import { useCalendars } from '@/features/appointments/hooks/useCalendars';
import { CalendarPopUp } from './CalendarPopUp';
import { CalendarFileModal, OpenSettingsModal, PhoneCalendarSuccessModal } from './calendarPopUps';
import { checkCalendarPermission } from './checkCalendarPermission';

export type CalendarPushMode = 'add' | 'edit' | 'cancel';

export interface ConfirmToAddToPhoneCalendarProps {
  type: 'one' | 'all';
  isVisible: boolean;
  /** "cancel" words the texts as a removal of the appointment's events. */
  mode?: CalendarPushMode;
  cancel: () => void;
  done: () => void;
  /** The host writes the calendars (or saves the file) and reports through `result`. */
  confirm: (result: (isDone: boolean, file?: CalendarFileOutcome) => void) => void;
}

type View = 'confirm' | 'success' | 'file' | 'permission' | 'none';

const PERMISSION_CLOSE_MS = 1000;

export function ConfirmToAddToPhoneCalendar({
  type,
  isVisible,
  mode = 'add',
  cancel,
  done,
  confirm,
}: ConfirmToAddToPhoneCalendarProps) {
  const { t } = useTranslation();
  const titles = useCalendars();
  const [view, setView] = useState<View>('none');
  const [fileMessage, setFileMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    checkCalendarPermission((isGranted) => {
      if (!mounted.current) return;
      if (!isGranted) setView('permission');
      else setView(isVisible ? 'confirm' : 'none');
    });
    return () => {
      mounted.current = false;
    };
  }, [isVisible]);

  if (!isVisible) return null;
  const removal = mode === 'cancel';
  const toFile = calendarList.kind === 'file';
  let question = removal
    ? t('appointment:confirm_remove_from_phone_calendar_one')
    : t(`appointment:confirm_add_to_phone_calendar_${type}`);
  if (toFile) question = t(`appointment:confirm_calendar_file_${type}`);

  if (view === 'confirm') {
    return (
      <CalendarPopUp
        label={question}
        picture={myAppointmentImages.ic_calendarIcon}
        message={titles === '' ? question : `${question}\n${titles}`}
        cancelTitle={t('general:cancel')}
        onCancel={cancel}
        confirmTitle={t('general:confirm')}
        onConfirm={() => {
          setView('none');
          confirm((isDone, file) => {
            if (!mounted.current) return;
            if (file) {
              setFileMessage(calendarFileMessage(file, t, mode === 'edit'));
              setView('file');
            } else if (isDone) setView('success');
            else cancel();
          });
        }}
      />
    );
  }
  if (view === 'success') {
    return (
      <PhoneCalendarSuccessModal
        message={removal ? t('appointment:complete_remove_from_phone_calendar') : ''}
        done={() => {
          setView('confirm');
          done();
        }}
      />
    );
  }
  if (view === 'file') {
    return (
      <CalendarFileModal
        message={fileMessage}
        done={() => {
          setView('confirm');
          done();
        }}
      />
    );
  }
  if (view === 'permission') {
    return (
      <OpenSettingsModal
        cancel={() => {
          setView('none');
          setTimeout(cancel, PERMISSION_CLOSE_MS);
        }}
      />
    );
  }
  return null;
}
