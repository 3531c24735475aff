/*
 * Draws a pressable text label whose look and accessibility state both follow `disabled`.
 */
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { colors } from '@/theme';

export interface ActionButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Colours the label only, grey when left out; a disabled button keeps this colour and is dimmed
   * to 0.4 opacity.
   */
  colorAccent?: string;
  testID?: string;
  disabled?: boolean;
}

/** The text button of a dialog's action row. */
export function ActionButton({
  label,
  onPress,
  colorAccent = colors.grey,
  testID,
  disabled = false,
}: ActionButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      underlayColor={colors.androidPressedUnderlay}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.button}
    >
      <Text style={[styles.label, { color: colorAccent }, disabled && styles.disabled]}>{label}</Text>
    </TouchableHighlight>
  );
}

/**
 * The minimum width keeps a short label such as "OK" easy to hit, while a longer one widens the
 * button.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    paddingHorizontal: 8,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  label: { fontSize: 14, textAlign: 'center' },
  disabled: { opacity: 0.4 },
});

export default ActionButton;
