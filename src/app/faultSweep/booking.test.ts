/** The sweep of the booking, payment and questionnaire calls; see test/faultSweep.ts for the outcomes. */
import { fromJS } from 'immutable';

import { hkText } from '../../../dev-backend/src/time';
import * as A from '@/features/booking/state/actions';
import { buildBookingService } from '@/features/booking/state/records';
import type { BookingRecord } from '@/features/booking/state/types';
import { chooseRescheduleSlot, setUpBookingStore } from '@test/booking';
import { FULL_SWEEP_MODES, sweepWorkers, type Sweep, type WorkerRow } from '@test/faultSweep';

// Keeps the workers off the real navigation helpers, since these rows run without a rendered
// container.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

/**
 * Serves as the sweep itself and also offers chooseSlot, which the submit rows need to put a
 * chosen slot in the store first.
 */
const kit = setUpBookingStore();

const CARDIOLOGY = 'CARD##CONSULT';
/**
 * Builds a new immutable record at each call. Its location, 12 with code VMC-CEN, is the same as
 * the centre in the service that cardiology stores, so the doctor and the service agree on where
 * slots are looked up.
 */
const doctor = () =>
  fromJS({
    doctorID: 301,
    nameEn: 'Dr. CHAN Wing Kei',
    appointmentDayRangeMinimum: 0,
    locationObj: [{ locationID: 12, locationCode: 'VMC-CEN', name: 'Central' }],
  }) as BookingRecord;

/**
 * Puts in the store what the doctor and slot calls read from it: the booking type, the service
 * with its one centre, and the entry by doctor. The type key and the service's own key must be the
 * same.
 */
function cardiology({ app }: Sweep) {
  app().store.dispatch(A.setBookingTypeKey(CARDIOLOGY));
  app().store.dispatch(
    A.setService(
      buildBookingService(
        fromJS({
          bookingTypeKey: CARDIOLOGY,
          center: [{ id: 2, location: { locationID: 12, locationCode: 'VMC-CEN' } }],
        }),
      ),
    ),
  );
  app().store.dispatch(A.setFlowEntry('Doctor'));
}

/** The first free slot at the booking's own centre, as the reschedule screen picks it. */
function rescheduling({ app, backend }: Sweep) {
  // The slot is chosen for booking AP2400103 and dispatched to the store, because
  // confirmRescheduleAppointment is given only a callback and has to find the booking and its new
  // time there.
  chooseRescheduleSlot(backend, app().store.dispatch, 'AP2400103');
}

/** The booking calls whose outcome may be unknown after a time-out tell the member so. */
const TOLD_ON_TIME_OUT = { hang: 'alert' } as const;

/**
 * A write done by the back end whose answer is held back: the read that follows the time-out finds it done, and
 * the screen is called back as by the answer, with no alert.
 */
const DONE_WHEN_HELD = { modes: ['held'], outcomes: { held: 'screen' } } as const;

/**
 * The e-form rows send specialty 102, so the same specialty is selected here beforehand; change
 * one and the other must follow.
 */
function orthopaedics({ app }: Sweep) {
  app().store.dispatch(A.setBookingTypeKey('ORTH##CONSULT'));
  app().store.dispatch(
    A.setEntrySelectedSpecialty(
      fromJS({ specialtyID: 102, nameEn: 'Orthopaedics & Traumatology' }) as BookingRecord,
    ),
  );
}

/**
 * Rows run against the development back end's own data, so the booking numbers, doctors and
 * specialties named here must exist there. Where a call needs earlier choices, arrange makes them
 * before start gives the action.
 */
