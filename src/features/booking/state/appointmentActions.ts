/**
 * The booking requests with their result actions, and the setters of the `appointment` slice. A request's
 * callback travels in its payload and is never stored; the worker calls it at most once.
 */
import type { List } from 'immutable';

import type { AppointmentDetailRecord } from '@/features/appointments';
import type { ServerReply } from '@/store/replies';
import type { AvailableSlots, BookingDoctor, BookingService, BookingSpecialty } from './records';
import type { BookingRecord } from './types';

/**
 * An id may be a number or its text, so compare ids with care: 7 and "7" are both valid here but
 * not strictly equal.
 */
type Id = string | number;

/** With true when both doctor lists came back empty. */
export type NavigateCallback = (bothListsEmpty: boolean) => void;
/**
 * Takes no arguments: the screen learns that the request failed, while the error itself travels in
 * the failure action.
 */
export type ErrorHandlingCallback = () => void;
/** The reply always: `bookingNo` when booked, `errCode` and the message when refused. */
export type SubmitAppointmentCallback = (done: boolean, reply: ServerReply) => void;
/**
 * The booking and its link; on a refusal the reply that fell short. Done without a link but with a booking number:
 * the booking was found booked already (after a request whose reply never came), and needs no payment. Not done
 * but with a booking number: the booking exists and waits for its deposit, and its payment link could not be had.
 */
export type PendingAppointmentCallback = (
  done: boolean,
  paymentUrl?: string | null,
  bookingNo?: string | null,
  reply?: ServerReply,
) => void;
/**
 * The link is optional in the type even when done is true, so a screen has to check for it before
 * opening it.
 */
export type PaymentLinkCallback = (done: boolean, paymentUrl?: string) => void;
/** `known` false: the check gave no answer (it failed or was refused), and whether the deposit was paid is unknown. */
export type PaymentCheckCallback = (paid: boolean, known: boolean) => void;
/** The reply is passed whenever there is one, so the screen can tell a refund request (2013) from a cancel (0). */
export type CancelAppointmentCallback = (done: boolean, reply?: ServerReply) => void;
/**
 * The reply is optional here, unlike in SubmitAppointmentCallback, because a request that got no
 * answer has none to hand over.
 */
export type RescheduleAppointmentCallback = (done: boolean, reply?: ServerReply) => void;
export type RescheduleSlotCallback = (found: boolean) => void;
/**
 * The reference number can be null, so the type makes a screen handle that case before showing it.
 */
export type SubmitEFormCallback = (isSuccess: boolean, eFormRefNo: string | null) => void;
/**
 * A plain yes or no, without the kind of limit that AppointmentLimitCallback passes along.
 */
export type EFormLimitCallback = (allowed: boolean) => void;
/** When refused, `type` "doctor" is the limit per doctor, any other text the limit per specialty. */
export type AppointmentLimitCallback = (allowed: boolean, type: string) => void;
export type ServiceCallback = (found: boolean) => void;
/**
 * Hands over the specialty itself, with null for none, where ServiceCallback passes just a
 * boolean.
 */
export type PackageServiceCallback = (specialty: BookingSpecialty | null) => void;

// The `appointment` slice's own setters and results.
export const GET_DOCTOR_LIST_SUCCESS = 'GET_DOCTOR_LIST_SUCCESS' as const;
/**
 * Redux hands every action to every reducer, so these texts must be unique in the whole store. "as
 * const" keeps the literal type, by which a reducer can tell the payloads apart.
 */
export const SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP = 'SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP' as const;
export const GET_AVAILABLE_SLOTS_SUCCESS = 'GET_AVAILABLE_SLOTS_SUCCESS' as const;
export const GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS = 'GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS' as const;
export const GET_RESCHEDULE_TIME_SLOT_SUCCESS = 'GET_RESCHEDULE_TIME_SLOT_SUCCESS' as const;
export const SET_BOOKING_TYPE_KEY = 'SET_BOOKING_TYPE_KEY' as const;
export const REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST = 'REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST' as const;
export const SET_BOOKING_NO = 'SET_BOOKING_NO' as const;
export const GET_APPOINTMENT_SERVICES_LIST_SUCCESS = 'GET_APPOINTMENT_SERVICES_LIST_SUCCESS' as const;
export const SET_RESCHEDULE_APPOINTMENT = 'SET_RESCHEDULE_APPOINTMENT' as const;

