// English texts: tab bar, home, sign-in, update alerts and iAM Smart.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import type { NamespaceTexts } from '../types';

/**
 * The full stop belongs to the text, so code that joins a title and a name adds only the blank
 * between them.
 */
export const name: NamespaceTexts = {
  mr: 'Mr.',
  ms: 'Ms.',
};

/**
 * `my_report` is a key here and also the name of a namespace. `bottom_tab_bar:my_report` gives the
 * tab label "My Records", which equals `my_report:my_report_title` but is stored separately, so
 * renaming the section takes both.
 */
export const bottom_tab_bar: NamespaceTexts = {
  home: 'Home',
  my_report: 'My Records',
  more: 'More',
  my_booking: 'My Booking',
  appointment: 'Appointment',
  health_info: 'Health Info',
};

/**
 * `hello` and `welcome` have no placeholder, so a name passed to the look-up would not appear; it
 * has to be added by the caller.
 */
export const header: NamespaceTexts = {
  welcome: 'Welcome!',
  login_now: 'Login Now',
  login: 'Login',
  search_bar: 'Search for Doctors, Specialties ...',
  hello: 'Hello',
  need_specialty_service: 'Would you like to make an appointment now?',
};

/**
 * Both banner labels need `number` and `total`: 2 and 5 give "Banner 2 of 5". `number` is put in
 * as it comes, so a caller counting from zero must add one first. Neither value is called `count`,
 * which keeps i18next's plural handling out of these look-ups.
 */
export const home: NamespaceTexts = {
  banner_label: 'Banner {{number}} of {{total}}',
  popup_banner_label: 'Advertisement {{number}} of {{total}}',
  quick_access_title: 'Quick Access',
  quick_access_clinical_facility: 'Facilities',
  quick_access_specialist_service: 'Services',
  quick_access_health_articles: 'Health Info',
  quick_access_service_charge: 'Fees and Charges',
  quick_access_technical_facilities: 'Technology',
  information_title: 'VARN News',
  upcoming_appointment: 'Upcoming Appointments',
  quick_access_our_doctors: 'Team',
};

/**
 * Keys are matched letter by letter, so the spelling of a key such as
 * `alreadySubccessfulValidateThisAccount` is what callers and the other tables must use.
 * `overwrite_binding` takes no values here, unlike `profile:overwrite_binding`, which names both
 * accounts. The 30 seconds in `retry_login_30_seconds` are fixed wording, so a different waiting
 * time needs a change of text in each language.
 */
export const login: NamespaceTexts = {
  username: 'Username',
  forgot_username: 'Forgot Username?',
  password: 'Password',
  forgot_password: 'Forgot Password?',
  login: 'Login',
  enable_biometric: 'Login with Biometrics',
  i_am_smart: 'Login with iAM Smart',
  or: 'Or',
  register: 'Register',
  login_attempts_exceeded: 'Maximum Login attempts exceeded. Please try again later',
  not_recognized: 'Not recognized. Please try again',
  face_id: 'Face ID',
  touch_id: 'Touch ID',
  popup_alert_login_for_biometrics_title: 'Biometric login',
  popup_alert_login_for_biometrics_message:
    'Biometric login is not activated \nPlease login and enable the biometric function',
  invalidUsernamePassword: 'Incorrect username or password',
  loginWithBiometricsDesc: 'Login with Biometrics',
  loginWithFaceIdDesc: 'Face ID to login',
  loginWithTouchIdDesc: 'Touch ID to login',
  authWithBiometricsDesc: 'Authenticate with Biometrics',
  authWithTouchId: 'Authenticate with Touch ID',
  authWithFaceId: 'Authenticate with Face ID',
  popup_select_account_title: 'Please select username',
  retry_login_30_seconds: 'Please try again after 30s due to multiple input errors',
  loginDialogTitle: 'No account is linked with this "iAM Smart" account',
  loginDialogSubTitle: 'Please login and validate account first before enabling login via "iAM Smart"',
  system_not_recognise_this_patient_id: 'Patient identity not found in system',
  i_am_smart_ask_cancel: '稍後決定',
  does_not_display: '不要再顥示',
  please_go_to_varn_to_validate: 'Please visit VARN in-person to register and validate this account',
  system_show_this_patient_id_is_used: 'System shows that this patient identity was used',
  system_show_this_account_is_used: 'System shows that this account was validated',
  alreadySucessfullyValidateThisPatientId: 'Connected to current patient identity',
  alreadySubccessfulValidateThisAccount: '已成功核證至此帳戶',
  overwrite_binding: 'This account was linked to another patient profile.\nAre you sure to validate now?',
  already_validate_account: 'Successfully linked to new patient',
  already_validate_account_2: 'Account verified successfully',
  already_validate_account_2_content: 'You have successfully validated account with "iAM Smart"',
  validate_account: 'Validate Account',
  validate_account_immediately: 'Validate Account Now',
  personal_info_desc:
    'VARN requests you to provide the following data from “iAM Smart” to login / validate “VARN Patient App”:',
  get_user_profile_from_iam_smart: 'Personal Data from iAM Smart',
  id_no: 'Hong Kong Identity Card number',
};

