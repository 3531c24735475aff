/**
 * The member group: password and biometric sign-in, the member record and QR code, the token check, sign-out,
 * biometric enrolment, unbinding, account deletion and the push-token registration.
 */
import { randomBytes } from 'node:crypto';

import { SIGN_IN_DEVICE_RULES, signInOn, type SignInDevice } from '../auth';
import { invalidField, refusal, success } from '../envelope';
import { unbindMemberIdentities } from '../iamSmart';
import { memberPost, type RouteDef } from '../router';
import type { SeedMember } from '../seed';
import { MEMBER_INFO_FIELDS, passwordMatches } from '../seed/members';
import type { BackendState } from '../state';
import { findMember, invalidateTokens, perSeed } from '../state';
import { tri } from '../text';
import type { Reply } from '../types';
import { ownAccountRoute } from './ownAccountRoute';

const WRONG_CREDENTIALS = tri(
  'Incorrect login name or password.',
  '登入名稱或密碼不正確。',
  '登录名称或密码不正确。',
);

/**
 * For calls where the member is already signed in, so the text mentions just the password and not
 * the login name.
 */
const WRONG_PASSWORD = tri('Incorrect password.', '密碼不正確。', '密码不正确。');

const BIOMETRIC_NOT_RECOGNISED = tri(
  'Biometric login is not set up on this device. Please log in with your password.',
  '此裝置未設定生物認證登入，請以密碼登入。',
  '此装置未设定生物认证登录，请以密码登录。',
);

const BIOMETRIC_REFRESHED = tri(
  'Your biometric login has been renewed. Please try again.',
  '生物認證登入已更新，請再試一次。',
  '生物认证登录已更新，请再试一次。',
);

const NOT_VALIDATED = tri('This account has not been validated.', '此帳戶尚未驗證。', '此账户尚未验证。');

/** Refusal codes of this group. "111" is the wrong-password code that the app's forms show in place. */
export const MEMBER_ERR = Object.freeze({
  wrongPassword: '111',
  biometricNotRecognised: '113',
  biometricRefreshed: '118',
  notValidated: '119',
});

/**
 * The codes accepted by the push registration, compared exactly, including letter case. They
 * differ from the API's own language codes, so langOf cannot be used for them.
 */
const APP_LANGS = ['en', 'zh', 'cn'];

export interface DeletedAccount {
  readonly loginName: string;
  /**
   * 0, or the id of an entry in the deletion reasons; DeleteMember checks this before it records
   * anything.
   */
  readonly reasonId: number;
  readonly otherReason: string;
  /**
   * Time of the deletion in epoch milliseconds.
   */
  readonly atMs: number;
}

/**
 * DeleteMember pushes onto the array returned here and deletedAccounts reads it later, so both
 * depend on getting the same array for the same seed.
 */
const deletions: (state: BackendState) => DeletedAccount[] = perSeed(() => []);

/** The accounts deleted since the last reset, with the reasons the members gave, oldest first. */
export function deletedAccounts(state: BackendState): readonly DeletedAccount[] {
  // Hands out the live list, not a copy; the readonly return type is what keeps callers from
  // changing it.
  return deletions(state);
}

function newCredential(): string {
  // 24 bytes are a multiple of three, so the text is exactly 32 characters with no padding, made
  // of letters, digits, "-" and "_".
  return randomBytes(24).toString('base64url');
}

/** The refusal ("111") of a call that confirms itself with the member's password, when the password is wrong. */
function wrongPassword(member: SeedMember, password: string): Reply | undefined {
  // Undefined means the password is right. Callers return the refusal at once, before they change
  // any state.
  return passwordMatches(member, password) ? undefined : refusal(MEMBER_ERR.wrongPassword, WRONG_PASSWORD);
}

export function memberInfoRecord(member: SeedMember): Record<string, unknown> {
  // Copies just the listed fields, in list order, so a field added to the profile stays out of the
  // reply until MEMBER_INFO_FIELDS names it.
  return Object.fromEntries(MEMBER_INFO_FIELDS.map((field) => [field, member.profile[field]]));
}

