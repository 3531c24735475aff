/**
 * The booking is confirmed: its reference number, the phone-calendar button, the share sheet and the way home.
 * The shared text comes from the booking's own record, fetched by its number, so a page reached by paying an
 * older booking never shares the details of another one.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import {
  AddToPhoneCalendarButton,
  type AddToPhoneCalendarButtonProps,
  getAppointmentDetail,
  replacePhoneCalendarEvents,
  type AppointmentDetailRecord,
} from '@/features/appointments';
import type { PublicNavParamList } from '@/navigation/types';
import { shareSheet } from '@/platform/shareSheet';
import { selectLang } from '@/store/settings/selectors';
import { commonImages } from '@/theme/images';
import { HomeConfirmButton, ResultPage, resultStyles } from '../components/ResultPage';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { bookingShareText } from './results/shareText';

/**
 * Reads the booking's record in two places: the effect keeps one in `detail` for the share button,
 * while each press of the calendar button fetches it anew, so the calendar does not wait for the
 * first fetch.
 */
export function BookingSuccessScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const lang = String(useSelector(selectLang) ?? 'en');
  const route = useRoute<RouteProp<PublicNavParamList, 'BookingSuccess'>>();
  // A booking can be confirmed without a number. The empty string then hides the reference and the
  // calendar button and skips the fetch, so `detail` stays null and the share button stays
  // disabled; the way home still works.
  const bookingNo = route.params?.bookingNo ?? '';
  const [detail, setDetail] = useState<AppointmentDetailRecord | null>(null);

  useEffect(() => {
    if (!bookingNo) return;
    // The record is stored only when the request succeeded and brought one. A failed fetch shows
    // nothing here: `detail` remains null and sharing stays disabled.
    dispatch(getAppointmentDetail(bookingNo, (ok, record) => ok && record && setDetail(record)));
  }, [dispatch, bookingNo]);

  const addToCalendar: AddToPhoneCalendarButtonProps['onPress'] = (complete, calendars) => {
    dispatch(
      getAppointmentDetail(bookingNo, (ok, record) => {
        // `complete` has to be called on this path too, as it is how the button learns that its
        // press has ended; false reports that no record came.
        if (!ok || !record) {
          complete(false);
          return;
        }
        // Runs inside the fetch's callback because the events are built from the record just
        // received. Missing calendars are passed on as an empty list.
        dispatch(
          replacePhoneCalendarEvents(
            record,
            calendars ?? [],
            { retriedRemoval: true, sweepPauses: true },
            (_isDone, file) => complete(true, file),
          ),
        );
      }),
    );
  };
  const share = () => {
    // The button is disabled in the same state; the check also narrows `detail` to a record for
    // the text builder.
    if (!detail) return;
    const { title, message } = bookingShareText(detail, t, lang);
    void shareSheet.shareText({ title, message });
  };

  return (
    <ResultPage
      picture={commonImages.ic_success}
      title={t('booking:booking_success')}
      message={t('booking:booking_success_help_detail')}
      testID="booking-success"
    >
      {bookingNo ? (
        <Text
          style={resultStyles.reference}
          testID="booking-success-ref"
        >{`${t('general:ref_number')}:${bookingNo}`}</Text>
      ) : null}
      <View style={resultStyles.buttons}>
        {bookingNo ? <AddToPhoneCalendarButton mode="add" onPress={addToCalendar} /> : null}
        <HomeConfirmButton testID="booking-success-confirm" />
        <OutlinedButton
          translateKey="general:share"
          onPress={share}
          disabled={!detail}
          viewStyle={resultStyles.button}
        />
      </View>
    </ResultPage>
  );
}
