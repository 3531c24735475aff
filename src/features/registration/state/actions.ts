/** Actions of the `trial`, `register` and `forgetPw` slices and of the registration and profile-edit requests. */
import type { Map as ImmutableMap } from 'immutable';

import type { ServerReply } from '@/store/replies';
import { buildList } from '@/store/records';
import { buildSecurityQuestion, type RegistrationDraft, type RegistrationDraftShape } from './types';

/**
 * The union `ServerReply | unknown` collapses to `unknown`, so the compiler knows nothing about
 * `reply`. A callback must narrow it before reading a field, for instance with `isThrottled` from
 * `codeWait`, which also tells a 429 from other refusals.
 */
export type ReplyCallback = (isSuccess: boolean, reply?: ServerReply | unknown, more?: unknown) => void;

// trial
export const TRY_PASSWORD = 'TRY_PASSWORD' as const;
/**
 * `as const` fixes the literal type of each constant. Without it the `type` property of a creator
 * would widen to `string`, and a switch over the action unions below could no longer tell the
 * payloads apart.
 */
export const RESET_PASSWORD_COUNTER = 'RESET_PASSWORD_COUNTER' as const;
export const TIMER_REFRESH = 'TIMER_REFRESH' as const;
/**
 * The text differs in style from the constant's name, so code that compares or logs raw type texts
 * sees `refreshTimerSuccess`. Use the constant rather than typing its name as a string.
 */
export const REFRESH_TIMER_SUCCESS = 'refreshTimerSuccess' as const;
export const RESET_KEEP_UPDATE = 'RESET_KEEP_UPDATE' as const;
export const REGISTER_TIMER_REFRESH = 'REGISTER_TIMER_REFRESH' as const;
export const RESET_USER_RE_REGISTER = 'RESET_USER_RE_REGISTER' as const;
/**
 * The mixed case is part of both the name and the text. Action types are compared exactly, so
 * `EMAIL_TIMER_REFRESH` would match nothing.
 */
export const Email_TIMER_REFRESH = 'Email_TIMER_REFRESH' as const;
export const SMS_TIMER_REFRESH = 'SMS_TIMER_REFRESH' as const;

export const tryPassword = () => ({ type: TRY_PASSWORD });
export const resetPasswordCounter = () => ({ type: RESET_PASSWORD_COUNTER });
/**
 * Has the same payload as `refreshTimerSuccess` but another type, and only the success action
 * belongs to `TrialAction`. A reducer typed with that union therefore takes the new time from the
 * success action, not from this one.
 */
export const refreshTimer = (currentTime: string) => ({ type: TIMER_REFRESH, payload: { currentTime } });
export const refreshTimerSuccess = (currentTime: string) => ({
  type: REFRESH_TIMER_SUCCESS,
  payload: { currentTime },
});
/**
 * Carries a whole draft. A caller that builds it from an older copy also carries the old values of
 * fields it did not mean to touch; `updateKeepUpdate` is the way to change single fields.
 */
export const resetKeepUpdate = (userReRegister: RegistrationDraft) => ({
  type: RESET_KEEP_UPDATE,
  payload: { userReRegister },
});
export const refreshRegisterTimer = (currentTime: string) => ({
  type: REGISTER_TIMER_REFRESH,
  payload: { currentTime },
});
/**
 * Its type text is `RESET_USER_RE_REGISTER`, while `RESET_KEEP_UPDATE` belongs to
 * `resetKeepUpdate`, which puts a draft in. The two are easy to mix up: this one has no payload at
 * all.
 */
