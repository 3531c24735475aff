/**
 * Pictures the seed refers to (specialty icons, banners, doctor portraits, menu icons), drawn here as small
 * SVG files and served under /__assets/. Texts inside them are escaped: they are seed texts, but the drawing
 * functions do not rely on that.
 */

export interface Asset {
  readonly contentType: string;
  /** Text, or the bytes of a binary file (the encrypted report PDFs). */
  readonly body: string | Uint8Array;
}

export type AssetTable = Map<string, Asset>;

export const ASSET_PREFIX = '/__assets';

function escapeXml(value: string): string {
  return value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

function svg(body: string): Asset {
  return { contentType: 'image/svg+xml; charset=utf-8', body };
}

/** Simple white glyphs on a 24 by 24 grid. */
export const GLYPHS = {
  heart: 'M12 20.5s-7.5-4.6-7.5-10.3A4.2 4.2 0 0 1 12 7.6a4.2 4.2 0 0 1 7.5 2.6c0 5.7-7.5 10.3-7.5 10.3z',
  cross: 'M10 4h4v6h6v4h-6v6h-4v-6H4v-4h6z',
  eye: 'M2.5 12S6 6 12 6s9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6zm9.5 3a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  bone: 'M6.5 4.5a2.2 2.2 0 0 1 3.1 2.1l7.8 7.8a2.2 2.2 0 1 1 2.1 3.1 2.2 2.2 0 1 1-3.1 2.1l-7.8-7.8A2.2 2.2 0 1 1 6.5 4.5z',
  face: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-3 6.2a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4zm6 0a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4zM8.5 14.5h7a3.5 3.5 0 0 1-7 0z',
  drop: 'M12 3.5c3 4 6 7.4 6 10.8a6 6 0 0 1-12 0c0-3.4 3-6.8 6-10.8z',
  ear: 'M12.5 3.5a6 6 0 0 0-6 6h2.5a3.5 3.5 0 0 1 7 0c0 2.2-2.5 3-2.5 5.5a2 2 0 0 1-4 0H7a4.5 4.5 0 0 0 9 0c0-1.6 2.5-2.6 2.5-5.5a6 6 0 0 0-6-6z',
  pulse: 'M3 12h4l2-5 4 10 2-5h6v2h-4.6L13 19 9 9l-.6 3H3z',
  clipboard: 'M9 3h6v2h3v16H6V5h3zm0 6v2h6V9zm0 4v2h6v-2z',
  scalpel: 'M4 20l9.5-9.5 2 2L6 22H4zm10.9-10.9L19 5l1.4 1.4-4.1 4.1z',
  info: 'M11 10h2v8h-2zm0-4h2v2h-2z',
  question:
    'M12 4a5 5 0 0 1 5 5c0 2.4-2.2 3.2-3 4.3V15h-2.5v-2.2c.6-1.8 3-2.4 3-3.8a2.5 2.5 0 0 0-5 0H7a5 5 0 0 1 5-5zm-1.3 12.5h2.6V19h-2.6z',
  mail: 'M3 6h18v12H3zm2 2v.3l7 4.6 7-4.6V8l-7 4.6z',
  phone: 'M6.6 3.5l3 3-1.8 2.3a11 11 0 0 0 7.4 7.4l2.3-1.8 3 3-2 2.6C11 19.7 4.3 13 3.5 5.5z',
  document: 'M6 3h8l4 4v14H6zm7 1.5V8h3.5zM8 12h8v1.5H8zm0 3h8v1.5H8z',
  shield: 'M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6z',
  gear: 'M10.5 3h3l.5 2.3 1.8.8 2-1.3 2.1 2.1-1.3 2 .8 1.8 2.3.5v3l-2.3.5-.8 1.8 1.3 2-2.1 2.1-2-1.3-1.8.8-.5 2.3h-3l-.5-2.3-1.8-.8-2 1.3-2.1-2.1 1.3-2-.8-1.8L3 13.5v-3l2.3-.5.8-1.8-1.3-2 2.1-2.1 2 1.3 1.8-.8zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  globe:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm-1 2.1V9H7.3A7 7 0 0 1 11 5.1zm2 0A7 7 0 0 1 16.7 9H13zM5.2 11H11v2H5.2a7 7 0 0 1 0-2zm7.8 0h5.8a7 7 0 0 1 0 2H13zm-5.7 4H11v3.9A7 7 0 0 1 7.3 15zm5.7 0h3.7a7 7 0 0 1-3.7 3.9z',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zm-1 4h2v5.2l3.5 2.1-1 1.7-4.5-2.7z',
} as const;

export type GlyphName = keyof typeof GLYPHS;

/** A round icon: the glyph in white on a coloured disc. */
export function iconSvg(color: string, glyph: GlyphName): Asset {
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">` +
      `<circle cx="12" cy="12" r="12" fill="${escapeXml(color)}"/>` +
      `<path d="${GLYPHS[glyph]}" fill="#ffffff" transform="translate(3.6 3.6) scale(0.7)"/></svg>`,
  );
}

