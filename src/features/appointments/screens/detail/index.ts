/** The screens of the appointment detail stack. */
import { AppointmentRescheduleScreen } from '../reschedule/AppointmentRescheduleScreen';
import { RescheduleCompleteScreen } from '../reschedule/RescheduleCompleteScreen';
import { RescheduleConfirmInfoScreen } from '../reschedule/RescheduleConfirmInfoScreen';
import { AppointmentCancelled } from './AppointmentCancelledScreen';
import { AppointmentDetailScreen } from './AppointmentDetailScreen';

/**
 * The shorthand makes each key equal to its import's name, so renaming an import renames the key.
 * The freeze is shallow: entries cannot be added, replaced or removed at run time.
 */
export const appointmentDetailScreens = Object.freeze({
  AppointmentDetailScreen,
  AppointmentRescheduleScreen,
  RescheduleConfirmInfoScreen,
  RescheduleCompleteScreen,
  AppointmentCancelled,
});
