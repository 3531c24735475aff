/** Actions of the `account` and `iam_smart` slices and the requests of the account workers. */
import type { ServerReply } from '../../../store/replies';
import type { BiometricEnrolment, IamSmartOutcome, MemberInfo } from './types';

export type LoginCallback = (isSuccess: boolean, reply?: ServerReply) => void;
export type SuccessCallback = (isSuccess: boolean, reply?: ServerReply) => void;
export type DeleteAccountCallback = (isSuccess: boolean, message?: string) => void;
export type IamSmartCallback = (isSuccess: boolean, outcome?: IamSmartOutcome, reply?: ServerReply) => void;

export const LOGIN = 'LOGIN' as const;
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGIN_FAIL = 'LOGIN_FAIL' as const;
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

export const login = (loginName: string, password: string, callback?: LoginCallback) => ({
  type: LOGIN,
  payload: { loginName, password, callback },
});
export const loginSuccess = (token: string, loginName: string, memberInfo: MemberInfo) => ({
  type: LOGIN_SUCCESS,
  payload: { token, loginName, memberInfo },
});
export const loginFail = (error: unknown) => ({ type: LOGIN_FAIL, payload: { error } });
export const loginBiometrics = (callback?: LoginCallback) => ({
  type: LOGIN_BIOMETRICS,
  payload: { callback },
});
export const loginBiometricsFail = (error: unknown) => ({ type: LOGIN_BIOMETRICS_FAIL, payload: error });
export const logout = () => ({ type: LOGOUT });
export const logout1 = () => ({ type: LOGOUT1 });
export const logoutSuccess = () => ({ type: LOGOUT_SUCCESS });
export const logoutFail = (error: unknown) => ({ type: LOGOUT_FAIL, payload: error });
export const getMemberInfo = () => ({ type: GET_MEMBER_INFO });
export const getMemberInfoSuccess = () => ({ type: GET_MEMBER_INFO_SUCCESS });
export const getMemberInfoFail = (error: unknown) => ({ type: GET_MEMBER_INFO_FAIL, payload: { error } });
export const saveMemberInfo = (memberInfo: MemberInfo) => ({
  type: SAVE_MEMBER_INFO,
  payload: { memberInfo },
});
export const getMemberQR = () => ({ type: GET_MEMBER_QR });
export const getMemberQRSuccess = (qrCode: string) => ({ type: GET_MEMBER_QR_SUCCESS, payload: { qrCode } });
export const getMemberQRFail = (error: unknown) => ({ type: GET_MEMBER_QR_FAIL, payload: { error } });
export const setEnableBiometric = (
  isEnableBiometric: boolean,
  password?: string,
  callback?: SuccessCallback,
) => ({
  type: SET_ENABLE_BIOMETRIC,
  payload: { isEnableBiometric, password, callback },
});
export const setEnableBiometricSuccess = (userIsEnableBiometric: BiometricEnrolment) => ({
  type: SET_ENABLE_BIOMETRIC_SUCCESS,
  payload: { userIsEnableBiometric },
});
export const setEnableBiometricFail = (error: unknown) => ({
  type: SET_ENABLE_BIOMETRIC_FAIL,
  payload: { error },
});
export const unbindAccount = (password: string, callback?: SuccessCallback) => ({
  type: UNBIND_ACCOUNT,
  payload: { password, callback },
});
export const unbindAccountFail = (error: unknown) => ({ type: UNBIND_ACCOUNT_FAIL, payload: { error } });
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

export type AccountAction = ReturnType<
  | typeof loginSuccess
  | typeof logoutSuccess
  | typeof deleteAccountSuccess
  | typeof setEnableBiometricSuccess
  | typeof deleteRememberedAccount
  | typeof getMemberQRSuccess
  | typeof saveMemberInfo
>;

// iAM Smart
export const IAM_SMART_LOGIN = 'IAM_SMART_LOGIN' as const;
export const IAM_SMART_LOGIN_SUCCESS = 'IAM_SMART_LOGIN_SUCCESS' as const;
export const IAM_SMART_LOGIN_FAIL = 'IAM_SMART_LOGIN_FAIL' as const;
export const IAM_SMART_LOGIN_FOR_PROFILE = 'IAM_SMART_LOGIN_FOR_PROFILE' as const;
export const IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS = 'IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS' as const;
export const IAM_SMART_LOGIN_FOR_PROFILE_FAIL = 'IAM_SMART_LOGIN_FOR_PROFILE_FAIL' as const;
export const CHECK_IAM_SMART_PROFILE_DEVICE = 'CHECK_IAM_SMART_PROFILE_DEVICE' as const;
export const CHECK_IAM_SMART_PROFILE_SUCCESS = 'CHECK_IAM_SMART_PROFILE_SUCCESS' as const;
export const CHECK_IAM_SMART_PROFILE_FAIL = 'CHECK_IAM_SMART_PROFILE_FAIL' as const;
export const BIND_MEMBER_WITH_IAM_SMART = 'BIND_MEMBER_WITH_IAM_SMART' as const;
export const BIND_MEMBER_WITH_IAM_SMART_SUCCESS = 'BIND_MEMBER_WITH_IAM_SMART_SUCCESS' as const;
export const BIND_MEMBER_WITH_IAM_SMART_FAIL = 'BIND_MEMBER_WITH_IAM_SMART_FAIL' as const;
export const IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD =
  'IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD' as const;
