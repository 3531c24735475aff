import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';
import { isOpenableUrl } from './urlOpenerSchemes';

export type { UrlOpener } from './urlOpener.types';

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url.trim());
    } catch {
      return false;
    }
  },
  async openURL(url) {
    if (!isOpenableUrl(url)) throw new Error(`Refused address: ${String(url)}`);
    await Linking.openURL(url.trim());
  },
};
