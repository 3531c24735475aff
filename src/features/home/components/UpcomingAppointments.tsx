/**
 * The member home's upcoming-appointment section: its title, "Show Less" while expanded, and the area that
 * holds the appointment card stack. The stack itself belongs to my appointments and is handed in as
 * `renderCards`; without it the area stays empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';

import { LinkingText } from '@/components/labels/LinkingText';
import type { AppointmentListEntry } from '@/features/appointments';
import { metrics } from '@/theme';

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
        {renderCards?.({ appointments, isCollapsed, onShowLessPress })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, paddingHorizontal: metrics.H_PADDING_2X },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { marginTop: 15 },
});
