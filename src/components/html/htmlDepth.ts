/**
 * Back-end HTML nested deeper than the renderer can draw (each level is a view inside a view) takes the whole
 * article down with it. Tags below a fixed depth are left out and their text is kept, so such an article still
 * reads as text; HTML of a usual depth comes back as it was given.
 */
export const MAX_HTML_DEPTH = 200;

/** Elements that hold nothing and have no end tag, so they open no level. */
export const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

interface OpenTag {
  name: string;
  kept: boolean;
}

export function limitHtmlDepth(html: string, maxDepth: number = MAX_HTML_DEPTH): string {
  // Fewer tags than levels allowed: nothing can be too deep, and nothing is scanned.
  if ((html.match(/</g)?.length ?? 0) <= maxDepth) return html;
  const open: OpenTag[] = [];
  let keptDepth = 0;
  let out = '';
  let last = 0;
  for (const match of html.matchAll(TAG)) {
    const [whole, slash, rawName, rest] = match;
    out += html.slice(last, match.index);
    last = match.index + whole.length;
    if (rawName === undefined) {
      out += whole;
      continue;
    }
    const name = rawName.toLowerCase();
    if (slash === '/') {
      const at = open.map((entry) => entry.name).lastIndexOf(name);
      if (at < 0) {
        out += whole;
        continue;
      }
      const closed = open.splice(at);
      // Elements left open inside it close with it, as the parser would close them.
      for (const entry of closed) if (entry.kept) keptDepth -= 1;
      if (closed[0].kept) out += whole;
      continue;
    }
    if (VOID_ELEMENTS.has(name) || rest.trimEnd().endsWith('/')) {
      out += whole;
      continue;
    }
    const kept = keptDepth < maxDepth;
    open.push({ name, kept });
    if (kept) {
      keptDepth += 1;
      out += whole;
    }
  }
  return out + html.slice(last);
}
