/** A tab bar with its content: each tab's content is built the first time the tab is shown. */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tabProps } from '@/components/a11y/a11yProps';
import { colors, fonts } from '@/theme';

export interface TabItem {
  key: string;
  title: string;
  render: () => ReactNode;
}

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
  const built = useRef(new Set<string>());
  const current = tabs[index] ?? tabs[0];
  if (current) built.current.add(current.key);
  const bar = tabs.map((tab, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={tab.key}
        {...tabProps(tab.title, selected)}
        onPress={() => onIndexChange(position)}
        style={[styles.tab, !scrollable && styles.fill]}
        testID={`tab-${tab.key}`}
      >
        <Text style={[styles.title, selected ? styles.selected : styles.other]}>{tab.title}</Text>
        <View style={[styles.bar, selected && styles.barSelected]} />
      </Pressable>
    );
  });
  return (
    <View style={styles.fillColumn}>
      <View accessibilityRole="tablist" style={styles.barRow}>
        {scrollable ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {bar}
          </ScrollView>
        ) : (
          bar
        )}
      </View>
      {tabs.map((tab) =>
        built.current.has(tab.key) ? (
          <View key={tab.key} style={[styles.fillColumn, tab.key !== current?.key && styles.hidden]}>
            {tab.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fillColumn: { flex: 1 },
  hidden: { display: 'none' },
  barRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dividerGrey,
  },
  tab: { paddingHorizontal: 14, paddingTop: 14, alignItems: 'center' },
  fill: { flex: 1 },
  title: { fontSize: fonts.textInput, fontWeight: fonts.SemiBold, paddingBottom: 10, textAlign: 'center' },
  selected: { color: colors.darkText },
  other: { color: colors.linkingTextLine },
  bar: { height: 3, borderRadius: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  barSelected: { backgroundColor: colors.primary },
});
