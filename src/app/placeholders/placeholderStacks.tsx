/**
 * Stand-ins of the feature stacks that later parts of the app bring: each holds its real inner routes, so
 * callers can already open a stack on a named inner screen, and shows a placeholder on every one.
 */
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/navigation/cardStyles';
import type {
  AppointmentDetailNavParamList,
  BookingNavParamList,
  MyAppointmentNavParamList,
  NewsNavParamList,
  NotificationNavParamList,
  OurFacilitiesNavParamList,
  OurServicesNavParamList,
  OurTeamNavParamList,
  OurTechnologyNavParamList,
  RegisterNavParamList,
  ServiceChargesNavParamList,
} from '@/navigation/types';
import { placeholderScreen } from './PlaceholderScreen';

type ScreenComponent = React.ComponentType<object>;

function placeholderStack<P extends ParamListBase>(
  displayName: string,
  routes: { [Route in keyof P & string]: string | ScreenComponent },
): () => React.JSX.Element {
  const Stack = createStackNavigator<ParamListBase>();
  const screens = Object.entries(routes).map(
    ([route, screen]) => [route, typeof screen === 'string' ? placeholderScreen(screen) : screen] as const,
  );
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {screens.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

export const RegisterNav = placeholderStack<RegisterNavParamList>('RegisterNav', {
  Register: 'register:register',
  AcceptTnC: 'general:terms_and_conditions',
});

export const NotificationNav = placeholderStack<NotificationNavParamList>('NotificationNav', {
  Notification: 'notification:message_title',
  NotificationDetail: 'notification:message_title',
});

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
