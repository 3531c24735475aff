/**
 * The pace of one-time-code requests: the device's own 60-second wait per channel, read from the `trial`
 * stamps, and the back end's wait of an HTTP 429 reply. A throttled request is never a sent one.
 */
import { Map as ImmutableMap } from 'immutable';

import type { ServerReply } from '@/store/replies';
import { elapsedSince } from './stamps';

export const THROTTLED_STATUS = 429;
/** Seconds between two code requests of one channel, and the wait of a 429 that names none. */
export const CODE_WAIT_SECONDS = 60;
const CODE_WAIT_MS = CODE_WAIT_SECONDS * 1000;

/** A 429 reply as callers get it: `isThrottled` true and `retryAfter` a positive number of seconds. */
export function throttledReply(body: ServerReply | undefined): ServerReply {
  const raw = body?.get('retryAfter');
  const number = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  const wait =
    typeof number === 'number' && Number.isFinite(number) && number > 0
      ? Math.ceil(number)
      : CODE_WAIT_SECONDS;
  return (body ?? ImmutableMap<string, unknown>()).set('isThrottled', true).set('retryAfter', wait);
}

export function isThrottled(reply: unknown): reply is ServerReply {
  return ImmutableMap.isMap(reply) && (reply as ServerReply).get('isThrottled') === true;
}

/** The wait of a throttled reply, in seconds. */
export function retryAfterOf(reply: ServerReply): number {
  const value = reply.get('retryAfter');
  return typeof value === 'number' ? value : CODE_WAIT_SECONDS;
}

/**
 * Seconds still to wait before this channel may send again, or 0 when it may send now. A stamp in the future (a
 * clock set back) counts as long past, so a changed clock never blocks the codes.
 */
export function localWaitSeconds(stamp: string, now: Date): number {
  const elapsed = elapsedSince(stamp, now);
  if (elapsed >= CODE_WAIT_MS) return 0;
  return Math.ceil((CODE_WAIT_MS - elapsed) / 1000);
}

/** A wait longer than the usual pace is the back end's daily limit. */
export function isDailyLimit(seconds: number): boolean {
  return seconds > CODE_WAIT_SECONDS;
}

/** The wait as the pop-up shows it: plain seconds up to a minute, else hours, minutes and seconds. */
export function formatSecondsToHMS(seconds: number): string {
  if (seconds <= CODE_WAIT_SECONDS) return String(seconds);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}
