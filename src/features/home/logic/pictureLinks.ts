/**
 * Pictures inside an article's HTML become links that open the picture viewer. Each picture is wrapped with
 * its own `src`, read from its own tag (in any attribute position), so two pictures on one line open
 * themselves and a tag with another quoted attribute before `src` still opens its picture.
 */
export const IMAGE_VIEWER_LINK = 'app://openImageViewerModel|';

const IMG_TAG = /<img\b[^>]*>/gi;
const SRC_ATTRIBUTE = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const ANCHOR = /<a\b[^>]*>[\s\S]*?<\/a>/gi;

/** The `src` of one picture tag, trimmed; "" when it has none. */
export function pictureSource(tag: string): string {
  const match = SRC_ATTRIBUTE.exec(tag);
  if (!match) return '';
  return (match[1] ?? match[2] ?? match[3] ?? '').trim();
}

function escapeAttribute(value: string): string {
  return value.replace(/&(?!amp;|quot;|lt;|gt;|#)/g, '&amp;').replace(/"/g, '&quot;');
}

/** Ranges of the text that already lie inside a link; pictures there keep that link. */
function anchorRanges(html: string): [number, number][] {
  const ranges: [number, number][] = [];
  for (const match of html.matchAll(ANCHOR)) ranges.push([match.index, match.index + match[0].length]);
  return ranges;
}

export function linkPictures(html: string | null | undefined): string {
  if (!html) return '';
  const anchors = anchorRanges(html);
  return html.replace(IMG_TAG, (tag: string, offset: number) => {
    if (anchors.some(([start, end]) => offset >= start && offset < end)) return tag;
    const src = pictureSource(tag);
    if (!/^https?:\/\//i.test(src)) return tag;
    return `<a href="${escapeAttribute(IMAGE_VIEWER_LINK + src)}" target="_blank" rel="noopener">${tag}</a>`;
  });
}

/** The picture addresses a viewer link carries: the pieces after "|" that are web addresses. */
export function viewerUrlsOf(link: string): string[] {
  return link
    .split('|')
    .slice(1)
    .map((piece) => piece.trim())
    .filter((piece) => /^https?:\/\//i.test(piece));
}
