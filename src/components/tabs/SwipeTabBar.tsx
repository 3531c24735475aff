/**
 * The row of tab titles over swipeable pages. The list is one stop of the keyboard's Tab order, at the chosen
 * title; the arrow keys move between the titles and choose the one they reach. A title's text is shown whole: it
 * wraps in a row of titles that share the width, and a scrolling row gives each title the width of its text.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { rovingTabStopProps, tabProps } from '@/components/a11y/a11yProps';
import { colors, fonts } from '@/theme';
import { useTabListKeys } from './useTabListKeys';

/** The look of the bar, over the default: titles side by side from the start, a bar under the chosen one. */
export interface SwipeTabStyles {
  readonly bar?: StyleProp<ViewStyle>;
  readonly tab?: StyleProp<ViewStyle>;
  readonly label?: StyleProp<TextStyle>;
  readonly indicator?: StyleProp<ViewStyle>;
}

export interface TabTitle {
  key: string;
  title: string;
}

interface SwipeTabBarProps {
  readonly titles: readonly TabTitle[];
  readonly index: number;
  readonly onSelect: (position: number) => void;
  readonly barStyles: SwipeTabStyles | undefined;
  readonly testIDPrefix: string;
  readonly scrollable: boolean;
  readonly underBar: React.ReactNode;
}

export function SwipeTabBar({
  titles,
  index,
  onSelect,
  barStyles,
  testIDPrefix,
  scrollable,
  underBar,
}: SwipeTabBarProps) {
  const list = useTabListKeys(onSelect);
  const scroller = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const [places, setPlaces] = useState<Readonly<Record<string, LayoutRectangle>>>({});
  const chosen = places[titles[index]?.key ?? ''];

  // A title chosen by a swipe or a key is brought into the scrolling row's view, as near its middle as it goes.
  useEffect(() => {
    if (!scrollable || chosen === undefined || rowWidth === 0) return;
    scroller.current?.scrollTo({
      x: Math.max(0, chosen.x + chosen.width / 2 - rowWidth / 2),
      animated: true,
    });
  }, [scrollable, chosen, rowWidth]);

  const items = titles.map((route, position) => {
    const selected = position === index;
    const onLayout = scrollable
      ? (event: LayoutChangeEvent) => {
          const place = event.nativeEvent.layout;
          setPlaces((before) => ({ ...before, [route.key]: place }));
        }
      : undefined;
    return (
      <Pressable
        key={route.key}
        {...tabProps(route.title, selected)}
        {...rovingTabStopProps(selected)}
        onPress={() => onSelect(position)}
        onLayout={onLayout}
        style={[styles.tab, barStyles?.tab]}
        testID={`${testIDPrefix}-${route.key}`}
      >
        <Text
          selectable={false}
          style={[styles.label, barStyles?.label, selected ? styles.focused : styles.unfocused]}
        >
          {route.title}
        </Text>
        <View style={[styles.indicator, barStyles?.indicator, selected && styles.indicatorFocused]} />
      </Pressable>
    );
  });

  return (
    <View>
      <View ref={list} accessibilityRole="tablist" style={[styles.bar, barStyles?.bar]}>
        {scrollable ? (
          <ScrollView
            ref={scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
          >
            {items}
          </ScrollView>
        ) : (
          items
        )}
      </View>
      {underBar}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { paddingTop: 12, alignItems: 'center' },
  label: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold, paddingBottom: 9, textAlign: 'center' },
  focused: { color: colors.darkText },
  unfocused: { color: colors.linkingTextLine },
  indicator: { height: 3, borderRadius: 1.5, alignSelf: 'stretch', backgroundColor: colors.transparent },
  indicatorFocused: { backgroundColor: colors.primary },
});
