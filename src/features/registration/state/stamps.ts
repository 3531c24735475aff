/**
 * The `trial` slice's time stamps: the device's local time as "YYYYMMDDHHmmss", compared at whole seconds.
 * A stamp that cannot be read, and one that lies in the future (a clock set back), counts as long past.
 */
import type { Map as ImmutableMap } from 'immutable';

export const DRAFT_LIFETIME_MS = 3_600_000;

export function localStamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`
  );
}

export function parseLocalStamp(stamp: string | null | undefined): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(stamp ?? '');
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}

/** Milliseconds from the stamp to `now`, at whole seconds; unreadable and future stamps read as infinitely old. */
export function elapsedSince(stamp: string, now: Date): number {
  const then = parseLocalStamp(stamp);
  if (!then) return Number.POSITIVE_INFINITY;
  const nowSeconds = parseLocalStamp(localStamp(now))!.getTime();
  const elapsed = nowSeconds - then.getTime();
  return elapsed < 0 ? Number.POSITIVE_INFINITY : elapsed;
}

/** Strictly more than an hour: a stamp exactly one hour old has not expired. */
export function isDraftExpired(stamp: string, now: Date): boolean {
  return elapsedSince(stamp, now) > DRAFT_LIFETIME_MS;
}

/** A draft is offered again when it holds a login name or an e-mail address. */
export function hasRegistrationDraft(draft: ImmutableMap<string, unknown> | null | undefined): boolean {
  const text = (key: string) => {
    const value = draft?.get(key);
    return typeof value === 'string' ? value : '';
  };
  return text('userName') !== '' || text('email') !== '';
}
