/**
 * The feature stacks whose screens show the titled placeholder: each holds its real inner routes, so callers
 * open a stack on a named inner screen, and shows a placeholder on every one.
 */
import { placeholderStack } from '@/navigation/placeholderStack';
import type {
  AppointmentDetailNavParamList,
  BookingNavParamList,
  MyAppointmentNavParamList,
  OurFacilitiesNavParamList,
  OurServicesNavParamList,
  OurTeamNavParamList,
  OurTechnologyNavParamList,
  ServiceChargesNavParamList,
} from '@/navigation/types';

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

export const OurTeamNav = placeholderStack<OurTeamNavParamList>('OurTeamNav', {
  OurTeamSpecialtyList: 'our_doctors:our_doctors_title',
  OurTeamDoctorMaster: 'our_doctors:our_doctors_title',
  OurTeamDoctorDetail: 'our_doctors:our_doctors_detail_title',
});

export const OurFacilitiesNav = placeholderStack<OurFacilitiesNavParamList>('OurFacilitiesNav', {
  OurFacilitiesMaster: 'our_facilities:our_facilities_title',
  WardDetail: 'our_facilities:our_facilities_title',
  FacilitiesDetail: 'our_facilities:our_facilities_title',
});

export const OurTechnologyNav = placeholderStack<OurTechnologyNavParamList>('OurTechnologyNav', {
  OurTechnologyMaster: 'our_technology:our_technology_title',
  OurTechnologyDetail: 'our_technology:our_technology_title',
});

export const OurServicesNav = placeholderStack<OurServicesNavParamList>('OurServicesNav', {
  OurServiceSpecialtyList: 'our_services:our_services_title',
  OurServiceSpecialtyDetail: 'our_services:our_services_title',
  OurTeamDoctorDetail: 'our_doctors:our_doctors_detail_title',
  ServicePackageDetail: 'appointment:service_package_title',
});

export const AppointmentDetailNav = placeholderStack<AppointmentDetailNavParamList>('AppointmentDetailNav', {
  AppointmentDetail: 'appointment:appointment_details_title',
  AppointmentReschedule: 'appointment:appointment_reschedule_title',
  RescheduleConfirmInfo: 'appointment:appointment_confirm_title',
  RescheduleComplete: 'appointment:reschedule_complete_title',
  AppointmentCancelled: 'appointment:appointment_cancelled',
});

export const MyAppointmentNav = placeholderStack<MyAppointmentNavParamList>('MyAppointmentNav', {
  MyAppointmentRecord: 'my_appointment:my_appointment_record_title',
  MyAppointmentRecordDetail: 'my_appointment:my_past_appointment_record_title',
  MyAppointmentEForm: 'my_appointment:my_appointment_e_form_title',
});

export const ServiceChargesNav = placeholderStack<ServiceChargesNavParamList>('ServiceChargesNav', {
  ServiceChargesList: 'service_charges:list_title',
  ServiceChargesDetail: 'service_charges:service_charges_title',
  ServiceChargesSpecialtyList: 'service_charges:list_title',
  ServiceChargesSpecialtyPackageList: 'service_charges:list_title',
});
