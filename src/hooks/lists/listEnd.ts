/**
 * The end of a paged list, reported once for each set of rows and again when the user scrolls to the end of the
 * same rows. FlatList reports its end once for each content length: a page whose load failed adds no rows, so it
 * would never be asked for again, while a loading footer that comes and goes (which changes the length alone)
 * would ask for a page each time. The caller decides whether a page is due (nothing remains, one is loading).
 */
import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListEndHandlers {
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function distanceToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

/**
 * `threshold` is the list's `onEndReachedThreshold`: the share of its visible height that counts as its end.
 * Without `onEnd` the list reports nothing.
 */
export function useListEnd(
  rowCount: number,
  threshold: number,
  onEnd: ((distanceFromEnd: number) => void) | undefined,
): ListEndHandlers {
  const reportedFor = useRef<number | null>(null);
  if (!onEnd) return {};
  const reach = (distanceFromEnd: number) => {
    reportedFor.current = rowCount;
    onEnd(distanceFromEnd);
  };
  return {
    onEndReached: ({ distanceFromEnd }) => {
      if (reportedFor.current !== rowCount) reach(distanceFromEnd);
    },
    onScroll: (event) => {
      if (reportedFor.current !== rowCount) return;
      const distance = distanceToEnd(event.nativeEvent);
      if (distance <= Math.max(1, event.nativeEvent.layoutMeasurement.height * threshold)) reach(distance);
    },
  };
}
