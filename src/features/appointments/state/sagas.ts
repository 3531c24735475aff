/**
 * The my-appointment workers: the member's appointment lists, details and e-forms into `myAppointment`. Each opens
 * with the token gate; none shows the loading overlay (the screens show placeholders).
 */
import { List } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appointment } from '@/features/booking';
import { helper } from '@/services';
import { showFailureAlert, showRefusalAlert } from '@/store/alerting';
import {
  errorWithMessage,
  isSuccess,
  listField,
  mapField,
  readReply,
  type ServerReply,
} from '@/store/replies';
import { every, latest } from '@/store/sagaPolicies';
import { selectLang } from '@/store/settings/selectors';
import { selectAuthToken, selectMemberLoginName } from '@/features/account';
import { passTokenGate } from '@/store/tokenGate';
import { refreshTimerSuccess, TIMER_REFRESH } from '@/features/registration';
import type { refreshTimer } from '@/features/registration';
import { parseServerDate } from '@/utils/date';
import * as A from './actions';
import {
  APPOINTMENT_STATUS_ID,
  type AppointmentDetailRecord,
  type AppointmentListEntry,
  type EFormListEntry,
} from './types';

const MEMBER_STATUSES = [200, 401];

interface MemberContext {
  readonly lang: string;
  readonly apiLang: string;
  readonly token: string;
  readonly loginName: string;
}

function* memberContext(): SagaIterator<MemberContext> {
  const lang: string = yield select(selectLang);
  const token: string = yield select(selectAuthToken);
  const loginName: string = yield select(selectMemberLoginName);
  return { lang, apiLang: helper.convertStateLangToApiLang(lang), token, loginName };
}

export function* handleGetAppointmentList(action: ReturnType<typeof A.getAppointmentList>): SagaIterator {
  const { status, callback } = action.payload;
  const ctx: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, ctx.lang);
    if (!valid) {
      yield put(A.getAppointmentListFail(errorWithMessage('result failed')));
      return;
    }
    const response = yield call(
      appointment.getAppointmentList,
      ctx.loginName,
      ctx.apiLang,
      APPOINTMENT_STATUS_ID[status],
      ctx.token,
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      if (callback) yield call(callback, true);
      yield put(A.getAppointmentListSuccess(listField(reply, 'appointment'), status));
    } else {
      yield call(showRefusalAlert, reply, ctx.lang);
      if (callback) yield call(callback, false);
      yield put(A.getAppointmentListFail(errorWithMessage('result failed')));
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    if (callback) yield call(callback, false);
    yield put(A.getAppointmentListFail(error));
  }
}

export function* handleGetLatestAppointmentList(
  action: ReturnType<typeof A.getLatestAppointmentList>,
): SagaIterator {
  const { callback, count } = action.payload;
  const ctx: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, ctx.lang);
    if (!valid) {
      if (callback) yield call(callback, false);
      yield put(A.getLatestAppointmentListFail(errorWithMessage('result failed')));
      return;
    }
    const response = yield call(
      appointment.getLatestAppointment,
      ctx.loginName,
      ctx.apiLang,
      count,
      ctx.token,
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      const list = listField<AppointmentListEntry>(reply, 'appointment');
      if (callback) yield call(callback, true, list);
      yield put(A.getLatestAppointmentListSuccess(list));
    } else {
      yield call(showRefusalAlert, reply, ctx.lang);
      if (callback) yield call(callback, false);
      yield put(A.getLatestAppointmentListFail(errorWithMessage('result failed')));
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    if (callback) yield call(callback, false);
    yield put(A.getLatestAppointmentListFail(error));
  }
}

export function* handleGetAppointmentDetail(action: ReturnType<typeof A.getAppointmentDetail>): SagaIterator {
  const { bookingNo, callback } = action.payload;
  const ctx: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, ctx.lang);
    if (!valid) return;
    const response = yield call(appointment.getAppointmentDetail, bookingNo, ctx.apiLang, ctx.token);
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      const first = listField<AppointmentDetailRecord>(reply, 'appointment').first();
      if (first) {
        yield put(A.getAppointmentDetailSuccess(first));
        if (callback) yield call(callback, true, first);
      } else {
        yield put(A.getAppointmentDetailFail(errorWithMessage('Empty Appointment')));
        if (callback) yield call(callback, false);
      }
    } else {
      yield call(showRefusalAlert, reply, ctx.lang);
      if (callback) yield call(callback, false);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getAppointmentDetailFail(error));
    if (callback) yield call(callback, false);
  }
}

