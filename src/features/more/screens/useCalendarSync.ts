/**
 * The settings' phone-calendar sync switch. It is on while calendars are chosen for the appointments. Turning it
 * on asks for calendar access and lets the member choose among the phone's writable calendars (the only one is
 * chosen at once) and then writes the upcoming appointments into the chosen calendars; turning it off removes the
 * events the app wrote and clears the choice. Both go through the appointments' calendar sync, which runs one
 * operation at a time and shows its own loading overlay. Where the platform saves calendar files instead (a
 * browser), there are no calendars to choose: turning it on and "sync now" save one file with every upcoming
 * appointment and say what it holds, and turning it off says that what was opened stays in the calendar.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  CALENDAR_FILE_ID,
  calendarFileMessage,
  choosePhoneCalendar,
  removeAllPhoneCalendarEvents,
  selectPhoneCalendarEventList,
  selectPhoneCalendars,
  syncPhoneCalendars,
} from '@/features/appointments';
import { calendarList, type PhoneCalendar } from '@/platform/calendarList';
import { permissions } from '@/platform/permissions';

export type CalendarDialog =
  | { kind: 'none' }
  | { kind: 'synced' }
  | { kind: 'nothingToSync' }
  | { kind: 'openSettings' }
  | { kind: 'noCalendar' }
  | { kind: 'file'; message: string }
  | { kind: 'choose'; calendars: PhoneCalendar[] };

const SETTINGS_SYNC = { sweepPauses: true, recordPauses: true } as const;

export function useCalendarSync() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const toFile = calendarList.kind === 'file';
  const store = useStore<Parameters<typeof selectPhoneCalendarEventList>[0]>();
  const syncInto = useCallback(
    (ids: string[]) => {
      dispatch(choosePhoneCalendar(ids));
      if (ids.length === 0) return;
      dispatch(
        syncPhoneCalendars(ids, SETTINGS_SYNC, (_isDone, file) => {
          if (file) setDialog({ kind: 'file', message: calendarFileMessage(file, t) });
        }),
      );
    },
    [dispatch, t],
  );
  const chosen = useSelector(selectPhoneCalendars);
  const [dialog, setDialog] = useState<CalendarDialog>({ kind: 'none' });
  const [busy, setBusy] = useState(false);
  const isOn = chosen.length > 0;

  const openChoice = useCallback(async () => {
    if (calendarList.kind !== 'phone') {
      syncInto([CALENDAR_FILE_ID]);
      return;
    }
    let writable: PhoneCalendar[];
    try {
      writable = (await calendarList.listCalendars()).filter((calendar) => calendar.allowsModifications);
    } catch {
      setDialog({ kind: 'openSettings' });
      return;
    }
    if (writable.length === 0) {
      dispatch(choosePhoneCalendar([]));
      setDialog({ kind: 'noCalendar' });
    } else if (writable.length === 1 && !isOn) {
      syncInto([writable[0]!.id]);
      setDialog({ kind: 'none' });
    } else {
      setDialog({ kind: 'choose', calendars: writable });
    }
  }, [dispatch, isOn, syncInto]);

  const withPermission = useCallback(
    async (then: () => Promise<void> | void) => {
      if (busy) return;
      setBusy(true);
      try {
        if (await permissions.requestCalendarPermission()) await then();
        else setDialog({ kind: 'openSettings' });
      } finally {
        setBusy(false);
      }
    },
    [busy],
  );

  const onPressSync = useCallback(
    () =>
      withPermission(() => {
        if (!isOn) return openChoice();
        dispatch(removeAllPhoneCalendarEvents({ sweepPauses: true }));
        if (toFile) setDialog({ kind: 'file', message: t('appointment:calendar_file_sync_off') });
      }),
    [withPermission, isOn, dispatch, openChoice, toFile, t],
  );

  const onPressSelectCal = useCallback(() => withPermission(openChoice), [withPermission, openChoice]);

  // Sync now: the app's recorded events are replaced by the member's upcoming appointments in the chosen
  // calendars; the success dialog shows only once every write has finished. With no upcoming appointment
  // nothing was written (every appointment leaves a record), so the member is told that instead of a success.
  const onPressSyncNow = useCallback(
    () =>
      withPermission(
        () =>
          new Promise<void>((settled) => {
            dispatch(
              syncPhoneCalendars(chosen, SETTINGS_SYNC, (isDone, file) => {
                if (file) setDialog({ kind: 'file', message: calendarFileMessage(file, t) });
                else if (isDone) {
                  const written = selectPhoneCalendarEventList(store.getState()).size;
                  setDialog({ kind: written > 0 ? 'synced' : 'nothingToSync' });
                }
                settled();
              }),
            );
          }),
      ),
    [withPermission, dispatch, chosen, store, t],
  );

  const confirmChoice = useCallback(
    (ids: string[]) => {
      syncInto(ids);
      setDialog({ kind: 'none' });
    },
    [syncInto],
  );

  const closeDialog = useCallback(() => setDialog({ kind: 'none' }), []);

  // A browser has no calendars to choose among.
  const canChoose = !toFile;

  return {
    isOn,
    canChoose,
    chosen,
    dialog,
    onPressSync,
    onPressSelectCal,
    onPressSyncNow,
    confirmChoice,
    closeDialog,
  };
}
