/**
 * Member calls carry the sign-in token, exactly as it was issued, in the `Authorization` header. A token is
 * good when this back end signed it, it has not run out, its member exists and it is of the member's current
 * generation. Nothing is added in front of the token ("Bearer …" is not a token).
 */
import { refusal } from './envelope';
import type { SeedMember } from './seed';
import type { BackendState } from './state';
import { findMember, sameLoginName, tokenGeneration } from './state';
import { tri } from './text';
import { issueToken, readToken } from './tokens';
import type { Reply } from './types';

export const NOT_YOUR_ACCOUNT = tri(
  'The login name does not match the signed-in member.',
  '登入名稱與已登入的會員不符。',
  '登录名称与已登录的会员不符。',
);

const NOT_YOUR_MEMBER_ID = tri(
  'The member ID does not match the signed-in member.',
  '會員編號與已登入的會員不符。',
  '会员编号与已登录的会员不符。',
);

/** The refusal (401, "100") of a call for the inbox or appointments of another member than the token's. */
export function notOwnMemberID(memberID: string, member: SeedMember): Reply | undefined {
  return sameLoginName(memberID, member.profile.loginName)
    ? undefined
    : refusal('100', NOT_YOUR_MEMBER_ID, 401);
}

/** The refusal ("100") of a member call that names another login name than its token's, else undefined. */
export function notOwnAccount(loginName: unknown, member: SeedMember): Reply | undefined {
  return sameLoginName(String(loginName), member.profile.loginName)
    ? undefined
    : refusal('100', NOT_YOUR_ACCOUNT);
}

export function authorizationOf(headers: Readonly<Record<string, string>>): string | undefined {
  return headers.authorization;
}

/** The member whose token this is, or undefined when the token is not good. */
export function memberOfToken(
  state: BackendState,
  token: string | undefined,
  nowMs = Date.now(),
): SeedMember | undefined {
  if (token === undefined || token === '') return undefined;
  const claims = readToken(state.config.token, token, nowMs);
  if (!claims) return undefined;
  const member = findMember(state, claims.sub);
  if (!member || claims.gen !== tokenGeneration(state, member.profile.loginName)) return undefined;
  return member;
}

export function signIn(state: BackendState, member: SeedMember, nowMs = Date.now()): string {
  const loginName = member.profile.loginName;
  return issueToken(state.config.token, loginName, tokenGeneration(state, loginName), nowMs);
}

/** The device fields that every sign-in sends. */
export const SIGN_IN_DEVICE_RULES = {
  deviceId: 'string',
  platform: 'string',
  deviceToken: 'string?',
} as const;

export interface SignInDevice {
  readonly deviceId: string;
  readonly platform: string;
  readonly deviceToken?: string;
}

/** Signs `member` in on the device the sign-in names: the device is remembered, and the new token returned. */
export function signInOn(state: BackendState, member: SeedMember, device: SignInDevice): string {
  member.lastDevice = {
    deviceId: device.deviceId,
    platform: device.platform,
    deviceToken: device.deviceToken,
  };
  return signIn(state, member);
}