const rows: WorkerRow[] = [
  {
    call: 'POST /appointment/getDoctorList',
    endpoint: '/appointment/getDoctorList',
    arrange: cardiology,
    // One callback fills both places, so the row hears from the worker whether it reports a result
    // or an error.
    start: (done) => A.getDoctorList(done, done),
    ended: A.GET_DOCTOR_LIST_FAIL,
    success: A.GET_DOCTOR_LIST_SUCCESS,
    // The questionnaire's error callback hears of the time-out and lets the member go back.
    outcomes: { hang: 'screen' },
  },
  {
    call: 'POST /appointment/checkAvailableSlot',
    endpoint: '/appointment/checkAvailableSlot',
    arrange: cardiology,
    // This action leads to two calls, the check and then the first month of slots. Here the check
    // is the one that fails, so the end is the check's own failure type.
    start: () => A.checkAvailableSlot(doctor()),
    ended: A.CHECK_AVAILABLE_SLOT_FAIL,
    success: A.CHECK_AVAILABLE_SLOT_SUCCESS,
  },
  {
    call: 'POST /appointment/getAvailableSlots (first month)',
    endpoint: '/appointment/getAvailableSlots',
    arrange: cardiology,
    // Starts like the row above, but the check succeeds and the fault falls on the month that is
    // fetched next, hence the different pair of action types.
    start: () => A.checkAvailableSlot(doctor()),
    ended: A.GET_AVAILABLE_SLOTS_FAIL,
    success: A.GET_AVAILABLE_SLOTS_SUCCESS,
  },
  {
    call: 'POST /appointment/getAvailableSlots (a month of the calendar)',
    endpoint: '/appointment/getAvailableSlots',
    arrange: cardiology,
    // Asks for a day 20 days ahead, 20 * 86400000 = 1728000000 ms from now, so the date never
    // slips into the past. The first ten characters are kept, the length of a date such as
    // 2030/01/07.
    start: () => A.getCalendarAvailableSlots(301, 'VMC-CEN', hkText(Date.now() + 20 * 86400000).slice(0, 10)),
    ended: A.GET_CALENDAR_AVAILABLE_SLOTS_FAIL,
    success: A.GET_CALENDAR_AVAILABLE_SLOTS_SUCCESS,
  },
  {
    call: 'POST /appointment/getAvailableSlots (reschedule)',
    endpoint: '/appointment/getAvailableSlots',
    // Needs no arrange step: the booking type, booking number, centre and doctor all travel with
    // the action.
    start: (done) => A.getRescheduleAvailableTimeSlot(CARDIOLOGY, 'AP2400103', 'VMC-CEN', done, doctor()),
    ended: A.GET_RESCHEDULE_TIME_SLOT_FAIL,
    success: A.GET_RESCHEDULE_TIME_SLOT_SUCCESS,
    // A refused list (401 carries a refusal) shows the refusal, never "no slot" through the callback.
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'GET /content/service',
    endpoint: '/content/service',
    start: (done) => A.getAppointmentService(CARDIOLOGY, done),
    ended: A.GET_APPOINTMENT_SERVICE_FAIL,
    success: A.GET_APPOINTMENT_SERVICE_SUCCESS,
  },
  {
    call: 'POST /appointment/submitAppointment',
    endpoint: '/appointment/submitAppointment',
    // The submit action carries only a callback; the booking type, doctor 303 and the slot must
    // already be in the store.
    arrange: () => kit.chooseSlot('ORTH##CONSULT', 303),
    start: (done) => A.submitAppointment(done),
    ended: A.SUBMIT_APPOINTMENT_FAIL,
    success: A.SUBMIT_APPOINTMENT_SUCCESS,
    outcomes: TOLD_ON_TIME_OUT,
  },
  {
    call: 'POST /appointment/submitPendingAppointment',
    endpoint: '/appointment/submitPendingAppointment',
    // The health package is booked with 0 in the doctor's place, where the orthopaedic row names
    // doctor 303.
    arrange: () => kit.chooseSlot('HAPKG-FULL', 0),
    start: (done) => A.submitPendingAppointment(done),
    ended: A.SUBMIT_PENDING_APPOINTMENT_FAIL,
    outcomes: TOLD_ON_TIME_OUT,
  },
  {
    call: 'POST /appointment/getPaymentLink (after a deposit booking)',
    endpoint: '/appointment/getPaymentLink',
    arrange: () => kit.chooseSlot('HAPKG-FULL', 0),
    // Submits the same deposit booking as the row above, but faults the request for the link that
    // follows it. The expected results are built from the mode list, each mode paired with
    // 'screen', so a mode added to that list is covered here too.
    start: (done) => A.submitPendingAppointment(done),
    success: A.GET_PAYMENT_LINK_SUCCESS,
    // The booking is made: the screen hears of it without a link, whatever became of the link.
    outcomes: Object.fromEntries(FULL_SWEEP_MODES.map((mode) => [mode, 'screen'])),
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'POST /appointment/getPaymentLink',
    endpoint: '/appointment/getPaymentLink',
    // Asks for the link of an existing booking directly, with no submission before it, so a
    // failure here belongs to the link alone and has its own end type.
    start: (done) => A.getPaymentLink('AP2400104', done),
    ended: A.GET_PAYMENT_LINK_FAIL,
    success: A.GET_PAYMENT_LINK_SUCCESS,
    // The records' "Pay again" hears of a refusal (401 carries one) and says so itself.
    outcomes: { '401': 'screen' },
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'POST /appointment/checkPayment',
    endpoint: '/appointment/checkPayment',
    start: (done) => A.checkPayment('AP2400104', done),
    ended: A.CHECK_PAYMENT_FAIL,
    success: A.CHECK_PAYMENT_SUCCESS,
    // The payment page hears that the payment is unknown, and offers to check again.
    outcomes: { hang: 'screen' },
    modes: FULL_SWEEP_MODES,
  },
  {
    call: 'POST /appointment/cancelAppointment',
    endpoint: '/appointment/cancelAppointment',
    start: (done) => A.cancelAppointment('AP2400101', done),
    ended: A.CANCEL_APPOINTMENT_FAIL,
    success: A.CANCEL_APPOINTMENT_SUCCESS,
    outcomes: TOLD_ON_TIME_OUT,
  },
  {
    call: 'POST /appointment/cancelAppointment (done, its answer lost)',
    endpoint: '/appointment/cancelAppointment',
    // The spread limits this row to the held mode and expects 'screen', whereas the row above
    // expects an alert when the call hangs. The difference is whether the following read finds the
    // booking cancelled.
    start: (done) => A.cancelAppointment('AP2400101', done),
    ...DONE_WHEN_HELD,
  },
  {
    call: 'POST /appointment/rescheduleAppointment',
    endpoint: '/appointment/rescheduleAppointment',
    arrange: rescheduling,
    // Relies on the slot that rescheduling has put in the store.
    start: (done) => A.confirmRescheduleAppointment(done),
    ended: A.CONFIRM_RESCHEDULE_APPOINTMENT_FAIL,
    success: A.CONFIRM_RESCHEDULE_APPOINTMENT_SUCCESS,
    outcomes: TOLD_ON_TIME_OUT,
  },
  {
    call: 'POST /appointment/rescheduleAppointment (done, its answer lost)',
    endpoint: '/appointment/rescheduleAppointment',
    arrange: rescheduling,
    // Needs the same arranged slot as the row above, since the back end must really move the
    // booking for the later read to find it done.
    start: (done) => A.confirmRescheduleAppointment(done),
    ...DONE_WHEN_HELD,
  },
  {
    call: 'POST /appointment/submitEform',
    endpoint: '/appointment/submitEform',
    arrange: orthopaedics,
    // The empty string is the one optional-looking text of the form; the date is fixed far ahead
    // and the half day is given as AM.
    start: (done) => A.submitEForm(102, 1, 11, '2030/01/07', 'AM', '', done),
    ended: A.SUBMIT_E_FORM_FAIL,
    success: A.SUBMIT_E_FORM_SUCCESS,
    outcomes: TOLD_ON_TIME_OUT,
  },
  {
    call: 'POST /appointment/submitEform (done, its answer lost)',
    endpoint: '/appointment/submitEform',
    arrange: orthopaedics,
    // Sends the same form as the row above, so the two differ only in whether the back end carried
    // the request out before the time-out.
    start: (done) => A.submitEForm(102, 1, 11, '2030/01/07', 'AM', '', done),
    ...DONE_WHEN_HELD,
  },
  {
    call: 'POST /appointment/checkEformLimit',
    endpoint: '/appointment/checkEformLimit',
    start: (done) => A.checkEFormLimit(102, done),
    ended: A.CHECK_E_FORM_LIMIT_FAIL,
    success: A.CHECK_E_FORM_LIMIT_SUCCESS,
  },
  {
    call: 'POST /appointment/checkAppointmentLimit',
    endpoint: '/appointment/checkAppointmentLimit',
    // The callback comes first in this action, unlike the other booking actions here, where it
    // follows the values.
    start: (done) => A.checkAppointmentLimit(done, CARDIOLOGY, 301, 101),
    ended: A.CHECK_APPOINTMENT_LIMIT_FAIL,
    success: A.CHECK_APPOINTMENT_LIMIT_SUCCESS,
  },
  {
    call: 'POST /screeningQuestion/getInitializedDatatable',
    endpoint: '/screeningQuestion/getInitializedDatatable',
    start: () => A.getInitializedDatatable(false, 1),
    ended: A.GET_INITIALIZED_DATATABLE_FAIL,
    success: A.GET_INITIALIZED_DATATABLE_SUCCESS,
  },
  {
    call: 'POST /screeningQuestion/getQuestionByQuestionId',
    endpoint: '/screeningQuestion/getQuestionByQuestionId',
    // Passes an empty object, so the question is asked for by its id with nothing else to go on.
    start: () => A.getQuestionByQuestionId(1, {}),
    ended: A.GET_QUESTION_BY_QUESTION_ID_FAIL,
    success: A.GET_QUESTION_BY_QUESTION_ID_SUCCESS,
  },
  {
    call: 'POST /screeningQuestion/getRedirectionByAnsweredQuestion',
    endpoint: '/screeningQuestion/getRedirectionByAnsweredQuestion',
    // An empty list of answers is enough, as the row is about how the call ends and not about
    // where the answers lead.
    start: () => A.getRedirectionByAnsweredQuestion([]),
    ended: A.GET_REDIRECTION_BY_ANSWERED_QUESTION_FAIL,
    success: A.GET_REDIRECTION_BY_ANSWERED_QUESTION_SUCCESS,
  },
];

// The kit goes in where a plain sweep would, so the arrange steps and the workers share one store
// and one back end.
sweepWorkers(kit, rows);
