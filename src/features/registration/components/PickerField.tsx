/**
 * A form field whose value comes from a picker: drawn like the floating-label text fields (label over the value,
 * underline, caption or error under it), but one button to assistive technology, named by its label and value,
 * and marked invalid with its error as the description.
 */
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fieldErrorProps } from '@/components/a11y/a11yProps';
import { colors, fonts, metrics } from '@/theme';
import { loginImages } from '@/theme/images';

export interface PickerFieldProps {
  label: string;
  value: string;
  error?: string;
  onPress: () => void;
  /** Drawn grey and not pressable (a validated member's data). */
  disabled?: boolean;
  /** The picture at the right end; the down arrow unless told. */
  accessory?: ImageSourcePropType;
  testID?: string;
}

export function PickerField({
  label,
  value,
  error,
  onPress,
  disabled = false,
  accessory = loginImages.ic_arrow_down,
  testID,
}: PickerFieldProps) {
  const captionId = `picker-field-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const invalid = error !== undefined && error !== '';
  const tint = disabled ? colors.grey : invalid ? colors.red : colors.darkText;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? label : `${label}: ${value}`}
      {...fieldErrorProps(invalid, invalid ? captionId : undefined)}
      style={styles.field}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.label, value === '' && styles.labelIdle, { color: tint }]}>
        {label}
      </Text>
      <View style={[styles.row, { borderBottomColor: invalid ? colors.red : colors.textLine }]}>
        <Text style={[styles.value, disabled && { color: colors.grey }]}>{value}</Text>
        <Image
          source={accessory}
          style={[styles.arrow, disabled && { tintColor: colors.grey }]}
          resizeMode="contain"
          aria-hidden
        />
      </View>
      <Text nativeID={captionId} numberOfLines={1} style={[styles.caption, { color: colors.red }]}>
        {invalid ? error : ''}
      </Text>
    </Pressable>
  );
}

// The label's two places, as the text fields' floating label takes them: over the value, or in the value's place.
const LABEL_TRAVEL = 22;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { position: 'absolute', left: 0, right: 24, top: metrics.V_PADDING, fontSize: fonts.small },
  labelIdle: { top: metrics.V_PADDING + LABEL_TRAVEL, fontSize: fonts.textInput },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    paddingTop: metrics.V_PADDING + LABEL_TRAVEL - 4,
  },
  value: { flex: 1, fontSize: fonts.textInput, color: colors.darkText, paddingVertical: 6 },
  arrow: { width: 12, height: 12, marginBottom: 10, marginLeft: metrics.H_PADDING_HALF },
  caption: { fontSize: fonts.small, minHeight: 16, marginTop: 4, textAlign: 'right' },
});
