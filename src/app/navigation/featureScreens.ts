/**
 * The features' screens and stacks as the navigation holds them. Each table is one chunk of the browser build
 * (already in the bundle on a phone), fetched when the first of its screens shows; the home and the guest tabs
 * are part of the first load and are imported directly where they are used. The account's stacks, which hold
 * screens of this table, are declared by the main stack.
 */
import { lazyScreens } from '@/navigation/lazyScreens';

export const {
  AppointmentDetailNav,
  MyAppointmentExpandableCalendarScreen,
  MyAppointmentNav,
  MyAppointmentRecordDetailScreen,
} = lazyScreens(() => import('@/features/appointments/screens/appointmentScreens'));
export const { BookingNav, BookingFailScreen, BookingSuccessScreen, BookingVerifyingScreen, PaymentScreen } =
  lazyScreens(() => import('@/features/booking/screens/bookingScreens'));
export const {
  OurFacilitiesNav,
  OurServicesNav,
  OurTeamDoctorDetailScreen,
  OurTeamNav,
  OurTechnologyDetailScreen,
  OurTechnologyNav,
  ServiceChargesNav,
} = lazyScreens(() => import('@/features/directory/screens/DirectoryStacks'));
export const {
  HealthArticlesDetailScreen,
  HealthArticlesMasterScreen,
  NewsDetailScreen,
  NewsNav,
  SearchMasterScreen,
} = lazyScreens(() => import('@/features/home/screens/homeScreens'));
export const {
  AboutUsScreen,
  ContactUsScreen,
  EnquiryScreen,
  EstimatedTime,
  FAQScreen,
  MoreScreen,
  PrivacyPolicyScreen,
  SettingsScreen,
  SubmittedEnquiryFormScreen,
  TACScreen,
} = lazyScreens(() => import('@/features/more/screens/moreScreens'));
export const { NotificationNav } = lazyScreens(
  () => import('@/features/notifications/screens/NotificationNav'),
);
export const {
  RegisterNav,
  ForgotLoginIDScreen,
  ForgetPwScreen,
  EditProfileScreen,
  ChangePasswordScreen,
  ChangeEmailScreen,
  ChangeEmailOTPScreen,
  ChangePhoneNoScreen,
  ChangePhoneNoOTPScreen,
} = lazyScreens(() => import('@/features/registration/screens/registrationScreens'));
export const {
  MyOtherReportDetail,
  MyOtherReportListScreen,
  MyOtherReportPreviewScreen,
  MyReportListScreen,
  MyReportNav,
  MyReportPreviewScreen,
  MyReportRequestBindingScreen,
  MyReportScreen,
} = lazyScreens(() => import('@/features/reports/screens/reportScreens'));
