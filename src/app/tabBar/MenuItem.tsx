import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/theme';
import { Badge } from './Badge';

export interface MenuItemProps {
  name: string;
  icon?: ImageSourcePropType;
  badgeCount?: number;
  isFocused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An ordinary item of the tab bar: picture over label on a white box with a thin top border. The bar is drawn
 * again on every navigation; an item whose own props stay the same is not.
 */
export const MenuItem = React.memo(function MenuItem({
  name,
  icon,
  badgeCount = 0,
  isFocused,
  style,
  testID,
}: MenuItemProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Text selectable={false} style={[styles.label, isFocused && styles.labelFocused]} numberOfLines={1}>
        {name}
      </Text>
      <Badge count={badgeCount} style={styles.badge} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: colors.dividerGrey,
  },
  icon: { width: 30, height: 30, marginTop: 7, marginBottom: 5 },
  label: {
    fontSize: fonts.smallest,
    fontWeight: fonts.Normal,
    color: colors.greyishBrown,
    textAlign: 'center',
  },
  labelFocused: { color: colors.primary },
  badge: { top: 2, right: 18 },
});
