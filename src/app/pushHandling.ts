/**
 * How the app container connects push messages to the `settings` slice. It only records what arrived (the
 * notification routing acts on it later): on Android through the push client's handlers and the notification
 * bridge, installed afresh whenever the app's foreground state changes; on iOS through the notification that
 * launched the app. The browser build receives no push messages and does nothing here.
 */
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import type { Dispatch } from 'redux';
import { useDispatch, useStore } from 'react-redux';

import { getNotificationInbox } from '../features/notifications/state/actions';
import { notificationHub as platformHub } from '../platform/notificationHub';
import type { NotificationHub } from '../platform/notificationHub.types';
import { push as platformPush } from '../platform/push';
import type { PushClient } from '../platform/push.types';
import { convertStateLangToApiLang } from '../services/helper';
import type { RootState } from '../store/rootReducer';
import { setDeviceToken, setIsNotificationLaunch } from '../store/settings/actions';
import { selectLang } from '../store/settings/selectors';

export interface AppStateSource {
  currentState: AppStateStatus | string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface PushHandlingDeps {
  platform: string;
  push: PushClient;
  hub: NotificationHub;
  appState: AppStateSource;
}

const defaultDeps: PushHandlingDeps = {
  platform: Platform.OS,
  push: platformPush,
  hub: platformHub,
  appState: AppState,
};

/**
 * Installs the Android handlers: the background handler (replacing any earlier one), one foreground
 * subscription and one listener of tapped notifications. Returns what removes the subscription and the listener.
 */
export function installAndroidPushHandlers(
  push: PushClient,
  dispatch: Dispatch,
  lastAppState: () => string,
): () => void {
  push.setBackgroundMessageHandler((message) => dispatch(setIsNotificationLaunch(true, message)));
  const foreground = push.onForegroundMessage((message) => dispatch(setIsNotificationLaunch(true, message)));
  const tapped = push.onNotificationTapped((payload) => {
    if (lastAppState() === 'active') dispatch(setIsNotificationLaunch(true, payload));
    else dispatch(getNotificationInbox(false, false));
  });
  return () => {
    foreground.remove();
    tapped.remove();
  };
}

/** The container's push start steps, run once per mount: handlers, permission and hub, the iOS launch step. */
export function startPushHandling(
  deps: PushHandlingDeps,
  dispatch: Dispatch,
  getState: () => RootState,
): () => void {
  const { platform, push, hub, appState } = deps;
  const cleanups: (() => void)[] = [];

  if (platform === 'android') {
    let lastState = String(appState.currentState);
    let removeHandlers = installAndroidPushHandlers(push, dispatch, () => lastState);
    const subscription = appState.addEventListener('change', (next) => {
      lastState = String(next);
      removeHandlers();
      removeHandlers = installAndroidPushHandlers(push, dispatch, () => lastState);
    });
    cleanups.push(() => {
      subscription.remove();
      removeHandlers();
    });
  }

  const apiLang = () => convertStateLangToApiLang(selectLang(getState()));
  if (platform === 'android') {
    hub.create(apiLang());
  } else if (platform === 'ios') {
    void push.requestPermission();
  }

  if (platform === 'ios') {
    const client = hub.create(apiLang());
    client.onTokenRetrieved = (registrationId) => dispatch(setDeviceToken(registrationId));
    let active = true;
    cleanups.push(() => {
      active = false;
    });
    void push.getInitialNotification().then((notification) => {
      if (active && notification !== null && notification !== undefined) {
        dispatch(setIsNotificationLaunch(true, notification));
      }
    });
  }

  return () => cleanups.forEach((cleanup) => cleanup());
}

export function usePushHandling(deps: PushHandlingDeps = defaultDeps): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(
    () => startPushHandling(deps, dispatch, store.getState),
    // Once per mount of the container; the adapters do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
