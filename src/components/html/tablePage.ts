import { isDomElement, isDomText, type Node } from 'react-native-render-html';

import { tableStyleSheet } from './htmlStyles';

/** A script of the app's own that a table page runs, with its SHA-256 in base64. */
export interface TablePageScript {
  source: string;
  hash: string;
}

export interface TablePageOptions {
  /** The one script the page may run; without it the page runs none. */
  script?: TablePageScript;
  /** Set on the page's root element, for its script to send with each message. */
  relayKey?: string;
  /** Origins besides https ones that the page's pictures may come from: the app's own. */
  pictureOrigins?: readonly string[];
}

const ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i;

function contentPolicy({ script, pictureOrigins = [] }: TablePageOptions): string {
  // An origin is named as it stands; anything that is not a plain origin could widen the policy, and is left out.
  const origins = pictureOrigins.filter((origin) => ORIGIN.test(origin));
  return [
    "default-src 'none'",
    ['img-src', 'https:', ...origins, 'data:'].join(' '),
    "style-src 'unsafe-inline'",
    `script-src ${script ? `'sha256-${script.hash}'` : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The inline page that shows one table: the style sheet, then the table's own markup. Its content policy loads
 * nothing but pictures (over https, from the app's own origin, or written in the page), lets no script run but
 * the one given, by its hash, and sends no form, so nothing the table holds ever runs and no other host's page
 * shows inside it.
 */
export function tablePage(tableHtml: string, options: TablePageOptions = {}): string {
  const { script, relayKey } = options;
  const root =
    relayKey === undefined ? '<html>' : `<html data-relay-key="${relayKey.replace(/[^\w-]/g, '')}">`;
  return (
    `<!DOCTYPE html>${root}<head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(options)}">` +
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
 * The frame's height estimated from the cells' text: in the browser until the table's page reports its own; on
 * the phone, whose table pages run no script to report it, for good, the frame scrolling when the estimate
 * falls short.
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
