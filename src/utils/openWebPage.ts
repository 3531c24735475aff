/**
 * Opens a web page the app's way: in the in-app browser with the app's options when the browser reports
 * itself available, otherwise (or when it fails to open) through the system URL opener.
 */
import { inAppBrowser } from '../platform/inAppBrowser';
import { isWebPageUrl } from '../platform/inAppBrowserUrl';
import { urlOpener } from '../platform/urlOpener';
import { isExternalLinkUrl } from '../platform/urlOpenerSchemes';
import { constants } from './constants';

/**
 * Resolves true once the page is open somewhere, false when nothing could open it; never rejects. Only http
 * and https addresses are web pages: an address from the back end with another scheme (javascript:, file:)
 * is not opened at all.
 */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebPageUrl(url)) return false;
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url.trim(), constants.inAppBrowserConfig);
      return true;
    }
  } catch {
    // fall through to the system opener, which also handles addresses the in-app browser refuses
  }
  try {
    await urlOpener.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an address from the back end or a web page outside the app: a web page the app's way (above), a
 * telephone, e-mail, map or store link through the system URL opener. Resolves false, without opening anything,
 * for any other scheme or when no app takes the address; never rejects.
 */
export async function openExternalLink(url: string): Promise<boolean> {
  if (isWebPageUrl(url)) return openWebPage(url);
  if (!isExternalLinkUrl(url)) return false;
  try {
    await urlOpener.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
