/**
 * Tabs whose pages change by a tap on a title or by a swipe across the page. The pager is the tab-view library's:
 * on a phone a native pager, in the browser its touch-and-mouse fallback. A page is built the first time its tab
 * is shown and kept from then on; the pages beside the shown one leave the focus order and assistive technology.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { tabProps } from '@/components/a11y/a11yProps';
import { InactiveView } from '@/components/a11y/InactiveView';
import { colors, fonts } from '@/theme';

export interface SwipeTab {
  readonly key: string;
  readonly title: string;
  readonly render: () => React.ReactNode;
}

/** The look of the bar, over the default: titles side by side from the start, a bar under the chosen one. */
export interface SwipeTabStyles {
  readonly bar?: StyleProp<ViewStyle>;
  readonly tab?: StyleProp<ViewStyle>;
  readonly label?: StyleProp<TextStyle>;
  readonly indicator?: StyleProp<ViewStyle>;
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
}

interface RouteOfTab {
  key: string;
  title: string;
}

type BarProps = SceneRendererProps & { navigationState: { index: number; routes: RouteOfTab[] } };

export function SwipeTabs({ tabs, index, onIndexChange, barStyles, testIDPrefix, underBar }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  const renderTabBar = useCallback(
    ({ navigationState: state, jumpTo }: BarProps) => (
      <View>
        <View accessibilityRole="tablist" style={[styles.bar, barStyles?.bar]}>
          {state.routes.map((route, position) => {
            const selected = position === state.index;
            return (
              <Pressable
                key={route.key}
                {...tabProps(route.title, selected)}
                onPress={() => {
                  if (!selected) jumpTo(route.key);
                }}
                style={[styles.tab, barStyles?.tab]}
                testID={`${testIDPrefix}-${route.key}`}
              >
                <Text style={[styles.label, barStyles?.label, selected ? styles.focused : styles.unfocused]}>
                  {route.title}
                </Text>
                <View style={[styles.indicator, barStyles?.indicator, selected && styles.indicatorFocused]} />
              </Pressable>
            );
          })}
        </View>
        {underBar}
      </View>
    ),
    [barStyles, testIDPrefix, underBar],
  );

  const renderScene = ({ route }: { route: RouteOfTab }) => {
    const tab = tabs.find((item) => item.key === route.key);
    return (
      <InactiveView
        inactive={route.key !== routes[index]?.key}
        style={styles.fill}
        role="tabpanel"
        aria-label={route.title}
      >
        {tab?.render()}
      </InactiveView>
    );
  };

  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={initialLayout}
      lazy
      keyboardDismissMode="none"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { paddingTop: 12, alignItems: 'center' },
  label: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold, paddingBottom: 9 },
  focused: { color: colors.darkText },
  unfocused: { color: colors.linkingTextLine },
  indicator: { height: 3, borderRadius: 1.5, alignSelf: 'stretch', backgroundColor: colors.transparent },
  indicatorFocused: { backgroundColor: colors.primary },
});
