/**
 * Reading an address by which the iAM Smart app comes back. An address counts only when it really is the
 * configured call-back (same scheme, host, port and path): anything else that reaches the app as a link, or an
 * address that merely has the call-back's length, is ignored. The code is the decoded value of the `code`
 * query parameter and nothing else (a following "&state=…" or fragment is not part of it).
 */

import type { ServerReply } from '@/store/replies';

/** A text field of the back end's answer, or '' when it is missing or not text. */
export function replyText(reply: ServerReply | undefined, key: string): string {
  const value = reply?.get(key);
  return typeof value === 'string' ? value : '';
}

export type IamSmartReturn =
  /** The call-back with an authorisation code. */
  | { readonly kind: 'code'; readonly code: string }
  /** The call-back with the iAM Smart app's error code in place of a code. */
  | { readonly kind: 'error'; readonly errorCode: string }
  /** The call-back alone (optionally with one "/" or "?"): the end of a profile hand-over. */
  | { readonly kind: 'profile' }
  | { readonly kind: 'ignored' };

interface SplitAddress {
  /** Scheme and host in lower case, then the path as written. */
  readonly base: string;
  /** The query without its "?", or null when the address has no "?". */
  readonly query: string | null;
  readonly hasFragment: boolean;
}

function split(address: string): SplitAddress | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  return {
    base: `${scheme.toLowerCase()}://${authority.toLowerCase()}${path}`,
    query: query === undefined ? null : query.slice(1),
    hasFragment: fragment !== undefined,
  };
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** The decoded value of the first parameter of that name, or null when absent or not decodable. */
function queryValue(query: string, name: string): string | null {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return at < 0 ? '' : decoded(pair.slice(at + 1));
  }
  return null;
}

function sameCallBack(base: string, callBack: string): boolean {
  const trimmed = (value: string) => (value.endsWith('/') ? value.slice(0, -1) : value);
  return trimmed(base) === trimmed(callBack);
}

/**
 * What the address says, given the configured call-back in its stored, URI-encoded form.
 * `code` and `error` need the call-back's own scheme, host and path; `profile` needs the call-back followed by
 * nothing, "/" or "?".
 */
export function readIamSmartReturn(
  address: string | null | undefined,
  encodedCallBack: string,
): IamSmartReturn {
  if (typeof address !== 'string' || address === '') return { kind: 'ignored' };
  const callBackText = decoded(encodedCallBack);
  const callBack = callBackText === null ? null : split(callBackText);
  const returned = split(address);
  if (!callBack || !returned || !sameCallBack(returned.base, callBack.base)) return { kind: 'ignored' };

  const query = returned.query ?? '';
  const code = queryValue(query, 'code');
  if (code !== null && code !== '') return { kind: 'code', code };
  const errorCode = queryValue(query, 'error_code');
  if (errorCode !== null && errorCode !== '') return { kind: 'error', errorCode };

  // The profile hand-over comes back to the call-back itself, followed by at most one "/" or "?".
  const exact = returned.base === callBack.base;
  const bare =
    !returned.hasFragment &&
    ((exact && (returned.query === null || returned.query === '')) ||
      (returned.base === `${callBack.base}/` && returned.query === null));
  if (bare) return { kind: 'profile' };
  return { kind: 'ignored' };
}
