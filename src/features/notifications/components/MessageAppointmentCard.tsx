/** The appointment a category-5 message is about, and where a press on it leads, by the appointment's status. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import {
  getAppointmentDetail,
  resetAppointmentDetail,
  type AppointmentListEntry,
} from '@/features/appointments';
import { CommonActions } from '@react-navigation/native';

import { navigate, navigateToHome, navigationRef } from '@/navigation/navigationService';
import { colors, fonts, metrics } from '@/theme';
import { formatAtHongKong, toHongKongDateKey } from '@/utils/date';

export type CardKind = 'failure' | 'booked' | 'waiting' | null;

export function cardKind(status: string): CardKind {
  if (status === 'Pending' || status === 'Cancelled') return 'failure';
  if (status === 'Booked') return 'booked';
  if (status === 'Waiting confirmation') return 'waiting';
  return null;
}

/** An appointment whose day lies before today (at +08:00) is over. */
export function isExpired(startTime: string, now: Date = new Date()): boolean {
  return toHongKongDateKey(startTime) < toHongKongDateKey(now.toISOString());
}

export function MessageAppointmentCard({ appointment }: { appointment: AppointmentListEntry }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const status = appointment.get('appointmentStatus')?.get('status') ?? '';
  const kind = cardKind(status);
  if (kind === null) return null;
  const startTime = appointment.get('startTime');
  const bookingNo = appointment.get('bookingNo');
  const when = `${formatAtHongKong(startTime, 'DD/MM/YYYY', i18n.language)} ${formatAtHongKong(startTime, 'hh:mm A', 'en')} (HKT)`;
  const what = appointment.get('service')?.get('name') || appointment.get('offlineAppointmentDesc');
  const onPress = () => {
    if (kind === 'failure') {
      navigate('MyAppointmentNav', { screen: 'MyAppointmentRecord', params: { sectionIndex: 1 } });
    } else if (kind === 'booked') {
      dispatch(resetAppointmentDetail());
      dispatch(getAppointmentDetail(bookingNo));
      if (isExpired(startTime))
        navigate('MyAppointmentNav', { screen: 'MyAppointmentRecordDetail', params: { bookingNo } });
      else navigate('AppointmentDetailNav', { screen: 'AppointmentDetail', params: { bookingNo } });
    } else if (navigationRef.isReady()) {
      navigateToHome();
      navigationRef.dispatch(
        CommonActions.navigate('Tab', {
          screen: 'PublicHome',
          params: { screen: 'MyAppointment', params: { date: toHongKongDateKey(startTime) } },
        }),
      );
    }
  };
  const lines = [when, appointment.get('doctor'), appointment.get('center'), what].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return (
    <TouchableOpacity
      style={[styles.card, kind === 'failure' ? styles.failure : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[status, ...lines].join(', ')}
      testID="message-appointment-card"
    >
      <View style={styles.head}>
        <Text style={styles.status}>{status}</Text>
        <Text style={styles.bookingNo}>{bookingNo}</Text>
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={index === 0 ? styles.when : styles.line}>
          {line}
        </Text>
      ))}
      <Text style={styles.more}>{t('notification:navigate_detail')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: metrics.V_PADDING_2X,
    borderRadius: 12,
    padding: metrics.H_PADDING + 4,
    backgroundColor: colors.calendarSelectedDate,
    borderLeftWidth: 6,
    borderLeftColor: colors.primary,
  },
  failure: { borderLeftColor: colors.errorHint, backgroundColor: colors.tabScene },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  status: { color: colors.secondary, fontWeight: fonts.bold, fontSize: fonts.cardTitle },
  bookingNo: { color: colors.grey, fontSize: fonts.small },
  when: { color: colors.darkText, fontWeight: fonts.bold, fontSize: fonts.textInput, marginBottom: 4 },
  line: { color: colors.leftGreenSubAppointmentContent, fontSize: fonts.itemTitle, marginTop: 2 },
  more: { marginTop: 8, color: colors.primary, fontWeight: fonts.bold, fontSize: fonts.small },
});
