import { appConfig } from '@/config';
import type { PushAdapter, PushDriver, PushListener, PushPayload, PushSubscription } from './push.types';

export type * from './push.types';

/** The channel a test build registers with the hub; a browser has no push-messaging project of its own. */
export const TEST_PUSH_CHANNEL = 'web-test-push-channel';

type PushWindow = {
  /** Set before the page loads to start the app as if by a tapped notification. */
  __varnPushLaunch?: PushPayload;
  __varnPush?: PushDriver;
};

function listenerSet(): {
  add(listener: PushListener): PushSubscription;
  emit(payload: PushPayload): void;
} {
  const listeners = new Set<PushListener>();
  return {
    add(listener) {
      const own: PushListener = (payload) => listener(payload);
      listeners.add(own);
      return { remove: () => listeners.delete(own) };
    },
    emit: (payload) => [...listeners].forEach((listener) => listener(payload)),
  };
}

const foreground = listenerSet();
const tapped = listenerSet();
const delivered = listenerSet();
let backgroundHandler: PushListener | null = null;

const pageWindow = (): PushWindow | null =>
  typeof window === 'undefined' ? null : (window as unknown as PushWindow);

const pageVisible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

const driver: PushDriver = {
  deliver(payload) {
    delivered.emit(payload);
    if (pageVisible()) foreground.emit(payload);
    else backgroundHandler?.(payload);
  },
  tap: (payload) => tapped.emit(payload),
  onDelivered: (listener) => delivered.add(listener),
};

/** In test builds only: the driver, also reachable from the page as `window.__varnPush`. */
export const pushDriver: PushDriver | null = appConfig.testSwitches ? driver : null;

const page = pageWindow();
if (pushDriver && page) page.__varnPush = pushDriver;

// Without the driver nothing arrives, nothing launches the app and there is no channel.
export const push: PushAdapter = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage: (listener) => foreground.add(listener),
  onNotificationTapped: (listener) => tapped.add(listener),
  async getInitialNotification() {
    if (!pushDriver) return null;
    const launch = pageWindow()?.__varnPushLaunch;
    return launch ?? null;
  },
  requestPermission: async () => pushDriver !== null,
  getDeviceToken: async () => (pushDriver ? TEST_PUSH_CHANNEL : null),
  onLocalNotification: () => ({ remove() {} }),
};
