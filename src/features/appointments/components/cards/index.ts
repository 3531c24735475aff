/** The appointment cards: one appointment, the home stack's header card, and the home stack. */
import { AppointmentCard } from './AppointmentCard';
import { AppointmentCardHeader } from './AppointmentCardHeader';
import { AppointmentList } from './AppointmentList';

export { AppointmentCard, AppointmentCardHeader, AppointmentList };
export type { AppointmentCardProps } from './AppointmentCard';
export type { AppointmentCardHeaderProps } from './AppointmentCardHeader';
export type { AppointmentListProps } from './AppointmentList';

export const appointmentCards = Object.freeze({ AppointmentCard, AppointmentCardHeader, AppointmentList });
