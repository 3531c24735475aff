/** The booking screens by name, for the booking stack, the main stack and the tab bar. */
import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';

export { BookingConfirmInfoScreen } from './BookingConfirmInfoScreen';
export { BookingDoctorListScreen } from './BookingDoctorListScreen';
export { BookingFailScreen } from './BookingFailScreen';
export { BookingScreeningQuestionScreen } from './BookingScreeningQuestionScreen';
export { BookingSelectLocationDateScreen } from './BookingSelectLocationDateScreen';
export { BookingSpecialtyListScreen } from './BookingSpecialtyListScreen';
export { BookingSuccessScreen } from './BookingSuccessScreen';
export { BookingVerifyingScreen } from './BookingVerifyingScreen';
export { PaymentScreen } from './PaymentScreen';

export const BookingCanceledScreen = placeholderScreen('appointment:appointment_cancelled');
export const BookingEFormScreen = placeholderScreen('appointment:appointment_e_form_title');
export const BookingEFormSubmittedScreen = placeholderScreen(
  'appointment:e_form_successful_submission_title',
);
export const BookingSelectPackageScreen = placeholderScreen('appointment:service_package_title');
