/** The setters of the booking form (`appointmentForm`): one per field, and a reset. */
import type { List } from 'immutable';

import {
  type BookingDoctor,
  type BookingPlace,
  type BookingService,
  buildBookingDoctor,
  buildBookingService,
  buildBookingSpecialty,
  type ServiceCentre,
  type SpecialUIParam,
} from './records';
import type { BookingRecord, FlowEntry } from './types';

/**
 * The `as const` on these types keeps the literal type when a setter places the constant in its
 * action object. Without it the `type` property would widen to string, and a switch over
 * AppointmentFormAction could no longer narrow the payload.
 */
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

/** "Specialty" also clears the entry doctor, so a specialty entry never carries an earlier doctor entry's. */
export const setFlowEntry = (flowEntry: FlowEntry | null) => ({
  type: SET_APPOINTMENT_FORM_FLOW_ENTRY,
  payload: { flowEntry },
});
/*
 * The entry records come from the directory, home and inbox pages in their own shapes; booking keeps the
 * fields it reads, built here once.
 */
export const setEntrySelectedSpecialty = (specialty: BookingRecord | null | undefined) => ({
  type: SET_ENTRY_SELECTED_SPECIALTY,
  payload: { specialty: specialty ? buildBookingSpecialty(specialty) : null },
});
/**
 * Null and undefined both end up as a null payload, so the action carries either a record from
 * buildBookingDoctor or null, never undefined.
 */
export const setEntrySelectedDoctor = (doctor: BookingRecord | null | undefined) => ({
  type: SET_ENTRY_SELECTED_DOCTOR,
  payload: { doctor: doctor ? buildBookingDoctor(doctor) : null },
});
/**
 * A package goes through the builder for services, not one of its own, so the entry package is
 * read with the same keys as a booking service, such as bookingTypeKey and specialtyID.
 */
export const setEntrySelectedServicePackage = (servicePackage: BookingRecord | null | undefined) => ({
  type: SET_ENTRY_SELECTED_SERVICE_PACKAGE,
  payload: { servicePackage: servicePackage ? buildBookingService(servicePackage) : null },
});
export const setSpecialUIKey = (specialUIKey: string | null) => ({
  type: SET_SPECIAL_UI_KEY,
  payload: { specialUIKey },
});
/**
 * Unlike the entry setters above, this one passes its argument on as it is: undefined stays
 * undefined in the payload, and code that reads it has to allow for both empty values.
 */
export const setSpecialUIParams = (specialUIParams: List<SpecialUIParam> | null | undefined) => ({
  type: SET_APPOINTMENT_FORM_SPECIAL_UI_PARAMS,
  payload: { specialUIParams },
});
/**
 * Expects a service record that is already built. Raw data has to go through buildBookingService
 * first, since no conversion happens here.
 */
export const setService = (service: BookingService | null | undefined) => ({
  type: SET_APPOINTMENT_FORM_SERVICE,
  payload: { service },
});
/**
 * Takes a raw record or a built doctor and forwards whichever came in. Code that reads the payload
 * can't assume that buildBookingDoctor has run, which setEntrySelectedDoctor does guarantee.
 */
export const setAppointmentDoctor = (doctor: BookingRecord | BookingDoctor | null | undefined) => ({
  type: SET_APPOINTMENT_DOCTOR,
  payload: { doctor },
});
/**
 * The payload key is appointmentLocation, which differs from the wording of the action type; a
 * handler has to read that key.
 */
export const setAvailableLocationByServiceAndDoctor = (appointmentLocation: List<BookingPlace> | null) => ({
  type: SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR,
  payload: { appointmentLocation },
});
export const setLocationId = (locationId: number | null) => ({
  type: SET_LOCATION_ID,
  payload: { locationId },
});
/**
 * The id may be text or a number and is not normalised, so 7 and '7' stay different under ===.
 * Location ids, by contrast, are typed as numbers only.
 */
export const setCenterId = (centerId: string | number | null) => ({
  type: SET_CENTER_ID,
  payload: { centerId },
});
/**
 * Carries the whole centre record, while setCenterId sends just an id in an action of its own.
 * Neither creator dispatches the other.
 */
export const setLocationCenter = (center: ServiceCentre | null) => ({
  type: SET_LOCATION_CENTER,
  payload: { center },
});
export const setStartTimeString = (startTimeString: string | null) => ({
  type: SET_START_TIME_STRING,
  payload: { startTimeString },
});
/**
 * The start stays a string, with no parsing or check here. This action, setStartTimeString and
 * setEndTime are independent: none derives its value from another, so a caller changing the slot
 * has to keep them in step.
 */
export const setStartTime = (startTime: string | null) => ({ type: SET_START_TIME, payload: { startTime } });
export const setEndTime = (endTime: string | null) => ({ type: SET_END_TIME, payload: { endTime } });
export const setBookingTypeReferenceKey = (bookingTypeReferenceKey: string | null) => ({
  type: SET_BOOKING_TYPE_REFERENCE_KEY,
  payload: { bookingTypeReferenceKey },
});
export const setBookingDoctorId = (bookingDoctorID: string | number | null) => ({
  type: SET_BOOKING_DOCTOR_ID,
  payload: { bookingDoctorID },
});
/** The whole form back to its initial state; the `appointment` slice is left as it is. */
export const reset = () => ({ type: RESET_APPOINTMENT_FORM });

/**
 * ReturnType distributes over the union of creators, giving one action shape per setter, so
 * payload types follow the creators without being written twice. A new setter has to be added to
 * this list, or code typed with AppointmentFormAction will not know its action.
 */
export type AppointmentFormAction = ReturnType<
  | typeof setFlowEntry
  | typeof setEntrySelectedSpecialty
  | typeof setEntrySelectedDoctor
  | typeof setEntrySelectedServicePackage
  | typeof setSpecialUIKey
  | typeof setSpecialUIParams
  | typeof setService
  | typeof setAppointmentDoctor
  | typeof setAvailableLocationByServiceAndDoctor
  | typeof setLocationId
  | typeof setCenterId
  | typeof setLocationCenter
  | typeof setStartTimeString
  | typeof setStartTime
  | typeof setEndTime
  | typeof setBookingTypeReferenceKey
  | typeof setBookingDoctorId
  | typeof reset
>;
