/** The scroll rule of the slide-away bottom bar, apart from the animation so that it can be reasoned about. */

export const SCROLL_THRESHOLD = 5;

export interface SlideAwayState {
  /** The offset at which the last move of more than 5 was seen. */
  lastOffset: number;
  /** A slide is running. */
  moving: boolean;
  /** Where the bar is or is going: `bottom` (shown) or below the bottom edge (away). */
  target: number;
  /** Where the last move of more than 5 asked the bar to be: away (down), back (up), or nowhere yet. */
  heading?: 'away' | 'back';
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
    const moved = { ...state, lastOffset: s, heading: 'away' as const };
    if (!state.moving && state.target === bottom) {
      return { state: { ...moved, target: awayOffset, moving: true }, decision: { slideTo: awayOffset } };
    }
    return { state: moved, decision: null };
  }
  if (state.lastOffset - s > SCROLL_THRESHOLD) {
    const moved = { ...state, lastOffset: s, heading: 'back' as const };
    if (!state.moving && state.target !== bottom) {
      return { state: { ...moved, target: bottom, moving: true }, decision: { slideTo: bottom } };
    }
    return { state: moved, decision: null };
  }
  return { state, decision: null };
}

/**
 * The state once a slide has run its course, and the slide that catches up with the moves it let pass: a page
 * scrolled back up to its top while the bar slid away could otherwise not be scrolled up again to bring it back.
 */
export function slideEnded(
  state: SlideAwayState,
  bottom: number,
  awayOffset: number,
): { state: SlideAwayState; decision: SlideDecision } {
  const settled = { ...state, moving: false };
  const shown = state.target === bottom;
  if (state.heading === 'away' && shown) {
    return { state: { ...settled, target: awayOffset, moving: true }, decision: { slideTo: awayOffset } };
  }
  if (state.heading === 'back' && !shown) {
    return { state: { ...settled, target: bottom, moving: true }, decision: { slideTo: bottom } };
  }
  return { state: settled, decision: null };
}
