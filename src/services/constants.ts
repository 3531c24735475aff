/**
 * The one place where the app keeps its server addresses. The server root and the iAM Smart settings follow the
 * build's configuration (`appConfig.env`), so a test or development build never talks to the production server.
 */
import { appConfig, type BuildEnv } from '../config';

/**
 * Read once when the module loads. The addresses below are built from it at that moment, so a
 * later change to the configuration does not reach them.
 */
export const ENV: BuildEnv = appConfig.env;

/**
 * The call to stripTrailingSlash above its definition works because function declarations are
 * hoisted; turned into a const arrow function it would throw while the module loads. The values
 * are strings, so the shallow freeze fixes the whole table.
 */
export const END_POINTS: Readonly<Record<BuildEnv, string>> = Object.freeze({
  DEV: stripTrailingSlash(appConfig.serverRoots.DEV),
  PROD: stripTrailingSlash(appConfig.serverRoots.PROD),
  MOCK: stripTrailingSlash(appConfig.serverRoots.MOCK),
});

function stripTrailingSlash(root: string): string {
  return root.replace(/\/+$/, '');
}

/** The configured server root of this build. */
export const SERVER_ROOT = END_POINTS[ENV];

export const API_END_POINT = `${SERVER_ROOT}/api/patient_app`;

// Group paths
export const API_REGISTER = '/register';
/**
 * "/member" and "/members" are two separate groups one letter apart, each with its own helper
 * below; a path given to the wrong helper still compiles but addresses something else.
 */
export const API_MEMBER = '/member';
export const API_MEMBERS = '/members';
export const API_CONTENT = '/content';
export const API_SCREENING_QUESTION = '/screeningQuestion';
export const API_APPOINTMENT = '/appointment';
export const API_GENERAL = '/general';
export const API_ARTICLES = '/articles';
export const API_FACILITIES = '/facilities';
export const API_REPORT = '/report';
export const API_NOTIFICATIONS = '/notifications';

/**
 * The group helpers join base, group and path as plain text. They neither add a slash nor encode
 * anything, so a path must begin with "/" and be ready for use in a URL: register('/accept_tnc')
 * ends in "/api/patient_app/register/accept_tnc". Being const arrow functions, they have to stand
 * above the addresses that call them.
 */
const register = (path: string) => `${API_END_POINT}${API_REGISTER}${path}`;
const member = (path: string) => `${API_END_POINT}${API_MEMBER}${path}`;
const members = (path: string) => `${API_END_POINT}${API_MEMBERS}${path}`;
const content = (path: string) => `${API_END_POINT}${API_CONTENT}${path}`;
const screening = (path: string) => `${API_END_POINT}${API_SCREENING_QUESTION}${path}`;
const appointment = (path: string) => `${API_END_POINT}${API_APPOINTMENT}${path}`;
const general = (path: string) => `${API_END_POINT}${API_GENERAL}${path}`;
const articles = (path: string) => `${API_END_POINT}${API_ARTICLES}${path}`;
const facilities = (path: string) => `${API_END_POINT}${API_FACILITIES}${path}`;
const report = (path: string) => `${API_END_POINT}${API_REPORT}${path}`;
const notifications = (path: string) => `${API_END_POINT}${API_NOTIFICATIONS}${path}`;

// /register
export const API_CHECK_LOGIN_ID = register('/check_login_id');
export const API_REGISTER_SECURITY_QUESTION = register('/register_security_question');
export const API_REGISTER_INFO = register('/register_info');
export const API_EMAIL_VERIFY_OTP = register('/email_verify_otp');
export const API_SMS_VERIFY_OTP = register('/sms_verify_otp');
export const API_RESEND_EMAIL_OTP = register('/resend_email_otp');
export const API_RESEND_SMS_OTP = register('/resend_sms_otp');
export const API_ACCEPT_TNC = register('/accept_tnc');
export const API_SAVE_NEW_MEMBER_PROFILE = register('/save_new_member_profile');

