/** The appointment detail and the screens that follow from it. */
import { routeTableStack } from '@/navigation/routeTableStack';
import type { AppointmentDetailNavParamList } from '@/navigation/types';
import { appointmentDetailScreens } from '../screens/detail';

/**
 * The keys are the route names and differ from most component names: AppointmentDetail shows
 * AppointmentDetailScreen. Renaming a key therefore changes the navigation target, and has to go
 * together with AppointmentDetailNavParamList and the callers that navigate to it.
 */
export const AppointmentDetailNav = routeTableStack<AppointmentDetailNavParamList>('AppointmentDetailNav', {
  AppointmentDetail: appointmentDetailScreens.AppointmentDetailScreen,
  AppointmentReschedule: appointmentDetailScreens.AppointmentRescheduleScreen,
  RescheduleConfirmInfo: appointmentDetailScreens.RescheduleConfirmInfoScreen,
  RescheduleComplete: appointmentDetailScreens.RescheduleCompleteScreen,
  AppointmentCancelled: appointmentDetailScreens.AppointmentCancelled,
});
