/**
 * The iAM Smart endpoints of the member group: sign-in and bind with a code from the iAM Smart app, the profile
 * check after a profile hand-over, and the binds by business id (with the member's token, or with a login name and
 * password). Refusal codes: "120" no patient record, "122" the profile is needed (with a ticket), "123" the identity
 * is bound to another account, "124" name and birth date do not match the account, "125" bound to another account
 * (password bind), "121" a code or business id that iAM Smart did not issue.
 */
import { SIGN_IN_DEVICE_RULES, signIn, signInOn, type SignInDevice } from '../auth';
import { refusal, success } from '../envelope';
import {
  bindIdentity,
  boundMember,
  consumeHandedOverTicket,
  hasProfile,
  isProfilePending,
  matchesMember,
  openProfileTicket,
  personaOfBusinessId,
  redeemIamSmartCode,
  type IamSmartPersona,
} from '../iamSmart';
import { memberPost, type RouteDef } from '../router';
import type { SeedMember } from '../seed';
import { passwordMatches } from '../seed/members';
import type { BackendState } from '../state';
import { findMember, sameLoginName } from '../state';
import { tri } from '../text';
import type { Reply } from '../types';

/**
 * Frozen so that code importing this shared table cannot change a code at run time. "111" covers a
 * failed login name and password check in the password bind.
 */
export const IAM_SMART_ERR = Object.freeze({
  noPatient: '120',
  notIssued: '121',
  profileNeeded: '122',
  boundToOther: '123',
  notMatching: '124',
  boundToOtherByPassword: '125',
  wrongCredentials: '111',
});

const NOT_ISSUED = tri(
  'The iAM Smart authorisation is not valid. Please try again.',
  '「智方便」授權無效，請重試。',
  '「智方便」授权无效，请重试。',
);
const NO_PATIENT = tri(
  'No patient record matches this iAM Smart identity. Please validate your account at the hospital.',
  '沒有與此「智方便」身份相符的病人紀錄，請到醫院驗證帳戶。',
  '没有与此「智方便」身份相符的病人纪录，请到医院验证账户。',
);
const PROFILE_NEEDED = tri(
  'Please provide your personal data from iAM Smart.',
  '請從「智方便」提供個人資料。',
  '请从「智方便」提供个人资料。',
);
/**
 * Shared by "123" and "125": the text is the same for both binds, and only the code tells them
 * apart.
 */
const BOUND_TO_OTHER = tri(
  'This iAM Smart identity is linked to another account.',
  '此「智方便」身份已連結另一帳戶。',
  '此「智方便」身份已连结另一账户。',
);
const NOT_MATCHING = tri(
  'The name and date of birth of this account do not match iAM Smart.',
  '此帳戶的姓名及出生日期與「智方便」不符。',
  '此账户的姓名及出生日期与「智方便」不符。',
);
const WRONG_CREDENTIALS = tri(
  'Incorrect login name or password.',
  '登入名稱或密碼不正確。',
  '登录名称或密码不正确。',
);

/** "122": the back end asks for the profile and hands out the ticket for the profile request. */
function profileNeeded(state: BackendState, persona: IamSmartPersona, deviceId?: string): Reply {
  // Each call opens a ticket for the identity. The sign-in routes pass the device id along, while
  // the binds made with a member's token have none to give.
  return refusal(IAM_SMART_ERR.profileNeeded, PROFILE_NEEDED, 200, {
    iAMSmartBusinessId: persona.businessId,
    iAMSmartTicketId: openProfileTicket(state, persona.businessId, deviceId),
  });
}

/**
 * Covers a code that could not be redeemed as well as a business id that belongs to no known
 * persona.
 */
function notIssued(): Reply {
  return refusal(IAM_SMART_ERR.notIssued, NOT_ISSUED);
}

/**
 * Gives an empty string when no account is bound, so the reply field is text in either case.
 */
function currentBindedMember(member: SeedMember | undefined): string {
  return member?.profile.loginName ?? '';
}

