// English texts: booking, appointments, screening questions and maps.
// Texts are shown exactly as they stand, odd spacing, breaks and spelling included.
import { calendarServiceNames } from '../calendarServices';
import type { NamespaceTexts } from '../types';

export const appointment: NamespaceTexts = {
  appointment_details_title: 'Appointment Details',
  cancel_appointment: 'Cancel',
  related_article: 'Your Recommended Health Articles',
  service_specific_notes: 'Service-specific Notes',
  appointment_booking: 'Appointment',
  general_notes: 'General Notes',
  risks_and_complications: 'Risks and Complications',
  scan_qr_code: 'Show QR Code for Registration',
  error_wrong_password: 'Wrong password. Please try again',
  qr_code_scan_desc: 'Express check-in via QR Code',
  qr_code_scan_title: 'Check-in',
  online_appointment: 'Online Appointment',
  hospital_appointment: 'Offline Appointment',
  hospital_appointment_info:
    'This appointment cannot be rescheduled nor cancelled via this app, please contact us if you have any enquiries',
  online_appointment_info: 'This appointment can be rescheduled or cancelled via this app',
  appointment_cancelled: 'Appointment Cancelled',
  appointmentCancelled: 'Appointment Cancelled',
  appointment_cancelled_message:
    'You have successfully cancelled {{specialty}} appointment, the deposit (if any) will be refunded',
  reschedule_complete: 'Appointment Rescheduled',
  AppointmentCancelled:
    'You have successfully cancelled the appointment, refund request will be handled within 6 weeks',
  reschedule_complete_title: 'Appointment',
  appointment_reschedule_title: 'Reschedule',
  appointment_title: 'Appointment',
  please_select_answer_below: 'Please select an answer below',
  appointment_screening_question_title: 'Q & A',
  appointment_doctor_title: 'Making an appointment',
  fully_booked_message:
    'There are no available booking slots at the moment. Please submit the booking request form, and the center will confirm your appointment as soon as possible via email or phone.',
  fully_booked_title: 'Online appointment is unavailable',
  another_doctor: 'Another Doctor',
  e_form: 'e-Form',
  e_form_desc:
    'The appointment request has not yet been confirmed. VARN will confirm by email or phone upon receiving your e-Form',
  specialty_information: 'Specialty Information',
  appointment_location: 'Appointment Location',
  reservation_date: 'Appointment Date',
  reservation_date2: 'Appointment date',
  reservation_time: 'Appointment Time',
  appointment_remark_placeholder:
    'Please provide a brief description of your condition, duration, medical record, drug history, allergy history, previous surgery history, or specific service request.',
  accept: 'I accept the ',
  appointment_confirm_check_box_tac: 'terms and conditions',
  appointment_confirm_check_comma: ' and ',
  appointment_confirm_check_box_privacy_policy: 'privacy statement.',
  e_form_successful_submission_title: 'Successful Submission',
  e_form_successful_submission_message:
    'VARN will confirm by email or phone upon receiving your e-Form within 3 working days',
  service_package_title: 'Packages',
  service_include: 'Services items',
  appointment_available: 'Available',
  appointment_fully_booked: 'Full',
  appointment_location_date_title: 'Location and Time',
  hospital_location: 'Hospital Location',
  appointment_confirm_title: 'Confirmation',
  appointment_confirm_checkbox_prefix: 'I have read and accept the above points to note, ',
  pending_appointment: 'Pending',
  pending_appointment_message:
    'Please view the details of your appointment in "My Apointment". Please contact us if you have any enquiries.',
  reservation_failed: 'Appointment unsuccessful',
  reservation_failed_message: 'The appointment is unsuccessful due to payment error, please try again later',
  cancel_current_appointment_message: 'Confirm to cancel the appointment?',
  reschedule_appointment: 'Reschedule',
  make_appointment: 'Book now',
  appointment_e_form: 'Appointment e-Form',
  appointment_service_location: 'Service Location',
  reservation_date_time: 'Appointment Date and Time',
  Cancellation_date: 'Cancellation date',
  choose_appointment_date: 'Apppointment Date',
  choose_appointment_time: 'Appointment Time',
  choose_reservation_date_time: 'Choose Appointment Date and Time',
  e_form_title: 'Appointnment Request e-Form',
  appointment_preferences: 'Appointment Preference',
  not_applicable_for_specific_doctor:
    'Please contact VARN directly if you gave a request for specific doctor',
  appointment_alert_back_list: 'Return to list',
  appointment_alert_e_form: 'E-Form',
  redirect_selected_doctor_is_full_booking:
    'There are no available booking slots at the moment. Please submit the booking request form, and the center will confirm your appointment as soon as possible via email or phone.',
  booking_failed_message: 'The appointment cannot be completed, please reapply for the appointment',
  appointment_content_following: 'Appointment details as follows:',
  whatsapp_text:
    '1.\tPlease do not send voice messages or graphics, our centre will contact you on phone for confirmation.\n2.\tName:\n3.\tContact number:',
  empty_doctor_list: 'No doctor available for appointment',
  appointment_alert_back_list_service: 'Other services',
  payment_failed_desc:
    'There was an error in your payment process and the appointment could not be completed.\nPlease reapply for an appointment',
  appointment_e_form_title: 'Appointment Request e-Form',
  e_form_remark_placeholder:
    'Please provide a brief description of your condition, duration, medical record, drug history, allergy history, or specific service request.',
  overt_limit_appointment:
    'You have already reached the booking limit (2/2) for this specialty, please try again later.',
  overt_limit_e_form:
    'You have already reached the booking limit (2/2) for this specialty, please try again later.',
  error_cancel_appointment_failed: 'Failed to cancel appointment',
  time_of_appointment: 'Time of appointment',
  location_of_appointment: 'Preferred location of appointment',
  date_of_appointment: 'Date of appointment',
  other_doctors: 'Other Doctors',
  appointment_timeslot: 'Preferred appointment timeslot',
  appointment_request_e_form: 'Appointment Request e-Form',
  cancel_appointment_title: 'Cancel Appointment',
  other_providers: 'Other Providers',
  appointment_others: 'Others',
  fully_booked_message_for_single_provider: 'Please submit appointment request via e-Form or contact us',
  booking_warning_title: 'Appointment reminder',
  booking_warning_duplicate_message: 'The appointment limit for this specialist has been reached',
  previous_step: 'Undo',
  appointment_calendar_new_feature: 'Version update: New feature',
  appointment_calendar_new_feature_content:
    'Users can synchronize upcoming appointments from application to mobile calendar(s).',
  complete: 'Done',
  not_now: 'Not now',
  sync_now: 'Sync Now',
  calendar_more_than_one_acc:
    'There are multiple calendar accounts on this phone. Please select the one you want to synchronize the changes to',
  sync_completed: 'The appointment data has been successfully moved to and synced with your phone calendar',
  add_to_calendar_on_phone: 'Add to phone calendar',
  push: 'Push to calendar',
  confirm_add_to_phone_calendar_one: 'Push this appointment to the specified calendar:',
  confirm_add_to_phone_calendar_all: 'Push future appointments to specified calendar(s):',
  no_calendar_event_found: 'No calendar event found',
  event_already_exists: 'Appointment already exists in phone calendar.',
  no_calendar_found: 'No phone calendar found.',
  default_calendar: 'Default Calendar',
  not_sync_message: 'You can still synchronize future appointments via "My Booking"',
  close: 'Close',
  choose_calendars: 'Do you want to push future appointments to the following calendar?',
  more_calendar_settings: 'Choose Calendar',
  local: 'Local Device',
  other: 'Other',
  ...calendarServiceNames,
  confirm_add_to_phone_calendar: 'Are you sure you want to add the appointment to your mobile calendar:',
  complete_add_to_phone_calendar: 'The appointment has been successfully added to your phone calendar.',
  complete_remove_from_phone_calendar: 'The appointment has been removed from your phone calendar.',
  confirm_remove_from_phone_calendar_one: 'Remove this appointment from the specified calendar:',
  confirm_calendar_file_one: 'Save this appointment in a calendar file?',
  confirm_calendar_file_all: 'Save your upcoming appointments in a calendar file?',
  calendar_file_saved_one:
    'A calendar file with this appointment was saved. Open it to add the appointment to your calendar.',
  calendar_file_saved_single:
    'A calendar file with 1 appointment was saved. Open it to add it to your calendar.',
  calendar_file_saved_all:
    'A calendar file with {{count}} appointments was saved. Open it to add them to your calendar.',
  calendar_file_updated:
    'A calendar file with the new time of this appointment was saved. Open it to update the appointment in your calendar.',
  calendar_file_cancelled:
    'A calendar file that cancels this appointment was saved. Open it to remove the appointment from your calendar.',
  calendar_file_nothing_to_cancel:
    'This appointment was not saved to a calendar file in this browser. If it is in your calendar, remove it there.',
  calendar_file_none: 'You have no upcoming appointments, so no calendar file was saved.',
  calendar_file_failed: 'The calendar file could not be saved. Please try again.',
  calendar_file_copy_moved:
    'This appointment was saved to a calendar file before, and your calendar still shows the old time. Save the updated file and open it, or change the appointment in your calendar.',
  calendar_file_copy_cancelled:
    'This appointment was saved to a calendar file before, and your calendar still shows it. Save the cancellation file and open it, or remove the appointment from your calendar.',
  calendar_file_save_updated: 'Save the updated calendar file',
  calendar_file_save_cancellation: 'Save the cancellation file',
  calendar_file_sync_off:
    'Appointments you have added to your calendar from a file stay there. Remove them in your calendar if you no longer want them.',
};