/**
 * `force_update_message` asks for an immediate update while `has_update_message` only announces
 * one, so the choice of key decides whether the user is told to act.
 */
export const alert: NamespaceTexts = {
  force_update_title: 'App Update',
  force_update_message: 'App updates available.Please update your app immediately',
  has_update_message: 'App updates available',
};

/**
 * The keys equal the app's language codes, so a code can serve directly as the key, as in
 * `lang:cn`. Each name is written in its own language, so that readers can find theirs whatever
 * language the app is in at the moment.
 */
export const lang: NamespaceTexts = {
  zh: '繁體',
  en: 'English',
  cn: '简体',
};

/**
 * The two `not_match_pn_n_dob` texts differ only in their ending: the first speaks of completing
 * validation, the second of logging in, so a correction to the shared part belongs in both.
 * `successfully_binded_to_this_account` puts the user name in unescaped: "a<b>&c" appears exactly
 * so. The placeholder name must match the value's name in full, or the sentence ends after "to ".
 */
export const iam_smart: NamespaceTexts = {
  iam_smart_return_error_code: 'iAM Smart Return Error Code',
  english_name: 'English Name',
  date_of_birth: 'Date of Birth',
  sex: 'Sex',
  not_match_pn_n_dob:
    'Please update your account information according to your legal ID or travel document before proceeding to complete validation via "iAM Smart"',
  not_match_pn_n_dob2:
    'Please update your account information according to your legal ID or travel document before proceeding to login via "iAM Smart"',
  account_not_match_with_backend: 'Current account information does not match with our system record',
  successfully_binded_to_this_account: 'Successfully linked to {{currentPatientAppAccountUsername}}',
};

// Names that only assistive technology reads out: landmarks and pictures without a caption of their own.
export const a11y: NamespaceTexts = {
  tab_bar: 'Main menu',
  logo: 'VARN logo',
  member_qr_code: 'Member QR code',
  previous_month: 'Previous month',
  next_month: 'Next month',
  send_message: 'Send',
  answer_field: 'Your answer',
  cancel_payment: 'Cancel payment',
  payment_page: 'Payment page',
  close: 'Close',
  play_video: 'Play video',
  advertisement: 'Advertisement',
  picture_viewer: 'Picture viewer',
  picture_place: 'Picture {{number}} of {{total}}',
  password_strength_weak: 'Password strength: weak',
  password_strength_medium: 'Password strength: medium',
  password_strength_strong: 'Password strength: strong',
  remove_from_history: 'Remove {{name}} from the search history',
  wheel_month: 'Month',
  wheel_year: 'Year',
  wheel_day: 'Day',
  wheel_choices: 'Choices',
  calendar_day_selected: 'selected',
  calendar_day_unavailable: 'unavailable',
  show_password: 'Show password',
  hide_password: 'Hide password',
};
