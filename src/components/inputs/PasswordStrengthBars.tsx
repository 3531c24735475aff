/*
 * Turns a numeric password score into three coloured bars and a spoken strength level. The colour
 * function decides whether a score draws at all, and the level function asks it first, so both are
 * null for the same scores. The component draws nothing in that case.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '@/theme';

/** The colours of the three bars for a score, or null when the score draws nothing. */
export function strengthBarColors(score: number | null | undefined): [string, string, string] | null {
  if (typeof score !== 'number' || Number.isNaN(score) || score < 0) return null;
  // Zero is a real score and draws one red bar; only missing, NaN and negative scores draw
  // nothing.
  if (score < 2) return [colors.passwordStrengthRed, colors.light, colors.light];
  // Scores from 2 up to but not including 4 fill two bars, so 3 is yellow and 4 is already green.
  if (score < 4) return [colors.passwordStrengthYellow, colors.passwordStrengthYellow, colors.light];
  return [colors.passwordStrengthGreen, colors.passwordStrengthGreen, colors.passwordStrengthGreen];
}

export interface PasswordStrengthBarsProps {
  score?: number | null;
}

/** The strength a score stands for, as the bars show it; null when they draw nothing. */
export function strengthLevel(score: number | null | undefined): 'weak' | 'medium' | 'strong' | null {
  if (strengthBarColors(score) === null) return null;
  // The casts hold because the null check above has ruled out everything but numbers. The limits 2
  // and 4 must stay equal to those in `strengthBarColors`, or the spoken level would contradict
  // the colours.
  return (score as number) < 2 ? 'weak' : (score as number) < 4 ? 'medium' : 'strong';
}

export function PasswordStrengthBars({ score }: PasswordStrengthBarsProps) {
  const { t } = useTranslation();
  const barColors = strengthBarColors(score);
  const level = strengthLevel(score);
  if (barColors === null || level === null) return null;
  return (
    <View
      style={styles.row}
      testID="password-strength"
      accessibilityRole="progressbar"
      accessibilityLabel={t(`a11y:password_strength_${level}`)}
    >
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