/** Rough width of a text in ems: CJK characters are square, Latin ones (bold) about two thirds as wide. */
function textEms(text: string): number {
  let ems = 0;
  for (const char of text) ems += /[\u2e80-\u9fff\uff00-\uffef]/.test(char) ? 1 : 0.64;
  return ems;
}

/** A font size that fits `text` into `width`, at most `largest`. */
function fittingSize(text: string, width: number, largest: number): number {
  return Math.floor(Math.min(largest, width / Math.max(textEms(text), 1)));
}

/**
 * A picture with a headline and a line below it over a two-colour gradient: the glyph to the right on a wide
 * picture (home banner), above the text on a tall one (pop-up).
 */
export function bannerSvg(options: {
  width: number;
  height: number;
  title: string;
  subtitle: string;
  from: string;
  to: string;
  glyph: GlyphName;
}): Asset {
  const { width, height, title, subtitle, from, to, glyph } = options;
  const wide = width > height;
  const margin = width * 0.07;
  const textWidth = wide ? width * 0.58 : width - 2 * margin;
  const titleSize = fittingSize(title, textWidth, width / (wide ? 16 : 12));
  const subtitleSize = fittingSize(subtitle, textWidth, width / (wide ? 30 : 24));
  const glyphSize = Math.min(width, height) * (wide ? 0.36 : 0.42);
  const glyphX = wide ? width * 0.64 : (width - glyphSize) / 2;
  const glyphY = wide ? (height - glyphSize) / 2 : height * 0.16;
  const titleY = wide ? height * 0.52 : height * 0.7;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${escapeXml(from)}"/><stop offset="1" stop-color="${escapeXml(to)}"/>` +
      `</linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.86}" cy="${height * 0.14}" r="${Math.min(width, height) * 0.34}" fill="#ffffff" fill-opacity="0.12"/>` +
      `<circle cx="${width * 0.08}" cy="${height * 0.95}" r="${Math.min(width, height) * 0.28}" fill="#ffffff" fill-opacity="0.1"/>` +
      `<path d="${GLYPHS[glyph]}" fill="#ffffff" fill-opacity="0.85" ` +
      `transform="translate(${glyphX.toFixed(1)} ${glyphY.toFixed(1)}) scale(${(glyphSize / 24).toFixed(2)})"/>` +
      `<text x="${margin}" y="${titleY}" font-family="sans-serif" font-size="${titleSize}" ` +
      `font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>` +
      `<text x="${margin}" y="${titleY + titleSize * 0.6 + subtitleSize * 1.4}" font-family="sans-serif" ` +
      `font-size="${subtitleSize}" fill="#ffffff" fill-opacity="0.92">${escapeXml(subtitle)}</text></svg>`,
  );
}

/** A portrait placeholder: a head-and-shoulders silhouette with the person's initials. */
export function portraitSvg(initials: string, color: string): Asset {
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360" viewBox="0 0 300 360">` +
      `<rect width="300" height="360" fill="#eef3f6"/>` +
      `<circle cx="150" cy="130" r="70" fill="${escapeXml(color)}" fill-opacity="0.85"/>` +
      `<path d="M40 360c0-70 50-115 110-115s110 45 110 115z" fill="${escapeXml(color)}" fill-opacity="0.85"/>` +
      `<text x="150" y="148" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="bold" ` +
      `fill="#ffffff">${escapeXml(initials)}</text></svg>`,
  );
}
