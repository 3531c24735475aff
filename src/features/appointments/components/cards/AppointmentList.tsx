/** The member home's stack of upcoming appointments: the header card, and the next ones unfolded below it. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { List } from 'immutable';
import { useDispatch } from 'react-redux';

import { CollapsibleView } from '@/components/lists/CollapsibleView';
import { constants } from '@/utils/constants';
import type { AppointmentListEntry } from '@/features/appointments/state/types';
import { AppointmentCard } from './AppointmentCard';
import { AppointmentCardHeader } from './AppointmentCardHeader';
import { openAppointmentDetail } from './openAppointment';

export interface AppointmentListProps {
  appointments: List<AppointmentListEntry>;
  isCollapsed: boolean;
  /**
   * Called when the header is pressed while the stack is collapsed, so the host should open it
   * then. A press on the open stack does not reach it.
   */
  onShowLessPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Times only the unfolding of the further cards; the header's layers run on their own, shorter or
 * longer, timings.
 */
const OPEN_MS = 1000;

export function AppointmentList({
  appointments,
  isCollapsed,
  onShowLessPress,
  containerStyle,
}: AppointmentListProps) {
  const dispatch = useDispatch();
  // Starts at 1 because the header already shows entry 0, and the end index is exclusive, so the
  // constant counts the header's appointment too. The header still gets the whole list, so its
  // count can exceed the number of cards unfolded.
  const further = appointments.slice(1, constants.numLatestAppointmentToShown).toArray();
  const first = appointments.first();
  // The same press has two meanings: collapsed it asks the host to open the stack, open it goes to
  // the first appointment's detail. An empty list opens nothing.
  const pressHeader = () => {
    if (isCollapsed) onShowLessPress();
    else if (first) openAppointmentDetail(dispatch, first.get('bookingNo'));
  };
  return (
    <View style={containerStyle}>
      <AppointmentCardHeader
        appointments={appointments}
        isCollapsed={isCollapsed}
        onPress={pressHeader}
        containerStyle={styles.header}
      />
      <CollapsibleView collapsed={isCollapsed} duration={OPEN_MS} testID="home-appointment-further">
        {further.map((entry) => (
          <AppointmentCard key={entry.get('bookingNo')} appointment={entry} containerStyle={styles.card} />
        ))}
      </CollapsibleView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginVertical: 10 },
  card: { marginVertical: 10 },
});
