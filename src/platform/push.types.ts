/**
 * The push-messaging client. Payloads are handed on exactly as the platform delivers them; reading an inbox id
 * out of them is the notification routing's job.
 */
export type PushPayload = Record<string, unknown> | string;

export type PushListener = (payload: PushPayload) => void;

export interface PushSubscription {
  remove(): void;
}

export interface PushClient {
  /**
   * The single handler for messages delivered while the app is not in the foreground. Setting one replaces the
   * previous handler; null removes it.
   */
  setBackgroundMessageHandler(handler: PushListener | null): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): PushSubscription;
  /** The payload of a notification that the user tapped (on Android the app's notification bridge). */
  onNotificationTapped(listener: PushListener): PushSubscription;
  /** The notification whose tap launched the app, or null when the app was started otherwise. Never rejects. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Asks for permission to show alerts, badges and sounds; resolves with the answer. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** This device's push token, or null when there is none. Never rejects. */
  getDeviceToken(): Promise<string | null>;
}

/**
 * On iOS, notifications of the app's own (not remote pushes) that arrive while it runs or that the user taps, each
 * handed on as `{ _data, _alert }`: the notification's data record and its title and body. Other platforms
 * deliver nothing.
 */
export interface LocalNotificationSource {
  onLocalNotification(listener: PushListener): PushSubscription;
}

/** What the push adapter offers on every platform: the push client and the local notifications. */
export type PushAdapter = PushClient & LocalNotificationSource;

/**
 * Drives the browser's push adapter in test builds: what a phone's push client would deliver. `deliver` is a
 * message arriving (to the foreground listeners while the page is visible, else to the background handler),
 * `tap` a notification the user tapped.
 */
export interface PushDriver {
  deliver(payload: PushPayload): void;
  tap(payload: PushPayload): void;
  onDelivered(listener: PushListener): PushSubscription;
}
