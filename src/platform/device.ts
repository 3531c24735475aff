/** Native binding of the device information, over expo-application. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo, SystemName } from './device.types';
import { secureStore } from './secureStore';

export type { DeviceInfo, SystemName } from './device.types';

const GENERATED_ID_SERVICE = 'varnInstallationId';

/**
 * Holds the promise rather than the id, so calls made while the first lookup is still running
 * share it and cannot generate two different ids.
 */
let cachedId: Promise<string> | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Without a crypto API the optional calls do nothing and the array stays all zeros; that is the
  // sign to fill it from Math.random.
  if (bytes.every((byte) => byte === 0)) {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // Padding keeps two digits a byte, so 10 gives "0a" and the id is 32 characters long.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** iOS may withhold the vendor id right after a restore; then an id of our own, kept in the keychain, serves. */
async function generatedId(): Promise<string> {
  const stored = await secureStore.getCredentials(GENERATED_ID_SERVICE).catch(() => null);
  if (stored) return stored.password;
  const id = randomId();
  // A failed write is swallowed: the id still serves this run through the cached promise, but a
  // later start may generate another.
  await secureStore.setCredentials(GENERATED_ID_SERVICE, 'deviceId', id).catch(() => undefined);
  return id;
}

async function readId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    } else if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // falls back to the generated id
  }
  // Reached when the system gives an empty id, when its call throws, and on other platforms.
  return generatedId();
}

export const device: DeviceInfo = {
  getUniqueId() {
    cachedId ??= readId();
    return cachedId;
  },
  getSystemName(): SystemName {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
  getVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
};
