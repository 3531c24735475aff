/**
 * The mails and text messages the back end would send (one-time codes and login-name reminders), with the pace
 * rules of the code requests. Tests read them through GET /__dev/codes; in a demo each one is printed on the back
 * end's console for the person trying the app. The app never sees a code except the one its user types.
 */
import { randomInt } from 'node:crypto';

import type { BackendState } from '../state';
import { perSeed } from '../state';
import type { Reply } from '../types';

export type OutboxChannel = 'email' | 'sms';
export type OutboxPurpose = 'register' | 'forgotPassword' | 'loginName' | 'profile';

export interface OutboxEntry {
  readonly channel: OutboxChannel;
  /** The e-mail address, or the country code and number joined by a blank. */
  readonly to: string;
  readonly loginName: string;
  readonly purpose: OutboxPurpose;
  /** The five-digit code; for a login-name reminder, the login name the mail names. */
  readonly code: string;
  readonly atMs: number;
}

/** Seconds between two code requests to one address. */
export const CODE_WAIT_SECONDS = 60;
/** Code requests one address may make in a day; the next one is told to wait until tomorrow. */
export const DAILY_CODE_LIMIT = 10;
/** A code is good for ten minutes. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

export const outbox: (state: BackendState) => OutboxEntry[] = perSeed(() => []);

export function addressKey(to: string): string {
  return to.trim().toLowerCase();
}

/** The seconds still to wait before `to` may be sent another code, or 0 when it may be sent one now. */
export function codeWaitSeconds(
  state: BackendState,
  channel: OutboxChannel,
  to: string,
  nowMs: number,
): number {
  const sent = outbox(state).filter(
    (entry) =>
      entry.channel === channel && entry.purpose !== 'loginName' && addressKey(entry.to) === addressKey(to),
  );
  const today = sent.filter((entry) => nowMs - entry.atMs < DAY_MS);
  if (today.length >= DAILY_CODE_LIMIT) {
    const oldest = today[0]!;
    return Math.ceil((oldest.atMs + DAY_MS - nowMs) / 1000);
  }
  const last = sent[sent.length - 1];
  if (!last) return 0;
  const left = Math.ceil((last.atMs + CODE_WAIT_SECONDS * 1000 - nowMs) / 1000);
  return left > 0 ? left : 0;
}

export function newCode(): string {
  return String(randomInt(0, 100000)).padStart(5, '0');
}

const PURPOSE_NAMES: Record<OutboxPurpose, string> = {
  register: 'sign-up',
  forgotPassword: 'password reset',
  loginName: 'login name reminder',
  profile: 'contact change',
};

/** The address with most of it hidden: the first letter and the domain of an e-mail, the last digits of a number. */
export function maskedAddress(channel: OutboxChannel, to: string): string {
  if (channel === 'email') {
    const at = to.lastIndexOf('@');
    return at > 0 ? `${to[0]}***${to.slice(at)}` : '***';
  }
  const blank = to.lastIndexOf(' ');
  const number = to.slice(blank + 1);
  const shown = number.length > 4 ? number.slice(-4) : '';
  return `${to.slice(0, blank + 1)}${'*'.repeat(number.length - shown.length)}${shown}`;
}

/** One console line for a demo user: what was sent and to whom, e.g. "code 12345 for a***@example.com (sign-up)". */
export function outboxLine(entry: OutboxEntry): string {
  const what = entry.purpose === 'loginName' ? `login name ${entry.code}` : `code ${entry.code}`;
  return `${what} for ${maskedAddress(entry.channel, entry.to)} (${PURPOSE_NAMES[entry.purpose]})`;
}

export function send(state: BackendState, entry: Omit<OutboxEntry, 'atMs'>, nowMs: number): OutboxEntry {
  const sent: OutboxEntry = { ...entry, atMs: nowMs };
  outbox(state).push(sent);
  if (!state.config.devControl) console.log(outboxLine(sent));
  return sent;
}

/** The reply to a code request that comes too soon: HTTP 429 with the wait in seconds. */
export function tooSoon(retryAfter: number): Reply {
  return {
    status: 429,
    headers: { 'Retry-After': String(retryAfter) },
    body: { result: 'fail', errCode: '429', retryAfter },
  };
}

/**
 * Sends a new code to `to` for `purpose` unless the pace rules hold it back: the 429 reply then, else undefined.
 */
export function sendCode(
  state: BackendState,
  entry: Pick<OutboxEntry, 'channel' | 'to' | 'loginName' | 'purpose'>,
): Reply | undefined {
  const now = Date.now();
  const wait = codeWaitSeconds(state, entry.channel, entry.to, now);
  if (wait > 0) return tooSoon(wait);
  send(state, { ...entry, code: newCode() }, now);
  return undefined;
}

/** The latest code sent to `to` for `purpose`, while it is still good. */
export function liveCode(
  state: BackendState,
  channel: OutboxChannel,
  to: string,
  purpose: OutboxPurpose,
  nowMs: number,
): string | undefined {
  const entries = outbox(state).filter(
    (entry) =>
      entry.channel === channel && entry.purpose === purpose && addressKey(entry.to) === addressKey(to),
  );
  const last = entries[entries.length - 1];
  if (!last || nowMs - last.atMs > CODE_LIFETIME_MS) return undefined;
  return last.code;
}
