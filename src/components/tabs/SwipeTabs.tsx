/**
 * Tabs whose pages change by a tap on a title, by a swipe across the page, or by the arrow keys on the titles.
 * The pager is the tab-view library's: on a phone a native pager, in the browser its touch-and-mouse fallback. A
 * page is built the first time its tab is shown and kept from then on; the pages beside the shown one leave the
 * focus order and assistive technology. Each page is a tab panel named by its title, and a scroll view of a page
 * that takes the focus itself (`TabPanelScrollView`) is a region of the same name.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { InactiveView } from '@/components/a11y/InactiveView';
import { useBackSwipeHeld } from '@/navigation/backSwipe';
import { swipePager } from '@/platform/swipePager';
import { SwipeTabBar, type SwipeTabStyles, type TabTitle } from './SwipeTabBar';
import { TabPanelTitleProvider } from './TabPanelScrollView';

export type { SwipeTabStyles } from './SwipeTabBar';

export interface SwipeTab {
  readonly key: string;
  readonly title: string;
  readonly render: () => React.ReactNode;
}

export interface SwipeTabsProps {
  readonly tabs: readonly SwipeTab[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly barStyles?: SwipeTabStyles;
  /** Prefix of the titles' test ids: `${testIDPrefix}-${key}`. */
  readonly testIDPrefix: string;
  /** Drawn under the bar, across the pages' width. */
  readonly underBar?: React.ReactNode;
  /** The titles in a row that scrolls sideways, each as wide as its text; the chosen one is kept in view. */
  readonly scrollable?: boolean;
  /**
   * The stack's back swipe is held off while a page after the first is shown, so that a swipe back from near the
   * screen's edge turns the page. Only for screens on cards with the standard back swipe.
   */
  readonly holdsBackSwipe?: boolean;
}

type BarProps = SceneRendererProps & { navigationState: { index: number; routes: TabTitle[] } };

export function SwipeTabs({
  tabs,
  index,
  onIndexChange,
  barStyles,
  testIDPrefix,
  underBar,
  scrollable = false,
  holdsBackSwipe = false,
}: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  useBackSwipeHeld(holdsBackSwipe && index > 0);
  // In the browser a sideways swipe over the pages is the pager's alone, never the browser's back gesture.
  const pages = useRef<View>(null);
  useEffect(() => swipePager.claim(pages.current), []);

  const renderTabBar = useCallback(
    ({ navigationState: state, jumpTo }: BarProps) => (
      <SwipeTabBar
        titles={state.routes}
        index={state.index}
        onSelect={(position) => {
          const route = state.routes[position];
          if (route !== undefined && position !== state.index) jumpTo(route.key);
        }}
        barStyles={barStyles}
        testIDPrefix={testIDPrefix}
        scrollable={scrollable}
        underBar={underBar}
      />
    ),
    [barStyles, testIDPrefix, underBar, scrollable],
  );

  const renderScene = ({ route }: { route: TabTitle }) => {
    const tab = tabs.find((item) => item.key === route.key);
    return (
      <InactiveView
        inactive={route.key !== routes[index]?.key}
        style={styles.fill}
        role="tabpanel"
        aria-label={route.title}
      >
        <TabPanelTitleProvider value={route.title}>{tab?.render()}</TabPanelTitleProvider>
      </InactiveView>
    );
  };

  return (
    <View ref={pages} style={styles.fill}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={initialLayout}
        lazy
        keyboardDismissMode="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
