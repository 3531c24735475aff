/**
 * What several booking screens do alike: the limit alerts that leave the flow for the home tab, and the
 * watch on the screening end case that sees every write of it.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { navigateToHome } from '@/navigation/navigationService';
import { alertAdapter } from '@/platform/alert';
import type { RootState } from '@/app/store/rootReducer';
import { selectRedirectionEndCase } from '../state/selectors';

/** The message of a refused appointment limit: the doctor's limit, or any other (the specialty's). */
export function appointmentLimitMessageKey(type: string): string {
  return type === 'doctor'
    ? 'appointment:booking_warning_duplicate_message'
    : 'appointment:overt_limit_appointment';
}

function leaveFlowAlert(messageKey: string): void {
  alertAdapter.show(i18n.t('general:alert'), i18n.t(messageKey), [
    { text: i18n.t('general:confirm'), onPress: navigateToHome },
  ]);
}

export const showAppointmentLimitAlert = (type: string) => leaveFlowAlert(appointmentLimitMessageKey(type));
export const showEFormLimitAlert = () => leaveFlowAlert('appointment:overt_limit_e_form');

/**
 * Calls `onWrite` for each new value of the end case, also when one value follows itself through the reset
 * marker (-1 then 3): the store is watched dispatch by dispatch, not render by render. The value standing when
 * the watch begins counts as a write too when `withCurrent` is set.
 */
export function useEndCaseWrites(onWrite: (endCase: number) => void, withCurrent = false): void {
  const store = useStore<RootState>();
  const handler = useRef(onWrite);
  useEffect(() => {
    handler.current = onWrite;
  });
  useEffect(() => {
    let last = selectRedirectionEndCase(store.getState());
    if (withCurrent && typeof last === 'number') handler.current(last);
    return store.subscribe(() => {
      const now = selectRedirectionEndCase(store.getState());
      if (now === last) return;
      last = now;
      if (typeof now === 'number') handler.current(now);
    });
  }, [store, withCurrent]);
}
