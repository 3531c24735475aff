/** The app-wide loads of start-up, sent once by the splash screen in this order. */
import type { Dispatch } from 'redux';

import { getAppointmentList, getLatestAppointmentList } from '@/features/appointments/state/actions';
import { getHomeBanners, getPopupBanners, getSpecialtyList } from '@/features/directory/state/actions';
import { getMoreList } from '@/features/more/state/actions';
import { getNotificationInbox, getUnreadInboxMessageCount } from '@/features/notifications/state/actions';
import {
  getAppVersion,
  getDeleteAccountReason,
  type OnCheckAppVersionCallback,
} from '@/store/settings/actions';

export interface StartUpLoadOptions {
  isLoggedIn: boolean;
  onCheckAppVersion: OnCheckAppVersionCallback;
}

/**
 * Nothing is awaited or returned: each load's outcome is left to whatever handles its action.
 */
export function sendStartUpLoads(
  dispatch: Dispatch,
  { isLoggedIn, onCheckAppVersion }: StartUpLoadOptions,
): void {
  dispatch(getHomeBanners());
  dispatch(getSpecialtyList());
  dispatch(getPopupBanners());
  // The callback travels in the action's payload, as onCheckAppVersionCallback, and is not called
  // here.
  dispatch(getAppVersion(onCheckAppVersion));
  dispatch(getNotificationInbox(false, false));
  dispatch(getMoreList());
  dispatch(getDeleteAccountReason());
  // The flag is taken as it stood at the call: a later sign-in sends none of these three from
  // here, so they must be requested elsewhere.
  if (isLoggedIn) {
    dispatch(getLatestAppointmentList());
    dispatch(getAppointmentList('BOOKED_N_WAITING_CONFIRM'));
    dispatch(getUnreadInboxMessageCount());
  }
}
