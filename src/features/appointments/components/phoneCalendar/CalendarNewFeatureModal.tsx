/**
 * The dialog set through which the member turns the calendar sync on: the first-use prompt, the calendar chooser,
 * the confirmation of a new choice, and the success, not-synced and permission pop-ups. The sync it starts is
 * awaited before the success pop-up shows; the operations show and hide their own loading overlay. Where the
 * platform saves calendar files (a browser), there is nothing to choose: the sync saves one file with every
 * upcoming appointment, and the set says what was saved.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { calendarList, type PhoneCalendar } from '@/platform/calendarList';
import { initialOpenPhoneCalendar } from '@/store/settings/actions';
import { titlesOf, writableCalendars } from '@/features/appointments/calendar/calendarChoice';
import { CALENDAR_FILE_ID, calendarFileMessage } from '@/features/appointments/calendar/calendarFile';
import { choosePhoneCalendar } from '@/features/appointments/state/actions';
import {
  removeAllPhoneCalendarEvents,
  syncPhoneCalendars,
} from '@/features/appointments/state/calendarActions';
import {
  CalendarFileModal,
  ConfirmToAddToPhoneCalendarWithoutModal,
  MoreThanOneCalendarModal,
  NewFeatureModal,
  NotSyncModal,
  OpenSettingsModal,
  PhoneCalendarSuccessModal,
} from './calendarPopUps';
import { checkCalendarPermission, showNoCalendarFound } from './checkCalendarPermission';

export interface CalendarNewFeatureModalProps {
  isVisble: boolean;
  isSettingModal?: boolean;
  isFirstTime?: boolean;
  type: 'one' | 'all';
  notNow?: () => void;
  cancel?: (isFirstTime?: boolean) => void;
  callback?: (calendars?: string[]) => void;
  overwriteConfirmSync?: () => void;
}

type Step = 'prompt' | 'chooser' | 'confirm' | 'success' | 'file' | 'notSynced' | 'permission' | 'none';

export function CalendarNewFeatureModal({
  isVisble,
  isSettingModal = false,
  isFirstTime,
  type,
  notNow,
  cancel,
  callback,
  overwriteConfirmSync,
}: CalendarNewFeatureModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [shown, setShown] = useState(true);
  const [step, setStep] = useState<Step>(isSettingModal ? 'none' : 'prompt');
  const [calendars, setCalendars] = useState<PhoneCalendar[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  const mounted = useRef(true);
  // Hosts pass fresh callbacks on each render; the choice below reads the latest ones so that it runs only when
  // the set opens in settings mode, not again each time its host redraws (a sync that stores the choice redraws it).
  const hostCallbacks = useRef({ notNow });
  useEffect(() => {
    hostCallbacks.current = { notNow };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    setStep('none');
    setShown(false);
  }, []);

  useEffect(() => {
    if (isVisble && !shown) {
      setShown(true);
      setStep(isSettingModal ? 'none' : 'prompt');
    }
  }, [isVisble, shown, isSettingModal]);

  // A choice that waits for the member to close the file's pop-up: storing it sooner would have a host that
  // shows other dialogs once a choice is stored (the calendar tab) take this set away before it has spoken.
  const pendingChoice = useRef<string[] | null>(null);
  const syncInto = useCallback(
    (ids: string[], successText: string, storeNow = true) => {
      if (storeNow) dispatch(choosePhoneCalendar(ids));
      dispatch(
        syncPhoneCalendars(ids, {}, (isDone, file) => {
          if (!mounted.current) return;
          if (file) {
            if (!storeNow && file.status !== 'failed') pendingChoice.current = ids;
            setMessage(calendarFileMessage(file, t));
            setStep('file');
          } else if (isDone) {
            setMessage(successText);
            setStep('success');
          } else {
            close();
            hostCallbacks.current.notNow?.();
          }
        }),
      );
    },
    [close, dispatch, t],
  );

  const chooseCalendars = useCallback(() => {
    if (calendarList.kind === 'file') {
      setStep('none');
      syncInto([CALENDAR_FILE_ID], '', !isFirstTime);
      return;
    }
    checkCalendarPermission((isGranted) => {
      if (!mounted.current) return;
      if (!isGranted) {
        setStep('permission');
        return;
      }
      if (calendarList.kind !== 'phone') return;
      calendarList.listCalendars().then(
        (all) => {
          if (!mounted.current) return;
          const writable = writableCalendars(all);
          if (writable.length === 0) {
            showNoCalendarFound();
            close();
            hostCallbacks.current.notNow?.();
          } else if (writable.length === 1) {
            setStep('none');
            syncInto([writable[0].id], t('appointment:sync_completed'));
          } else {
            setCalendars(writable);
            setStep('chooser');
          }
        },
        () => {
          if (mounted.current) setStep('permission');
        },
      );
    });
  }, [close, syncInto, t, isFirstTime]);

  useEffect(() => {
    if (isSettingModal) chooseCalendars();
  }, [isSettingModal, chooseCalendars]);

  if (!isVisble || !shown) return null;

  switch (step) {
    case 'prompt':
      return isSettingModal ? null : (
        <NewFeatureModal
          notNow={() => {
            setStep('none');
            dispatch(
              removeAllPhoneCalendarEvents({}, () => {
                if (mounted.current) setStep('notSynced');
              }),
            );
          }}
          syncNow={chooseCalendars}
        />
      );
    case 'chooser':
      return (
        <MoreThanOneCalendarModal
          data={calendars}
          cancel={() => {
            close();
            cancel?.();
          }}
          confirm={(ids) => {
            if (type === 'one') {
              close();
              callback?.(ids);
            } else if (isSettingModal) {
              if (!isFirstTime) dispatch(choosePhoneCalendar(ids));
              setChosen(ids);
              setStep('confirm');
            } else {
              setStep('none');
              syncInto(ids, t('appointment:sync_completed'));
            }
          }}
        />
      );
    case 'confirm':
      return (
        <ConfirmToAddToPhoneCalendarWithoutModal
          calendars={chosen}
          calendarsTitles={titlesOf(calendars, chosen)}
          cancel={() => {
            if (isFirstTime) dispatch(choosePhoneCalendar([]));
            close();
            if (isFirstTime) cancel?.(isFirstTime);
            else callback?.();
          }}
          confirm={(ids) => {
            if (overwriteConfirmSync) {
              dispatch(choosePhoneCalendar([...ids]));
              close();
              overwriteConfirmSync();
              return;
            }
            setStep('none');
            syncInto(
              [...ids],
              `${t('appointment:complete_add_to_phone_calendar')}\n${titlesOf(calendars, ids).join(',\n')}`,
            );
          }}
        />
      );
    case 'success':
    case 'file': {
      const done = () => {
        if (pendingChoice.current) dispatch(choosePhoneCalendar(pendingChoice.current));
        pendingChoice.current = null;
        close();
        if (!isSettingModal) notNow?.();
        callback?.();
      };
      return step === 'file' ? (
        <CalendarFileModal message={message} done={done} />
      ) : (
        <PhoneCalendarSuccessModal message={message} done={done} />
      );
    }
    case 'notSynced':
      return (
        <NotSyncModal
          done={() => {
            close();
            notNow?.();
            dispatch(initialOpenPhoneCalendar(false));
          }}
        />
      );
    case 'permission':
      return (
        <OpenSettingsModal
          cancel={() => {
            close();
            cancel?.();
          }}
        />
      );
    default:
      return null;
  }
}
