/** The decisions of the login form that do not depend on drawing: inline errors and the terms road. */
import type { Map as ImmutableMap } from 'immutable';

import { getKeyLocale } from '@/utils/general';

/** Refusals the form shows in place, under the fields: wrong name or password, locked account. */
export const INLINE_ERROR_CODES: ReadonlySet<string> = new Set(['111', '115', '108']);

type Reply = ImmutableMap<string, unknown> | null | undefined;

/**
 * The inline error of a refused sign-in: the reply's message in the app language for the codes shown in place,
 * or null for every other refusal (the form then stays as it was).
 */
export function inlineErrorOf(reply: Reply, lang: string): string | null {
  const code = reply?.get('errCode');
  if (code === undefined || code === null || !INLINE_ERROR_CODES.has(String(code))) return null;
  return getKeyLocale(reply, 'msg', lang);
}

export type TermsStep =
  /** Not signed in yet, no member record yet, or the terms version still loading for a member who accepted some. */
  | 'wait'
  | 'proceed'
  | 'showTerms'
  /** The terms could not be loaded: the member chooses between going on and trying again. */
  | 'loadFailed';

export interface TermsInput {
  readonly signedIn: boolean;
  readonly hasMemberInfo: boolean;
  /** The member record's `acceptedTNCVer`; absent or null counts as 0. */
  readonly acceptedTNCVer: unknown;
  /** The highest version this member has agreed to on this device (0 when none is recorded). */
  readonly acceptedHere: number;
  /** The current terms' version; 0 until it has loaded. */
  readonly version: number;
  readonly loading: boolean;
}

function versionNumber(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * What the form does after a sign-in. The member goes on when the version agreed to (on the back end or on
 * this device) is at least the current one, also when the back end's version is lower than the agreed one; only
 * an older agreement shows the terms. A version that cannot be loaded never leaves the member waiting.
 */
export function termsStep(input: TermsInput): TermsStep {
  if (!input.signedIn || !input.hasMemberInfo) return 'wait';
  const accepted = Math.max(versionNumber(input.acceptedTNCVer), input.acceptedHere);
  if (input.version > 0) return accepted >= input.version ? 'proceed' : 'showTerms';
  if (accepted <= 0) return 'proceed';
  return input.loading ? 'wait' : 'loadFailed';
}
