/**
 * The workers of the sign-up. The name check and the code requests take the latest action of their type and run
 * through `publicRequest`; the steps that change the sign-up are guest calls of the member-call frame under the
 * write rule, each taking the first action while one runs, so a press under the overlay sends nothing more.
 */
import type { Map as ImmutableMap } from 'immutable';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { HttpResponse } from '@/services/helper/request';
import { callBack } from '@/store/callBack';
import { memberCall, type MemberCallOutcome, type MemberContext } from '@/store/memberCall';
import { isSuccess, type ServerReply } from '@/store/replies';
import { first, latest } from '@/store/sagaPolicies';
import type { WriteReading } from '@/store/writes';
import * as service from '../services/register';
import { profileBody, profileQuestions } from '../services/profileBody';
import * as A from './actions';
import { deviceId, publicRequest, refuse, sendAndRead } from './requestFrame';
import { isThrottled } from './codeWait';

const ACCEPTED = [200, 401] as const;
const CODE_ACCEPTED = [200, 401, 429] as const;

/** A sign-up call of the member-call frame: no token to check, a refusal's body read at 200 and 401. */
const GUEST_CALL = { tokenGate: false, accepted: ACCEPTED } as const;
const STEP_LOST = 'register:step_outcome_unknown';

/** Only a done check counts: any other reply leaves the name's state unknown. */
export function* handleCheckLoginId(action: ReturnType<typeof A.checkLoginId>): SagaIterator {
  yield call(publicRequest, {
    overlay: false,
    fail: A.checkLoginIdFail,
    run: function* () {
      const reply: ServerReply = yield call(
        sendAndRead,
        () => service.checkLoginId(action.payload.loginId),
        ACCEPTED,
      );
      if (isSuccess(reply)) yield put(A.checkLoginIdSuccess(reply.get('isExisted')));
    },
  });
}

export function* handleConfirmRegisterInfo(action: ReturnType<typeof A.confirmRegisterInfo>): SagaIterator {
  const { loginName, email, password, callback } = action.payload;
  yield* memberCall<ServerReply, [boolean, ServerReply?]>({
    ...GUEST_CALL,
    // A second account part replaces the first, so one whose answer was lost is simply sent again.
    write: { key: `registerInfo:${loginName.trim()}`, repeatable: true, lostText: STEP_LOST },
    request: (ctx) => service.registerInfo(loginName, email, password, ctx.apiLang),
    callback,
    success: {
      callBack: [true],
      then: function* done(): SagaIterator {
        yield put(A.confirmRegisterInfoSuccess());
      },
    },
    refusal: { alert: 'wait', callBack: (reply) => [false, reply] },
    failure: { fail: A.confirmRegisterInfoFail },
  });
}

/**
 * A code request calls back (true) only when the code went out; a 429 calls back (false, reply) with the reply
 * marked throttled and carrying its wait, so no caller can take it for a sent code.
 */
function* codeRequest(
  send: (deviceId: string, apiLang: string) => ReturnType<typeof service.resendEmailOTP>,
  callback: A.ReplyCallback | undefined,
  success: () => { type: string },
  fail: (error: unknown) => { type: string },
): SagaIterator {
  yield call(publicRequest, {
    fail,
    run: function* ({ lang, apiLang }) {
      const id: string = yield call(deviceId);
      const reply: ServerReply = yield call(sendAndRead, () => send(id, apiLang), CODE_ACCEPTED);
      if (isThrottled(reply)) return yield* callBack(callback, false, reply);
      if (!isSuccess(reply)) return yield* refuse(callback, reply, lang);
      yield* callBack(callback, true);
      yield put(success());
    },
  });
}

export function* handleResendEmailOTP(action: ReturnType<typeof A.resendEmailOTP>): SagaIterator {
  const { loginName, emailAddress, callback } = action.payload;
  yield* codeRequest(
    (id, apiLang) => service.resendEmailOTP(loginName, emailAddress, id, apiLang),
    callback,
    A.resendEmailOTPSuccess,
    A.resendEmailOTPFail,
  );
}

export function* handleResendMobileOTP(action: ReturnType<typeof A.resendMobileOTP>): SagaIterator {
  const { loginName, countryCode, mobileNo, callback } = action.payload;
  yield* codeRequest(
    (id, apiLang) => service.resendSMSOTP(loginName, countryCode, mobileNo, id, apiLang),
    callback,
    A.resendMobileOTPSuccess,
    A.resendMobileOTPFail,
  );
}

/**
 * A code check: success puts its twin and calls back (true); a refusal alerts, then calls back (false, reply). A
 * code may be spent by a check whose answer was lost, so a refusal after one is told as a possible success and
 * calls back (false) alone: the step does not take it for a wrong code.
 */
function* codeCheck(
  key: string,
  send: () => ReturnType<typeof service.emailVerifyOTP>,
  callback: A.ReplyCallback | undefined,
  success: () => { type: string },
  fail: (error: unknown) => { type: string },
): SagaIterator {
  yield* memberCall<ServerReply, [boolean, ServerReply?]>({
    ...GUEST_CALL,
    write: {
      key,
      lostText: 'register:code_outcome_unknown',
      refusedAfterLostText: 'register:code_may_be_done',
    },
    request: send,
    callback,
    success: { put: () => success(), callBack: [true] },
    refusal: { alert: 'wait', callBack: (reply, afterLost) => (afterLost ? [false] : [false, reply]) },
    failure: { fail },
  });
}

