/**
 * Actions of the `account` slice and the requests of the account workers. The iAM Smart vocabulary lives in
 * ./iamSmart/actions and is offered here as well.
 */
import type { ServerReply } from '@/store/replies';
import type { BiometricEnrolment, MemberInfo } from './types';

export * from './iamSmart/actions';

/** True after a completed request; false with the refusing reply after a refusal; not called after a failure. */
export type LoginCallback = (isSuccess: boolean, reply?: ServerReply) => void;
/**
 * Switching biometrics off never calls this: the worker hands that case to a step that gets no
 * callback. Only the enrolling direction of setEnableBiometric reports through it.
 */
export type SuccessCallback = (isSuccess: boolean, reply?: ServerReply) => void;
/** A refused deletion passes the refusal's message in the app language instead of the reply. */
export type DeleteAccountCallback = (isSuccess: boolean, message?: string) => void;

/**
 * The const assertion keeps the literal type when a creator copies the constant into its `type`
 * property. Without it the property would widen to string, and a switch on `type` could no longer
 * narrow AccountAction to one payload.
 */
export const LOGIN = 'LOGIN' as const;
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGIN_FAIL = 'LOGIN_FAIL' as const;
/**
 * Two creators build this type, so one biometric attempt shows up twice in the action log when the
 * back end renews the credential.
 */
export const LOGIN_BIOMETRICS = 'LOGIN_BIOMETRICS' as const;
export const LOGIN_BIOMETRICS_SUCCESS = 'LOGIN_BIOMETRICS_SUCCESS' as const;
export const LOGIN_BIOMETRICS_FAIL = 'LOGIN_BIOMETRICS_FAIL' as const;
export const LOGOUT = 'LOGOUT' as const;
export const LOGOUT1 = 'LOGOUT1' as const;
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS' as const;
export const LOGOUT_FAIL = 'LOGOUT_FAIL' as const;
export const GET_MEMBER_INFO = 'GET_MEMBER_INFO' as const;
export const GET_MEMBER_INFO_SUCCESS = 'GET_MEMBER_INFO_SUCCESS' as const;
export const GET_MEMBER_INFO_FAIL = 'GET_MEMBER_INFO_FAIL' as const;
export const SAVE_MEMBER_INFO = 'SAVE_MEMBER_INFO' as const;
export const GET_MEMBER_QR = 'GET_MEMBER_QR' as const;
export const GET_MEMBER_QR_SUCCESS = 'GET_MEMBER_QR_SUCCESS' as const;
export const GET_MEMBER_QR_FAIL = 'GET_MEMBER_QR_FAIL' as const;
export const SET_ENABLE_BIOMETRIC = 'SET_ENABLE_BIOMETRIC' as const;
export const SET_ENABLE_BIOMETRIC_SUCCESS = 'SET_ENABLE_BIOMETRIC_SUCCESS' as const;
export const SET_ENABLE_BIOMETRIC_FAIL = 'SET_ENABLE_BIOMETRIC_FAIL' as const;
export const UNBIND_ACCOUNT = 'UNBIND_ACCOUNT' as const;
export const UNBIND_ACCOUNT_FAIL = 'UNBIND_ACCOUNT_FAIL' as const;
export const DELETE_ACCOUNT = 'DELETE_ACCOUNT' as const;
export const DELETE_ACCOUNT_SUCCESS = 'DELETE_ACCOUNT_SUCCESS' as const;
export const DELETE_ACCOUNT_FAIL = 'DELETE_ACCOUNT_FAIL' as const;
export const DELETE_REMEMBERED_ACCOUNT = 'DELETE_REMEMBERED_ACCOUNT' as const;
export const SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID = 'SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID' as const;
export const SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_SUCCESS =
  'SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_SUCCESS' as const;
export const SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_FAIL =
  'SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_FAIL' as const;
export const CHECK_TOKEN = 'CHECK_TOKEN' as const;
export const CHECK_TOKEN_FAIL = 'CHECK_TOKEN_FAIL' as const;
export const RECORD_PASSWORD_TRIAL = 'RECORD_PASSWORD_TRIAL' as const;

export const login = (loginName: string, password: string, callback?: LoginCallback) => ({
  type: LOGIN,
  payload: { loginName, password, callback },
});
/**
 * Token, login name and record travel together, so whoever handles the action can take over the
 * session in one step, with no moment at which a token is held without its record.
 */
export const loginSuccess = (token: string, loginName: string, memberInfo: MemberInfo) => ({
  type: LOGIN_SUCCESS,
  payload: { token, loginName, memberInfo },
});
export const loginFail = (error: unknown) => ({ type: LOGIN_FAIL, payload: { error } });
/**
 * The false flag marks a first run. If the refusal brings a renewed credential, the worker stores
 * it and puts the second-run action instead of calling back, so the caller still hears once per
 * attempt.
 */
export const loginBiometrics = (callback?: LoginCallback) => ({
  type: LOGIN_BIOMETRICS,
  payload: { callback, isCredentialRefreshed: false },
});
/** The biometric worker's own second run with the credential the back end has just renewed; never a third. */
export const loginBiometricsWithRefreshedCredential = (callback?: LoginCallback) => ({
  type: LOGIN_BIOMETRICS,
  payload: { callback, isCredentialRefreshed: true },
});
/**
 * The error is the payload itself here and in logoutFail, while loginFail and others wrap it as
 * `payload.error`. Code that reads failures has to know which shape it is looking at.
 */
