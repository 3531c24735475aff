/**
 * The sign-in form against the dev back end, with the real store and workers: what a refusal shows in place,
 * the remembered login names, and the terms road after a sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startDevBackend } from '@test/devBackend';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { changeLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { renderApp } from '@test/renderApp';
import { closeAllAlerts, stopTestStore, type TestApp } from '@test/store';
import { logoutSuccess } from '@/features/account/state/actions';
import { ACCEPTED_TERMS_KEY } from './acceptedTerms';

/**
 * Runs the rendered app from the login form to the screen that follows and reads the result off
 * the route, the alerts and the form's test ids. A test that needs a special answer from the back
 * end arranges it before pressing the button, since the reply is taken while the sign-in is under
 * way. The variable `app` carries one running app through a test, so a second visit after a
 * sign-out meets the same store. The hooks around each test empty the device storage beforehand,
 * and stop the store and reset the back end afterwards.
 */
const backend = startDevBackend();
let app: TestApp | undefined;

/**
 * The first call in a test renders the app; a later one finds `app` set and just navigates back to
 * the login stack. Rendering again there would start a new store and lose what the first sign-in
 * left behind.
 */
async function openLogin(): Promise<TestApp> {
  const started = app ?? (await renderApp());
  app = started;
  act(() => navigate('LoginNav'));
  await screen.findByTestId('login-screen');
  return started;
}

/**
 * Both inputs carry the same test id, so they are told apart by their order on the screen: name
 * first, password second. The search is limited to the login screen.
 */
function fields() {
  const [name, password] = within(screen.getByTestId('login-screen')).getAllByTestId('floating-input-text');
  return { name, password };
}

/**
 * Returns right after the press without waiting for the reply, so callers have to wait for a
 * visible outcome themselves. The fields are looked up again for each change instead of holding on
 * to elements from before a redraw.
 */
async function signIn(loginName: string, password: string) {
  fireEvent.changeText(fields().name, loginName);
  fireEvent.changeText(fields().password, password);
  fireEvent.press(screen.getByTestId('login-button'));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  // Agreements are stored under `ACCEPTED_TERMS_KEY` in this storage. One left by an earlier test
  // would let the member pass without seeing the terms.
  await AsyncStorage.clear();
  // The expected texts are English, and the inline error is picked by the app language.
  await changeLanguage('en');
});
afterEach(() => {
  closeAllAlerts();
  backend.reset();
  if (app) stopTestStore(app);
  app = undefined;
});
afterAll(() => backend.close());

