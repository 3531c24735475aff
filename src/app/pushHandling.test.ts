/*
 * Runs `startPushHandling` against in-memory fakes of the push client, the app state, the hub and
 * the store, and checks which actions it dispatches and which subscriptions it leaves. `start`
 * wires one set of fakes for a platform name and returns them, so a test drives events through
 * `push`, `appState` or `store` and then reads `actions`, `counts()` or the hub's registrations.
 * Each call builds new fakes, so no state passes from one test to the next. The launch
 * notification arrives through a promise, so tests of it let pending microtasks run before they
 * look.
 */
import { Map as ImmutableMap } from 'immutable';
import type { AnyAction } from 'redux';

import type { NotificationHubClient } from '../platform/notificationHub.types';
import type { PushClient, PushListener, PushPayload } from '../platform/push.types';
import type { RootState } from './store/rootReducer';
import { startPushHandling, type AppStateSource } from './pushHandling';

/**
 * Listeners are kept in sets so that `counts` shows a subscription that was left behind or
 * doubled.
 */
function fakePush(initialNotification: PushPayload | null = null) {
  const foreground = new Set<PushListener>();
  const tapped = new Set<PushListener>();
  let background: PushListener | null = null;
  const client: PushClient = {
    setBackgroundMessageHandler: (handler) => {
      // One slot, not a set: installing a handler replaces the last one, and nothing removes it.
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
    // No token, so the Android and browser path dispatches no device token and `actions` holds
    // launch actions only.
    getDeviceToken: async () => null,
  };
  return {
    client,
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this payload.
    deliverForeground: (payload: PushPayload) => [...foreground].forEach((listener) => listener(payload)),
    deliverBackground: (payload: PushPayload) => background?.(payload),
    tap: (payload: PushPayload) => [...tapped].forEach((listener) => listener(payload)),
    counts: () => ({ foreground: foreground.size, tapped: tapped.size }),
  };
}

/**
 * `change` tells the listeners but leaves `currentState` at its initial value. That is enough
 * here, since `startPushHandling` reacts to the event and does not read the state.
 */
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
  const registrations: (readonly string[])[] = [];
  return {
    clients,
    registrations,
    hub: {
      create: jest.fn((_language: string) => {
        // The client's `tags` and the methods below share this one array, so it is emptied in
        // place; assigning a new array would leave `client.tags` showing the old tags.
        const tags: string[] = [];
        const client: NotificationHubClient = {
          onTokenRetrieved: null,
          onRemoteNotificationPressed: null,
          tags,
          clearTags: () => {
            tags.length = 0;
          },
          register: async (tag) => {
            if (tag) tags.push(tag);
            // Stores a copy. The live array would be emptied by the next `clearTags`, and earlier
            // registrations would then change after the fact.
            registrations.push([...tags]);
            return 'installation';
          },
          registerTemplate: async () => 'installation',
          unregister: async () => undefined,
        };
        clients.push(client);
        return client;
      }),
    },
  };
}

/**
 * Holds only the settings and account slices, hence the cast to `RootState`; code that reads
 * another slice gets undefined from this store.
 */