export function* handleVerifyEmailOTP(action: ReturnType<typeof A.verifyEmailOTP>): SagaIterator {
  const { loginName, emailAddress, otp, callback } = action.payload;
  yield* codeCheck(
    `verifyEmail:${loginName.trim()}`,
    () => service.emailVerifyOTP(loginName, emailAddress, otp),
    callback,
    A.verifyEmailOTPSuccess,
    A.verifyEmailOTPFail,
  );
}

export function* handleVerifyMobileOTP(action: ReturnType<typeof A.verifyMobileOTP>): SagaIterator {
  const { loginName, countryCode, mobileNo, otp, callback } = action.payload;
  yield* codeCheck(
    `verifyMobile:${loginName.trim()}`,
    () => service.smsVerifyOTP(loginName, countryCode, mobileNo, otp),
    callback,
    A.verifyMobileOTPSuccess,
    A.verifyMobileOTPFail,
  );
}

export function* handleSaveNewMemberProfile(action: ReturnType<typeof A.saveNewMemberProfile>): SagaIterator {
  const { profile, callback } = action.payload;
  const body = profileBody(profile);
  yield* memberCall<ServerReply, [boolean, ServerReply?]>({
    ...GUEST_CALL,
    // A profile saved again replaces the one saved before.
    write: { key: `saveProfile:${body.loginName}`, repeatable: true, lostText: STEP_LOST },
    request: function* send(ctx: MemberContext): SagaIterator<HttpResponse> {
      const id: string = yield call(deviceId);
      const response: HttpResponse = yield call(
        service.saveNewMemberProfile,
        body,
        profileQuestions(profile),
        id,
        ctx.apiLang,
      );
      return response;
    },
    callback,
    success: { put: () => A.saveNewMemberProfileSuccess(), callBack: [true] },
    refusal: { alert: 'wait', callBack: (reply) => [false, reply] },
    failure: { fail: A.saveNewMemberProfileFail },
  });
}

/** The key of a sign-up's acceptance of the terms, under which a lost answer is remembered. */
export function acceptTncKey(loginName: string): string {
  return `acceptTnc:${loginName.trim()}`;
}

/**
 * Whether the acceptance made the account: the name check says a name is taken once its member exists, and the
 * name was free when the sign-up began.
 */
function* accountMade(loginName: string): SagaIterator<WriteReading> {
  const outcome: MemberCallOutcome<ServerReply> = yield* memberCall({
    ...GUEST_CALL,
    request: () => service.checkLoginId(loginName),
    refusal: { alert: 'none' },
    failure: { alert: false },
  });
  if (outcome.kind !== 'success') return 'unknown';
  const existed = Number(outcome.result.get('isExisted'));
  if (existed === 1) return 'done';
  return existed === 0 ? 'notDone' : 'unknown';
}

/**
 * A guest's acceptance whose answer was lost is read back through the name check before it is sent again: an
 * account found ends the sign-up as an accepted one would. A refusal after a lost answer that could not be read is
 * told as a possible success and calls back (false) alone.
 */
export function* handleAcceptTnc(action: ReturnType<typeof A.acceptTnc>): SagaIterator {
  const { registerInfo, tncVersion, token, callback } = action.payload;
  const body = profileBody(registerInfo as ImmutableMap<string, unknown>);
  const accepted = function* accepted(): SagaIterator {
    yield put(A.resetRegisterData());
    yield put(A.acceptTncSuccess());
    yield* callBack(callback, true);
  };
  yield* memberCall<ServerReply, [boolean, ServerReply?]>({
    ...GUEST_CALL,
    write: {
      key: acceptTncKey(body.loginName),
      lostText: 'register:accept_tnc_outcome_unknown',
      refusedAfterLostText: 'register:accept_tnc_may_be_done',
      check: token ? undefined : () => accountMade(body.loginName),
      done: accepted,
    },
    request: (ctx) => service.acceptTnc(body, ctx.apiLang, tncVersion, token),
    callback,
    success: { then: accepted },
    refusal: { alert: 'wait', callBack: (reply, afterLost) => (afterLost ? [false] : [false, reply]) },
    failure: { fail: A.acceptTncFail },
  });
}

export const signUpWatchers = [
  function* watchHandleCheckLoginId(): SagaIterator {
    yield latest(A.CHECK_LOGIN_ID, handleCheckLoginId);
  },
  function* watchHandleConfirmRegisterInfo(): SagaIterator {
    yield first(A.CONFIRM_REGISTER_INFO, handleConfirmRegisterInfo);
  },
  function* watchHandleResendEmailOTP(): SagaIterator {
    yield latest(A.RESEND_EMAIL_OTP, handleResendEmailOTP);
  },
  function* watchHandleVerifyEmailOTP(): SagaIterator {
    yield first(A.VERIFY_EMAIL_OTP, handleVerifyEmailOTP);
  },
  function* watchHandleSaveNewMemberProfile(): SagaIterator {
    yield first(A.SAVE_NEW_MEMBER_PROFILE, handleSaveNewMemberProfile);
  },
  function* watchHandleResendMobileOTP(): SagaIterator {
    yield latest(A.RESEND_MOBILE_OTP, handleResendMobileOTP);
  },
  function* watchHandleVerifyMobileOTP(): SagaIterator {
    yield first(A.VERIFY_MOBILE_OTP, handleVerifyMobileOTP);
  },
  function* watchHandleAcceptTnc(): SagaIterator {
    yield first(A.ACCEPT_TNC, handleAcceptTnc);
  },
];
