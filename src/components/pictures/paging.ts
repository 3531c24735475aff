/** Where a sideways drag of the picture viewer leaves it, apart from the gesture so that it can be reasoned about. */

/** A drag across more than this share of the page turns it, whatever its speed. */
export const TURN_SHARE = 0.2;
/** A flick faster than this (points a second) turns the page, however short. */
export const FLICK_VELOCITY = 500;
/** Past the first or last picture the strip follows the finger only this much. */
export const EDGE_GIVE = 1 / 3;

/**
 * Which way a drag of `dx` points that ended at `vx` points a second turns pages `width` wide: 1 on to the next
 * page for a drag to the left, -1 back for a drag to the right, when the drag was long enough or a flick that
 * way; otherwise 0.
 */
export function dragTurn(dx: number, vx: number, width: number): -1 | 0 | 1 {
  const far = Math.abs(dx) > width * TURN_SHARE;
  const flick = Math.abs(vx) > FLICK_VELOCITY && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || (!far && !flick)) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * The page to settle on after a drag of `dx` points that ended at `vx` points a second, from page `index` of
 * `count` pages `width` wide: the page `dragTurn` turns to, never past the first or last page.
 */
export function pageAfterDrag(index: number, count: number, dx: number, vx: number, width: number): number {
  const next = index + dragTurn(dx, vx, width);
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}

/** How far the strip follows a drag of `dx` from page `index`: all of it, but only in part past either end. */
export function dragFollowed(index: number, count: number, dx: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index >= count - 1 && dx < 0;
  return pastStart || pastEnd ? dx * EDGE_GIVE : dx;
}
