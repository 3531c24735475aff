import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { startDevBackend } from '@test/devBackend';
import { i18n } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { localization } from '@/platform/localization';
import { urlOpener } from '@/platform/urlOpener';
import { updateSettings } from '@/store/settings/actions';
import { closeAllAlerts, createTestStore, stopTestStore, waitForAction, type TestApp } from '@test/store';
import type { RootStackParamList } from '@/navigation/types';
import { SplashScreen } from './SplashScreen';

jest.mock('@/platform/device', () => ({
  device: {
    getUniqueId: async () => 'jest-device',
    getSystemName: () => 'web',
    // The tests' versions lie around 1.5.0: a minimum of 2.0.0 forces an update, while a minimum
    // of 1.0.0 with a current 1.6.0 only offers one.
    getVersion: () => '1.5.0',
    getBuildNumber: () => '1',
  },
}));

// The animation stand-in shows what it was asked to play and ends when the test says so.
jest.mock('./SplashAnimation', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using the imported names.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SplashAnimation: forwardRef<unknown, { onAnimationFinish?: () => void }>(function FakeAnimation(
      { onAnimationFinish },
      ref,
    ) {
      const [played, setPlayed] = useState('not started');
      // The handle is attached before the screen's mount effect runs, so the `play` call made
      // there reaches it and shows as text.
      useImperativeHandle(ref, () => ({
        play: (from: number, to: number) => setPlayed(`frames ${from}-${to}`),
      }));
      return (
        <Pressable testID="end-animation" onPress={onAnimationFinish}>
          <RNText>{played}</RNText>
        </Pressable>
      );
    }),
  };
});

const backend = startDevBackend();
/**
 * Copied before any test runs, because `setVersions` changes the backend's object in place.
 */
const seededVersion = { ...backend.state.data.appVersion };
const running: TestApp[] = [];

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Counts mounts, not renders, which tells a preloaded main stack being shown from a second one
 * being mounted.
 */
let tabMounts = 0;
function TabsStandIn() {
  useEffect(() => {
    tabMounts += 1;
  }, []);
  return <Text>tabs shown</Text>;
}

/**
 * An empty `lang` dispatches nothing and so leaves a first start; otherwise the language is in the
 * store before the screen's mount effect reads it.
 */
async function startApp(lang: 'en' | 'zh' | 'cn' | '' = 'en'): Promise<TestApp> {
  const app = await createTestStore();
  running.push(app);
  if (lang) app.store.dispatch(updateSettings({ lang }));
  return app;
}

