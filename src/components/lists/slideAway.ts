/** The scroll rule of the slide-away bottom bar, apart from the animation so that it can be reasoned about. */

export const SCROLL_THRESHOLD = 5;

export interface SlideAwayState {
  /** The offset at which the last move of more than 5 was seen. */
  lastOffset: number;
  /** A slide is running. */
  moving: boolean;
  /** Where the bar is or is going: `bottom` (shown) or minus the bottom inset (away). */
  target: number;
}

export type SlideDecision = { slideTo: number } | null;

/**
 * The next state for the scroll offset `s`, and the slide to start, if any. Bounces past the top are ignored;
 * moves of 5 or less add up; a move while a slide runs updates the offset but starts no second slide.
 */
export function nextSlideState(
  state: SlideAwayState,
  s: number,
  bottom: number,
  awayOffset: number,
): { state: SlideAwayState; decision: SlideDecision } {
  if (s < 0) return { state, decision: null };
  if (s - state.lastOffset > SCROLL_THRESHOLD) {
    const moved = { ...state, lastOffset: s };
    if (!state.moving && state.target === bottom) {
      return { state: { ...moved, target: awayOffset, moving: true }, decision: { slideTo: awayOffset } };
    }
    return { state: moved, decision: null };
  }
  if (state.lastOffset - s > SCROLL_THRESHOLD) {
    const moved = { ...state, lastOffset: s };
    if (!state.moving && state.target !== bottom) {
      return { state: { ...moved, target: bottom, moving: true }, decision: { slideTo: bottom } };
    }
    return { state: moved, decision: null };
  }
  return { state, decision: null };
}
