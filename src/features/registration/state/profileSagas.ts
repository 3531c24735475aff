/**
 * The member's own changes: the profile edit (also sent by the language switch), the password, and the codes
 * that confirm a new e-mail address or mobile number. Every run goes through the member-call frame; a change
 * that touches the member record reloads it and stores it only when the reload succeeds. Each change the member
 * makes is a write: a lost answer is told, and where the member record can show the change (the entries, the new
 * address or number) the next attempt reads it first and ends as a success when it is there.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { device } from '@/platform/device';
import { buildMemberInfo, member, recordField, recordShows, saveMemberInfo } from '@/features/account';
import type { HttpResponse } from '@/services/helper';
import { waitForRefusalAlert } from '@/store/alerting';
import { callBack, type ScreenCallback } from '@/store/callBack';
import { memberCall, type MemberContext, type MemberReply } from '@/store/memberCall';
import { errorWithMessage, isSuccess, readSessionReply, type ServerReply } from '@/store/replies';
import type { WriteOptions } from '@/store/writes';
import { first, latest } from '@/store/sagaPolicies';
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

/** The fields of a profile edit, as the member record holds them once the edit is saved. */
const PROFILE_FIELDS = [
  'firstNameEn',
  'lastNameEn',
  'firstNameZh',
  'lastNameZh',
  'dayOfBirth',
  'monthOfBirth',
  'yearOfBirth',
  'gender',
] as const;

type ProfileEntries = Record<(typeof PROFILE_FIELDS)[number], A.ProfileText>;

/** True when the record holds the entries and the language the edit sends. */
export function recordHoldsProfile(record: ServerReply, entries: ProfileEntries, apiLang: string): boolean {
  const text = (value: A.ProfileText) => (value === null || value === undefined ? '' : String(value).trim());
  return (
    PROFILE_FIELDS.every((field) => recordField(record, field) === text(entries[field])) &&
    recordField(record, 'preferredLanguage') === apiLang
  );
}

export function* handleEditPatientProfile(action: ReturnType<typeof A.editPatientProfile>): SagaIterator {
  const { callback, isShownLoading, ...profile } = action.payload;
  const saved = (ctx: MemberContext) =>
    reloadAndSave(profile.loginName, ctx, callback, A.editPatientProfileSuccess, A.editPatientProfileFail);
  // The member's own update is a write; the language switch re-sends the stored record in the background and
  // answers through its outcome action alone.
  const write: WriteOptions | undefined =
    isShownLoading === true
      ? {
          key: `profile:${String(profile.loginName).trim()}`,
          lostText: 'errors:error_profile_outcome_unknown',
          check: recordShows((record, ctx) => recordHoldsProfile(record, profile, ctx.apiLang)),
          done: saved,
        }
      : undefined;
  yield* memberCall({
    overlay: isShownLoading === true,
    write,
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
    success: { then: (_reply, { ctx }) => saved(ctx) },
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
    // Nothing can show whether a password was changed: a refusal after a lost answer (the old password no
    // longer matching) says that the change may have been made and how to check it.
    write: {
      key: `password:${loginName.trim()}`,
      lostText: 'errors:error_change_pw_outcome_unknown',
      refusedAfterLostText: 'errors:error_change_pw_may_be_done',
    },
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

/** What a code check changes: its write key, its lost text, and how the member record shows it made. */
interface CodeChange {
  readonly key: string;
  readonly lostText: string;
  readonly shows: (record: ServerReply) => boolean;
}

/**
 * A code check. A wrong code ("104", "105") is silent in the standard alert and reaches the screen at once; any
 * other refusal shows the alert, and the screen is called back once it has been closed. After a lost answer the
 * next check first reads the member record, and a change found there ends as an accepted code.
 */
function* codeCheck(
  send: (ctx: MemberContext) => Promise<HttpResponse>,
  callback: A.ReplyCallback,
  success: () => UnknownAction,
  fail: (error: unknown) => UnknownAction,
  change: CodeChange,
): SagaIterator {
  const saved = (ctx: MemberContext) => reloadAndSave(ctx.loginName, ctx, callback, success);
  yield* memberCall({
    overlay: true,
    callback,
    write: {
      key: change.key,
      lostText: change.lostText,
      check: recordShows((record) => change.shows(record)),
      done: saved,
    },
    request: send,
    success: { then: (_reply, { ctx }) => saved(ctx) },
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
    {
      key: `email:${emailAddress.trim().toLowerCase()}`,
      lostText: 'errors:error_email_outcome_unknown',
      shows: (record) =>
        recordField(record, 'emailAddress').toLowerCase() === emailAddress.trim().toLowerCase(),
    },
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
    {
      key: `mobile:${countryCode}:${mobileNo}`,
      lostText: 'errors:error_mobile_outcome_unknown',
      shows: (record) =>
        recordField(record, 'countryCode') === countryCode.trim() &&
        recordField(record, 'mobileNo') === mobileNo.trim(),
    },
  );
}

export const profileWatchers = [
  function* watchHandleEditPatientProfile(): SagaIterator {
    yield latest(A.EDIT_PATIENT_PROFILE, handleEditPatientProfile);
  },
  function* watchHandleChangePassword(): SagaIterator {
    yield first(A.CHANGE_PASSWORD, handleChangePassword);
  },
  function* watchHandleResendEditProfileEmailOTP(): SagaIterator {
    yield latest(A.RESEND_EDIT_PROFILE_EMAIL_OTP, handleResendEditProfileEmailOTP);
  },
  function* watchHandleVerifyEditProfileEmailOTP(): SagaIterator {
    yield first(A.VERIFY_EDIT_PROFILE_EMAIL_OTP, handleVerifyEditProfileEmailOTP);
  },
  function* watchHandleResendEditProfileMobileOTP(): SagaIterator {
    yield latest(A.RESEND_EDIT_PROFILE_SMS_OTP, handleResendEditProfileMobileOTP);
  },
  function* watchHandleVerifyEditProfileMobileOTP(): SagaIterator {
    yield first(A.VERIFY_EDIT_PROFILE_SMS_OTP, handleVerifyEditProfileMobileOTP);
  },
];
