/**
 * The tab bar of both search views, whose pages change by a tap on a title or a swipe, and the animated room
 * above an empty list's message, which follows the keyboard.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useInsetsOrZero } from '@/components/common/insets';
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
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
