// English texts: reports, inbox, directory, search, more tab and settings.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import { appConfig } from '@/config';
import type { NamespaceTexts } from '../types';

/**
 * The key sets are compared across the languages by the tables test, so adding, renaming or
 * dropping a key here means doing the same in the other two tables and in the expected sizes.
 * `billing` is the one key here that the simplified-Chinese table lacks; that language falls back
 * to the traditional table for it. `pdf_page_of` takes two values: page 2 and count 5 give "Page 2
 * of 5", and a page left out leaves a gap, "Page  of 5", never the raw placeholder.
 */
export const my_report: NamespaceTexts = {
  request_binding_title: 'Please validate your account to use this feature',
  request_login: 'Please login and verify your account to view my report',
  report_type: 'Record Type',
  my_report_title: 'My Records',
  my_report_date: 'Report Date:',
  select_date: 'Select date',
  report_category: 'Report Category',
  select_report_category: 'Select report category',
  report_preview: 'Report Preview',
  enter_password_title: 'Enter Password',
  i_agree_terms_and_conditions: 'I agree the Terms and Conditions',
  password_protected: 'Encrypted report',
  password_protected_dialog_content:
    'The password is the HKID number of report holder (e.g. A123456(7)), please input A123456',
  okay: 'Confirm',
  cancel: 'Cancel',
  save_pdf_with_password_protected: 'Save PDF',
  pdf_grant_save_pdf: 'Grant Me Permission to save PDF',
  pdf_open_fail: 'PDF open unsuccessful',
  pdf_save_fail: 'Save PDF unsuccessful',
  pdf_save_success: 'Save PDF success',
  view_detail: 'View Details',
  password_error: 'Wrong Password',
  empty_record: 'No available record yet',
  pdf_font_error: 'Please use Adobe Reader to open the pdf file to ensure content can be displayed properly',
  sub_title: 'Please visit VARN in-person to validate account',
  billing: 'Billing',
  dispensing_date: 'Dispensing Date',
  dispensing_centre: 'Dispensing Centre',
  billing_date: 'Billing Date',
  billing_issuance_centre: 'Issuing Centre',
  dispensing_record: 'Dispensing Record',
  vaccination: 'Vaccination',
  allergy_record: 'Allergy Record',
  tnc_outcome_unknown:
    'We have not heard back about your acceptance of the terms yet. Please try again: we will first check whether it went through.',
  pdf_page_of: 'Page {{page}} of {{count}}',
  pdf_zoom_in: 'Zoom in',
  pdf_zoom_out: 'Zoom out',
  pdf_view_failed: 'The report could not be shown. Please try again later.',
};

/**
 * A number passed as `count` makes i18next try plural forms first, such as `unread_count_one`.
 * This namespace has none, so the plain key answers for every number: 1 gives "1 unread" and 3
 * gives "3 unread". `open_inbox` has no placeholder, so a caller must choose between it and
 * `open_inbox_unread`; passing 0 to the latter would show "Inbox, 0 unread".
 */
export const notification: NamespaceTexts = {
  message_title: 'Inbox',
  filter: 'Filter',
  all_read: 'Mark all as read',
  type_announcement: 'Announcement',
  type_health_info: 'Health Info',
  type_promotion: 'Promotion',
  type_appointment: 'Appointment',
  type_report: 'Report',
  appointment_details_link_desc:
    'You have successfully made the appointment. You can click the link below to view the details',
  empty_list: 'No notification',
  navigate_detail: 'View More',
  unread_count: '{{count}} unread',
  unread: 'Unread',
  open_inbox: 'Inbox',
  open_inbox_unread: 'Inbox, {{count}} unread',
  close_filter: 'Close the filter',
  filtered_count: '{{count}} shown',
  message_list: 'Messages',
};

/**
 * Two keys share the text "Packages". They are separate look-ups, and the tables test expects
 * eight keys here, so joining them breaks that test as well as any caller of the dropped key.
 */
export const our_services: NamespaceTexts = {
  our_services_title: 'Services',
  our_services_detail_tab_service: 'Intro',
  our_services_detail_tab_charge: 'Fees & Charges',
  our_services_detail_tab_contact_us: 'Contact Us',
  our_services_detail_tab_health_news: 'Health Info',
  our_services_detail_tab_doctors: 'Team',
  our_services_detail_tab_service_packages: 'Packages',
  our_services_detail_tab_service_packages_title: 'Packages',
};

