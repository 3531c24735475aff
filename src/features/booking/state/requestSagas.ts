/**
 * The reschedule, the appointment-request e-form and the two limit checks. Every one of them sends the sign-in
 * token, so every one passes the token gate first. A refused limit check shows the back end's message: the
 * member is not left on a screen that gave no answer. A move or a request whose answer is lost is looked for
 * on the back end before the member is told that its outcome is unknown, and before it is ever sent again.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { helper } from '@/services';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import type { WriteReading } from '@/store/writes';
import * as appointment from '../services/appointment';
import * as A from './actions';
import type { RescheduleAppointmentCallback, SubmitEFormCallback } from './appointmentActions';
import {
  afterLostWrite,
  afterUncertainFailure,
  notDone,
  refreshAppointmentLists,
  type ReadableWrite,
} from './bookingFrame';
import type { SpecialUIParam } from './records';
import {
  selectBookingNo,
  selectBookingTypeKey,
  selectEndTime,
  selectEntrySelectedSpecialty,
  selectSpecialUIParams,
  selectStartTime,
} from './selectors';
import type { BookingRecord } from './types';
import { eFormReading, moveReading, type EFormFinding, type EFormRequest } from './writeReadings';

/** The move of a booking to the chosen slot as a write: the booking's detail tells where it stands now. */
function moveWrite(
  bookingNo: string | null,
  startTime: string | null,
  callback: RescheduleAppointmentCallback,
): ReadableWrite {
  // The key joins the booking number and the slot's start, so confirming the same slot again
  // builds the same key while another slot builds a different one. A null becomes an empty part.
  return {
    key: `reschedule:${bookingNo ?? ''}:${startTime ?? ''}`,
    // The worker's failure steps tell the member, after a read of the booking.
    lostText: null,
    // Reads the back end only when called, and compares against the start time captured when
    // Confirm was pressed, not the one in the store by then.
    check: () => moveReading(bookingNo ?? '', startTime),
    done: function* movedBefore(): SagaIterator {
      // Ends just as a direct answer would, so a move found afterwards looks the same to the lists
      // and to the screen.
      yield call(moved, callback);
    },
  };
}

/**
 * The common ending of a successful move, whether it was answered directly or found by a later
 * read. The refreshes and the success action are put before the callback runs, so whatever the
 * callback does comes after them.
 */
function* moved(callback: RescheduleAppointmentCallback): SagaIterator {
  for (const refresh of refreshAppointmentLists()) yield put(refresh);
  yield put(A.confirmRescheduleAppointmentSuccess());
  yield call(callBack, callback, true);
}

export function* handleConfirmRescheduleAppointment(
  action: ReturnType<typeof A.confirmRescheduleAppointment>,
): SagaIterator {
  const { onRescheduleAppointmentCallback } = action.payload;
  // The slot is read from the store once, up front, so the write key, the later check and the
  // request all speak of the same slot even if the selection changes meanwhile.
  const bookingNo: string | null = yield select(selectBookingNo);
  const startTime: string | null = yield select(selectStartTime);
  const endTime: string | null = yield select(selectEndTime);
  const write = moveWrite(bookingNo, startTime, onRescheduleAppointmentCallback);
  // Tells a failure before the move went out, such as in the token gate, from one after it. Only
  // in the second case can the outcome be in doubt.
  let sent = false;
  yield* memberCall({
    overlay: true,
    write,
    callback: onRescheduleAppointmentCallback,
    request: (ctx) => {
      // Set before the service is called, so that an error thrown by the call itself already
      // counts as sent.
      sent = true;
      return appointment.rescheduleAppointment(bookingNo, startTime, endTime, ctx.token);
    },
    success: {
      then: function* answered(reply): SagaIterator {
        // An accepted reply can still mean "not moved". Only the number 0 counts as done, so a
        // missing code or the string "0" ends here as a failure.
        if (reply.get('returnCode') !== 0) {
          yield call(callBack, onRescheduleAppointmentCallback, false, reply);
          yield put(A.confirmRescheduleAppointmentFail(notDone(reply), reply));
          return;
        }
        yield call(moved, onRescheduleAppointmentCallback);
      },
    },
    refusal: {
      alert: 'none',
      // No alert is raised for a refusal. The callback gets false with the reply, the same pair as
      // in the branch above, so the screen handles both alike.
      fail: (reply) => A.confirmRescheduleAppointmentFail(notDone(reply), reply),
      callBack: (reply) => [false, reply],
    },
    failure: {
      fail: A.confirmRescheduleAppointmentFail,
      // The last argument is the step for an outcome that cannot be settled, which is when the
      // member is told to check before trying again.
      then: (error) => afterLostWrite(error, sent, write, () => afterUncertainFailure(error, sent)),
    },
  });
}

/**
 * Accepts a reference as text or number, so 2400031 becomes "2400031". Anything else, undefined
 * included, becomes null, so the callback never receives a raw reply value.
 */