describe('a refused sign-in', () => {
  test.each([
    ['111', false],
    ['115', false],
    ['108', true],
  ])('with code %s shows the message under the fields (alert too: %s)', async (errCode, alerted) => {
    backend.faults({ endpoint: '/member/login', mode: 'refuse', errCode, msgEn: `Refused ${errCode}` });
    await openLogin();
    await signIn('varn.demo', 'whatever');
    if (alerted) {
      // For 108 the same message arrives twice, as an alert and under the fields. The alert is
      // closed first so that the later check for no visible alerts holds for all three rows.
      await waitFor(() =>
        expect(alertAdapter.visible().map((alert) => alert.title)).toEqual([`Refused ${errCode}`]),
      );
      closeAllAlerts();
    }
    expect(await screen.findByTestId('login-inline-error')).toHaveTextContent(`Refused ${errCode}`);
    expect(alertAdapter.visible()).toHaveLength(0);
    expect(currentRoute()).toBe('Login');
  });

  test('with a code the form does not show in place changes nothing in the form', async () => {
    backend.faults({ endpoint: '/member/login', mode: 'refuse', errCode: '104', msgEn: 'Refused 104' });
    const started = await openLogin();
    await signIn('varn.demo', 'whatever');
    // Absence can be checked only once the reply has been handled; looking earlier would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(started.types()).toContain('HIDE_LOADING'));
    expect(screen.queryByTestId('login-inline-error')).toBeNull();
  });

  test('the inline error stays while typing and goes with the next press', async () => {
    await openLogin();
    await signIn('varn.demo', 'wrong');
    expect(await screen.findByTestId('login-inline-error')).toHaveTextContent(
      'Incorrect login name or password.',
    );
    // Only the password is replaced; the name from the refused try is still in its field for the
    // second press.
    fireEvent.changeText(fields().password, 'Demo1234');
    expect(screen.getByTestId('login-inline-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});

describe('remembered login names', () => {
  test('are offered after a sign-in, fill the name keeping the password, and can be deleted', async () => {
    const started = await openLogin();
    expect(screen.queryByTestId('login-name-remembered')).toBeNull();
    await signIn('varn.demo', 'Demo1234');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Signing out through the store keeps the same app running, so the remembered names survive
    // for the second visit.
    act(() => {
      started.store.dispatch(logoutSuccess());
    });

    await openLogin();
    // Typed before the picker opens, to show that choosing an account replaces the name alone.
    fireEvent.changeText(fields().password, 'typed before');
    fireEvent.press(screen.getByTestId('login-name-remembered'));
    fireEvent.press(await screen.findByTestId('remembered-account-varn.demo'));
    expect(screen.queryByTestId('select-account-popup')).toBeNull();
    expect(fields().name.props.value).toBe('varn.demo');
    expect(fields().password.props.value).toBe('typed before');

    fireEvent.press(screen.getByTestId('login-name-remembered'));
    fireEvent.press(screen.getByTestId('remembered-account-delete-varn.demo'));
    // The deleted name was the only one, so the pop-up closes and the button that opens it goes
    // away too.
    await waitFor(() => expect(screen.queryByTestId('select-account-popup')).toBeNull());
    expect(screen.queryByTestId('login-name-remembered')).toBeNull();
    expect(started.store.getState().account.get('rememberedAccounts').toArray()).toEqual([]);
  });
});

describe('the terms after a sign-in', () => {
  // Version 9 has to be above the version in the member record for the terms to appear. Once
  // agreed to, the device holds 9, and 9 >= 9 lets the next sign-in through.
  const newerTerms = { tnc: '<p>New terms</p>', tncEn: '<p>New terms</p>', version: 9 };

  test('newer terms are shown once; the agreement is kept for the next sign-in', async () => {
    backend.faults({
      endpoint: '/content/tc_info',
      mode: 'reply',
      body: { result: 'success', ...newerTerms },
    });
    const started = await openLogin();
    await signIn('varn.demo', 'Demo1234');
    fireEvent.press(await screen.findByText('I agree the Terms and Conditions'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(JSON.parse((await AsyncStorage.getItem(ACCEPTED_TERMS_KEY)) ?? '{}')).toEqual({ 'varn.demo': 9 });

    act(() => {
      started.store.dispatch(logoutSuccess());
    });
    await openLogin();
    await signIn('varn.demo', 'Demo1234');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(screen.queryByText('I agree the Terms and Conditions')).toBeNull();
  });

  // The choice appears only for a member whose accepted version is above 0. With storage emptied,
  // that number comes from the member record; at 0, `termsStep` would answer 'proceed' and no
  // dialog would show.
  test('terms that cannot be loaded let the member try again or go on', async () => {
    // Replies without terms: the version never arrives.
    backend.faults({ endpoint: '/content/tc_info', mode: 'reply', body: { result: 'fail' } });
    await openLogin();
    await signIn('varn.demo', 'Demo1234');
    fireEvent.press(await screen.findByText('Try again'));
    // The second failure offers the same choice; going on leaves the sign-in screen.
    fireEvent.press(await screen.findByText('Next'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // One request belongs to the sign-in and one to 'Try again'; 'Next' sends none.
    expect(backend.requests('/content/tc_info')).toHaveLength(2);
  });

  test('terms that load after a failed try are shown', async () => {
    backend.faults({ endpoint: '/content/tc_info', mode: 'reply', body: { result: 'fail' } });
    await openLogin();
    await signIn('varn.demo', 'Demo1234');
    // The good reply is set up only after this button is on screen, which proves that the first
    // load has already failed.
    const tryAgain = await screen.findByText('Try again');
    backend.reset();
    backend.faults({
      endpoint: '/content/tc_info',
      mode: 'reply',
      body: { result: 'success', ...newerTerms },
    });
    fireEvent.press(tryAgain);
    fireEvent.press(await screen.findByText('I agree the Terms and Conditions'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
