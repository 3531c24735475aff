/**
 * An article's table is drawn in a frame of its own whose height follows the table's page. A length in the
 * table's markup written in viewport units measured along the frame's height (`vh` and its small, large and
 * dynamic forms, `vb`, and `vmin` / `vmax`, which can take the height) would make the page follow the frame in
 * turn, and the two would grow each other without end. So the table's markup says those lengths in pixels,
 * measured against the article's own window instead, as they would be if the table were drawn in the article
 * itself; `vw` and `vi` measure the frame's width, which the article sets, and stay as written.
 */

/** The box the height-bound units of a table are measured in: the frame's width, the article window's height. */
export interface TableViewport {
  width: number;
  height: number;
}

// A number with its unit, standing alone: not part of a word, a name or an address ("a5vh.png", "#x2vh").
const HEIGHT_BOUND =
  /(?<![\w.#/\\-])([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)(s|l|d)?(vh|vb|vmin|vmax)(?![\w.-])/gi;

function pixels(value: number): string {
  return `${Math.round(value * 100) / 100}px`;
}

/** The text with each height-bound viewport length given in pixels of `viewport`; anything else as it was. */
export function resolveViewportUnits(text: string, viewport: TableViewport): string {
  const short = Math.min(viewport.width, viewport.height);
  const long = Math.max(viewport.width, viewport.height);
  return text.replace(HEIGHT_BOUND, (_whole, amount: string, _kind: string | undefined, unit: string) => {
    const base =
      { vh: viewport.height, vb: viewport.height, vmin: short, vmax: long }[unit.toLowerCase()] ?? 0;
    return pixels((Number(amount) * base) / 100);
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
