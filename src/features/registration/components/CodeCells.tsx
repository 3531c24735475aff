/**
 * The one-time-code field: five cells over one real text field, so the screen reader meets one labelled input
 * and the keyboard types into it. Submits itself when the fifth digit is typed; shakes when told the code was
 * wrong and reports the end of the shake.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';

export const CODE_LENGTH = 5;

export interface CodeCellsProps {
  value: string;
  onChange: (code: string) => void;
  onFilled: (code: string) => void;
  hasError: boolean;
  /** Changes to a new number each time the cells should shake. */
  shakeSignal: number;
  onShakeEnd: () => void;
  testID?: string;
}

export function CodeCells({
  value,
  onChange,
  onFilled,
  hasError,
  shakeSignal,
  onShakeEnd,
  testID,
}: CodeCellsProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (shakeSignal === 0) return;
    const step = (to: number) =>
      Animated.timing(offset, { toValue: to, duration: 50, useNativeDriver: false });
    Animated.sequence([step(10), step(-10), step(8), step(-8), step(0)]).start(() => onShakeEnd());
  }, [shakeSignal, offset, onShakeEnd]);

  // No length limit on the field itself: it would cut a pasted " 1 5 8 7 2 " before the blanks are dropped.
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(digits);
    if (digits.length === CODE_LENGTH) onFilled(digits);
  };

  return (
    <Pressable onPress={() => input.current?.focus()} accessible={false} style={styles.wrap}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[styles.cell, index === value.length && styles.focused, hasError && styles.error]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Text style={styles.digit}>{value[index] ?? ''}</Text>
          </View>
        ))}
      </Animated.View>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        accessibilityLabel={t('register:code_input')}
        style={styles.hiddenInput}
        caretHidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', columnGap: 10 },
  cell: {
    width: 38,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.pinBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  focused: { borderColor: colors.dividerGrey },
  error: { borderColor: colors.passwordStrengthRed },
  digit: { fontSize: fonts.big, fontWeight: fonts.SemiBold, color: colors.darkText },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: colors.transparent,
  },
});