export const clearKeepUpdate = () => ({ type: RESET_USER_RE_REGISTER });
export const UPDATE_KEEP_UPDATE = 'UPDATE_KEEP_UPDATE' as const;
/** Sets only the given fields of the draft, inside the reducer, so two quick writers never undo each other. */
export const updateKeepUpdate = (fields: Partial<RegistrationDraftShape>) => ({
  type: UPDATE_KEEP_UPDATE,
  payload: { fields },
});
export const refreshEmailTimer = (currentTime: string) => ({
  type: Email_TIMER_REFRESH,
  payload: { currentTime },
});
export const refreshSMSTimer = (currentTime: string) => ({
  type: SMS_TIMER_REFRESH,
  payload: { currentTime },
});

/**
 * Built from the creators, so a changed payload reaches the code typed with this union without a
 * second edit. A new creator has to be added here by hand before such code can handle its type.
 * `refreshTimer` is not a member.
 */
export type TrialAction = ReturnType<
  | typeof tryPassword
  | typeof resetPasswordCounter
  | typeof refreshTimerSuccess
  | typeof resetKeepUpdate
  | typeof refreshRegisterTimer
  | typeof clearKeepUpdate
  | typeof updateKeepUpdate
  | typeof refreshEmailTimer
  | typeof refreshSMSTimer
>;

// register
export const CHECK_LOGIN_ID = 'CHECK_LOGIN_ID' as const;
export const CHECK_LOGIN_ID_SUCCESS = 'CHECK_LOGIN_ID_SUCCESS' as const;
export const CHECK_LOGIN_ID_FAIL = 'CHECK_LOGIN_ID_FAIL' as const;
export const CONFIRM_REGISTER_INFO = 'CONFIRM_REGISTER_INFO' as const;
export const CONFIRM_REGISTER_INFO_SUCCESS = 'CONFIRM_REGISTER_INFO_SUCCESS' as const;
export const CONFIRM_REGISTER_INFO_FAIL = 'CONFIRM_REGISTER_INFO_FAIL' as const;
/**
 * The three texts of this request say `GET_EMAIL_OTP`, not `RESEND_EMAIL_OTP`. Anything that looks
 * for the action by its text, such as a log or a test, has to use the `GET_` form.
 */
export const RESEND_EMAIL_OTP = 'GET_EMAIL_OTP' as const;
export const RESEND_EMAIL_OTP_SUCCESS = 'GET_EMAIL_OTP_SUCCESS' as const;
export const RESEND_EMAIL_OTP_FAIL = 'GET_EMAIL_OTP_FAIL' as const;
export const VERIFY_EMAIL_OTP = 'VERIFY_EMAIL_OTP' as const;
export const VERIFY_EMAIL_OTP_SUCCESS = 'VERIFY_EMAIL_OTP_SUCCESS' as const;
export const VERIFY_EMAIL_OTP_FAIL = 'VERIFY_EMAIL_OTP_FAIL' as const;
export const SAVE_NEW_MEMBER_PROFILE = 'SAVE_NEW_MEMBER_PROFILE' as const;
export const SAVE_NEW_MEMBER_PROFILE_SUCCESS = 'SAVE_NEW_MEMBER_PROFILE_SUCCESS' as const;
export const SAVE_NEW_MEMBER_PROFILE_FAIL = 'SAVE_NEW_MEMBER_PROFILE_FAIL' as const;
export const RESEND_MOBILE_OTP = 'RESEND_MOBILE_OTP' as const;
export const RESEND_MOBILE_OTP_SUCCESS = 'RESEND_MOBILE_OTP_SUCCESS' as const;
export const RESEND_MOBILE_OTP_FAIL = 'RESEND_MOBILE_OTP_FAIL' as const;
export const VERIFY_MOBILE_OTP = 'VERIFY_MOBILE_OTP' as const;
export const VERIFY_MOBILE_OTP_SUCCESS = 'VERIFY_MOBILE_OTP_SUCCESS' as const;
export const VERIFY_MOBILE_OTP_FAIL = 'VERIFY_MOBILE_OTP_FAIL' as const;
export const ACCEPT_TNC = 'ACCEPT_TNC' as const;
export const ACCEPT_TNC_SUCCESS = 'ACCEPT_TNC_SUCCESS' as const;
export const ACCEPT_TNC_FAIL = 'ACCEPT_TNC_FAIL' as const;
export const RESET_REGISTER_DATA = 'RESET_REGISTER_DATA' as const;

