/*
 * Checks the layout arithmetic of the PDF view with plain numbers, without a browser. Boxes built
 * by `pageBoxes` feed the checks of column height and of which pages are near, and `leastZoom`
 * feeds its result back into `pageBoxes`, so these functions are held to agree with each other.
 */
import {
  anchoredScroll,
  canvasPixelRatio,
  clampZoom,
  columnHeight,
  leastZoom,
  MAX_CANVAS_PIXELS,
  pageBoxes,
  pagesNear,
} from './pdfLayout';

const A4 = { width: 595, height: 842 };
const LANDSCAPE = { width: 842, height: 595 };

describe('PDF page layout', () => {
  it('fits every page to the width inside the gaps, stacks them with a gap between, and zooms them', () => {
    // 611 less two gaps of 8 leaves 595, so A4 is drawn at scale 1. The second page starts at 8 +
    // 842 + 8 = 858, and its height of 420.45 is floored.
    expect(pageBoxes([A4, LANDSCAPE], 611, 1)).toEqual([
      { top: 8, width: 595, height: 842, scale: 1 },
      { top: 858, width: 595, height: 420, scale: 595 / 842 },
    ]);
    const zoomed = pageBoxes([A4, A4], 611, 2);
    expect(zoomed.map((box) => [box.top, box.width, box.height])).toEqual([
      [8, 1190, 1684],
      [1700, 1190, 1684],
    ]);
    expect(columnHeight(zoomed)).toBe(1700 + 1684 + 8);
    expect(columnHeight([])).toBe(0);
  });

  it.each([
    ['below the least', 0.5, 1],
    ['within', 2.5, 2.5],
    ['above the most', 9, 4],
    ['not a number', Number.NaN, 1],
  ])('keeps a zoom %s within its limits', (_case, zoom, kept) => {
    expect(clampZoom(zoom)).toBe(kept);
    // The kept zoom, not the one asked for, sets the width: 2.5 gives 1487.5, floored to 1487.
    expect(pageBoxes([A4], 611, zoom)[0]!.width).toBe(Math.floor(595 * kept));
  });

  // The gaps leave 1264 by 634 of the 1280 by 650 view, so A4 gives 634 / 1788.7, about 0.354.
  // Views no wider than they are tall, 0 by 0 included, return 1 before any page is looked at.
  it.each([
    // A desktop window's view, 1280 by 650: an A4 page fitted to the width is 1788 high.
    [
      'a wide view, down to its tallest page seen whole',
      [A4, LANDSCAPE],
      1280,
      650,
      634 / ((842 * 1264) / 595),
    ],
    ['a wide view of landscape pages alone', [LANDSCAPE], 1280, 650, 634 / ((595 * 1264) / 842)],
    ['a wide view whose pages fit at the width', [LANDSCAPE], 1280, 1000, 1],
    ['a phone', [A4], 390, 700, 1],
    ['a phone whose page is taller than its view', [A4], 360, 400, 1],
    ['a view not yet measured', [A4], 0, 0, 1],
    ['a document of no pages', [], 1280, 650, 1],
  ])('zooms out as far as %s', (_case, pages, width, height, least) => {
    expect(leastZoom(pages, width, height)).toBeCloseTo(least, 6);
  });

  it('at the least zoom of a wide view, the tallest page fits the view’s height inside the gaps', () => {
    const least = leastZoom([A4, LANDSCAPE], 1280, 650);
    // A zoom of 0.01 lies below any least expected here, so it is raised to `least`.
    const boxes = pageBoxes([A4, LANDSCAPE], 1280, 0.01, least);
    expect(boxes[0]!.height).toBeLessThanOrEqual(650 - 16);
    // Flooring costs a little height: the width 448.02 becomes 448, which gives 633.98 and then
    // 633, so the lower bound leaves room for it.
    expect(boxes[0]!.height).toBeGreaterThan(650 - 18);
    expect(boxes[0]!.width).toBe(Math.floor(1264 * least));
  });

  it.each([
    ['a small page on a sharp screen', 390, 552, 3, 3],
    ['no ratio reported', 390, 552, Number.NaN, 1],
    [
      'a page too large for a canvas at the screen’s ratio',
      1560,
      2208,
      3,
      Math.sqrt(MAX_CANVAS_PIXELS / (1560 * 2208)),
    ],
  ])('draws %s at a ratio the browser can hold', (_case, width, height, screenRatio, ratio) => {
    // The large page has 3,444,480 CSS pixels, which caps its ratio at about 2.21 instead of 3.
    const drawn = canvasPixelRatio(width, height, screenRatio);
    expect(drawn).toBeCloseTo(ratio, 6);
    // The extra 1 allows for floating-point rounding after the square root.
    expect(width * drawn * height * drawn).toBeLessThanOrEqual(MAX_CANVAS_PIXELS + 1);
  });

  it('draws only the pages in sight or within a view’s height of it', () => {
    // Ten pages of 600 pixels with 8 between, in a view 500 high.
    const boxes = pageBoxes(
      Array.from({ length: 10 }, () => ({ width: 100, height: 600 })),
      116,
      1,
    );
    expect([...pagesNear(boxes, 0, 500)]).toEqual([0, 1]);
    // Page tops are 8 + 608 × index and the range is 2500 to 4000: page 3 ends at 2432, just
    // before it, and page 7 starts at 4264, past it.
    expect([...pagesNear(boxes, 3000, 500)]).toEqual([4, 5, 6]);
    expect([...pagesNear(boxes, 5600, 500)]).toEqual([8, 9]);
  });

  it.each([
    ['keeps the aimed point in place', 100, 200, 2, 400],
    ['stays at the start when zooming out there', 0, 50, 0.5, 0],
  ])('a zoom about a point %s', (_case, offset, anchor, ratio, next) => {
    // (100 + 200) × 2 − 200 = 400; the second case comes to −25 and is held at 0.
    expect(anchoredScroll(offset, anchor, ratio)).toBe(next);
  });
});
