/** Native binding of the secure credential store: the Keychain on iOS, the Android keystore-backed store. */
import * as ExpoSecureStore from 'expo-secure-store';

import { isValidServiceName, parseCredential, type SecureStore } from './secureStore.types';

export { DEFAULT_CREDENTIAL_SERVICE } from './secureStore.types';
export type { SecureCredential, SecureStore } from './secureStore.types';

const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  // Readable while the phone is unlocked, never restored onto another device from a backup.
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function key(service: string): string {
  if (!isValidServiceName(service)) throw new Error(`Invalid secure store service name: ${service}`);
  return service;
}

export const secureStore: SecureStore = {
  async getCredentials(service) {
    return parseCredential(await ExpoSecureStore.getItemAsync(key(service), OPTIONS));
  },
  async setCredentials(service, username, password) {
    await ExpoSecureStore.setItemAsync(key(service), JSON.stringify({ username, password }), OPTIONS);
  },
  async resetCredentials(service) {
    await ExpoSecureStore.deleteItemAsync(key(service), OPTIONS);
  },
};
