/**
 * The member home's upcoming-appointment section: its title, "Show Less" while expanded, and the area that
 * holds the appointment card stack. The stack of my appointments is handed in as `renderCards`; without it the
 * section shows a plain card of the next appointment (and the count of the others while collapsed).
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { LinkingText } from '@/components/labels/LinkingText';
import type { AppointmentListEntry } from '@/features/appointments';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { convertServerDateStringToTime, convertServerDateStringToYear } from '@/utils/date';

export interface AppointmentCardsProps {
  readonly appointments: List<AppointmentListEntry>;
  readonly isCollapsed: boolean;
  readonly onShowLessPress: () => void;
}

export interface UpcomingAppointmentsProps extends AppointmentCardsProps {
  readonly isExpanded: boolean;
  readonly renderCards?: (props: AppointmentCardsProps) => React.ReactNode;
  readonly title: React.ReactNode;
}

function AppointmentCard({ appointment }: { appointment: AppointmentListEntry }) {
  const lang = useSelector(selectLang);
  const service = appointment.get('service');
  const what =
    service?.get('name') ||
    appointment.get('specialty')?.get('name') ||
    appointment.get('offlineAppointmentDesc');
  const start = appointment.get('startTime');
  return (
    <View style={styles.card} testID={`home-appointment-${appointment.get('bookingNo')}`}>
      <View style={styles.when}>
        <Text style={styles.date}>{convertServerDateStringToYear(start, lang)}</Text>
        <Text style={styles.time}>{convertServerDateStringToTime(start)}</Text>
      </View>
      <View style={styles.what}>
        <Text style={styles.service} numberOfLines={2}>
          {what}
        </Text>
        {appointment.get('doctor') ? (
          <Text style={styles.detail} numberOfLines={1}>
            {appointment.get('doctor')}
          </Text>
        ) : null}
        {appointment.get('center') !== '' ? (
          <Text style={styles.detail} numberOfLines={1}>
            {appointment.get('center')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function PlainCards({ appointments, isCollapsed, onShowLessPress }: AppointmentCardsProps) {
  const { t } = useTranslation();
  const first = appointments.first();
  if (isCollapsed && first && appointments.size > 1) {
    // The collapsed stack opens with a tap, as the card stack of my appointments does.
    return (
      <Pressable
        onPress={onShowLessPress}
        accessibilityRole="button"
        accessibilityLabel={`${t('home:upcoming_appointment')} (${appointments.size})`}
        testID="home-appointment-stack"
      >
        <AppointmentCard appointment={first} />
        <View style={styles.stackEdge} />
      </Pressable>
    );
  }
  return (
    <>
      {appointments.map((appointment) => (
        <AppointmentCard key={appointment.get('bookingNo')} appointment={appointment} />
      ))}
    </>
  );
}

export function UpcomingAppointments({
  appointments,
  isCollapsed,
  isExpanded,
  onShowLessPress,
  renderCards,
  title,
}: UpcomingAppointmentsProps) {
  const { t } = useTranslation();
  if (appointments.size === 0) return null;
  return (
    <View style={styles.section} testID="home-upcoming-appointments">
      <View style={styles.titleRow}>
        {title}
        {isExpanded && appointments.size > 1 ? (
          <LinkingText underline onPress={onShowLessPress} accessibilityLabel={t('general:show_less')}>
            {t('general:show_less')}
          </LinkingText>
        ) : null}
      </View>
      <View style={styles.cards} testID="home-appointment-cards">
        {renderCards ? (
          renderCards({ appointments, isCollapsed, onShowLessPress })
        ) : (
          <PlainCards
            appointments={appointments}
            isCollapsed={isCollapsed}
            onShowLessPress={onShowLessPress}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, paddingHorizontal: metrics.H_PADDING_2X },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { marginTop: 15 },
  card: {
    flexDirection: 'row',
    marginBottom: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.rightContainerChildBackgroundColor,
  },
  when: {
    width: 118,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.leftContainerBackgroundColor,
  },
  date: { color: colors.white, fontSize: fonts.textInput, fontWeight: fonts.Medium },
  time: { marginTop: 4, color: colors.white, fontSize: fonts.small },
  what: { flex: 1, paddingHorizontal: 14, paddingVertical: 12, justifyContent: 'center' },
  service: { color: colors.darkText, fontSize: fonts.textInput, fontWeight: fonts.Medium },
  detail: { marginTop: 3, color: colors.leftGreenSubAppointmentContent, fontSize: fonts.small },
  stackEdge: {
    height: 8,
    marginTop: -10,
    marginHorizontal: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: colors.leftGreenSubAppointment,
  },
});