// /member
export const API_LOGIN = member('/login');
export const API_RETRIEVE_LOGIN_ID = member('/retrieve_login_id');
export const API_FORGOT_PASSWORD = member('/forgot_password');
export const API_LOGOUT = member('/logout');
export const API_MEMBER_QR = member('/member_qr');
export const API_MEMBER_INFO = member('/member_info');
export const API_REQUEST_FORGOT_PW = member('/request_forgot_pw');
export const API_FORGOT_PW_REQUEST_SECURITY_QUESTION = member('/forgot_pw_request_security_question');
export const API_FORGOT_PW_VERIFY_SECURITY_QUESTION = member('/forgot_pw_verify_security_question');
export const API_FORGOT_PW_RESEND_EMAIL_OTP = member('/forgot_pw_resend_email_otp');
export const API_EDIT_PROFILE_RESEND_EMAIL_OTP = member('/edit_profile_resend_email_otp');
export const API_EDIT_PROFILE_EMAIL_VERIFY_OTP = member('/edit_profile_verify_email_otp');
export const API_EDIT_PROFILE_RESEND_SMS_OTP = member('/edit_profile_resend_sms_otp');
export const API_EDIT_PROFILE_SMS_VERIFY_OTP = member('/edit_profile_verify_sms_otp');
export const API_EDIT_PROFILE = member('/edit_profile');
export const API_UNBIND_ACCOUNT = member('/unbind_account');
export const API_CHANGE_PW = member('/change_pw');
export const API_ENROLL_BIOMETRIC = member('/enroll_biometric');
export const API_BIOMETRIC_LOGIN = member('/biometric_login');
/**
 * From here on the group leaves snake case, and some paths start with a capital, such as
 * "/DeleteMember". The path of a URL is case-sensitive by standard, so keep the spelling exactly;
 * tidying it would change the address.
 */
export const API_CHECK_TOKEN = member('/checkToken');
export const API_DELETE_ACCOUNT = member('/DeleteMember');
/**
 * The iAM Smart entries of this group are HTTP addresses on the app's own server, unlike
 * iAM_SMART_LOGIN_URL further down, which opens another app through its scheme.
 */
export const iAM_SMART_LOGIN = member('/LoginWithiAMSmart');
export const iAM_SMART_LOGIN_FOR_PROFILE = member('/BindWithiAMSmart');
export const iAM_SMART_BIND_WITH_BUSINESS_ID = member('/BindWithiAMSmartBusinessId');
export const iAM_SMART_LOGIN_WITH_USER_NAME_AND_PASSWORD = member('/LoginWithiAMSmartBusinessId');
export const iAM_SMART_CHECK_PROFILE_DEVICE = member('/CheckiAMSmartProfileWithDevice');

// /members
export const API_GET_INBOX_UNREAD_MESSAGE_COUNT = members('/inboxUnreadMessageCount');
export const API_GET_NOTIFICATION_INBOX = members('/notificationInbox');

// /content
export const API_COUNTRY_CODE = content('/country_code');
export const API_TC_INFO = content('/tc_info');
export const API_PRIVACY_POLICY = content('/privacyPolicy');
export const API_GET_HOME_BANNERS = content('/banner');
export const API_GET_SPECIALTY_LIST = content('/specialty');
export const API_GET_SPECIALTY_DOCTOR_BY_ID = content('/specialtyDoctor');
export const API_GET_DOCTOR_DETAIL_BY_ID = content('/doctorDetail');
export const API_GET_LOCATION = content('/location');
export const API_GET_SPECIALTY_DETAIL = content('/specialtyDetail');
export const API_GET_SERVICE = content('/service');
export const API_GET_SERVICE_FEE = content('/serviceFee');
/**
 * This path and the next two share the stem "serviceFeeSpecialty" and differ only in the ending:
 * "List", "PackageList" and "Package". Compare the endings, not just the constant names, when
 * choosing one.
 */
export const API_GET_SERVICE_BY_SPECIALTY = content('/serviceFeeSpecialtyList');
export const API_GET_SERVICE_BY_SPECIALTY_PACKAGE = content('/serviceFeeSpecialtyPackageList');
export const API_GET_SERVICE_FEE_BY_SPECIALTY_PACKAGE = content('/serviceFeeSpecialtyPackage');
export const API_GET_SPECIALTY_SERVICE = content('/specialtyService');
export const API_GET_NOTICE_TO_PATIENT = content('/getNoticeToPatient');
export const API_GET_SEARCH_DOCTOR = content('/searchDoctor');
export const API_GET_SEARCH_SPECIALTY = content('/searchSpecialty');
/**
 * The constant speaks of a team while the path searches by doctor name; the test table pins this
 * pairing.
 */
export const API_GET_SEARCH_SPECIALTY_BY_TEAM = content('/searchSpecialtyByDoctorName');
export const API_GET_SEARCH_HEALTH_ARTICLE = content('/searchHealthArticle');
export const API_GET_POPUP_BANNERS = content('/popupImage');

// /screeningQuestion
export const API_GET_SCREENING_QUESTION_BY_ID = screening('/getQuestionByQuestionId');
export const API_GET_REDIRECTION_BY_ANSWERED_QUESTION = screening('/getRedirectionByAnsweredQuestion');
export const API_GET_INITIALIZED_DATATABLE = screening('/getInitializedDatatable');

