/**
 * The iAM Smart request screen takes only the configured call-back, hands on the `code` parameter alone, shows
 * the iAM Smart app's error code, and signs the member in with a code the dev back end issued.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueIamSmartCode, startDevBackend } from '@test/devBackend';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { iAM_SMART_LOGIN_URL, iAM_SMART_VARN_CALL_BACK_FOR_LOGIN } from '@/services/constants';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, stopTestStore, type TestApp } from '@test/store';

/**
 * Jest lifts jest.mock above these lines and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockReturnListeners = new Set<(url: string) => void>();
const mockOpened: { url: string; handOver: unknown }[] = [];

// Replaces the native bridge: open records its arguments instead of leaving the app, and the
// listeners are kept so that returnTo can play the iAM Smart app's part. No return is pending at
// start, so each answer comes from the test itself.
jest.mock('@/platform/iamSmartApp', () => ({
  iamSmartApp: {
    canOpen: async () => true,
    open: async (url: string, handOver: unknown) => {
      mockOpened.push({ url, handOver });
    },
    addReturnListener: (listener: (url: string) => void) => {
      mockReturnListeners.add(listener);
      return () => mockReturnListeners.delete(listener);
    },
    pendingReturn: () => null,
    discardPendingReturn: () => undefined,
  },
}));

const backend = startDevBackend();
/**
 * The constant is stored percent-encoded for use inside another URL, while a real return arrives
 * in plain form.
 */
const callBack = decodeURIComponent(iAM_SMART_VARN_CALL_BACK_FOR_LOGIN);
let app: TestApp | undefined;

async function openRequestScreen(): Promise<TestApp> {
  const started = await renderApp();
  // Stored before the first step that can fail, so afterEach can stop the store even when the
  // screen never opens.
  app = started;
  // Entering through the login stack and pressing its button gives the screen its real 'LoginNav'
  // origin, on which the handling of a code depends.
  act(() => navigate('LoginNav'));
  fireEvent.press(await screen.findByTestId('login-iam-smart'));
  await screen.findByTestId('iam-smart-screen');
  return started;
}

/**
 * Wrapped in act so that the state updates the listeners cause are flushed before the test goes
 * on.
 */
function returnTo(url: string) {
  act(() => mockReturnListeners.forEach((listener) => listener(url)));
}

/**
 * Reads the codes from the recorded actions, which shows exactly what the screen handed on, before
 * any back end answer.
 */
const signInCodes = (started: TestApp) =>
  started.actions
    .filter((action) => action.type === 'IAM_SMART_LOGIN')
    .map((action) => (action as unknown as { payload: { authCode: string } }).payload.authCode);

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  // Emptied in place because the mock keeps pushing to this same array.
  mockOpened.length = 0;
});
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

test('continuing hands the sign-in request to the iAM Smart app, noting where to come back to', async () => {
  await openRequestScreen();
  fireEvent.press(screen.getByTestId('iam-smart-continue'));
  await waitFor(() => expect(mockOpened).toHaveLength(1));
  expect(mockOpened[0]).toEqual({
    url: iAM_SMART_LOGIN_URL,
    handOver: { screen: 'Open_iAM_Smart', from: 'LoginNav' },
  });
});

test('only the configured call-back is taken, and only its code parameter, decoded', async () => {
  const started = await openRequestScreen();
  // The first address differs in its host, the next has one more character after the path, and the
  // third carries the call-back merely as a parameter of another site. The fourth matches: its
  // code a%2Bb%3D decodes to a+b= and its state is dropped. As the returns are played in this
  // order, a code taken from an earlier one would stand in the list too.
  const lookalike = callBack.replace('127.0.0.1', '127.0.0.9');
  returnTo(`${lookalike}?code=stolen`);
  returnTo(`${callBack}x?code=stolen`);
  returnTo(`https://elsewhere.example/?next=${callBack}?code=stolen`);
  returnTo(`${callBack}?code=a%2Bb%3D&state=extra`);
  await waitFor(() => expect(signInCodes(started)).toEqual(['a+b=']));
});

test("an error return shows the iAM Smart app's error code and sends nothing", async () => {
  const started = await openRequestScreen();
  returnTo(`${callBack}?error_code=D40001`);
  await waitFor(() =>
    expect(alertAdapter.visible().map((alert) => alert.title)).toEqual([
      'iAM Smart Return Error Code: D40001',
    ]),
  );
  // Checked on both levels: no sign-in action was dispatched and no request reached the back end.
  expect(signInCodes(started)).toEqual([]);
  expect(backend.requests('/member/LoginWithiAMSmart')).toHaveLength(0);
});

test('a code of an identity bound to an account signs that member in and leaves for the tabs', async () => {
  const started = await openRequestScreen();
  const code = issueIamSmartCode(backend.state, { persona: 'demo' });
  returnTo(`${callBack}?code=${encodeURIComponent(code ?? '')}`);
  // Waited for before the route, because the screen leaves for the tabs only once the sign-in has
  // been saved.
  await waitFor(() => expect(started.store.getState().account.get('isLoggedIn')).toBe(true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  expect(started.store.getState().account.getIn(['memberInfo', 'loginName'])).toBe('varn.demo');
});

test('a code of an identity without a patient record returns to the sign-in screen with its dialog', async () => {
  await openRequestScreen();
  // The dev back end knows no patient for this persona, so the test follows the
  // 'iAM_SMART_NO_PATIENT_FOUND' branch, which pops to Login with gotoVARNDialogPopup set.
  const code = issueIamSmartCode(backend.state, { persona: 'unknown' });
  returnTo(`${callBack}?code=${encodeURIComponent(code ?? '')}`);
  expect(await screen.findByTestId('login-patient-not-found')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
});
