/**
 * The tab bar of both search views, whose pages change by a tap on a title or a swipe, and the animated room
 * above an empty list's message, which follows the keyboard.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useInsetsOrZero } from '@/components/common/insets';
import { useKeyboardOffset } from '@/components/common/keyboardOffset';
import { SwipeTabs, type SwipeTab } from '@/components/tabs/SwipeTabs';
import { colors } from '@/theme';
import { emptyMessageOffset } from '@/features/home/logic/searchRules';
import * as S from '@/features/home/state/selectors';

const searchBarStyles = StyleSheet.create({
  bar: {
    // A thin shadow line under the bar.
    borderBottomWidth: 2,
    borderBottomColor: colors.lightOpacity,
  },
  tab: { marginHorizontal: 17.5 },
});

export function SearchTabs({
  tabs,
  index,
  onIndexChange,
}: {
  tabs: readonly SwipeTab[];
  index: number;
  onIndexChange: (index: number) => void;
}) {
  return (
    <SwipeTabs
      tabs={tabs}
      index={index}
      onIndexChange={onIndexChange}
      barStyles={searchBarStyles}
      testIDPrefix="search-tab"
    />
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

/** The animated room above an empty list's message, for lists under `headerHeight` of header and tab bar. */
export function useEmptyMessageOffset(headerHeight: number): Animated.Value {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom: bottomInset } = useInsetsOrZero();
  return useKeyboardOffset((keyboardShown, keyboardHeight) =>
    emptyMessageOffset({ windowHeight, bottomInset, headerHeight, keyboardShown, keyboardHeight }),
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
