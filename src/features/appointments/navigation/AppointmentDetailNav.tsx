/** The appointment detail and the screens that follow from it. */
import { placeholderStack } from '@/navigation/placeholderStack';
import type { AppointmentDetailNavParamList } from '@/navigation/types';
import { appointmentDetailScreens } from '../screens/detail';

export const AppointmentDetailNav = placeholderStack<AppointmentDetailNavParamList>('AppointmentDetailNav', {
  AppointmentDetail: appointmentDetailScreens.AppointmentDetailScreen,
  AppointmentReschedule: appointmentDetailScreens.AppointmentRescheduleScreen,
  RescheduleConfirmInfo: appointmentDetailScreens.RescheduleConfirmInfoScreen,
  RescheduleComplete: appointmentDetailScreens.RescheduleCompleteScreen,
  AppointmentCancelled: appointmentDetailScreens.AppointmentCancelled,
});
