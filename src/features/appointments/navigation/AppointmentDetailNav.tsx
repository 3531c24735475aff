/** The appointment detail and the screens that follow from it. */
import { placeholderStack } from '@/navigation/placeholderStack';
import type { AppointmentDetailNavParamList } from '@/navigation/types';
import { appointmentDetailScreens } from '../screens/detail';

export const AppointmentDetailNav = placeholderStack<AppointmentDetailNavParamList>('AppointmentDetailNav', {
  AppointmentDetail: appointmentDetailScreens.AppointmentDetailScreen,
  AppointmentReschedule: 'appointment:appointment_reschedule_title',
  RescheduleConfirmInfo: 'appointment:appointment_confirm_title',
  RescheduleComplete: 'appointment:reschedule_complete_title',
  AppointmentCancelled: appointmentDetailScreens.AppointmentCancelled,
});
