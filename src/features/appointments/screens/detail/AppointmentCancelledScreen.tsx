/**
 * The page after a cancellation that asked for a refund: the reference, a share and the way home. The phone's
 * calendars are left as they are; a browser that saved the appointment to a calendar file says that the calendar's
 * copy still stands and offers the file that cancels it.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { navigateToHome } from '@/navigation/navigationService';
import { shareSheet } from '@/platform/shareSheet';
import { colors, fonts } from '@/theme';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { selectAppointmentDetail } from '@/features/appointments/state/selectors';
import { removePhoneCalendarEvents } from '@/features/appointments/state/calendarActions';
import {
  AddToPhoneCalendarButton,
  useOutdatedCalendarFile,
} from '@/features/appointments/components/phoneCalendar';

import { OutcomePanelScreen } from '../OutcomePanelScreen';

export function AppointmentCancelled() {
  const { t } = useTranslation();
  const detail = useSelector(selectAppointmentDetail);
  const bookingNo = detail?.get('bookingNo') ?? '';
  const dispatch = useDispatch();
  const savedToFile = useOutdatedCalendarFile(bookingNo);
  // Saving the cancellation forgets the booking's file record; the button stays so that its pop-up can say what
  // was saved.
  const [filePressed, setFilePressed] = useState(false);
  const share = () => {
    if (!detail) return;
    void shareSheet.shareText({
      title: `${t('appointment:appointment_cancelled')}\n`,
      message: [
        t('appointment:appointmentCancelled'),
        t('appointment:AppointmentCancelled'),
        `${t('booking:booking_ref_number')}: ${bookingNo}`,
      ].join('\n\r'),
    });
  };
  return (
    <OutcomePanelScreen
      testID="appointment-cancelled-screen"
      title={t('appointment:appointment_title')}
      heading={t('appointment:appointmentCancelled')}
      headingGap={12}
    >
      <Text style={styles.text}>{t('appointment:AppointmentCancelled')}</Text>
      <Text style={styles.reference}>{`${t('general:ref_number')}:${bookingNo}`}</Text>
      {savedToFile || filePressed ? (
        <AddToPhoneCalendarButton
          mode="cancel"
          bookingNo={bookingNo}
          onPress={(complete) => {
            setFilePressed(true);
            dispatch(removePhoneCalendarEvents(bookingNo, [], {}, (_isDone, file) => complete(true, file)));
          }}
        />
      ) : null}
      <RoundTextButton
        translateKey="general:confirm"
        onPress={navigateToHome}
        viewStyle={styles.button}
        testID="cancelled-confirm"
      />
      <OutlinedButton
        translateKey="general:share"
        onPress={share}
        viewStyle={styles.button}
        testID="cancelled-share"
      />
    </OutcomePanelScreen>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    textAlign: 'center',
    lineHeight: 20,
    marginBottom: 16,
  },
  reference: { color: colors.linkingTextLine, fontSize: fonts.cardTitle, marginBottom: 32 },
  button: { flexGrow: 0, alignSelf: 'stretch', height: 44, marginBottom: 14 },
});

export default AppointmentCancelled;