/**
 * Takes no callback, unlike the other requests of this group. The answer travels in
 * `checkLoginIdSuccess`, which is part of `RegisterAction`, so a screen can read it from the
 * state.
 */
export const checkLoginId = (loginId: string) => ({ type: CHECK_LOGIN_ID, payload: { loginId } });
/**
 * `isExisted` is passed on as it came, typed `unknown`, so whoever reads it has to check its type
 * first.
 */
export const checkLoginIdSuccess = (isExisted: unknown) => ({
  type: CHECK_LOGIN_ID_SUCCESS,
  payload: { isExisted },
});
export const checkLoginIdFail = (error: unknown) => ({ type: CHECK_LOGIN_ID_FAIL, payload: { error } });
/**
 * The callback is a function inside the payload. It does not survive being turned into JSON, so
 * this action, like the others with a callback, can be dispatched but not stored and replayed from
 * text. The password travels in the payload too, in plain form, so a log of whole actions would
 * show it.
 */
export const confirmRegisterInfo = (
  loginName: string,
  email: string,
  password: string,
  callback?: ReplyCallback,
) => ({
  type: CONFIRM_REGISTER_INFO,
  payload: { loginName, email, password, callback },
});
/**
 * Marks the end of the request and carries no data, so anything a screen needs from the reply has
 * to reach it another way, such as the callback of the request action.
 */
export const confirmRegisterInfoSuccess = () => ({ type: CONFIRM_REGISTER_INFO_SUCCESS });
export const confirmRegisterInfoFail = (error: unknown) => ({
  type: CONFIRM_REGISTER_INFO_FAIL,
  payload: { error },
});
/**
 * Name and address are both plain strings: swapping them compiles and sends the wrong values. The
 * order is the same in `verifyEmailOTP`, which adds the code after them.
 */
export const resendEmailOTP = (loginName: string, emailAddress: string, callback?: ReplyCallback) => ({
  type: RESEND_EMAIL_OTP,
  payload: { loginName, emailAddress, callback },
});
export const resendEmailOTPSuccess = () => ({ type: RESEND_EMAIL_OTP_SUCCESS });
export const resendEmailOTPFail = (error: unknown) => ({ type: RESEND_EMAIL_OTP_FAIL, payload: { error } });
export const verifyEmailOTP = (
  loginName: string,
  emailAddress: string,
  otp: string,
  callback?: ReplyCallback,
) => ({
  type: VERIFY_EMAIL_OTP,
  payload: { loginName, emailAddress, otp, callback },
});
export const verifyEmailOTPSuccess = () => ({ type: VERIFY_EMAIL_OTP_SUCCESS });
export const verifyEmailOTPFail = (error: unknown) => ({ type: VERIFY_EMAIL_OTP_FAIL, payload: { error } });
/**
 * The profile is an immutable map, so a caller that goes on editing its draft gets a new map, and
 * the action already dispatched keeps the values it was made with.
 */
export const saveNewMemberProfile = (profile: ImmutableMap<string, unknown>, callback?: ReplyCallback) => ({
  type: SAVE_NEW_MEMBER_PROFILE,
  payload: { profile, callback },
});
export const saveNewMemberProfileSuccess = () => ({ type: SAVE_NEW_MEMBER_PROFILE_SUCCESS });
export const saveNewMemberProfileFail = (error: unknown) => ({
  type: SAVE_NEW_MEMBER_PROFILE_FAIL,
  payload: { error },
});
/**
 * Country code and number stay two separate fields up to the request, for example '853' and
 * '66661234'. Joining them here would break whatever reads `countryCode` or `mobileNo` from the
 * payload.
 */
