/**
 * The report gate's rules: whether a member who has just signed in may pass without the password, the terms
 * check, what a refused sign-in leads to, the greeting name and the day banner.
 */

/** Seconds after a sign-in within which the gate lets the member in without asking again. */
export const JUST_SIGNED_IN_SECONDS = 1;

export type GateDecision = 'authenticate' | 'showTerms' | 'enter' | 'wait';

/** Seconds from the sign-in stamp (whole unix seconds, 0 when none) to now; endless without a stamp. */
export function elapsedSinceSignIn(signedInAt: number, nowMs: number): number {
  return signedInAt > 0 ? Math.floor(nowMs / 1000) - signedInAt : Number.POSITIVE_INFINITY;
}

export interface GateFacts {
  /** Seconds since the sign-in, as computed when the gate was shown or the stamp changed. */
  readonly elapsedSeconds: number;
  /** The current terms version; 0 until it has been read. */
  readonly termsVersion: number;
  /** Whether the terms version has been read (or has failed for good). */
  readonly termsSettled: boolean;
  /** The member's accepted version; absent or null counts as 0. */
  readonly acceptedVersion: unknown;
}

function accepted(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Right after a sign-in the member enters (or first accepts newer terms); otherwise the member must
 * authenticate. The skip waits for the terms version, so newer terms are never passed by.
 */
export function gateDecision(facts: GateFacts): GateDecision {
  if (facts.elapsedSeconds > JUST_SIGNED_IN_SECONDS) return 'authenticate';
  if (!facts.termsSettled) return 'wait';
  return accepted(facts.acceptedVersion) < facts.termsVersion ? 'showTerms' : 'enter';
}

/** After a successful sign-in at the gate: newer terms first, else in. */
export function afterSignIn(termsVersion: number, acceptedVersion: unknown): 'showTerms' | 'enter' {
  return accepted(acceptedVersion) < termsVersion ? 'showTerms' : 'enter';
}

/** A refused sign-in with this many attempts left: one more try, or the forced sign-out. */
export function afterRefusal(attemptsLeft: number): 'tryAgain' | 'forceSignOut' {
  return attemptsLeft <= 1 ? 'forceSignOut' : 'tryAgain';
}

/** Day banner from 07:00 to 17:59 of the phone's clock; night otherwise. */
export function isDaytime(hour: number): boolean {
  return hour > 6 && hour < 18;
}

type Names = { get(key: string): unknown } | null | undefined;

function nameField(record: Names, key: string): string {
  const value = record?.get(key);
  return typeof value === 'string' ? value : '';
}

/** The member's greeting name: "Mr Chan" in English; "陳先生" (or "Chan 先生") in Chinese. */
export function getGreetingTitleLastName(
  memberInfo: Names,
  gender: unknown,
  lang: string,
  t: (key: string) => string,
): string | undefined {
  const title = t(gender === 'M' ? 'name:mr' : 'name:ms');
  if (lang === 'en') return `${title} ${nameField(memberInfo, 'lastNameEn')}`;
  if (lang === 'zh' || lang === 'cn') {
    const chinese = nameField(memberInfo, 'lastNameZh');
    return chinese !== '' ? `${chinese}${title}` : `${nameField(memberInfo, 'lastNameEn')} ${title}`;
  }
  return undefined;
}
