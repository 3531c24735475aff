import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/theme';

export interface RemarkInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** The free-text remark of a booking or an e-form, over several lines, named as the remark to screen readers. */
export function RemarkInput({ value, onChangeText, placeholder, style, testID }: RemarkInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      style={style}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.inputHint}
      accessibilityLabel={t('general:remark')}
      testID={testID}
    />
  );
}
