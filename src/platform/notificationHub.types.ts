import type { PushPayload } from './push.types';

/** A client of the notification hub through which the back end reaches this device. */
export interface NotificationHubClient {
  /** Called with the hub's registration id once the device is registered with the hub. */
  onTokenRetrieved: ((registrationId: string) => void) | null;
  /** Called with each notification the hub delivers. */
  onRemoteNotificationPressed: ((notification: PushPayload) => void) | null;
}

export interface NotificationHub {
  /**
   * Creates a client: it starts listening for delivered notifications and asks for notification permission
   * (alert, badge, sound) without waiting for the answer. `language` is the API language of the app.
   */
  create(language: string): NotificationHubClient;
}
