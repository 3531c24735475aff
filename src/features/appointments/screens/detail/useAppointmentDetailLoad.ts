/**
 * The appointment record a detail screen shows, as its opener asked for it: the record once it has come, whether
 * that request failed (refused, no such booking, no reply in time), and a way to ask again for the booking the
 * screen was opened for.
 */
import { useCallback } from 'react';
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { is } from 'immutable';
import { useDispatch, useSelector } from 'react-redux';

import { getAppointmentDetail } from '@/features/appointments/state/actions';
import {
  selectAppointmentDetail,
  selectAppointmentDetailFailed,
} from '@/features/appointments/state/selectors';

export function useAppointmentDetailLoad() {
  const dispatch = useDispatch();
  const params = useRoute<RouteProp<ParamListBase>>().params as { bookingNo?: string } | undefined;
  const bookingNo = params?.bookingNo;
  const detail = useSelector(selectAppointmentDetail, is);
  const failed = useSelector(selectAppointmentDetailFailed);
  const retry = useCallback(() => {
    if (bookingNo) dispatch(getAppointmentDetail(bookingNo));
  }, [bookingNo, dispatch]);
  return { detail, failed: detail === null && failed, retry };
}
