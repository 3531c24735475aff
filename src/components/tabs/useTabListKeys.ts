import { useCallback } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/components/common/latest';
import { tabListKeys } from '@/platform/tabListKeys';

type ListRef = (list: View | null) => (() => void) | undefined;

function useArrowKeys(
  follow: (list: View, onMove: (position: number) => void) => () => void,
  onMove: (position: number) => void,
): ListRef {
  const latest = useLatest(onMove);
  return useCallback(
    (list: View | null) => (list === null ? undefined : follow(list, (position) => latest.current(position))),
    [follow, latest],
  );
}

const followTabs = (list: View, onMove: (position: number) => void) => tabListKeys.follow(list, onMove);
const followRadios = (list: View, onMove: (position: number) => void) =>
  tabListKeys.followRadios(list, onMove);

/**
 * The ref of a tab list whose tabs the arrow keys move between: each key that reaches a tab focuses it and calls
 * `onMove` with its position. The list should give only its chosen tab a place in the Tab order.
 */
export function useTabListKeys(onMove: (position: number) => void): ListRef {
  return useArrowKeys(followTabs, onMove);
}

/**
 * The ref of a radio group whose radios the arrow keys move between: each key that reaches a radio focuses it
 * and calls `onMove` with its position among the radios, where the group checks it or leaves it to a press.
 */
export function useRadioGroupKeys(onMove: (position: number) => void): ListRef {
  return useArrowKeys(followRadios, onMove);
}
