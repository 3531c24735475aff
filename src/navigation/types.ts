/**
 * The routes of every stack and the parameters their callers pass. A nested stack is opened on its first
 * screen, or on a named inner screen with that screen's parameters (`{ screen, params }`).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id as the back end gives it: a number, or a numeric text. */
export type RecordId = number | string;

/**
 * Each param list is a type alias, not an interface, because an interface has no implicit index
 * signature and would not satisfy the navigation library's `ParamListBase`. An entry with `|
 * undefined` can be opened without parameters; one that requires an object makes the compiler
 * demand it.
 */
export type LoginNavParamList = {
  /**
   * Both the object and its fields may be absent, so the screen must allow for undefined
   * parameters before it reads either field.
   */
  Login: { navigateRoute?: 'Booking'; LoginFailPopup?: boolean } | undefined;
  RegisterNav: NavigatorScreenParams<RegisterNavParamList> | undefined;
  ForgotLoginID: undefined;
  ForgetPw: undefined;
  Open_iAM_Smart: { from?: string } | undefined;
  iAM_SmartGetProfile: undefined;
};

export type RegisterNavParamList = {
  Register: { ClearAll?: boolean } | undefined;
  AcceptTnC: undefined;
};

export type NotificationNavParamList = {
  Notification: undefined;
  /**
   * An id may arrive as 12 or as '12', and these are not equal under `===`, so bring both sides to
   * one type before comparing ids.
   */
  NotificationDetail: { id: RecordId };
};

export type ProfileNavParamList = {
  MyProfile: { openQRcodePopup?: boolean } | undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  ChangeEmailOTP: { email: string };
  ChangePhoneNo: undefined;
  ChangePhoneNoOTP: { countryCode: string; phoneNumber: string };
  /**
   * `from` accepts only 'ProfileNav' here, while the route of the same name in `LoginNavParamList`
   * accepts any string; code serving both routes has to handle the wider type.
   */
  Open_iAM_Smart: { from?: 'ProfileNav' } | undefined;
  iAM_SmartGetProfile: undefined;
};

export type NewsNavParamList = {
  NewsMaster: undefined;
  NewsDetail: { id: RecordId };
};

export type BookingNavParamList = {
  BookingSpecialtyList: undefined;
  /**
   * `screen` is an ordinary parameter of this list screen, not a nested route. Passed through the
   * stack it sits one level deeper: `{ screen: 'BookingDoctorList', params: { screen:
   * 'BookingEForm' } }`.
   */
  BookingDoctorList: { screen?: 'BookingEForm' } | undefined;
  BookingQA: undefined;
  BookingSelectLocationDate: undefined;
  BookingConfirmInfo: undefined;
  BookingSuccess: { bookingNo: string };
  /**
   * `unknown` lets the caller pass any value, so the receiving screen has to narrow or cast it,
   * and the compiler will not notice when its shape changes.
   */
  BookingCanceledSuccess: { appointmentDetail: unknown };
  BookingEForm: undefined;
  BookingEFormSubmitted: { eFormRefNo: string };
  BookingSelectPackage: { isEFormPackage?: boolean } | undefined;
  BookingFail: { paymentPageUrl?: string; bookingNo?: string } | undefined;
  BookingVerifying: undefined;
};

export type OurTeamNavParamList = {
  OurTeamSpecialtyList: undefined;
  OurTeamDoctorMaster: undefined;
  OurTeamDoctorDetail: { isSearchEntry?: boolean } | undefined;
};

export type OurFacilitiesNavParamList = {
  OurFacilitiesMaster: undefined;
  WardDetail: undefined;
  FacilitiesDetail: undefined;
};

export type OurTechnologyNavParamList = {
  OurTechnologyMaster: undefined;
  OurTechnologyDetail: { id: RecordId };
};

export type OurServicesNavParamList = {
  OurServiceSpecialtyList: undefined;
  /** `pageTab` names the specialty page's tab to open first ("CONTACTUS" …). */
  OurServiceSpecialtyDetail: { pageTab?: string } | undefined;
  OurTeamDoctorDetail: { isSearchEntry?: boolean } | undefined;
  ServicePackageDetail: undefined;
};

export type AppointmentDetailNavParamList = {
  AppointmentDetail: { bookingNo: string };
  AppointmentReschedule: undefined;
  RescheduleConfirmInfo: undefined;
  RescheduleComplete: { appointmentDetail?: unknown } | undefined;
  AppointmentCancelled: undefined;
};

export type MyAppointmentNavParamList = {
  MyAppointmentRecord: { sectionIndex?: number } | undefined;
  MyAppointmentRecordDetail: { bookingNo: string };
  MyAppointmentEForm: undefined;
};

export type ServiceChargesNavParamList = {
  ServiceChargesList: undefined;
  ServiceChargesDetail: { bookingTypeKey: string };
  ServiceChargesSpecialtyList: undefined;
  ServiceChargesSpecialtyPackageList: undefined;
};

export type MyReportNavParamList = {
  MyReportPasswordModal: undefined;
  MyReportScreenStack: undefined;
  MyReportRequestBinding: undefined;
};

