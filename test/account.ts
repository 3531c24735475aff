/**
 * Test support for the account workers: a real store over the dev back end's handlers (msw), started with empty
 * storage and secure store, and waits on what the workers leave behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { changeLanguage } from '@/i18n';
import { DEFAULT_CREDENTIAL_SERVICE, secureStore } from '@/platform/secureStore';
import { SECURE_SERVICES } from '@/app/store/secureFields';
import { setDeviceToken, updateSettings } from '@/store/settings/actions';
import { createTestStore, waitUntil, type TestApp } from './store';
import type { AppLanguage } from '@/services/helper';

export const PUSH_TOKEN = 'push-token-1';

export async function startAccountApp(lang: AppLanguage = 'en'): Promise<TestApp> {
  await AsyncStorage.clear();
  for (const service of [...Object.values(SECURE_SERVICES), DEFAULT_CREDENTIAL_SERVICE]) {
    await secureStore.resetCredentials(service);
  }
  const app = await createTestStore();
  await changeLanguage(lang);
  app.store.dispatch(updateSettings({ lang }));
  app.store.dispatch(setDeviceToken(PUSH_TOKEN));
  return app;
}

export function loadingCount(app: TestApp): number {
  return app.store.getState().nonPersist.get('loadingCount');
}

export function actionsOf(app: TestApp, type: string): UnknownAction[] {
  return app.actions.filter((action) => action.type === type);
}

/** Waits until the loading overlay's counter is back at zero after having been raised. */
export function waitForOverlayDown(app: TestApp): Promise<void> {
  return waitUntil(
    () => app.types().includes('HIDE_LOADING') && loadingCount(app) === 0,
    3000,
    'the overlay to go down',
  );
}
