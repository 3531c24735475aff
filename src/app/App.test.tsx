/*
 * Mounts the real root view against a development back end and follows it through one unmount and
 * a second mount. Both orientation calls are replaced before the first render, so the order in
 * which the root's effect and its cleanup lock and release portrait can be read from one list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { startDevBackend } from '@test/devBackend';
import { isAnalyticsCollectionEnabled } from '../platform/analytics';
import { orientation } from '../platform/orientation';
import { colors } from '../theme';
import App from './App';

const backend = startDevBackend();
afterAll(() => backend.close());

test('the gate shows a plain primary-coloured view, then the splash; the app stays in portrait', async () => {
  const calls: string[] = [];
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => void calls.push('lock'));
  jest.spyOn(orientation, 'unlock').mockImplementation(async () => void calls.push('unlock'));

  const first = render(<App />);
  const waiting = screen.queryByTestId('persist-gate-waiting');
  if (waiting)
    expect(StyleSheet.flatten(waiting.props.style)).toEqual({ flex: 1, backgroundColor: colors.primary });
  expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  expect(isAnalyticsCollectionEnabled()).toBe(true);
  expect(calls).toEqual(['lock']);

  first.unmount();
  // The cleanup locks again only in a promise callback after the unlock; this empty async act lets
  // it run before the list is read.
  await act(async () => undefined);
  expect(calls).toEqual(['lock', 'unlock', 'lock']);

  render(<App />);
  await act(async () => undefined);
  expect(calls).toEqual(['lock', 'unlock', 'lock', 'lock']);
});
