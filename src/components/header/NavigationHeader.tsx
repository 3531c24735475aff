import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { headingProps } from '../a11y/a11yProps';
import { getAndroidStatusBarHeight, useOptionalInsets } from '../common/insets';

export interface NavigationHeaderProps {
  title?: string;
  renderCenter?: () => ReactNode;
  renderLeft?: () => ReactNode;
  renderRight?: () => ReactNode;
  /** Chooses the top margin only: the device's top inset instead of the status-bar margin. */
  isAbsolute?: boolean;
  height?: number;
  /** Laid over the bar's style; it cannot change the top margin. */
  containerStyle?: StyleProp<ViewStyle>;
}

const CENTRE_INSET = 56;

function statusBarMargin(): number {
  return Platform.OS === 'android' ? getAndroidStatusBarHeight() : 0;
}

/**
 * The title bar of pushed screens: a centred title between a left and a right slot that the caller fills. The
 * title is the screen's level-1 heading; a bar without a title holds no heading (the screen names itself
 * elsewhere, with `headingProps(1)`).
 */
export function NavigationHeader({
  title = '',
  renderCenter,
  renderLeft,
  renderRight,
  isAbsolute = false,
  height = constants.navHeaderHeight,
  containerStyle,
}: NavigationHeaderProps) {
  const insets = useOptionalInsets();
  const marginTop = isAbsolute && insets !== null ? insets.top : statusBarMargin();
  return (
    <View testID="navigation-header" style={[styles.bar, containerStyle, { height }, { marginTop }]}>
      <View pointerEvents="none" style={styles.centre}>
        {renderCenter ? (
          renderCenter()
        ) : title !== '' ? (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" {...headingProps(1)}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.left}>{renderLeft?.()}</View>
      <View style={styles.right}>{renderRight?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.H_PADDING_2X },
  centre: {
    position: 'absolute',
    top: 0,
    left: CENTRE_INSET,
    right: CENTRE_INSET,
    height: constants.navHeaderHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontWeight: fonts.bold, fontSize: fonts.big, textAlign: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', zIndex: 1 },
});

export default NavigationHeader;
