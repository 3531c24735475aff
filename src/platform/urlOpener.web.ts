import type { UrlOpener } from './urlOpener.types';
import { isOpenableUrl, urlScheme } from './urlOpenerSchemes';

export type { UrlOpener } from './urlOpener.types';

// A browser can show web pages and hand mail, phone and message links to the system; it cannot reach the
// phone's other apps (store pages, map apps, custom schemes), so those are refused rather than silently lost.
const BROWSER_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

function canOpen(url: string): boolean {
  return isOpenableUrl(url) && BROWSER_SCHEMES.has(urlScheme(url) ?? '');
}

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return canOpen(url) && typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async openURL(url) {
    if (!canOpen(url)) throw new Error(`Refused address: ${String(url)}`);
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('No browser window to open the address in');
    }
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};