export const resendMobileOTP = (
  loginName: string,
  countryCode: string,
  mobileNo: string,
  callback?: ReplyCallback,
) => ({
  type: RESEND_MOBILE_OTP,
  payload: { loginName, countryCode, mobileNo, callback },
});
export const resendMobileOTPSuccess = () => ({ type: RESEND_MOBILE_OTP_SUCCESS });
export const resendMobileOTPFail = (error: unknown) => ({ type: RESEND_MOBILE_OTP_FAIL, payload: { error } });
/**
 * Four strings in a row, so the compiler cannot notice a wrong order. The code comes last, after
 * the number it was sent to.
 */
export const verifyMobileOTP = (
  loginName: string,
  countryCode: string,
  mobileNo: string,
  otp: string,
  callback?: ReplyCallback,
) => ({ type: VERIFY_MOBILE_OTP, payload: { loginName, countryCode, mobileNo, otp, callback } });
export const verifyMobileOTPSuccess = () => ({ type: VERIFY_MOBILE_OTP_SUCCESS });
export const verifyMobileOTPFail = (error: unknown) => ({ type: VERIFY_MOBILE_OTP_FAIL, payload: { error } });
/** `tncVersion` is the version of the terms shown and agreed to; `token` only for a signed-in member. */
export const acceptTnc = (
  registerInfo: ImmutableMap<string, unknown>,
  tncVersion: number,
  callback?: ReplyCallback,
  token?: string,
) => ({
  type: ACCEPT_TNC,
  payload: { registerInfo, tncVersion, callback, token },
});
export const acceptTncSuccess = () => ({ type: ACCEPT_TNC_SUCCESS });
export const acceptTncFail = (error: unknown) => ({ type: ACCEPT_TNC_FAIL, payload: { error } });
export const resetRegisterData = () => ({ type: RESET_REGISTER_DATA });

/**
 * Covers just the login name check and the reset. The code, profile and terms actions are
 * dispatched too, but a reducer typed with this union cannot name their types until they are added
 * here.
 */
export type RegisterAction = ReturnType<
  typeof checkLoginId | typeof checkLoginIdSuccess | typeof resetRegisterData
>;

// forgot login name
export const GET_LOGIN_ID_EMAIL = 'GET_LOGIN_ID_EMAIL' as const;
export const GET_LOGIN_ID_EMAIL_SUCCESS = 'GET_LOGIN_ID_EMAIL_SUCCESS' as const;
export const GET_LOGIN_ID_EMAIL_FAIL = 'GET_LOGIN_ID_EMAIL_FAIL' as const;

/**
 * Asks by e-mail address alone, whereas the forgotten-password requests below need the login name
 * as well.
 */
export const getLoginIdEmail = (emailAddress: string, callback?: ReplyCallback) => ({
  type: GET_LOGIN_ID_EMAIL,
  payload: { emailAddress, callback },
});
export const getLoginIdEmailSuccess = () => ({ type: GET_LOGIN_ID_EMAIL_SUCCESS });
export const getLoginIdEmailFail = (error: unknown) => ({
  type: GET_LOGIN_ID_EMAIL_FAIL,
  payload: { error },
});

// forgetPw
export const REQUEST_FORGOT_PASSWORD = 'REQUEST_FORGOT_PASSWORD' as const;
export const REQUEST_FORGOT_PASSWORD_SUCCESS = 'REQUEST_FORGOT_PASSWORD_SUCCESS' as const;
export const REQUEST_FORGOT_PASSWORD_FAIL = 'REQUEST_FORGOT_PASSWORD_FAIL' as const;
export const VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION = 'VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION' as const;
export const VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_SUCCESS =
  'VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_SUCCESS' as const;
export const VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_FAIL =
  'VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_FAIL' as const;
