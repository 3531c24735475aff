/**
 * What a screen shows in place of content that could not be loaded: the reason in a sentence and the way on.
 * "Try again" asks once more; a screen with a header keeps its back button beside it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, metrics } from '@/theme';

export interface LoadFailedViewProps {
  readonly onRetry: () => void;
  /** The screen's own failure text; the standard "Please try again later" without one. */
  readonly message?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function LoadFailedView({ onRetry, message, style, testID = 'load-failed' }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <Text style={styles.message} role="alert">
        {message ?? t('general:error_try_again')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('general:try_again')}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('general:try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING_2X },
  message: { color: colors.black, marginBottom: metrics.V_PADDING_2X, textAlign: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: metrics.H_PADDING_2X,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
  buttonText: { color: colors.white },
});
