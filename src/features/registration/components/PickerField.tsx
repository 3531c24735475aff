/**
 * A form field whose value comes from a picker: drawn like the floating-label text fields (label over the value,
 * underline, caption or error under it, each wrapped rather than cut), but one button to assistive technology, named by its label and value,
 * and marked invalid with its error as the description.
 */
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fieldErrorProps } from '@/components/a11y/a11yProps';
import { fieldCaption } from '@/components/inputs/fieldCaption';
import { labelPlaces, labelStyles, useLabelLines } from '@/components/inputs/fieldLabel';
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
  const { lines, measures } = useLabelLines(label, LABEL_END_ROOM);
  const places = labelPlaces(metrics.V_PADDING, lines);
  const idle = value === '';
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
      {measures}
      <Text
        style={[
          styles.label,
          idle ? labelStyles.resting : labelStyles.floating,
          { top: idle ? places.restingTop : places.floatingTop, color: tint },
        ]}
      >
        {label}
      </Text>
      <View
        style={[
          styles.row,
          { paddingTop: places.rowPaddingTop, borderBottomColor: invalid ? colors.red : colors.textLine },
        ]}
      >
        <Text style={[styles.value, disabled && { color: colors.grey }]}>{value}</Text>
        <Image
          source={accessory}
          style={[styles.arrow, disabled && { tintColor: colors.grey }]}
          resizeMode="contain"
          aria-hidden
        />
      </View>
      <Text nativeID={captionId} style={[fieldCaption.line, fieldCaption.error]}>
        {invalid ? error : ''}
      </Text>
    </Pressable>
  );
}

// The label leaves room for the arrow at the right end.
const LABEL_END_ROOM = 24;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { position: 'absolute', left: 0, right: LABEL_END_ROOM },
  row: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  value: { flex: 1, fontSize: fonts.textInput, color: colors.darkText, paddingVertical: 6 },
  arrow: { width: 12, height: 12, marginBottom: 10, marginLeft: metrics.H_PADDING_HALF },
});
