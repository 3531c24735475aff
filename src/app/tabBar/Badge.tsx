/*
 * Draws a number in a small filled circle laid over its parent. It takes no room in the layout and
 * lets touches through; the caller's style says where it sits.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/theme';

/** The count badge of a tab item; nothing when the count is not above 0. */
export function Badge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  // Written as a negation so that NaN draws nothing either; a test for count <= 0 would let it
  // through.
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.count} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.tintPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: fonts.smaller, textAlign: 'center' },
});
