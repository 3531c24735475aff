import { requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PermissionStatus, Permissions } from './permissions.types';

export type { PermissionStatus, Permissions } from './permissions.types';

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
  async openAppSettings() {
    return Linking.openSettings().then(
      () => true,
      () => false,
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
