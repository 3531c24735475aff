/*
 * Checks when `usePopupDecision` makes up its mind, using a real stack navigator and a test store.
 * `Home` turns the hook's answer into text, and `showStack` chooses which screen is on display
 * first. The two tests differ in whether the banner reaches the store before or after the home
 * gains the focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { getPopupBannersSuccess } from '@/features/directory';
import { createTestStore, stopTestStore, type TestApp } from '@test/store';
import { usePopupDecision } from './homeShared';

type Routes = { First: undefined; Home: undefined };
const Stack = createStackNavigator<Routes>();

function First() {
  return <Text>first</Text>;
}

function Home() {
  const [visible] = usePopupDecision();
  return <Text>{visible ? 'pop-up shown' : 'no pop-up'}</Text>;
}

const banner = {
  bannerID: 1,
  imageUrl: 'https://example.org/a.png',
  linkTo: 'webUrl',
  webUrl: 'https://example.org',
};

/**
 * Kept outside the tests so that `afterEach` can stop the store even when an assertion throws.
 */
let app: TestApp | undefined;
afterEach(() => {
  if (app) stopTestStore(app);
  app = undefined;
});

async function showStack(initial: keyof Routes) {
  app = await createTestStore();
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store: app.store, ref };
}

describe('the pop-up decision', () => {
  test('a home drawn ahead decides when it is shown, with the banners that arrived meanwhile', async () => {
    const { store, ref } = await showStack('First');
    // Preloading renders `Home` without focusing it, so the hook has not decided yet and reports
    // false.
    act(() => ref.current?.preload('Home'));
    // Drawn behind the first screen, so hidden from assistive technology until it is shown.
    expect(screen.getByText('no pop-up', { includeHiddenElements: true })).toBeTruthy();
    act(() => {
      store.dispatch(getPopupBannersSuccess([banner]));
    });
    // The first focused render now counts one banner, where a decision at preload would have
    // counted none.
    act(() => ref.current?.navigate('Home'));
    expect(await screen.findByText('pop-up shown')).toBeTruthy();
  });

  test('a home shown at once decides then: banners that arrive later show nothing', async () => {
    const { store } = await showStack('Home');
    expect(screen.getByText('no pop-up')).toBeTruthy();
    act(() => {
      store.dispatch(getPopupBannersSuccess([banner]));
    });
    // The decision was stored with zero banners, so the new one redraws the text but cannot change
    // it.
    expect(screen.getByText('no pop-up')).toBeTruthy();
  });
});
