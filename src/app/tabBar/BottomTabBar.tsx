/**
 * The custom bar of the tab navigator: four items and, in the middle, the raised booking button sitting in a
 * notch of the bar's top edge. It lies over the bottom of the tab screens; touches beside the items pass
 * through to the screen. It is the page's navigation landmark, a list of tabs that says which one is chosen and
 * is one stop of the keyboard's Tab order, the arrow keys moving along it; under a card that covers the tabs it
 * leaves the focus order with them.
 */
import React, { useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { focusRingProps, rovingTabStopProps } from '@/components/a11y/a11yProps';
import { InactiveView } from '@/components/a11y/InactiveView';
import { useLatest } from '@/components/common/latest';
import { useScreenFocused } from '@/components/a11y/useScreenFocused';
import { useTabListKeys } from '@/components/tabs/useTabListKeys';
import { getMemberInfo } from '@/features/account/state/actions';
import { selectMemberInfo } from '@/features/account/state/selectors';
import { analytics } from '@/platform/analytics';
import { selectLang } from '@/store/settings/selectors';
import { constants } from '@/utils/constants';
import { CenterMenuItem } from './CenterMenuItem';
import { MenuItem } from './MenuItem';
import { pressTab, type IsBindedValue } from './pressTab';
import { tabLabel, type TabOptions } from './tabOptions';
import { useKeyboardShown } from './useKeyboardShown';

const CENTER_INDEX = 2;
const BAR_EXTRA_HEIGHT = 32;

type TabHandler = (index: number) => void;

function moveFocusOnly(): void {}

interface TabSlotProps {
  index: number;
  routeName: string;
  name: string;
  icon?: ImageSourcePropType;
  badgeCount?: number;
  isFocused: boolean;
  itemSize: StyleProp<ViewStyle>;
  onPressTab: TabHandler;
  onLongPressTab: TabHandler;
}

/**
 * One item of the bar. The bar is drawn again on every navigation of the stack under it; an item whose own
 * props stay the same (all but the two whose focus changed) is not.
 */
const TabSlot = React.memo(function TabSlot({
  index,
  routeName,
  name,
  icon,
  badgeCount,
  isFocused,
  itemSize,
  onPressTab,
  onLongPressTab,
}: TabSlotProps) {
  const onPress = useCallback(() => onPressTab(index), [onPressTab, index]);
  const onLongPress = useCallback(() => onLongPressTab(index), [onLongPressTab, index]);
  if (index === CENTER_INDEX) {
    // The round button is the tab's one focus stop; the slot around it only lays it out.
    return (
      <View style={styles.slot} pointerEvents="box-none">
        <CenterMenuItem
          name={name}
          icon={icon}
          badgeCount={badgeCount}
          isFocused={isFocused}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      role="tab"
      {...rovingTabStopProps(isFocused)}
      aria-selected={isFocused}
      accessibilityLabel={name}
      accessibilityState={{ selected: isFocused }}
      testID={`tab-${routeName}`}
      style={styles.slot}
    >
      <MenuItem
        name={name}
        icon={icon}
        badgeCount={badgeCount}
        isFocused={isFocused}
        style={itemSize}
        testID={`tab-item-${routeName}`}
      />
    </Pressable>
  );
});

export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const dispatch = useDispatch();
  const lang = useSelector(selectLang);
  const memberInfo = useSelector(selectMemberInfo);
  const keyboardShown = useKeyboardShown();
  const { t } = useTranslation();
  const onDisplay = useScreenFocused();
  const itemSize = useMemo(
    () => ({
      width: (width - constants.tabBarCenterItemWidth) / 4,
      height: constants.tabBarItemHeight + bottom,
    }),
    [width, bottom],
  );

  // A press reads the bar as it was last drawn; the items keep one pair of handlers for their whole life.
  const latest = useLatest({ state, descriptors, navigation, memberInfo, lang, dispatch });
  const onPressTab = useCallback(
    (index: number) => {
      const bar = latest.current;
      const route = bar.state.routes[index];
      const options = bar.descriptors[route.key].options as TabOptions;
      pressTab(
        {
          routeName: route.name,
          isFocused: bar.state.index === index,
          requireUserLogin: options.requireUserLogin === true,
          hasMemberInfo: bar.memberInfo !== undefined && bar.memberInfo !== null,
          isBinded: bar.memberInfo?.get('isBinded') as IsBindedValue,
          lang: bar.lang,
        },
        {
          emitTabPress: () =>
            bar.navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
              .defaultPrevented,
          switchToTab: () =>
            bar.navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: bar.state.key,
            }),
          openBookingStack: () => bar.navigation.navigate('BookingNav'),
          refreshMemberInfo: () => bar.dispatch(getMemberInfo()),
          logEvent: (eventName, params) => void analytics.logEvent(eventName, params),
        },
      );
    },
    [latest],
  );
  const onLongPressTab = useCallback(
    (index: number) => {
      const bar = latest.current;
      bar.navigation.emit({ type: 'tabLongPress', target: bar.state.routes[index].key });
    },
    [latest],
  );

  // The arrow keys move the focus along the tabs and Enter chooses one: choosing a tab can open the sign-in,
  // which the keys must not do on their way past it.
  const tabList = useTabListKeys(moveFocusOnly);

  const focusedOptions = descriptors[state.routes[state.index].key].options as TabOptions;
  if (keyboardShown || focusedOptions.tabBarVisible === false) return null;

  return (
    <InactiveView
      inactive={!onDisplay}
      pointerEvents="box-none"
      style={[styles.bar, { height: constants.tabBarItemHeight + bottom + BAR_EXTRA_HEIGHT }]}
      testID="bottom-tab-bar"
      role="navigation"
      aria-label={t('a11y:tab_bar')}
    >
      {/* The tabs reach the window's lower edge, which would cut a ring drawn outside them. */}
      <View
        ref={tabList}
        pointerEvents="box-none"
        style={styles.row}
        role="tablist"
        {...focusRingProps('inside')}
      >
        {state.routes.map((route, index) => {
          const options = descriptors[route.key].options as TabOptions;
          const isFocused = state.index === index;
          return (
            <TabSlot
              key={route.key}
              index={index}
              routeName={route.name}
              name={tabLabel(options, route.name)}
              icon={
                isFocused ? (options.tabBarIconSelected ?? options.tabBarIconImage) : options.tabBarIconImage
              }
              badgeCount={options.badgeCount}
              isFocused={isFocused}
              itemSize={itemSize}
              onPressTab={onPressTab}
              onLongPressTab={onLongPressTab}
            />
          );
        })}
      </View>
    </InactiveView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  slot: { justifyContent: 'flex-end' },
});
