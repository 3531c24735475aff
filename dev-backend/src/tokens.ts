/**
 * Sign-in tokens: compact JSON Web Tokens signed with HMAC-SHA256. The payload names the member (`sub`), when
 * the token runs out (`exp`, seconds since 1970, which the app's token reader understands) and the member's
 * token generation: invalidating a member's tokens raises the generation, so every token issued before stops
 * working at once.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  readonly sub: string;
  readonly iat: number;
  readonly exp: number;
  readonly gen: number;
  readonly jti: string;
}

export interface TokenSettings {
  readonly secret: string;
  readonly lifetimeSeconds: number;
}

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function issueToken(
  settings: TokenSettings,
  loginName: string,
  generation: number,
  nowMs = Date.now(),
): string {
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = {
    sub: loginName,
    iat,
    exp: iat + settings.lifetimeSeconds,
    gen: generation,
    jti: randomUUID(),
  };
  const signingInput = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${signingInput}.${base64url(signature(settings.secret, signingInput))}`;
}

function isClaims(value: unknown): value is TokenClaims {
  if (value === null || typeof value !== 'object') return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number' &&
    typeof claims.gen === 'number' &&
    typeof claims.jti === 'string'
  );
}

/**
 * The claims of a token this back end signed that has not run out; undefined for anything else (a wrong
 * signature, another algorithm, a "Bearer " prefix, an expired token). Generation checks are the caller's.
 */
export function readToken(
  settings: TokenSettings,
  token: string,
  nowMs = Date.now(),
): TokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
  let header: unknown;
  let claims: unknown;
  try {
    header = JSON.parse(Buffer.from(headerPart, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payloadPart, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (header === null || typeof header !== 'object' || (header as Record<string, unknown>).alg !== 'HS256') {
    return undefined;
  }
  const expected = signature(settings.secret, `${headerPart}.${payloadPart}`);
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  if (!isClaims(claims)) return undefined;
  if (claims.exp * 1000 <= nowMs) return undefined;
  return claims;
}
