/**
 * The member home's upcoming-appointment section: its title, "Show Less" while the stack is open, and the
 * appointment card stack of my appointments. Absent while there is no upcoming appointment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { List } from 'immutable';
import { useTranslation } from 'react-i18next';

import { LinkingText } from '@/components/labels/LinkingText';
import { AppointmentList, type AppointmentListEntry } from '@/features/appointments';
import { metrics } from '@/theme';

export interface UpcomingAppointmentsProps {
  readonly appointments: List<AppointmentListEntry>;
  readonly isCollapsed: boolean;
  /**
   * Decides, together with the list size, whether "Show Less" is drawn; the card stack itself is
   * told isCollapsed instead. The owner has to keep the two flags opposite.
   */
  readonly isExpanded: boolean;
  /**
   * Passed to the link as well as to the card stack, so the owner's handler has to serve a request
   * from either of them.
   */
  readonly onShowLessPress: () => void;
  readonly title: React.ReactNode;
}

export function UpcomingAppointments({
  appointments,
  isCollapsed,
  isExpanded,
  onShowLessPress,
  title,
}: UpcomingAppointmentsProps) {
  const { t } = useTranslation();
  // Stands after the hook call on purpose of hook order: the list may go from empty to filled
  // between renders, and React needs the same hooks in both. The title vanishes with the cards,
  // since it is drawn inside the section.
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
      <AppointmentList
        appointments={appointments}
        isCollapsed={isCollapsed}
        onShowLessPress={onShowLessPress}
        containerStyle={styles.cards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, paddingHorizontal: metrics.H_PADDING_2X },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { marginTop: 5 },
});
