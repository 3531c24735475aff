/*
 * Checks which layer answers the back key, and when. `backKey.press()` reports who took the press:
 * `layer` when a shown dialog did, `none` when nothing was there to take it. The first tests draw
 * layers directly, and the last puts a window inside a real stack navigator to see it leave and
 * return with its screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { backKey } from '@/platform/backKey';
import { DialogWindow, ModalLayer } from './ModalLayer';

type Routes = { Detail: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Mounts a two-screen stack that starts on `Detail` and returns the ref through which a test
 * navigates from outside. Both components are created once per call, so their identity stays the
 * same while the navigator renders again.
 */
function renderScreens(detail: React.ReactNode) {
  const ref = createNavigationContainerRef<Routes>();
  const Detail = () => <>{detail}</>;
  const Other = () => <Text>Other screen</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('layers and the back key', () => {
  it('lets the topmost shown layer take the press: a window its request to close, a layer its cancel', () => {
    const closeSheet = jest.fn();
    const cancelDialog = jest.fn();
    render(
      <>
        <DialogWindow label="Sheet" onRequestClose={closeSheet}>
          <Text>Sheet</Text>
        </DialogWindow>
        <ModalLayer label="Reason" onEscape={cancelDialog}>
          <Text>Reason</Text>
        </ModalLayer>
      </>,
    );
    expect(backKey.press()).toBe('layer');
    // The layer is drawn after the window and so lies on top: its cancel runs once and the
    // window's close not at all.
    expect([cancelDialog.mock.calls.length, closeSheet.mock.calls.length]).toEqual([1, 0]);
    screen.unmount();
    // Unmounting must also withdraw both layers from the back key, or they would go on taking
    // presses meant for later tests.
    expect(backKey.press()).toBe('none');
  });

  it('takes a press that a window without a way out does nothing with', () => {
    render(
      <DialogWindow label="Notice">
        <Text>Notice</Text>
      </DialogWindow>,
    );
    expect(backKey.press()).toBe('layer');
    expect(screen.getByText('Notice')).toBeTruthy();
    screen.unmount();
  });

  it("shows a screen's window only while the screen is on display, and takes the key only then", async () => {
    const close = jest.fn();
    const ref = renderScreens(
      <DialogWindow label="Incorrect Password" onRequestClose={close}>
        <Text>Incorrect Password</Text>
      </DialogWindow>,
    );
    expect(await screen.findByText('Incorrect Password')).toBeTruthy();

    // The async `act` lets the navigation and the effects it sets off settle before the window is
    // looked for.
    await act(async () => ref.navigate('Other'));
    expect(await screen.findByText('Other screen')).toBeTruthy();
    expect(screen.queryByText('Incorrect Password')).toBeNull();
    expect(backKey.press()).toBe('none');

    await act(async () => ref.goBack());
    expect(await screen.findByText('Incorrect Password')).toBeTruthy();
    expect(backKey.press()).toBe('layer');
    // The count of one covers both presses: the one made on the other screen never reached this
    // window.
    expect(close).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});
