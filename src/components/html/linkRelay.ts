/**
 * The one script a table page in the browser runs. The page lives in a frame of its own opaque origin, so the
 * app cannot reach into it: this script keeps every press on a link inside (an HTML or SVG link, or an image
 * map's area) from doing anything by itself and posts the link's address, as written, to the app, which judges
 * it as it judges every other link of the article. A middle click only loses its default.
 */
export const LINK_RELAY_SCRIPT =
  '(function(){' +
  'function follow(event){' +
  "var link=event.target instanceof Element?event.target.closest('a,area'):null;" +
  'if(!link)return;' +
  'event.preventDefault();' +
  "var address=link.getAttribute('href');" +
  "if(address===null)address=link.getAttributeNS('http://www.w3.org/1999/xlink','href');" +
  "if(event.type==='click'&&address!==null)parent.postMessage({inlineHtmlLink:address},'*');" +
  '}' +
  "document.addEventListener('click',follow,true);" +
  "document.addEventListener('auxclick',follow,true);" +
  '})();';

/** The script's SHA-256 in base64: the page's content policy lets this script run and no other. */
export const LINK_RELAY_HASH = 'NBqajmLBPqk4eU9yVLc7k7HQECQQGBZ1dzVFgVwXSBQ=';

/** The address a relay message carries; null for any other message. */
export function relayedLink(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const address = (data as { inlineHtmlLink?: unknown }).inlineHtmlLink;
  return typeof address === 'string' ? address : null;
}
