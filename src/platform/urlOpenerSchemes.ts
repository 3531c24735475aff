/**
 * Which addresses the app hands to the system URL opener. Schemes that run code or reach local content
 * (javascript:, data:, file:, content:, intent: …) are never opened, whoever asks, and neither is an address
 * whose host hides behind a user part; addresses that come from the back end for an update (store pages) must
 * moreover be web or store links.
 */
const REFUSED_SCHEMES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'content',
  'intent',
  'about',
]);
const STORE_SCHEMES = new Set(['http', 'https', 'market', 'itms', 'itms-apps', 'itms-appss']);

/** The address's scheme in lower case ("https", "tel"), or null when it has none. */
export function urlScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * True for an address whose host part ("//…" up to the path) carries a user part: in
 * "http://127.0.0.1:8080@evil.example/" the host is evil.example, whatever the text before "@" makes it look like.
 * Back slashes count as the slashes some parsers read them as.
 */
export function hasUserPart(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const authority = /^(?:[a-z][a-z0-9+.-]*:)?[\\/]{2}([^/?#\\]*)/i.exec(url.trim());
  return authority !== null && (authority[1] ?? '').includes('@');
}

/** True for an address with a scheme that is not refused, and no user part in front of its host. */
export function isOpenableUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  return (
    scheme !== null && !REFUSED_SCHEMES.has(scheme) && !/\s/.test((url as string).trim()) && !hasUserPart(url)
  );
}

/** True for a web page or an app-store page (http, https, market, itms-apps …) with something after the scheme. */
export function isStoreOrWebUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  if (scheme === null || !STORE_SCHEMES.has(scheme) || !isOpenableUrl(url)) return false;
  const rest = url.trim().slice(scheme.length + 1);
  return scheme === 'http' || scheme === 'https' ? /^\/\/[^/?#]+/.test(rest) : rest.length > 0;
}

/** Schemes of the map apps the map-app chooser opens (Apple Maps, Google Maps, Citymapper, Baidu Map, Amap). */
const MAP_SCHEMES = ['maps', 'comgooglemaps', 'citymapper', 'baidumap', 'iosamap', 'androidamap', 'geo'];
const LINK_SCHEMES = new Set([...STORE_SCHEMES, 'tel', 'mailto', ...MAP_SCHEMES]);

/**
 * True for an address from the back end or a web page that the app may hand to another app: web and store pages,
 * telephone and e-mail links, and the map apps' links. Anything else (custom schemes of unknown apps, sms:, local
 * content) is not opened.
 */
export function isExternalLinkUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  if (scheme === null || !LINK_SCHEMES.has(scheme) || !isOpenableUrl(url)) return false;
  if (scheme === 'http' || scheme === 'https') return isStoreOrWebUrl(url);
  return url.trim().length > scheme.length + 1;
}
