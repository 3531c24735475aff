/**
 * The sign-up calls of the back end, one POST per endpoint under "/register". Each builds the body in the order
 * the back end documents, sends it with `postJson` and returns the raw reply unread. Login names and e-mail
 * addresses are trimmed; every other value goes out as given. None carries `Authorization`, except the terms
 * acceptance of a signed-in member who agrees to newer terms.
 */
import * as endpoints from '@/services/constants';
import { postJson, type HttpResponse } from '@/services/helper/request';
import { emailCodeResend } from './emailCode';
import type { ProfileBody, ProfileQuestion } from './profileBody';

const trimmed = (value: string) => value.trim();

export function checkLoginId(loginName: string): Promise<HttpResponse> {
  return postJson(endpoints.API_CHECK_LOGIN_ID, { loginName: trimmed(loginName) }, {});
}

export function registerInfo(
  loginName: string,
  emailAddress: string,
  password: string,
  lang: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_REGISTER_INFO,
    { loginName: trimmed(loginName), emailAddress: trimmed(emailAddress), password, lang },
    {},
  );
}

export const resendEmailOTP = emailCodeResend(endpoints.API_RESEND_EMAIL_OTP);

export function emailVerifyOTP(loginName: string, emailAddress: string, otp: string): Promise<HttpResponse> {
  return postJson(
    endpoints.API_EMAIL_VERIFY_OTP,
    { loginName: trimmed(loginName), emailAddress: trimmed(emailAddress), otp },
    {},
  );
}

export function saveNewMemberProfile(
  profile: ProfileBody,
  securityQuestion: readonly ProfileQuestion[],
  deviceId: string,
  lang: string,
): Promise<HttpResponse> {
  const { countryCode, mobileNo, ...particulars } = profile;
  return postJson(
    endpoints.API_SAVE_NEW_MEMBER_PROFILE,
    { ...particulars, securityQuestion, countryCode, mobileNo, deviceId, lang },
    {},
  );
}

export function resendSMSOTP(
  loginName: string,
  countryCode: string,
  mobileNo: string,
  deviceId: string,
  lang: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_RESEND_SMS_OTP,
    { loginName: trimmed(loginName), countryCode, mobileNo, deviceId, lang },
    {},
  );
}

export function smsVerifyOTP(
  loginName: string,
  countryCode: string,
  mobileNo: string,
  otp: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_SMS_VERIFY_OTP,
    { loginName: trimmed(loginName), countryCode, mobileNo, otp },
    {},
  );
}

/** `acceptedTNCVer` is the version of the terms the member read and agreed to. */
export function acceptTnc(
  profile: ProfileBody,
  lang: string,
  acceptedTNCVer: number,
  token?: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_ACCEPT_TNC,
    { ...profile, lang, acceptedTNCVer },
    token ? { Authorization: token } : {},
  );
}
