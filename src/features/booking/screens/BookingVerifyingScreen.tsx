/** The deposit went through but the payment check did not confirm it: the booking is pending. */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { bookingImages } from '@/theme/images';
import { HomeConfirmButton, ResultPage, resultStyles } from '../components/ResultPage';

export function BookingVerifyingScreen() {
  const { t } = useTranslation();
  return (
    <ResultPage
      picture={bookingImages.ic_pending_confirm}
      title={t('appointment:pending_appointment')}
      message={t('appointment:pending_appointment_message')}
      testID="booking-verifying"
    >
      <View style={resultStyles.buttons}>
        <HomeConfirmButton />
      </View>
    </ResultPage>
  );
}
