/**
 * The login form's biometric button with a simulated sensor: when it shows, what a press does, and that the
 * sensor is let go only when the form loses the focus or goes away, never on a redraw while a prompt shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startDevBackend } from '@test/devBackend';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { changeLanguage } from '@/i18n';
import type { PromptOutcome, SensorAnswer } from '@/platform/biometrics';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, stopTestStore, type TestApp } from '@test/store';
import { setEnableBiometricSuccess } from '@/features/account/state/actions';
import { biometricEnrolment } from '@/features/account/state/types';

/**
 * The simulated device, changed by the tests as they run. The "mock" prefix is needed: Jest lifts
 * `jest.mock` above the other statements and lets its factory refer to outside variables only when
 * they are named so.
 */
const mockDevice = {
  sensor: { available: true, kind: 'FaceID' } as SensorAnswer,
  prompt: jest.fn<Promise<PromptOutcome>, [unknown]>(async () => ({ success: true })),
  release: jest.fn(async () => undefined),
};

// Each member is a function that looks up `mockDevice` when called. Passing the mocks directly
// would read the constant as the factory runs, possibly before it is set, and would fix the
// sensor's answer.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    isSensorAvailable: async () => mockDevice.sensor,
    prompt: (options: unknown) => mockDevice.prompt(options),
    release: () => mockDevice.release(),
  },
}));

const backend = startDevBackend();
let app: TestApp | undefined;

/**
 * Brings the app to the sign-in screen, with or without an enrolled account. The enrolment is
 * dispatched in the prepare step, before the move to the login stack.
 */
async function openLogin(enrolled: boolean): Promise<TestApp> {
  const started = await renderApp({
    prepare: (created) => {
      if (enrolled) created.store.dispatch(setEnableBiometricSuccess(biometricEnrolment('varn.demo', true)));
    },
  });
  // Kept before the wait below, so that the clean-up can stop the store even when the screen never
  // appears.
  app = started;
  act(() => navigate('LoginNav'));
  await screen.findByTestId('login-screen');
  return started;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  mockDevice.sensor = { available: true, kind: 'FaceID' };
  // A reset also drops the implementation, such as the pending prompt of the last test, so the
  // passing answer has to be put back. The release mock is only cleared, which keeps its
  // implementation and sets its count to zero.
  mockDevice.prompt.mockReset().mockResolvedValue({ success: true });
  mockDevice.release.mockClear();
});
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  // Unset when the start itself failed; then there is no store to stop.
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

// Only missing hardware hides the button. A sensor that is merely unavailable or has nothing
// enrolled keeps it.
test.each<[string, SensorAnswer, boolean]>([
  ['a working sensor', { available: true, kind: 'TouchID' }, true],
  ['nothing enrolled on the device', { available: false, error: 'notEnrolled' }, true],
  ['a sensor that is not available now', { available: false, error: 'notAvailable' }, true],
  ['no biometric hardware', { available: false, error: 'notSupported' }, false],
])('the button shows for %s', async (_case, sensor, shown) => {
  // Set before the app starts, so the form's first question to the sensor already gets this
  // answer.
  mockDevice.sensor = sensor;
  await openLogin(false);
  if (shown) expect(await screen.findByTestId('login-biometric-button')).toBeTruthy();
  else await waitFor(() => expect(screen.queryByTestId('login-biometric-button')).toBeNull());
});

test('without an enrolled account a press only says that biometric sign-in is not activated', async () => {
  await openLogin(false);
  fireEvent.press(await screen.findByTestId('login-biometric-button'));
  expect(await screen.findByText(/Biometric login is not activated/)).toBeTruthy();
  expect(mockDevice.prompt).not.toHaveBeenCalled();
});

test('a passed Face ID prompt signs the enrolled member in', async () => {
  const started = await openLogin(true);
  fireEvent.press(await screen.findByTestId('login-biometric-button'));
  await waitFor(() => expect(started.types()).toContain('LOGIN_BIOMETRICS'));
  // The text names the sensor kind set in `beforeEach` and is in English because the language is
  // set there too.
  expect(mockDevice.prompt).toHaveBeenCalledWith({ description: 'Face ID to login' });
});

test('a sensor with nothing enrolled opens the alert with its message', async () => {
  await openLogin(true);
  fireEvent.press(await screen.findByTestId('login-biometric-button'));
  await waitFor(() => expect(mockDevice.prompt).toHaveBeenCalled());
  // The answer changes between two presses. The first press reached the prompt with a working
  // sensor, so the alert can come only from asking the sensor again.
  mockDevice.sensor = { available: false, error: 'notEnrolled' };
  fireEvent.press(screen.getByTestId('login-biometric-button'));
  expect(await screen.findByText(/No fingerprint or face used for biometrics/)).toBeTruthy();
});

test('the sensor is released on blur and unmount, not on the redraws while a prompt shows', async () => {
  // Will hold the resolver of the pending prompt; the empty function stands in until a prompt is
  // opened.
  let finishPrompt: (outcome: PromptOutcome) => void = () => undefined;
  // This prompt stays open until the test ends it, which gives time to redraw the form meanwhile.
  mockDevice.prompt.mockImplementation(
    () =>
      new Promise<PromptOutcome>((resolve) => {
        finishPrompt = resolve;
      }),
  );
  await openLogin(true);
  fireEvent.press(await screen.findByTestId('login-biometric-button'));
  await waitFor(() => expect(mockDevice.prompt).toHaveBeenCalled());
  // The member types while the prompt is up: every keystroke redraws the form.
  const [name] = within(screen.getByTestId('login-screen')).getAllByTestId('floating-input-text');
  // Three changes give three redraws. An effect that cleaned up on each redraw would have released
  // the sensor by the next line.
  for (const text of ['v', 'va', 'var']) fireEvent.changeText(name, text);
  expect(mockDevice.release).not.toHaveBeenCalled();

  // Ended inside `act`, so the state changes that follow the cancelled prompt are done before the
  // next press.
  await act(async () => finishPrompt({ success: false, error: 'cancelled' }));
  fireEvent.press(screen.getByText('Forgot Password?'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgetPw'));
  // Counted from the clearing in `beforeEach`: leaving the form must release the sensor once, not
  // once for each redraw before it.
  expect(mockDevice.release).toHaveBeenCalledTimes(1);
});
