import type { Insets } from 'react-native';

/** The smallest target, in both directions, that a finger hits without care. */
export const MIN_TARGET = 44;

export type HitSlop = Insets | number | null | undefined;

/** How far the browser's touch area reaches past each edge of its control, and where it grows to the minimum. */
export interface TouchAreaLayout {
  top: number;
  right: number;
  bottom: number;
  left: number;
  /**
   * Where a target still under the minimum grows (along the row, then across it): from its middle into both
   * sides, or only away from a side the control gives no room past (a slop of 0 on that side).
   */
  justifyContent: Growth;
  alignItems: Growth;
  /** The least width and height of the area: the minimum, or none in a direction shut on both sides. */
  minWidth: number;
  minHeight: number;
}

type Growth = 'center' | 'flex-start' | 'flex-end';

function growth(before: number | undefined, after: number | undefined): Growth {
  if (before === 0 && after !== 0) return 'flex-start';
  if (after === 0 && before !== 0) return 'flex-end';
  return 'center';
}

function least(before: number | undefined, after: number | undefined): number {
  return before === 0 && after === 0 ? 0 : MIN_TARGET;
}

/**
 * The touch area a control's `hitSlop` asks for: the same reach past each edge as on a phone (a number reaches
 * past all four). A side the control gives no room past stays shut, so the area grows to the minimum away from
 * it; with both sides of a direction shut, it does not grow that way.
 */
export function touchAreaLayout(slop: HitSlop): TouchAreaLayout {
  const edges =
    typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : (slop ?? {});
  return {
    top: edges.top ?? 0,
    right: edges.right ?? 0,
    bottom: edges.bottom ?? 0,
    left: edges.left ?? 0,
    justifyContent: growth(edges.left, edges.right),
    alignItems: growth(edges.top, edges.bottom),
    minWidth: least(edges.left, edges.right),
    minHeight: least(edges.top, edges.bottom),
  };
}