export const iamSmartRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/member/LoginWithiAMSmart',
    auth: 'none',
    body: { authCode: 'string', ...SIGN_IN_DEVICE_RULES },
    handler: (state, request) => {
      const body = request.body as { authCode: string } & SignInDevice;
      // Redeeming comes first because the persona it yields is needed by the later checks. The
      // device id goes with it here, unlike in the bind route below.
      const persona = redeemIamSmartCode(state, body.authCode, Date.now(), body.deviceId);
      if (!persona) return notIssued();
      if (!persona.patientFound) return refusal(IAM_SMART_ERR.noPatient, NO_PATIENT);
      const member = boundMember(state, persona.businessId);
      // A sign-in needs both a bound account and a profile on record. If either is lacking, the
      // answer is "122" with a ticket, and no token is made.
      if (!member || !hasProfile(state, persona.businessId))
        return profileNeeded(state, persona, body.deviceId);
      return success({
        iAMSmartBusinessId: persona.businessId,
        loginName: member.profile.loginName,
        token: signInOn(state, member, body),
      });
    },
  },
  memberPost('/member/BindWithiAMSmart', { authCode: 'string' }, (state, request) => {
    const { authCode } = request.body as { authCode: string };
    const persona = redeemIamSmartCode(state, authCode);
    if (!persona) return notIssued();
    if (!persona.patientFound) return refusal(IAM_SMART_ERR.noPatient, NO_PATIENT);
    const bound = boundMember(state, persona.businessId);
    // This compares object identity, so both sides must be the same member object from the state.
    // An identity bound to a different account is not refused here but gets "122"; the conflict is
    // reported by the later bind by business id.
    if (bound === request.member && hasProfile(state, persona.businessId)) {
      return success({ iAMSmartBusinessId: persona.businessId });
    }
    return profileNeeded(state, persona);
  }),
  {
    method: 'POST',
    path: '/member/CheckiAMSmartProfileWithDevice',
    auth: 'none',
    body: { iAMSmartBusinessId: 'string', deviceId: 'string', deviceType: 'string' },
    handler: (state, request) => {
      const body = request.body as { iAMSmartBusinessId: string; deviceId: string; deviceType: string };
      const persona = personaOfBusinessId(body.iAMSmartBusinessId);
      if (!persona) return notIssued();
      // A pending request counts as no profile even if an earlier one is on record, so the app
      // keeps getting "122" until the hand-over is done. No ticket is sent with it, as the one
      // already opened is still in use. This check runs before the patient check, so an identity
      // lacking both gets "122" and not "120".
      if (isProfilePending(state, persona.businessId) || !hasProfile(state, persona.businessId)) {
        return refusal(IAM_SMART_ERR.profileNeeded, PROFILE_NEEDED);
      }
      if (!persona.patientFound) return refusal(IAM_SMART_ERR.noPatient, NO_PATIENT);
      // The member is tested before the ticket is consumed, so an identity without a bound account
      // leaves its ticket untouched.
      const member = boundMember(state, persona.businessId);
      // Only the device that asked for this profile is signed in, and only once per hand-over.
      if (member && consumeHandedOverTicket(state, persona.businessId, body.deviceId)) {
        return success({
          loginName: member.profile.loginName,
          token: signIn(state, member),
          currentBindedMember: member.profile.loginName,
        });
      }
      // An empty token means that the profile is there but nobody was signed in. The bound account
      // is still named: a second check after a successful one gives empty loginName and token,
      // with currentBindedMember filled.
      return success({ loginName: '', token: '', currentBindedMember: currentBindedMember(member) });
    },
  },
  memberPost(
    '/member/BindWithiAMSmartBusinessId',
    { iAMSmartBusinessId: 'string', isForceBind: 'boolean' },
    (state, request) => {
      const body = request.body as { iAMSmartBusinessId: string; isForceBind: boolean };
      const persona = personaOfBusinessId(body.iAMSmartBusinessId);
      if (!persona) return notIssued();
      if (!persona.patientFound) return refusal(IAM_SMART_ERR.noPatient, NO_PATIENT);
      if (!hasProfile(state, persona.businessId)) return profileNeeded(state, persona);
      const bound = boundMember(state, persona.businessId);
      // Repeating a bind that already exists succeeds without writing anything, and skips the name
      // and birth date check.
      if (bound === request.member) return success();
      // The force flag lifts this one refusal; the reply names the account now bound, so the app
      // can ask before it sends the request again with the flag set.
      if (bound && !body.isForceBind) {
        return refusal(IAM_SMART_ERR.boundToOther, BOUND_TO_OTHER, 200, {
          currentBindedMember: currentBindedMember(bound),
        });
      }
      // Checked even for a forced bind: isForceBind can take an identity over from another
      // account, but cannot attach it to a member whose details differ.
      if (!matchesMember(persona, request.member)) return refusal(IAM_SMART_ERR.notMatching, NOT_MATCHING);
      bindIdentity(state, persona.businessId, request.member);
      return success();
    },
  ),
  {
    method: 'POST',
    path: '/member/LoginWithiAMSmartBusinessId',
    auth: 'none',
    body: {
      loginName: 'string',
      password: 'string',
      isForceBind: 'boolean',
      ...SIGN_IN_DEVICE_RULES,
      iAMSmartBusinessId: 'string',
    },
    handler: (state, request) => {
      const body = request.body as {
        loginName: string;
        password: string;
        isForceBind: boolean;
        iAMSmartBusinessId: string;
      } & SignInDevice;
      const member = findMember(state, body.loginName);
      // Credentials are checked before the business id is looked at, so a wrong password gives
      // "111" whatever the state of the identity. The test for a found member must come first,
      // since passwordMatches needs one.
      if (!member || !passwordMatches(member, body.password)) {
        return refusal(IAM_SMART_ERR.wrongCredentials, WRONG_CREDENTIALS);
      }
      const persona = personaOfBusinessId(body.iAMSmartBusinessId);
      if (!persona) return notIssued();
      if (!persona.patientFound) return refusal(IAM_SMART_ERR.noPatient, NO_PATIENT);
      if (!hasProfile(state, persona.businessId)) return profileNeeded(state, persona, body.deviceId);
      // The match is tested before the existing bind, the reverse of the token route above. With
      // differing details and an identity bound elsewhere, an unforced request gets "124" here but
      // "123" there.
      if (!matchesMember(persona, member)) return refusal(IAM_SMART_ERR.notMatching, NOT_MATCHING);
      const bound = boundMember(state, persona.businessId);
      // Accounts are compared by login name, not by object. If the identity is already bound to
      // this same account, the request passes without the force flag and simply binds again.
      if (bound && !sameLoginName(bound.profile.loginName, member.profile.loginName) && !body.isForceBind) {
        return refusal(IAM_SMART_ERR.boundToOtherByPassword, BOUND_TO_OTHER, 200, {
          currentBindedMember: currentBindedMember(bound),
        });
      }
      bindIdentity(state, persona.businessId, member);
      // Signing in is the last step, so no refusal above leaves a new session behind.
      return success({ token: signInOn(state, member, body) });
    },
  },
];
