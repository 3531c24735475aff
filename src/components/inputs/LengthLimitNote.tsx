import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';

export interface LengthLimitNoteProps {
  /** The length of the text the field holds now. */
  length: number;
  /** The field's limit; no note without one. */
  maxLength?: number;
}

/**
 * The line under a field with a length limit once its text has reached it: the field keeps no more than the limit
 * of what is typed or pasted, and this says so, so nothing beyond it is lost unseen. It is announced when it shows.
 */
export function LengthLimitNote({ length, maxLength }: LengthLimitNoteProps) {
  const { t } = useTranslation();
  if (maxLength === undefined || length < maxLength) return null;
  return (
    <Text accessibilityRole="alert" style={styles.note} testID="length-limit">
      {t('general:length_limit_reached', { max: maxLength })}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.red, fontSize: fonts.small, marginTop: 4 },
});
