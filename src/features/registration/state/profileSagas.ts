/**
 * The member's own changes: the profile edit (also sent by the language switch), the password, and the codes
 * that confirm a new e-mail address or mobile number. Every run goes through the member-call frame; a change
 * that touches the member record reloads it and stores it only when the reload succeeds.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { device } from '@/platform/device';
import { buildMemberInfo, member, saveMemberInfo } from '@/features/account';
import type { HttpResponse } from '@/services/helper';
import { waitForRefusalAlert } from '@/store/alerting';
import { callBack, type ScreenCallback } from '@/store/callBack';
import { memberCall, type MemberContext, type MemberReply } from '@/store/memberCall';
import { errorWithMessage, isSuccess, readSessionReply, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import * as A from './actions';
import { isThrottled } from './codeWait';
import { readCodeReply } from './requestFrame';

const CODE_ACCEPTED = [200, 401, 429] as const;

/** Reads the member record after a change; 401 means the session has expired. */
export function* reloadMemberInfo(loginName: string, token: string): SagaIterator<ServerReply> {
  const response: HttpResponse = yield call(member.getMemberInfo, loginName, token);
  const reply: ServerReply = yield call(readSessionReply, response);
  return reply;
}

/**
 * After an accepted change: the reloaded record is stored and the run succeeds, the callback first; a refused
 * reload shows its alert, waits for it, then calls back with the reload's reply.
 */
function* reloadAndSave(
  loginName: string,
  ctx: MemberContext,
  callback: ScreenCallback | undefined,
  success: () => UnknownAction,
  fail?: (error: unknown) => UnknownAction,
): SagaIterator {
  const record: ServerReply = yield call(reloadMemberInfo, loginName, ctx.token);
  if (isSuccess(record)) {
    yield* callBack(callback, true);
    yield put(saveMemberInfo(buildMemberInfo(record)));
    yield put(success());
    return;
  }
  yield call(waitForRefusalAlert, record, ctx.lang);
  yield* callBack(callback, false, record);
  if (fail) yield put(fail(record));
}

function* deviceIdStep(): SagaIterator<string> {
  const id: string = yield call([device, device.getUniqueId]);
  return id;
}

export function* handleEditPatientProfile(action: ReturnType<typeof A.editPatientProfile>): SagaIterator {
  const { callback, isShownLoading, ...profile } = action.payload;
  yield* memberCall({
    overlay: isShownLoading === true,
    request: function* send(ctx): SagaIterator<HttpResponse> {
      const deviceId: string = yield call(deviceIdStep);
      return yield call(
        member.editPatientProfile,
        profile.loginName,
        profile.firstNameEn,
        profile.lastNameEn,
        profile.firstNameZh,
        profile.lastNameZh,
        profile.dayOfBirth,
        profile.monthOfBirth,
        profile.yearOfBirth,
        profile.gender,
        deviceId,
        ctx.token,
        ctx.apiLang,
      );
    },
    success: {
      then: (_reply, { ctx }) =>
        reloadAndSave(
          profile.loginName,
          ctx,
          callback,
          A.editPatientProfileSuccess,
          A.editPatientProfileFail,
        ),
    },
    // The language switch waits for this run's outcome, so a forced sign-out ends it as a failure too.
    signedOut: { fail: () => A.editPatientProfileFail(errorWithMessage('Invalid token')) },
    refusal: { fail: (reply) => A.editPatientProfileFail(reply) },
    failure: { fail: A.editPatientProfileFail },
  });
}

export function* handleChangePassword(action: ReturnType<typeof A.changePassword>): SagaIterator {
  const { loginName, oldPassword, newPassword, callback } = action.payload;
  yield* memberCall({
    overlay: true,
    callback,
    request: (ctx) => member.changePassword(loginName, oldPassword, newPassword, ctx.token),
    success: {
      callBack: [true],
      then: function* done(): SagaIterator {
        yield put(A.changePasswordSuccess());
      },
    },
    failure: { fail: A.changePasswordFail },
  });
}

/**
 * A code request. A 429 calls back (false, reply) with the reply marked throttled and carrying its wait, so the
 * screen shows the wait and never takes it for a sent code; any other refusal shows the standard alert before
 * the screen is called back, so the member always learns why no code came.
 */
