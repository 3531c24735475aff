import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { PushAdapter, PushDriver, PushListener, PushPayload, PushSubscription } from './push.types';

export type * from './push.types';

// The push client's "message" is the notification's data record under `data`, the form the notification
// routing reads on Android; a tapped notification (the bridge's event) hands on the data record itself.
function messagePayload(notification: Notifications.Notification): PushPayload {
  const { content, identifier } = notification.request;
  return { messageId: identifier, data: { ...(content.data ?? {}) } };
}

function tappedPayload(response: Notifications.NotificationResponse): PushPayload {
  const { content, trigger } = response.notification.request;
  // iOS hands the raw remote payload (with its `aps` record) in the trigger; elsewhere the data record is all.
  if (Platform.OS === 'ios' && trigger && 'payload' in trigger && trigger.payload) {
    return { ...trigger.payload };
  }
  return { ...(content.data ?? {}) };
}

function isRemotePush(request: Notifications.NotificationRequest): boolean {
  const trigger: unknown = request.trigger;
  return typeof trigger === 'object' && trigger !== null && (trigger as { type?: unknown }).type === 'push';
}

// A local notification in the form the notification routing reads: the data record under `_data` (where an
// `aps` record names the message), the texts under `_alert`.
function localPayload(notification: Notifications.Notification): PushPayload {
  const { content } = notification.request;
  return { _data: { ...(content.data ?? {}) }, _alert: { title: content.title, body: content.body } };
}

const foregroundListeners = new Set<PushListener>();
let backgroundHandler: PushListener | null = null;
let receivedSubscription: { remove(): void } | null = null;

// One listener on the platform's received-notification event serves both handlers: the app state at arrival
// decides which of them gets the message. A message that arrives while the JavaScript side is not running at
// all is shown by the system and reaches the app when the user taps it.
function ensureReceivedListener(): void {
  if (receivedSubscription) return;
  receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
    const payload = messagePayload(notification);
    if (AppState.currentState === 'active') {
      foregroundListeners.forEach((listener) => listener(payload));
    } else {
      backgroundHandler?.(payload);
    }
  });
}

function releaseReceivedListenerIfIdle(): void {
  if (receivedSubscription && !backgroundHandler && foregroundListeners.size === 0) {
    receivedSubscription.remove();
    receivedSubscription = null;
  }
}

export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    if (handler) ensureReceivedListener();
    else releaseReceivedListenerIfIdle();
  },
  onForegroundMessage(listener): PushSubscription {
    const own: PushListener = (payload) => listener(payload);
    foregroundListeners.add(own);
    ensureReceivedListener();
    return {
      remove() {
        foregroundListeners.delete(own);
        releaseReceivedListenerIfIdle();
      },
    };
  },
  onNotificationTapped(listener): PushSubscription {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tappedPayload(response)),
    );
    return { remove: () => subscription.remove() };
  },
  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? tappedPayload(response) : null;
    } catch {
      return null;
    }
  },
  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    } catch {
      return false;
    }
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  onLocalNotification(listener): PushSubscription {
    if (Platform.OS !== 'ios') return { remove() {} };
    const received = Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemotePush(notification.request)) listener(localPayload(notification));
    });
    const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemotePush(response.notification.request)) listener(localPayload(response.notification));
    });
    return {
      remove() {
        received.remove();
        tapped.remove();
      },
    };
  },
};

/** Phones are driven by their push service, never by a test driver. */
export const pushDriver: PushDriver | null = null;
