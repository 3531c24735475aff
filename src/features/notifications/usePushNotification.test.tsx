/*
 * Drives the push launch hook through a test store and checks what it leaves behind: the arguments
 * given to a mocked `navigate` and the launch flag in `settings`. App state and local
 * notifications are replaced by listener sets that the tests fire by hand, so a test decides when
 * the app goes to the background or a notification arrives. A payload enters by a dispatched
 * launch action or, on iOS, through the captured listener, which dispatches the same action. The
 * platform has to be set before rendering, because the hook reads it while rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromJS } from 'immutable';
import React from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { push } from '@/platform/push';
import type { PushListener } from '@/platform/push.types';
import { SET_IS_NOTIFICATION_LAUNCH, setIsNotificationLaunch } from '@/store/settings/actions';
import { createTestStore, stateOf, stopTestStore, type TestApp } from '@test/store';
import { getNotificationInboxSuccess } from './state/actions';
import { usePushNotification } from './usePushNotification';

// Jest hoists this call above the imports, so the factory loads the mock by path instead of using
// an imported binding.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));
const navigateMock = navigate as unknown as jest.Mock;

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The new state is written before the listeners fire, because the hook's listener takes no value
 * from the event and reads `AppState.currentState` again.
 */
function setAppState(next: AppStateStatus) {
  (AppState as { currentState: string }).currentState = next;
  act(() => appStateListeners.forEach((listener) => listener(next)));
}

const localListeners = new Set<PushListener>();
/**
 * Iterates over a copy, so a listener added while the payload is being delivered does not receive
 * it too.
 */
const deliverLocal = (payload: Record<string, unknown>) =>
  act(() => [...localListeners].forEach((listener) => listener(payload)));

const running: TestApp[] = [];
const originalOS = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops an implementation set by a test, such as the navigation that throws.
  navigateMock.mockReset();
  appStateListeners.clear();
  localListeners.clear();
  // Android routing runs only in the active state, so each test starts from it whatever the
  // previous one left.
  (AppState as { currentState: string }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as (state: AppStateStatus) => void);
    return { remove: () => appStateListeners.delete(listener as (state: AppStateStatus) => void) };
  });
  // The size of this set is how the iOS tests count live subscriptions, so `remove` has to take
  // the listener out.
  jest.spyOn(push, 'onLocalNotification').mockImplementation((listener) => {
    localListeners.add(listener);
    return { remove: () => localListeners.delete(listener) };
  });
});

afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores, so no store is stopped twice.
  running.splice(0).forEach(stopTestStore);
  // A plain assignment is not undone by `restoreAllMocks`, so the platform is put back by hand.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function Launcher(): React.JSX.Element {
  usePushNotification();
  return <Text>place</Text>;
}

function fillInbox(app: TestApp) {
  const list = fromJS([{ id: 12, title: 'Hello' }]);
  app.store.dispatch(getNotificationInboxSuccess(list, 1, 0));
}

/**
 * Mounts the places outside any navigator, where the hook counts them as focused from the start.
 */
async function start(os: 'android' | 'ios', inbox: 'listed' | 'empty' = 'listed', places = 1) {
  Platform.OS = os;
  const app = await createTestStore();
  running.push(app);
  if (inbox === 'listed') fillInbox(app);
  render(
    <Provider store={app.store}>
      {Array.from({ length: places }, (_, index) => (
        <Launcher key={index} />
      ))}
    </Provider>,
  );
  return app;
}

const settings = (app: TestApp) => stateOf(app).settings;
/**
 * Counts the clearing actions, because the final flag looks the same after one clear or three.
 */
const clears = (app: TestApp) =>
  app.actions.filter(
    (action) =>
      action.type === SET_IS_NOTIFICATION_LAUNCH &&
      (action as ReturnType<typeof setIsNotificationLaunch>).payload.isNotificationLaunch === false,
  ).length;
const launch = (app: TestApp, payload: unknown) =>
  act(() => {
    app.store.dispatch(setIsNotificationLaunch(true, payload));
  });

/**
 * The id is text inside JSON text while the expected route carries the number 12, so the route
 * checks cover the conversion as well.
 */
const androidMessage = { messageId: 'm1', data: { keysandvalues: JSON.stringify({ inboxID: '12' }) } };
const detailOf = (id: number) => ['NotificationNav', { screen: 'NotificationDetail', params: { id } }];

