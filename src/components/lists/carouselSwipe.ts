/**
 * Where a swipe past either end of a looping carousel takes it, apart from the touch handling so that it can be
 * reasoned about. A swipe within the slides is the scroll view's own paging; only one that has nothing to scroll
 * to, on from the last slide or back from the first, is decided here.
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
