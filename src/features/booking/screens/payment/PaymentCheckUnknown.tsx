/**
 * What the payment page shows in place of the gateway's page when the gateway has returned and the back end's
 * payment check gave no answer: the booking is kept, and the member may ask again or go on to the verifying page.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { bookingImages } from '@/theme/images';
import { ResultColumn, resultStyles } from '@/features/booking/components/ResultPage';

export function PaymentCheckUnknown({
  onCheckAgain,
  onContinue,
}: {
  onCheckAgain: () => void;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ResultColumn
      picture={bookingImages.ic_pending_confirm}
      title={t('booking:payment_check_unknown_title')}
      message={t('booking:payment_check_unknown_message')}
      testID="payment-check-unknown"
    >
      <View style={resultStyles.buttons}>
        <PrimaryButton
          translateKey="booking:payment_check_again"
          onPress={onCheckAgain}
          viewStyle={resultStyles.button}
          testID="payment-check-again"
        />
        <OutlinedButton
          translateKey="booking:payment_check_continue"
          onPress={onContinue}
          viewStyle={resultStyles.button}
          testID="payment-check-continue"
        />
      </View>
    </ResultColumn>
  );
}
