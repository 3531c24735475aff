/**
 * Rewrites a package description so that the first picture of each line opens the picture viewer: the picture tag
 * is wrapped in a link to "app://openImageViewerModel|" and the picture's address. The address is the tag's
 * `src` attribute, whatever attributes come before it.
 */
export const IMAGE_VIEWER_LINK = 'app://openImageViewerModel|';

function sourceOf(tag: string): string {
  const match = /\ssrc\s*=\s*"([^"]*)"/i.exec(tag) ?? /\ssrc\s*=\s*'([^']*)'/i.exec(tag);
  return match ? match[1]!.trim() : '';
}

function rewriteLine(line: string): string {
  const start = line.indexOf('<img ');
  if (start < 0) return line;
  const end = line.indexOf('/>', start);
  if (end < 0) return line;
  const tag = line.slice(start, end + 2);
  const address = sourceOf(tag);
  if (address === '') return line;
  const linkStart = line.indexOf('<a ');
  const linkEnd = linkStart < 0 ? -1 : line.indexOf('</a>', linkStart);
  const link = linkStart >= 0 && linkEnd >= 0 ? line.slice(linkStart, linkEnd + 4) : '';
  if (link.includes(tag)) return line;
  const wrapped = `<a href="${IMAGE_VIEWER_LINK}${address}" target="_blank" rel="noopener">${tag}</a>`;
  return line.replace(tag, () => wrapped);
}

export function linkDescriptionPictures(html: string): string {
  return html
    .split('\n')
    .map((line) => `${rewriteLine(line)}\n`)
    .join('');
}

/** The picture addresses of an app link: the parts after "|" that are web addresses. */
export function viewerPictures(address: string): string[] {
  return address.split('|').filter((part) => part.includes('http'));
}
