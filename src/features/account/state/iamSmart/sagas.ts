/**
 * The iAM Smart workers. Five send one iAM Smart request each under the loading overlay, turn the reply into an
 * outcome for the screen and call it back; the sixth loads the member record with a given token and signs the
 * member in. None passes the token gate: HTTP 401 is read like any other reply, so an expired token reaches the
 * screen as a refusal with the back end's message.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { device } from '@/platform/device';
import * as iam_smart from '@/features/account/services/iamSmart';
import * as member from '@/features/account/services/member';
import type { HttpResponse } from '@/services/helper';
import { showRefusalAlert } from '@/store/alerting';
import { callBack } from '@/store/callBack';
import { memberCall, type MemberReply } from '@/store/memberCall';
import type { WriteOptions } from '@/store/writes';
import { recordShows } from '../memberRecordRead';
import { errorWithMessage, isSuccess, readReply, statusError, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import { selectDeviceToken } from '@/store/settings/selectors';
import { resetPasswordCounter } from '@/features/registration';
import { loginSuccess } from '../actions';
import { loginNameOf } from '../signInSagas';
import { buildMemberInfo, type IamSmartOutcome } from '../types';
import * as A from './actions';
import { selectIamSmartBusinessId, selectIamSmartTriedOnce } from './selectors';

const IAM_SMART_STATUSES = [200, 401];
/** The wait before the profile check asks once more whether the hand-over has come. */
export const PROFILE_RECHECK_DELAY_MS = 5000;

const OTHERS: IamSmartOutcome = 'iAM_SMART_OTHERS';

/** What a reply means for the screen and which actions it puts. */
interface Decision {
  readonly success: boolean;
  readonly outcome: IamSmartOutcome;
  /** The reply goes to the callback as its third argument. */
  readonly withReply: boolean;
  /** Actions put before the callback (they store what the screen that the callback opens reads). */
  readonly puts?: readonly UnknownAction[];
  readonly refusalAlert?: boolean;
  /** The worker's failure action is put with the HTTP status as the error's message. */
  readonly fail?: boolean;
  /** The profile check's one automatic re-check. */
  readonly recheck?: boolean;
}

function errCodeOf(reply: ServerReply): string {
  const code = reply.get('errCode');
  return code === undefined || code === null ? '' : String(code).trim();
}

function businessIdOf(reply: ServerReply): string {
  const id = reply.get('iAMSmartBusinessId');
  return typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
}

function refused(outcome: IamSmartOutcome): Decision {
  return { success: false, outcome, withReply: true, fail: true };
}

interface IamSmartRequest {
  /** Sends the request (a promise, or a worker step that first reads the device values). */
  readonly send: () => Promise<HttpResponse> | SagaIterator<HttpResponse>;
  readonly decide: (reply: ServerReply) => Decision;
  readonly failAction: (error: unknown) => UnknownAction;
  /** A reply without `result` counts as an empty one (the token bind). */
  readonly requireResult?: boolean;
  /** The request changes the member's binding: a lost answer takes the write rule. */
  readonly write?: WriteOptions;
}

function* runIamSmartRequest(
  callback: A.IamSmartCallback | undefined,
  request: IamSmartRequest,
  afterCallback?: (decision: Decision) => SagaIterator,
): SagaIterator {
  function* apply({ reply, status, ctx }: MemberReply): SagaIterator {
    const decision = request.decide(reply);
    for (const action of decision.puts ?? []) yield put(action);
    if (decision.refusalAlert) yield call(showRefusalAlert, reply, ctx.lang);
    if (decision.fail) yield put(request.failAction(statusError(status)));
    if (decision.withReply) yield call(callBack, callback, decision.success, decision.outcome, reply);
    else yield call(callBack, callback, decision.success, decision.outcome);
    if (afterCallback) yield call(afterCallback, decision);
  }
  yield* memberCall({
    callback,
    tokenGate: false,
    overlay: true,
    accepted: IAM_SMART_STATUSES,
    write: request.write,
    request: request.send,
    read: async (response: HttpResponse): Promise<ServerReply> => {
      const reply = await readReply(response, IAM_SMART_STATUSES);
      if (request.requireResult && !reply.has('result')) throw errorWithMessage('Malformed reply');
      return reply;
    },
    success: { then: (_reply, replied) => apply(replied) },
    refusal: { alert: 'none', then: apply },
    failure: { fail: request.failAction, callBack: [false, OTHERS] },
  });
}

interface DeviceValues {
  readonly deviceId: string;
  readonly platform: string;
  readonly deviceToken: string | undefined;
}

function* deviceValues(): SagaIterator<DeviceValues> {
  const deviceToken: string | null = yield select(selectDeviceToken);
  const deviceId: string = yield call([device, device.getUniqueId]);
  return { deviceId, platform: device.getSystemName(), deviceToken: deviceToken ?? undefined };
}