function fakeStore() {
  const listeners = new Set<() => void>();
  let account = ImmutableMap<string, unknown>({ isLoggedIn: false, memberInfo: null });
  const store = {
    getState: () => ({ settings: ImmutableMap({ lang: 'zh' }), account }) as unknown as RootState,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const setMember = (loginName: string | null) => {
    // The new state is in place before the listeners run, because they read it back through
    // `getState`.
    account = ImmutableMap<string, unknown>({
      isLoggedIn: loginName !== null,
      memberInfo: loginName === null ? null : ImmutableMap({ loginName }),
    });
    listeners.forEach((listener) => listener());
  };
  return { store, setMember, listeners };
}

function start(
  platform: string,
  options: { initialNotification?: PushPayload | null; appState?: string } = {},
) {
  const push = fakePush(options.initialNotification ?? null);
  const appState = fakeAppState(options.appState);
  const hub = fakeHub();
  const actions: AnyAction[] = [];
  // Returns the action as a Redux dispatch does, and keeps the order of arrival, which the tests
  // compare.
  const dispatch = jest.fn((action: AnyAction) => {
    actions.push(action);
    return action;
  });
  const store = fakeStore();
  const stop = startPushHandling(
    { platform, push: push.client, hub: hub.hub, appState: appState.source },
    dispatch as never,
    store.store,
  );
  return { push, appState, hub, actions, stop, store };
}

const launch = (notification: unknown) => ({
  type: 'SET_IS_NOTIFICATION_LAUNCH',
  payload: { isNotificationLaunch: true, notification },
});

describe('push handling on Android', () => {
  const message = { data: { keysandvalues: '{"inboxID":7}' } };

  test('after many app-state changes one foreground message is recorded exactly once', () => {
    // The start installs the handlers once and the five changes install them five times more.
    // Without removal in between there would be six foreground listeners, and one message would be
    // recorded six times.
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

  test.each(['active', 'background', 'inactive'])(
    'a notification tapped while the app is %s is recorded, never dropped',
    (state) => {
      // The state only sets the fake's `currentState`; the same single action is expected for all
      // three values.
      const { push, actions } = start('android', { appState: state });
      push.tap({ keysandvalues: '{"inboxID":3}' });
      expect(actions).toEqual([launch({ keysandvalues: '{"inboxID":3}' })]);
    },
  );

  test('the notification that started the app is recorded', async () => {
    const tappedOne = { data: { keysandvalues: '{"inboxID":9}' } };
    const { actions } = start('android', { initialNotification: tappedOne });
    // Lets the `then` callback on the launch notification run; straight after `start` the list
    // would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(actions).toEqual([launch(tappedOne)]);
  });

  test('the hub client is created once in the API language; unmounting removes the subscriptions', () => {
    const { push, hub, stop, appState } = start('android');
    expect(hub.hub.create).toHaveBeenCalledTimes(1);
    expect(hub.hub.create).toHaveBeenCalledWith('tc');
    stop();
    expect(push.counts()).toEqual({ foreground: 0, tapped: 0 });
    // A change after `stop` would install the handlers again if the app-state listener were still
    // there, giving counts of 1 and 1.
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
    expect(actions).toEqual([launch(notification)]);
    // Called after the launch notification has been recorded, so the token is the second action.
    hub.clients[0].onTokenRetrieved?.('registration-1');
    expect(actions[1]).toEqual({ type: 'SET_DEVICE_TOKEN', payload: { deviceToken: 'registration-1' } });
    // On iOS no message handlers are installed, so both counts stay at zero.
    expect(push.counts()).toEqual({ foreground: 0, tapped: 0 });
  });

  test('a start without a launch notification stores nothing', async () => {
    const { actions, push } = start('ios');
    await Promise.resolve();
    await Promise.resolve();
    // Shows that the empty list comes from a null answer, not from a question that was never
    // asked.
    expect(push.client.getInitialNotification).toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

test('the browser build takes driven messages like a phone', () => {
  // Any platform other than 'ios' takes the handler branch, so 'web' behaves as 'android' does.
  const { push, actions } = start('web');
  push.deliverForeground({ inboxID: 4 });
  push.tap({ inboxID: 5 });
  expect(actions).toEqual([launch({ inboxID: 4 }), launch({ inboxID: 5 })]);
});

test('the device is registered with the hub as a guest, then under the member tag, and untagged after sign-out', () => {
  const { hub, store } = start('android');
  store.setMember('varn.demo');
  // The same member again: the store notifies, but the registration is skipped, so four states
  // (guest, member, member, guest) give three registrations.
  store.setMember('varn.demo');
  store.setMember(null);
  expect(hub.registrations).toEqual([[], ['member:varn.demo'], []]);
});
