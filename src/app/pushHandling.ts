/**
 * How the app container connects push messages to the `settings` slice. It only records what arrived (the
 * notification routing acts on it later): every received message and every tapped notification sets the launch
 * flag, whatever the app's state, so the routing can open it once the app is in front; the notification that
 * started the app is recorded at start. On Android and in the browser through the push client's handlers,
 * installed afresh whenever the app's foreground state changes. The notification hub's client is created once
 * and registers this device under the signed-in member's tag, again whenever the member signs in or out.
 */
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import type { Dispatch } from 'redux';
import { useDispatch, useStore } from 'react-redux';

import { selectIsLoggedIn, selectMemberLoginName } from '@/features/account';
import { notificationHub as platformHub } from '@/platform/notificationHub';
import type { NotificationHub, NotificationHubClient } from '@/platform/notificationHub.types';
import { push as platformPush } from '@/platform/push';
import type { PushClient } from '@/platform/push.types';
import { convertStateLangToApiLang } from '@/services/helper';
import type { RootState } from '@/app/store/rootReducer';
import { setDeviceToken, setIsNotificationLaunch } from '@/store/settings/actions';
import { selectLang } from '@/store/settings/selectors';

export interface AppStateSource {
  currentState: AppStateStatus | string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface StoreSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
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

/** The hub tag under which the back end reaches a member's devices. */
export const memberTag = (loginName: string) => `member:${loginName}`;

/**
 * Installs the message handlers: the background handler (replacing any earlier one), one foreground subscription
 * and one listener of tapped notifications. Returns what removes the subscription and the listener.
 */
export function installPushHandlers(push: PushClient, dispatch: Dispatch): () => void {
  const record = (message: unknown) => dispatch(setIsNotificationLaunch(true, message));
  push.setBackgroundMessageHandler(record);
  const foreground = push.onForegroundMessage(record);
  const tapped = push.onNotificationTapped(record);
  return () => {
    foreground.remove();
    tapped.remove();
  };
}

function memberOf(state: RootState): string | null {
  return selectIsLoggedIn(state) ? selectMemberLoginName(state) : null;
}

/** Registers with the hub now and whenever the signed-in member changes; returns what stops watching. */
function keepHubRegistration(client: NotificationHubClient, store: StoreSource): () => void {
  let registered: string | null | undefined;
  const sync = () => {
    const member = memberOf(store.getState());
    if (member === registered) return;
    registered = member;
    client.clearTags();
    void client.register(member === null ? undefined : memberTag(member));
  };
  sync();
  return store.subscribe(sync);
}

/** The container's push start steps, run once per mount: handlers, hub client, the launch notification. */
export function startPushHandling(
  deps: PushHandlingDeps,
  dispatch: Dispatch,
  store: StoreSource,
): () => void {
  const { platform, push, hub, appState } = deps;
  const cleanups: (() => void)[] = [];
  let active = true;
  cleanups.push(() => {
    active = false;
  });

  if (platform !== 'ios') {
    let removeHandlers = installPushHandlers(push, dispatch);
    const subscription = appState.addEventListener('change', () => {
      removeHandlers();
      removeHandlers = installPushHandlers(push, dispatch);
    });
    cleanups.push(() => {
      subscription.remove();
      removeHandlers();
    });
    void push.getDeviceToken().then((token) => {
      if (active && token) dispatch(setDeviceToken(token));
    });
  }

  const client = hub.create(convertStateLangToApiLang(selectLang(store.getState())));
  if (platform === 'ios') {
    client.onTokenRetrieved = (registrationId) => dispatch(setDeviceToken(registrationId));
  }
  cleanups.push(keepHubRegistration(client, store));

  void push.getInitialNotification().then((notification) => {
    if (active && notification !== null && notification !== undefined) {
      dispatch(setIsNotificationLaunch(true, notification));
    }
  });

  return () => cleanups.forEach((cleanup) => cleanup());
}

export function usePushHandling(deps: PushHandlingDeps = defaultDeps): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(
    () => startPushHandling(deps, dispatch, store),
    // Once per mount of the container; the adapters do not change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
