/*
 * Draws a short text in a rounded outline that can also serve as a button. Whether `onPress` is
 * given decides both if it reacts to touches and how it is announced.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, metrics } from '@/theme';

export interface TagProps {
  children?: ReactNode;
  color?: string;
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** An outlined label; `color` paints both the border and the text and wins over a colour in `style`. */
export function Tag({
  children,
  color = colors.primary,
  onPress,
  activeOpacity = 1,
  style,
  containerStyle,
  accessibilityLabel,
}: TagProps) {
  // Children that are not a plain string give no label here, so such a tag needs
  // `accessibilityLabel` to be named explicitly.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  // Without a handler the touchable is disabled and has the role of text. The default
  // `activeOpacity` of 1 means a press does not dim the tag.
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      style={[styles.box, { borderColor: color }, containerStyle]}
    >
      <Text style={[styles.text, style, { color }]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 22,
    borderWidth: 1,
    borderRadius: 5,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_HALF,
  },
  text: { fontSize: fonts.smaller, fontWeight: fonts.Normal },
});

export default Tag;