function* codeRequest(
  send: (ctx: MemberContext, deviceId: string) => Promise<HttpResponse>,
  callback: A.ReplyCallback,
  success: () => UnknownAction,
  fail: (error: unknown) => UnknownAction,
): SagaIterator {
  yield* memberCall({
    overlay: true,
    callback,
    request: function* sendCode(ctx): SagaIterator<HttpResponse> {
      const deviceId: string = yield call(deviceIdStep);
      return yield call(send, ctx, deviceId);
    },
    read: (response) => readCodeReply(response, CODE_ACCEPTED),
    success: {
      callBack: [true],
      then: function* sent(): SagaIterator {
        yield put(success());
      },
    },
    refusal: {
      alert: 'none',
      then: function* refused({ reply, ctx }: MemberReply): SagaIterator {
        if (!isThrottled(reply)) yield call(waitForRefusalAlert, reply, ctx.lang);
        yield* callBack(callback, false, reply);
      },
    },
    failure: { fail },
  });
}

/**
 * A code check. A wrong code ("104", "105") is silent in the standard alert and reaches the screen at once; any
 * other refusal shows the alert, and the screen is called back once it has been closed.
 */
function* codeCheck(
  send: (ctx: MemberContext) => Promise<HttpResponse>,
  callback: A.ReplyCallback,
  success: () => UnknownAction,
  fail: (error: unknown) => UnknownAction,
): SagaIterator {
  yield* memberCall({
    overlay: true,
    callback,
    request: send,
    success: { then: (_reply, { ctx }) => reloadAndSave(ctx.loginName, ctx, callback, success) },
    refusal: { alert: 'wait', callBack: (reply) => [false, reply] },
    failure: { fail },
  });
}

export function* handleResendEditProfileEmailOTP(
  action: ReturnType<typeof A.resendEditProfileEmailOTP>,
): SagaIterator {
  const { emailAddress, callback } = action.payload;
  yield* codeRequest(
    (ctx, deviceId) =>
      member.resendEditProfileEmailOTP(ctx.loginName, emailAddress, deviceId, ctx.apiLang, ctx.token),
    callback,
    A.resendEditProfileEmailOTPSuccess,
    A.resendEditProfileEmailOTPFail,
  );
}

export function* handleVerifyEditProfileEmailOTP(
  action: ReturnType<typeof A.verifyEditProfileEmailOTP>,
): SagaIterator {
  const { emailAddress, otp, callback } = action.payload;
  yield* codeCheck(
    (ctx) => member.verifyEditProfileEmailOTP(ctx.loginName, emailAddress, otp, ctx.token),
    callback,
    A.verifyEditProfileEmailOTPSuccess,
    A.verifyEditProfileEmailOTPFail,
  );
}

export function* handleResendEditProfileMobileOTP(
  action: ReturnType<typeof A.resendEditProfileMobileOTP>,
): SagaIterator {
  const { countryCode, mobileNo, callback } = action.payload;
  yield* codeRequest(
    (ctx, deviceId) =>
      member.resendEditProfileMobileOTP(
        ctx.loginName,
        countryCode,
        mobileNo,
        deviceId,
        ctx.apiLang,
        ctx.token,
      ),
    callback,
    A.resendEditProfileMobileOTPSuccess,
    A.resendEditProfileMobileOTPFail,
  );
}

export function* handleVerifyEditProfileMobileOTP(
  action: ReturnType<typeof A.verifyEditProfileMobileOTP>,
): SagaIterator {
  const { countryCode, mobileNo, otp, callback } = action.payload;
  yield* codeCheck(
    (ctx) => member.verifyEditProfileMobileOTP(ctx.loginName, countryCode, mobileNo, otp, ctx.token),
    callback,
    A.verifyEditProfileMobileOTPSuccess,
    A.verifyEditProfileMobileOTPFail,
  );
}

export const profileWatchers = [
  function* watchHandleEditPatientProfile(): SagaIterator {
    yield latest(A.EDIT_PATIENT_PROFILE, handleEditPatientProfile);
  },
  function* watchHandleChangePassword(): SagaIterator {
    yield latest(A.CHANGE_PASSWORD, handleChangePassword);
  },
  function* watchHandleResendEditProfileEmailOTP(): SagaIterator {
    yield latest(A.RESEND_EDIT_PROFILE_EMAIL_OTP, handleResendEditProfileEmailOTP);
  },
  function* watchHandleVerifyEditProfileEmailOTP(): SagaIterator {
    yield latest(A.VERIFY_EDIT_PROFILE_EMAIL_OTP, handleVerifyEditProfileEmailOTP);
  },
  function* watchHandleResendEditProfileMobileOTP(): SagaIterator {
    yield latest(A.RESEND_EDIT_PROFILE_SMS_OTP, handleResendEditProfileMobileOTP);
  },
  function* watchHandleVerifyEditProfileMobileOTP(): SagaIterator {
    yield latest(A.VERIFY_EDIT_PROFILE_SMS_OTP, handleVerifyEditProfileMobileOTP);
  },
];