/** The code sign-in and the code bind read their replies alike; only their success actions differ. */
function decideCodeReply(storeBusinessId: (id: string) => UnknownAction) {
  return (reply: ServerReply): Decision => {
    if (isSuccess(reply)) {
      return {
        success: true,
        outcome: OTHERS,
        withReply: true,
        puts: [storeBusinessId(businessIdOf(reply))],
      };
    }
    switch (errCodeOf(reply)) {
      case '120':
        return refused('iAM_SMART_NO_PATIENT_FOUND');
      case '122':
        return {
          success: false,
          outcome: 'iAM_SMART_PROFILE',
          withReply: true,
          puts: [storeBusinessId(businessIdOf(reply))],
        };
      default:
        return { success: false, outcome: OTHERS, withReply: false, refusalAlert: true, fail: true };
    }
  };
}

export function* handleIAMSmartLogin(action: ReturnType<typeof A.iamSmartLogin>): SagaIterator {
  const { authCode, callback } = action.payload;
  yield call(runIamSmartRequest, callback, {
    send: function* send(): SagaIterator<HttpResponse> {
      const values: DeviceValues = yield call(deviceValues);
      return yield call(
        iam_smart.loginWithiAMSmart,
        authCode,
        values.deviceId,
        values.platform,
        values.deviceToken,
      );
    },
    decide: decideCodeReply(A.iamSmartLoginSuccess),
    failAction: A.iamSmartLoginFail,
  });
}

export function* handleIAMSmartLoginForProfile(
  action: ReturnType<typeof A.iamSmartLoginForProfile>,
): SagaIterator {
  const { authCode, authToken, callback } = action.payload;
  yield call(runIamSmartRequest, callback, {
    send: () => iam_smart.loginWithiAMSmartForProfile(authCode, authToken),
    decide: decideCodeReply(A.iamSmartLoginForProfileSuccess),
    failAction: A.iamSmartLoginForProfileFail,
  });
}

function decideProfileCheck(reply: ServerReply): Decision {
  if (isSuccess(reply)) {
    return { success: true, outcome: OTHERS, withReply: true, puts: [A.checkIamSmartProfileSuccess()] };
  }
  switch (errCodeOf(reply)) {
    case '120':
      return refused('iAM_SMART_NO_PATIENT_FOUND');
    case '122':
      return { ...refused('iAM_SMART_PROFILE'), recheck: true };
    case '123':
      return refused('iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER');
    case '124':
      return refused('NOT_MATCH_PATIENT_NAME_AND_DOB');
    default:
      return { success: false, outcome: OTHERS, withReply: false, refusalAlert: true, fail: true };
  }
}

export function* handleIAMSmartCheckProfileDevice(
  action: ReturnType<typeof A.CheckiAMSmartProfileWithDevice>,
): SagaIterator {
  const { callback } = action.payload;
  const tried: boolean = yield select(selectIamSmartTriedOnce);
  const businessId: string = yield select(selectIamSmartBusinessId);
  yield call(
    runIamSmartRequest,
    callback,
    {
      send: function* send(): SagaIterator<HttpResponse> {
        const values: DeviceValues = yield call(deviceValues);
        return yield call(
          iam_smart.CheckiAMSmartProfileWithDevice,
          businessId,
          values.deviceId,
          values.platform,
        );
      },
      decide: decideProfileCheck,
      failAction: A.checkIamSmartProfileFail,
    },
    function* recheckOnce(decision: Decision): SagaIterator {
      if (!decision.recheck) return;
      // The overlay stays up while the hand-over may still be on its way.
      yield delay(PROFILE_RECHECK_DELAY_MS);
      if (tried) return;
      yield put(A.triedOnce());
      // This run is replaced by the new one (latest only), which reads `tried` as set and so never repeats.
      yield put(A.CheckiAMSmartProfileWithDevice(callback));
    },
  );
}

function decideBind(
  reply: ServerReply,
  successAction: UnknownAction,
  codes: Readonly<Record<string, Decision>>,
): Decision {
  if (isSuccess(reply)) return { success: true, outcome: OTHERS, withReply: true, puts: [successAction] };
  return (
    codes[errCodeOf(reply)] ?? {
      success: false,
      outcome: OTHERS,
      withReply: true,
      refusalAlert: true,
      fail: true,
    }
  );
}

export function* handleBindMemberWithIamSmart(
  action: ReturnType<typeof A.bindMemberWithIamSmart>,
): SagaIterator {
  const { iamSmartBusinessId, authToken, isForceIt, callback } = action.payload;
  const successAction = A.bindMemberWithIamSmartSuccess();
  yield call(runIamSmartRequest, callback, {
    send: () => iam_smart.loginWithiAMSmartBusinessIdWithToken(iamSmartBusinessId, authToken, isForceIt),
    decide: (reply) =>
      decideBind(reply, successAction, {
        '120': refused('iAM_SMART_NO_PATIENT_FOUND'),
        '122': refused('iAM_SMART_PROFILE'),
        '123': refused('iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER'),
        '124': refused('NOT_MATCH_PATIENT_NAME_AND_DOB'),
      }),
    failAction: A.bindMemberWithIamSmartFail,
    requireResult: true,
    // A bound member record shows the binding made: it ends as a bind answered.
    write: {
      key: `iamSmartBind:${iamSmartBusinessId}`,
      check: recordShows((record) => record.get('isBinded') === 1),
      done: function* bound(): SagaIterator {
        yield put(successAction);
        yield call(callBack, callback, true, OTHERS);
      },
    },
  });
}

