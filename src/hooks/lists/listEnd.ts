/**
 * The one rule by which a paged list reports its end. Once a report has asked for a page, that end is spent: it
 * is reported again when new rows arrive, or else only when the user scrolls to it anew — the list scrolled away
 * from its end and back, or a drag, a wheel turn or a finger moving on towards the end while the list is there —
 * and never while an alert is open. FlatList reports its end again by itself whenever the content's length
 * changes, and a loading footer that goes after a failed page shrinks the content, which scrolls the list with no
 * hand on it; neither asks again, so a page that keeps failing is not asked for round after round.
 */
import { useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { alertAdapter } from '@/platform/alert';

/** The part of a wheel event the rule reads (the browser's list hears the wheel; a phone has none). */
export interface WheelTurn {
  readonly deltaY: number;
}

/** A touch as the platform reports it: the first finger's place (both a phone and a browser give `touches`). */
interface TouchReport {
  readonly nativeEvent: { readonly touches?: ArrayLike<{ readonly pageY: number }> };
}

/**
 * Spread onto the list. A phone reports the user's scroll by `onScrollBeginDrag`; a browser never does, and
 * reports the finger and the wheel instead (`onWheel` is not in the phone's list props, so it goes by spreading).
 */
export interface ListEndHandlers {
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onWheel?: (event: WheelTurn) => void;
}

/** Whether a report asked for a page; `distanceFromEnd` is how far the list stands from its end. */
export type ListEndAsk = (distanceFromEnd: number) => boolean;

interface EndWatch {
  /** The row count whose end asked for a page; null before any ask. */
  spentFor: number | null;
  /** The row count that `at` was seen with. */
  rows: number;
  /** How far from its end the list stands, when it was last seen at its end; null when away or not known. */
  at: number | null;
  /** The user has scrolled away from the end since it was last reported. */
  left: boolean;
  /** The first finger's last height on the page, while it touches the list. */
  touchY: number | null;
}

function distanceToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

/** How far from its end the list stands when that counts as its end, or null when it stands further away. */
function endDistance(event: NativeScrollEvent, threshold: number): number | null {
  const distance = distanceToEnd(event);
  return distance <= Math.max(1, event.layoutMeasurement.height * threshold) ? distance : null;
}

function firstTouchY(event: TouchReport): number | null {
  const touch = event.nativeEvent.touches?.[0];
  return touch === undefined ? null : touch.pageY;
}

const alertOpen = () => alertAdapter.visible().length > 0;

/**
 * `threshold` is the list's `onEndReachedThreshold`: the share of its visible height that counts as its end.
 * `waiting` holds while a page is on its way: a scroll away from the end then is no new scroll to it, since a
 * page that fails takes its loading footer away and brings the end back by itself. Without `onEnd` the list
 * reports nothing.
 */
export function useListEnd(
  rowCount: number,
  threshold: number,
  onEnd: ListEndAsk | undefined,
  waiting = false,
): ListEndHandlers {
  const watch = useRef<EndWatch>({ spentFor: null, rows: rowCount, at: null, left: false, touchY: null });
  if (!onEnd) return {};
  const current = (): EndWatch => {
    const seen = watch.current;
    if (seen.rows !== rowCount) {
      // Where the new rows leave the list is known only once it reports it.
      seen.rows = rowCount;
      seen.at = null;
      seen.left = false;
    }
    return seen;
  };
  const report = (distance: number, byUser: boolean) => {
    const seen = current();
    if (alertOpen()) return;
    if (seen.spentFor === rowCount && !byUser) return;
    seen.left = false;
    if (onEnd(distance)) seen.spentFor = rowCount;
  };
  const pushedOn = () => {
    const { at } = current();
    if (at !== null) report(at, true);
  };
  return {
    onEndReached: ({ distanceFromEnd }) => {
      current().at = distanceFromEnd;
      report(distanceFromEnd, false);
    },
    onScroll: (event) => {
      const seen = current();
      const distance = endDistance(event.nativeEvent, threshold);
      seen.at = distance;
      if (distance === null) {
        if (!waiting && !alertOpen()) seen.left = true;
        return;
      }
      if (seen.spentFor !== rowCount) report(distance, false);
      else if (seen.left) report(distance, true);
    },
    onScrollBeginDrag: (event) => {
      const distance = endDistance(event.nativeEvent, threshold);
      current().at = distance;
      if (distance !== null) report(distance, true);
    },
    onTouchStart: (event) => {
      current().touchY = firstTouchY(event);
    },
    onTouchMove: (event) => {
      const seen = current();
      const before = seen.touchY;
      seen.touchY = firstTouchY(event);
      // A finger drawn up moves the list on towards its end.
      if (before !== null && seen.touchY !== null && seen.touchY < before) pushedOn();
    },
    onWheel: (event) => {
      if (event.deltaY > 0) pushedOn();
    },
  };
}
