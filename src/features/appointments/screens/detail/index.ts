/** The screens of the appointment detail stack. */
import { AppointmentCancelled } from './AppointmentCancelledScreen';
import { AppointmentDetailScreen } from './AppointmentDetailScreen';

export const appointmentDetailScreens = Object.freeze({ AppointmentDetailScreen, AppointmentCancelled });
