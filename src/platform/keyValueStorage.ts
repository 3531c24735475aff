/**
 * The device's plain key-value storage (persisted store, local log). AsyncStorage ships a browser build over
 * localStorage, so this one binding serves phones and the web alike. Values are texts; nothing secret goes here
 * (secrets belong to the secure store).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
