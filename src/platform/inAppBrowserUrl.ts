/** The in-app browser only shows web pages: other schemes (javascript:, file:, app links) are refused. */
export function isWebPageUrl(url: string): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
