/**
 * The signed-in member's own changes beyond the profile edit: the password, and a new e-mail address or mobile
 * number, each confirmed with a five-digit code sent to the new address or number at the pace of the sign-up
 * codes. A code is good only for the address or number it was sent to, and only for the member who asked.
 */
import { invalidField, refusal, success } from '../envelope';
import type { RouteDef } from '../router';
import type { SeedMember } from '../seed';
import { passwordDigest, passwordMatches } from '../seed/members';
import type { BackendState } from '../state';
import { tri } from '../text';
import { liveCode, sendCode, type OutboxChannel } from './outbox';
import { ownAccountRoute } from './ownAccountRoute';
import {
  EMAIL_CODE_BODY,
  PASSWORD_INVALID as BAD_PASSWORD,
  passwordIsValid,
  phoneOf,
  REGISTER_ERR,
  sameEmail,
  SMS_CODE_BODY,
  WRONG_CODE,
} from './register';

export const PROFILE_ERR = Object.freeze({
  wrongEmailCode: REGISTER_ERR.wrongEmailCode,
  wrongSmsCode: REGISTER_ERR.wrongSmsCode,
  // Not the sign-in's silent "111": the password screen has no place of its own for this message.
  wrongPassword: '116',
  badPassword: '112',
  sameAddress: '108',
});

const WRONG_PASSWORD = tri('The current password is incorrect.', '現有密碼不正確。', '现有密码不正确。');

const SAME_EMAIL = tri(
  'This is already your e-mail address.',
  '此電郵地址與現有的相同。',
  '此电邮地址与现有的相同。',
);
const SAME_PHONE = tri(
  'This is already your mobile number.',
  '此手提電話號碼與現有的相同。',
  '此手提电话号码与现有的相同。',
);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sends a profile code to `to` unless the pace rules hold it back. */
function sendProfileCode(state: BackendState, member: SeedMember, channel: OutboxChannel, to: string) {
  return (
    sendCode(state, { channel, to, loginName: member.profile.loginName, purpose: 'profile' }) ?? success()
  );
}

export const profileRoutes: RouteDef[] = [
  ownAccountRoute(
    '/member/change_pw',
    { loginName: 'string', oldPassword: 'string', newPassword: 'string' },
    (_state, request) => {
      const body = request.body as { oldPassword: string; newPassword: string };
      const member = request.member;
      if (!passwordMatches(member, body.oldPassword))
        return refusal(PROFILE_ERR.wrongPassword, WRONG_PASSWORD);
      if (!passwordIsValid(body.newPassword) || body.newPassword === body.oldPassword)
        return refusal(PROFILE_ERR.badPassword, BAD_PASSWORD);
      // The sign-in token stays: the member goes on in this session with the new password.
      member.passwordDigest = passwordDigest(body.newPassword);
      return success();
    },
  ),
  ownAccountRoute('/member/edit_profile_resend_email_otp', EMAIL_CODE_BODY, (state, request) => {
    const body = request.body as { emailAddress: string };
    const member = request.member;
    if (!EMAIL_PATTERN.test(body.emailAddress))
      return invalidField('emailAddress', 'must be an e-mail address');
    if (sameEmail(body.emailAddress, String(member.profile.emailAddress ?? '')))
      return refusal(PROFILE_ERR.sameAddress, SAME_EMAIL);
    return sendProfileCode(state, member, 'email', body.emailAddress.trim());
  }),
  ownAccountRoute(
    '/member/edit_profile_verify_email_otp',
    { loginName: 'string', newEmailAddress: 'string', otp: 'string' },
    (state, request) => {
      const body = request.body as { newEmailAddress: string; otp: string };
      const member = request.member;
      const code = liveCode(state, 'email', body.newEmailAddress, 'profile', Date.now());
      if (code === undefined || code !== body.otp) return refusal(PROFILE_ERR.wrongEmailCode, WRONG_CODE);
      member.profile.emailAddress = body.newEmailAddress.trim();
      member.profile.emailVerified = true;
      return success();
    },
  ),
  ownAccountRoute('/member/edit_profile_resend_sms_otp', SMS_CODE_BODY, (state, request) => {
    const body = request.body as { countryCode: string; mobileNo: string };
    const member = request.member;
    if (!/^\d{1,4}$/.test(body.countryCode)) return invalidField('countryCode', 'must be digits without "+"');
    if (!/^\d{1,12}$/.test(body.mobileNo)) return invalidField('mobileNo', 'must be up to 12 digits');
    if (
      body.countryCode === String(member.profile.countryCode ?? '') &&
      body.mobileNo === String(member.profile.mobileNo ?? '')
    )
      return refusal(PROFILE_ERR.sameAddress, SAME_PHONE);
    return sendProfileCode(state, member, 'sms', phoneOf(body.countryCode, body.mobileNo));
  }),
  ownAccountRoute(
    '/member/edit_profile_verify_sms_otp',
    { loginName: 'string', newCountryCode: 'string', newMobileNo: 'string', otp: 'string' },
    (state, request) => {
      const body = request.body as { newCountryCode: string; newMobileNo: string; otp: string };
      const member = request.member;
      const to = phoneOf(body.newCountryCode, body.newMobileNo);
      const code = liveCode(state, 'sms', to, 'profile', Date.now());
      if (code === undefined || code !== body.otp) return refusal(PROFILE_ERR.wrongSmsCode, WRONG_CODE);
      member.profile.countryCode = body.newCountryCode;
      member.profile.mobileNo = body.newMobileNo;
      member.profile.mobileVerified = true;
      return success();
    },
  ),
];