// /appointment
export const API_GET_APPOINTMENT = appointment('/getAppointment');
export const API_GET_DOCTOR_LIST = appointment('/getDoctorList');
export const API_CHECK_AVAILABLE_SLOT = appointment('/checkAvailableSlot');
export const API_GET_AVAILABLE_SLOTS = appointment('/getAvailableSlots');
export const API_SUBMIT_PENDING_APPOINTMENT = appointment('/submitPendingAppointment');
export const API_SUBMIT_APPOINTMENT = appointment('/submitAppointment');
export const API_GET_PAYMENT_LINK = appointment('/getPaymentLink');
export const API_RESCHEDULE_APPOINTMENT = appointment('/rescheduleAppointment');
export const API_CANCEL_APPOINTMENT = appointment('/cancelAppointment');
export const API_SUBMIT_E_FORM = appointment('/submitEform');
export const API_GET_E_FORM = appointment('/getEform');
export const API_GET_APPOINTMENT_LIST = appointment('/getAppointmentList');
/**
 * The same address as API_GET_APPOINTMENT, written out a second time. A change to one path has to
 * be made to the other as well, since a test expects the two to be equal.
 */
export const API_GET_APPOINTMENT_DETAIL = appointment('/getAppointment');
export const API_CHECK_PAYMENT = appointment('/checkPayment');
export const API_GET_LATEST_APPOINTMENT = appointment('/getLatestAppointment');
export const API_GET_E_FORM_LIST = appointment('/eformList');
export const API_GET_E_FORM_DETAIL = appointment('/eformDetail');
export const API_CHECK_E_FORM_LIMIT = appointment('/checkEformLimit');
export const API_CHECK_APPOINTMENT_LIMIT = appointment('/checkAppointmentLimit');

// /general
export const API_GET_APP_VERSION = general('/appversion');
export const API_SEND_GENERAL_ENQUIRY = general('/sendGeneralEnquiry');
export const API_GET_FAQ = general('/faq');
export const API_GET_ABOUT_US = general('/aboutUs');
export const API_GET_MORE_LIST = general('/morelist');
export const API_GET_DELETE_ACCOUNT_REASON = general('/DeleteReason');

// /articles
export const API_GET_NEWS_ARTICLES = articles('/news');
export const API_GET_NEWS_ARTICLE_DETAIL = articles('/newsDetail');
export const API_GET_TECHNOLOGY_UPDATES = articles('/technologyUpdate');
export const API_GET_TECHNOLOGY_UPDATE_DETAIL = articles('/technologyUpdateDetail');
export const API_GET_HEALTH_ARTICLES = articles('/healthArticle');
export const API_GET_HEALTH_ARTICLE_DETAIL = articles('/healthArticleDetail');

// /facilities
export const API_GET_FACILITIES = facilities('/facility');
export const API_GET_FACILITIES_DETAIL = facilities('/facilityDetail');
export const API_GET_WARD_DETAIL = facilities('/ward');

// /report
export const API_GET_REPORT_TYPE_LIST = report('/getReportTypeList');
export const API_GET_REPORT_LIST = report('/getReportList');
export const API_GET_REPORT_PREVIEW_CONTENT = report('/getReport');
export const API_DOWNLOAD_REPORT_CONTENT = report('/downloadReport');
export const API_GET_REPORT_FILTER = report('/reportFilter');
export const API_GET_OTHER_REPORT_LIST = report('/otherReportList');
export const API_GET_OTHER_REPORT_DETAIL = report('/getOtherReportDetail');
export const API_DOWNLOAD_OTHER_REPORT = report('/downloadOtherReport');
/**
 * Holds the same path as API_GET_OTHER_REPORT_LIST, and a test requires them to stay equal, so
 * edit both together.
 */
export const API_GET_OTHER_REPORT_LIST_NEW = report('/otherReportList');

// /notifications
export const API_SEND_FCM_TOKEN_WITH_DEVICE_ID = notifications('/register_fcm_android_device');

// Directly under the API base
export const APPOINTMENT_REMARK = `${API_END_POINT}/getAppointmentRemark`;

// iAM Smart app-to-app hand-over. The iAM Smart settings exist for DEV and PROD; the other builds use PROD's.
type IAmSmartEnv = 'DEV' | 'PROD';
/**
 * Only the scheme, client id and Play Store address follow this choice. The call-back address is
 * built from SERVER_ROOT, so a MOCK build combines PROD's scheme and client id with a call-back on
 * the mock root.
 */