export const IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS =
  'IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS' as const;
export const IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL =
  'IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL' as const;
export const IAM_SMART_LOGIN_SAVEDATA = 'IAM_SMART_LOGIN_SAVEDATA' as const;
export const IAM_SMART_LOGIN_SAVEDATA_SUCCESS = 'IAM_SMART_LOGIN_SAVEDATA_SUCCESS' as const;
export const IAM_SMART_LOGIN_SAVEDATA_FAIL = 'IAM_SMART_LOGIN_SAVEDATA_FAIL' as const;
export const TRIED_ONCE = 'TRIED_ONCE' as const;
export const CLEAR_TRIED_ONCE = 'CLEAR_TRIED_ONCE' as const;
export const IAM_SMARTUNBIND = 'IAM_SMARTUNBIND' as const;

export const iamSmartLogin = (authCode: string, callback?: IamSmartCallback) => ({
  type: IAM_SMART_LOGIN,
  payload: { authCode, callback },
});
export const iamSmartLoginSuccess = (iAMSmartBusinessId?: string | null) => ({
  type: IAM_SMART_LOGIN_SUCCESS,
  payload: { iAMSmartBusinessId },
});
export const iamSmartLoginFail = (error: unknown) => ({ type: IAM_SMART_LOGIN_FAIL, payload: error });
export const iamSmartLoginForProfile = (
  authCode: string,
  authToken: string,
  callback?: IamSmartCallback,
) => ({
  type: IAM_SMART_LOGIN_FOR_PROFILE,
  payload: { authCode, authToken, callback },
});
export const iamSmartLoginForProfileSuccess = (iAMSmartBusinessId?: string | null) => ({
  type: IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS,
  payload: { iAMSmartBusinessId },
});
export const iamSmartLoginForProfileFail = (error: unknown) => ({
  type: IAM_SMART_LOGIN_FOR_PROFILE_FAIL,
  payload: error,
});
export const CheckiAMSmartProfileWithDevice = (callback?: IamSmartCallback) => ({
  type: CHECK_IAM_SMART_PROFILE_DEVICE,
  payload: { callback },
});
export const checkIamSmartProfileSuccess = () => ({ type: CHECK_IAM_SMART_PROFILE_SUCCESS });
export const checkIamSmartProfileFail = (error: unknown) => ({
  type: CHECK_IAM_SMART_PROFILE_FAIL,
  payload: error,
});
export const bindMemberWithIamSmart = (
  iamSmartBusinessId: string,
  authToken: string,
  isForceIt: boolean,
  callback?: IamSmartCallback,
) => ({ type: BIND_MEMBER_WITH_IAM_SMART, payload: { iamSmartBusinessId, authToken, isForceIt, callback } });
export const bindMemberWithIamSmartSuccess = () => ({ type: BIND_MEMBER_WITH_IAM_SMART_SUCCESS });
export const bindMemberWithIamSmartFail = (error: unknown) => ({
  type: BIND_MEMBER_WITH_IAM_SMART_FAIL,
  payload: error,
});
export const iAmSmartLoginWithBusinessIdAndUserNameAndPassword = (
  username: string,
  password: string,
  isForceIt: boolean,
  iAmSmartBusinessId: string,
  callback?: IamSmartCallback,
) => ({
  type: IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD,
  payload: { username, password, isForceIt, iAmSmartBusinessId, callback },
});
export const iAmSmartLoginWithBusinessIdAndUserNameAndPasswordSuccess = () => ({
  type: IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_SUCCESS,
});
export const iAmSmartLoginWithBusinessIdAndUserNameAndPasswordFail = (error: unknown) => ({
  type: IAM_SMART_LOGIN_WITH_BUSINESS_ID_AND_USER_NAME_AND_PASSWORD_FAIL,
  payload: error,
});
export const iAmSmartLoginSaveData = (
  username: string,
  token: string,
  callback?: (isSuccess: boolean) => void,
) => ({
  type: IAM_SMART_LOGIN_SAVEDATA,
  payload: { username, token, callback },
});
export const iAmSmartLoginSaveDataSuccess = () => ({ type: IAM_SMART_LOGIN_SAVEDATA_SUCCESS });
export const iAmSmartLoginSaveDataFail = (error: unknown) => ({
  type: IAM_SMART_LOGIN_SAVEDATA_FAIL,
  payload: error,
});
export const triedOnce = () => ({ type: TRIED_ONCE });
export const clearTriedOnce = () => ({ type: CLEAR_TRIED_ONCE });
export const iAmSmartUnbind = () => ({ type: IAM_SMARTUNBIND });

export type IamSmartAction = ReturnType<
  | typeof iamSmartLoginSuccess
  | typeof iamSmartLoginForProfileSuccess
  | typeof triedOnce
  | typeof clearTriedOnce
  | typeof iAmSmartUnbind
>;