export const loginBiometricsFail = (error: unknown) => ({ type: LOGIN_BIOMETRICS_FAIL, payload: error });
export const logout = () => ({ type: LOGOUT });
export const logout1 = () => ({ type: LOGOUT1 });
export const logoutSuccess = () => ({ type: LOGOUT_SUCCESS });
export const logoutFail = (error: unknown) => ({ type: LOGOUT_FAIL, payload: error });
/** How a member-record load ended, for a worker that waits on a reload it asked for. */
export type MemberInfoOutcome = 'success' | 'refused' | 'failed' | 'signedOut';
/**
 * The payload object exists even when no listener is passed, so a worker can destructure
 * `onSettled` from it without a check and then finds undefined.
 */
export const getMemberInfo = (onSettled?: (outcome: MemberInfoOutcome) => void) => ({
  type: GET_MEMBER_INFO,
  payload: { onSettled },
});
/**
 * No record travels with this action; the one that carries it is saveMemberInfo, which is also the
 * one listed in AccountAction.
 */
export const getMemberInfoSuccess = () => ({ type: GET_MEMBER_INFO_SUCCESS });
export const getMemberInfoFail = (error: unknown) => ({ type: GET_MEMBER_INFO_FAIL, payload: { error } });
export const saveMemberInfo = (memberInfo: MemberInfo) => ({
  type: SAVE_MEMBER_INFO,
  payload: { memberInfo },
});
export const getMemberQR = () => ({ type: GET_MEMBER_QR });
export const getMemberQRSuccess = (qrCode: string) => ({ type: GET_MEMBER_QR_SUCCESS, payload: { qrCode } });
export const getMemberQRFail = (error: unknown) => ({ type: GET_MEMBER_QR_FAIL, payload: { error } });
/**
 * The password matters only for switching on, where a missing one is sent as an empty string. When
 * switching off, the worker reads neither the password nor the callback, so a caller that must
 * know the end has to watch for the success or fail action.
 */
export const setEnableBiometric = (
  isEnableBiometric: boolean,
  password?: string,
  callback?: SuccessCallback,
) => ({
  type: SET_ENABLE_BIOMETRIC,
  payload: { isEnableBiometric, password, callback },
});
/**
 * Put for both directions; the entry tells which, for example id 'varn.demo' with
 * isEnableBiometric false after switching off. On enrolment the credential has been written before
 * this action, but on switching off it is removed only afterwards.
 */
export const setEnableBiometricSuccess = (userIsEnableBiometric: BiometricEnrolment) => ({
  type: SET_ENABLE_BIOMETRIC_SUCCESS,
  payload: { userIsEnableBiometric },
});
/**
 * A refusal, such as a wrong password, goes to the callback instead. This one stands for a request
 * or local step that broke.
 */
export const setEnableBiometricFail = (error: unknown) => ({
  type: SET_ENABLE_BIOMETRIC_FAIL,
  payload: { error },
});
export const unbindAccount = (password: string, callback?: SuccessCallback) => ({
  type: UNBIND_ACCOUNT,
  payload: { password, callback },
});
export const unbindAccountFail = (error: unknown) => ({ type: UNBIND_ACCOUNT_FAIL, payload: { error } });
/**
 * The callback comes first and must be passed explicitly, even as undefined: a required parameter
 * such as the password cannot follow an optional one in TypeScript.
 */
export const deleteAccount = (
  callback: DeleteAccountCallback | undefined,
  password: string,
  reasonId?: string | null,
  otherReason?: string | null,
) => ({ type: DELETE_ACCOUNT, payload: { callback, password, reasonId, otherReason } });
export const deleteAccountSuccess = (loginName: string) => ({
  type: DELETE_ACCOUNT_SUCCESS,
  payload: { loginName },
});
/**
 * Carries no error, unlike most fail actions here, so a listener learns only that the deletion did
 * not go through.
 */
export const deleteAccountFail = () => ({ type: DELETE_ACCOUNT_FAIL });
export const deleteRememberedAccount = (username: string) => ({
  type: DELETE_REMEMBERED_ACCOUNT,
  payload: { username },
});
export const sendAndroidFcmTokenWithDeviceId = (fcmToken: string) => ({
  type: SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID,
  payload: { fcmToken },
});
export const sendAndroidFcmTokenWithDeviceIdSuccess = () => ({
  type: SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_SUCCESS,
});
export const sendAndroidFcmTokenWithDeviceIdFail = () => ({
  type: SEND_ANDROID_FCM_TOKEN_WITH_DEVICE_ID_FAIL,
});
export const checkTokenFail = (error: unknown) => ({ type: CHECK_TOKEN_FAIL, payload: { error } });
/** One password re-entry at `time` (unix seconds); the slice keeps the last five, oldest first. */
export const recordPasswordTrial = (time: number = Math.floor(Date.now() / 1000)) => ({
  type: RECORD_PASSWORD_TRIAL,
  payload: { time },
});

/**
 * Only the actions the slice reduces belong here; requests and failures are left out. ReturnType
 * distributes over the union of creators, giving one member per `type`, so a case on
 * 'LOGIN_SUCCESS' sees token, loginName and memberInfo. A new action that changes the slice has to
 * be added here before a reducer typed with this union can handle it.
 */
export type AccountAction = ReturnType<
  | typeof loginSuccess
  | typeof logoutSuccess
  | typeof deleteAccountSuccess
  | typeof setEnableBiometricSuccess
  | typeof deleteRememberedAccount
  | typeof getMemberQRSuccess
  | typeof saveMemberInfo
  | typeof recordPasswordTrial
>;