/** Parameters of the report lists; the report records travel as the list screens received them. */
export interface ReportListParams {
  reportType: unknown;
  reportTypeCode: string;
  downloadable: boolean;
  description?: string;
  /**
   * `MyReportList` and `MyOtherReportListScreen` share this interface, so a new required field
   * binds the callers of both. A flag left out reads as undefined, which a plain test treats as
   * false.
   */
  isOtherReportType?: boolean;
  downloadPosition?: unknown;
}

export type BottomTabParamList = {
  Home: undefined;
  MyAppointment: { date?: string } | undefined;
  /**
   * Holds the same routes as `BookingNav` in `PublicNavParamList`, so a booking screen can be
   * addressed through the tab or through that stack, and a change to `BookingNavParamList` affects
   * both.
   */
  Booking: NavigatorScreenParams<BookingNavParamList> | undefined;
  MyReportScreen: NavigatorScreenParams<MyReportNavParamList> | undefined;
  MoreScreen: undefined;
};

export type BottomTabRouteName = keyof BottomTabParamList;

export type PublicNavParamList = {
  PublicHome: NavigatorScreenParams<BottomTabParamList> | undefined;
  LoginNav: NavigatorScreenParams<LoginNavParamList> | undefined;
  NotificationNav: NavigatorScreenParams<NotificationNavParamList> | undefined;
  ProfileNav: NavigatorScreenParams<ProfileNavParamList> | undefined;
  NewsNav: NavigatorScreenParams<NewsNavParamList> | undefined;
  BookingNav: NavigatorScreenParams<BookingNavParamList> | undefined;
  OurTeamNav: NavigatorScreenParams<OurTeamNavParamList> | undefined;
  OurFacilitiesNav: NavigatorScreenParams<OurFacilitiesNavParamList> | undefined;
  OurTechnologyNav: NavigatorScreenParams<OurTechnologyNavParamList> | undefined;
  OurServicesNav: NavigatorScreenParams<OurServicesNavParamList> | undefined;
  /**
   * Without `| undefined`, unlike `BookingNav`, the caller must pass an object, such as `{ screen:
   * 'AppointmentDetail', params: { bookingNo } }`; naming that screen makes the compiler demand
   * the booking number too.
   */
  AppointmentDetailNav: NavigatorScreenParams<AppointmentDetailNavParamList>;
  NewsDetail: { id: RecordId };
  MyAppointmentNav: NavigatorScreenParams<MyAppointmentNavParamList> | undefined;
  ServiceChargesNav: NavigatorScreenParams<ServiceChargesNavParamList>;
  RegisterNav: NavigatorScreenParams<RegisterNavParamList> | undefined;
  MyAppointmentRecordDetail: undefined;
  More: undefined;
  MoreFAQ: undefined;
  MoreTAC: undefined;
  MorePrivacyPolicy: undefined;
  MoreAboutUs: undefined;
  MoreContactUs: undefined;
  MoreSettings: undefined;
  EstimatedTime: undefined;
  MoreHealthArticlesMaster: undefined;
  MoreHealthArticlesDetail: { id: RecordId };
  MoreEnquiry: undefined;
  MoreSubmittedEnquiryForm: undefined;
  BookingGuest: undefined;
  Search: undefined;
  OurTeamDoctorDetail: { isSearchEntry?: boolean } | undefined;
  /**
   * `paymentPageUrl` and `bookingNo` are required here but optional on `BookingFail`, so the
   * failure screen must cope without them.
   */
  Payment: { paymentPageUrl: string; bookingNo: string; specialtyID?: RecordId; specialty?: unknown };
  /**
   * This shape is written out again in `BookingNavParamList`; nothing ties the two together, so
   * change both.
   */
  BookingFail: { paymentPageUrl?: string; bookingNo?: string } | undefined;
  BookingVerifying: undefined;
  BookingSuccess: { bookingNo: string };
  OurTechnologyDetail: { id: RecordId };
  MyReport: undefined;
  MyReportList: ReportListParams;
  MyOtherReportListScreen: ReportListParams;
  MyReportPreviewScreen: { reportItem: unknown; downloadable: boolean; reportTypeCode: string };
  MyOtherReportPreviewScreen: {
    reportItem: unknown;
    downloadable: boolean;
    reportTypeCode: string;
    downloadUrl?: string;
    reportKey?: string;
  };
  MyOtherReportDetail: {
    OtherReportDetail: unknown;
    downloadable: boolean;
    reportTypeCode: string;
    downloadPosition?: unknown;
    reportKey?: string;
  };
  Log: undefined;
};

export type PublicRouteName = keyof PublicNavParamList;

/**
 * Each level of nesting adds one `screen`/`params` pair. To reach a booking's success screen in
 * the tabs from here: `Tab` with `{ screen: 'PublicHome', params: { screen: 'Booking', params: {
 * screen: 'BookingSuccess', params: { bookingNo } } } }`.
 */
export type RootStackParamList = {
  Splash: undefined;
  Tab: NavigatorScreenParams<PublicNavParamList> | undefined;
};
