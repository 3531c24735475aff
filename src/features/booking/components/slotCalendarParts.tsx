/** What the slot calendars share: the key to their day colours and the look of a day with a free slot. */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';

export interface SlotLegendProps {
  dotStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The key: a dot for the days with a free slot, another for the days fully booked. */
export function SlotLegend({ dotStyle, textStyle }: SlotLegendProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={[dotStyle, { backgroundColor: colors.primary }]} />
      <Text style={textStyle}>{t('appointment:appointment_available')}</Text>
      <View style={[dotStyle, { backgroundColor: colors.modalBorder }]} />
      <Text style={textStyle}>{t('appointment:appointment_fully_booked')}</Text>
    </>
  );
}

/** A day with a free slot, circled when it is the chosen one. */
export function freeDayStyles(selected: boolean) {
  return {
    container: selected ? { backgroundColor: colors.calendarSelectedDate, borderRadius: 16 } : {},
    text: {
      color: selected ? colors.calendarSelectedDateText : colors.primary,
      fontWeight: fonts.SemiBold,
    },
  };
}
