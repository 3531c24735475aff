/**
 * Selectors of the booking slices. Each takes the whole state; the field selectors are memoised on their slice,
 * so they compute again only when the slice has changed (the derived code arrays keep their identity until then).
 */
import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import type { AppointmentFormShape, AppointmentShape, ScreeningQuestionShape } from './types';

export const selectAppointment = (state: RootState) => state.appointment;
export const selectAppointmentForm = (state: RootState) => state.appointmentForm;
export const selectScreeningQuestion = (state: RootState) => state.screeningQuestion;

const onAppointment = <K extends keyof AppointmentShape>(key: K) =>
  createSelector([selectAppointment], (slice): AppointmentShape[K] => slice.get(key));
const onForm = <K extends keyof AppointmentFormShape>(key: K) =>
  createSelector([selectAppointmentForm], (slice): AppointmentFormShape[K] => slice.get(key));
const onScreening = <K extends keyof ScreeningQuestionShape>(key: K) =>
  createSelector([selectScreeningQuestion], (slice): ScreeningQuestionShape[K] => slice.get(key));

// appointment
export const selectDoctorList = onAppointment('doctors');
export const selectSessionalDoctorList = onAppointment('sessionalDoctors');
export const selectAvailableSlots = onAppointment('availableSlots');
export const selectIsShowFullBookingPopUp = onAppointment('isShownDoctorFullBookingPopUp');
/** The `appointment` slice's copy of the key (the one the booking calls send). */
export const selectBookingTypeKey = onAppointment('bookingTypeKey');
export const selectBookingNo = onAppointment('bookingNo');
export const selectAppointmentServicesList = onAppointment('appointmentServicesList');
export const selectRescheduleAppointment = onAppointment('rescheduleAppointment');

// appointmentForm
export const selectFlowEntry = onForm('flowEntry');
export const selectEntrySelectedSpecialty = onForm('entrySelectedSpecialty');
export const selectEntrySelectedDoctor = onForm('entrySelectedDoctor');
export const selectEntrySelectedServicePackage = onForm('entrySelectedServicePackage');
export const selectSpecialUIKey = onForm('specialUIKey');
export const selectSpecialUIParams = onForm('specialUIParams');
/** The form's own copy of the key; equal to the `appointment` slice's after each "SET_BOOKING_TYPE_KEY". */
export const selectFormBookingTypeKey = onForm('bookingTypeKey');
export const selectAppointmentService = onForm('appointmentService');
export const selectAppointmentLocation = onForm('appointmentLocation');
export const selectAppointmentDoctor = onForm('appointmentDoctor');
export const selectLocationId = onForm('locationId');
export const selectCenterId = onForm('centerId');
export const selectStartTimeString = onForm('startTimeString');
export const selectStartTime = onForm('startTime');
export const selectEndTime = onForm('endTime');
export const selectBookingTypeReferenceKey = onForm('bookingTypeReferenceKey');
export const selectBookingDoctorID = onForm('bookingDoctorID');
export const selectAppointmentLocationCenter = onForm('center');

// screeningQuestion
export const selectCurrentQuestion = onScreening('currentQuestion');
export const selectIsWaitingScreeningQuestionResposne = onScreening('isWaitingResponse');
export const selectInitialQuestionId = onScreening('initialQuestionId');
export const selectSessionDataTable = onScreening('sessionDataTable');
export const selectRedirectionEndCase = onScreening('redirectionEndCase');
export const selectPreviousQuestion = onScreening('previousQuestion');
export const selectIsLoadPreviousQuestion = onScreening('isLoadPreviousQuestion');

function plainCodes(list: unknown, read: (entry: unknown) => unknown): unknown[] | null {
  if (!List.isList(list)) return null;
  return (list as List<unknown>).toArray().map(read);
}

function field(record: unknown, key: string): unknown {
  return ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;
}

/** The service's place codes in centre order (none without a service or centres; a centre without place: none). */
export const selectAppointmentServiceLocationArray = createSelector([selectAppointmentService], (service) =>
  plainCodes(field(service, 'center'), (centre) => field(field(centre, 'location'), 'locationCode') ?? null),
);
/** The place codes of the matched places, in order; none before any slot check. */
export const selectAppointmentLocationCode = createSelector([selectAppointmentLocation], (places) =>
  plainCodes(places, (place) => field(place, 'locationCode') ?? null),
);
