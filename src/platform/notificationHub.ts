/*
 * Builds the phone's hub client on the shared REST client, giving it the device id, the push token
 * and the app's settings. Notifications that Expo reports while the app runs are handed to the
 * client's own callback.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { appConfig } from '@/config';
import { device } from './device';
import type { NotificationHub, NotificationHubClient } from './notificationHub.types';
import { createRestHubClient } from './notificationHubRest';
import { push } from './push';

export type { NotificationHub, NotificationHubClient } from './notificationHub.types';

// The hub is reached over its REST interface; the device's push channel is the push client's device token.
export const notificationHub: NotificationHub = {
  create(_language) {
    const client: NotificationHubClient = createRestHubClient({
      settings: appConfig.notificationHub,
      platform: Platform.OS === 'ios' ? 'apns' : 'fcmv1',
      installationId: () => device.getUniqueId(),
      pushChannel: () => push.getDeviceToken(),
      fetch: (input, init) => fetch(input, init),
      log: (message) => console.warn(message),
    });
    // The callback is looked up at each delivery, so it may be set after `create` returns; a
    // notification without data arrives as an empty object.
    Notifications.addNotificationReceivedListener((notification) => {
      client.onRemoteNotificationPressed?.({ ...(notification.request.content.data ?? {}) });
    });
    void push.requestPermission();
    return client;
  },
};
