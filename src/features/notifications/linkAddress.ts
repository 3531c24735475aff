/**
 * Which addresses a message's link button may open. A message comes from the back end, so its address is outside
 * input: only web pages, the dialler, mail, and the known map and store apps are opened; anything else (javascript:,
 * file:, intent:, another app's scheme, a host behind a user part) is refused.
 */
import { isWebPageUrl } from '@/platform/inAppBrowserUrl';
import { urlOpener } from '@/platform/urlOpener';
import { hasUserPart, urlScheme } from '@/platform/urlOpenerSchemes';
import { openWebPage } from '@/utils/openWebPage';

const OTHER_APP_SCHEMES = new Set([
  'tel',
  'mailto',
  // map apps
  'maps',
  'geo',
  'comgooglemaps',
  'citymapper',
  'baidumap',
  'iosamap',
  'androidamap',
  // store pages
  'market',
  'itms',
  'itms-apps',
  'itms-appss',
]);

export function isAllowedLinkAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url.trim()) || hasUserPart(url)) return false;
  if (isWebPageUrl(url)) return true;
  const scheme = urlScheme(url);
  return scheme !== null && OTHER_APP_SCHEMES.has(scheme) && url.trim().length > scheme.length + 1;
}

/** Opens an allowed address: a web page in the in-app browser, the others in their app. False when refused. */
export async function openLinkAddress(url: string): Promise<boolean> {
  if (!isAllowedLinkAddress(url)) return false;
  if (isWebPageUrl(url)) return openWebPage(url);
  try {
    await urlOpener.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
