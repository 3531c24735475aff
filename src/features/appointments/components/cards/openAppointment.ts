/** The openers of one appointment: each clears the stored detail and asks for the new one before it opens. */
import type { Dispatch } from 'redux';

import { navigate } from '@/navigation/navigationService';
import { getAppointmentDetail, resetAppointmentDetail } from '@/features/appointments/state/actions';

export function openAppointmentDetail(dispatch: Dispatch, bookingNo: string): void {
  dispatch(resetAppointmentDetail());
  dispatch(getAppointmentDetail(bookingNo));
  navigate('AppointmentDetailNav', { screen: 'AppointmentDetail', params: { bookingNo } });
}

export function openPastAppointmentRecord(dispatch: Dispatch, bookingNo: string): void {
  dispatch(resetAppointmentDetail());
  dispatch(getAppointmentDetail(bookingNo));
  navigate('MyAppointmentNav', { screen: 'MyAppointmentRecordDetail', params: { bookingNo } });
}
