/** The booking screens by name, for the booking stack, the main stack and the tab bar. */
export { BookingCanceledScreen } from './BookingCanceledScreen';
export { BookingConfirmInfoScreen } from './BookingConfirmInfoScreen';
export { BookingDoctorListScreen } from './BookingDoctorListScreen';
export { BookingEFormScreen } from './BookingEFormScreen';
export { BookingEFormSubmittedScreen } from './BookingEFormSubmittedScreen';
export { BookingFailScreen } from './BookingFailScreen';
export { BookingScreeningQuestionScreen } from './BookingScreeningQuestionScreen';
export { BookingSelectLocationDateScreen } from './BookingSelectLocationDateScreen';
export { BookingSelectPackageScreen } from './BookingSelectPackageScreen';
export { BookingSpecialtyListScreen } from './BookingSpecialtyListScreen';
export { BookingSuccessScreen } from './BookingSuccessScreen';
export { BookingVerifyingScreen } from './BookingVerifyingScreen';
export { PaymentScreen } from './PaymentScreen';