export function* handleIamSmartLoginWithBusinessIdAndUsernameAndPassword(
  action: ReturnType<typeof A.iAmSmartLoginWithBusinessIdAndUserNameAndPassword>,
): SagaIterator {
  const { username, password, isForceIt, iAmSmartBusinessId, callback } = action.payload;
  const successAction = A.iAmSmartLoginWithBusinessIdAndUserNameAndPasswordSuccess();
  yield call(runIamSmartRequest, callback, {
    send: function* send(): SagaIterator<HttpResponse> {
      const values: DeviceValues = yield call(deviceValues);
      return yield call(
        iam_smart.loginWithiAMSmartBusinessIdWithUsernameAndPassword,
        username,
        password,
        isForceIt,
        values.deviceId,
        values.platform,
        values.deviceToken,
        iAmSmartBusinessId,
      );
    },
    decide: (reply) =>
      decideBind(reply, successAction, {
        '120': refused('iAM_SMART_NO_PATIENT_FOUND'),
        '124': refused('NOT_MATCH_PATIENT_NAME_AND_DOB'),
        // The identity is bound to another account: the back end has taken the request in, and the screen
        // asks whether to move it.
        '125': {
          success: false,
          outcome: 'iAM_SMART_USER_NOT_BINDED_OR_BINDED_WITH_OTHER',
          withReply: true,
          puts: [successAction],
        },
      }),
    failAction: A.iAmSmartLoginWithBusinessIdAndUserNameAndPasswordFail,
  });
}

/**
 * The token exactly as the back end issued it. Callers that add the HTTP bearer-scheme word in front get it
 * taken off again, so the account holds one form of token whichever sign-in road stored it.
 */
export function bareToken(token: string | null | undefined): string {
  return (token ?? '').replace(/^Bearer /, '');
}

export function* handleSaveDataForIamSmartLogin(
  action: ReturnType<typeof A.iAmSmartLoginSaveData>,
): SagaIterator {
  const { username, callback } = action.payload;
  const token = bareToken(action.payload.token);
  yield* memberCall({
    callback,
    tokenGate: false,
    accepted: IAM_SMART_STATUSES,
    request: () => member.getMemberInfo(username, token),
    success: {
      build: (reply: ServerReply) => buildMemberInfo(reply),
      put: (record) => [
        A.iAmSmartLoginSaveDataSuccess(),
        loginSuccess(token, loginNameOf(record, username), record),
        resetPasswordCounter(),
      ],
      callBack: [true],
    },
    refusal: {
      fail: (_reply, status) => A.iAmSmartLoginSaveDataFail(statusError(status)),
      callBack: [false],
    },
    failure: { fail: A.iAmSmartLoginSaveDataFail, callBack: [false] },
  });
}

export function* watchHandleIAMSmartLogin(): SagaIterator {
  yield latest(A.IAM_SMART_LOGIN, handleIAMSmartLogin);
}
export function* watchHandleIAMSmartLoginForProfile(): SagaIterator {
  yield latest(A.IAM_SMART_LOGIN_FOR_PROFILE, handleIAMSmartLoginForProfile);
}
export function* watchHandleIAMSmartCheckProfile(): SagaIterator {
  yield latest(A.CHECK_IAM_SMART_PROFILE_DEVICE, handleIAMSmartCheckProfileDevice);
}
export function* watchHandleBindMemberWithIamSmart(): SagaIterator {
  yield latest(A.BIND_MEMBER_WITH_IAM_SMART, handleBindMemberWithIamSmart);
}
export function* watchHandleIamSmartLoginWithBusinessIdAndUsernameAndPassword(): SagaIterator {
  yield latest(
    A.IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD,
    handleIamSmartLoginWithBusinessIdAndUsernameAndPassword,
  );
}
export function* watchHandleSaveDataForIamSmartLogin(): SagaIterator {
  yield latest(A.IAM_SMART_LOGIN_SAVEDATA, handleSaveDataForIamSmartLogin);
}

export const iamSmartWatchers = [
  watchHandleIAMSmartLogin,
  watchHandleIAMSmartLoginForProfile,
  watchHandleIAMSmartCheckProfile,
  watchHandleBindMemberWithIamSmart,
  watchHandleIamSmartLoginWithBusinessIdAndUsernameAndPassword,
  watchHandleSaveDataForIamSmartLogin,
];
