import type { NotificationHub } from './notificationHub.types';

export type { NotificationHub, NotificationHubClient } from './notificationHub.types';

// No hub reaches a browser: the client never reports a registration or a notification.
export const notificationHub: NotificationHub = {
  create: () => ({ onTokenRetrieved: null, onRemoteNotificationPressed: null }),
};
