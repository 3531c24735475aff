/** The page after a move: the news, the calendar update with the new time, and the way home. */
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { navigateToHome } from '@/navigation/navigationService';
import type { AppointmentDetailNavParamList } from '@/navigation/types';
import { replacePhoneCalendarEvents } from '@/features/appointments/state/calendarActions';
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';
import { AddToPhoneCalendarButton } from '@/features/appointments/components/phoneCalendar';
import { eventStartUtc } from '@/features/appointments/calendar/eventContents';
import { OutcomePanelScreen } from '../OutcomePanelScreen';

export function RescheduleCompleteScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppointmentDetailNavParamList, 'RescheduleComplete'>>();
  // The confirmation screen passes null when the moved appointment could not be loaded again. The
  // page still opens then, with an empty booking number and no start time to work from.
  const detail = (route.params?.appointmentDetail ?? null) as AppointmentDetailRecord | null;
  return (
    <OutcomePanelScreen
      testID="reschedule-complete-screen"
      title={t('appointment:reschedule_complete_title')}
      heading={t('appointment:reschedule_complete')}
      headingGap={24}
    >
      <View style={styles.calendar}>
        <AddToPhoneCalendarButton
          mode="edit"
          bookingNo={detail?.get('bookingNo') ?? ''}
          newStart={eventStartUtc(detail?.get('startTime'))}
          onPress={(complete, calendars) => {
            // Without a detail there is no appointment to write. The button is still answered with
            // false, because it would otherwise be left waiting for `complete`.
            if (!detail) {
              complete(false);
              return;
            }
            // The stored calendar choice comes first, and the calendars handed over by the button
            // count only when there is none; with neither, the operation does not run. These
            // options look a recorded event up before removing it, repeat removals that do not
            // succeed, pause during the clean-up of the hour, and give a record up when a repeated
            // look-up fails with an error.
            dispatch(
              replacePhoneCalendarEvents(
                detail,
                calendars ?? [],
                { eventLookUp: true, retriedRemoval: true, sweepPauses: true, lookUpErrors: 'abandon' },
                complete,
              ),
            );
          }}
        />
      </View>
      <RoundTextButton
        translateKey="general:confirm_1"
        onPress={navigateToHome}
        viewStyle={styles.button}
        testID="reschedule-complete-confirm"
      />
    </OutcomePanelScreen>
  );
}

/**
 * Both blocks stretch across the panel whatever alignment the parent gives its children.
 */
const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch', marginBottom: 16 },
  button: { flexGrow: 0, alignSelf: 'stretch', height: 44 },
});

export default RescheduleCompleteScreen;
