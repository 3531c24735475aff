/**
 * The reschedule, the appointment-request e-form and the two limit checks. Every one of them sends the sign-in
 * token, so every one passes the token gate first. A refused limit check shows the back end's message: the
 * member is not left on a screen that gave no answer.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import * as appointment from '../services/appointment';
import * as A from './actions';
import { afterUncertainFailure, notDone, refreshAppointmentLists } from './bookingFrame';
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

export function* handleConfirmRescheduleAppointment(
  action: ReturnType<typeof A.confirmRescheduleAppointment>,
): SagaIterator {
  const { onRescheduleAppointmentCallback } = action.payload;
  const bookingNo: string | null = yield select(selectBookingNo);
  const startTime: string | null = yield select(selectStartTime);
  const endTime: string | null = yield select(selectEndTime);
  let sent = false;
  yield* memberCall({
    overlay: true,
    callback: onRescheduleAppointmentCallback,
    request: (ctx) => {
      sent = true;
      return appointment.rescheduleAppointment(bookingNo, startTime, endTime, ctx.token);
    },
    success: {
      then: function* moved(reply): SagaIterator {
        if (reply.get('returnCode') !== 0) {
          yield call(callBack, onRescheduleAppointmentCallback, false, reply);
          yield put(A.confirmRescheduleAppointmentFail(notDone(reply), reply));
          return;
        }
        for (const refresh of refreshAppointmentLists()) yield put(refresh);
        yield put(A.confirmRescheduleAppointmentSuccess());
        yield call(callBack, onRescheduleAppointmentCallback, true);
      },
    },
    refusal: {
      alert: 'none',
      fail: (reply) => A.confirmRescheduleAppointmentFail(notDone(reply), reply),
      callBack: (reply) => [false, reply],
    },
    failure: {
      fail: A.confirmRescheduleAppointmentFail,
      then: (error) => afterUncertainFailure(error, sent),
    },
  });
}

function referenceOf(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export function* handleSubmitEForm(action: ReturnType<typeof A.submitEForm>): SagaIterator {
  const p = action.payload;
  const bookingTypeKey: string | null = yield select(selectBookingTypeKey);
  const specialty: BookingRecord | null = yield select(selectEntrySelectedSpecialty);
  const specialUIParams: List<SpecialUIParam> | null = yield select(selectSpecialUIParams);
  yield* memberCall({
    overlay: true,
    callback: p.onSubmitEFormCallback,
    request: (ctx) =>
      appointment.submitEForm(
        p.specialtyID,
        p.centerID,
        bookingTypeKey,
        String(specialty?.get('nameEn') ?? ''),
        Number(p.preferredLocationID),
        p.preferredDate,
        p.preferredTime,
        p.remarks,
        specialUIParams,
        ctx.token,
        p.doctorID,
      ),
    success: {
      then: function* sentForm(reply): SagaIterator {
        const done = reply.get('isSuccess') === true;
        yield call(callBack, p.onSubmitEFormCallback, done, referenceOf(reply.get('eFormRefNo')));
        yield put(done ? A.submitEFormSuccess() : A.submitEFormFail(notDone(reply), reply));
      },
    },
    refusal: { alert: 'wait', fail: (reply) => A.submitEFormFail(notDone(reply), reply) },
    failure: { fail: A.submitEFormFail },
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
          yield call(callBack, onCheckAppointmentLimitCallback, true, '');
          yield put(A.checkAppointmentLimitSuccess());
          return;
        }
        const type = reply.get('type');
        yield call(callBack, onCheckAppointmentLimitCallback, false, typeof type === 'string' ? type : '');
      },
    },
    refusal: { alert: 'wait', fail: (reply) => A.checkAppointmentLimitFail(notDone(reply), reply) },
    failure: { fail: A.checkAppointmentLimitFail },
  });
}
