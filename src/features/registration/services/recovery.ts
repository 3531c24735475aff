/**
 * The recovery calls of the back end, one POST per endpoint under "/member", without `Authorization`. Login
 * names and e-mail addresses are trimmed; the new password and the answers go out as given by the caller.
 */
import * as endpoints from '@/services/constants';
import { postJson, type HttpResponse } from '@/services/helper/request';
import { emailCodeResend } from './emailCode';
import type { ProfileQuestion } from './profileBody';

const trimmed = (value: string) => value.trim();

export function retrieveLoginId(emailAddress: string): Promise<HttpResponse> {
  return postJson(endpoints.API_RETRIEVE_LOGIN_ID, { emailAddress: trimmed(emailAddress) }, {});
}

export function requestForgotPw(
  loginName: string,
  emailAddress: string,
  lang: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_REQUEST_FORGOT_PW,
    { loginName: trimmed(loginName), emailAddress: trimmed(emailAddress), lang },
    {},
  );
}

export function requestForgotPwSecurityQuestion(loginName: string): Promise<HttpResponse> {
  return postJson(endpoints.API_FORGOT_PW_REQUEST_SECURITY_QUESTION, { loginName: trimmed(loginName) }, {});
}

export function verifyForgotPwSecurityQuestion(
  loginName: string,
  answers: readonly ProfileQuestion[],
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_FORGOT_PW_VERIFY_SECURITY_QUESTION,
    { loginName: trimmed(loginName), answers },
    {},
  );
}

export const resendForgotPasswordEmailOTP = emailCodeResend(endpoints.API_FORGOT_PW_RESEND_EMAIL_OTP);

export function forgotPassword(loginName: string, newPassword: string, otp: string): Promise<HttpResponse> {
  return postJson(endpoints.API_FORGOT_PASSWORD, { loginName: trimmed(loginName), newPassword, otp }, {});
}
