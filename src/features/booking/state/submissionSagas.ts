/**
 * The workers that make and end a booking: the direct booking, the deposit booking with its payment link, a new
 * payment link, the payment check and the cancellation. Each ignores repeats while it runs (its watcher takes the
 * first), runs under the loading overlay, and hands a refusal to the screen rather than alerting.
 */
import type { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appConfig } from '@/config';
import type { HttpResponse } from '@/services/helper';
import { callBack } from '@/store/callBack';
import { memberCall } from '@/store/memberCall';
import { isSuccess, readReply, type ServerReply } from '@/store/replies';
import * as appointment from '../services/appointment';
import * as A from './actions';
import { afterUncertainFailure, notDone, paymentLinkOf, refreshAppointmentLists } from './bookingFrame';
import type { SpecialUIParam } from './records';
import {
  selectBookingDoctorID,
  selectBookingTypeReferenceKey,
  selectCenterId,
  selectEndTime,
  selectLocationId,
  selectSpecialUIParams,
  selectStartTime,
} from './selectors';

const MEMBER_STATUSES = [200, 401];
/** The cancellation's done codes: 2013 a refund is requested, 0 cancelled. */
const CANCELLED_CODES: readonly unknown[] = [2013, 0];

/** Where the gateway sends the member back to, as the payment page recognises them. */
export function paymentResultUrls() {
  const root = appConfig.paymentResultRoot.replace(/\/+$/, '');
  return { successUrl: `${root}/success`, failUrl: `${root}/fail`, cancelUrl: `${root}/cancel` };
}

function requestPaymentLink(bookingNo: unknown, token: string): Promise<HttpResponse> {
  const { successUrl, failUrl, cancelUrl } = paymentResultUrls();
  return appointment.getPaymentLink(bookingNo as string, successUrl, failUrl, cancelUrl, token);
}

interface BookingChoice {
  readonly centerId: string | number | null;
  readonly bookingTypeReferenceKey: string | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly locationId: number | null;
  readonly bookingDoctorID: string | number | null;
  readonly specialUIParams: List<SpecialUIParam> | null;
}

function* readChoice(): SagaIterator<BookingChoice> {
  return {
    centerId: yield select(selectCenterId),
    bookingTypeReferenceKey: yield select(selectBookingTypeReferenceKey),
    startTime: yield select(selectStartTime),
    endTime: yield select(selectEndTime),
    locationId: yield select(selectLocationId),
    bookingDoctorID: yield select(selectBookingDoctorID),
    specialUIParams: yield select(selectSpecialUIParams),
  };
}

type SubmitFunction = typeof appointment.submitAppointment;

function send(submit: SubmitFunction, choice: BookingChoice, token: string, remarks?: string) {
  return submit(
    choice.centerId,
    choice.bookingTypeReferenceKey,
    choice.startTime,
    choice.endTime,
    choice.locationId,
    choice.bookingDoctorID ?? 0,
    choice.specialUIParams,
    token,
    remarks,
  );
}

export function* handleSubmitAppointment(action: ReturnType<typeof A.submitAppointment>): SagaIterator {
  const { remarks, onSubmitAppointmentCallback } = action.payload;
  const choice: BookingChoice = yield call(readChoice);
  let sent = false;
  yield* memberCall({
    overlay: true,
    callback: onSubmitAppointmentCallback,
    request: (ctx) => {
      sent = true;
      return send(appointment.submitAppointment, choice, ctx.token, remarks);
    },
    success: {
      then: function* booked(reply): SagaIterator {
        if (reply.get('isSuccess') !== true) {
          yield call(callBack, onSubmitAppointmentCallback, false, reply);
          return;
        }
        yield put(A.resetScreeningQuestion());
        yield put(A.submitAppointmentSuccess(String(reply.get('bookingNo') ?? '')));
        for (const refresh of refreshAppointmentLists('bookedFirst')) yield put(refresh);
        yield call(callBack, onSubmitAppointmentCallback, true, reply);
      },
    },
    refusal: { alert: 'none', callBack: (reply) => [false, reply] },
    failure: {
      fail: A.submitAppointmentFail,
      then: (error) => afterUncertainFailure(error, sent),
    },
  });
}

