/**
 * The calendar tab's sync: the first-use set-up while no phone calendar is chosen, then the confirmation that
 * rewrites every upcoming appointment into the chosen calendars.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hideLoading } from '@/store/nonPersist/actions';
import { choosePhoneCalendar } from '@/features/appointments/state/actions';
import { syncPhoneCalendars } from '@/features/appointments/state/calendarActions';
import { selectPhoneCalendars } from '@/features/appointments/state/selectors';
import {
  CalendarNewFeatureModal,
  ConfirmToAddToPhoneCalendar,
} from '@/features/appointments/components/phoneCalendar';

/**
 * Shows one of two dialogs, chosen by whether the store holds any phone calendars. The same
 * component stays mounted across the switch, so a ref can carry the fact that the set-up ran into
 * the confirmation that follows it. Confirming dispatches the sync; closing is left to the
 * dialog's done and cancel callbacks.
 */
export function SyncCalendarDialogs({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dispatch = useDispatch();
  const calendars = useSelector(selectPhoneCalendars);
  // A ref rather than state, since only the cancel handler reads it and no render depends on it.
  const setUp = useRef(false);
  useEffect(() => {
    // Each opening starts afresh, so a set-up from an earlier opening cannot make a later cancel
    // clear the calendars.
    if (visible) setUp.current = false;
  }, [visible]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  const close = () => {
    onClose();
    dispatch(hideLoading());
  };
  if (calendars.length === 0) {
    return (
      <CalendarNewFeatureModal
        isVisble
        isFirstTime
        isSettingModal
        type="all"
        notNow={() => {
          setUp.current = true;
          onClose();
        }}
        cancel={() => {
          setUp.current = true;
          close();
        }}
        callback={() => {
          setUp.current = true;
          close();
        }}
        overwriteConfirmSync={() => {
          setUp.current = true;
        }}
      />
    );
  }
  return (
    <ConfirmToAddToPhoneCalendar
      type="all"
      isVisible
      cancel={() => {
        // Backing out straight after the set-up undoes its choice, so the next opening starts with
        // the set-up again. Calendars chosen in an earlier opening are kept.
        if (setUp.current) dispatch(choosePhoneCalendar([]));
        close();
      }}
      done={close}
      confirm={(result) => dispatch(syncPhoneCalendars(calendars, {}, result))}
    />
  );
}