/**
 * `no_package_at_this_moment` is a complete sentence for an empty result and takes no values, so
 * it needs no count from its caller.
 */
export const service_charges: NamespaceTexts = {
  list_title: 'Fees and Charges',
  accommodation_charges_title: 'Accommodation Charges',
  ward_round_title: 'Ward Round Fees',
  operating_theatre_title: 'Operating Theatre Charges',
  request_record_title: 'Medical Record Request Fees',
  service_charges_title: 'Price List',
  specialty_package_general_title: 'General',
  no_package_at_this_moment: 'No service(s) provided',
};

/**
 * Blanks and breaks are part of these values. The look-up test compares `varn_hospital` with its
 * trailing blank and `varn_hospital_long` with the blank before its break, so trimming either one
 * fails. `varn_hospital_long_not_swipe` is the one-line counterpart of `varn_hospital_long`. The
 * three short names read alike in English but stay separate keys, because the key sets must match
 * between languages.
 */
export const varn: NamespaceTexts = {
  varn_hospital: 'VARN ',
  varn_davuzez_center: 'VARN DIR',
  varn_healthcare: 'VARN Healthcare',
  dept_radiotherapy: 'Radiotherapy Department',
  dept_nuclear_medicine_pet: 'Department of Nuclear Medicine & PET',
  operating_theatre: 'Operating Theatre',
  dept_paediatrics: 'Department of Paediatrics',
  ivf_center: 'IVF Center',
  dept_diagnostic_interventional_radiology: 'Department of Diagnostic & Interventional Radiology',
  varn_patient_newsletter: 'Patient Newsletter',
  varn_hospital_directory: 'Hospital Directory',
  name_short: 'VARN',
  varn_name_short: 'VARN',
  part_time_or_sessional: 'Part-Time/Sessional',
  varn_name_medical_short: 'VARN',
  varn_hospital_long_not_swipe: 'Varn Hospital',
  varn_hospital_long: 'Varn \nHospital',
  varn_davuzez_center_long: 'VARN \nDavuzez Irororo Roravi',
  varn_healthcare_long: 'VARN\nHealthcare',
};

/**
 * The keys ending in `_section` hold group headings, while those starting with `accommodation_`
 * hold single entries. A bare `facilities` and `our_facilities_title` give the same text through
 * different keys, and both are counted in the expected size of 16.
 */
export const our_facilities: NamespaceTexts = {
  our_facilities_title: 'Facilities',
  varn_accommodation_facilities_section: 'Accommodation',
  varn_environment_facilities_section: 'Environment',
  accommodation_observation_ward: 'Observation Ward',
  accommodation_radiation_isolation_ward: 'Radiation Isolation Ward',
  accommodation_isolation_ward: 'Isolation Ward',
  accommodation_assisted_ventilation_ward: 'Assisted Ventilation Ward',
  accommodation_intensive_care_unit: 'Intensive Care Unit',
  accommodation_day_care_ward: 'Day Card Ward',
  accommodation_paediatric_ward: 'Paediatric Ward',
  accommodation_maternity: 'Maternity Ward',
  accommodation_general_ward: 'General Ward',
  accommodation_semi_private_single_room: 'Semi-private Room',
  accommodation_private_room: 'Private Room',
  accommodation_suite: 'Suite',
  facilities: 'Facilities',
};

/**
 * `tab_personal_info` breaks after its first word, so it fills two lines wherever it is shown;
 * `personal_info` is the short one-line form.
 */
export const our_doctors: NamespaceTexts = {
  doctor_title: 'Title',
  doctor_location: 'Location',
  our_doctors_title: 'Team',
  our_doctors_detail_title: 'Details',
  doctor_qualification: 'Qualification',
  personal_info: 'Profile',
  health_info: 'Health Info',
  empty_doctor_list: 'No Doctors Found',
  tab_personal_info: 'Personal\nInformation',
  select_specialty: 'Select appointment specialty',
};

/**
 * `location` repeats a word that other namespaces also carry. A screen scoped to this namespace
 * finds bare keys here only, so it needs its own copy.
 */
export const our_technology: NamespaceTexts = {
  our_technology_title: 'Technology',
  location: 'Location',
};

/**
 * `all` is a choice beside the specialties and not one of them. `varn_patient_newsletter` also
 * exists in the `varn` namespace; the two never collide, since the namespace is part of the full
 * key, but a change of wording has to be made in both.
 */
