/**
 * The password sign-in, the member-record and member-QR loads, and the push-token registration.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { device } from '@/platform/device';
import * as member from '../services/member';
import type { HttpResponse } from '@/services/helper';
import { writeConsole } from '@/services/logger';
import { callBack } from '@/store/callBack';
import { memberCall, type MemberCallOutcome } from '@/store/memberCall';
import { errorWithMessage, readSessionReply, type ServerReply } from '@/store/replies';
import { selectDeviceToken } from '@/store/settings/selectors';
import { resetPasswordCounter } from '@/features/registration';
import * as A from './actions';
import { buildMemberInfo, type MemberInfo } from './types';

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

/**
 * The steps both sign-in calls take: no token gate, only 200 is a reply, a refusal's alert is waited for before
 * the screen gets the reply, a failure is the sign-in's failure.
 */
function signInSteps(callback: A.LoginCallback | undefined) {
  return {
    callback,
    tokenGate: false,
    accepted: [200],
    refusal: { alert: 'wait', callBack: (reply: ServerReply): Parameters<A.LoginCallback> => [false, reply] },
    failure: { fail: A.loginFail },
  } as const;
}

interface SignInRoad {
  /** Reads the record's reply; by default only 200 is a reply. */
  readonly read?: (response: HttpResponse) => Promise<ServerReply>;
  /** The failure action; by default the password sign-in's. */
  readonly fail?: (error: unknown) => UnknownAction;
}

/** Loads the member record with a just-issued token and signs the member in with it. */
export function* signInWithToken(
  loginName: string,
  token: string,
  callback: A.LoginCallback | undefined,
  road: SignInRoad = {},
): SagaIterator {
  yield* memberCall({
    ...signInSteps(callback),
    read: road.read,
    failure: { fail: road.fail ?? A.loginFail },
    request: () => member.getMemberInfo(loginName, token),
    success: {
      build: (reply: ServerReply) => buildMemberInfo(reply),
      put: (record) => [
        A.loginSuccess(token, loginNameOf(record, loginName), record),
        resetPasswordCounter(),
      ],
      callBack: [true],
    },
  });
}

export function* handleLogin(action: ReturnType<typeof A.login>): SagaIterator {
  const { loginName, password, callback } = action.payload;
  const deviceToken: string | null = yield select(selectDeviceToken);
  yield* memberCall({
    ...signInSteps(callback),
    overlay: true,
    request: function* send(): SagaIterator<HttpResponse> {
      const deviceId: string = yield call([device, device.getUniqueId]);
      return yield call(
        member.login,
        loginName,
        password,
        deviceId,
        device.getSystemName(),
        deviceToken ?? undefined,
      );
    },
    success: {
      then: (reply) => signInWithToken(loginName, tokenOf(reply), callback),
    },
  });
}

export function* handleGetMemberInfo(action: ReturnType<typeof A.getMemberInfo>): SagaIterator {
  const onSettled = action.payload?.onSettled;
  const outcome: MemberCallOutcome<ServerReply> = yield* memberCall({
    request: (ctx) => member.getMemberInfo(ctx.loginName, ctx.token),
    read: readSessionReply,
    success: { put: (reply) => [A.saveMemberInfo(buildMemberInfo(reply)), A.getMemberInfoSuccess()] },
    refusal: { alert: 'wait' },
    failure: { fail: A.getMemberInfoFail },
  });
  // A cancelled run never gets here: only a settled load is reported.
  yield call(callBack, onSettled, outcome.kind);
}

export function* handleGetMemberQR(): SagaIterator {
  yield* memberCall({
    request: (ctx) => member.getMemberQRCode(ctx.loginName, ctx.token),
    success: {
      put: (reply) => {
        const qrCode = reply.get('qrCode');
        return typeof qrCode === 'string' ? A.getMemberQRSuccess(qrCode) : null;
      },
    },
    refusal: { alert: 'none' },
    failure: { fail: A.getMemberQRFail },
  });
}

/** No token gate, overlay or alert: the registration is background work whose outcome is only logged. */
export function* handleSendFcmTokenWithDeviceId(
  action: ReturnType<typeof A.sendAndroidFcmTokenWithDeviceId>,
): SagaIterator {
  yield* memberCall({
    tokenGate: false,
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const deviceId: string = yield call([device, device.getUniqueId]);
      return yield call(
        member.sendFCMTokenWithDeviceId,
        ctx.token,
        action.payload.fcmToken,
        deviceId,
        ctx.lang,
      );
    },
    success: {
      then: function* registered(): SagaIterator {
        writeConsole('Send FCM token success');
        yield put(A.sendAndroidFcmTokenWithDeviceIdSuccess());
      },
    },
    refusal: {
      alert: 'none',
      // A refusal is not a registration: report it as the failure it is.
      then: function* refused({ reply }): SagaIterator {
        writeConsole('Send FCM token refused', String(reply.get('errCode') ?? ''));
        yield put(A.sendAndroidFcmTokenWithDeviceIdFail());
      },
    },
    failure: {
      alert: false,
      then: function* failed(error): SagaIterator {
        writeConsole('Send FCM token error', error instanceof Error ? error.message : String(error));
        yield put(A.sendAndroidFcmTokenWithDeviceIdFail());
      },
    },
  });
}
