/** The card that stands in the check-in card's place on a cancelled booking's detail and says it is cancelled. */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';

export function CancelledBookingCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, containerStyle]} testID="appointment-cancelled-card">
      <Text style={styles.text}>{t('appointment:appointmentCancelled')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 69,
    borderRadius: 10,
    backgroundColor: colors.rightExpiredContainerChildBackgroundColor,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: colors.rightExpiredContentColor, fontSize: fonts.cardTitle, fontWeight: fonts.SemiBold },
});
