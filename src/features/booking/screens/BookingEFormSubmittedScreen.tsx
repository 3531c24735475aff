/** The appointment-request e-form has been received: its reference number and the way home. */
import React from 'react';
import { Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { BookingNavParamList } from '@/navigation/types';
import { bookingImages } from '@/theme/images';
import { HomeConfirmButton, ResultPage, resultStyles } from '../components/ResultPage';

/**
 * Takes the reference number from the route parameters and shows it on the shared result page,
 * with the home button as the one action placed here.
 */
export function BookingEFormSubmittedScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<BookingNavParamList, 'BookingEFormSubmitted'>>();
  // Missing parameters or a missing number become an empty string, so the line shows the label and
  // colon instead of the word "undefined".
  const eFormRefNo = route.params?.eFormRefNo ?? '';
  return (
    <ResultPage
      picture={bookingImages.ic_submit_form}
      title={t('appointment:e_form_successful_submission_title')}
      message={t('appointment:e_form_successful_submission_message')}
      testID="booking-eform-submitted"
    >
      <Text style={resultStyles.reference} testID="booking-eform-ref">
        {`${t('general:ref_number')}:${eFormRefNo}`}
      </Text>
      <View style={resultStyles.buttons}>
        <HomeConfirmButton testID="booking-eform-submitted-confirm" />
      </View>
    </ResultPage>
  );
}
