/**
 * The detail's floating cancel and reschedule buttons, for records that the app can change, with the cancel
 * confirmation and the outcomes of both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { SlideAwayBar, type ScrollOffset } from '@/components/lists/SlideAwayBar';
import { alertAdapter } from '@/platform/alert';
import { refusalText } from '@/services/helper';
import {
  EVENT_APPOINTMENT_CANCEL_APPOINTMENT,
  EVENT_APPOINTMENT_RESCHEDULE_APPOINTMENT,
  logAnalyticsEvent,
} from '@/utils/analyticsEvents';
import { selectLang } from '@/store/settings/selectors';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import {
  cancelAppointment,
  getRescheduleAvailableTimeSlot,
  setBookingNo,
  setEntrySelectedDoctor,
  setRescheduleAppointment,
} from '@/features/booking';
import type { AppointmentDetailRecord } from '@/features/appointments/state/types';
import { openSpecialtyContact } from './AppointmentDetailContent';

/**
 * Runs the two changes a member can make to a booking and routes each outcome. Cancelling goes
 * through a confirmation, then a request whose reply picks one of two result pages or one of two
 * alerts; this return code picks the refund page. Rescheduling first puts the booking in the
 * store, then looks for free slots and opens the next screen only if some are found. Both log an
 * analytics event before their request.
 */
const REFUND_REQUESTED = 2013;

/**
 * The little that is needed of a reply: a keyed read whose result is unknown, so each use compares
 * it with an exact value.
 */
interface ReplyLike {
  get(key: string): unknown;
}

export function DetailActions({
  detail,
  scrollOffset,
}: {
  detail: AppointmentDetailRecord;
  /** The detail content's scroll offset, which slides the buttons away and back. */
  scrollOffset: ScrollOffset;
}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const lang = String(useSelector(selectLang) ?? 'zh');
  const [confirmShown, setConfirmShown] = useState(false);
  const service = detail.get('service');
  // Shared by both events. Missing values become empty strings, and the ID is turned into text.
  const eventParams = {
    specialtyID: String(detail.get('specialtyID') ?? ''),
    specialtyName: detail.get('title'),
    bookingTypeKey: service?.get('bookingTypeKey') ?? '',
    serviceName: service?.get('name') ?? '',
    lang,
  };

  // A finished cancellation takes the detail's place, so back never returns to a detail that still offers it.
  const onAppointmentCancelled = (done: boolean, reply?: ReplyLike) => {
    // Must be tested before the plain success below, which would otherwise also catch a
    // cancellation that asked for a refund.
    if (done && reply?.get('returnCode') === REFUND_REQUESTED) {
      navigation.dispatch(StackActions.replace('AppointmentCancelled'));
      return;
    }
    if (done) {
      // Sent to the parent navigator, so the route that holds the detail is replaced, where the
      // refund case replaces only the detail screen within it. Without a parent nothing happens.
      navigation.getParent()?.dispatch(
        StackActions.replace('BookingNav', {
          screen: 'BookingCanceledSuccess',
          params: { appointmentDetail: detail },
        }),
      );
      return;
    }
    // Reached only when the cancellation is not done. With no reply, or one that still reports
    // success, there is no refusal to quote, so a general failure text is shown and the member
    // stays on the detail.
    if (reply === undefined || reply.get('result') === 'success') {
      alertAdapter.show(t('appointment:error_cancel_appointment_failed'), undefined, [
        { text: t('general:confirm') },
      ]);
      return;
    }
    alertAdapter.show(refusalText(reply as never, lang), undefined, [
      {
        text: t('general:confirm'),
        // After a refusal the member is taken off the detail; the check avoids a back action when
        // there is no screen to return to.
        onPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
    ]);
  };

  // Runs from the pop-up's yes button and closes it before dispatching, leaving the outcome to the
  // callback above.
  const cancel = () => {
    logAnalyticsEvent(EVENT_APPOINTMENT_CANCEL_APPOINTMENT, eventParams);
    setConfirmShown(false);
    dispatch(cancelAppointment(detail.get('bookingNo'), onAppointmentCancelled));
  };

  const reschedule = () => {
    logAnalyticsEvent(EVENT_APPOINTMENT_RESCHEDULE_APPOINTMENT, eventParams);
    // Stored before the search starts, so it is set even when no slot is found.
    dispatch(setRescheduleAppointment(detail));
    dispatch(
      getRescheduleAvailableTimeSlot(
        detail.get('bookingTypeKey'),
        detail.get('bookingNo'),
        detail.get('center')?.get('location')?.get('locationCode') ?? '',
        (found) => {
          if (found) {
            // The doctor and the booking number go into the store before the push, so the
            // reschedule screen can read them from its first render.
            dispatch(setEntrySelectedDoctor(detail.get('doctor')));
            dispatch(setBookingNo(detail.get('bookingNo')));
            navigation.dispatch(StackActions.push('AppointmentReschedule'));
            return;
          }
          alertAdapter.show(t('errors:no_available_slot'), '', [
            { text: t('general:cancel'), style: 'cancel' },
            {
              text: t('our_services:our_services_detail_tab_contact_us'),
              // With no slot, the specialty's contact tab is offered in place of the reschedule
              // screen.
              onPress: () => openSpecialtyContact(dispatch, detail.get('specialtyID')),
            },
          ]);
        },
        detail.get('doctor'),
      ),
    );
  };

  return (
    <>
      <SlideAwayBar offset={scrollOffset} bottom={50}>
        <View style={styles.row}>
          <OutlinedButton
            translateKey="appointment:cancel_appointment"
            onPress={() => setConfirmShown(true)}
            viewStyle={styles.button}
            testID="appointment-cancel"
          />
          <RoundTextButton
            translateKey="appointment:reschedule_appointment"
            onPress={reschedule}
            viewStyle={styles.button}
            testID="appointment-reschedule"
          />
        </View>
      </SlideAwayBar>
      <CustomPopUp
        visible={confirmShown}
        title={t('appointment:cancel_appointment_title')}
        message={t('appointment:cancel_current_appointment_message')}
        cancelButtonTitle={t('general:no')}
        confirmButtonTitle={t('general:yes')}
        onPressCancelButton={() => setConfirmShown(false)}
        onPressConfirmButton={cancel}
      />
    </>
  );
}

/**
 * Equal flex gives both buttons the same share of the row: in a window 375 wide, less 40 of
 * padding and the gap of 15, each gets 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 15 },
  button: { flex: 1, height: 40 },
});
