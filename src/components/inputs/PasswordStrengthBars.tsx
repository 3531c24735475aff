import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** The colours of the three bars for a score, or null when the score draws nothing. */
export function strengthBarColors(score: number | null | undefined): [string, string, string] | null {
  if (typeof score !== 'number' || Number.isNaN(score) || score < 0) return null;
  if (score < 2) return [colors.passwordStrengthRed, colors.light, colors.light];
  if (score < 4) return [colors.passwordStrengthYellow, colors.passwordStrengthYellow, colors.light];
  return [colors.passwordStrengthGreen, colors.passwordStrengthGreen, colors.passwordStrengthGreen];
}

export interface PasswordStrengthBarsProps {
  score?: number | null;
}

export function PasswordStrengthBars({ score }: PasswordStrengthBarsProps) {
  const barColors = strengthBarColors(score);
  if (barColors === null) return null;
  return (
    <View style={styles.row} testID="password-strength" accessibilityRole="progressbar">
      {barColors.map((color, index) => (
        <View
          key={index}
          testID={`password-strength-bar-${index}`}
          style={[
            styles.bar,
            { backgroundColor: color },
            index === 0 && styles.first,
            index === 2 && styles.last,
            index > 0 && styles.gap,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  bar: { height: 3, width: 22 },
  gap: { marginLeft: 4 },
  first: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  last: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
});
