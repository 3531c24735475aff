/** What the stand-in pages (waiting time, store pages, iAM Smart, the payment gateway) are built from. */
import type { Reply } from '../types';

export function escapeHtml(value: string): string {
  return value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** A whole page: `title` (escaped here), the page's own style rules, and the HTML inside its body. */
export function htmlPage(
  title: string,
  style: string,
  bodyHtml: string,
  status = 200,
  htmlLang = 'en',
): Reply {
  const text =
    `<!doctype html><html lang="${htmlLang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${style}</style></head><body>${bodyHtml}</body></html>`;
  return { status, raw: { text, contentType: 'text/html; charset=utf-8' } };
}

/** Sends the browser on to `location`, never from a cache. */
export function redirect(location: string): Reply {
  return {
    status: 302,
    headers: { Location: location, 'Cache-Control': 'no-store' },
    raw: { text: `<!doctype html><a href="${escapeHtml(location)}">Continue</a>`, contentType: 'text/html' },
  };
}
