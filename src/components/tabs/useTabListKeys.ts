import { useCallback } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/components/common/latest';
import { tabListKeys } from '@/platform/tabListKeys';

/**
 * The ref of a tab list whose tabs the arrow keys move between: each key that reaches a tab focuses it and calls
 * `onMove` with its position. The list should give only its chosen tab a place in the Tab order.
 */
export function useTabListKeys(
  onMove: (position: number) => void,
): (list: View | null) => (() => void) | undefined {
  const latest = useLatest(onMove);
  return useCallback(
    (list: View | null) =>
      list === null ? undefined : tabListKeys.follow(list, (position) => latest.current(position)),
    [latest],
  );
}
