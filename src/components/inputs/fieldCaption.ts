import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/**
 * The line under a form field, and the look of an error written there: small red type at the line's end. Every
 * field error of a form takes it, whether the field draws its own line or the screen draws it, so that a form's
 * errors all look alike.
 */
export const fieldCaption = StyleSheet.create({
  line: { fontSize: fonts.small, minHeight: 16, marginTop: 4 },
  error: { color: colors.red, textAlign: 'right' },
});
