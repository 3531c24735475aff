/**
 * Which record download addresses the app fetches: https on a host of the configured back end; in the browser
 * build, the dev back end's own origin (the page's). Any other address is treated as no address at all.
 */
import { Platform } from 'react-native';

import { SERVER_ROOT } from '@/services/constants';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origins a download may come from: the configured server root's, and in the browser the page's own. */
export function trustedDownloadOrigins(): string[] {
  const origins = new Set<string>();
  const root = parse(SERVER_ROOT);
  if (root && root.protocol === 'https:') origins.add(root.origin);
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    origins.add(window.location.origin);
  }
  return [...origins];
}

export function isTrustedDownloadUrl(
  address: string | null | undefined,
  origins: readonly string[] = trustedDownloadOrigins(),
): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const url = parse(address.trim());
  if (!url || url.username !== '' || url.password !== '') return false;
  const sameOrigin = origins.includes(url.origin);
  if (!sameOrigin) return false;
  return url.protocol === 'https:' || (Platform.OS === 'web' && url.origin === window.location.origin);
}
