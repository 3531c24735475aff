/**
 * A cancellation the back end has taken: the specialty's booking is cancelled, a deposit will be refunded,
 * the booking's events can leave the phone's calendars, and the way home.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import {
  AddToPhoneCalendarButton,
  type AddToPhoneCalendarButtonProps,
  removePhoneCalendarEvents,
  type AppointmentDetailRecord,
} from '@/features/appointments';
import type { BookingNavParamList } from '@/navigation/types';
import { selectLang } from '@/store/settings/selectors';
import { loginImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import { HomeConfirmButton, ResultPage, resultStyles } from '../components/ResultPage';

/**
 * The route parameter is checked by shape: any non-null object with a get function passes. A plain
 * object such as { bookingNo: "1" } fails, and so does undefined.
 */
function isDetailRecord(value: unknown): value is AppointmentDetailRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as { get?: unknown }).get === 'function'
  );
}

export function BookingCanceledScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = String(useSelector(selectLang) ?? 'en');
  const route = useRoute<RouteProp<BookingNavParamList, 'BookingCanceledSuccess'>>();
  // Without a usable record the page still appears: the specialty in the message becomes empty and
  // the calendar button is left out.
  const detail = isDetailRecord(route.params?.appointmentDetail) ? route.params.appointmentDetail : null;
  const specialtyRecord = detail?.get('specialty');
  const specialty = specialtyRecord ? getKeyLocale(specialtyRecord, 'name', lang) : '';
  // The empty string stands for "no number"; it hides the calendar button, because removal looks
  // for events by booking number.
  const bookingNo = String(detail?.get('bookingNo') ?? '');

  // The removal always ends in success for the button: single failures inside it are the operation's own.
  const removeEvents: AddToPhoneCalendarButtonProps['onPress'] = (complete, calendars) => {
    // When the button passes no calendars, an empty list is handed on. The operation's own done
    // flag is ignored, and only its file is forwarded to complete.
    dispatch(
      removePhoneCalendarEvents(
        bookingNo,
        calendars ?? [],
        { eventLookUp: true, lookUpErrors: 'abandon', retriedRemoval: true, sweepPauses: true },
        (_isDone, file) => complete(true, file),
      ),
    );
  };

  // The home button is rendered in either case, which matters because the result page has no back
  // button and blocks the device's back key.
  return (
    <ResultPage
      picture={loginImages.ic_code_correct}
      headerTitle={t('appointment:appointment_cancelled')}
      message={t('appointment:appointment_cancelled_message', { specialty })}
      testID="booking-cancelled"
    >
      <View style={resultStyles.buttons}>
        {bookingNo ? (
          <AddToPhoneCalendarButton mode="cancel" onPress={removeEvents} bookingNo={bookingNo} />
        ) : null}
        <HomeConfirmButton testID="booking-cancelled-confirm" />
      </View>
    </ResultPage>
  );
}
