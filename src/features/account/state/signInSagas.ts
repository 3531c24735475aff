/**
 * The password sign-in, the member-record and member-QR loads, and the push-token registration.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, select } from 'redux-saga/effects';

import { device } from '@/platform/device';
import * as member from '../services/member';
import type { HttpResponse } from '@/services/helper';
import { writeConsole } from '@/services/logger';
import { showFailureAlert, waitForRefusalAlert } from '@/store/alerting';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';
import { errorWithMessage, isSuccess, readReply, type ServerReply } from '@/store/replies';
import { selectDeviceToken, selectLang } from '@/store/settings/selectors';
import { resetPasswordCounter } from '@/features/registration';
import { callBack } from '@/store/callBack';
import * as A from './actions';
import { selectAuthToken, selectMemberLoginName } from './selectors';
import { passTokenGate } from '@/store/tokenGate';
import { buildMemberInfo, type MemberInfo } from './types';

const MEMBER_STATUSES = [200, 401];

/** The token that a sign-in reply carries; a reply without one cannot sign anybody in. */
export function tokenOf(reply: ServerReply): string {
  const token = reply.get('token');
  if (typeof token !== 'string' || token === '') throw errorWithMessage('Malformed reply');
  return token;
}

/** The name that sign-in remembers: the record's `loginName` as the back end spells it. */
export function loginNameOf(record: MemberInfo, fallback: string): string {
  const name = record.get('loginName');
  return typeof name === 'string' && name !== '' ? name : fallback.trim();
}

export function* handleLogin(action: ReturnType<typeof A.login>): SagaIterator {
  const { loginName, password, callback } = action.payload;
  const lang: string = yield select(selectLang);
  const deviceToken: string | null = yield select(selectDeviceToken);
  yield put(showLoading());
  try {
    const deviceId: string = yield call([device, device.getUniqueId]);
    const loginResponse = yield call(
      member.login,
      loginName,
      password,
      deviceId,
      device.getSystemName(),
      deviceToken ?? undefined,
    );
    const loginReply: ServerReply = yield call(readReply, loginResponse, [200]);
    if (!isSuccess(loginReply)) {
      yield call(waitForRefusalAlert, loginReply, lang);
      yield call(callBack, callback, false, loginReply);
      return;
    }
    const token = tokenOf(loginReply);
    const infoResponse = yield call(member.getMemberInfo, loginName, token);
    const infoReply: ServerReply = yield call(readReply, infoResponse, [200]);
    if (!isSuccess(infoReply)) {
      yield call(waitForRefusalAlert, infoReply, lang);
      yield call(callBack, callback, false, infoReply);
      return;
    }
    const record = buildMemberInfo(infoReply);
    yield put(A.loginSuccess(token, loginNameOf(record, loginName), record));
    yield put(resetPasswordCounter());
    yield call(callBack, callback, true);
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.loginFail(error));
  } finally {
    yield put(hideLoading());
  }
}

/** Reads a member-information reply of a member call: 401 here means the session has run out. */
export function* readMemberInfoReply(response: HttpResponse): SagaIterator<ServerReply> {
  if (response.status === 401) throw errorWithMessage('Expired Session');
  const reply: ServerReply = yield call(readReply, response, [200]);
  return reply;
}

export function* handleGetMemberInfo(action: ReturnType<typeof A.getMemberInfo>): SagaIterator {
  const onSettled = action.payload?.onSettled;
  const loginName: string = yield select(selectMemberLoginName);
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  let outcome: A.MemberInfoOutcome | undefined;
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) {
      outcome = 'signedOut';
      return;
    }
    const response = yield call(member.getMemberInfo, loginName, token);
    const reply: ServerReply = yield call(readMemberInfoReply, response);
    if (isSuccess(reply)) {
      yield put(A.saveMemberInfo(buildMemberInfo(reply)));
      yield put(A.getMemberInfoSuccess());
      outcome = 'success';
    } else {
      yield call(waitForRefusalAlert, reply, lang);
      outcome = 'refused';
    }
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getMemberInfoFail(error));
    outcome = 'failed';
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!wasCancelled && outcome) yield call(callBack, onSettled, outcome);
  }
}

export function* handleGetMemberQR(): SagaIterator {
  const loginName: string = yield select(selectMemberLoginName);
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  try {
    const valid: boolean = yield call(passTokenGate, lang);
    if (!valid) return;
    const response = yield call(member.getMemberQRCode, loginName, token);
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    const qrCode = reply.get('qrCode');
    if (isSuccess(reply) && typeof qrCode === 'string') yield put(A.getMemberQRSuccess(qrCode));
  } catch (error) {
    yield call(showFailureAlert, error);
    yield put(A.getMemberQRFail(error));
  }
}

/** No token gate, overlay or alert: the registration is background work whose outcome is only logged. */
export function* handleSendFcmTokenWithDeviceId(
  action: ReturnType<typeof A.sendAndroidFcmTokenWithDeviceId>,
): SagaIterator {
  const token: string = yield select(selectAuthToken);
  const lang: string = yield select(selectLang);
  try {
    const deviceId: string = yield call([device, device.getUniqueId]);
    const response = yield call(
      member.sendFCMTokenWithDeviceId,
      token,
      action.payload.fcmToken,
      deviceId,
      lang,
    );
    const reply: ServerReply = yield call(readReply, response, MEMBER_STATUSES);
    if (isSuccess(reply)) {
      writeConsole('Send FCM token success');
      yield put(A.sendAndroidFcmTokenWithDeviceIdSuccess());
    } else {
      // A refusal is not a registration: report it as the failure it is.
      writeConsole('Send FCM token refused', String(reply.get('errCode') ?? ''));
      yield put(A.sendAndroidFcmTokenWithDeviceIdFail());
    }
  } catch (error) {
    writeConsole('Send FCM token error', error instanceof Error ? error.message : String(error));
    yield put(A.sendAndroidFcmTokenWithDeviceIdFail());
  }
}
