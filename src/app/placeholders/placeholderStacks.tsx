/**
 * The feature stacks whose screens show the titled placeholder: each holds its real inner routes, so callers
 * open a stack on a named inner screen, and shows a placeholder on every one.
 */
import { placeholderStack } from '@/navigation/placeholderStack';
import type { BookingNavParamList, NewsNavParamList } from '@/navigation/types';

export { AppointmentDetailNav, MyAppointmentNav } from '@/features/appointments';

export const NewsNav = placeholderStack<NewsNavParamList>('NewsNav', {
  NewsMaster: 'home:information_title',
  NewsDetail: 'home:information_title',
});

export const BookingNav = placeholderStack<BookingNavParamList>('BookingNav', {
  BookingSpecialtyList: 'appointment:appointment_title',
  BookingDoctorList: 'appointment:appointment_doctor_title',
  BookingQA: 'appointment:appointment_screening_question_title',
  BookingSelectLocationDate: 'appointment:appointment_location_date_title',
  BookingConfirmInfo: 'appointment:appointment_confirm_title',
  BookingSuccess: 'booking:booking_success',
  BookingCanceledSuccess: 'appointment:appointment_cancelled',
  BookingEForm: 'appointment:appointment_e_form_title',
  BookingEFormSubmitted: 'appointment:e_form_successful_submission_title',
  BookingSelectPackage: 'appointment:service_package_title',
  BookingFail: 'appointment:reservation_failed',
  BookingVerifying: 'appointment:pending_appointment',
});
