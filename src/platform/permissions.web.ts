/**
 * Browser binding of the permissions. Notifications follow the browser's own permission; a browser has no system
 * settings page for the app, so its own permission prompt stands in for it (it shows only while the user has not
 * answered; once it has, only the browser's site settings change it). The calendar permission is that of the in-memory calendars: refused while they stand for a phone
 * that refuses access.
 */
import { calendarList } from './calendarList';
import type { PermissionStatus, Permissions } from './permissions.types';

export type { PermissionStatus, Permissions } from './permissions.types';

function browserNotification(): typeof Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function statusOf(value: string | undefined): PermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

export const permissions: Permissions = {
  async getNotificationStatus() {
    return statusOf(browserNotification()?.permission);
  },
  async openAppSettings() {
    const api = browserNotification();
    if (!api || api.permission !== 'default') return false;
    await api.requestPermission().catch(() => undefined);
    return true;
  },
  async requestCalendarPermission() {
    return calendarList.listCalendars().then(
      () => true,
      () => false,
    );
  },
};