/**
 * The _unknown texts never say that a request failed: it may have gone through, so they send the
 * reader to the records before another try, which avoids a double booking. Both deposit messages
 * take bookingNo but lead to different places: booking_waits_for_payment to the Appointment
 * Record, booking_awaits_deposit_here to a button on the spot. The latter quotes "Proceed to
 * payment", so it must follow that button's caption. The 72 hours in matters_need_attention_2 are
 * plain text and do not change with the rule they describe.
 */
export const booking: NamespaceTexts = {
  booking_doctor_title: 'Doctor  Appointment',
  booking_success: 'Appointment Successful',
  booking_ref_number: 'Reference Number',
  booking_success_help_detail:
    'You can view the details of this appointment in “‘My appointment”.\nPlease contact us if you have any enquiries.',
  select_date: 'Select Date',
  matters_need_attention: 'Points to Note',
  matters_need_attention_1: 'Please pay the remaining fees after the consultation',
  matters_need_attention_2:
    'You can change or cancel the appointment in "My Appointment" 72 hours before the appointment time. For enquiries, please contact the relevant center',
  booking_question_text_suffix: ' {{specialty}}service',
  booking_question_text_prefix: 'You are booking for ',
  booking_outcome_unknown:
    'We have not heard back about your request yet. Please check My Appointment before trying again.',
  booking_waits_for_payment:
    'Your appointment {{bookingNo}} is reserved and waits for its deposit. You can pay it in the Appointment Record.',
  booking_awaits_deposit_here:
    'Your appointment {{bookingNo}} is reserved and waits for its deposit. Press "Proceed to payment" to pay it.',
  eform_outcome_unknown:
    'We have not heard back about your appointment request yet. It may have gone through: please check the E-Form list in Appointment Record before you try again.',
  payment_check_unknown_title: 'Payment not confirmed yet',
  payment_check_unknown_message:
    'We could not check your payment yet. Your appointment is kept. Check again, or continue and follow its state in My Appointment.',
  payment_check_again: 'Check again',
  payment_check_continue: 'Continue',
};

