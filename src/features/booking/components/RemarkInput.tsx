import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fieldKindProps } from '@/components/inputs/fieldKind';
import { colors, fonts } from '@/theme';

export interface RemarkInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's size and place; the box and the text look the same everywhere. */
  style: StyleProp<TextStyle>;
  /** False once what was typed has been sent: the text stays in view and can no longer be changed. */
  editable?: boolean;
  testID?: string;
}

/** The free-text remark of a booking or an e-form, over several lines, named as the remark to screen readers. */
export function RemarkInput({
  value,
  onChangeText,
  placeholder,
  style,
  editable = true,
  testID,
}: RemarkInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      style={[styles.box, style]}
      multiline
      {...fieldKindProps('notStored')}
      value={value}
      editable={editable}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.inputHint}
      accessibilityLabel={t('general:remark')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 12,
    textAlignVertical: 'top',
    fontSize: fonts.cardTitle,
    color: colors.darkText,
  },
});
