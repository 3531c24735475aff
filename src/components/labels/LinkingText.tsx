/*
 * Draws a small text that acts as a link. A press goes either to the system URL opener or to the
 * caller's handler, never to both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { colors, fonts } from '@/theme';
import { WideTouchableOpacity } from '../buttons/WideTouchables';

export interface LinkingTextProps {
  children?: ReactNode;
  url?: string;
  onPress?: () => void;
  underline?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/**
 * Extends the touch area well past the small text: a text 12 high would answer over 52 (20 + 12 +
 * 20).
 */
const hitSlop = { top: 20, bottom: 20, left: 30, right: 30 };

/** A small touchable text: opens `url` with the system URL opener when given, otherwise calls `onPress`. */
export function LinkingText({
  children,
  url,
  onPress,
  underline,
  numberOfLines,
  style,
  accessibilityLabel,
}: LinkingTextProps) {
  const press = () => {
    // An empty `url` counts as none, so the press then falls through to `onPress`.
    if (url) {
      // The catch keeps a refused address from ending as an unhandled promise rejection.
      urlOpener.openURL(url).catch(() => undefined);
      return;
    }
    onPress?.();
  };
  // Without a label of its own, the link is named by its children only when they are a plain
  // string.
  return (
    <WideTouchableOpacity
      hitSlop={hitSlop}
      onPress={press}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
    >
      <Text numberOfLines={numberOfLines} style={[styles.text, underline && styles.underline, style]}>
        {children}
      </Text>
    </WideTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fonts.smallest, color: colors.grey },
  underline: {
    textDecorationLine: 'underline',
    textDecorationColor: colors.linkingTextLine,
  },
});

export default LinkingText;
