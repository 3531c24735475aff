/**
 * Steps the booking workers share: the list refreshes after a booking changes, and what a booking change that
 * timed out does. Such a change may have been made all the same. A booking is looked for among the member's
 * appointments first, and when it is there the member is led to it; otherwise the member is told that the
 * outcome is not known yet. Either way the worker (whose take policy drops repeats while it runs) ends only once
 * the lists have been read again: a second tap can then not book, pay or cancel twice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import {
  GET_APPOINTMENT_LIST_FAIL,
  GET_APPOINTMENT_LIST_SUCCESS,
  getAppointmentList,
  getLatestAppointmentList,
  type AppointmentListStatus,
} from '@/features/appointments';
import { isTimeoutFailure, showLostAnswerAlert } from '@/services/helper';
import { memberContext, type MemberContext } from '@/store/memberCall';
import { errorWithMessage, type ServerReply } from '@/store/replies';
import { outcomeChannel } from '@/store/sagaPolicies';
import { lostAnswer, settleWrite, type WriteOptions, type WriteReading } from '@/store/writes';
import { findAttemptedBooking, type AttemptedSlot, type FoundBooking } from './attemptedBooking';
import { isPaymentGatewayAddress } from './paymentGateway';

/** The member's upcoming and booked lists, read again after a booking, payment, cancellation or move. */
export function refreshAppointmentLists(order: 'latestFirst' | 'bookedFirst' = 'latestFirst') {
  const latest = getLatestAppointmentList();
  const booked = getAppointmentList('BOOKED_N_WAITING_CONFIRM');
  return order === 'latestFirst' ? [latest, booked] : [booked, latest];
}

/** The error of a failure action put for a reply that did not do what was asked. */
export function notDone(reply: ServerReply): Error {
  const code = reply.get('returnCode') ?? reply.get('errCode');
  return errorWithMessage(code === undefined || code === null ? 'not done' : `not done: ${String(code)}`);
}

/** Where a booking that timed out may have been made, and how the member is led to it when it was. */
export interface AttemptLookup {
  readonly slot: AttemptedSlot;
  /** The appointment lists to read, in order. */
  readonly statuses: readonly AppointmentListStatus[];
  /** Leads the member to the booking found; false when it cannot, and the outcome counts as unknown. */
  readonly lead: (found: FoundBooking) => SagaIterator<boolean>;
}

function* ledToBooking(lookup: AttemptLookup): SagaIterator<boolean> {
  try {
    const found: FoundBooking | null = yield call(findAttemptedBooking, lookup.slot, lookup.statuses);
    if (!found) return false;
    const led: boolean = yield call(lookup.lead, found);
    return led;
  } catch {
    return false;
  }
}

/**
 * After a failure: when the request went out and timed out, lead the member to the booking when the lookup finds
 * it, else tell the member that the outcome is unknown and read the lists again.
 */
export function* afterUncertainFailure(error: unknown, sent: boolean, lookup?: AttemptLookup): SagaIterator {
  if (!sent || !isTimeoutFailure(error)) return;
  if (lookup && (yield call(ledToBooking, lookup))) return;
  showLostAnswerAlert('booking:booking_outcome_unknown');
  const outcomes = yield outcomeChannel([GET_APPOINTMENT_LIST_SUCCESS, GET_APPOINTMENT_LIST_FAIL]);
  try {
    for (const action of refreshAppointmentLists()) yield put(action);
    yield take(outcomes);
  } finally {
    outcomes.close();
  }
}

/** A booking write whose outcome can be read, and what the app does when the read finds it done. */
export interface ReadableWrite extends WriteOptions {
  readonly check: (ctx: MemberContext) => SagaIterator<WriteReading>;
  readonly done: (ctx: MemberContext) => SagaIterator;
}

/**
 * After a failure of a write that can be read: when its answer was lost, its outcome is read at once. Found done,
 * the write is settled and the member is shown the outcome as its answer would have shown it; otherwise `untold`
 * tells the member that the outcome is not known yet, and the write stays unconfirmed, so that its next attempt
 * reads it again before anything is sent.
 */
export function* afterLostWrite(
  error: unknown,
  sent: boolean,
  write: ReadableWrite,
  untold: () => SagaIterator,
): SagaIterator {
  if (!lostAnswer(error, sent)) return;
  const ctx: MemberContext = yield call(memberContext);
  let reading: WriteReading;
  try {
    reading = yield call(write.check, ctx);
  } catch {
    reading = 'unknown';
  }
  if (reading !== 'done') {
    yield call(untold);
    return;
  }
  yield call(settleWrite, write);
  yield call(write.done, ctx);
}

/** A payment link the app can open: a page of the configured payment gateway. */
export function paymentLinkOf(reply: ServerReply): string | null {
  const link = reply.get('paymentUrl');
  return typeof link === 'string' && isPaymentGatewayAddress(link.trim()) ? link.trim() : null;
}
