/**
 * Acts on a push notification waiting in `settings`: opens the inbox list or the named message's detail, then
 * clears the launch flag. Several mounted places run it at once; each reads the store as it is when it runs, so
 * the first one to run opens the target and clears the flag, and the others find nothing left to do.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { push } from '@/platform/push';
import type { PushSubscription } from '@/platform/push.types';
import type { RootState } from '@/app/store/rootReducer';
import { setIsNotificationLaunch } from '@/store/settings/actions';
import { selectIsNotificationLaunch, selectNowNotification } from '@/store/settings/selectors';
import { pushLaunchTarget, type PushLaunchPlatform, type PushLaunchTarget } from './pushLaunchTarget';

function subscribeAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const appStateSnapshot = (): string => String(AppState.currentState);

function openTarget(target: PushLaunchTarget): void {
  if (target.route === 'inbox') navigate('NotificationNav');
  else navigate('NotificationNav', { screen: 'NotificationDetail', params: { id: target.id } });
}

/** The routing, run from the store's current state. */
function routePushLaunch(
  state: RootState,
  dispatch: Dispatch,
  platform: PushLaunchPlatform,
  appState: string,
): void {
  if (selectIsNotificationLaunch(state) !== true) return;
  // A message received in the background waits, flag set, until the user brings the app back.
  if (platform === 'android' && appState !== 'active') return;
  try {
    openTarget(pushLaunchTarget(selectNowNotification(state), platform));
  } catch {
    // A navigator that cannot take the route leaves the user where they are; the notification is spent.
  }
  dispatch(setIsNotificationLaunch(false));
}

/*
 * Local notifications on iOS. Every focused place that runs the routine asks for them, but only one listener of
 * the push client's event exists at a time, so a notification sets the flag once; it stays while any such place
 * is focused, and a place losing focus does not leave a still-focused one without it.
 */
const localTakers: { dispatch: Dispatch }[] = [];
let localSubscription: PushSubscription | null = null;

function takeLocalNotifications(dispatch: Dispatch): () => void {
  const taker = { dispatch };
  localTakers.push(taker);
  localSubscription?.remove();
  localSubscription = push.onLocalNotification((payload) => {
    localTakers[localTakers.length - 1]?.dispatch(setIsNotificationLaunch(true, payload));
  });
  return () => {
    const index = localTakers.indexOf(taker);
    if (index < 0) return;
    localTakers.splice(index, 1);
    if (localTakers.length === 0) {
      localSubscription?.remove();
      localSubscription = null;
    }
  };
}

/** Listens while the surrounding screen is focused; outside any navigator, for as long as it is mounted. */
function useIosLocalNotifications(platform: PushLaunchPlatform, dispatch: Dispatch): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (platform !== 'ios') return undefined;
    if (!navigation) return takeLocalNotifications(dispatch);
    let release: (() => void) | null = null;
    const start = () => {
      release?.();
      release = takeLocalNotifications(dispatch);
    };
    const stop = () => {
      release?.();
      release = null;
    };
    if (navigation.isFocused()) start();
    const removeFocus = navigation.addListener('focus', start);
    const removeBlur = navigation.addListener('blur', stop);
    return () => {
      removeFocus();
      removeBlur();
      stop();
    };
  }, [platform, navigation, dispatch]);
}

/**
 * Whether the surrounding screen is on display; outside any navigator, always. A main stack drawn ahead behind the
 * splash is mounted but not shown, and a route it opened then would land under the splash.
 */
function useSurroundingFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focused;
}

export function usePushNotification(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const platform: PushLaunchPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  const isNotificationLaunch = useSelector(selectIsNotificationLaunch);
  const nowNotification = useSelector(selectNowNotification);
  const appState = useSyncExternalStore(subscribeAppState, appStateSnapshot);

  const focused = useSurroundingFocus();

  useEffect(() => {
    if (focused) routePushLaunch(store.getState(), dispatch, platform, appState);
  }, [focused, isNotificationLaunch, nowNotification, appState, platform, store, dispatch]);

  useIosLocalNotifications(platform, dispatch);
}

export default usePushNotification;