/**
 * The failure_reason_ group mixes states with an action: "Cancelled", "Payment failed" and
 * "Pending" describe an appointment, while failure_reason_repay, "Pay again", invites the reader
 * to do something. failure_reason_pending and appointment_pending are also different texts, the
 * second adding that confirmation is awaited. empty_appointment and has_appointment form a pair
 * for the absence and presence of appointments, and empty_record is the general text for an empty
 * list. The month and QR code entries name actions, so they should stay short and make sense when
 * read without the picture beside them.
 */
export const my_appointment: NamespaceTexts = {
  submission_date: 'Submission date',
  my_appointment_e_form_title: 'E-Form',
  my_appointment_record_title: 'Appointment Record',
  empty_appointment: 'No appointment',
  has_appointment: 'Has appointments',
  previous_month: 'Previous month',
  next_month: 'Next month',
  close_qr_code: 'Close QR code',
  submitted_forms: 'Submitted Request',
  failure_appointments: 'Failure Appointments',
  failure_reason_cancelled: 'Cancelled',
  failure_reason_payment_fail: 'Payment failed',
  request_login: 'Please login or register first',
  incomplete_appointments: 'Invalid Appointment',
  failure_reason_repay: 'Pay again',
  empty_record: 'No record',
  appointment_pending: 'Pending confirmation',
  my_appointment_details: 'Appointment Details',
  my_past_appointment_record_title: 'Past Appointment',
  failure_reason_pending: 'Pending',
  my_appointment_e_form_request: 'Appointment Request',
  my_appointment_e_form_preference_location: 'Preferred Location',
  my_appointment_e_form_preference_timeslot: 'Preferred Timeslot',
};

