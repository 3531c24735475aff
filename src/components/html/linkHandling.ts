import type { GestureResponderEvent } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { hasUserPart } from '@/platform/urlOpenerSchemes';
import { openWebPage } from '@/utils/openWebPage';

export type LinkPressHandler = (event: GestureResponderEvent | null, address: string) => void;

/** Marks the app's own links ("app://openImageViewerModel|…"), which go back to the screen showing the HTML. */
export const SPECIAL_LINK_MARKER = 'app://';

// Schemes that other apps on the phone answer (dialler, mail, messages, maps, stores). Any other scheme,
// javascript: above all, is not opened from back-end HTML.
const OPENER_SCHEMES = new Set([
  'tel',
  'telprompt',
  'mailto',
  'sms',
  'smsto',
  'geo',
  'maps',
  'comgooglemaps',
  'citymapper',
  'baidumap',
  'iosamap',
  'androidamap',
  'whatsapp',
  'market',
  'itms',
  'itms-apps',
  'itms-appss',
]);

export type LinkAction =
  { kind: 'special' } | { kind: 'web'; url: string } | { kind: 'opener'; url: string } | { kind: 'none' };

function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  // "example.com:8080/x" is a host with a port, not a scheme.
  if (match === null || match[1].includes('.')) return null;
  return match[1].toLowerCase();
}

function looksLikeHost(address: string): boolean {
  const host = /^[^\s/?#]+/.exec(address)?.[0] ?? '';
  return /^localhost(:\d+)?$/i.test(host) || /^[^.:\s]+(\.[^.:\s]+)+(:\d+)?$/.test(host);
}

/** Whether an address is one of the app's own links: by its scheme, so "whatsapp://…" is not one. */
function isSpecialLink(address: string): boolean {
  return address.toLowerCase().startsWith(SPECIAL_LINK_MARKER);
}

/** What a tap on a link of back-end HTML does; an address whose host hides behind a user part does nothing. */
export function resolveLinkAction(rawAddress: string | null | undefined): LinkAction {
  const action = linkActionOf((rawAddress ?? '').trim());
  return 'url' in action && hasUserPart(action.url) ? { kind: 'none' } : action;
}

function linkActionOf(address: string): LinkAction {
  if (address === '') return { kind: 'none' };
  if (isSpecialLink(address)) return { kind: 'special' };
  if (/\s/.test(address)) return { kind: 'none' };
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return { kind: 'web', url: address };
  if (scheme !== null)
    return OPENER_SCHEMES.has(scheme) ? { kind: 'opener', url: address } : { kind: 'none' };
  if (address.startsWith('//'))
    return looksLikeHost(address.slice(2)) ? { kind: 'web', url: `https:${address}` } : { kind: 'none' };
  // A bare host and path ("www.example.com/page"): a web address without its scheme, opened securely.
  if (looksLikeHost(address)) return { kind: 'web', url: `https://${address}` };
  return { kind: 'none' };
}

/**
 * The HTML view's link handling: the app's own links go to the screen's handler unchanged; web pages open in
 * the in-app browser (or the system opener when there is none); dialler, mail, map and store links go to
 * the system opener unchanged; anything else is ignored. Failures are not reported.
 */
export function defaultOnLinkPress(
  event: GestureResponderEvent | null,
  address: string,
  onSpecialLinkPress?: LinkPressHandler,
): void {
  const action = resolveLinkAction(address);
  switch (action.kind) {
    case 'special':
      onSpecialLinkPress?.(event, address);
      return;
    case 'web':
      void openWebPage(action.url);
      return;
    case 'opener':
      urlOpener.openURL(action.url).catch(() => undefined);
      return;
    default:
  }
}