/**
 * Both lists travel in one action, so the state cannot hold the new doctors beside the sessional
 * doctors of an earlier request.
 */
export const getDoctorListSuccess = (
  doctors: List<BookingDoctor>,
  sessionalDoctors: List<BookingDoctor>,
) => ({
  type: GET_DOCTOR_LIST_SUCCESS,
  payload: { doctors, sessionalDoctors },
});
export const setIsShownDoctorFullBookingPopUp = (isShownDoctorFullBookingPopUp: boolean) => ({
  type: SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP,
  payload: { isShownDoctorFullBookingPopUp },
});
/**
 * This and the next two creators take the same payload and differ in their type alone. The
 * compiler will not notice when one is dispatched in place of another, and the slots would then be
 * reported as the result of a different search.
 */
export const getAvailableSlotsSuccess = (availableSlots: AvailableSlots) => ({
  type: GET_AVAILABLE_SLOTS_SUCCESS,
  payload: { availableSlots },
});
export const getCalendarAvailableSlotsSuccess = (availableSlots: AvailableSlots) => ({
  type: GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS,
  payload: { availableSlots },
});
export const getRescheduleAvailableTimeSlotSuccess = (availableSlots: AvailableSlots) => ({
  type: GET_RESCHEDULE_TIME_SLOT_SUCCESS,
  payload: { availableSlots },
});
/** One dispatch sets the key in both `appointment` and `appointmentForm`. */
export const setBookingTypeKey = (bookingTypeKey: string | null | undefined) => ({
  type: SET_BOOKING_TYPE_KEY,
  payload: { bookingTypeKey: bookingTypeKey ?? null },
});
/**
 * The id is typed unknown, so a caller can pass it straight from a record; whoever handles the
 * action has to settle how a number and its text compare.
 */
export const removeSelectedDoctorFromDoctorList = (doctorID: unknown) => ({
  type: REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST,
  payload: { doctorID },
});
/**
 * Null is allowed and stands for having no booking number, so an old one can be cleared.
 */
export const setBookingNo = (bookingNo: string | null) => ({ type: SET_BOOKING_NO, payload: { bookingNo } });
export const getAppointmentServiceListSuccess = (services: List<BookingService>) => ({
  type: GET_APPOINTMENT_SERVICES_LIST_SUCCESS,
  payload: { services },
});
/**
 * Takes the whole detail record of the booking to be moved, or null when there is none.
 */
export const setRescheduleAppointment = (appointment: AppointmentDetailRecord | null) => ({
  type: SET_RESCHEDULE_APPOINTMENT,
  payload: { appointment },
});

/**
 * Built from the creators' return types, so a changed payload reaches the reducer's types by
 * itself. A new setter has to be added to this list by hand, or a reducer typed with the union
 * will not know its action. The request actions below are left out.
 */
export type AppointmentSliceAction = ReturnType<
  | typeof getDoctorListSuccess
  | typeof setIsShownDoctorFullBookingPopUp
  | typeof getAvailableSlotsSuccess
  | typeof getCalendarAvailableSlotsSuccess
  | typeof getRescheduleAvailableTimeSlotSuccess
  | typeof setBookingTypeKey
  | typeof removeSelectedDoctorFromDoctorList
  | typeof setBookingNo
  | typeof getAppointmentServiceListSuccess
  | typeof setRescheduleAppointment
>;

// Requests.
export const GET_DOCTOR_LIST = 'GET_DOCTOR_LIST' as const;
/**
 * The success type of this request stands with the slice's own constants above, because that
 * result carries data for the state. The same split holds for the three slot results.
 */
