/**
 * The browser's history as the app's back key: each step into a screen adds an entry, and the browser's back and
 * forward buttons step through them as the device's back key does. Every entry keeps the address the page was
 * loaded at, because the address names no screen: a reload starts the app from its splash, as a cold start does.
 */
import { Platform } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

function currentAddress(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;
}

const browserHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: currentAddress,
};

/** The navigation container's linking options: the browser's history on web, nothing on the phones. */
export const historyLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web' ? browserHistory : undefined;
