/**
 * The tab bar of both search views with its style table, each tab's content built the first time it is shown,
 * and the animated room above an empty list's message, which follows the keyboard.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type KeyboardEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useInsetsOrZero } from '@/components/common/insets';
import { colors, fonts } from '@/theme';
import { emptyMessageOffset } from '@/features/home/logic/searchRules';
import * as S from '@/features/home/state/selectors';

export const searchTabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    // A thin shadow line under the bar.
    borderBottomWidth: 2,
    borderBottomColor: colors.lightOpacity,
  },
  tab: { marginHorizontal: 17.5, paddingTop: 12, alignItems: 'center' },
  label: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold, paddingBottom: 9 },
  focused: { color: colors.darkText },
  unfocused: { color: colors.linkingTextLine },
  indicator: { height: 3, borderRadius: 1.5, alignSelf: 'stretch', backgroundColor: colors.transparent },
  indicatorFocused: { backgroundColor: colors.primary },
});

export interface SearchTabItem {
  key: string;
  title: string;
  render: () => ReactNode;
}

export function SearchTabs({
  tabs,
  index,
  onIndexChange,
}: {
  tabs: readonly SearchTabItem[];
  index: number;
  onIndexChange: (index: number) => void;
}) {
  const built = useRef(new Set<string>());
  const current = tabs[index] ?? tabs[0];
  if (current) built.current.add(current.key);
  return (
    <View style={styles.fill}>
      <View accessibilityRole="tablist" style={searchTabStyles.bar}>
        {tabs.map((tab, position) => {
          const selected = position === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={tab.title}
              onPress={() => {
                if (!selected) onIndexChange(position);
              }}
              style={searchTabStyles.tab}
              testID={`search-tab-${tab.key}`}
            >
              <Text
                style={[
                  searchTabStyles.label,
                  selected ? searchTabStyles.focused : searchTabStyles.unfocused,
                ]}
              >
                {tab.title}
              </Text>
              <View style={[searchTabStyles.indicator, selected && searchTabStyles.indicatorFocused]} />
            </Pressable>
          );
        })}
      </View>
      {tabs.map((tab) =>
        built.current.has(tab.key) ? (
          <View key={tab.key} style={[styles.fill, tab.key !== current?.key && styles.hidden]}>
            {tab.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** A first page on its way hides every tab's list behind one large spinner; a further page does not. */
export function SearchTabContent({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const isLoadingSearch = useSelector(S.selectIsLoadingSearch);
  const isLoadingMore = useSelector(S.selectIsLoadingMore);
  if (isLoadingSearch && !isLoadingMore) {
    return (
      <View style={styles.spinner} testID="search-loading">
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t('general:loading')} />
      </View>
    );
  }
  return <>{children}</>;
}

const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const OFFSET_MOVE_MS = 500;

/** The animated room above an empty list's message, for lists under `headerHeight` of header and tab bar. */
export function useEmptyMessageOffset(headerHeight: number): Animated.Value {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useInsetsOrZero();
  const layout = useRef({ windowHeight, bottomInset, headerHeight });
  layout.current = { windowHeight, bottomInset, headerHeight };
  // The keyboard counts as shown from the start, with no height until it reports one.
  const keyboard = useRef({ shown: true, height: 0 });
  const [offset] = useState(
    () =>
      new Animated.Value(emptyMessageOffset({ ...layout.current, keyboardShown: true, keyboardHeight: 0 })),
  );
  useEffect(() => {
    const apply = (shown: boolean, height: number) => {
      const previous = keyboard.current;
      keyboard.current = { shown, height };
      const target = emptyMessageOffset({ ...layout.current, keyboardShown: shown, keyboardHeight: height });
      if (previous.shown !== shown) {
        Animated.timing(offset, {
          toValue: target,
          duration: OFFSET_MOVE_MS,
          useNativeDriver: false,
        }).start();
      } else if (previous.height !== height) {
        offset.setValue(target);
      }
    };
    const onShow = (event: KeyboardEvent) => apply(true, event.endCoordinates.height);
    const onHide = (event: KeyboardEvent) =>
      apply(false, event?.endCoordinates?.height ?? keyboard.current.height);
    const subscriptions = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, onHide)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [offset]);
  return offset;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
