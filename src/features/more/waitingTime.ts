/** Which addresses the waiting-time page may show in the app, and its address in each language. */
import { i18n } from '@/i18n';

/** The page's address in the language: the translation "waiting:link", which carries `showAppBar` and `lang`. */
export function waitingTimeAddress(lang: string): string {
  return i18n.t('waiting:link', { lng: lang });
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * True while a navigation stays on the page's own site: its redirects (a trailing slash, another parameter order)
 * and its own links load in the app, everything else opens outside.
 */
export function staysInWaitingTimePage(pageAddress: string, visited: string): boolean {
  const own = originOf(pageAddress);
  return own !== null && originOf(visited) === own;
}
