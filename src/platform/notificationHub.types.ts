import type { PushPayload } from './push.types';

/** A client of the notification hub through which the back end reaches this device. */
export interface NotificationHubClient {
  /** Called with the hub's registration id once the device is registered with the hub. */
  onTokenRetrieved: ((registrationId: string) => void) | null;
  /** Called with each notification the hub delivers. */
  onRemoteNotificationPressed: ((notification: PushPayload) => void) | null;
  /** The tags the next registration sends. */
  readonly tags: readonly string[];
  /** Forgets every tag (a member's tag must not outlive the session); the next registration sends none. */
  clearTags(): void;
  /**
   * Registers this device's push channel with the hub under the client's tags, the given one added (once).
   * Resolves with the registration id, or null when the hub is not configured, the device has no push channel,
   * or the hub refused; never rejects.
   */
  register(tag?: string): Promise<string | null>;
  /** The same, with the app's message template. */
  registerTemplate(): Promise<string | null>;
  /** Removes this device's registration; never rejects. */
  unregister(): Promise<void>;
}

export interface NotificationHub {
  /**
   * Creates a client: it starts listening for delivered notifications and asks for notification permission
   * (alert, badge, sound) without waiting for the answer. `language` is the API language of the app.
   */
  create(language: string): NotificationHubClient;
}