/** The details of the latest appointments, one request after another; unusable entries are skipped. */
function* loadDetails(
  entries: List<ServerReply>,
  ctx: MemberContext,
): SagaIterator<List<AppointmentDetailRecord>> {
  let details = List<AppointmentDetailRecord>();
  for (const entry of entries) {
    const bookingNo = entry?.get('bookingNo');
    if (bookingNo === undefined || bookingNo === null || bookingNo === '') continue;
    const response = yield call(
      appointment.getAppointmentDetail,
      bookingNo as string,
      ctx.apiLang,
      ctx.token,
    );
    if (!MEMBER_STATUSES.includes(response.status)) continue;
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    const first = isSuccess(reply)
      ? listField<AppointmentDetailRecord>(reply, 'appointment').first()
      : undefined;
    if (first) details = details.push(first);
  }
  return details;
}

export function* handleGetLatestAppointmentListWithDetailFromNow(
  action: ReturnType<typeof A.getLatestAppointmentListWithDetailFromNow>,
): SagaIterator {
  const { callback, count } = action.payload;
  const ctx: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, ctx.lang);
    if (!valid) {
      yield call(callback, false);
      return;
    }
    const response = yield call(
      appointment.getLatestAppointment,
      ctx.loginName,
      ctx.apiLang,
      count,
      ctx.token,
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      const list = listField<ServerReply>(reply, 'appointment');
      yield put(A.getLatestAppointmentListSuccess(list));
      const details: List<AppointmentDetailRecord> = yield call(loadDetails, list, ctx);
      yield call(callback, true, details);
    } else {
      yield call(showRefusalAlert, reply, ctx.lang);
      yield call(callback, false);
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield call(callback, false);
    yield put(A.getLatestAppointmentListFail(error));
  }
}

function newestFirst(list: List<EFormListEntry>): List<EFormListEntry> {
  return list.sortBy((entry) => {
    const time = parseServerDate(entry.get('submissionDatetime') as string | null | undefined);
    return time ? -time.valueOf() : Number.POSITIVE_INFINITY;
  });
}

export function* handleGetEFormList(): SagaIterator {
  const ctx: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, ctx.lang);
    if (!valid) return;
    const response = yield call(appointment.getEFormList, ctx.apiLang, ctx.token);
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) yield put(A.getEFormListSuccess(newestFirst(listField(reply, 'eform'))));
    else yield call(showRefusalAlert, reply, ctx.lang);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getEFormListFail(error));
  }
}

export function* handleGetEFormDetail(action: ReturnType<typeof A.getEFormDetail>): SagaIterator {
  const ctx: MemberContext = yield call(memberContext);
  try {
    const valid: boolean = yield call(passTokenGate, ctx.lang);
    if (!valid) return;
    const response = yield call(
      appointment.getEFormDetail,
      action.payload.eformID as string | number,
      ctx.apiLang,
      ctx.token,
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) yield put(A.getEFormDetailSuccess(mapField(reply, 'eform')));
    else yield call(showRefusalAlert, reply, ctx.lang);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getEFormDetailFail(error));
  }
}

/** The member home's refresh: reload the next appointments and record the time whatever the outcome. */
export function* refreshInfoIfNeeded(action: ReturnType<typeof refreshTimer>): SagaIterator {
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
  yield every(A.GET_APPOINTMENT_LIST, handleGetAppointmentList);
}
export function* watchHandleGetAppointmentDetail(): SagaIterator {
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

export const appointmentsWatchers = [
  watchRefreshInfo,
  watchHandleGetEFormList,
  watchHandleGetAppointmentList,
  watchHandleGetAppointmentDetail,
  watchHandleGetLatestAppointmentList,
  watchHandleGetEFormDetail,
  watchHandleGetLatestAppointmentListWithDetailFromNow,
];
