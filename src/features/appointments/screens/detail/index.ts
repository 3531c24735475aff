/** The screens of the appointment detail stack. */
import { AppointmentDetailScreen } from './AppointmentDetailScreen';

export const appointmentDetailScreens = Object.freeze({ AppointmentDetailScreen });
