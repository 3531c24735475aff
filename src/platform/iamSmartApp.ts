/**
 * Native binding: the iAM Smart app is opened by its URL scheme through the system URL opener, and its answer
 * reaches the running app as an incoming link to the call-back address.
 */
import * as Linking from 'expo-linking';

import type { IamSmartApp } from './iamSmartApp.types';
import { urlOpener } from './urlOpener';

export type { IamSmartApp, IamSmartHandOver, IamSmartReturnListener } from './iamSmartApp.types';

export const iamSmartApp: IamSmartApp = {
  canOpen(url) {
    return urlOpener.canOpenURL(url);
  },
  open(url) {
    return urlOpener.openURL(url);
  },
  addReturnListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => {
      if (typeof event.url === 'string' && event.url !== '') listener(event.url);
    });
    return () => subscription.remove();
  },
  // The phone hands the answer to the running app; nothing waits across a restart.
  pendingReturn() {
    return null;
  },
  discardPendingReturn() {},
};
