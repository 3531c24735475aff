import { Map as ImmutableMap } from 'immutable';
import type { AnyAction } from 'redux';

import type { NotificationHubClient } from '../platform/notificationHub.types';
import type { PushClient, PushListener, PushPayload } from '../platform/push.types';
import type { RootState } from '../store/rootReducer';
import { startPushHandling, type AppStateSource } from './pushHandling';

function fakePush(initialNotification: PushPayload | null = null) {
  const foreground = new Set<PushListener>();
  const tapped = new Set<PushListener>();
  let background: PushListener | null = null;
  const client: PushClient = {
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onForegroundMessage: (listener) => {
      foreground.add(listener);
      return { remove: () => foreground.delete(listener) };
    },
    onNotificationTapped: (listener) => {
      tapped.add(listener);
      return { remove: () => tapped.delete(listener) };
    },
    getInitialNotification: jest.fn(async () => initialNotification),
    requestPermission: jest.fn(async () => true),
    getDeviceToken: async () => null,
  };
  return {
    client,
    deliverForeground: (payload: PushPayload) => [...foreground].forEach((listener) => listener(payload)),
    deliverBackground: (payload: PushPayload) => background?.(payload),
    tap: (payload: PushPayload) => [...tapped].forEach((listener) => listener(payload)),
    counts: () => ({ foreground: foreground.size, tapped: tapped.size }),
  };
}

function fakeAppState(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    currentState: initial,
    addEventListener: (_type, listener) => {
      listeners.add(listener as (state: string) => void);
      return { remove: () => listeners.delete(listener as (state: string) => void) };
    },
  };
  return { source, change: (state: string) => listeners.forEach((listener) => listener(state)) };
}

function fakeHub() {
  const clients: NotificationHubClient[] = [];
  return {
    clients,
    hub: {
      create: jest.fn((_language: string) => {
        const client: NotificationHubClient = { onTokenRetrieved: null, onRemoteNotificationPressed: null };
        clients.push(client);
        return client;
      }),
    },
  };
}

const state = { settings: ImmutableMap({ lang: 'zh' }) } as unknown as RootState;

function start(
  platform: string,
  options: { initialNotification?: PushPayload | null; appState?: string } = {},
) {
  const push = fakePush(options.initialNotification ?? null);
  const appState = fakeAppState(options.appState);
  const hub = fakeHub();
  const actions: AnyAction[] = [];
  const dispatch = jest.fn((action: AnyAction) => {
    actions.push(action);
    return action;
  });
  const stop = startPushHandling(
    { platform, push: push.client, hub: hub.hub, appState: appState.source },
    dispatch as never,
    () => state,
  );
  return { push, appState, hub, actions, stop };
}

const launch = (notification: unknown) => ({
  type: 'SET_IS_NOTIFICATION_LAUNCH',
  payload: { isNotificationLaunch: true, notification },
});

describe('push handling on Android', () => {
  const message = { data: { keysandvalues: '{"inboxID":7}' } };

  test('after many app-state changes one foreground message is recorded exactly once', () => {
    const { push, appState, actions } = start('android');
    for (const next of ['background', 'active', 'inactive', 'background', 'active']) appState.change(next);
    expect(push.counts()).toEqual({ foreground: 1, tapped: 1 });
    push.deliverForeground(message);
    expect(actions).toEqual([launch(message)]);
  });

  test('a message delivered in the background is recorded by the current background handler', () => {
    const { push, appState, actions } = start('android');
    appState.change('background');
    push.deliverBackground(message);
    expect(actions).toEqual([launch(message)]);
  });

  test('a tapped notification is recorded while active; otherwise only the inbox is reloaded', () => {
    const { push, appState, actions } = start('android');
    push.tap({ keysandvalues: '{"inboxID":3}' });
    appState.change('background');
    push.tap({ keysandvalues: '{"inboxID":4}' });
    expect(actions).toEqual([
      launch({ keysandvalues: '{"inboxID":3}' }),
      {
        type: 'GET_NOTIFICATION_INBOX',
        payload: expect.objectContaining({ isShownLoading: false, isFiltering: false }),
      },
    ]);
  });

  test('the app state the container was started in counts before any change', () => {
    const { push, actions } = start('android', { appState: 'background' });
    push.tap({ keysandvalues: '{"inboxID":3}' });
    expect(actions.map((action) => action.type)).toEqual(['GET_NOTIFICATION_INBOX']);
  });

  test('the hub client is created once in the API language; unmounting removes the subscriptions', () => {
    const { push, hub, stop, appState } = start('android');
    expect(hub.hub.create).toHaveBeenCalledTimes(1);
    expect(hub.hub.create).toHaveBeenCalledWith('tc');
    stop();
    expect(push.counts()).toEqual({ foreground: 0, tapped: 0 });
    appState.change('active');
    expect(push.counts()).toEqual({ foreground: 0, tapped: 0 });
  });
});

describe('push handling on iOS', () => {
  test('the notification that launched the app is recorded; a hub registration id becomes the device token', async () => {
    const notification = { aps: { alert: { navigation: 'NotificationInboxNav', inboxID: 5 } } };
    const { push, hub, actions } = start('ios', { initialNotification: notification });
    await Promise.resolve();
    await Promise.resolve();
    expect(push.client.requestPermission).toHaveBeenCalled();
    expect(actions).toEqual([launch(notification)]);
    hub.clients[0].onTokenRetrieved?.('registration-1');
    expect(actions[1]).toEqual({ type: 'SET_DEVICE_TOKEN', payload: { deviceToken: 'registration-1' } });
    expect(push.counts()).toEqual({ foreground: 0, tapped: 0 });
  });

  test('a start without a launch notification stores nothing', async () => {
    const { actions, push } = start('ios');
    await Promise.resolve();
    await Promise.resolve();
    expect(push.client.getInitialNotification).toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

test('the browser build does nothing with push messages', () => {
  const { push, hub, actions } = start('web');
  expect(push.counts()).toEqual({ foreground: 0, tapped: 0 });
  expect(hub.hub.create).not.toHaveBeenCalled();
  expect(push.client.requestPermission).not.toHaveBeenCalled();
  expect(push.client.getInitialNotification).not.toHaveBeenCalled();
  expect(actions).toEqual([]);
});
