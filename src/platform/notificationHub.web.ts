import { appConfig } from '@/config';
import { device } from './device';
import type { NotificationHub, NotificationHubClient } from './notificationHub.types';
import { createRestHubClient } from './notificationHubRest';
import { push, pushDriver } from './push';

export type { NotificationHub, NotificationHubClient } from './notificationHub.types';

// The browser registers like a phone, over the hub's REST interface, whenever its push adapter has a channel
// (a test build's driven push); notifications the driver delivers reach the client's callback.
export const notificationHub: NotificationHub = {
  create(_language) {
    const client: NotificationHubClient = createRestHubClient({
      settings: appConfig.notificationHub,
      platform: 'browser',
      installationId: () => device.getUniqueId(),
      pushChannel: () => push.getDeviceToken(),
      fetch: (input, init) => fetch(input, init),
      log: (message) => console.warn(message),
    });
    pushDriver?.onDelivered((payload) => client.onRemoteNotificationPressed?.(payload));
    void push.requestPermission();
    return client;
  },
};
