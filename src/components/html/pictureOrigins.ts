import { SERVER_ROOT } from '@/services/constants';

const ORIGIN_OF = /^https?:\/\/[^/?#@]+/i;

/**
 * The origins, besides https ones, that an article's pictures come from: the app's server, and in the browser
 * the page's own origin. A table page's own origin is opaque, so its policy names these instead of 'self'.
 */
export function pictureOrigins(pageOrigin?: string): string[] {
  const origins = [ORIGIN_OF.exec(SERVER_ROOT)?.[0], pageOrigin].filter(
    (origin): origin is string => origin !== undefined && ORIGIN_OF.test(origin),
  );
  return [...new Set(origins.map((origin) => origin.toLowerCase()))];
}
