/**
 * The step after every completed sign-in: leave the login stack (for the booking stack when the sign-in was
 * started from booking), then load the member's latest appointments, message inbox and booked-and-waiting list.
 */
import { useCallback } from 'react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { resetTabStack } from '@/navigation/navigationService';
import { getAppointmentList, getLatestAppointmentList } from '@/features/appointments';
import { getNotificationInbox } from '@/features/notifications';

function openBookingOverTabs(): void {
  resetTabStack([{ name: 'PublicHome' }, { name: 'BookingNav' }]);
}

export function useAfterSuccessLogined(): (navigateRoute?: string) => void {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (navigateRoute?: string) => {
      if (navigateRoute === 'Booking') {
        openBookingOverTabs();
      } else {
        // Going back to the tab bar by name closes the login stack that lies over it.
        navigation.dispatch(CommonActions.navigate('PublicHome', undefined, { pop: true }));
      }
      dispatch(getLatestAppointmentList());
      dispatch(getNotificationInbox(false, false));
      dispatch(getAppointmentList('BOOKED_N_WAITING_CONFIRM'));
    },
    [dispatch, navigation],
  );
}
