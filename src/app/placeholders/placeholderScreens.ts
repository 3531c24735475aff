/** The single screens of the main stack and of the tabs that show the titled placeholder. */
import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';

export { BookingGuestScreen, MyAppointmentGuestScreen, MyReportGuestScreen } from './GuestScreens';

// Tab screens
export const MyAppointmentExpandableCalendarScreen = placeholderScreen('bottom_tab_bar:my_booking', {
  isTabScreen: true,
  testID: 'tab-screen-my-appointment',
});
export const MyReportRequestBindingScreen = placeholderScreen('my_report:request_binding_title', {
  isTabScreen: true,
  testID: 'tab-screen-request-binding',
});
export const MoreTabScreen = placeholderScreen('bottom_tab_bar:more', {
  isTabScreen: true,
  testID: 'tab-screen-more',
});

// Main-stack screens
export const MyAppointmentRecordDetailScreen = placeholderScreen(
  'my_appointment:my_past_appointment_record_title',
);
export const MoreScreen = placeholderScreen('bottom_tab_bar:more');
export const FAQScreen = placeholderScreen('more:faq');
export const TACScreen = placeholderScreen('more:tac');
export const PrivacyPolicyScreen = placeholderScreen('more:privacy_policy_title');
export const AboutUsScreen = placeholderScreen('more:about_us');
export const ContactUsScreen = placeholderScreen('more:contact_us');
export const SettingsScreen = placeholderScreen('more:settings');
export const EstimatedTime = placeholderScreen('waiting:Estimated_waiting_time');
export const EnquiryScreen = placeholderScreen('more:enquiry');
export const SubmittedEnquiryFormScreen = placeholderScreen('more:submitted_enquiry_form_title');
export const SearchMasterScreen = placeholderScreen('general:search');
export const OurTeamDoctorDetailScreen = placeholderScreen('our_doctors:our_doctors_detail_title');
export const PaymentScreen = placeholderScreen('general:checkout');
export const BookingFailScreen = placeholderScreen('appointment:reservation_failed');
export const BookingVerifyingScreen = placeholderScreen('appointment:pending_appointment');
export const BookingSuccessScreen = placeholderScreen('booking:booking_success');
export const OurTechnologyDetailScreen = placeholderScreen('our_technology:our_technology_title');
export const MyReportScreen = placeholderScreen('my_report:my_report_title');
export const MyReportListScreen = placeholderScreen('my_report:my_report_title');
export const MyOtherReportListScreen = placeholderScreen('my_report:my_report_title');
export const MyReportPreviewScreen = placeholderScreen('my_report:report_preview');
export const MyOtherReportPreviewScreen = placeholderScreen('my_report:report_preview');
export const MyOtherReportDetail = placeholderScreen('my_report:my_report_title');