describe('Android', () => {
  test('a message received in the foreground opens its detail at once and clears the launch state', async () => {
    const app = await start('android');
    launch(app, androidMessage);
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
    expect(settings(app).get('nowNotification')).toBeNull();
  });

  // The effects run one after another and each reads the store afresh: the first navigates and
  // clears, the other two stop at the flag check. The payload here has no `data` wrapper.
  test('several mounted places open one target and clear once', async () => {
    const app = await start('android', 'listed', 3);
    launch(app, { keysandvalues: JSON.stringify({ inboxID: '12' }) });
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(clears(app)).toBe(1);
  });

  test('in the background the flag waits until the app is active again', async () => {
    const app = await start('android');
    setAppState('background');
    launch(app, androidMessage);
    // Moving to inactive reruns the routing effect, which must return early again and leave both
    // flag and payload in place.
    setAppState('inactive');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(settings(app).get('isNotificationLaunch')).toBe(true);
    expect(settings(app).get('nowNotification')).toEqual(androidMessage);

    setAppState('active');
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
  });

  test('a flag saved at the last run is acted on when a place mounts', async () => {
    Platform.OS = 'android';
    const app = await createTestStore();
    running.push(app);
    // Dispatched before the render, so the hook's first effect run has to find the flag without
    // seeing it change. An `inboxID` of 0 names no message, hence the bare inbox route below.
    app.store.dispatch(setIsNotificationLaunch(true, { notification: JSON.stringify({ inboxID: 0 }) }));
    render(
      <Provider store={app.store}>
        <Launcher />
      </Provider>,
    );
    expect(navigateMock.mock.calls).toEqual([['NotificationNav']]);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
  });

  // The target is worked out from the payload and platform alone, so routing does not depend on
  // the list.
  test('with no inbox loaded yet a named message still opens its detail, and the flag is cleared', async () => {
    const app = await start('android', 'empty');
    launch(app, androidMessage);
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
  });

  test('a place drawn ahead behind another screen opens the target only once it is shown', async () => {
    Platform.OS = 'android';
    const app = await createTestStore();
    running.push(app);
    app.store.dispatch(setIsNotificationLaunch(true, androidMessage));
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<{ First: undefined; Main: undefined }>();
    render(
      <Provider store={app.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="First" component={() => <Text>first</Text>} />
            <Stack.Screen name="Main" component={Launcher} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Preloading mounts the screen without focusing it, so the routing effect runs but is held
    // back by the focus check.
    act(() => ref.current?.preload('Main'));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(settings(app).get('isNotificationLaunch')).toBe(true);

    // The focus event flips the hook's focus state, which reruns the effect with the flag still
    // set.
    act(() => ref.current?.navigate('Main'));
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(clears(app)).toBe(1);
  });

  // The clearing dispatch comes after the try block, so a failed route is spent and not tried
  // again.
  test('a navigation that throws still clears the flag', async () => {
    const app = await start('android');
    navigateMock.mockImplementation(() => {
      throw new Error('no such route');
    });
    launch(app, androidMessage);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
    expect(clears(app)).toBe(1);
  });
});

describe('iOS', () => {
  const localNotification = {
    _data: { aps: { alert: { navigation: 'NotificationInboxNav', inboxID: 12 } } },
  };

  // Outside a navigator the listener is attached on mount. Delivery sets the flag, and the routing
  // then skips the app state check that holds Android back.
  test('routes whatever the app state and takes local notifications while mounted', async () => {
    const app = await start('ios');
    setAppState('background');
    deliverLocal(localNotification);
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
  });

  test('listens only while its screen is focused, and one listener serves all focused places', async () => {
    Platform.OS = 'ios';
    const app = await createTestStore();
    running.push(app);
    fillInbox(app);
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    const Second = () => <Text>second</Text>;
    // Counts the actions that raise the flag, since two listeners firing in one `act` could still
    // end in a single navigation.
    const flagSets = () =>
      app.actions.filter(
        (action) =>
          action.type === SET_IS_NOTIFICATION_LAUNCH &&
          (action as ReturnType<typeof setIsNotificationLaunch>).payload.isNotificationLaunch === true,
      ).length;

    const view = render(
      <Provider store={app.store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={Launcher} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    expect(localListeners.size).toBe(1);

    act(() => ref.navigate('Second'));
    await act(async () => {});
    // The first screen stays mounted under the second, so the listener is gone because of the blur
    // and not an unmount.
    expect(localListeners.size).toBe(0);
    deliverLocal(localNotification);
    expect(flagSets()).toBe(0);

    act(() => ref.goBack());
    await act(async () => {});
    expect(localListeners.size).toBe(1);
    deliverLocal(localNotification);
    expect(flagSets()).toBe(1);
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);

    // The list of takers lives at module level, so the unmount has to release this one or it would
    // outlast the test.
    view.unmount();
    expect(localListeners.size).toBe(0);
  });

  test('a place losing focus leaves the other focused places listening', async () => {
    Platform.OS = 'ios';
    const app = await createTestStore();
    running.push(app);
    fillInbox(app);
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    const Second = () => <Text>second</Text>;

    render(
      <Provider store={app.store}>
        <Launcher />
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={Launcher} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    // Two places have asked by now, but each request removes the previous subscription before
    // adding its own.
    expect(localListeners.size).toBe(1);

    act(() => ref.navigate('Second'));
    await act(async () => {});
    // The blur takes out one of two takers, so the shared subscription stays and dispatches
    // through the one that is left.
    expect(localListeners.size).toBe(1);
    deliverLocal(localNotification);
    expect(navigateMock.mock.calls).toEqual([detailOf(12)]);
    expect(settings(app).get('isNotificationLaunch')).toBe(false);
  });
});