export const RESEND_FORGOT_PASSWORD_EMAIL_OTP = 'RESEND_FORGOT_PASSWORD_EMAIL_OTP' as const;
export const RESEND_FORGOT_PASSWORD_EMAIL_OTP_SUCCESS = 'RESEND_FORGOT_PASSWORD_EMAIL_OTP_SUCCESS' as const;
export const RESEND_FORGOT_PASSWORD_EMAIL_OTP_FAIL = 'RESEND_FORGOT_PASSWORD_EMAIL_OTP_FAIL' as const;
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD' as const;
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS' as const;
export const FORGOT_PASSWORD_FAIL = 'FORGOT_PASSWORD_FAIL' as const;

export const requestForgotPassword = (loginName: string, emailAddress: string, callback?: ReplyCallback) => ({
  type: REQUEST_FORGOT_PASSWORD,
  payload: { loginName, emailAddress, callback },
});
/**
 * Turns the raw questions into a list of records here, before the action is dispatched. The state
 * thus receives the built list and the reducer needs no knowledge of the reply's form. The creator
 * says `Forget` where the constant says `FORGOT`.
 */
export const requestForgetPasswordSuccess = (securityQuestions: unknown) => ({
  type: REQUEST_FORGOT_PASSWORD_SUCCESS,
  payload: { securityQuestions: buildList(securityQuestions, buildSecurityQuestion) },
});
export const requestForgetPasswordFail = (error: unknown) => ({
  type: REQUEST_FORGOT_PASSWORD_FAIL,
  payload: { error },
});
/**
 * `questionId` may be missing from an answer, so the code that sends the answers has to allow for
 * `undefined`. The array is handed over as it is, not copied; `readonly` keeps typed code from
 * changing it on the way.
 */
export const verifyForgotPasswordSecurityQuestion = (
  loginName: string,
  answers: readonly { readonly questionId?: number; readonly answer: string }[],
  callback?: ReplyCallback,
) => ({
  type: VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION,
  payload: { loginName, answers, callback },
});
export const verifyForgotPasswordSecurityQuestionSuccess = () => ({
  type: VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_SUCCESS,
});
export const verifyForgotPasswordSecurityQuestionFail = (error: unknown) => ({
  type: VERIFY_FORGOT_PASSWORD_SECURITY_QUESTION_FAIL,
  payload: { error },
});
/**
 * Has the same payload as `requestForgotPassword` but its own type. Its success action carries no
 * questions, so a resend brings no new list into the `forgetPw` state.
 */
export const resendForgotPasswordEmailOTP = (
  loginName: string,
  emailAddress: string,
  callback?: ReplyCallback,
) => ({
  type: RESEND_FORGOT_PASSWORD_EMAIL_OTP,
  payload: { loginName, emailAddress, callback },
});
export const resendForgotPasswordEmailOTPSuccess = () => ({ type: RESEND_FORGOT_PASSWORD_EMAIL_OTP_SUCCESS });
export const resendForgotPasswordEmailOTPFail = (error: unknown) => ({
  type: RESEND_FORGOT_PASSWORD_EMAIL_OTP_FAIL,
  payload: { error },
});
/**
 * The new password stands before the code, and both are strings, so a swap compiles. In each
 * creator here that takes a code, the code is the last value before the callback.
 */
export const forgotPassword = (
  loginName: string,
  newPassword: string,
  otp: string,
  callback?: ReplyCallback,
) => ({
  type: FORGOT_PASSWORD,
  payload: { loginName, newPassword, otp, callback },
});
export const forgotPasswordSuccess = () => ({ type: FORGOT_PASSWORD_SUCCESS });
export const forgotPasswordFail = (error: unknown) => ({ type: FORGOT_PASSWORD_FAIL, payload: { error } });

/**
 * Only the success action that brings the security questions is part of this union; the other
 * steps of the flow report through their callbacks and carry nothing for the reducer typed with
 * it.
 */
export type ForgetPwAction = ReturnType<typeof requestForgetPasswordSuccess>;

