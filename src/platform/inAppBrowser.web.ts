import type { InAppBrowser } from './inAppBrowser.types';
import { isWebPageUrl } from './inAppBrowserUrl';

export type { InAppBrowser, InAppBrowserOptions } from './inAppBrowser.types';

// In the browser the "in-app browser" is a new tab; the page must not be able to reach back into the app.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url, _options) {
    if (!isWebPageUrl(url)) throw new Error(`Not a web page address: ${url}`);
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No browser window to open the page in');
    }
    // With "noopener" window.open returns null even on success, so a blocked pop-up cannot be told apart.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};
