/*
 * Lays out an arrow and a text in one touchable row, so a press on either runs `onPress`. It holds
 * no state: the caller does the collapsing and decides when the link shows.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

export interface CollapsibleTextButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  underline?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A small grey text link led by an up arrow ("general:show_less"). */
export function CollapsibleTextButton({
  children,
  onPress,
  underline = false,
  numberOfLines,
  style,
  containerStyle,
  accessibilityLabel,
}: CollapsibleTextButtonProps) {
  // Only a plain string child can serve as the spoken name. Mixed children such as `Less {count}`
  // arrive as an array, so the label is undefined unless the caller passes `accessibilityLabel`.
  // In the text's styles the caller's `style` comes last, so it wins over the grey colour and the
  // underline.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      style={[styles.row, containerStyle]}
    >
      <Image source={commonImages.topArrow} style={styles.arrow} />
      <Text
        selectable={false}
        numberOfLines={numberOfLines}
        style={[styles.text, underline && styles.underline, style]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 9, height: 5, resizeMode: 'contain', marginRight: metrics.H_PADDING_HALF },
  text: { fontSize: fonts.smallest, color: colors.grey },
  underline: {
    textDecorationLine: 'underline',
    textDecorationColor: colors.grey,
  },
});

export default CollapsibleTextButton;
