/**
 * The my-appointment workers: the member's appointment lists, details and e-forms into `myAppointment`. Each is a
 * member call behind the token gate; none shows the loading overlay (the screens show placeholders).
 */
import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { appointment } from '@/features/booking';
import { callBack } from '@/store/callBack';
import { memberCall, type MemberContext } from '@/store/memberCall';
import {
  errorWithMessage,
  isSuccess,
  listField,
  mapField,
  readReply,
  type ServerReply,
} from '@/store/replies';
import { buildList } from '@/store/records';
import { every, latest } from '@/store/sagaPolicies';
import { refreshTimerSuccess, TIMER_REFRESH } from '@/features/registration';
import type { refreshTimer } from '@/features/registration';
import { parseServerDate } from '@/utils/date';
import * as A from './actions';
import { buildAppointmentDetail, buildAppointmentListEntry } from './records';
import { APPOINTMENT_STATUS_ID, type AppointmentDetailRecord, type EFormListEntry } from './types';

/**
 * The statuses whose body `loadDetails` reads. Any other, such as 500, fails the run before the
 * body is looked at.
 */
const MEMBER_STATUSES = [200, 401];
const resultFailed = () => errorWithMessage('result failed');

/**
 * The status is translated to an id for the request alone. The success action carries the original
 * key, by which the reducer picks the list to fill.
 */
export function* handleGetAppointmentList(action: ReturnType<typeof A.getAppointmentList>): SagaIterator {
  const { status, callback } = action.payload;
  yield* memberCall({
    callback,
    request: (ctx) =>
      appointment.getAppointmentList(ctx.loginName, ctx.apiLang, APPOINTMENT_STATUS_ID[status], ctx.token),
    success: {
      build: (reply: ServerReply) => listField(reply, 'appointment'),
      put: (list) => A.getAppointmentListSuccess(list, status),
      callBack: [true],
    },
    signedOut: { fail: () => A.getAppointmentListFail(resultFailed()) },
    refusal: { fail: () => A.getAppointmentListFail(resultFailed()), callBack: [false] },
    failure: { fail: A.getAppointmentListFail, callBack: [false] },
  });
}

/** The member's next `count` appointments, asked the same way by the plain list and the list with details. */
function latestAppointments<P extends unknown[]>(payload: {
  callback?: (...args: P) => void;
  count: number;
}) {
  const { callback, count } = payload;
  // Just the part of the `memberCall` options that both callers share; each spreads it and adds
  // its own outcomes. The type parameter keeps each caller's own callback arguments.
  return {
    callback,
    request: (ctx: MemberContext) =>
      appointment.getLatestAppointment(ctx.loginName, ctx.apiLang, count, ctx.token),
  };
}

export function* handleGetLatestAppointmentList(
  action: ReturnType<typeof A.getLatestAppointmentList>,
): SagaIterator {
  yield* memberCall({
    ...latestAppointments(action.payload),
    success: {
      // Entries are built into records once here, and the same list goes to the store and to the
      // callback.
      build: (reply: ServerReply) => buildList(reply.get('appointment'), buildAppointmentListEntry),
      put: (list) => A.getLatestAppointmentListSuccess(list),
      callBack: (list) => [true, list],
    },
    signedOut: { fail: () => A.getLatestAppointmentListFail(resultFailed()), callBack: [false] },
    refusal: { fail: () => A.getLatestAppointmentListFail(resultFailed()), callBack: [false] },
    failure: { fail: A.getLatestAppointmentListFail, callBack: [false] },
  });
}

/**
 * A successful reply can still count as a failure here: with no appointment in it, `first` is
 * undefined, the fail action is put and the callback gets just false.
 */
export function* handleGetAppointmentDetail(action: ReturnType<typeof A.getAppointmentDetail>): SagaIterator {
  const { bookingNo, callback } = action.payload;
  yield* memberCall({
    callback,
    request: (ctx) => appointment.getAppointmentDetail(bookingNo, ctx.apiLang, ctx.token),
    success: {
      build: (reply: ServerReply) => firstDetail(reply),
      put: (first) =>
        first
          ? A.getAppointmentDetailSuccess(first)
          : A.getAppointmentDetailFail(errorWithMessage('Empty Appointment')),
      callBack: (first) => (first ? [true, first] : [false]),
    },
    refusal: { fail: () => A.getAppointmentDetailFail(errorWithMessage('Refused')), callBack: [false] },
    failure: { fail: A.getAppointmentDetailFail, callBack: [false] },
  });
}

function firstDetail(reply: ServerReply): AppointmentDetailRecord | undefined {
  // The detail is read from a list field, of which only the first entry is used. An empty list
  // gives undefined, which both callers treat as a missing detail.
  const first = listField(reply, 'appointment').first();
  return first ? buildAppointmentDetail(first) : undefined;
}

/** The details of the latest appointments, one request after another; entries without a booking number are skipped. */
function* loadDetails(
  entries: List<ServerReply>,
  ctx: MemberContext,
): SagaIterator<List<AppointmentDetailRecord>> {
  let details = List<AppointmentDetailRecord>();
  for (const entry of entries) {
    const bookingNo = entry?.get('bookingNo');
    // An entry without a number cannot be asked for, so it is passed over and does not fail the
    // run.
    if (bookingNo === undefined || bookingNo === null || bookingNo === '') continue;
    // Each request waits for the one before, so the details come out in the order of the list.
    const response = yield call(
      appointment.getAppointmentDetail,
      bookingNo as string,
      ctx.apiLang,
      ctx.token,
    );
    // One missing detail ends the whole loop. If the second of three is answered with 500, the
    // third is never requested and no details are handed over.
    if (!MEMBER_STATUSES.includes(response.status)) throw missingDetail(bookingNo);
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    // A reply that was read but is no success, or that holds no appointment, ends in the same
    // error as a bad status.
    const first = isSuccess(reply) ? firstDetail(reply) : undefined;
    if (!first) throw missingDetail(bookingNo);
    details = details.push(first);
  }
  return details;
}

