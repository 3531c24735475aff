/**
 * The whole app (navigation container, root stack, tab bar) on a real store, past the splash: the splash
 * animation is replaced by a stand-in whose end the helper presses, so tests start on the tab bar at once.
 *
 *   const app = await renderApp({ lang: 'en' });
 *   act(() => navigate('LoginNav'));
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppContainer } from '@/app/AppContainer';
import { changeLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { backKey, type BackKeyOutcome } from '@/platform/backKey';
import type { AppLanguage } from '@/services/helper';
import { updateSettings } from '@/store/settings/actions';
import { type DevBackendHandle, startDevBackend } from './devBackend';
import { closeAllAlerts, createTestStore, stopTestStore, type TestApp } from './store';

jest.mock('@/app/splash/SplashAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashAnimation: forwardRef<unknown, { onAnimationFinish?: () => void }>(function SplashStandIn(
      { onAnimationFinish },
      ref,
    ) {
      useImperativeHandle(ref, () => ({ play: () => undefined }));
      return <Pressable testID="end-animation" onPress={onAnimationFinish} />;
    }),
  };
});

export interface RenderAppOptions {
  /** The language the settings hold; English unless told. */
  readonly lang?: AppLanguage;
  /** Runs on the store before the app is drawn (to sign a member in, enrol biometrics, ...). */
  readonly prepare?: (app: TestApp) => void;
}

/** Starts a test store, draws the app in it, ends the splash and waits for the tab bar. */
export async function renderApp(options: RenderAppOptions = {}): Promise<TestApp> {
  const app = await createTestStore();
  app.store.dispatch(updateSettings({ lang: options.lang ?? 'en' }));
  options.prepare?.(app);
  render(
    <Provider store={app.store}>
      <AppContainer />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('end-animation'));
  await screen.findByTestId('bottom-tab-bar', {}, { timeout: 3000 });
  return app;
}

export interface AppScreens {
  readonly backend: DevBackendHandle;
  /** `renderApp`, with the store stopped after the test. */
  render(options?: RenderAppOptions): Promise<TestApp>;
}

/**
 * The hooks of a file of whole-app screen tests against the dev back end: an empty device store and English
 * before each test; the alerts closed, the back end reset and the store stopped after it.
 *
 *   const screens = setUpAppScreens();
 *   test('…', async () => { const app = await screens.render({ prepare: … }); });
 */
export function setUpAppScreens(): AppScreens {
  const backend = startDevBackend();
  let app: TestApp | undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await changeLanguage('en');
  });
  afterEach(() => {
    closeAllAlerts();
    backend.reset();
    if (app) stopTestStore(app);
    app = undefined;
  });
  afterAll(() => backend.close());
  return {
    backend,
    render: async (options) => {
      app = await renderApp(options);
      return app;
    },
  };
}

/**
 * Presses the device's back key as a phone delivers it: the topmost layer or a screen's listener takes it, else the
 * navigation steps back one screen. Gives who took it.
 */
export function pressBackKey(): BackKeyOutcome {
  let outcome: BackKeyOutcome = 'none';
  act(() => {
    outcome = backKey.press();
    if (outcome === 'none' && navigationRef.canGoBack()) navigationRef.goBack();
  });
  return outcome;
}
