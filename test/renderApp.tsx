/**
 * The whole app (navigation container, root stack, tab bar) on a real store, past the splash: the splash
 * animation is replaced by a stand-in whose end the helper presses, so tests start on the tab bar at once.
 *
 *   const app = await renderApp({ lang: 'en' });
 *   act(() => navigate('LoginNav'));
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppContainer } from '@/app/AppContainer';
import type { AppLanguage } from '@/services/helper';
import { updateSettings } from '@/store/settings/actions';
import { createTestStore, type TestApp } from './store';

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
