/**
 * The member home's refresh rule: the upcoming appointments are reloaded when more than 15 minutes have passed
 * since the last reload. Both times are the phone's local clock written "YYYYMMDDHHmmss".
 */
import dayjs from 'dayjs';

export const HOME_REFRESH_INTERVAL_MS = 900000;
const PATTERN = 'YYYYMMDDHHmmss';

export function refreshTimeText(now: Date = new Date()): string {
  return dayjs(now).format(PATTERN);
}

/** True when `now` lies more than the interval after `lastRefresh`; an unreadable stored time is due. */
export function isRefreshDue(lastRefresh: string | null | undefined, now: Date = new Date()): boolean {
  const last = dayjs(lastRefresh ?? '', PATTERN, true);
  if (!last.isValid()) return true;
  return dayjs(refreshTimeText(now), PATTERN, true).valueOf() - last.valueOf() > HOME_REFRESH_INTERVAL_MS;
}
