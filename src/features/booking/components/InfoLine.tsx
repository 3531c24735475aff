/*
 * Draws one row of a booking summary, with the icon hidden from assistive technology so that only
 * the text is read.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, metrics } from '@/theme';

/** One line of a booking summary: a decorative icon and its text. */
export function InfoLine({
  icon,
  text,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Image source={icon} style={styles.icon} aria-hidden />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps, while the icon stays at the first line: (22 - 20)
 * / 2 gives its top margin of 1.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7 },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: metrics.H_PADDING, marginTop: 1 },
  text: { flex: 1, color: colors.darkText, fontSize: fonts.regular, lineHeight: 22 },
});
