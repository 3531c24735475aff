/**
 * The pull-to-refresh rule of a list in the browser, apart from the events and the drawing so that it can be
 * reasoned about: which touch or pen stroke is a pull, how far the indicator follows it, and whether letting go
 * refreshes.
 */

/** Finger travel (px) below which a stroke has no direction yet: the hand's tremor decides nothing. */
export const PULL_SLOP = 6;
/** Finger travel (px) past which letting go refreshes. */
export const PULL_THRESHOLD = 120;
/** How far (px) below the list's top edge the indicator rests while the list refreshes. */
export const INDICATOR_REST = 56;
/** How far (px) the indicator can be drawn below the top edge. */
const INDICATOR_FURTHEST = 96;

export type PullState =
  | { readonly kind: 'idle' }
  /** A pointer is down on a list at its top; the stroke has no direction yet. */
  | { readonly kind: 'pressed'; readonly pointer: number; readonly x: number; readonly y: number }
  /** The stroke is a pull: `travel` is how far the finger has come down since it touched. */
  | { readonly kind: 'pulling'; readonly pointer: number; readonly y: number; readonly travel: number }
  /** The stroke belongs to the list's own scrolling (or to a row across), until every pointer is up. */
  | { readonly kind: 'passed' };

export type PullInput =
  /** `ready`: the list is at its top, can refresh, and is not refreshing already. */
  | {
      readonly type: 'down';
      readonly pointer: number;
      readonly x: number;
      readonly y: number;
      readonly ready: boolean;
    }
  | {
      readonly type: 'move';
      readonly pointer: number;
      readonly x: number;
      readonly y: number;
      readonly atTop: boolean;
    }
  | { readonly type: 'up'; readonly pointer: number }
  | { readonly type: 'cancel'; readonly pointer: number };

export const IDLE: PullState = { kind: 'idle' };

/** The next state for `input`, and whether the list is to refresh now (only when a pull past the threshold ends). */
export function nextPullState(state: PullState, input: PullInput): { state: PullState; refresh: boolean } {
  const same = (next: PullState) => ({ state: next, refresh: false });
  switch (input.type) {
    case 'down':
      if (state.kind !== 'idle') return same(state.kind === 'passed' ? state : { kind: 'passed' });
      return same(
        input.ready
          ? { kind: 'pressed', pointer: input.pointer, x: input.x, y: input.y }
          : { kind: 'passed' },
      );
    case 'move': {
      if (state.kind === 'pressed' && state.pointer === input.pointer) {
        const dx = input.x - state.x;
        const dy = input.y - state.y;
        if (Math.hypot(dx, dy) < PULL_SLOP) return same(state);
        const pull = input.atTop && dy > 0 && dy >= Math.abs(dx);
        return same(
          pull ? { kind: 'pulling', pointer: state.pointer, y: state.y, travel: dy } : { kind: 'passed' },
        );
      }
      if (state.kind === 'pulling' && state.pointer === input.pointer)
        return same({ ...state, travel: Math.max(0, input.y - state.y) });
      return same(state);
    }
    case 'up':
    case 'cancel':
      if (state.kind === 'passed') return same(IDLE);
      if (state.kind === 'idle' || state.pointer !== input.pointer) return same(state);
      return {
        state: IDLE,
        refresh: input.type === 'up' && state.kind === 'pulling' && state.travel >= PULL_THRESHOLD,
      };
  }
}

/**
 * How far below the top edge the indicator stands for a finger `travel` down: it follows the finger at under
 * half its pace, reaches its resting place at the threshold, and slows to a stop beyond it.
 */
export function indicatorOffset(travel: number): number {
  if (travel <= 0) return 0;
  const atThreshold = (travel / PULL_THRESHOLD) * INDICATOR_REST;
  if (travel <= PULL_THRESHOLD) return atThreshold;
  const room = INDICATOR_FURTHEST - INDICATOR_REST;
  const beyond = ((travel - PULL_THRESHOLD) / PULL_THRESHOLD) * INDICATOR_REST;
  return INDICATOR_REST + room * (1 - Math.exp(-beyond / room));
}

/** How much of the way to a refresh a pull of `travel` has come, from 0 to 1. */
export function pullProgress(travel: number): number {
  return Math.min(1, Math.max(0, travel / PULL_THRESHOLD));
}
