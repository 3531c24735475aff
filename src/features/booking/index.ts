/**
 * What the other features take from booking: its actions, selectors, end cases and records, the appointment
 * services, the booking doctor row.
 */
import { lazyScreens } from '@/navigation/lazyScreens';
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
export { NO_END_CASE, screeningQuestionEndCaseEnum, type EndCaseName } from './state/endCases';
export { buildBookingDoctor, buildBookingService, buildSpecialUIParams } from './state/records';
export { paymentResultUrls } from './state/submissionSagas';
export * as appointment from './services/appointment';
export { BookingDoctorItem, type BookingDoctorItemProps } from './components/BookingDoctorItem';
// The screens bring their code when first shown.
export const { BookingNav, BookingFailScreen, BookingSuccessScreen, BookingVerifyingScreen, PaymentScreen } =
  lazyScreens(() => import('./screens/bookingScreens'));
