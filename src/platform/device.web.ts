/**
 * Browser binding of the device information. A browser has no device id, so a random one is made on first use and
 * kept in localStorage (it identifies this browser profile, nothing more); the version comes from the app config.
 */
import Constants from 'expo-constants';

import type { DeviceInfo, SystemName } from './device.types';

export type { DeviceInfo, SystemName } from './device.types';

const ID_KEY = 'varnDeviceId';

let memoryId: string | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    // access to localStorage can throw when the browser blocks site data
    return undefined;
  }
}

function readOrCreateId(): string {
  const local = storage();
  try {
    const stored = local?.getItem(ID_KEY);
    if (stored) return stored;
  } catch {
    // falls through to a new id
  }
  const id = memoryId ?? randomId();
  memoryId = id;
  try {
    local?.setItem(ID_KEY, id);
  } catch {
    // kept in memory for this page only
  }
  return id;
}

export const device: DeviceInfo = {
  async getUniqueId() {
    return readOrCreateId();
  },
  getSystemName(): SystemName {
    return 'web';
  },
  getVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  getBuildNumber() {
    // The browser's public app config has no native sections; the build number travels in its `extra`.
    const fromExtra: unknown = Constants.expoConfig?.extra?.buildNumber;
    return Constants.expoConfig?.ios?.buildNumber ?? (typeof fromExtra === 'string' ? fromExtra : '');
  },
};
