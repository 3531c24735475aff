/** Reading the outcome from the address with which the iAM Smart app returns to this app. */
import { constants } from './constants';

function captured(address: string | null | undefined, pattern: RegExp): string | null {
  if (typeof address !== 'string') return null;
  const raw = pattern.exec(address)?.[1];
  if (raw === undefined) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    // A broken percent escape is no usable code; treat it as absent rather than send it on.
    return null;
  }
}

/** The authorisation code of "…?code=<code>", URI-decoded; null when the address holds none. */
export function getIAMSmartReturnCode(address: string | null | undefined): string | null {
  return captured(address, constants.patternCode);
}

/** The error code of "…?error_code=<code>", URI-decoded; null when the address holds none. */
export function getIAMSmartReturnErrorCode(address: string | null | undefined): string | null {
  return captured(address, constants.patternError);
}
