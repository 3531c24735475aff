/** Actions that the booking slices (`appointment`, `appointmentForm`, `screeningQuestion`) react to. */
import type { List } from 'immutable';

import { buildList } from '@/store/records';
import { buildBookingDoctor, buildBookingService } from './records';
import type { BookingRecord, BookingSpecialty, FlowEntry } from './types';

// appointment
export const GET_DOCTOR_LIST_SUCCESS = 'GET_DOCTOR_LIST_SUCCESS' as const;
export const SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP = 'SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP' as const;
export const GET_AVAILABLE_SLOTS_SUCCESS = 'GET_AVAILABLE_SLOTS_SUCCESS' as const;
export const GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS = 'GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS' as const;
export const GET_RESCHEDULE_TIME_SLOT_SUCCESS = 'GET_RESCHEDULE_TIME_SLOT_SUCCESS' as const;
export const SET_BOOKING_TYPE_KEY = 'SET_BOOKING_TYPE_KEY' as const;
export const REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST = 'REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST' as const;
export const SET_BOOKING_NO = 'SET_BOOKING_NO' as const;
export const GET_APPOINTMENT_SERVICES_LIST_SUCCESS = 'GET_APPOINTMENT_SERVICES_LIST_SUCCESS' as const;
export const SET_RESCHEDULE_APPOINTMENT = 'SET_RESCHEDULE_APPOINTMENT' as const;

export const getDoctorListSuccess = (doctors: unknown, sessionalDoctors: unknown) => ({
  type: GET_DOCTOR_LIST_SUCCESS,
  payload: {
    doctors: buildList(doctors, buildBookingDoctor),
    sessionalDoctors: buildList(sessionalDoctors, buildBookingDoctor),
  },
});
export const setIsShownDoctorFullBookingPopUp = (isShownDoctorFullBookingPopUp: boolean) => ({
  type: SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP,
  payload: { isShownDoctorFullBookingPopUp },
});
export const getAvailableSlotsSuccess = (availableSlots: BookingRecord) => ({
  type: GET_AVAILABLE_SLOTS_SUCCESS,
  payload: { availableSlots },
});
export const getCalendarAvailableSlotsSuccess = (availableSlots: BookingRecord) => ({
  type: GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS,
  payload: { availableSlots },
});
export const getRescheduleTimeSlotSuccess = (availableSlots: BookingRecord) => ({
  type: GET_RESCHEDULE_TIME_SLOT_SUCCESS,
  payload: { availableSlots },
});
export const setBookingTypeKey = (bookingTypeKey: string | null) => ({
  type: SET_BOOKING_TYPE_KEY,
  payload: { bookingTypeKey },
});
export const removeSelectedDoctorFromDoctorList = (doctorID: unknown) => ({
  type: REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST,
  payload: { doctorID },
});
export const setBookingNo = (bookingNo: string | null) => ({ type: SET_BOOKING_NO, payload: { bookingNo } });
export const getAppointmentServicesListSuccess = (services: unknown) => ({
  type: GET_APPOINTMENT_SERVICES_LIST_SUCCESS,
  payload: { services: buildList(services, buildBookingService) },
});
export const setRescheduleAppointment = (appointment: BookingRecord | null) => ({
  type: SET_RESCHEDULE_APPOINTMENT,
  payload: { appointment },
});

export type AppointmentSliceAction = ReturnType<
  | typeof getDoctorListSuccess
  | typeof setIsShownDoctorFullBookingPopUp
  | typeof getAvailableSlotsSuccess
  | typeof getCalendarAvailableSlotsSuccess
  | typeof getRescheduleTimeSlotSuccess
  | typeof setBookingTypeKey
  | typeof removeSelectedDoctorFromDoctorList
  | typeof setBookingNo
  | typeof getAppointmentServicesListSuccess
  | typeof setRescheduleAppointment
>;

