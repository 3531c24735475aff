/**
 * The workers that make and end a booking: the direct booking, the deposit booking with its payment link, a new
 * payment link, the payment check and the cancellation. Each ignores repeats while it runs (its watcher takes the
 * first), runs under the loading overlay, and hands a refusal to the screen rather than alerting.
 */
import { Map as ImmutableMap, type List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appConfig } from '@/config';
import {
  getAppointmentDetail,
  selectAppointmentDetail,
  type AppointmentDetailRecord,
} from '@/features/appointments';
import type { HttpResponse } from '@/services/helper';
import { callBack } from '@/store/callBack';
import { memberCall, memberContext, type MemberContext } from '@/store/memberCall';
import { isSuccess, readReply, type ServerReply } from '@/store/replies';
import * as appointment from '../services/appointment';
import * as A from './actions';
import type {
  CancelAppointmentCallback,
  PendingAppointmentCallback,
  SubmitAppointmentCallback,
} from './appointmentActions';
import { readAttemptedSlot, type AttemptedSlot, type FoundBooking } from './attemptedBooking';
import {
  afterLostWrite,
  afterUncertainFailure,
  notDone,
  paymentLinkOf,
  refreshAppointmentLists,
  type ReadableWrite,
} from './bookingFrame';
import type { SpecialUIParam } from './records';
import { cancellationReading } from './writeReadings';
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

/** A direct booking made: the questionnaire starts afresh, the lists are read again, the screen gets the reply. */
function* bookedDirectly(
  bookingNo: string,
  reply: ServerReply,
  callback: SubmitAppointmentCallback,
): SagaIterator {
  yield put(A.resetScreeningQuestion());
  yield put(A.submitAppointmentSuccess(bookingNo));
  for (const refresh of refreshAppointmentLists('bookedFirst')) yield put(refresh);
  yield call(callBack, callback, true, reply);
}

interface PaymentLinkOutcome {
  /** The link to pay on; null when the request failed, timed out or was refused, or the link may not be opened. */
  readonly link: string | null;
  /** The link's reply, when one came. */
  readonly reply?: ServerReply;
}

function* readPaymentLink(bookingNo: string, ctx: MemberContext): SagaIterator<PaymentLinkOutcome> {
  try {
    const response: HttpResponse = yield call(requestPaymentLink, bookingNo, ctx.token);
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    const link = isSuccess(reply) && reply.get('isSuccess') === true ? paymentLinkOf(reply) : null;
    if (link === null) yield put(A.getPaymentLinkFail(notDone(reply), reply));
    return { link, reply };
  } catch (error) {
    yield put(A.getPaymentLinkFail(error));
    return { link: null };
  }
}

/**
 * A pending booking: its payment link is asked for and handed to the screen with the booking number. Without a
 * link the booking still exists and waits for its deposit: the screen gets the booking number without a link
 * (and the link's reply when one came), never a booking that failed, so that it leads the member to the booking
 * instead of booking again.
 */
function* handOverPaymentLink(
  bookingNo: string,
  ctx: MemberContext,
  callback: PendingAppointmentCallback,
): SagaIterator {
  const { link, reply }: PaymentLinkOutcome = yield call(readPaymentLink, bookingNo, ctx);
  if (link === null) {
    yield call(callBack, callback, false, null, bookingNo, reply);
    return;
  }
  yield put(A.getPaymentLinkSuccess(link));
  yield call(callBack, callback, true, link, bookingNo);
}

/** The slot of a direct booking that timed out is looked for among the booked appointments. */
function directLookup(slot: AttemptedSlot, callback: SubmitAppointmentCallback) {
  return {
    slot,
    statuses: ['BOOKED_N_WAITING_CONFIRM'] as const,
    lead: function* toBooked(found: FoundBooking): SagaIterator<boolean> {
      yield call(bookedDirectly, found.bookingNo, ImmutableMap({ bookingNo: found.bookingNo }), callback);
      return true;
    },
  };
}

/**
 * The slot of a deposit booking that timed out is looked for among the bookings awaiting payment, then the booked
 * ones: one awaiting payment is paid on a new link, as from the records; a booked one needs no payment.
 */
