/**
 * Where a swipe past either end of a looping carousel takes it, and where a turn by the mouse or the keyboard
 * does, apart from the event handling so that it can be reasoned about. A finger's swipe within the slides is
 * the scroll view's own paging; only one that has nothing to scroll to, on from the last slide or back from the
 * first, is decided here.
 */

/** A drag across more than this share of the carousel's width is a swipe. */
export const SWIPE_SHARE = 0.15;

/**
 * The slide to go to after a finger that went down while slide `shown` of `count` was on display moved by
 * (dx, dy): the first slide for a swipe on (to the left) from the last one, the last slide for a swipe back (to
 * the right) from the first one; `null` for any other movement, which the paging handles.
 */
export function slideAfterEdgeSwipe(
  shown: number,
  count: number,
  dx: number,
  dy: number,
  width: number,
): number | null {
  if (count < 2 || Math.abs(dx) <= Math.abs(dy) || Math.abs(dx) <= width * SWIPE_SHARE) return null;
  if (dx < 0 && shown === count - 1) return 0;
  if (dx > 0 && shown === 0) return count - 1;
  return null;
}

/**
 * The slide a turn of `turn` slides (1 on, -1 back, 0 none) leads to from slide `from` of `count`: round from
 * either end to the other for a carousel that `loops`, else no further than the first or last slide. The mouse
 * and the arrow keys turn a carousel by it.
 */
export function slideTurnedTo(from: number, count: number, turn: number, loops: boolean): number {
  if (count < 1) return 0;
  const next = from + turn;
  return loops ? ((next % count) + count) % count : Math.min(Math.max(next, 0), count - 1);
}

/**
 * A turn on its way: the scroll offset it set out from, the slide it goes to, and whether the strip has yet been
 * seen between the two.
 */
export interface Heading {
  readonly from: number;
  readonly slide: number;
  readonly underWay?: boolean;
}

/**
 * The turn to slide `slide` of slides `width` wide, starting with the strip at `offset` while `previous` may still
 * be on its way: it sets out from the farthest place the strip can be at on its way there, so that a late scroll
 * of the turn before still counts as on the way.
 */
export function turnTo(slide: number, width: number, offset: number, previous: Heading | null): Heading {
  const to = slide * width;
  const places = previous === null ? [offset] : [offset, previous.from, previous.slide * width];
  const from = places.reduce((far, place) => (Math.abs(place - to) > Math.abs(far - to) ? place : far));
  return { from, slide };
}

/**
 * The slide on display at the scroll offset `offset` of slides `width` wide, and the turn still on its way after
 * it. While a turn scrolls from its offset towards its slide, that slide is the one on display, so that the
 * slide left behind does not take the focus and assistive technology back on the way; at any other offset, the
 * turn is over (it arrived, or a finger took the strip elsewhere) and the nearest slide is on display. Until
 * the strip has moved, a scroll at the offset the turn set out from is still the turn's start: the last scroll
 * of a strip at rest is told a moment late, and a turn set out in that moment is not yet on its way; once the
 * strip has moved towards the slide, back at that offset it was taken back.
 */
export function slideOnDisplay(
  offset: number,
  width: number,
  heading: Heading | null,
): { slide: number; heading: Heading | null } {
  if (heading !== null) {
    const to = heading.slide * width;
    const low = Math.min(heading.from, to);
    const high = Math.max(heading.from, to);
    // Within a point of its slide, the turn has arrived: a scroll may end a fraction short of it.
    if (Math.abs(offset - to) >= 1) {
      if (offset > low && offset < high) {
        return { slide: heading.slide, heading: heading.underWay ? heading : { ...heading, underWay: true } };
      }
      if (offset === heading.from && heading.underWay !== true) return { slide: heading.slide, heading };
    }
  }
  return { slide: Math.round(offset / width), heading: null };
}
