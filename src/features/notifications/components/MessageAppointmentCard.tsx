/**
 * The appointment a category-5 message is about, drawn by the appointments' own cards, and where a press on it
 * leads, by the appointment's status; a booked appointment also offers to write it into the phone's calendars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import {
  AddToPhoneCalendarButton,
  AppointmentCard,
  FailureAppointmentRecordCard,
  getAppointmentDetail,
  replacePhoneCalendarEvents,
  type AddToPhoneCalendarButtonProps,
  type AppointmentListEntry,
} from '@/features/appointments';
import { navigate, navigateToHome, navigationRef } from '@/navigation/navigationService';
import { metrics } from '@/theme';
import { toHongKongDateKey } from '@/utils/date';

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

/** The calendar tab on the appointment's day, with the tab bar as the only screen below it. */
function openCalendarTabOn(startTime: string): void {
  if (!navigationRef.isReady()) return;
  navigateToHome();
  navigationRef.dispatch(
    CommonActions.navigate('Tab', {
      screen: 'PublicHome',
      params: { screen: 'MyAppointment', params: { date: toHongKongDateKey(startTime) } },
    }),
  );
}

export function MessageAppointmentCard({ appointment }: { appointment: AppointmentListEntry }) {
  const dispatch = useDispatch();
  const kind = cardKind(appointment.get('appointmentStatus')?.get('status') ?? '');
  if (kind === null) return null;
  const startTime = appointment.get('startTime');
  const bookingNo = appointment.get('bookingNo');

  if (kind === 'failure')
    return (
      <FailureAppointmentRecordCard
        failureAppointment={appointment}
        containerStyle={styles.card}
        onPressAction={() =>
          navigate('MyAppointmentNav', { screen: 'MyAppointmentRecord', params: { sectionIndex: 1 } })
        }
      />
    );
  if (kind === 'waiting')
    return (
      <AppointmentCard
        appointment={appointment}
        containerStyle={styles.card}
        onPressAction={() => openCalendarTabOn(startTime)}
      />
    );

  // The message carries a list entry; the calendar events are written from the booking's full record.
  const addToCalendar: AddToPhoneCalendarButtonProps['onPress'] = (complete, calendars) =>
    dispatch(
      getAppointmentDetail(bookingNo, (isSuccess, detail) => {
        if (!isSuccess || !detail) {
          complete(false);
          return;
        }
        dispatch(
          replacePhoneCalendarEvents(
            detail,
            calendars ?? [],
            { retriedRemoval: true, sweepPauses: true, lookUpErrors: 'ignore' },
            (_isDone, file) => complete(true, file),
          ),
        );
      }),
    );
  return (
    <View style={styles.card} testID="message-booked-appointment">
      <AppointmentCard appointment={appointment} isExpired={isExpired(startTime)} />
      <AddToPhoneCalendarButton mode="add" onPress={addToCalendar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: metrics.V_PADDING_2X },
});