export const GET_DOCTOR_LIST_FAIL = 'GET_DOCTOR_LIST_FAIL' as const;
export const CHECK_AVAILABLE_SLOT = 'CHECK_AVAILABLE_SLOT' as const;
export const CHECK_AVAILABLE_SLOT_SUCCESS = 'CHECK_AVAILABLE_SLOT_SUCCESS' as const;
export const CHECK_AVAILABLE_SLOT_FAIL = 'CHECK_AVAILABLE_SLOT_FAIL' as const;
export const GET_AVAILABLE_SLOTS = 'GET_AVAILABLE_SLOTS' as const;
export const GET_AVAILABLE_SLOTS_FAIL = 'GET_AVAILABLE_SLOTS_FAIL' as const;
export const GET_CALENDAR_AVAILABLE_SLOTS = 'GET_CALENDAR_AVAILABLE_SLOTS' as const;
export const GET_CALENDAR_AVAILABLE_SLOTS_FAIL = 'GET_CALENDAR_AVAILABLE_SLOTS_FAIL' as const;
/**
 * This request has no success or failure type under its own name, unlike the calendar search above
 * it.
 */
export const GET_RESCHEDULE_CALENDAR_AVAILABLE_SLOTS = 'GET_RESCHEDULE_CALENDAR_AVAILABLE_SLOTS' as const;
export const GET_RESCHEDULE_TIME_SLOT = 'GET_RESCHEDULE_TIME_SLOT' as const;
export const GET_RESCHEDULE_TIME_SLOT_FAIL = 'GET_RESCHEDULE_TIME_SLOT_FAIL' as const;
export const SUBMIT_APPOINTMENT = 'SUBMIT_APPOINTMENT' as const;
export const SUBMIT_APPOINTMENT_SUCCESS = 'SUBMIT_APPOINTMENT_SUCCESS' as const;
export const SUBMIT_APPOINTMENT_FAIL = 'SUBMIT_APPOINTMENT_FAIL' as const;
export const SUBMIT_PENDING_APPOINTMENT = 'SUBMIT_PENDING_APPOINTMENT' as const;
/**
 * There is no matching success type: the booking number and the link reach the screen through
 * PendingAppointmentCallback.
 */
export const SUBMIT_PENDING_APPOINTMENT_FAIL = 'SUBMIT_PENDING_APPOINTMENT_FAIL' as const;
export const GET_PAYMENT_LINK = 'GET_PAYMENT_LINK' as const;
export const GET_PAYMENT_LINK_SUCCESS = 'GET_PAYMENT_LINK_SUCCESS' as const;
export const GET_PAYMENT_LINK_FAIL = 'GET_PAYMENT_LINK_FAIL' as const;
export const CHECK_PAYMENT = 'CHECK_PAYMENT' as const;
export const CHECK_PAYMENT_SUCCESS = 'CHECK_PAYMENT_SUCCESS' as const;
export const CHECK_PAYMENT_FAIL = 'CHECK_PAYMENT_FAIL' as const;
export const CANCEL_APPOINTMENT = 'CANCEL_APPOINTMENT' as const;
export const CANCEL_APPOINTMENT_SUCCESS = 'CANCEL_APPOINTMENT_SUCCESS' as const;
export const CANCEL_APPOINTMENT_FAIL = 'CANCEL_APPOINTMENT_FAIL' as const;
export const CONFIRM_RESCHEDULE_APPOINTMENT = 'CONFIRM_RESCHEDULE_APPOINTMENT' as const;
export const CONFIRM_RESCHEDULE_APPOINTMENT_SUCCESS = 'CONFIRM_RESCHEDULE_APPOINTMENT_SUCCESS' as const;
export const CONFIRM_RESCHEDULE_APPOINTMENT_FAIL = 'CONFIRM_RESCHEDULE_APPOINTMENT_FAIL' as const;
export const SUBMIT_E_FORM = 'SUBMIT_E_FORM' as const;
export const SUBMIT_E_FORM_SUCCESS = 'SUBMIT_E_FORM_SUCCESS' as const;
export const SUBMIT_E_FORM_FAIL = 'SUBMIT_E_FORM_FAIL' as const;
export const CHECK_E_FORM_LIMIT = 'CHECK_E_FORM_LIMIT' as const;
export const CHECK_E_FORM_LIMIT_SUCCESS = 'CHECK_E_FORM_LIMIT_SUCCESS' as const;
export const CHECK_E_FORM_LIMIT_FAIL = 'CHECK_E_FORM_LIMIT_FAIL' as const;
export const CHECK_APPOINTMENT_LIMIT = 'CHECK_APPOINTMENT_LIMIT' as const;
export const CHECK_APPOINTMENT_LIMIT_SUCCESS = 'CHECK_APPOINTMENT_LIMIT_SUCCESS' as const;
export const CHECK_APPOINTMENT_LIMIT_FAIL = 'CHECK_APPOINTMENT_LIMIT_FAIL' as const;
export const GET_APPOINTMENT_SERVICE = 'GET_APPOINTMENT_SERVICE' as const;
export const GET_APPOINTMENT_SERVICE_SUCCESS = 'GET_APPOINTMENT_SERVICE_SUCCESS' as const;
export const GET_APPOINTMENT_SERVICE_FAIL = 'GET_APPOINTMENT_SERVICE_FAIL' as const;
/**
 * A request without result types of its own; its outcome is what the callback receives.
 */