/**
 * A listed appointment whose detail did not come: the run fails rather than hand over a shorter list, which the
 * calendar sync would take for the member's whole future and so drop that appointment's events.
 */
function missingDetail(bookingNo: unknown): Error {
  return errorWithMessage(`No detail for appointment ${String(bookingNo)}`);
}

export function* handleGetLatestAppointmentListWithDetailFromNow(
  action: ReturnType<typeof A.getLatestAppointmentListWithDetailFromNow>,
): SagaIterator {
  const { callback } = action.payload;
  yield* memberCall({
    ...latestAppointments(action.payload),
    success: {
      // `loadDetails` needs nothing but the booking number from these entries; the full records
      // come from the detail requests.
      build: (reply: ServerReply) => listField<ServerReply>(reply, 'appointment'),
      put: (list) => A.getLatestAppointmentListSuccess(list),
      then: function* withDetails(list, { ctx }): SagaIterator {
        const details: List<AppointmentDetailRecord> = yield call(loadDetails, list, ctx);
        // `success` has no `callBack` entry because this line does that work: the caller must not
        // hear of success before the last detail has arrived.
        yield call(callBack, callback, true, details);
      },
    },
    signedOut: { callBack: [false] },
    refusal: { callBack: [false] },
    failure: { fail: A.getLatestAppointmentListFail, callBack: [false] },
  });
}

function newestFirst(list: List<EFormListEntry>): List<EFormListEntry> {
  // `sortBy` sorts ascending, so times are negated: 100 and 300 become -100 and -300, and 300
  // comes first. An entry whose time cannot be read gets infinity and goes last.
  return list.sortBy((entry) => {
    const time = parseServerDate(entry.get('submissionDatetime') as string | null | undefined);
    return time ? -time.valueOf() : Number.POSITIVE_INFINITY;
  });
}

export function* handleGetEFormList(): SagaIterator {
  yield* memberCall({
    // Sorted before it is stored, so readers of `eFormRecords` get the newest first without
    // sorting again.
    request: (ctx) => appointment.getEFormList(ctx.apiLang, ctx.token),
    success: { put: (reply) => A.getEFormListSuccess(newestFirst(listField(reply, 'eform'))) },
    failure: { fail: A.getEFormListFail },
  });
}

export function* handleGetEFormDetail(action: ReturnType<typeof A.getEFormDetail>): SagaIterator {
  yield* memberCall({
    request: (ctx) =>
      appointment.getEFormDetail(action.payload.eformID as string | number, ctx.apiLang, ctx.token),
    success: { put: (reply) => A.getEFormDetailSuccess(mapField(reply, 'eform')) },
    failure: { fail: A.getEFormDetailFail },
  });
}

/** The member home's refresh: reload the next appointments and record the time whatever the outcome. */
export function* refreshInfoIfNeeded(action: ReturnType<typeof refreshTimer>): SagaIterator {
  // `put` does not wait for the reload. It hands the request to the list watcher, and the time
  // below is recorded without knowing how the request ends.
  yield put(A.getLatestAppointmentList());
  yield put(refreshTimerSuccess(action.payload.currentTime));
}

export function* watchRefreshInfo(): SagaIterator {
  yield latest(TIMER_REFRESH, refreshInfoIfNeeded);
}
export function* watchHandleGetEFormList(): SagaIterator {
  yield latest(A.GET_E_FORM_LIST, handleGetEFormList);
}
export function* watchHandleGetAppointmentList(): SagaIterator {
  // `every` where the other watchers use `latest`: the two statuses fill separate lists, so a
  // request for one does not make a request for the other obsolete.
  yield every(A.GET_APPOINTMENT_LIST, handleGetAppointmentList);
}
export function* watchHandleGetAppointmentDetail(): SagaIterator {
  // The slice holds a single `appointmentDetail`, so it is the most recently asked booking that
  // matters.
  yield latest(A.GET_APPOINTMENT_DETAIL, handleGetAppointmentDetail);
}
export function* watchHandleGetLatestAppointmentList(): SagaIterator {
  yield latest(A.GET_LATEST_APPOINTMENT_LIST, handleGetLatestAppointmentList);
}
export function* watchHandleGetEFormDetail(): SagaIterator {
  yield latest(A.GET_E_FORM_DETAIL, handleGetEFormDetail);
}
export function* watchHandleGetLatestAppointmentListWithDetailFromNow(): SagaIterator {
  yield latest(
    A.GET_LATEST_APPOINTMENT_LIST_WITH_DETAIL_FROM_NOW,
    handleGetLatestAppointmentListWithDetailFromNow,
  );
}

/**
 * A new watcher has to be added here too; declaring the generator does not start it.
 */
export const myAppointmentWatchers = [
  watchRefreshInfo,
  watchHandleGetEFormList,
  watchHandleGetAppointmentList,
  watchHandleGetAppointmentDetail,
  watchHandleGetLatestAppointmentList,
  watchHandleGetEFormDetail,
  watchHandleGetLatestAppointmentListWithDetailFromNow,
];
