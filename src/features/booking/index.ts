/** What the other features take from booking: its actions and records, the appointment services, the booking doctor row. */
export * from './state/actions';
export * from './state/types';
export * as appointment from './services/appointment';
export { BookingDoctorItem, type BookingDoctorItemProps } from './components/BookingDoctorItem';