// appointmentForm
export const SET_APPOINTMENT_FORM_FLOW_ENTRY = 'SET_APPOINTMENT_FORM_FLOW_ENTRY' as const;
export const SET_ENTRY_SELECTED_SPECIALTY = 'SET_ENTRY_SELECTED_SPECIALTY' as const;
export const SET_ENTRY_SELECTED_DOCTOR = 'SET_ENTRY_SELECTED_DOCTOR' as const;
export const SET_ENTRY_SELECTED_SERVICE_PACKAGE = 'SET_ENTRY_SELECTED_SERVICE_PACKAGE' as const;
export const SET_SPECIAL_UI_KEY = 'SET_SPECIAL_UI_KEY' as const;
export const SET_APPOINTMENT_FORM_SPECIAL_UI_PARAMS = 'SET_APPOINTMENT_FORM_SPECIAL_UI_PARAMS' as const;
export const SET_APPOINTMENT_FORM_SERVICE = 'SET_APPOINTMENT_FORM_SERVICE' as const;
export const SET_APPOINTMENT_DOCTOR = 'SET_APPOINTMENT_DOCTOR' as const;
export const SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR =
  'SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR' as const;
export const SET_LOCATION_ID = 'SET_LOCATION_ID' as const;
export const SET_CENTER_ID = 'SET_CENTER_ID' as const;
export const SET_LOCATION_CENTER = 'SET_LOCATION_CENTER' as const;
export const SET_START_TIME_STRING = 'SET_START_TIME_STRING' as const;
export const SET_START_TIME = 'SET_START_TIME' as const;
export const SET_END_TIME = 'SET_END_TIME' as const;
export const SET_BOOKING_TYPE_REFERENCE_KEY = 'SET_BOOKING_TYPE_REFERENCE_KEY' as const;
export const SET_BOOKING_DOCTOR_ID = 'SET_BOOKING_DOCTOR_ID' as const;
export const RESET_APPOINTMENT_FORM = 'RESET_APPOINTMENT_FORM' as const;

export const setAppointmentFormFlowEntry = (flowEntry: FlowEntry | null) => ({
  type: SET_APPOINTMENT_FORM_FLOW_ENTRY,
  payload: { flowEntry },
});
export const setEntrySelectedSpecialty = (specialty: BookingRecord | null | undefined) => ({
  type: SET_ENTRY_SELECTED_SPECIALTY,
  payload: { specialty },
});
export const setEntrySelectedDoctor = (doctor: BookingRecord | null | undefined) => ({
  type: SET_ENTRY_SELECTED_DOCTOR,
  payload: { doctor },
});
export const setEntrySelectedServicePackage = (servicePackage: BookingRecord | null | undefined) => ({
  type: SET_ENTRY_SELECTED_SERVICE_PACKAGE,
  payload: { servicePackage },
});
export const setSpecialUIKey = (specialUIKey: string | null) => ({
  type: SET_SPECIAL_UI_KEY,
  payload: { specialUIKey },
});
export const setAppointmentFormSpecialUIParams = (
  specialUIParams: List<BookingRecord> | null | undefined,
) => ({
  type: SET_APPOINTMENT_FORM_SPECIAL_UI_PARAMS,
  payload: { specialUIParams },
});
export const setAppointmentFormService = (service: BookingRecord | null | undefined) => ({
  type: SET_APPOINTMENT_FORM_SERVICE,
  payload: { service },
});
export const setAppointmentDoctor = (doctor: BookingRecord | null | undefined) => ({
  type: SET_APPOINTMENT_DOCTOR,
  payload: { doctor },
});
export const setAvailableLocationByServiceAndDoctor = (appointmentLocation: List<BookingRecord> | null) => ({
  type: SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR,
  payload: { appointmentLocation },
});
export const setLocationId = (locationId: number | null) => ({
  type: SET_LOCATION_ID,
  payload: { locationId },
});
export const setCenterId = (centerId: unknown) => ({ type: SET_CENTER_ID, payload: { centerId } });
export const setLocationCenter = (center: BookingRecord | null) => ({
  type: SET_LOCATION_CENTER,
  payload: { center },
});
export const setStartTimeString = (startTimeString: string | null) => ({
  type: SET_START_TIME_STRING,
  payload: { startTimeString },
});
export const setStartTime = (startTime: string | null) => ({ type: SET_START_TIME, payload: { startTime } });
export const setEndTime = (endTime: string | null) => ({ type: SET_END_TIME, payload: { endTime } });
export const setBookingTypeReferenceKey = (bookingTypeReferenceKey: string | null) => ({
  type: SET_BOOKING_TYPE_REFERENCE_KEY,
  payload: { bookingTypeReferenceKey },
});
export const setBookingDoctorID = (bookingDoctorID: unknown) => ({
  type: SET_BOOKING_DOCTOR_ID,
  payload: { bookingDoctorID },
});
export const resetAppointmentForm = () => ({ type: RESET_APPOINTMENT_FORM });

