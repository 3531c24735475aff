/**
 * Browser binding of the permissions. Notifications follow the browser's own permission; a browser has no system
 * settings page for the app, so the notification switch asks with the browser's own prompt while the user has
 * not answered, and once they have, only the browser's site settings change it. The calendar needs none: the
 * browser's calendar is a file it saves.
 */
import { AppState } from 'react-native';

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
  watchNotificationStatus(readAgain) {
    // The site settings panel hides no tab: a change made in it comes as the permission's own event where the
    // browser has the Permissions API, and as the window's focus coming back to the page in any browser.
    const shown = AppState.addEventListener('change', readAgain);
    const target =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
    target?.addEventListener('focus', readAgain);
    let status: { removeEventListener(type: 'change', listener: () => void): void } | undefined;
    let stopped = false;
    void globalThis.navigator?.permissions
      ?.query({ name: 'notifications' })
      .then((found) => {
        if (stopped) return;
        status = found;
        found.addEventListener('change', readAgain);
      })
      // A browser that cannot name this permission still has the focus.
      .catch(() => undefined);
    return () => {
      stopped = true;
      shown.remove();
      target?.removeEventListener('focus', readAgain);
      status?.removeEventListener('change', readAgain);
    };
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
