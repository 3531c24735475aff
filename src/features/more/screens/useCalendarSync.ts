/**
 * The settings' phone-calendar sync switch. It is on while calendars are chosen for the appointments. Turning it
 * on asks for calendar access and lets the member choose among the phone's writable calendars (the only one is
 * chosen at once) and then writes the upcoming appointments into the chosen calendars; turning it off removes the
 * events the app wrote and clears the choice. Both go through the appointments' calendar sync, which runs one
 * operation at a time and shows its own loading overlay.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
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
  | { kind: 'choose'; calendars: PhoneCalendar[] };

export function useCalendarSync() {
  const dispatch = useDispatch();
  const store = useStore<Parameters<typeof selectPhoneCalendarEventList>[0]>();
  const syncInto = useCallback(
    (ids: string[]) => {
      dispatch(choosePhoneCalendar(ids));
      if (ids.length > 0) dispatch(syncPhoneCalendars(ids, { sweepPauses: true, recordPauses: true }));
    },
    [dispatch],
  );
  const chosen = useSelector(selectPhoneCalendars);
  const [dialog, setDialog] = useState<CalendarDialog>({ kind: 'none' });
  const [busy, setBusy] = useState(false);
  const isOn = chosen.length > 0;

  const openChoice = useCallback(async () => {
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
        if (isOn) dispatch(removeAllPhoneCalendarEvents({ sweepPauses: true }));
        else return openChoice();
      }),
    [withPermission, isOn, dispatch, openChoice],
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
              syncPhoneCalendars(chosen, { sweepPauses: true, recordPauses: true }, (isDone) => {
                if (isDone) {
                  const written = selectPhoneCalendarEventList(store.getState()).size;
                  setDialog({ kind: written > 0 ? 'synced' : 'nothingToSync' });
                }
                settled();
              }),
            );
          }),
      ),
    [withPermission, dispatch, chosen, store],
  );

  const confirmChoice = useCallback(
    (ids: string[]) => {
      syncInto(ids);
      setDialog({ kind: 'none' });
    },
    [syncInto],
  );

  const closeDialog = useCallback(() => setDialog({ kind: 'none' }), []);

  return { isOn, chosen, dialog, onPressSync, onPressSelectCal, onPressSyncNow, confirmChoice, closeDialog };
}
