/**
 * The hooks of worker tests that drive a real store against the dev back end: a new store for each test (in
 * English, with the seeded member signed in unless told otherwise), and the store, alerts, timers, mocks and back
 * end set back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage } from '@/i18n';
import { updateSettings } from '@/store/settings/actions';
import type { DevBackendHandle } from './devBackend';
import { signInMember } from './member';
import { closeAllAlerts, createTestStore, stopTestStore, type TestApp } from './store';

/** The member signed in before each test (`signInMember`'s options), or false for a guest. */
export type StoreMember = Parameters<typeof signInMember>[2] | false;

/** Registers the hooks and returns the current test's store; `what` names the kit in the error outside a test. */
export function storeForEachTest(backend: DevBackendHandle, member: StoreMember, what: string): () => TestApp {
  let current: TestApp | undefined;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    current = await createTestStore();
    await changeLanguage('en');
    current.store.dispatch(updateSettings({ lang: 'en' }));
    if (member !== false) {
      signInMember(current.store, backend, member);
      await current.secureSync.whenWritten();
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    if (current) stopTestStore(current);
    closeAllAlerts();
    backend.reset();
  });
  afterAll(() => backend.close());
  return () => {
    if (!current) throw new Error(`the ${what} store is made in beforeEach`);
    return current;
  };
}
