/**
 * The one script a table page in the browser runs. The page lives in a frame of its own opaque origin, so the
 * app cannot reach into it: this script keeps every press inside from doing anything by itself (a mouse or
 * touch press, or a link's activation from the keyboard, which the browser sends as a click), and when the
 * press was on a link (an HTML or SVG link, or an image map's area, found along the event's composed path, so
 * one in a shadow root counts too) posts the link's address, as written, to the app, which judges it as it
 * judges every other link of the article. A middle click and a drag only lose their default.
 *
 * Every message carries the key on the page's root element, read once before any of the table is parsed,
 * so that the app can tell its own table page from any other document the frame might hold.
 */
export const LINK_RELAY_SCRIPT =
  '(function(){' +
  "var key=document.documentElement.getAttribute('data-relay-key');" +
  'var app=parent;' +
  'function linkOf(event){' +
  'var path=event.composedPath();' +
  'for(var i=0;i<path.length;i++){' +
  'var node=path[i];' +
  "if(node instanceof Element&&(node.localName==='a'||node.localName==='area'))return node;" +
  '}' +
  'return null;' +
  '}' +
  'function follow(event){' +
  'event.preventDefault();' +
  "if(event.type!=='click')return;" +
  'var link=linkOf(event);' +
  'if(!link)return;' +
  "var address=link.getAttribute('href');" +
  "if(address===null)address=link.getAttributeNS('http://www.w3.org/1999/xlink','href');" +
  "if(address!==null)app.postMessage({inlineHtmlLink:address,inlineHtmlKey:key},'*');" +
  '}' +
  "addEventListener('click',follow,true);" +
  "addEventListener('auxclick',follow,true);" +
  "addEventListener('dragstart',follow,true);" +
  '})();';

/** The script's SHA-256 in base64: the page's content policy lets this script run and no other. */
export const LINK_RELAY_HASH = '7nJIcdOIzDkW+sHCsogtLBLW9BDkXRuSk88uw8ljBDY=';

/** The address a relay message of the page with this key carries; null for any other message. */
export function relayedLink(data: unknown, key: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { inlineHtmlLink: address, inlineHtmlKey: sentKey } = data as {
    inlineHtmlLink?: unknown;
    inlineHtmlKey?: unknown;
  };
  if (key === '' || sentKey !== key) return null;
  return typeof address === 'string' ? address : null;
}

/** A fresh key for one table page: 128 random bits, in hex. */
export function newRelayKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
