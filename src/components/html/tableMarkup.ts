import sanitizeHtml from 'sanitize-html';
import { isDomElement, isDomText, type Node } from 'react-native-render-html';

import { VOID_ELEMENTS } from './htmlDepth';
import { LENGTH_ATTRIBUTES, resolveViewportUnits, type TableViewport } from './viewportUnits';

/**
 * Elements that go with everything inside them: what runs, loads or plays (scripts, style sheets, media, frames,
 * plug-ins), what sends (forms and their controls), what moves the page (refresh, base), and what would show
 * or draw markup that is not written where it stands (templates and their shadow roots, SVG references and
 * what only a reference draws, foreign objects, animations that can rewrite a link's address). Anything else
 * not allowed below loses only its tags.
 */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'slot',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'param',
  'portal',
  'fencedframe',
  'audio',
  'video',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'use',
  'defs',
  'symbol',
  'pattern',
  'marker',
  'mask',
  'clippath',
  'filter',
  'foreignobject',
  'animate',
  'animatemotion',
  'animatetransform',
  'animatecolor',
  'set',
  'mpath',
  'discard',
]);

// What an article's table draws with: its parts, text and its formatting, lists, links, pictures, image maps
// and plain SVG drawing. Attributes are named for each element; every other attribute goes.
const TEXT_ATTRIBUTES = ['style', 'class', 'title', 'dir', 'lang', 'align', 'aria-label', 'aria-hidden'];
const CELL_ATTRIBUTES = [
  ...TEXT_ATTRIBUTES,
  'colspan',
  'rowspan',
  'scope',
  'headers',
  'abbr',
  'valign',
  'width',
  'height',
  'bgcolor',
  'nowrap',
];
const TEXT_ELEMENTS = [
  'p',
  'div',
  'span',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'code',
  'pre',
  'blockquote',
  'q',
  'abbr',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'li',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
];
const SVG_PAINT = [
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'opacity',
  'transform',
  'style',
  'class',
];
const SVG_SHAPES: Record<string, string[]> = {
  path: ['d'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
  text: ['x', 'y', 'dx', 'dy', 'text-anchor', 'font-size', 'font-family', 'font-weight'],
  tspan: ['x', 'y', 'dx', 'dy', 'text-anchor', 'font-size', 'font-family', 'font-weight'],
  g: [],
};

const ALLOWED_ATTRIBUTES: Record<string, string[]> = {
  ...Object.fromEntries(TEXT_ELEMENTS.map((name) => [name, TEXT_ATTRIBUTES])),
  ...Object.fromEntries(
    Object.entries(SVG_SHAPES).map(([name, own]) => [
      name,
      [...own, ...SVG_PAINT, 'aria-label', 'aria-hidden'],
    ]),
  ),
  table: [...TEXT_ATTRIBUTES, 'border', 'cellpadding', 'cellspacing', 'width', 'summary', 'bgcolor'],
  colgroup: ['span', 'width', 'style'],
  col: ['span', 'width', 'style'],
  td: CELL_ATTRIBUTES,
  th: CELL_ATTRIBUTES,
  ol: [...TEXT_ATTRIBUTES, 'start', 'type', 'reversed'],
  font: ['color', 'face', 'size'],
  // HTML and SVG links alike: the address as written, for the app's link rules to judge when it is pressed.
  a: [...TEXT_ATTRIBUTES, 'href', 'xlink:href'],
  img: [...TEXT_ATTRIBUTES, 'src', 'alt', 'width', 'height', 'usemap', 'border', 'hspace', 'vspace'],
  map: ['name'],
  area: ['shape', 'coords', 'href', 'alt', 'title', 'aria-label'],
  svg: [
    'width',
    'height',
    'viewbox',
    'preserveaspectratio',
    'xmlns',
    'role',
    'aria-label',
    'aria-hidden',
    ...SVG_PAINT,
  ],
  title: [],
  desc: [],
};

const SANITIZE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: Object.keys(ALLOWED_ATTRIBUTES),
  allowedAttributes: ALLOWED_ATTRIBUTES,
  disallowedTagsMode: 'discard',
  // Only a picture's address loads anything; the page's content policy narrows it to pictures again.
  allowedSchemes: [],
  allowedSchemesByTag: { img: ['https', 'http', 'data'] },
  allowedSchemesAppliedToAttributes: ['src'],
  allowProtocolRelative: true,
  // A style attribute is kept as written: it can load nothing but a picture, which the page's policy governs.
  parseStyleAttributes: false,
};

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/**
 * The node written out again as markup, without the elements that go with their content, its lengths in
 * height-bound viewport units measured against `viewport`.
 */
function writtenMarkup(node: Node, viewport: TableViewport | undefined): string {
  if (isDomText(node)) return escapeText(node.data);
  if (!isDomElement(node)) return '';
  const name = node.name.toLowerCase();
  if (DROPPED_WITH_CONTENT.has(name)) return '';
  const attributes = Object.entries(node.attribs)
    .map(([attribute, value]) => {
      const written =
        viewport !== undefined && LENGTH_ATTRIBUTES.has(attribute.toLowerCase())
          ? resolveViewportUnits(value, viewport)
          : value;
      return ` ${attribute}="${escapeAttribute(written)}"`;
    })
    .join('');
  const open = `<${node.name}${attributes}>`;
  // A written "</br>" would be read as a second line break.
  if (VOID_ELEMENTS.has(name)) return open;
  return `${open}${node.children.map((child) => writtenMarkup(child, viewport)).join('')}</${node.name}>`;
}

/**
 * The markup of an article's table for its own page, on the phone and in the browser alike: only what the
 * allow-list above names, with text and attribute values escaped. Given the `viewport` the table is drawn in
 * (its frame's width, the article window's height), its height-bound viewport lengths are said in pixels of it,
 * so that the table's height never follows its frame's.
 */
export function tableMarkup(node: Node | null | undefined, viewport?: TableViewport): string {
  if (node === null || node === undefined) return '';
  return sanitizeHtml(writtenMarkup(node, viewport), SANITIZE_OPTIONS);
}
