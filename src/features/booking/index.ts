/**
 * What the other features take from booking: its actions, selectors, end cases and records, the appointment
 * services, the booking doctor row.
 */
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { NO_END_CASE, screeningQuestionEndCaseEnum, type EndCaseName } from './state/endCases';
export {
  bookingSpecialtyFields,
  buildBookingDoctor,
  buildBookingPlace,
  buildBookingService,
  buildBookingSpecialty,
  buildServiceCentre,
  buildSpecialUIParams,
  type BookingDoctorShape,
  type BookingSpecialtyShape,
} from './state/records';
export * as appointment from './services/appointment';
export { slotDayText, slotTimeText } from './screens/confirm/confirmRules';
export { SlotLegend, type SlotLegendProps } from './components/slotCalendarParts';
export { BookingDoctorItem, type BookingDoctorItemProps } from './components/BookingDoctorItem';