export function* handleSubmitPendingAppointment(
  action: ReturnType<typeof A.submitPendingAppointment>,
): SagaIterator {
  const { remarks, onGetPaymentLinkCallback } = action.payload;
  const choice: BookingChoice = yield call(readChoice);
  let sent = false;
  yield* memberCall({
    overlay: true,
    callback: onGetPaymentLinkCallback,
    request: (ctx) => {
      sent = true;
      return send(appointment.submitPendingAppointment, choice, ctx.token, remarks);
    },
    success: {
      then: function* pay(reply, { ctx }): SagaIterator {
        if (reply.get('isSuccess') !== true) {
          yield call(callBack, onGetPaymentLinkCallback, false, null, null, reply);
          return;
        }
        const bookingNo = String(reply.get('bookingNo') ?? '');
        const response: HttpResponse = yield call(requestPaymentLink, bookingNo, ctx.token);
        const linkReply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
        const link = paymentLinkOf(linkReply);
        // The booking stays on the back end awaiting payment; the records offer to pay it again.
        if (!isSuccess(linkReply) || linkReply.get('isSuccess') !== true || link === null) {
          yield call(callBack, onGetPaymentLinkCallback, false, null, null, linkReply);
          return;
        }
        yield put(A.getPaymentLinkSuccess(link));
        yield call(callBack, onGetPaymentLinkCallback, true, link, bookingNo);
      },
    },
    refusal: { alert: 'none', callBack: (reply) => [false, null, null, reply] },
    failure: {
      fail: A.submitPendingAppointmentFail,
      then: (error) => afterUncertainFailure(error, sent),
    },
  });
}

export function* handleGetPaymentLink(action: ReturnType<typeof A.getPaymentLink>): SagaIterator {
  const { bookingNo, onGetPaymentLinkCallback } = action.payload;
  yield* memberCall({
    overlay: true,
    callback: onGetPaymentLinkCallback,
    request: (ctx) => requestPaymentLink(bookingNo, ctx.token),
    success: {
      then: function* link(reply): SagaIterator {
        const paymentUrl = paymentLinkOf(reply);
        if (reply.get('isSuccess') !== true || paymentUrl === null) {
          yield call(callBack, onGetPaymentLinkCallback, false);
          return;
        }
        yield put(A.getPaymentLinkSuccess(paymentUrl));
        yield call(callBack, onGetPaymentLinkCallback, true, paymentUrl);
      },
    },
    refusal: { alert: 'none', callBack: [false] },
    failure: { fail: A.getPaymentLinkFail },
  });
}

export function* handleCheckPayment(action: ReturnType<typeof A.checkPayment>): SagaIterator {
  const { bookingNo, isPaymentSuccessCallback } = action.payload;
  yield* memberCall({
    overlay: true,
    callback: isPaymentSuccessCallback,
    request: (ctx) => appointment.checkPayment(bookingNo, ctx.token),
    success: {
      then: function* checked(reply): SagaIterator {
        const paid = reply.get('isSuccess') === true;
        yield call(callBack, isPaymentSuccessCallback, paid);
        for (const refresh of refreshAppointmentLists()) yield put(refresh);
        yield put(paid ? A.checkPaymentSuccess() : A.checkPaymentFail(notDone(reply), reply));
      },
    },
    refusal: { alert: 'wait', fail: (reply) => A.checkPaymentFail(notDone(reply), reply) },
    failure: { fail: A.checkPaymentFail },
  });
}

export function* handleCancelAppointment(action: ReturnType<typeof A.cancelAppointment>): SagaIterator {
  const { bookingNo, onCancelAppointmentCallback } = action.payload;
  let sent = false;
  yield* memberCall({
    overlay: true,
    callback: onCancelAppointmentCallback,
    request: (ctx) => {
      sent = true;
      return appointment.cancelPendingAppoint(bookingNo, ctx.token);
    },
    success: {
      then: function* cancelled(reply): SagaIterator {
        const done = reply.get('isSuccess') === true && CANCELLED_CODES.includes(reply.get('returnCode'));
        if (!done) {
          yield call(callBack, onCancelAppointmentCallback, false, reply);
          yield put(A.cancelAppointmentFail(notDone(reply), reply));
          return;
        }
        for (const refresh of refreshAppointmentLists()) yield put(refresh);
        yield call(callBack, onCancelAppointmentCallback, true, reply);
        yield put(A.cancelAppointmentSuccess());
      },
    },
    refusal: {
      alert: 'none',
      fail: (reply) => A.cancelAppointmentFail(notDone(reply), reply),
      callBack: (reply) => [false, reply],
    },
    failure: {
      fail: A.cancelAppointmentFail,
      then: (error) => afterUncertainFailure(error, sent),
    },
  });
}