// profile edit
export const EDIT_PATIENT_PROFILE = 'EDIT_PATIENT_PROFILE' as const;
export const EDIT_PATIENT_PROFILE_SUCCESS = 'EDIT_PATIENT_PROFILE_SUCCESS' as const;
export const EDIT_PATIENT_PROFILE_FAIL = 'EDIT_PATIENT_PROFILE_FAIL' as const;

/**
 * Admits what a form or a stored record may hold, including no value at all. `editPatientProfile`
 * converts nothing: a month given as '7' stays a text and a 7 stays a number, so the sender has to
 * deal with each form.
 */
export type ProfileText = string | number | null | undefined;

/** Takes each surname before its given name; the payload names the given name first. */
export const editPatientProfile = (
  loginName: string,
  lastNameEn: ProfileText,
  firstNameEn: ProfileText,
  lastNameZh: ProfileText,
  firstNameZh: ProfileText,
  dayOfBirth: ProfileText,
  monthOfBirth: ProfileText,
  yearOfBirth: ProfileText,
  gender: ProfileText,
  callback?: ReplyCallback,
  isShownLoading?: boolean,
) => ({
  type: EDIT_PATIENT_PROFILE,
  payload: {
    loginName,
    firstNameEn,
    lastNameEn,
    firstNameZh,
    lastNameZh,
    dayOfBirth,
    monthOfBirth,
    yearOfBirth,
    gender,
    callback,
    isShownLoading,
  },
});
export const editPatientProfileSuccess = () => ({ type: EDIT_PATIENT_PROFILE_SUCCESS });
/**
 * The error is optional here, unlike in the other fail creators. Called without one, it still has
 * a payload, with `error` undefined, so reading `payload.error` does not throw.
 */
export const editPatientProfileFail = (error?: unknown) => ({
  type: EDIT_PATIENT_PROFILE_FAIL,
  payload: { error },
});

// password change and the codes of a new e-mail address or mobile number
export const CHANGE_PASSWORD = 'CHANGE_PASSWORD' as const;
export const CHANGE_PASSWORD_SUCCESS = 'CHANGE_PASSWORD_SUCCESS' as const;
export const CHANGE_PASSWORD_FAIL = 'CHANGE_PASSWORD_FAIL' as const;
/**
 * These codes have their own types, apart from `RESEND_EMAIL_OTP` and `RESEND_MOBILE_OTP` of the
 * registration, so a listener of one flow does not react to the other.
 */
export const RESEND_EDIT_PROFILE_EMAIL_OTP = 'RESEND_EDIT_PROFILE_EMAIL_OTP' as const;
export const RESEND_EDIT_PROFILE_EMAIL_OTP_SUCCESS = 'RESEND_EDIT_PROFILE_EMAIL_OTP_SUCCESS' as const;
export const RESEND_EDIT_PROFILE_EMAIL_OTP_FAIL = 'RESEND_EDIT_PROFILE_EMAIL_OTP_FAIL' as const;
export const VERIFY_EDIT_PROFILE_EMAIL_OTP = 'VERIFY_EDIT_PROFILE_EMAIL_OTP' as const;
export const VERIFY_EDIT_PROFILE_EMAIL_OTP_SUCCESS = 'VERIFY_EDIT_PROFILE_EMAIL_OTP_SUCCESS' as const;
export const VERIFY_EDIT_PROFILE_EMAIL_OTP_FAIL = 'VERIFY_EDIT_PROFILE_EMAIL_OTP_FAIL' as const;
export const RESEND_EDIT_PROFILE_SMS_OTP = 'RESEND_EDIT_PROFILE_SMS_OTP' as const;
export const RESEND_EDIT_PROFILE_SMS_OTP_SUCCESS = 'RESEND_EDIT_PROFILE_SMS_OTP_SUCCESS' as const;
export const RESEND_EDIT_PROFILE_SMS_OTP_FAIL = 'RESEND_EDIT_PROFILE_SMS_OTP_FAIL' as const;
export const VERIFY_EDIT_PROFILE_SMS_OTP = 'VERIFY_EDIT_PROFILE_SMS_OTP' as const;
export const VERIFY_EDIT_PROFILE_SMS_OTP_SUCCESS = 'VERIFY_EDIT_PROFILE_SMS_OTP_SUCCESS' as const;
export const VERIFY_EDIT_PROFILE_SMS_OTP_FAIL = 'VERIFY_EDIT_PROFILE_SMS_OTP_FAIL' as const;

