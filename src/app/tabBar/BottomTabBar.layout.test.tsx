/*
 * Renders the whole tab navigator under a fixed bottom inset and checks the sizes the bar and its
 * items work out from it. A fresh store is made for each test and stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/i18n';
import { createTestStore, stopTestStore, type TestApp } from '@test/store';
import { BottomTabNavigator } from './BottomTabNavigator';

// A phone with a home indicator: 34 points of bottom inset.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  return { ...mock, useSafeAreaInsets: () => insets };
});

let app: TestApp;
beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  app = await createTestStore();
});
afterEach(() => stopTestStore(app));

/**
 * Flattening merges a style array into one object, later entries winning, so a test sees the
 * values that apply.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('with a bottom inset of 34 the items are 104 high, the bar 136, and the round button stands 34 higher', () => {
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // 136 is the item height of 104 (70 plus the inset of 34) plus the 32 the bar adds above the
  // items for the raised button.
  expect(style('bottom-tab-bar').height).toBe(136);
  for (const route of ['Home', 'MyAppointment', 'MyReportScreen', 'MoreScreen']) {
    // The test window is 750 wide; less the 80 of the centre slot, each of the four items gets
    // 167.5.
    expect(style(`tab-item-${route}`)).toEqual(
      expect.objectContaining({ height: 104, width: (750 - 80) / 4 }),
    );
  }
  expect(style('tab-bar-notch').height).toBe(104);
  expect(style('tab-booking-button')).toEqual(expect.objectContaining({ top: -34, width: 49, height: 49 }));
});