export const memberRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/member/login',
    auth: 'none',
    body: { loginName: 'string', password: 'string', ...SIGN_IN_DEVICE_RULES },
    handler: (state, request) => {
      const body = request.body as { loginName: string; password: string } & SignInDevice;
      const member = findMember(state, body.loginName);
      // The same refusal for an unknown name and a wrong password, so the reply does not tell which names exist.
      if (!member || !passwordMatches(member, body.password)) return refusal('111', WRONG_CREDENTIALS);
      return success({ token: signInOn(state, member, body) });
    },
  },
  ownAccountRoute('/member/member_info', { loginName: 'string' }, (_state, request) =>
    success(memberInfoRecord(request.member)),
  ),
  {
    method: 'POST',
    path: '/member/checkToken',
    auth: 'member',
    // Nothing is left to check here: `auth: 'member'` has the router turn away a bad token before
    // the handler runs.
    handler: () => success({ isSuccess: true }),
  },
  {
    method: 'POST',
    path: '/member/biometric_login',
    auth: 'none',
    body: { authToken: 'string?', ...SIGN_IN_DEVICE_RULES },
    handler: (state, request) => {
      const body = request.body as { authToken?: string } & SignInDevice;
      // A missing or empty token must not reach the search: undefined would equal the absent
      // credential of a member without an enrolment and select that member.
      const member =
        body.authToken === undefined || body.authToken === ''
          ? undefined
          : state.data.members.find((candidate) => candidate.biometric?.credential === body.authToken);
      const enrolment = member?.biometric;
      // An unknown credential and a known one sent from another device get the same refusal, so a
      // credential works just with the device id it was enrolled for.
      if (!member || !enrolment || enrolment.deviceId !== body.deviceId) {
        return refusal(MEMBER_ERR.biometricNotRecognised, BIOMETRIC_NOT_RECOGNISED);
      }
      // A due refresh takes two calls. This one replaces the credential, clears the flag and hands
      // the new one over inside a refusal with status 200; the app then repeats the call with
      // newAuthToken and gets its session token. The old credential stops matching at once, so an
      // app that loses this reply has to enrol again.
      if (enrolment.refreshDue) {
        enrolment.credential = newCredential();
        enrolment.refreshDue = false;
        return refusal(MEMBER_ERR.biometricRefreshed, BIOMETRIC_REFRESHED, 200, {
          isAuthTokenRefreshed: true,
          newAuthToken: enrolment.credential,
        });
      }
      return success({ token: signInOn(state, member, body), isAuthTokenRefreshed: false });
    },
  },
  ownAccountRoute('/member/member_qr', { loginName: 'string' }, (_state, request) => {
    const name = request.member.profile.loginName;
    // The name is followed by the upper-case hex of its UTF-8 bytes: the name "ab" would give
    // "VARN-MEMBER:ab:6162".
    return success({ qrCode: `VARN-MEMBER:${name}:${Buffer.from(name).toString('hex').toUpperCase()}` });
  }),
  ownAccountRoute(
    '/member/logout',
    { loginName: 'string', platform: 'string', deviceId: 'string' },
    (state, request) => {
      // Signing out ends the member's sessions: the token just used stops working with the others.
      invalidateTokens(state, request.member.profile.loginName);
      request.member.pushRegistration = undefined;
      return success();
    },
  ),
  ownAccountRoute(
    '/member/enroll_biometric',
    { loginName: 'string', password: 'string', deviceId: 'string' },
    (state, request) => {
      const body = request.body as { password: string; deviceId: string };
      // The password is asked again even though the caller is signed in, and it is checked before
      // other enrolments are touched.
      const refused = wrongPassword(request.member, body.password);
      if (refused) return refused;
      // One enrolled account per device: enrolling here ends any other member's enrolment of this device.
      for (const other of state.data.members) {
        if (other !== request.member && other.biometric?.deviceId === body.deviceId)
          other.biometric = undefined;
      }
      const credential = newCredential();
      // A member has a single enrolment, so this replaces an earlier one, and the credential on
      // the member's former device stops working.
      request.member.biometric = { credential, deviceId: body.deviceId, refreshDue: false };
      return success({ authToken: credential });
    },
  ),
  ownAccountRoute('/member/unbind_account', { loginName: 'string', password: 'string' }, (state, request) => {
    const refused = wrongPassword(request.member, (request.body as { password: string }).password);
    if (refused) return refused;
    // Checked after the password, so a wrong password gives "111" whatever the binding state. A
    // second unbinding ends here with "119", because the first one set the value to 0.
    if (request.member.profile.isBinded !== 1) return refusal(MEMBER_ERR.notValidated, NOT_VALIDATED);
    request.member.profile.isBinded = 0;
    unbindMemberIdentities(state, request.member.profile.loginName);
    return success();
  }),
  memberPost(
    '/member/DeleteMember',
    { password: 'string', reasonId: 'integer', otherReason: 'string' },
    (state, request) => {
      const body = request.body as { password: string; reasonId: number; otherReason: string };
      // 0 is accepted without a lookup; other values must exist in the seed's reasons. A bad
      // reason is reported before the password is looked at.
      if (body.reasonId !== 0 && !state.data.deleteReasons.some((reason) => reason.id === body.reasonId)) {
        return invalidField('reasonId', 'must be 0 or the id of a deletion reason');
      }
      const refused = wrongPassword(request.member, body.password);
      if (refused) return refused;
      // Read once up front, because the steps after the removal identify the account by name and
      // the log entry keeps it.
      const loginName = request.member.profile.loginName;
      // Removes the record by object identity and assigns a new array. Tokens and linked
      // identities are kept elsewhere by login name, so they have to be cleared separately below.
      state.data.members = state.data.members.filter((member) => member !== request.member);
      invalidateTokens(state, loginName);
      unbindMemberIdentities(state, loginName);
      deletions(state).push({
        loginName,
        reasonId: body.reasonId,
        otherReason: body.otherReason,
        atMs: Date.now(),
      });
      return success();
    },
  ),
  memberPost(
    '/notifications/register_fcm_android_device',
    { fcmToken: 'string', deviceId: 'string', lang: 'string' },
    (_state, request) => {
      const body = request.body as { fcmToken: string; deviceId: string; lang: string };
      // This call sends the app's language code, not the API's.
      if (!APP_LANGS.includes(body.lang)) return invalidField('lang', 'must be en, zh or cn');
      // One registration per member: a later call from another device replaces this one, and
      // signing out clears it.
      request.member.pushRegistration = { fcmToken: body.fcmToken, deviceId: body.deviceId, lang: body.lang };
      return success();
    },
  ),
  ownAccountRoute(
    '/member/edit_profile',
    {
      loginName: 'string',
      firstNameEn: 'string',
      lastNameEn: 'string',
      firstNameZh: 'string',
      lastNameZh: 'string',
      dayOfBirth: 'any',
      monthOfBirth: 'id',
      yearOfBirth: 'id',
      gender: 'string',
      deviceId: 'string',
      languagePreference: 'lang',
    },
    (_state, request) => {
      const body = request.body as Record<string, unknown>;
      const profile = request.member.profile;
      // loginName and deviceId are also in the body but are not written, so an edit cannot rename
      // the account.
      for (const field of ['firstNameEn', 'lastNameEn', 'firstNameZh', 'lastNameZh', 'gender'] as const) {
        profile[field] = String(body[field]);
      }
      for (const field of ['dayOfBirth', 'monthOfBirth', 'yearOfBirth'] as const) {
        // Birth parts are stored as text. Null or a missing value becomes an empty text, while the
        // number 1980 becomes "1980"; testing for null instead of falsiness keeps a 0 as "0".
        profile[field] = body[field] === null || body[field] === undefined ? '' : String(body[field]);
      }
      profile.preferredLanguage = String(body.languagePreference);
      return success();
    },
  ),
];