export const GET_PACKAGE_SERVICE = 'GET_PACKAGE_SERVICE' as const;

/** A failure action: the error that ended the request, and the reply when the back end refused. */
const failure =
  <T extends string>(type: T) =>
  (error: unknown, reply?: ServerReply) => ({ type, payload: { error, reply } });

/**
 * Both callbacks are optional, so the list can also be loaded without a screen waiting for it. As
 * functions they would be lost if the action were turned into JSON, as with the other requests
 * that carry one.
 */
export const getDoctorList = (
  onNavigateCallback?: NavigateCallback,
  onErrorHandling?: ErrorHandlingCallback,
) => ({
  type: GET_DOCTOR_LIST,
  payload: { onNavigateCallback, onErrorHandling },
});
/**
 * The type argument is inferred as the literal, so each failure creator has its own action type.
 * getDoctorListFail(error) gives the type "GET_DOCTOR_LIST_FAIL" with that error and an undefined
 * reply, which marks a failure without a refusal from the back end.
 */
export const getDoctorListFail = failure(GET_DOCTOR_LIST_FAIL);

/** `doctor` is absent for a booking without a named doctor (a package). */
export const checkAvailableSlot = (doctor?: BookingRecord | null, isScreeningQuestionCheck?: boolean) => ({
  type: CHECK_AVAILABLE_SLOT,
  payload: { doctor, isScreeningQuestionCheck },
});
export const checkAvailableSlotSuccess = () => ({ type: CHECK_AVAILABLE_SLOT_SUCCESS });
export const checkAvailableSlotFail = failure(CHECK_AVAILABLE_SLOT_FAIL);

/**
 * Carries the doctor alone. The service call also needs the booking type key, the dates and the
 * token, which the payload does not supply.
 */
export const getAvailableSlots = (doctor?: BookingRecord | null) => ({
  type: GET_AVAILABLE_SLOTS,
  payload: { doctor },
});
export const getAvailableSlotsFail = failure(GET_AVAILABLE_SLOTS_FAIL);

/** The month of `dateString` ("YYYY-MM-DD") at one place, within the booking window. */
export const getCalendarAvailableSlots = (
  doctorID: Id | null | undefined,
  locationCode: string,
  dateString: string,
  dayRangeMin?: number | null,
  dayRangeMax?: number | null,
) => ({
  type: GET_CALENDAR_AVAILABLE_SLOTS,
  payload: { doctorID, locationCode, dateString, dayRangeMin, dayRangeMax },
});
export const getCalendarAvailableSlotsFail = failure(GET_CALENDAR_AVAILABLE_SLOTS_FAIL);

/**
 * Takes just a date, where getCalendarAvailableSlots is also given the doctor, the place and the
 * day range.
 */
export const getRescheduleCalendarAvailableSlots = (dateString: string) => ({
  type: GET_RESCHEDULE_CALENDAR_AVAILABLE_SLOTS,
  payload: { dateString },
});

