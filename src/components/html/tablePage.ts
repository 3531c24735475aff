import { isDomElement, isDomText, type Node } from 'react-native-render-html';

import { tableStyleSheet } from './htmlStyles';

/** A script of the app's own that a table page runs, with its SHA-256 in base64. */
export interface TablePageScript {
  source: string;
  hash: string;
}

/**
 * The inline page that shows one table: the style sheet, then the table's own HTML. Its content policy lets no
 * script run but the one given, by its hash, so nothing the table holds ever runs.
 */
export function tablePage(tableHtml: string, script?: TablePageScript): string {
  const scripts = script ? `'sha256-${script.hash}'` : "'none'";
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src ${scripts}">` +
    (script ? `<script>${script.source}</script>` : '') +
    `<base target="_blank"><style>${tableStyleSheet}</style></head><body>${tableHtml}</body></html>`
  );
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