function showSplash(app: TestApp) {
  return render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Splash" component={SplashScreen} />
          <Stack.Screen name="Tab" component={TabsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

function setVersions(versions: Partial<typeof seededVersion>) {
  Object.assign(backend.state.data.appVersion, versions);
}

/**
 * A second start on the same store needs `count` 2, or the first start's action would satisfy the
 * wait. The empty `act` lets the resulting state updates render before the test looks.
 */
async function versionChecked(app: TestApp, count = 1) {
  await waitForAction(app, 'GET_APP_VERSION_SUCCESS', count);
  await act(async () => undefined);
}

const endAnimation = () => fireEvent.press(screen.getByTestId('end-animation'));
const alertsNow = () =>
  alertAdapter.visible().map(({ title, message, buttons }) => ({ title, message, buttons }));

const storeLinks = {
  googlePlayUrl: 'https://play.example/store/varn',
  appStoreUrl: 'itms-apps://apps.example/varn',
};

let openURL: jest.SpyInstance;
beforeEach(async () => {
  // Each test starts as a fresh installation: nothing saved by an earlier one is restored.
  await AsyncStorage.clear();
  openURL = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  closeAllAlerts();
  // Also puts back `Platform.OS` and the device's language tags where a test replaced them, which
  // is why `openURL` is mocked anew before each test.
  jest.restoreAllMocks();
  backend.reset();
  Object.assign(backend.state.data.appVersion, seededVersion);
  while (running.length > 0) stopTestStore(running.pop() as TestApp);
});
afterAll(() => backend.close());

// Each row raises only its own platform's versions, while both store links are set, so opening the
// wrong platform's link would fail.
describe.each([
  ['android', { androidMinVersion: '2.0.0', androidCurrentVersion: '2.0.0' }, storeLinks.googlePlayUrl],
  ['ios', { iOSMinVersion: '2.0.0', iOSCurrentVersion: '2.0.0' }, storeLinks.appStoreUrl],
] as const)('version gate on %s', (os, forcing, link) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // A forced result returns before `versionPassed` is set, so even the finished animation neither
  // preloads nor shows the main stack.
  test('a forced update leaves only the update button, which opens the store page and keeps the splash', async () => {
    setVersions({ ...storeLinks, ...forcing });
    const app = await startApp();
    showSplash(app);
    expect(screen.getByText('frames 0-40')).toBeTruthy();
    await versionChecked(app);

    expect(alertsNow()).toEqual([
      {
        title: 'App Update',
        message: 'App updates available.Please update your app immediately',
        buttons: ['Update'],
      },
    ]);
    endAnimation();
    expect(alertAdapter.press('Update')).toBe(true);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(app.store.getState().settings.get('isIgnoreUpdate')).toBe(false);
    await act(async () => undefined);
    expect(screen.queryByText('tabs shown')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(alertsNow()).toEqual([]);
  });

  // The optional alert does not hold the gate: `versionPassed` is set as soon as it is shown, so
  // the tabs appear while its buttons still wait for an answer.
  test('an optional update offers three buttons, hands over anyway, and Ignore is remembered', async () => {
    setVersions({
      ...storeLinks,
      iOSMinVersion: '1.0.0',
      androidMinVersion: '1.0',
      iOSCurrentVersion: '1.6.0',
      androidCurrentVersion: '1.6.0',
    });
    const app = await startApp();
    const first = showSplash(app);
    await versionChecked(app);
    expect(alertsNow()).toEqual([
      {
        title: 'App Update',
        message: '(1.6.0) App updates available',
        buttons: ['Update', 'Remind Me Later', 'Ignore'],
      },
    ]);
    endAnimation();
    expect(await screen.findByText('tabs shown')).toBeTruthy();

    alertAdapter.press('Ignore');
    expect(app.store.getState().settings.get('isIgnoreUpdate')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    // Rendering again with the same store stands for the next start: `isIgnoreUpdate` is still
    // true, so the same versions raise no alert, yet the gate passes.
    first.unmount();
    showSplash(app);
    await versionChecked(app, 2);
    expect(alertsNow()).toEqual([]);
    endAnimation();
    expect(await screen.findByText('tabs shown')).toBeTruthy();
  });

  test('Remind Me Later only closes the alert, which comes again at the next start', async () => {
    setVersions({
      iOSCurrentVersion: '1.6.0',
      androidCurrentVersion: '1.6.0',
      iOSMinVersion: '1.0.0',
      androidMinVersion: '1.0.0',
    });
    const app = await startApp();
    const first = showSplash(app);
    await versionChecked(app);
    alertAdapter.press('Remind Me Later');
    expect(app.store.getState().settings.get('isIgnoreUpdate')).toBe(false);
    first.unmount();

    showSplash(app);
    await versionChecked(app, 2);
    expect(alertsNow().map((alert) => alert.buttons)).toEqual([['Update', 'Remind Me Later', 'Ignore']]);
  });

  // Passing the gate first runs `preload`, which mounts the tabs while the splash stays on top;
  // the later `replace` must reuse them, so the count stays at 1.
  test('a passed check draws the main stack behind the animation, and the hand-over keeps that one', async () => {
    tabMounts = 0;
    const app = await startApp();
    showSplash(app);
    await versionChecked(app);
    expect(tabMounts).toBe(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    endAnimation();
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
    expect(screen.getByText('tabs shown')).toBeTruthy();
    expect(tabMounts).toBe(1);
  });

  // The 150 ms delay lets the animation finish while `versionPassed` is still false; once the
  // answer comes, the effect goes straight to `replace` without a preload.
  test('the animation ending first: the hand-over comes when the check has passed', async () => {
    backend.faults({ endpoint: '/general/appversion', mode: 'delay', ms: 150, count: 1 });
    const app = await startApp();
    showSplash(app);
    endAnimation();
    await act(async () => undefined);
    expect(screen.queryByText('tabs shown')).toBeNull();
    await versionChecked(app);
    expect(await screen.findByText('tabs shown')).toBeTruthy();
  });
});

// On a phone a minimum of 9.0.0 against 1.5.0 would force an update; here it must raise no alert
// and still pass the gate.
test('the browser build is never asked to update', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  setVersions({
    iOSMinVersion: '9.0.0',
    androidMinVersion: '9.0.0',
    iOSCurrentVersion: '9.0.0',
    androidCurrentVersion: '9.0.0',
  });
  const app = await startApp();
  showSplash(app);
  await versionChecked(app);
  expect(alertsNow()).toEqual([]);
  endAnimation();
  expect(await screen.findByText('tabs shown')).toBeTruthy();
});

// Only `onCheckAppVersion` opens the gate, so a failed call must still reach it with a result that
// forces nothing.
test('a version call that fails does not keep the app on the splash screen', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  backend.faults({ endpoint: '/general/appversion', mode: 'status', status: 500, count: 1 });
  const app = await startApp();
  showSplash(app);
  await waitForAction(app, 'GET_APP_VERSION_FAIL');
  endAnimation();
  expect(await screen.findByText('tabs shown')).toBeTruthy();
});

describe('language at start', () => {
  // With `cn` stored, the settled language equals the stored one, so the texts switch to it
  // without another settings update.
  test('a stored language is used at once and nothing is reloaded for it', async () => {
    const app = await startApp('cn');
    showSplash(app);
    await versionChecked(app);
    expect(i18n.language).toBe('cn');
    expect(app.types()).not.toContain('UPDATE_LANG');
  });

  // The third column is the code the requests carry, which differs from the app's own for Chinese:
  // `zh` asks for `tc` and `cn` for `sc`.
  test.each([
    ['zh-Hant-HK', 'zh', 'tc'],
    ['en-US', 'en', 'en'],
    ['zh-Hans-CN', 'cn', 'sc'],
  ] as const)(
    'a first start on a %s device settles %s before any load, and keeps it when the specialty list fails',
    async (tag, lang, apiLang) => {
      jest.spyOn(localization, 'getPreferredLanguageTags').mockReturnValue([tag, 'fr-FR']);
      backend.faults({ endpoint: '/content/specialty', mode: 'status', status: 500, count: 1 });
      const app = await startApp('');
      showSplash(app);
      // Checked without waiting, since rendering has already run the mount effect that settles the
      // language.
      expect(i18n.language).toBe(lang);
      expect(app.store.getState().settings.get('lang')).toBe(lang);
      // The language is stored before the first load goes, and no language switch runs.
      const types = app.types();
      expect(types.indexOf('UPDATE_SETTINGS')).toBeLessThan(types.indexOf('GET_HOME_BANNERS'));
      expect(types).not.toContain('UPDATE_LANG');

      await waitForAction(app, 'GET_SPECIALTY_LIST_FAIL');
      // Every answer has to be in before the language is checked again, so that a late one could
      // still show up as a change.
      await backend.whenAnswered();
      expect(app.store.getState().settings.get('lang')).toBe(lang);
      expect(i18n.language).toBe(lang);
      expect(alertsNow().map((alert) => alert.title)).toEqual([
        i18n.t('errors:error_internal_server_error', { lng: lang }),
      ]);
      const paths = [
        '/content/specialty',
        `/content/banner/${apiLang}`,
        '/content/popupImage',
        '/general/morelist',
        '/general/DeleteReason',
      ];
      for (const path of paths) expect(backend.requests(path)).toHaveLength(1);
      // Banner requests carry the language in their path and others in the query, so both places
      // are searched; requests without either are left out.
      const otherLanguage = backend
        .requests()
        .filter(
          ({ path, query }) =>
            (query.lang !== undefined && query.lang !== apiLang) ||
            (path.startsWith('/content/banner/') && path !== `/content/banner/${apiLang}`),
        );
      expect(otherLanguage).toEqual([]);
    },
  );
});