export type AppointmentFormAction = ReturnType<
  | typeof setAppointmentFormFlowEntry
  | typeof setEntrySelectedSpecialty
  | typeof setEntrySelectedDoctor
  | typeof setEntrySelectedServicePackage
  | typeof setSpecialUIKey
  | typeof setAppointmentFormSpecialUIParams
  | typeof setBookingTypeKey
  | typeof setAppointmentFormService
  | typeof setAppointmentDoctor
  | typeof setAvailableLocationByServiceAndDoctor
  | typeof setLocationId
  | typeof setCenterId
  | typeof setLocationCenter
  | typeof setStartTimeString
  | typeof setStartTime
  | typeof setEndTime
  | typeof setBookingTypeReferenceKey
  | typeof setBookingDoctorID
  | typeof resetAppointmentForm
>;

// screeningQuestion
export const GET_INITIALIZED_DATATABLE = 'GET_INITIALIZED_DATATABLE' as const;
export const GET_INITIALIZED_DATATABLE_SUCCESS = 'GET_INITIALIZED_DATATABLE_SUCCESS' as const;
export const GET_INITIALIZED_DATATABLE_FAIL = 'GET_INITIALIZED_DATATABLE_FAIL' as const;
export const GET_QUESTION_BY_QUESTION_ID = 'GET_QUESTION_BY_QUESTION_ID' as const;
export const GET_QUESTION_BY_QUESTION_ID_SUCCESS = 'GET_QUESTION_BY_QUESTION_ID_SUCCESS' as const;
export const GET_QUESTION_BY_QUESTION_ID_FAIL = 'GET_QUESTION_BY_QUESTION_ID_FAIL' as const;
export const GET_REDIRECTION_BY_ANSWERED_QUESTION = 'GET_REDIRECTION_BY_ANSWERED_QUESTION' as const;
export const GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS =
  'GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS' as const;
export const GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL = 'GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL' as const;
export const RESET_SCREENING_QUESTION = 'RESET_SCREENING_QUESTION' as const;
export const SET_INITIAL_QUESTION_ID = 'SET_INITIAL_QUESTION_ID' as const;
export const SET_REDIRECTION_END_CASE = 'SET_REDIRECTION_END_CASE' as const;
export const GET_PREVIOUS_QUESTION = 'GET_PREVIOUS_QUESTION' as const;
export const REMOVE_PREVIOUS_QUESTION = 'REMOVE_PREVIOUS_QUESTION' as const;

export const getInitializedDatatable = (bPreferredDoctor: boolean, questionId: unknown) => ({
  type: GET_INITIALIZED_DATATABLE,
  payload: { bPreferredDoctor, questionId },
});
export const getInitializedDatatableSuccess = (sessionDataTable: unknown) => ({
  type: GET_INITIALIZED_DATATABLE_SUCCESS,
  payload: { sessionDataTable },
});
export const getInitializedDatatableFail = (error: unknown) => ({
  type: GET_INITIALIZED_DATATABLE_FAIL,
  payload: { error },
});
export const getQuestionByQuestionId = (questionId: unknown, sessionDataTable?: unknown) => ({
  type: GET_QUESTION_BY_QUESTION_ID,
  payload: { questionId, sessionDataTable },
});
export const getQuestionByQuestionIdSuccess = (question: BookingRecord, sessionDataTable: unknown) => ({
  type: GET_QUESTION_BY_QUESTION_ID_SUCCESS,
  payload: { question, sessionDataTable },
});
export const getQuestionByQuestionIdFail = (error: unknown) => ({
  type: GET_QUESTION_BY_QUESTION_ID_FAIL,
  payload: { error },
});
export const getRedirectionByAnsweredQuestion = (answer: unknown) => ({
  type: GET_REDIRECTION_BY_ANSWERED_QUESTION,
  payload: { answer },
});
export const getRedirectionByAnsweredQuestionSuccess = (
  sessionDataTable: unknown,
  question?: BookingRecord | null,
) => ({
  type: GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS,
  payload: { sessionDataTable, question },
});
export const getRedirectionByAnsweredQuestionFail = (error: unknown) => ({
  type: GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL,
  payload: { error },
});
export const resetScreeningQuestion = () => ({ type: RESET_SCREENING_QUESTION });
export const setInitialQuestionId = (questionId: unknown) => ({
  type: SET_INITIAL_QUESTION_ID,
  payload: { questionId },
});
export const setRedirectionEndCase = (endCase: number | null) => ({
  type: SET_REDIRECTION_END_CASE,
  payload: { endCase },
});
export const getPreviousQuestion = () => ({ type: GET_PREVIOUS_QUESTION });
export const removePreviousQuestion = () => ({ type: REMOVE_PREVIOUS_QUESTION });