/**
 * The booking number goes along so the search can name the booking being moved; the service leaves
 * that field out for ordinary searches. The callback is required and therefore stands before the
 * optional doctor.
 */
export const getRescheduleAvailableTimeSlot = (
  bookingTypeKey: string,
  bookingNo: string,
  locationCode: string,
  onGetRescheduleSlotCallback: RescheduleSlotCallback,
  doctor?: BookingRecord | null,
) => ({
  type: GET_RESCHEDULE_TIME_SLOT,
  payload: { bookingTypeKey, bookingNo, locationCode, onGetRescheduleSlotCallback, doctor },
});
export const getRescheduleAvailableTimeSlotFail = failure(GET_RESCHEDULE_TIME_SLOT_FAIL);

/**
 * The payload holds neither centre, slot nor doctor, though the service call needs them, so they
 * must have been chosen before this is dispatched. An empty remark is the same as none: the
 * service drops the field.
 */
export const submitAppointment = (
  onSubmitAppointmentCallback: SubmitAppointmentCallback,
  remarks?: string,
) => ({
  type: SUBMIT_APPOINTMENT,
  payload: { remarks, onSubmitAppointmentCallback },
});
/**
 * Requires a booking number, so a reply without one cannot be reported as a success through this
 * action.
 */
export const submitAppointmentSuccess = (bookingNo: string) => ({
  type: SUBMIT_APPOINTMENT_SUCCESS,
  payload: { bookingNo },
});
export const submitAppointmentFail = failure(SUBMIT_APPOINTMENT_FAIL);

/**
 * Has the same two inputs as submitAppointment but another callback, since a pending booking may
 * still need its deposit paid. The two outcomes are separate: the booking can exist although its
 * link could not be had.
 */
export const submitPendingAppointment = (
  onGetPaymentLinkCallback: PendingAppointmentCallback,
  remarks?: string,
) => ({
  type: SUBMIT_PENDING_APPOINTMENT,
  payload: { onGetPaymentLinkCallback, remarks },
});
export const submitPendingAppointmentFail = failure(SUBMIT_PENDING_APPOINTMENT_FAIL);

/**
 * For a booking that already exists, so its number is enough to name it. The three return
 * addresses that the service sends with it are not part of the action.
 */
export const getPaymentLink = (bookingNo: string, onGetPaymentLinkCallback: PaymentLinkCallback) => ({
  type: GET_PAYMENT_LINK,
  payload: { bookingNo, onGetPaymentLinkCallback },
});
/**
 * The link must be a text here, while the callback's type also allows it to be absent.
 */
export const getPaymentLinkSuccess = (paymentUrl: string) => ({
  type: GET_PAYMENT_LINK_SUCCESS,
  payload: { paymentUrl },
});
export const getPaymentLinkFail = failure(GET_PAYMENT_LINK_FAIL);

/**
 * A screen should read known before paid: with known false, paid says nothing about the deposit,
 * and treating it as unpaid could lead to a second payment.
 */
export const checkPayment = (bookingNo: string, isPaymentSuccessCallback: PaymentCheckCallback) => ({
  type: CHECK_PAYMENT,
  payload: { bookingNo, isPaymentSuccessCallback },
});
export const checkPaymentSuccess = () => ({ type: CHECK_PAYMENT_SUCCESS });
export const checkPaymentFail = failure(CHECK_PAYMENT_FAIL);

/**
 * The service function behind this name is cancelPendingAppoint, which sends just the booking
 * number.
 */
export const cancelAppointment = (
  bookingNo: string,
  onCancelAppointmentCallback: CancelAppointmentCallback,
) => ({
  type: CANCEL_APPOINTMENT,
  payload: { bookingNo, onCancelAppointmentCallback },
});
/**
 * Has no payload, so it does not show whether the booking was cancelled at once or a refund was
 * requested; that difference is in the callback's reply.
 */
export const cancelAppointmentSuccess = () => ({ type: CANCEL_APPOINTMENT_SUCCESS });
export const cancelAppointmentFail = failure(CANCEL_APPOINTMENT_FAIL);

