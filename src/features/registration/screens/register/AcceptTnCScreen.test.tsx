/**
 * The terms screen against the dev back end: terms that arrive are shown with their agree button, terms that
 * cannot be fetched offer a retry and the way back, and a retry that succeeds shows them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpAppScreens } from '@test/renderApp';
import { navigate } from '@/navigation/navigationService';

const screens = setUpAppScreens();
const { backend } = screens;

async function openTerms(): Promise<void> {
  await screens.render();
  act(() => navigate('RegisterNav', { screen: 'AcceptTnC' }));
}

describe('the terms screen', () => {
  test('shows the terms and the agree button once they arrive, without passing through the failure', async () => {
    await openTerms();
    expect(await screen.findByTestId('accept-tnc-agree')).toBeTruthy();
    expect(screen.queryByTestId('accept-tnc-failed')).toBeNull();
  });

  test.each([
    ['a server error', { mode: 'status', status: 500 }],
    ['an unreadable body', { mode: 'malformed' }],
  ] as const)('after %s offers a retry that then shows the terms', async (_case, fault) => {
    backend.faults({ endpoint: '/content/tc_info', count: 4, ...fault });
    await openTerms();
    expect(await screen.findByTestId('accept-tnc-failed', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('accept-tnc-back')).toBeTruthy();
    backend.reset();
    fireEvent.press(screen.getByTestId('accept-tnc-retry'));
    expect(await screen.findByTestId('accept-tnc-agree', {}, { timeout: 8000 })).toBeTruthy();
  });
});
