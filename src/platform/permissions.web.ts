/**
 * Browser binding of the permissions. Notifications follow the browser's own permission; a browser has no system
 * settings page for the app, so the notification switch asks with the browser's own prompt while the user has
 * not answered, and once they have, only the browser's site settings change it. The calendar needs none: the
 * browser's calendar is a file it saves.
 */
import type { PermissionStatus, Permissions } from './permissions.types';

export type { NotificationChange, PermissionStatus, Permissions } from './permissions.types';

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
    return false;
  },
  async changeNotificationPermission() {
    const api = browserNotification();
    if (!api) return 'unsupported';
    if (api.permission !== 'default') return 'siteSettings';
    const answer = await api.requestPermission().catch(() => api.permission);
    return answer === 'granted' ? 'granted' : 'siteSettings';
  },
  async requestCalendarPermission() {
    return true;
  },
};
