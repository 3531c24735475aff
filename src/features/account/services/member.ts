/**
 * Member service functions: one POST per member endpoint. Each builds the body (fields in the order the back end
 * documents; a field without a value is left out), sends it with `postJson` and returns the raw reply unread.
 * Login names and e-mail addresses are trimmed; passwords and every other value go out unchanged.
 * `Authorization` carries the caller's token exactly as stored (the empty text for a guest), never "Bearer …".
 * The account-recovery calls belong to registration, which holds the recovery screens and workers.
 */
import * as endpoints from '@/services/constants';
import { postJson, type HeaderRecord, type HttpResponse } from '@/services/helper/request';

export { checkToken } from '@/services/helper/tokenCheck';

type Value = string | number | boolean | null | undefined;

function trimmed<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}

function auth(Authorization: string | null | undefined): HeaderRecord {
  return { Authorization: Authorization ?? '' };
}

export function login(
  loginName: string,
  password: string,
  deviceId: string,
  platform: string,
  deviceToken: Value,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_LOGIN,
    { loginName: trimmed(loginName), password, deviceId, platform, deviceToken },
    {},
  );
}

/** Without a stored credential (`authToken` undefined) the field is left out and the back end refuses. */
export function biometricLogin(
  authToken: string | undefined,
  deviceId: string,
  platform: string,
  deviceToken: Value,
): Promise<HttpResponse> {
  return postJson(endpoints.API_BIOMETRIC_LOGIN, { authToken, deviceId, platform, deviceToken }, {});
}

export function getMemberInfo(loginName: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_MEMBER_INFO, { loginName: trimmed(loginName) }, auth(Authorization));
}

export function getMemberQRCode(loginName: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_MEMBER_QR, { loginName: trimmed(loginName) }, auth(Authorization));
}

export function logout(
  loginName: string,
  platform: string,
  deviceId: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_LOGOUT,
    { loginName: trimmed(loginName), platform, deviceId },
    auth(Authorization),
  );
}

/** The body lists `password` before `deviceId` although the arguments come the other way round. */
export function enrollBiometric(
  loginName: string,
  deviceId: string,
  Authorization: string,
  password: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_ENROLL_BIOMETRIC,
    { loginName: trimmed(loginName), password, deviceId },
    auth(Authorization),
  );
}

export function unbindAccount(
  loginName: string,
  password: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_UNBIND_ACCOUNT,
    { loginName: trimmed(loginName), password },
    auth(Authorization),
  );
}

export function deleteMember(
  Authorization: string,
  password: string,
  reasonId: Value,
  otherReason: string = '',
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_DELETE_ACCOUNT,
    { password, reasonId, otherReason: otherReason ?? '' },
    auth(Authorization),
  );
}

export function sendFCMTokenWithDeviceId(
  Authorization: string,
  fcmToken: string,
  deviceId: string,
  lang: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_SEND_FCM_TOKEN_WITH_DEVICE_ID,
    { fcmToken, deviceId, lang },
    auth(Authorization),
  );
}

export function editPatientProfile(
  loginName: string,
  firstNameEn: Value,
  lastNameEn: Value,
  firstNameZh: Value,
  lastNameZh: Value,
  dayOfBirth: Value,
  monthOfBirth: Value,
  yearOfBirth: Value,
  gender: Value,
  deviceId: string,
  Authorization: string,
  languagePreference: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_EDIT_PROFILE,
    {
      loginName: trimmed(loginName),
      firstNameEn,
      lastNameEn,
      firstNameZh,
      lastNameZh,
      dayOfBirth,
      monthOfBirth,
      yearOfBirth,
      gender,
      deviceId,
      languagePreference,
    },
    auth(Authorization),
  );
}

export function resendEditProfileEmailOTP(
  loginName: string,
  emailAddress: string,
  deviceId: string,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_EDIT_PROFILE_RESEND_EMAIL_OTP,
    { loginName: trimmed(loginName), emailAddress: trimmed(emailAddress), deviceId, lang },
    auth(Authorization),
  );
}

export function verifyEditProfileEmailOTP(
  loginName: string,
  newEmailAddress: string,
  otp: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_EDIT_PROFILE_EMAIL_VERIFY_OTP,
    { loginName: trimmed(loginName), newEmailAddress: trimmed(newEmailAddress), otp },
    auth(Authorization),
  );
}

export function resendEditProfileMobileOTP(
  loginName: string,
  countryCode: Value,
  mobileNo: Value,
  deviceId: string,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_EDIT_PROFILE_RESEND_SMS_OTP,
    { loginName: trimmed(loginName), countryCode, mobileNo, deviceId, lang },
    auth(Authorization),
  );
}

export function verifyEditProfileMobileOTP(
  loginName: string,
  newCountryCode: Value,
  newMobileNo: Value,
  otp: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_EDIT_PROFILE_SMS_VERIFY_OTP,
    { loginName: trimmed(loginName), newCountryCode, newMobileNo, otp },
    auth(Authorization),
  );
}

export function changePassword(
  loginName: string,
  oldPassword: string,
  newPassword: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_CHANGE_PW,
    { loginName: trimmed(loginName), oldPassword, newPassword },
    auth(Authorization),
  );
}

export function getInboxUnreadMessageCount(loginID: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_INBOX_UNREAD_MESSAGE_COUNT, { loginID }, auth(Authorization));
}

/**
 * The inbox list. A signed-in member's call carries `Authorization`; a guest's (no token, or the empty text)
 * carries none. No category list asks for all categories.
 */
export function getNotificationInbox(
  memberID: string,
  lang: string,
  categoryID?: readonly (string | number)[] | null,
  Authorization?: string | null,
): Promise<HttpResponse> {
  const headers: HeaderRecord = Authorization ? { Authorization } : {};
  return postJson(
    endpoints.API_GET_NOTIFICATION_INBOX,
    { memberID, lang, categoryID: categoryID ?? [] },
    headers,
    false,
  );
}
