/**
 * The directory's tab views: titles over pages that change by a tap, a swipe or the arrow keys; each tab's
 * content is built the first time the tab is shown. The titles share the width, or scroll sideways in a row.
 */
import { StyleSheet } from 'react-native';

import { SwipeTabs, type SwipeTab } from '@/components/tabs/SwipeTabs';
import { colors, fonts } from '@/theme';

export type TabItem = SwipeTab;

export function TabsView({
  tabs,
  index,
  onIndexChange,
  scrollable = false,
}: {
  tabs: readonly TabItem[];
  index: number;
  onIndexChange: (index: number) => void;
  scrollable?: boolean;
}) {
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={onIndexChange}
      barStyles={scrollable ? scrollingBarStyles : sharedBarStyles}
      testIDPrefix="tab"
      scrollable={scrollable}
      holdsBackSwipe
    />
  );
}

const bar = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderColor: colors.dividerGrey,
} as const;
const label = { fontSize: fonts.textInput, paddingBottom: 10 } as const;
const indicator = { borderRadius: 2 } as const;

const scrollingBarStyles = StyleSheet.create({
  bar,
  tab: { paddingHorizontal: 14, paddingTop: 14 },
  label,
  indicator,
});

const sharedBarStyles = StyleSheet.create({
  bar,
  tab: { flex: 1, paddingHorizontal: 14, paddingTop: 14, justifyContent: 'space-between' },
  label,
  indicator,
});
