import { isDomElement, isDomText, type Node } from 'react-native-render-html';

import { VOID_ELEMENTS } from './htmlDepth';
import { tableStyleSheet } from './htmlStyles';

/** A script of the app's own that a table page runs, with its SHA-256 in base64. */
export interface TablePageScript {
  source: string;
  hash: string;
}

/**
 * The inline page that shows one table: the style sheet, then the table's own HTML. Its content policy lets no
 * script run but the one given, by its hash, and loads no frame or plug-in, so nothing the table holds ever runs
 * and no other host's page shows inside it.
 */
export function tablePage(tableHtml: string, script?: TablePageScript): string {
  const scripts = script ? `'sha256-${script.hash}'` : "'none'";
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}; frame-src 'none'; object-src 'none'">` +
    (script ? `<script>${script.source}</script>` : '') +
    `<base target="_blank"><style>${tableStyleSheet}</style></head><body>${tableHtml}</body></html>`
  );
}

// What would run, show another page, or move the page elsewhere by itself: a page inside the page, a plug-in,
// a script, a refresh or a new base address. None of it belongs in an article's table.
const DROPPED_ELEMENTS = new Set([
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'portal',
  'fencedframe',
  'meta',
  'base',
]);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/**
 * The markup of an article's table for its own page: its text, cells, pictures and links (HTML, SVG and image
 * map alike) as the article gives them, without the elements above or any event handler attribute.
 */
export function tableMarkup(node: Node | null | undefined): string {
  if (node === null || node === undefined) return '';
  if (isDomText(node)) return escapeText(node.data);
  if (!isDomElement(node) || DROPPED_ELEMENTS.has(node.name.toLowerCase())) return '';
  const attributes = Object.entries(node.attribs)
    .filter(([name]) => !/^on/i.test(name))
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  const open = `<${node.name}${attributes}>`;
  // A written "</br>" would be read as a second line break.
  if (VOID_ELEMENTS.has(node.name.toLowerCase())) return open;
  return `${open}${node.children.map(tableMarkup).join('')}</${node.name}>`;
}

const LINE_HEIGHT = 18;
const CELL_PADDING = 16;
const WIDE_CHAR = 13;
const NARROW_CHAR = 7;

function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map(textOf).join('');
  return '';
}

function rowsOf(node: Node): Node[][] {
  if (!isDomElement(node)) return [];
  if (node.name === 'tr')
    return [node.children.filter((child) => isDomElement(child) && /^t[dh]$/.test(child.name))];
  return node.children.flatMap(rowsOf);
}

function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += char.charCodeAt(0) > 0x2e7f ? WIDE_CHAR : NARROW_CHAR;
  return width;
}

/**
 * The table pages run no script that could report their height, so the frame's height is estimated from the
 * cells' text; the frame scrolls when the estimate falls short.
 */
export function estimateTableHeight(table: Node | null | undefined, width: number): number {
  if (table === null || table === undefined) return LINE_HEIGHT + CELL_PADDING;
  const rows = rowsOf(table);
  if (rows.length === 0) return LINE_HEIGHT + CELL_PADDING;
  let height = 0;
  for (const cells of rows) {
    const cellWidth = Math.max(20, width / Math.max(1, cells.length) - CELL_PADDING);
    let lines = 1;
    for (const cell of cells) {
      const paragraphs = textOf(cell)
        .split(/\n/)
        .map((part) => part.trim());
      const cellLines = paragraphs.reduce(
        (sum, part) => sum + Math.max(1, Math.ceil(textWidth(part) / cellWidth)),
        0,
      );
      lines = Math.max(lines, cellLines);
    }
    height += lines * LINE_HEIGHT + CELL_PADDING + 1;
  }
  return Math.ceil(height) + 2;
}
