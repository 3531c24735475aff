/**
 * The one rule that decides which values never reach a log: console banners, the local log and the dev back
 * end's request log all mask with it. A field is masked by what its name says it carries, whatever the endpoint
 * calls it (`password`, `newPw`, `emailOTP`, `securityAnswer2`, `ticketID`, `fcmToken`, `Authorization` …), so a
 * new endpoint with a new field name is covered without touching a list.
 *
 * Pure TypeScript with no app imports, so Node tools can use it as it is.
 */

export const MASK = '***';

/**
 * How deep records and lists are followed. A reply nested deeper than any real record would otherwise take the
 * masking down with a stack overflow, and with it the log line and the request it describes.
 */
export const MAX_MASK_DEPTH = 64;
export const TOO_DEEP = '[Too deep]';

/** Names whose value is a secret wherever the words appear in them (compared case-insensitively). */
const SECRET_WORDS =
  /pass|pw|otp|answer|token|ticket|secret|authori[sz]ation|cookie|credential|api[-_]?key|private[-_]?key|signature|qr|content(?![-_]?(?:type|length|encoding|language)$)/i;

/**
 * `code` alone, or a code that proves something (auth, verification, one-time, SMS or e-mail codes). Codes that
 * only name things (errCode, returnCode, countryCode, locationCodes, reportTypeCode) stay readable in the log.
 */
const SECRET_CODES =
  /^(?:.*(?:auth|verif\w*|otp|sms|email|access|refresh|activation|security|one[-_]?time|pin))?[-_]?codes?$/i;

/** Field names recur in every reply: each is tested against the rules once. */
const secretNames = new Map<string, boolean>();
const SECRET_NAMES_KEPT = 2000;

export function isSecretName(name: string): boolean {
  const known = secretNames.get(name);
  if (known !== undefined) return known;
  const secret = SECRET_WORDS.test(name) || SECRET_CODES.test(name);
  if (secretNames.size < SECRET_NAMES_KEPT) secretNames.set(name, secret);
  return secret;
}

type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

function toPlain(value: unknown): unknown {
  // Immutable collections (and anything else that can describe itself as JSON) are logged as their JSON form.
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJS?: unknown }).toJS === 'function'
  ) {
    return (value as { toJS: () => unknown }).toJS();
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  ) {
    return (value as { toJSON: () => unknown }).toJSON();
  }
  return value;
}

/**
 * A copy of `value` in which every field whose name marks a secret holds "***" instead of its value (a record or
 * list under such a name is replaced whole), at any depth of records and lists down to `MAX_MASK_DEPTH`; a record
 * or list below that depth is logged as "[Too deep]". The input is never changed.
 */
export function maskSecrets<T>(value: T): T;
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, new WeakSet<object>(), 0);
}

function maskValue(input: unknown, seen: WeakSet<object>, depth: number): Plain | undefined {
  const value = toPlain(input);
  if (value === null || value === undefined) return value as null | undefined;
  if (typeof value !== 'object') {
    return typeof value === 'bigint' ? String(value) : (value as Plain);
  }
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_MASK_DEPTH) return TOO_DEEP;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((entry) => maskValue(entry, seen, depth + 1) ?? null);
    const out: { [key: string]: Plain } = {};
    for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
      if (entry === undefined) continue;
      out[key] = isSecretName(key) ? MASK : (maskValue(entry, seen, depth + 1) ?? null);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** Header records: same rule as bodies (Authorization, Cookie, Set-Cookie, X-Api-Key, token headers …). */
export function maskHeaders(
  headers: Readonly<Record<string, string>> | undefined,
): Record<string, string> | undefined {
  if (headers === undefined) return undefined;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = isSecretName(name) ? MASK : value;
  }
  return out;
}

/** Query parameters of an address under the same rule; the rest of the address is kept as it is. */
export function maskUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const masked = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const rawName = pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName);
      } catch {
        // a malformed escape still gets judged by its raw text
      }
      return isSecretName(name) ? `${rawName}=${MASK}` : pair;
    })
    .join('&');
  return url.slice(0, queryStart + 1) + masked + (hashStart < 0 ? '' : url.slice(hashStart));
}
