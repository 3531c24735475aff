/** A read-only field of a form that opens a picker: its caption, the value chosen, a down arrow and the underline. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';

export interface SelectFieldProps {
  label: string;
  /**
   * The text of the current choice; an empty string means that nothing is chosen yet.
   */
  value: string;
  onPress: () => void;
  testID?: string;
}

/**
 * An empty value changes three things together: the small caption disappears, the label moves into
 * the line in the hint colour, and screen readers hear the label alone. With label "Centre" and
 * value "North", the caption reads "Centre", the line "North", and the spoken name is "Centre:
 * North".
 */
export function SelectField({ label, value, onPress, testID }: SelectFieldProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      style={styles.field}
      testID={testID}
    >
      {value ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.line}>
        <Text style={value ? styles.value : styles.empty} numberOfLines={2}>
          {value || label}
        </Text>
        <Image source={commonImages.ic_down_arrow_grey} style={styles.arrow} aria-hidden />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both text styles, value and empty, take flex 1, which keeps the arrow at the right edge whatever
 * the text's length.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: metrics.V_PADDING_2X,
    borderBottomWidth: 1,
    borderBottomColor: colors.textLine,
    paddingBottom: 6,
  },
  label: { fontSize: fonts.small, color: colors.greyishBrown },
  empty: { flex: 1, color: colors.inputHint, fontSize: fonts.regular },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  value: { flex: 1, color: colors.darkText, fontSize: fonts.regular },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginLeft: metrics.H_PADDING },
});
