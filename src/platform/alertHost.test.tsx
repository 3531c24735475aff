/*
 * Drives the alert list, the component that draws it and the back key registry together, from
 * showing an alert to answering it. The tests rely on the browser bindings: the phone's `press`
 * answers false and its host draws nothing. Open alerts and back key layers live in module state
 * that outlasts a test, so each test has to leave both empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertAdapter } from './alert';
import { AlertHost } from './alertHost';
import { backKey } from './backKey';

afterEach(() => {
  // Each pass closes the newest alert by its own first label, running that button's callback too.
  // The loop ends only because `press` really removes an alert.
  while (alertAdapter.visible().length > 0) {
    const top = alertAdapter.visible()[alertAdapter.visible().length - 1];
    alertAdapter.press(top.buttons[0]);
  }
});

test('draws nothing while no alert is open', () => {
  render(<AlertHost />);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('shows the title, the message and the buttons in order; a button press closes it and calls back', () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  // The alert is shown from outside React, so `act` is needed to flush the host's re-render before
  // the queries.
  React.act(() => {
    alertAdapter.show('Update available', 'A new version is out', [
      { text: 'Update', onPress: () => pressed.push('update') },
      { text: 'Remind me later', style: 'cancel', onPress: () => pressed.push('later') },
      { text: 'Ignore', onPress: () => pressed.push('ignore') },
    ]);
  });
  expect(screen.getByText('Update available')).toBeTruthy();
  expect(screen.getByText('A new version is out')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Update',
    'Remind me later',
    'Ignore',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
  expect(pressed).toEqual(['later']);
  expect(alertAdapter.visible()).toHaveLength(0);
  expect(screen.queryByText('Update available')).toBeNull();
});

test('a second alert lies over the first; only the newest takes presses', () => {
  render(<AlertHost />);
  const first = jest.fn();
  React.act(() => {
    alertAdapter.show('First', undefined, [{ text: 'OK', onPress: first }]);
    alertAdapter.show('Second', undefined, [{ text: 'OK' }]);
  });
  expect(alertAdapter.visible().map((alert) => alert.title)).toEqual(['First', 'Second']);
  React.act(() => {
    // Both alerts have an 'OK' button; the search runs from the newest back, so 'Second' closes
    // and the callback of 'First' stays uncalled.
    alertAdapter.press('OK');
  });
  expect(first).not.toHaveBeenCalled();
  expect(alertAdapter.visible().map((alert) => alert.title)).toEqual(['First']);
  expect(screen.getByText('First')).toBeTruthy();
});

test('an alert without buttons still gets one, so it can always be closed', () => {
  alertAdapter.show('Bare', undefined, []);
  expect(alertAdapter.visible()[0].buttons).toEqual(['OK']);
  expect(alertAdapter.press('OK')).toBe(true);
  expect(alertAdapter.press('OK')).toBe(false);
});

test('an open alert takes the back key, also over a layer that opens after it, until it is answered', () => {
  render(<AlertHost />);
  React.act(() => {
    alertAdapter.show('Connection failed', undefined, [{ text: 'OK' }]);
  });
  const closeLayer = jest.fn();
  const leaveLayer = backKey.openLayer(closeLayer);
  // The answer is 'layer' whether the alert or the later layer takes the key, so the `closeLayer`
  // mock is what tells them apart.
  expect(backKey.press()).toBe('layer');
  expect(closeLayer).not.toHaveBeenCalled();
  expect(screen.getByText('Connection failed')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(backKey.press()).toBe('layer');
  expect(closeLayer).toHaveBeenCalledTimes(1);
  // Takes the layer out of the shared registry, where it would otherwise catch back presses in
  // later tests.
  leaveLayer();
});