export const specialties: NamespaceTexts = {
  dental: 'Dental',
  ophthalmology: 'Ophthalmology',
  gastroenterology_hepatology: 'Gastroenterology & Hepatology',
  obstetrics: 'Obstetrics',
  dept_women_health_obstetrics: "Women's Health & Obstetrics",
  dept_pediatrics: 'Paediatrics',
  dept_orthopedics_traumatology: 'Orthopaedics & Traumatology',
  dept_pathology: 'Pathology',
  dept_anesthesiology: 'Anaesthesiology',
  dept_radiotherapy: 'Radiotherapy',
  varn_patient_newsletter: 'Patient Newsletter',
  all: 'All',
};

/**
 * `providers` and `tab_specialty_or_providers` hold the same text, so a new wording for one does
 * not reach the other.
 */
export const search: NamespaceTexts = {
  please_search_team: 'Please input last name or your search item',
  please_search_specialty: 'Please enter specialty, service or your search item',
  please_search_health_info: 'Please enter title or your search item',
  providers: 'practitioners ...',
  specialty_or_service: 'Specialty / Service ...',
  info: 'Health Info ...',
  tab_doctor: 'Team',
  tab_services: 'Services',
  tab_health_info: 'Health Info',
  tab_specialty_or_providers: 'practitioners ...',
};

/**
 * `select_date` is also a key of `my_report`. With a list of namespaces a screen still reads bare
 * keys from the first one only, so the copy here cannot be replaced by adding `my_report` to the
 * list.
 */
export const articles: NamespaceTexts = {
  empty_articles: 'No news/articles',
  select_article_type: 'Select article type',
  select_date: 'Select date',
  empty_doctor_articles: 'To be updated',
};

/**
 * `enquiry_content` here is a prompt, whereas the key of the same name in the `enquiry` namespace
 * is a field label. A bare look-up therefore gives a different text depending on the scope of the
 * screen.
 */
export const more: NamespaceTexts = {
  profile: 'My Profile',
  faq: 'FAQ',
  tac: 'Terms and Conditions',
  contact_us: 'Contact Us',
  about_us: 'About Us',
  settings: 'Settings',
  health_articles: 'Health Info',
  privacy_policy: 'Privacy Policy',
  enquiry: 'General Enquiry',
  enquiry_content: 'Please enter your enquiry',
  submitted_enquiry_form_desc: 'VARN will reply in due course',
  submitted_enquiry_form_title: 'Successful Submission',
  privacy_policy_title: 'Privacy Policy',
};

/**
 * `notification_in_browser` is in double quotes because its text contains an apostrophe. It and
 * `notification_unsupported` are whole sentences, so the caller picks one instead of combining
 * them.
 */
export const settings: NamespaceTexts = {
  notification: 'Notification',
  notification_in_browser: "Notifications for this app are turned on and off in your browser's site settings.",
  notification_unsupported: 'Notifications are not available here.',
  lang: 'Language',
  sync_setting: 'Calendar Sync',
  more_calendar_settings: 'Choose Calendar',
};

/**
 * `link` is an address kept as a text, so a language switch changes the page along with the words.
 * It is put together once, when this module loads, and later changes to the configuration do not
 * reach it. The suffix starts with "?", so the configured address must not carry a query of its
 * own. Key case counts too: `Estimated_waiting_time` starts with a capital and is not found in
 * lower case.
 */
export const waiting: NamespaceTexts = {
  waiting_time: 'waiting time',
  Estimated_waiting_time: 'Estimated Waiting Time',
  link: `${appConfig.webPages.waitingTime.en}?showAppBar=false&lang=en`,
};

/**
 * `outcome_unknown` covers the case where it is not known whether the enquiry arrived, so it must
 * not read as a failure: a user told that it failed would send a duplicate. The `send_again` texts
 * repeat the warning before a second sending. `tnc_outcome_unknown` in `my_report` differs in
 * promising that the app checks first, so the two wordings are not interchangeable.
 */
export const enquiry: NamespaceTexts = {
  enquiry_content: 'Enquiry Content',
  email_address: 'Email Address',
  country_code: 'Area Code',
  mobile_number: 'Mobile Number',
  outcome_unknown:
    'We have not heard back about your enquiry yet. It may have been sent: please check your e-mail inbox for our acknowledgement before sending it again.',
  send_again_title: 'Send the enquiry again?',
  send_again_desc:
    'Your earlier enquiry may have been sent. Please check your e-mail inbox for our acknowledgement first.',
  send_again: 'Send Again',
};