function referenceOf(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * An appointment request as a write: the member's e-forms tell whether one for the same specialty, day and half
 * day is there, and its reference is shown as the answer would have shown it.
 */
function eFormWrite(request: EFormRequest & { key: string }, callback: SubmitEFormCallback): ReadableWrite {
  // Shared by the two steps below: check fills it and done reads it, so done must follow a check.
  // It lives in this call, so two submissions cannot mix their references.
  let found: string | null = null;
  return {
    key: request.key,
    lostText: null,
    check: function* readEForms(): SagaIterator<WriteReading> {
      const finding: EFormFinding = yield call(eFormReading, request);
      // The reading alone goes back to the caller, which has no place for a reference; it is kept
      // aside here for the callback.
      found = finding.referenceNo ?? null;
      return finding.reading;
    },
    done: function* sentBefore(): SagaIterator {
      // The callback runs before the success action, the same order as after a direct answer.
      yield call(callBack, callback, true, found);
      yield put(A.submitEFormSuccess());
    },
  };
}

/**
 * The closing step for a lost form: it names the E-Form list as the place to look, where the
 * general message would point to My Appointment.
 */
function* eFormUntold(): SagaIterator {
  yield call(helper.showLostAnswerAlert, 'booking:eform_outcome_unknown');
}

export function* handleSubmitEForm(action: ReturnType<typeof A.submitEForm>): SagaIterator {
  const p = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const specialty: BookingRecord | null = yield select(selectEntrySelectedSpecialty);
  const specialUIParams: List<SpecialUIParam> | null = yield select(selectSpecialUIParams);
  // The same name goes into the request and into the later search of the e-forms, so the two
  // cannot differ. Without a chosen specialty it is an empty string.
  const specialtyName = String(specialty?.get('nameEn') ?? '');
  // For specialty 102, centre 1, a morning and no doctor the key reads like
  // "eform:102:1:2024/05/20:AM:". The place and the remarks are not part of it, so changing only
  // those still counts as the same request.
  const write = eFormWrite(
    {
      key: `eform:${[p.specialtyID, p.centerID, p.preferredDate, p.preferredTime, p.doctorID ?? ''].join(':')}`,
      specialtyName,
      preferredDate: p.preferredDate,
      preferredTime: p.preferredTime,
    },
    p.onSubmitEFormCallback,
  );
  let sent = false;
  yield* memberCall({
    overlay: true,
    write,
    callback: p.onSubmitEFormCallback,
    request: (ctx) => {
      sent = true;
      // The place may arrive as a string, so it is converted on the way out: '11' is sent as 11.
      return appointment.submitEForm(
        p.specialtyID,
        p.centerID,
        bookingTypeKey,
        specialtyName,
        Number(p.preferredLocationID),
        p.preferredDate,
        p.preferredTime,
        p.remarks,
        specialUIParams,
        ctx.token,
        p.doctorID,
      );
    },
    success: {
      then: function* sentForm(reply): SagaIterator {
        // Only a literal true counts as made. Otherwise the callback gets false, with null if
        // there is no reference, and the failure is put with the reply.
        const done = reply.get('isSuccess') === true;
        yield call(callBack, p.onSubmitEFormCallback, done, referenceOf(reply.get('eFormRefNo')));
        yield put(done ? A.submitEFormSuccess() : A.submitEFormFail(notDone(reply), reply));
      },
    },
    refusal: { alert: 'wait', fail: (reply) => A.submitEFormFail(notDone(reply), reply) },
    failure: {
      fail: A.submitEFormFail,
      then: (error) => afterLostWrite(error, sent, write, eFormUntold),
    },
  });
}

export function* handleCheckEFormLimit(action: ReturnType<typeof A.checkEFormLimit>): SagaIterator {
  const { specialtyID, onCheckEFormLimitCallback } = action.payload;
  yield* memberCall({
    overlay: true,
    callback: onCheckEFormLimitCallback,
    request: (ctx) => appointment.checkEFormLimit(specialtyID, ctx.token),
    success: {
      then: function* checked(reply): SagaIterator {
        // An answer of "not allowed" is no error: the callback gets false and no action is put. A
        // missing value counts as not allowed.
        const allowed = reply.get('allow') === true;
        yield call(callBack, onCheckEFormLimitCallback, allowed);
        if (allowed) yield put(A.checkEFormLimitSuccess());
      },
    },
    refusal: { alert: 'wait', fail: (reply) => A.checkEFormLimitFail(notDone(reply), reply) },
    failure: { fail: A.checkEFormLimitFail },
  });
}

export function* handleCheckAppointmentLimit(
  action: ReturnType<typeof A.checkAppointmentLimit>,
): SagaIterator {
  const { bookingTypeKey, doctorID, specialtyID, onCheckAppointmentLimitCallback } = action.payload;
  yield* memberCall({
    overlay: true,
    callback: onCheckAppointmentLimitCallback,
    request: (ctx) => appointment.checkAppointmentLimit(bookingTypeKey, doctorID, specialtyID, ctx.token),
    success: {
      then: function* checked(reply): SagaIterator {
        if (reply.get('allow') === true) {
          // The empty string keeps the callback at two arguments in both outcomes, so the screen
          // can read the second without testing for undefined.
          yield call(callBack, onCheckAppointmentLimitCallback, true, '');
          yield put(A.checkAppointmentLimitSuccess());
          return;
        }
        const type = reply.get('type');
        // The kind of limit, such as 'doctor' or 'specialty', is passed on only if it is text; any
        // other value becomes an empty string. No action is put in this case.
        yield call(callBack, onCheckAppointmentLimitCallback, false, typeof type === 'string' ? type : '');
      },
    },
    refusal: { alert: 'wait', fail: (reply) => A.checkAppointmentLimitFail(notDone(reply), reply) },
    failure: { fail: A.checkAppointmentLimitFail },
  });
}
