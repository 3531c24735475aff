/** The fastest a finger lifted from a drag on a table page sets it or the article gliding, in pixels a millisecond. */
export const MAX_RELAYED_GLIDE = 4;

/** How far a glide carries on for each pixel a millisecond the finger went when lifted. */
export const GLIDE_MS = 160;

/** Under this speed, in pixels a millisecond, a lifted finger leaves the page where it is. */
export const GLIDE_FROM = 0.3;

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
 * rounded up, with a horizontal scroll bar's, if one stands over the page's bottom.
 *
 * A finger drawn on the page moves the article up and down, as it does on the text around the table, and a
 * table wider than its frame across: a browser that keeps the frame in a process of its own may hand such a
 * drag to no one. So once one finger has moved more than a few pixels, the relay takes the drag from the browser.
 * Drawn more down than across, it scrolls the page itself while the page has more to show that way (a table
 * taller than its frame), reports the rest of each move to the app, which scrolls the article by it, and on
 * lifting reports how fast the finger went, for the article to glide on. Drawn more across, it scrolls the page
 * across, and lets it glide on. It follows the finger on the screen, which stays put while the frame moves under
 * it. A tap is no drag, so it still presses a link; two fingers are left to the browser. It reports nothing else.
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
  'var drag=null;' +
  'function finger(event){return event.touches.length===1?event.touches[0]:null;}' +
  "addEventListener('touchstart',function(event){" +
  'var at=finger(event);' +
  'drag=at?{x:at.screenX,y:at.screenY,last:0,time:event.timeStamp,speed:0,way:null}:null;' +
  '},{capture:true,passive:true});' +
  "addEventListener('touchmove',function(event){" +
  'var at=finger(event);' +
  'if(!drag||!at)return;' +
  'if(drag.way===null){' +
  'var across=Math.abs(at.screenX-drag.x),down=Math.abs(at.screenY-drag.y);' +
  'if(across<10&&down<10)return;' +
  "drag.way=down>across?'down':'across';" +
  "drag.last=drag.way==='down'?drag.y:drag.x;" +
  '}' +
  'event.preventDefault();' +
  "var now=drag.way==='down'?at.screenY:at.screenX;" +
  'var step=drag.last-now;' +
  'drag.last=now;' +
  'var elapsed=Math.max(8,event.timeStamp-drag.time);' +
  'drag.time=event.timeStamp;' +
  `drag.speed=Math.max(-${MAX_RELAYED_GLIDE},Math.min(${MAX_RELAYED_GLIDE},0.6*step/elapsed+0.4*drag.speed));` +
  "if(drag.way==='across'){scrollBy(step,0);return;}" +
  'var own=Math.max(-scrollY,Math.min(step,root.scrollHeight-innerHeight-scrollY));' +
  'if(own!==0)scrollBy(0,own);' +
  "if(step!==own)app.postMessage({inlineHtmlScroll:step-own,inlineHtmlKey:key},'*');" +
  '},{capture:true,passive:false});' +
  "addEventListener('touchend',function(){" +
  'var done=drag;' +
  'drag=null;' +
  'if(!done||done.way===null)return;' +
  "if(done.way==='down')app.postMessage({inlineHtmlGlide:done.speed,inlineHtmlKey:key},'*');" +
  `else if(Math.abs(done.speed)>=${GLIDE_FROM})scrollBy({left:done.speed*${GLIDE_MS},behavior:'smooth'});` +
  '},true);' +
  "addEventListener('touchcancel',function(){drag=null;},true);" +
  '})();';

/** The script's SHA-256 in base64: the page's content policy lets this script run and no other. */
export const LINK_RELAY_HASH = 'dVE8410VsHgDvmGvJI68a3MlXRdH0590fRbEF8ymQyc=';

/** The field of a relay message of the page with this key; undefined for any other message. */
type RelayField = 'inlineHtmlLink' | 'inlineHtmlHeight' | 'inlineHtmlScroll' | 'inlineHtmlGlide';

function keyedField(data: unknown, key: string, field: RelayField): unknown {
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

/** The farthest one move of a finger on a table page scrolls the article, in pixels either way. */
export const MAX_RELAYED_SCROLL = 2_000;

function boundedNumber(value: unknown, bound: number): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.max(-bound, Math.min(bound, value));
}

/**
 * The pixels a relay message of the page with this key asks the article to scroll (down when positive), within
 * `MAX_RELAYED_SCROLL`; null for any other message.
 */
export function relayedScroll(data: unknown, key: string): number | null {
  return boundedNumber(keyedField(data, key, 'inlineHtmlScroll'), MAX_RELAYED_SCROLL);
}

/**
 * The speed, in pixels a millisecond within `MAX_RELAYED_GLIDE`, of the finger that a relay message of the page
 * with this key says was lifted from a drag down or up; null for any other message.
 */
export function relayedGlide(data: unknown, key: string): number | null {
  return boundedNumber(keyedField(data, key, 'inlineHtmlGlide'), MAX_RELAYED_GLIDE);
}
