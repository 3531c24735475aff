import { hasUserPart } from './urlOpenerSchemes';

/**
 * The in-app browser only shows web pages: other schemes (javascript:, file:, app links) are refused, and so is
 * an address whose host hides behind a user part.
 */
export function isWebPageUrl(url: string): boolean {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim()) && !hasUserPart(url);
}
