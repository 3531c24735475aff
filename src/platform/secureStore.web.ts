/**
 * Browser binding of the secure credential store. A browser has no place for secrets that other scripts and
 * extensions cannot read, so items live in memory only and are gone when the page is closed.
 */
import { isValidServiceName, type SecureCredential, type SecureStore } from './secureStore.types';

export { DEFAULT_CREDENTIAL_SERVICE } from './secureStore.types';
export type { SecureCredential, SecureStore } from './secureStore.types';

const items = new Map<string, SecureCredential>();

function key(service: string): string {
  if (!isValidServiceName(service)) throw new Error(`Invalid secure store service name: ${service}`);
  return service;
}

export const secureStore: SecureStore = {
  async getCredentials(service) {
    return items.get(key(service)) ?? null;
  },
  async setCredentials(service, username, password) {
    items.set(key(service), { username, password });
  },
  async resetCredentials(service) {
    items.delete(key(service));
  },
};
