/**
 * The booking watchers: each hands every action of its type to its worker, keeping only the latest run
 * (`latest`) or ignoring repeats while one runs (`first`). The root workflow starts them all once.
 */
import type { SagaIterator } from 'redux-saga';

import { first, latest } from '@/store/sagaPolicies';
import * as A from './actions';
import {
  handleConfirmRescheduleAppointment,
  handleCheckAppointmentLimit,
  handleCheckEFormLimit,
  handleSubmitEForm,
} from './requestSagas';
import {
  handleGetInitializedDatatable,
  handleGetPreviousQuestion,
  handleGetQuestionByQuestionId,
  handleGetRedirectionByAnsweredQuestion,
} from './screeningSagas';
import {
  handleCheckAvailableSlot,
  handleGetAppointmentService,
  handleGetAvailableSlots,
  handleGetCalendarAvailableSlots,
  handleGetDoctorList,
  handleGetRescheduleCalendarAvailableSlots,
  handleGetRescheduleTimeSlot,
  handlePackage,
} from './searchSagas';
import {
  handleCancelAppointment,
  handleCheckPayment,
  handleGetPaymentLink,
  handleSubmitAppointment,
  handleSubmitPendingAppointment,
} from './submissionSagas';

/**
 * When the list is asked for twice in a row, the newer action's run alone is kept, so a late
 * answer to the older one cannot overwrite the newer result.
 */
export function* watchHandleGetDoctorList(): SagaIterator {
  yield latest(A.GET_DOCTOR_LIST, handleGetDoctorList);
}
export function* watchHandleCheckAvailableSlot(): SagaIterator {
  yield latest(A.CHECK_AVAILABLE_SLOT, handleCheckAvailableSlot);
}
export function* watchHandleGetAvailableSlots(): SagaIterator {
  yield latest(A.GET_AVAILABLE_SLOTS, handleGetAvailableSlots);
}
export function* watchHandleGetCalendarAvailableSlots(): SagaIterator {
  yield latest(A.GET_CALENDAR_AVAILABLE_SLOTS, handleGetCalendarAvailableSlots);
}
/**
 * Unlike the other slot searches here, a repeat is dropped while a run is under way. Nothing the
 * dropped action carries is acted on, so a caller must not count on an answer to each dispatch.
 */
export function* watchHandleGetRescheduleTimeSlot(): SagaIterator {
  yield first(A.GET_RESCHEDULE_TIME_SLOT, handleGetRescheduleTimeSlot);
}
export function* watchHandleGetRescheduleCalendarAvailableSlots(): SagaIterator {
  yield latest(A.GET_RESCHEDULE_CALENDAR_AVAILABLE_SLOTS, handleGetRescheduleCalendarAvailableSlots);
}
/**
 * `loadService` in the screening workers puts this action and then waits for its success or
 * failure, so a screening decision with a booking type key needs this watcher running.
 */
export function* watchHandleGetAppointmentService(): SagaIterator {
  yield latest(A.GET_APPOINTMENT_SERVICE, handleGetAppointmentService);
}
export function* watchHandleGetPackageService(): SagaIterator {
  yield latest(A.GET_PACKAGE_SERVICE, handlePackage);
}
/**
 * Ignoring repeats matters for an action that submits: two quick taps start one worker, and the
 * second tap is lost, not queued. After the run ends, the next action starts a new one.
 */
export function* watchHandleSubmitAppointment(): SagaIterator {
  yield first(A.SUBMIT_APPOINTMENT, handleSubmitAppointment);
}
export function* watchHandleSubmitPendingAppointment(): SagaIterator {
  yield first(A.SUBMIT_PENDING_APPOINTMENT, handleSubmitPendingAppointment);
}
export function* watchHandleGetPaymentLink(): SagaIterator {
  yield first(A.GET_PAYMENT_LINK, handleGetPaymentLink);
}
export function* watchHandleCheckPayment(): SagaIterator {
  yield first(A.CHECK_PAYMENT, handleCheckPayment);
}
export function* watchHandleCancelAppointment(): SagaIterator {
  yield first(A.CANCEL_APPOINTMENT, handleCancelAppointment);
}
export function* watchHandleConfirmRescheduleAppointment(): SagaIterator {
  yield first(A.CONFIRM_RESCHEDULE_APPOINTMENT, handleConfirmRescheduleAppointment);
}
export function* watchHandleSubmitEForm(): SagaIterator {
  yield first(A.SUBMIT_E_FORM, handleSubmitEForm);
}
export function* watchHandleCheckEFormLimit(): SagaIterator {
  yield latest(A.CHECK_E_FORM_LIMIT, handleCheckEFormLimit);
}
export function* watchHandleCheckAppointmentLimit(): SagaIterator {
  yield latest(A.CHECK_APPOINTMENT_LIMIT, handleCheckAppointmentLimit);
}
/**
 * The worker puts GET_QUESTION_BY_QUESTION_ID once the table has come, and the next watcher picks
 * that up. The two are watched apart: a new opening replaces an older opening, not a question
 * already being fetched.
 */
export function* watchHandleGetInitializedDatatable(): SagaIterator {
  yield latest(A.GET_INITIALIZED_DATATABLE, handleGetInitializedDatatable);
}
export function* watchHandleGetQuestionByQuestionId(): SagaIterator {
  yield latest(A.GET_QUESTION_BY_QUESTION_ID, handleGetQuestionByQuestionId);
}
/**
 * A second answer ends the run of the first wherever it stands, even while it waits for a service.
 * Actions already put by then, such as the one storing the special key, are not undone.
 */
export function* watchHandleGetRedirectionByAnsweredQuestion(): SagaIterator {
  yield latest(A.GET_REDIRECTION_BY_ANSWERED_QUESTION, handleGetRedirectionByAnsweredQuestion);
}
/**
 * Stepping back and asking a question by its id are watched apart, so neither replaces the other's
 * run, although both finish with the same success or failure actions.
 */
export function* watchHandleGetPreviousQuestion(): SagaIterator {
  yield latest(A.GET_PREVIOUS_QUESTION, handleGetPreviousQuestion);
}

/**
 * A watcher has to be listed here as well as exported. One left out is not started with the rest:
 * its action would still pass through the reducers, but no worker would answer it.
 */
export const bookingWatchers = [
  watchHandleGetDoctorList,
  watchHandleCheckAvailableSlot,
  watchHandleGetAvailableSlots,
  watchHandleGetCalendarAvailableSlots,
  watchHandleGetRescheduleTimeSlot,
  watchHandleGetRescheduleCalendarAvailableSlots,
  watchHandleGetAppointmentService,
  watchHandleGetPackageService,
  watchHandleSubmitAppointment,
  watchHandleSubmitPendingAppointment,
  watchHandleGetPaymentLink,
  watchHandleCheckPayment,
  watchHandleCancelAppointment,
  watchHandleConfirmRescheduleAppointment,
  watchHandleSubmitEForm,
  watchHandleCheckEFormLimit,
  watchHandleCheckAppointmentLimit,
  watchHandleGetInitializedDatatable,
  watchHandleGetQuestionByQuestionId,
  watchHandleGetRedirectionByAnsweredQuestion,
  watchHandleGetPreviousQuestion,
];