/**
 * These messages explain where an answer leads: another specialty, the packages, the doctor list
 * or the centre. The full-booking texts depend on what is left to offer. If another package
 * exists, the reader may choose it or submit a form; the _no_other_service_provided variant names
 * the form alone, since offering another package would lead nowhere.
 * redirect_selected_doctor_is_full_booking also exists in appointment with different wording, so
 * the namespace decides which one is shown and a change in one does not reach the other.
 */
export const screening_question: NamespaceTexts = {
  redirect_specialty_detail: 'You will be directed to another specialty which provides this service',
  redirect_package: 'You will be directed to the service packages',
  redirect_doctor: 'You will be directed to the doctor list',
  redirect_doctor_not_provide_service:
    'This doctor cannot provide this service, please contact the center to follow up for you',
  redirect_booking_other_doctor: 'Other practitioners',
  redirection_contact_us: 'Please contact the center to follow up this service for you',
  redirect_e_form: 'E-Form',
  redirect_selected_doctor_is_full_booking:
    'The appointment is full, you can choose to make an appointment with another doctor or submit an offline form to fill in the appointment information',
  redirect_provide_doctor_earlier_timeslot: 'Other doctors can provide earlier timeslots',
  redirect_selected_package_is_full_booking:
    'The appointment is full, you can choose to make an appointment with another service package or submit an offline form to fill in the appointment information',
  redirect_booking_other_service: 'Other Services',
  redirect_selected_package_is_full_booking_no_other_service_provided:
    'The appointment is full, you can choose to submit an offline form to fill in the appointment information',
  booking_proceed_to_appointment: 'Please proceed to appointment',
  other_provider: 'Other practitioners',
};

/**
 * Apart from the closing prompt, the entries are names of map apps, kept as the apps call
 * themselves; apple_maps is therefore just "Maps". They are captions only: adding a name here does
 * not make the app available to open. please_select_map is the prompt for choosing among them.
 */
export const open_map: NamespaceTexts = {
  apple_maps: 'Maps',
  google_maps: 'Google Maps',
  amap: 'AMAP',
  baidu_map: 'Baidu Map',
  citymapper: 'Citymapper',
  please_select_map: 'Please select app to open',
};
