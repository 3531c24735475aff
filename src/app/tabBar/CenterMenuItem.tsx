/*
 * Draws the notch background, the round button and the label of the middle tab. Only the button
 * takes presses and carries the tab's role, name and selected state; the label is hidden from
 * screen readers. The bottom inset moves the button and label up together and makes the background
 * taller.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rovingTabStopProps } from '@/components/a11y/a11yProps';
import { colors, fonts } from '@/theme';
import { constants } from '@/utils/constants';
import { Badge } from './Badge';
import { NotchBackground } from './NotchBackground';

export interface CenterMenuItemProps {
  name: string;
  icon?: ImageSourcePropType;
  /**
   * Left out, it counts as 0 and no badge is drawn.
   */
  badgeCount?: number;
  isFocused: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The button's top edge lies this height plus the inset above the bar's lower edge. With an inset
 * of 34 that is 134, just inside the bar's 136; a larger value needs a higher bar.
 */
export const CENTER_ITEM_HEIGHT = 100;
const BUTTON_SIZE = 49;

/** The raised round booking button in the notch at the middle of the tab bar, with its label below. */
export function CenterMenuItem({
  name,
  icon,
  badgeCount = 0,
  isFocused,
  onPress,
  onLongPress,
  style,
}: CenterMenuItemProps) {
  // The inset is taken off both the button's top and the spacer's margin, which keeps their
  // distance. With 34, the button spans -34 to 15 and the label starts at 14 + 25 = 39; with 0,
  // they are 0 to 49 and 73. The gap is 24 both times.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.item, style]}>
      <NotchBackground height={constants.tabBarItemHeight + bottom} />
      <TouchableOpacity
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.button, { top: -bottom }]}
        accessibilityRole="tab"
        {...rovingTabStopProps(isFocused)}
        aria-selected={isFocused}
        accessibilityLabel={name}
        accessibilityState={{ selected: isFocused }}
        testID="tab-booking-button"
      >
        {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="cover" />}
        <Badge count={badgeCount} style={styles.badge} />
      </TouchableOpacity>
      <View style={[styles.spacer, { marginTop: 48 - bottom }]} />
      {/* The button says the name already. */}
      <Text
        selectable={false}
        style={[styles.label, isFocused && styles.labelFocused]}
        numberOfLines={1}
        aria-hidden
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * In the slot of 80, the button's left edge is at (80 - 49) / 2 = 15.5, which centres it. Being
 * absolutely placed, it takes no room in the column, so the spacer is what holds the label below
 * it.
 */
const styles = StyleSheet.create({
  item: { width: constants.tabBarCenterItemWidth, height: CENTER_ITEM_HEIGHT, alignItems: 'center' },
  button: {
    position: 'absolute',
    left: (constants.tabBarCenterItemWidth - BUTTON_SIZE) / 2,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 25,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 29, height: 29 },
  badge: { top: 4, right: 4 },
  spacer: { width: 25, height: 25 },
  label: { fontSize: fonts.smallest, fontWeight: fonts.Normal, color: colors.dark, textAlign: 'center' },
  labelFocused: { color: colors.primary },
});
