/**
 * The appointment was not made: a refused booking (back home), or a deposit whose payment failed (pay again
 * on the same link, or back home).
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import type { PublicNavParamList } from '@/navigation/types';
import { navigateToHome, resetTabStack } from '@/navigation/navigationService';
import { loginImages } from '@/theme/images';
import { HomeConfirmButton, ResultPage, resultStyles } from '../components/ResultPage';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';

/**
 * Shows one of two failures, chosen by whether the route carries a payment link. With a link, the
 * repay button rebuilds the stack as home, booking flow and payment page, handing over the same
 * link and booking number, so this failure page is not left underneath. Without one, the page
 * offers the home button alone.
 */
function payAgain(paymentPageUrl: string, bookingNo: string): void {
  resetTabStack([
    { name: 'PublicHome' },
    { name: 'BookingNav' },
    { name: 'Payment', params: { paymentPageUrl, bookingNo } },
  ]);
}

/**
 * The parameters may be absent altogether; an empty object then stands in and the page falls back
 * to the refused booking.
 */
export function BookingFailScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<PublicNavParamList, 'BookingFail'>>();
  // Read once: later changes of the parameters do not change the page.
  const [params] = useState(() => route.params ?? {});
  // The message and the buttons test the same value, so they always agree. An empty link counts as
  // no link.
  const paymentPageUrl = params.paymentPageUrl;
  // The number is shown for both kinds of failure when there is one. Repaying without a number
  // passes an empty string.
  const bookingNo = params.bookingNo;
  return (
    <ResultPage
      picture={loginImages.ic_code_incorrect}
      title={t('appointment:reservation_failed')}
      message={t(paymentPageUrl ? 'appointment:payment_failed_desc' : 'appointment:booking_failed_message')}
      testID="booking-fail"
    >
      {bookingNo ? (
        <Text style={resultStyles.reference}>{`${t('general:ref_number')}:${bookingNo}`}</Text>
      ) : null}
      <View style={resultStyles.buttons}>
        {paymentPageUrl ? (
          <>
            <PrimaryButton
              translateKey="general:repay"
              onPress={() => payAgain(paymentPageUrl, bookingNo ?? '')}
              viewStyle={resultStyles.button}
              testID="booking-fail-repay"
            />
            <OutlinedButton
              translateKey="general:back_home"
              onPress={navigateToHome}
              viewStyle={resultStyles.button}
            />
          </>
        ) : (
          <HomeConfirmButton />
        )}
      </View>
    </ResultPage>
  );
}
