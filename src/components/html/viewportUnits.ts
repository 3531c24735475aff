/**
 * An article's table is drawn in a frame of its own whose height follows the table's page. A length in the
 * table's markup written in viewport units measured along the frame's height (`vh` and its small, large and
 * dynamic forms, `vb`, and `vmin` / `vmax`, which can take the height) would make the page follow the frame in
 * turn, and the two would grow each other without end. So the table's markup says those lengths in pixels,
 * measured against the article's own window instead, as they would be if the table were drawn in the article
 * itself; `vw` and `vi` measure the frame's width, which the article sets, and stay as written. The container
 * units along the height (`cqh`, `cqb`, `cqmin`, `cqmax`) are taken alike: with no container of a set size
 * around them, the browser measures them against the frame's viewport too. Addresses (`url(...)`) and quoted
 * texts are never rewritten, so the window's height never changes what a picture's address asks for.
 */

/** The box the height-bound units of a table are measured in: the frame's width, the article window's height. */
export interface TableViewport {
  width: number;
  height: number;
}

// A number with its unit, standing alone: not part of a word, a name or an address ("a5vh.png", "#x2vh").
const HEIGHT_BOUND = String.raw`(?<![\w.#/\\-])([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)([sld]?v(?:h|b|min|max)|cq(?:h|b|min|max))(?![\w.-])`;
// A quoted text, to its closing quote (or the end, where it has none).
const QUOTED = String.raw`"(?:[^"\\]|\\[\s\S])*"?|'(?:[^'\\]|\\[\s\S])*'?`;
// An address: `url(` (each letter as written or escaped, `u\72l(` included) and all it holds.
const URL_NAME = String.raw`(?:u|\\0{0,4}[57]5\s?|\\u)(?:r|\\0{0,4}[57]2\s?|\\r)(?:l|\\0{0,4}[46]c\s?|\\l)`;
const ADDRESS = String.raw`(?<![\w\\-])${URL_NAME}\(\s*(?:${QUOTED}|(?:[^)\\]|\\[\s\S])*)`;
const TOKEN = new RegExp(`${ADDRESS}|${QUOTED}|${HEIGHT_BOUND}`, 'gi');

function pixels(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}

/**
 * The text with each height-bound viewport length given in pixels of `viewport`; addresses, quoted texts and
 * anything else as they were.
 */
export function resolveViewportUnits(text: string, viewport: TableViewport): string {
  const short = Math.min(viewport.width, viewport.height);
  const long = Math.max(viewport.width, viewport.height);
  const bases: Record<string, number> = { h: viewport.height, b: viewport.height, min: short, max: long };
  return text.replace(TOKEN, (whole: string, amount: string | undefined, unit: string | undefined) => {
    if (amount === undefined || unit === undefined) return whole;
    const axis = unit.toLowerCase().replace(/^[sld]?v|^cq/, '');
    return pixels((Number(amount) * (bases[axis] ?? 0)) / 100);
  });
}

/**
 * The attributes whose values are lengths the table is drawn with: its style, and the sizes and places of HTML
 * and SVG elements (an SVG attribute takes a CSS length). Texts and addresses are never rewritten.
 */
export const LENGTH_ATTRIBUTES: ReadonlySet<string> = new Set([
  'style',
  'width',
  'height',
  'x',
  'y',
  'dx',
  'dy',
  'rx',
  'ry',
  'r',
  'cx',
  'cy',
  'x1',
  'y1',
  'x2',
  'y2',
  'font-size',
  'stroke-width',
]);