function pendingLookup(slot: AttemptedSlot, callback: PendingAppointmentCallback) {
  return {
    slot,
    statuses: ['PENDING_N_CANCELLED', 'BOOKED_N_WAITING_CONFIRM'] as const,
    lead: function* toBooking(found: FoundBooking): SagaIterator<boolean> {
      if (found.awaitsPayment) {
        const ctx: MemberContext = yield call(memberContext);
        yield call(handOverPaymentLink, found.bookingNo, ctx, callback);
      } else {
        for (const refresh of refreshAppointmentLists('bookedFirst')) yield put(refresh);
        yield call(callBack, callback, true, null, found.bookingNo);
      }
      return true;
    },
  };
}

export function* handleSubmitAppointment(action: ReturnType<typeof A.submitAppointment>): SagaIterator {
  const { remarks, onSubmitAppointmentCallback } = action.payload;
  const choice: BookingChoice = yield call(readChoice);
  const slot: AttemptedSlot = yield call(readAttemptedSlot);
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
        yield call(bookedDirectly, String(reply.get('bookingNo') ?? ''), reply, onSubmitAppointmentCallback);
      },
    },
    refusal: { alert: 'none', callBack: (reply) => [false, reply] },
    failure: {
      fail: A.submitAppointmentFail,
      then: (error) => afterUncertainFailure(error, sent, directLookup(slot, onSubmitAppointmentCallback)),
    },
  });
}

export function* handleSubmitPendingAppointment(
  action: ReturnType<typeof A.submitPendingAppointment>,
): SagaIterator {
  const { remarks, onGetPaymentLinkCallback } = action.payload;
  const choice: BookingChoice = yield call(readChoice);
  const slot: AttemptedSlot = yield call(readAttemptedSlot);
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
        yield call(handOverPaymentLink, String(reply.get('bookingNo') ?? ''), ctx, onGetPaymentLinkCallback);
      },
    },
    refusal: { alert: 'none', callBack: (reply) => [false, null, null, reply] },
    failure: {
      fail: A.submitPendingAppointmentFail,
      then: (error) => afterUncertainFailure(error, sent, pendingLookup(slot, onGetPaymentLinkCallback)),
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
        yield call(callBack, isPaymentSuccessCallback, paid, true);
        for (const refresh of refreshAppointmentLists()) yield put(refresh);
        yield put(paid ? A.checkPaymentSuccess() : A.checkPaymentFail(notDone(reply), reply));
      },
    },
    // A check that gives no answer leaves the payment unknown: the page hears of it, so it can ask again.
    refusal: {
      alert: 'wait',
      fail: (reply) => A.checkPaymentFail(notDone(reply), reply),
      callBack: [false, false],
    },
    failure: { fail: A.checkPaymentFail, callBack: [false, false] },
  });
}

/** The cancellation of a booking as a write: the booking's detail tells whether it is cancelled. */
function cancellationWrite(bookingNo: string, callback: CancelAppointmentCallback): ReadableWrite {
  return {
    key: `cancel:${bookingNo}`,
    // The worker's failure steps tell the member, after a read of the booking.
    lostText: null,
    check: () => cancellationReading(bookingNo),
    done: function* cancelledBefore(): SagaIterator {
      // The reply that would tell a refund request from a cancellation is lost: the screen gets none.
      for (const refresh of refreshAppointmentLists()) yield put(refresh);
      yield call(callBack, callback, true);
      yield put(A.cancelAppointmentSuccess());
    },
  };
}

/** After a cancellation whose outcome stays unknown, the detail shown of the booking is read again as well. */
function* cancellationUntold(error: unknown, bookingNo: string): SagaIterator {
  yield call(afterUncertainFailure, error, true);
  const shown: AppointmentDetailRecord | null = yield select(selectAppointmentDetail);
  if (shown?.get('bookingNo') === bookingNo) yield put(getAppointmentDetail(bookingNo));
}

export function* handleCancelAppointment(action: ReturnType<typeof A.cancelAppointment>): SagaIterator {
  const { bookingNo, onCancelAppointmentCallback } = action.payload;
  const write = cancellationWrite(bookingNo, onCancelAppointmentCallback);
  let sent = false;
  yield* memberCall({
    overlay: true,
    write,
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
      then: (error) => afterLostWrite(error, sent, write, () => cancellationUntold(error, bookingNo)),
    },
  });
}
