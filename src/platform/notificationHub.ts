import * as Notifications from 'expo-notifications';

import type { NotificationHub, NotificationHubClient } from './notificationHub.types';
import { push } from './push';

export type { NotificationHub, NotificationHubClient } from './notificationHub.types';

// Registration with the hub (and so a registration id for `onTokenRetrieved`) needs the hub's native module,
// which this build does not carry; creating a client still subscribes and asks for permission.
export const notificationHub: NotificationHub = {
  create(_language) {
    const client: NotificationHubClient = { onTokenRetrieved: null, onRemoteNotificationPressed: null };
    Notifications.addNotificationReceivedListener((notification) => {
      client.onRemoteNotificationPressed?.({ ...(notification.request.content.data ?? {}) });
    });
    void push.requestPermission();
    return client;
  },
};
