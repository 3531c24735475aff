/**
 * Starting an iAM Smart flow: when the iAM Smart app can take the request, the caller goes on to the request
 * screen; otherwise the app's store page opens. A failed question is answered with the standard error alert (a
 * raw error is no message for a member).
 */
import { Platform } from 'react-native';

import { iamSmartApp } from '@/platform/iamSmartApp';
import { urlOpener } from '@/platform/urlOpener';
import { iAM_SMART_APPLE_STORE_URL, iAM_SMART_PLAY_STORE_URL } from '@/services/constants';
import { showErrorAlert } from '@/services/helper';

export function iamSmartStorePage(os: string = Platform.OS): string {
  return os === 'android' ? iAM_SMART_PLAY_STORE_URL : iAM_SMART_APPLE_STORE_URL;
}

/** Asks whether `probeUrl` can be opened; yes runs `onAvailable`, no opens the store page. */
export async function whenIamSmartAvailable(probeUrl: string, onAvailable: () => void): Promise<void> {
  let available: boolean;
  try {
    available = await iamSmartApp.canOpen(probeUrl);
  } catch (failure) {
    void showErrorAlert(failure);
    return;
  }
  if (available) onAvailable();
  else await urlOpener.openURL(iamSmartStorePage()).catch(() => undefined);
}