const IAM_SMART_ENV: IAmSmartEnv = ENV === 'DEV' ? 'DEV' : 'PROD';

/**
 * The spread makes a copy before freezing, so the configuration object itself is not frozen, and a
 * later write to it does not show here. The two tables below are built the same way.
 */
export const iAM_SMART_SCHEME_CHOOSE: Readonly<Record<IAmSmartEnv, string>> = Object.freeze({
  ...appConfig.iamSmart.schemes,
});
export const iAM_SMART_CLIENT_ID: Readonly<Record<IAmSmartEnv, string>> = Object.freeze({
  ...appConfig.iamSmart.clientIds,
});
export const iAM_SMART_PLAY_STORE_URL_CHOOSE: Readonly<Record<IAmSmartEnv, string>> = Object.freeze({
  ...appConfig.iamSmart.playStoreUrls,
});

const iAmSmartScheme = iAM_SMART_SCHEME_CHOOSE[IAM_SMART_ENV];

/** The screens ask the system whether it can open this address to learn whether the iAM Smart app is installed. */
export const iAM_SMART_URL_SCHEMA_FOR_LOGIN = `${iAmSmartScheme}://auth/`;
/**
 * Ends with the "?" because the ticket parameter is appended to it directly. The login counterpart
 * stops at "/" and gets its "?" in iAM_SMART_LOGIN_URL.
 */
export const iAM_SMART_URL_SCHEMA_FOR_PROFILE = `${iAmSmartScheme}://profile?`;
/**
 * Put into the login link without encoding, which works because it holds only letters and an
 * underscore. A value with "&" or "=" would have to be encoded first.
 */
export const iAM_SMART_SOURCE_APP_LINK = 'App_Link';

/** The call-back address, already URI-encoded for use as a query value. */
export const iAM_SMART_VARN_CALL_BACK_FOR_LOGIN = encodeURIComponent(`${SERVER_ROOT}/mobile/openapp`);
/**
 * An alias of the constant above and therefore already encoded too; passing it through
 * encodeURIComponent again would turn "%3A" into "%253A".
 */
export const iAM_SMART_VARN_CALL_BACK_FOR_PROFILE = iAM_SMART_VARN_CALL_BACK_FOR_LOGIN;

export const iAM_SMART_LOGIN_URL =
  `${iAM_SMART_URL_SCHEMA_FOR_LOGIN}?clientID=${encodeURIComponent(iAM_SMART_CLIENT_ID[IAM_SMART_ENV])}` +
  `&responseType=code&source=${iAM_SMART_SOURCE_APP_LINK}` +
  `&redirectURI=${iAM_SMART_VARN_CALL_BACK_FOR_LOGIN}&scope=eidapi_auth`;

/**
 * Incomplete on its own: it stops after "ticketID=". Use getIAMSmartProfileUrl to add the ticket,
 * because plain concatenation would skip the encoding.
 */
export const iAM_SMART_PROFILE_URL = `${iAM_SMART_URL_SCHEMA_FOR_PROFILE}ticketID=`;

/**
 * The Play Store address depends on the build through IAM_SMART_ENV, whereas the Apple address
 * below is a single setting shared by the builds.
 */
export const iAM_SMART_PLAY_STORE_URL = iAM_SMART_PLAY_STORE_URL_CHOOSE[IAM_SMART_ENV];
export const iAM_SMART_APPLE_STORE_URL = appConfig.iamSmart.appleStoreUrl;
/**
 * One home page for each language key of the configuration. Nothing here looks at the current
 * language, so the choice among the three is left to the code that uses them.
 */
export const iAM_SMART_HOME_PAGE_EN = appConfig.iamSmart.homePages.en;
export const iAM_SMART_HOME_PAGE_TC = appConfig.iamSmart.homePages.tc;
export const iAM_SMART_HOME_PAGE_SC = appConfig.iamSmart.homePages.sc;

/**
 * The profile hand-over address for a ticket from the back end. The ticket is encoded as a URI component: it is
 * outside input and must not be able to add parameters of its own to the app-to-app address.
 */
export function getIAMSmartProfileUrl(ticketID: string): string {
  // A null or undefined ticket is replaced before String sees it, so the address never carries the
  // words "null" or "undefined"; String also turns a number that arrives at run time into text.
  // The ticket "T1&x=2" becomes "T1%26x%3D2" and so stays one value. encodeURIComponent throws a
  // URIError for text with an unpaired surrogate.
  return iAM_SMART_PROFILE_URL + encodeURIComponent(String(ticketID ?? ''));
}