/**
 * The callback is required, yet it is not called for each outcome: the tests show that a wrong
 * current password and an invalid token end without it. A screen must not wait for it to leave its
 * busy state.
 */
export const changePassword = (
  loginName: string,
  oldPassword: string,
  newPassword: string,
  callback: ReplyCallback,
) => ({ type: CHANGE_PASSWORD, payload: { loginName, oldPassword, newPassword, callback } });
export const changePasswordSuccess = () => ({ type: CHANGE_PASSWORD_SUCCESS });
export const changePasswordFail = (error: unknown) => ({ type: CHANGE_PASSWORD_FAIL, payload: { error } });

/**
 * Passes the address on exactly as given, spaces included; nothing is trimmed at this point.
 */
export const resendEditProfileEmailOTP = (emailAddress: string, callback: ReplyCallback) => ({
  type: RESEND_EDIT_PROFILE_EMAIL_OTP,
  payload: { emailAddress, callback },
});
export const resendEditProfileEmailOTPSuccess = () => ({ type: RESEND_EDIT_PROFILE_EMAIL_OTP_SUCCESS });
export const resendEditProfileEmailOTPFail = (error: unknown) => ({
  type: RESEND_EDIT_PROFILE_EMAIL_OTP_FAIL,
  payload: { error },
});
/**
 * Takes the address again along with the code, so the caller must keep the one the code was sent
 * to and pass that, not a field edited since.
 */
export const verifyEditProfileEmailOTP = (emailAddress: string, otp: string, callback: ReplyCallback) => ({
  type: VERIFY_EDIT_PROFILE_EMAIL_OTP,
  payload: { emailAddress, otp, callback },
});
export const verifyEditProfileEmailOTPSuccess = () => ({ type: VERIFY_EDIT_PROFILE_EMAIL_OTP_SUCCESS });
export const verifyEditProfileEmailOTPFail = (error: unknown) => ({
  type: VERIFY_EDIT_PROFILE_EMAIL_OTP_FAIL,
  payload: { error },
});
/**
 * The creators say `Mobile` while the constants and their texts say `SMS`. Search for both when
 * following this request.
 */
export const resendEditProfileMobileOTP = (
  countryCode: string,
  mobileNo: string,
  callback: ReplyCallback,
) => ({
  type: RESEND_EDIT_PROFILE_SMS_OTP,
  payload: { countryCode, mobileNo, callback },
});
export const resendEditProfileMobileOTPSuccess = () => ({ type: RESEND_EDIT_PROFILE_SMS_OTP_SUCCESS });
export const resendEditProfileMobileOTPFail = (error: unknown) => ({
  type: RESEND_EDIT_PROFILE_SMS_OTP_FAIL,
  payload: { error },
});
export const verifyEditProfileMobileOTP = (
  countryCode: string,
  mobileNo: string,
  otp: string,
  callback: ReplyCallback,
) => ({ type: VERIFY_EDIT_PROFILE_SMS_OTP, payload: { countryCode, mobileNo, otp, callback } });
export const verifyEditProfileMobileOTPSuccess = () => ({ type: VERIFY_EDIT_PROFILE_SMS_OTP_SUCCESS });
export const verifyEditProfileMobileOTPFail = (error: unknown) => ({
  type: VERIFY_EDIT_PROFILE_SMS_OTP_FAIL,
  payload: { error },
});
