/*
 * Binds the permission contract to a phone. Statuses come from the system and are folded into
 * three values, while a change is made on the settings page, so a caller watches the app's state
 * to read again afterwards. A rejected platform call becomes a plain value.
 */
import { requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import * as Notifications from 'expo-notifications';
import { AppState, Linking } from 'react-native';

import type { PermissionStatus, Permissions } from './permissions.types';

export type { NotificationChange, PermissionStatus, Permissions } from './permissions.types';

function statusOf(value: unknown): PermissionStatus {
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

export const permissions: Permissions = {
  async getNotificationStatus() {
    try {
      return statusOf((await Notifications.getPermissionsAsync()).status);
    } catch {
      return 'undetermined';
    }
  },
  watchNotificationStatus(readAgain) {
    // This event comes on leaving the foreground as well as on returning, so `readAgain` must bear
    // calls that bring nothing new.
    const listener = AppState.addEventListener('change', readAgain);
    return () => listener.remove();
  },
  async openAppSettings() {
    return Linking.openSettings().then(
      () => true,
      () => false,
    );
  },
  async changeNotificationPermission() {
    return Linking.openSettings().then(
      () => 'settingsOpened' as const,
      () => 'unsupported' as const,
    );
  },
  async requestCalendarPermission() {
    try {
      return (await requestCalendarPermissionsAsync()).status === 'granted';
    } catch {
      return false;
    }
  },
};
