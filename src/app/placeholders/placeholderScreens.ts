/** The single screens of the main stack and of the tabs that show the titled placeholder. */
import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';

export { BookingGuestScreen, MyAppointmentGuestScreen, MyReportGuestScreen } from './GuestScreens';

// Tab screens
export const MyAppointmentExpandableCalendarScreen = placeholderScreen('bottom_tab_bar:my_booking', {
  isTabScreen: true,
  testID: 'tab-screen-my-appointment',
});

// Main-stack screens
export const MyAppointmentRecordDetailScreen = placeholderScreen(
  'my_appointment:my_past_appointment_record_title',
);
export const SearchMasterScreen = placeholderScreen('general:search');
export const OurTeamDoctorDetailScreen = placeholderScreen('our_doctors:our_doctors_detail_title');
export const PaymentScreen = placeholderScreen('general:checkout');
export const BookingFailScreen = placeholderScreen('appointment:reservation_failed');
export const BookingVerifyingScreen = placeholderScreen('appointment:pending_appointment');
export const BookingSuccessScreen = placeholderScreen('booking:booking_success');
export const OurTechnologyDetailScreen = placeholderScreen('our_technology:our_technology_title');
export const MyReportScreen = placeholderScreen('my_report:my_report_title');
