/**
 * Where the pages of a PDF view go and how finely they are drawn: every page fitted to the view's width, then
 * zoomed; a page is drawn only while it is in or near sight, so a long document at a high zoom holds a few
 * drawings, not one for every page.
 */

/** The least zoom of a view taller than it is wide: the pages fitted to its width. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The space around and between the pages, in CSS pixels. */
export const PAGE_GAP = 8;
/**
 * The most canvas pixels one page is drawn with: phone browsers refuse larger canvases (iOS draws nothing past
 * 16.7 million pixels), so past it a page is drawn coarser, never blank.
 */
export const MAX_CANVAS_PIXELS = 16_777_216;

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

export interface PageBox {
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** CSS pixels per PDF point. */
  readonly scale: number;
}

export function clampZoom(zoom: number, least: number = MIN_ZOOM): number {
  if (!Number.isFinite(zoom)) return least;
  return Math.min(MAX_ZOOM, Math.max(least, zoom));
}

/**
 * The least zoom of a view: in one wider than it is tall (a desktop window, a tablet on its side), pages fitted
 * to its width are taller than the view, so it zooms out until the tallest page is seen whole; a view taller
 * than it is wide (a phone) goes no further out than the width.
 */
export function leastZoom(pages: readonly PageSize[], viewWidth: number, viewHeight: number): number {
  if (viewWidth <= viewHeight) return MIN_ZOOM;
  const width = viewWidth - 2 * PAGE_GAP;
  const height = viewHeight - 2 * PAGE_GAP;
  if (width <= 0 || height <= 0) return MIN_ZOOM;
  return pages.reduce((least, page) => {
    if (page.width <= 0 || page.height <= 0) return least;
    return Math.min(least, height / ((page.height * width) / page.width));
  }, MIN_ZOOM);
}

/**
 * Each page's place in a view `viewWidth` wide: fitted to the width inside the gaps, times `zoom` (kept between
 * `least` and the most).
 */
export function pageBoxes(
  pages: readonly PageSize[],
  viewWidth: number,
  zoom: number,
  least: number = MIN_ZOOM,
): PageBox[] {
  const fitted = Math.max(0, viewWidth - 2 * PAGE_GAP) * clampZoom(zoom, least);
  let top = PAGE_GAP;
  return pages.map((page) => {
    const width = Math.floor(fitted);
    const scale = page.width > 0 ? width / page.width : 0;
    const height = Math.floor(page.height * scale);
    const box = { top, width, height, scale };
    top += height + PAGE_GAP;
    return box;
  });
}

/** The height of the whole column of pages, gaps included. */
export function columnHeight(boxes: readonly PageBox[]): number {
  const last = boxes[boxes.length - 1];
  return last ? last.top + last.height + PAGE_GAP : 0;
}

/** Canvas pixels per CSS pixel for a page drawn `width` by `height`: the screen's ratio, within the limit. */
export function canvasPixelRatio(width: number, height: number, devicePixelRatio: number): number {
  const wanted = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const area = width * height;
  if (area <= 0) return wanted;
  return Math.min(wanted, Math.sqrt(MAX_CANVAS_PIXELS / area));
}

/** The pages in sight or within one view's height of it, by index. */
export function pagesNear(boxes: readonly PageBox[], scrollTop: number, viewHeight: number): Set<number> {
  const from = scrollTop - viewHeight;
  const to = scrollTop + 2 * viewHeight;
  const near = new Set<number>();
  boxes.forEach((box, index) => {
    if (box.top < to && box.top + box.height > from) near.add(index);
  });
  return near;
}

/**
 * The scroll offset that keeps the point `anchor` pixels into the view on the same spot of the document when
 * the document grows `ratio` times.
 */
export function anchoredScroll(offset: number, anchor: number, ratio: number): number {
  return Math.max(0, (offset + anchor) * ratio - anchor);
}
