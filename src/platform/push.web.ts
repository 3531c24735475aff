import type { LocalNotificationSource, PushClient, PushSubscription } from './push.types';

export type {
  LocalNotificationSource,
  PushClient,
  PushListener,
  PushPayload,
  PushSubscription,
} from './push.types';

// The browser build has no push-messaging project: nothing arrives, nothing launches the app, there is no token.
const noSubscription: PushSubscription = { remove() {} };

export const push: PushClient & LocalNotificationSource = {
  setBackgroundMessageHandler() {},
  onForegroundMessage: () => noSubscription,
  onNotificationTapped: () => noSubscription,
  getInitialNotification: async () => null,
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  onLocalNotification: () => noSubscription,
};
