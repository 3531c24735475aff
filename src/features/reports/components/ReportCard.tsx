/** The card of one report or record: a primary strip, the title, a second line and the round arrow badge. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts, metrics } from '@/theme';
import { myAppointmentImages } from '@/theme/images';

export interface ReportCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

export function ReportListCard({ title, subtitle, onPress, testID }: ReportCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      testID={testID}
    >
      <View style={styles.strip} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.badge}>
        <Image source={myAppointmentImages.ic_green_right_arrow} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: metrics.H_PADDING_2X,
    marginVertical: metrics.V_PADDING_HALF + 1,
    minHeight: 70,
    shadowColor: colors.shadowBackground,
    shadowOpacity: 0.6,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strip: {
    width: 6,
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  texts: { flex: 1, paddingHorizontal: metrics.H_PADDING + 4, paddingVertical: metrics.V_PADDING + 2 },
  title: { color: colors.darkText, fontSize: fonts.cardTitle, fontWeight: fonts.SemiBold },
  subtitle: { color: colors.darkText, opacity: 0.6, fontSize: fonts.small, marginTop: 4 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.calendarSelectedDate,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: metrics.H_PADDING + 4,
  },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