export type ScreeningQuestionAction = ReturnType<
  | typeof getInitializedDatatable
  | typeof getInitializedDatatableSuccess
  | typeof getInitializedDatatableFail
  | typeof getQuestionByQuestionId
  | typeof getQuestionByQuestionIdSuccess
  | typeof getQuestionByQuestionIdFail
  | typeof getRedirectionByAnsweredQuestion
  | typeof getRedirectionByAnsweredQuestionSuccess
  | typeof getRedirectionByAnsweredQuestionFail
  | typeof resetScreeningQuestion
  | typeof setInitialQuestionId
  | typeof setRedirectionEndCase
  | typeof getPreviousQuestion
  | typeof removePreviousQuestion
>;

// booking requests: the slot check and the slot search
export const CHECK_AVAILABLE_SLOT = 'CHECK_AVAILABLE_SLOT' as const;
export const CHECK_AVAILABLE_SLOT_SUCCESS = 'CHECK_AVAILABLE_SLOT_SUCCESS' as const;
export const CHECK_AVAILABLE_SLOT_FAIL = 'CHECK_AVAILABLE_SLOT_FAIL' as const;
export const GET_AVAILABLE_SLOTS = 'GET_AVAILABLE_SLOTS' as const;
export const GET_AVAILABLE_SLOTS_FAIL = 'GET_AVAILABLE_SLOTS_FAIL' as const;

/** `doctor` is absent for a booking without a named doctor (a package). */
export const checkAvailableSlot = (doctor?: BookingRecord | null, isScreeningQuestionCheck?: boolean) => ({
  type: CHECK_AVAILABLE_SLOT,
  payload: { doctor, isScreeningQuestionCheck },
});
export const checkAvailableSlotSuccess = () => ({ type: CHECK_AVAILABLE_SLOT_SUCCESS });
export const checkAvailableSlotFail = (error: unknown) => ({
  type: CHECK_AVAILABLE_SLOT_FAIL,
  payload: { error },
});
export const getAvailableSlots = (doctor?: BookingRecord | null) => ({
  type: GET_AVAILABLE_SLOTS,
  payload: { doctor },
});
export const getAvailableSlotsFail = (error: unknown) => ({
  type: GET_AVAILABLE_SLOTS_FAIL,
  payload: { error },
});

export const GET_PACKAGE_SERVICE = 'GET_PACKAGE_SERVICE' as const;
export const GET_APPOINTMENT_SERVICE_SUCCESS = 'GET_APPOINTMENT_SERVICE_SUCCESS' as const;
export const GET_APPOINTMENT_SERVICE_FAIL = 'GET_APPOINTMENT_SERVICE_FAIL' as const;

/** Receives the specialty of the package's first service. */
export type PackageServiceCallback = (specialty: BookingSpecialty) => void;

export const getPackageService = (bookingTypeKey: string, callback?: PackageServiceCallback) => ({
  type: GET_PACKAGE_SERVICE,
  payload: { bookingTypeKey, callback },
});
export const getAppointmentServiceSuccess = () => ({ type: GET_APPOINTMENT_SERVICE_SUCCESS });
export const getAppointmentServiceFail = (error: unknown) => ({
  type: GET_APPOINTMENT_SERVICE_FAIL,
  payload: { error },
});
