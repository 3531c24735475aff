/**
 * Member calls carry the sign-in token, exactly as it was issued, in the `Authorization` header. A token is
 * good when this back end signed it, it has not run out, its member exists and it is of the member's current
 * generation. Nothing is added in front of the token ("Bearer …" is not a token).
 */
import type { SeedMember } from './seed';
import type { BackendState } from './state';
import { findMember, tokenGeneration } from './state';
import { issueToken, readToken } from './tokens';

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
