/*
 * Drives a password sign-in, a biometric enrolment and two iAM Smart sign-ins against a
 * development back end and gathers the secret values that each step uses or returns. It then
 * searches the persisted root entry, the recorded requests and the captured console text for them.
 * Storage is read only once both writers have finished, and the root entry and console text must
 * first contain expected text, so a search of empty output cannot pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { issueIamSmartCode, startDevBackend } from '@test/devBackend';
import { DEFAULT_CREDENTIAL_SERVICE, secureStore } from '@/platform/secureStore';
import { PERSIST_KEY } from '@/app/store/persist';
import { closeAllAlerts, stopTestStore, waitForAction, type TestApp, waitForCalls } from '@test/store';
import { login, setEnableBiometric } from './actions';
import { iamSmartLogin, iAmSmartLoginSaveData } from './iamSmart/actions';
import { PUSH_TOKEN, startAccountApp } from '@test/account';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@/navigation/navigationService', () => jest.requireActual('@test/navigationMock'));

const backend = startDevBackend();
let app: TestApp;
let consoleText = '';

beforeEach(async () => {
  consoleText = '';
  // Installed before the app starts, so that lines logged during start-up are captured as well.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleText += `${parts.map(String).join(' ')}\n`;
  });
  app = await startAccountApp('en');
});

afterEach(() => {
  stopTestStore(app);
  closeAllAlerts();
  backend.reset();
  jest.restoreAllMocks();
});

afterAll(() => backend.close());

test('no token, password, credential, auth code or ticket reaches "root", the request log or the console', async () => {
  const signedIn = jest.fn();
  app.store.dispatch(login('varn.new', 'Demo1234', signedIn));
  await waitForCalls(signedIn);
  app.store.dispatch(setEnableBiometric(true, 'Demo1234', jest.fn()));
  await waitForAction(app, 'SET_ENABLE_BIOMETRIC_SUCCESS');
  const credential = (await secureStore.getCredentials(DEFAULT_CREDENTIAL_SERVICE))?.password ?? '';

  // An iAM Smart sign-in that needs the profile: the reply carries a ticket.
  const authCode = issueIamSmartCode(backend.state, { persona: 'new' }) ?? '';
  const profile = jest.fn();
  app.store.dispatch(iamSmartLogin(authCode, profile));
  await waitForCalls(profile);
  // This callback receives the reply as its third argument, unlike the password sign-in's, which
  // gets it second.
  const ticket = String(profile.mock.calls[0][2].get('iAMSmartTicketId'));
  // And one that signs in, whose token then becomes the account's.
  const demoCode = issueIamSmartCode(backend.state, { persona: 'demo' }) ?? '';
  const demo = jest.fn();
  app.store.dispatch(iamSmartLogin(demoCode, demo));
  await waitForCalls(demo);
  const iamSmartToken = String(demo.mock.calls[0][2].get('token'));
  const saved = jest.fn();
  app.store.dispatch(iAmSmartLoginSaveData('varn.demo', iamSmartToken, saved));
  await waitForCalls(saved);

  // Both writers finish later than the dispatches that feed them; reading the storage without
  // these waits could examine an entry that predates the last token.
  await app.persistor.flush();
  await app.secureSync.whenWritten();
  const root = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
  const requestLog = JSON.stringify(backend.requests());

  const secrets = { password: 'Demo1234', credential, authCode, demoCode, ticket, iamSmartToken };
  expect(root).toContain('varn.demo');
  expect(consoleText).toContain('/member/LoginWithiAMSmart');
  for (const [name, value] of Object.entries(secrets)) {
    // A blank or very short value would turn up in almost any text, so it fails here on its length
    // before it can look like a leak.
    expect(value.length).toBeGreaterThan(5);
    // Putting the name into the compared object makes a failure say which secret was found without
    // printing its value.
    expect({ name, inRoot: root.includes(value) }).toEqual({ name, inRoot: false });
    expect({ name, inLog: requestLog.includes(value) }).toEqual({ name, inLog: false });
    expect({ name, inConsole: consoleText.includes(value) }).toEqual({ name, inConsole: false });
  }
  // The push token is the device's address, kept in the settings; it still never reaches a log.
  expect(requestLog.includes(PUSH_TOKEN) || consoleText.includes(PUSH_TOKEN)).toBe(false);
});