/**
 * Neither the booking nor its new time is passed, yet the service sends bookingNo, startTime and
 * endTime. All three must be settled before the member confirms.
 */
export const confirmRescheduleAppointment = (
  onRescheduleAppointmentCallback: RescheduleAppointmentCallback,
) => ({
  type: CONFIRM_RESCHEDULE_APPOINTMENT,
  payload: { onRescheduleAppointmentCallback },
});
export const confirmRescheduleAppointmentSuccess = () => ({ type: CONFIRM_RESCHEDULE_APPOINTMENT_SUCCESS });
export const confirmRescheduleAppointmentFail = failure(CONFIRM_RESCHEDULE_APPOINTMENT_FAIL);

/**
 * The booking type key, the specialty's name and the screening parameters are sent by the service
 * too but are not passed here. A doctorID of null, undefined or 0 is left out of the request,
 * which makes it a form without a doctor.
 */
export const submitEForm = (
  specialtyID: Id,
  centerID: Id,
  preferredLocationID: Id,
  preferredDate: string,
  preferredTime: 'AM' | 'PM',
  remarks: string,
  onSubmitEFormCallback: SubmitEFormCallback,
  doctorID?: Id | null,
) => ({
  type: SUBMIT_E_FORM,
  payload: {
    specialtyID,
    centerID,
    preferredLocationID,
    preferredDate,
    preferredTime,
    remarks,
    onSubmitEFormCallback,
    doctorID,
  },
});
/**
 * Carries no reference number; SubmitEFormCallback is the way it reaches the screen.
 */
export const submitEFormSuccess = () => ({ type: SUBMIT_E_FORM_SUCCESS });
export const submitEFormFail = failure(SUBMIT_E_FORM_FAIL);

/**
 * Checks by specialty alone, where the booking limit below can also take a booking type key and a
 * doctor.
 */
export const checkEFormLimit = (specialtyID: Id, onCheckEFormLimitCallback: EFormLimitCallback) => ({
  type: CHECK_E_FORM_LIMIT,
  payload: { specialtyID, onCheckEFormLimitCallback },
});
export const checkEFormLimitSuccess = () => ({ type: CHECK_E_FORM_LIMIT_SUCCESS });
export const checkEFormLimitFail = failure(CHECK_E_FORM_LIMIT_FAIL);

/**
 * The callback comes first because the three criteria are optional. The service leaves out those
 * that are null or undefined but does send a doctorID of 0, unlike the slot searches and the
 * direct booking, so pass null when no doctor is meant.
 */
export const checkAppointmentLimit = (
  onCheckAppointmentLimitCallback: AppointmentLimitCallback,
  bookingTypeKey?: string | null,
  doctorID?: Id | null,
  specialtyID?: Id | null,
) => ({
  type: CHECK_APPOINTMENT_LIMIT,
  payload: { bookingTypeKey, doctorID, specialtyID, onCheckAppointmentLimitCallback },
});
export const checkAppointmentLimitSuccess = () => ({ type: CHECK_APPOINTMENT_LIMIT_SUCCESS });
export const checkAppointmentLimitFail = failure(CHECK_APPOINTMENT_LIMIT_FAIL);

/**
 * The callback may be left out when nobody waits for the outcome. The look-up behind it needs no
 * token, so it does not depend on a signed-in member.
 */
export const getAppointmentService = (bookingTypeKey: string, callback?: ServiceCallback) => ({
  type: GET_APPOINTMENT_SERVICE,
  payload: { bookingTypeKey, callback },
});
export const getAppointmentServiceSuccess = () => ({ type: GET_APPOINTMENT_SERVICE_SUCCESS });
export const getAppointmentServiceFail = failure(GET_APPOINTMENT_SERVICE_FAIL);

/**
 * Takes a booking type key like getAppointmentService, but its callback is required, as the
 * specialty it delivers is the point of the request.
 */
export const getPackageService = (bookingTypeKey: string, callback: PackageServiceCallback) => ({
  type: GET_PACKAGE_SERVICE,
  payload: { bookingTypeKey, callback },
});
