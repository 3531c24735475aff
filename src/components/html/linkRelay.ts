/**
 * The one script a table page in the browser runs. The page lives in a frame of its own opaque origin, so the
 * app cannot reach into it: this script keeps every press inside from doing anything by itself (a mouse or
 * touch press, or a link's activation from the keyboard, which the browser sends as a click), and when the
 * press was on a link (an HTML or SVG link, or an image map's area, found along the event's composed path, so
 * one in a shadow root counts too) posts the link's address, as written, to the app, which judges it as it
 * judges every other link of the article. A middle click and a drag only lose their default.
 *
 * It also reports the page's height whenever that changes (a picture arrives, a font loads, the frame gets a
 * new width), so that the app can give the frame the page's own height: the height of the page's root element,
 * rounded up, with a horizontal scroll bar's, if one stands over the page's bottom. It reports nothing else.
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
  'var root=document.documentElement;' +
  'var sent=-1;' +
  'function report(){' +
  'var height=Math.ceil(root.getBoundingClientRect().height+innerHeight-root.clientHeight);' +
  'if(height===sent)return;' +
  'sent=height;' +
  "app.postMessage({inlineHtmlHeight:height,inlineHtmlKey:key},'*');" +
  '}' +
  "if(typeof ResizeObserver==='function')new ResizeObserver(report).observe(root);" +
  '})();';

/** The script's SHA-256 in base64: the page's content policy lets this script run and no other. */
export const LINK_RELAY_HASH = 'ch0wy29u/AdYX5RrCXRw/2sZDHs6ypC7RRUYKnhWLs0=';

/** The field of a relay message of the page with this key; undefined for any other message. */
function keyedField(data: unknown, key: string, field: 'inlineHtmlLink' | 'inlineHtmlHeight'): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (key === '' || message.inlineHtmlKey !== key) return undefined;
  return message[field];
}

/** The address a relay message of the page with this key carries; null for any other message. */
export function relayedLink(data: unknown, key: string): string | null {
  const address = keyedField(data, key, 'inlineHtmlLink');
  return typeof address === 'string' ? address : null;
}

/**
 * The tallest a table's frame grows: a page reporting more (a cell sized after the frame itself, which grows
 * with every report) gets this height and scrolls within it.
 */
export const MAX_TABLE_HEIGHT = 10_000;

/**
 * The height, in whole pixels from 1 to `MAX_TABLE_HEIGHT`, that a relay message of the page with this key
 * reports; null for any other message, and for a height that is not a positive finite number.
 */
export function relayedHeight(data: unknown, key: string): number | null {
  const height = keyedField(data, key, 'inlineHtmlHeight');
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  return Math.min(Math.ceil(height), MAX_TABLE_HEIGHT);
}

/** A fresh key for one table page: 128 random bits, in hex. */
export function newRelayKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
