/** The booking slices: `appointment` (saved), `appointmentForm` and `screeningQuestion` (not saved). */
import { List, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { DELETE_ACCOUNT_SUCCESS, LOGOUT_SUCCESS } from '@/features/account';
import { type AppointmentListEntry, CLEAR_APPOINTMENT_RECORDS } from '@/features/appointments';
import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type {
  AppointmentFormShape,
  AppointmentShape,
  BookingDoctor,
  BookingService,
  PreviousQuestionEntry,
  ScreeningQuestion,
  ScreeningQuestionShape,
} from './types';

export type AppointmentState = SliceState<AppointmentShape>;
export type AppointmentFormState = SliceState<AppointmentFormShape>;
export type ScreeningQuestionState = SliceState<ScreeningQuestionShape>;

/**
 * Lists start empty and can be filtered without a null check, while a null in the other fields
 * means nothing has been stored yet. The reducer also returns this object when the member leaves.
 */
export const initialAppointmentState: AppointmentState = createSliceState<AppointmentShape>({
  doctors: List<BookingDoctor>(),
  sessionalDoctors: List<BookingDoctor>(),
  memberAppointment: List<AppointmentListEntry>(),
  appointmentServicesList: List<BookingService>(),
  isShownDoctorFullBookingPopUp: false,
  availableSlots: null,
  bookingTypeKey: null,
  appointmentBookingNo: null,
  bookingNo: null,
  rescheduleAppointment: null,
});

/**
 * Null stands for "not chosen" in every field, and a form reset returns to exactly this object.
 */
export const initialAppointmentFormState: AppointmentFormState = createSliceState<AppointmentFormShape>({
  flowEntry: null,
  specialUIKey: null,
  bookingTypeKey: null,
  bookingTypeReferenceKey: null,
  bookingDoctorID: null,
  specialUIParams: null,
  entrySelectedDoctor: null,
  entrySelectedSpecialty: null,
  entrySelectedServicePackage: null,
  appointmentService: null,
  appointmentDoctor: null,
  appointmentLocation: null,
  locationId: null,
  centerId: null,
  locationLabel: null,
  startTimeString: null,
  startTime: null,
  endTime: null,
  center: null,
});

/**
 * The last entry of `previousQuestion` is the question on screen, not the one before it, because a
 * question is pushed as soon as it arrives.
 */
export const initialScreeningQuestionState: ScreeningQuestionState = createSliceState<ScreeningQuestionShape>(
  {
    currentQuestion: null,
    initialQuestionId: null,
    sessionDataTable: null,
    redirectionEndCase: null,
    isWaitingResponse: false,
    previousQuestion: List<PreviousQuestionEntry>(),
    isLoadPreviousQuestion: false,
  },
);

/**
 * Typed as plain strings so that the type of any incoming action can be looked up in it.
 */
const MEMBER_LEAVES: readonly string[] = [LOGOUT_SUCCESS, DELETE_ACCOUNT_SUCCESS, CLEAR_APPOINTMENT_RECORDS];

/**
 * Keeps the results that outlive a single form: doctor lists, services, slots, the booking number
 * and the reschedule target. Unrelated actions get the same state object back, so nothing that
 * compares by identity sees a change.
 */
export function appointmentReducer(
  state: AppointmentState = initialAppointmentState,
  incoming: UnknownAction,
): AppointmentState {
  // The cast only helps the type checker; actions of other slices arrive here too and fall through
  // to the default case.
  const action = incoming as A.AppointmentSliceAction;
  switch (action.type) {
    case A.GET_DOCTOR_LIST_SUCCESS:
      return assignFields(state, {
        doctors: action.payload.doctors,
        sessionalDoctors: action.payload.sessionalDoctors,
      });
    case A.SET_IS_SHOWN_DOCTOR_FULL_BOOKING_POPUP:
      return state.set('isShownDoctorFullBookingPopUp', action.payload.isShownDoctorFullBookingPopUp);
    // All three searches share one field, so the latest reply replaces the whole grouping of the
    // one before.
    case A.GET_AVAILABLE_SLOTS_SUCCESS:
    case A.GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS:
    case A.GET_RESCHEDULE_TIME_SLOT_SUCCESS:
      return state.set('availableSlots', action.payload.availableSlots);
    // The form reducer answers this action as well. This copy survives a form reset, the form's
    // copy does not.
    case A.SET_BOOKING_TYPE_KEY:
      return state.set('bookingTypeKey', action.payload.bookingTypeKey);
    // Both lists are filtered by the same test, so they cannot disagree about the removed doctor.
    // With ids 301, 302, 301, removing 301 leaves 302, and an unknown id leaves all three. The
    // comparison is strict: a text "301" would not match a number 301.
    case A.REMOVE_SELECTED_DOCTOR_FROM_DOCTOR_LIST: {
      const keep = (doctor: BookingDoctor) => doctor.get('doctorID') !== action.payload.doctorID;
      return assignFields(state, {
        doctors: state.get('doctors').filter(keep),
        sessionalDoctors: state.get('sessionalDoctors').filter(keep),
      });
    }
    case A.SET_BOOKING_NO:
      return state.set('bookingNo', action.payload.bookingNo);
    case A.GET_APPOINTMENT_SERVICES_LIST_SUCCESS:
      return state.set('appointmentServicesList', action.payload.services);
    case A.SET_RESCHEDULE_APPOINTMENT:
      return state.set('rescheduleAppointment', action.payload.appointment);
    default:
      // The previous member's doctors, slots, booking number and reschedule target leave with the member.
      return MEMBER_LEAVES.includes(incoming.type) ? initialAppointmentState : state;
  }
}

/**
 * Holds the choices of the booking being made. Apart from the flow entry and the reset, each case
 * writes one field and leaves the others alone, so changing one choice does not clear those that
 * depend on it; the dispatcher has to do that.
 */
export function appointmentFormReducer(
  state: AppointmentFormState = initialAppointmentFormState,
  incoming: UnknownAction,
): AppointmentFormState {
  const action = incoming as A.AppointmentFormAction | ReturnType<typeof A.setBookingTypeKey>;
  switch (action.type) {
    // Starting from a specialty drops an entry doctor left by an earlier flow. An entry doctor
    // meant to be kept must therefore be set after this action, not before it.
    case A.SET_APPOINTMENT_FORM_FLOW_ENTRY:
      return action.payload.flowEntry === 'Specialty'
        ? assignFields(state, { flowEntry: 'Specialty', entrySelectedDoctor: null })
        : state.set('flowEntry', action.payload.flowEntry);
    case A.SET_ENTRY_SELECTED_SPECIALTY:
      // An omitted argument becomes null, so the field is never undefined and a setter called
      // without a value clears it.
      return state.set('entrySelectedSpecialty', action.payload.specialty ?? null);
    case A.SET_ENTRY_SELECTED_DOCTOR:
      return state.set('entrySelectedDoctor', action.payload.doctor ?? null);
    case A.SET_ENTRY_SELECTED_SERVICE_PACKAGE:
      return state.set('entrySelectedServicePackage', action.payload.servicePackage ?? null);
    case A.SET_SPECIAL_UI_KEY:
      return state.set('specialUIKey', action.payload.specialUIKey);
    case A.SET_APPOINTMENT_FORM_SPECIAL_UI_PARAMS:
      return state.set('specialUIParams', action.payload.specialUIParams ?? null);
    case A.SET_BOOKING_TYPE_KEY:
      return state.set('bookingTypeKey', action.payload.bookingTypeKey);
    case A.SET_APPOINTMENT_FORM_SERVICE:
      return state.set('appointmentService', action.payload.service ?? null);
    case A.SET_APPOINTMENT_DOCTOR:
      return state.set('appointmentDoctor', action.payload.doctor ?? null);
    case A.SET_AVAILABLE_LOCATION_BY_SERVICE_AND_DOCTOR:
      return state.set('appointmentLocation', action.payload.appointmentLocation);
    case A.SET_LOCATION_ID:
      return state.set('locationId', action.payload.locationId);
    case A.SET_CENTER_ID:
      return state.set('centerId', action.payload.centerId);
    case A.SET_LOCATION_CENTER:
      return state.set('center', action.payload.center);
    case A.SET_START_TIME_STRING:
      return state.set('startTimeString', action.payload.startTimeString);
    case A.SET_START_TIME:
      return state.set('startTime', action.payload.startTime);
    case A.SET_END_TIME:
      return state.set('endTime', action.payload.endTime);
    case A.SET_BOOKING_TYPE_REFERENCE_KEY:
      return state.set('bookingTypeReferenceKey', action.payload.bookingTypeReferenceKey);
    case A.SET_BOOKING_DOCTOR_ID:
      return state.set('bookingDoctorID', action.payload.bookingDoctorID);
    // Clears the flow entry and the entry selections along with the rest, so anything the next
    // flow needs must be set after the reset.
    case A.RESET_APPOINTMENT_FORM:
      return initialAppointmentFormState;
    default:
      return state;
  }
}

/**
 * Makes a received question the current one and files it with the session table that came with it,
 * so an earlier question can be found together with its own table. It also ends the waiting state.
 * Both success cases go through here, which keeps the current question and the top of the stack
 * the same.
 */
function pushQuestion(state: ScreeningQuestionState, question: ScreeningQuestion, sessionDataTable: unknown) {
  const entry: PreviousQuestionEntry = ImmutableMap<'question' | 'sessionDataTable', unknown>({
    question,
    sessionDataTable,
  });
  return assignFields(state, {
    currentQuestion: question,
    sessionDataTable,
    isWaitingResponse: false,
    previousQuestion: state.get('previousQuestion').push(entry),
  });
}

/**
 * Follows the questionnaire: a request raises the waiting flag, and its success or failure lowers
 * it. Questions pile up on a stack as they arrive, and going back takes entries off that stack.
 */
export function screeningQuestionReducer(
  state: ScreeningQuestionState = initialScreeningQuestionState,
  incoming: UnknownAction,
): ScreeningQuestionState {
  const action = incoming as A.ScreeningQuestionAction;
  switch (action.type) {
    // The question and the stack stay as they are while the call runs, so the current question can
    // remain on screen until the reply.
    case A.GET_INITIALIZED_DATATABLE:
    case A.GET_QUESTION_BY_QUESTION_ID:
    case A.GET_REDIRECTION_BY_ANSWERED_QUESTION:
      return state.set('isWaitingResponse', true);
    case A.GET_INITIALIZED_DATATABLE_SUCCESS:
      return assignFields(state, {
        sessionDataTable: action.payload.sessionDataTable,
        isWaitingResponse: false,
      });
    // A failed call changes neither question, table nor stack.
    case A.GET_INITIALIZED_DATATABLE_FAIL:
    case A.GET_QUESTION_BY_QUESTION_ID_FAIL:
    case A.GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL:
      return state.set('isWaitingResponse', false);
    // A question loaded by id also ends a step back, so the second flag is lowered here; a
    // question reached by an answer leaves that flag alone.
    case A.GET_QUESTION_BY_QUESTION_ID_SUCCESS:
      return pushQuestion(state, action.payload.question, action.payload.sessionDataTable).set(
        'isLoadPreviousQuestion',
        false,
      );
    case A.GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS: {
      const { question, sessionDataTable } = action.payload;
      // A reply without a question means the answers led to a decision. Only the table moves on,
      // and the last question stays current and on the stack.
      if (question !== null && question !== undefined) {
        return pushQuestion(state, question, sessionDataTable);
      }
      return assignFields(state, { sessionDataTable, isWaitingResponse: false });
    }
    // The first question's id and both flags are left out on purpose of this list: they keep their
    // values, so the questionnaire can start again from the same question.
    case A.RESET_SCREENING_QUESTION:
      return assignFields(state, {
        currentQuestion: null,
        sessionDataTable: null,
        redirectionEndCase: null,
        previousQuestion: List<PreviousQuestionEntry>(),
      });
    case A.SET_INITIAL_QUESTION_ID:
      return state.set('initialQuestionId', action.payload.questionId);
    case A.SET_REDIRECTION_END_CASE:
      return state.set('redirectionEndCase', action.payload.endCase);
    // Only raises the flags; the stack is cut by the separate removal action.
    case A.GET_PREVIOUS_QUESTION:
      return assignFields(state, { isLoadPreviousQuestion: true, isWaitingResponse: true });
    // Takes off the question on screen and the one before it, because loading that earlier
    // question again pushes it back. With questions 1, 2, 3 the stack becomes 1, and reloading
    // question 2 makes it 1, 2. The lower bound of 0 covers stacks of one or none.
    // `currentQuestion` is not touched and still holds question 3 until the next one arrives.
    case A.REMOVE_PREVIOUS_QUESTION: {
      const stack = state.get('previousQuestion');
      return assignFields(state, {
        previousQuestion: stack.slice(0, Math.max(0, stack.size - 2)),
        isLoadPreviousQuestion: false,
      });
    }
    default:
      return state;
  }
}
