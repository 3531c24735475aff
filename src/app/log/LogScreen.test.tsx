/*
 * Renders the log screen over the real local log service and checks what it makes of the text
 * stored under `LOCAL_LOG_KEY`. Each test starts with that key removed, stores its own text if it
 * needs any, and only then renders, because the screen reads storage once. `console.log` is
 * replaced throughout, both to keep the output quiet and to check the line logged during the read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { LOCAL_LOG_KEY } from '@/services/logger/localLog';
import { LogScreen } from './LogScreen';

beforeEach(async () => {
  await keyValueStorage.removeItem(LOCAL_LOG_KEY);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lets the screen's one read of the stored log finish. */
async function readFinished() {
  // The read settles over several turns of the event loop; five turns inside `act` let it finish
  // and its state update render.
  await React.act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

test('with no stored log it shows only "Back" and an empty list', async () => {
  render(<LogScreen navigation={{ goBack: jest.fn() }} />);
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  await readFinished();
  // The key was removed beforehand, so the read yields null, which shows as "null" in the logged
  // line.
  expect(console.log).toHaveBeenCalledWith('Local Log content:null');
  expect(screen.getByLabelText('Local log').props.data).toEqual([]);
});

test('shows the stored entries in order', async () => {
  await keyValueStorage.setItem(LOCAL_LOG_KEY, JSON.stringify(['first entry', 'second entry']));
  render(<LogScreen />);
  // Waiting for the first entry is enough: both arrive in one state update.
  expect(await screen.findByText('first entry')).toBeTruthy();
  expect(screen.getByText('second entry')).toBeTruthy();
});

test('a stored log that is not a JSON list shows as empty', async () => {
  // The closing brace is missing, so parsing throws and the screen falls back to an empty list.
  await keyValueStorage.setItem(LOCAL_LOG_KEY, '{"not":"a list"');
  render(<LogScreen />);
  await readFinished();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Local Log content:'));
  expect(screen.getByLabelText('Local log').props.data).toEqual([]);
});

test('"Back" goes back to the previous screen', () => {
  const goBack = jest.fn();
  render(<LogScreen navigation={{ goBack }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
