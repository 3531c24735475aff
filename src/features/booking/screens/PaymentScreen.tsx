/**
 * The payment gateway's page for a booking's deposit, and the booking's outcome from it. The outcome is read
 * only from a visit to one of the configured result addresses, and the back end's payment check decides it
 * before any result page shows: a paid booking is never cancelled nor reported as failed. A check that gives no
 * answer keeps the booking: the page offers to check again or to go on to the verifying page, and the back key
 * stays on the page meanwhile, so that only the cancel icon ever cancels.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/components/a11y/a11yProps';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { appConfig } from '@/config';
import { getSpecialtyAllDetailContent } from '@/features/directory';
import type { PublicNavParamList } from '@/navigation/types';
import { navigateToHome, navigateToSpecialtyDetailSection } from '@/navigation/navigationService';
import { alertAdapter } from '@/platform/alert';
import { backKey } from '@/platform/backKey';
import { PaymentWebView } from '@/platform/paymentWebView';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { cancelAppointment, checkPayment } from '../state/actions';
import { isPaymentGatewayAddress } from '../state/paymentGateway';
import { paymentResultUrls } from '../state/submissionSagas';
import { PaymentCheckUnknown } from './payment/PaymentCheckUnknown';
import { paymentResultOf, type PaymentResult } from './payment/paymentResult';

const HEADER_HEIGHT = 47;

/**
 * A visited address goes through `visit` to `settle`, which asks for the payment check and picks
 * the next page from its answer. While `unknown` is set, the check-again view takes the place of
 * the web view, and the result kept in it is what the next check is judged with.
 */
export function PaymentScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  const route = useRoute<RouteProp<PublicNavParamList, 'Payment'>>();
  const { paymentPageUrl, bookingNo, specialtyID } = route.params;
  // The param may be something other than a string. Only a string can fill the `specialty`
  // placeholder in the cancelled message, so anything else becomes empty.
  const specialty = typeof route.params.specialty === 'string' ? route.params.specialty : '';
  const [loading, setLoading] = useState(false);
  const [isCancelDialogShown, setIsCancelDialogShown] = useState(false);
  const [isCancelledShown, setIsCancelledShown] = useState(false);
  // The result address whose payment check gave no answer, while the payment stays unknown.
  const [unknown, setUnknown] = useState<PaymentResult | null>(null);
  // One outcome per page: the result address is reported at the start and at the end of its load.
  const handled = useRef<PaymentResult | null>(null);
  // Decides both the web view and the alert below: for any other address no web view is rendered,
  // and the alert's button leads back.
  const isGatewayPage = isPaymentGatewayAddress(paymentPageUrl);

  useEffect(() => {
    if (isGatewayPage) return;
    alertAdapter.show(t('errors:error_get_payment_link_fail'), undefined, [
      { text: t('general:confirm'), onPress: () => navigation.goBack() },
    ]);
  }, [isGatewayPage, navigation, t]);

  // Reached from the dialog's confirm button and from `settle`, when the gateway's cancel address
  // was visited and the check knows of no payment. Closing the dialog changes nothing in the
  // second case. The cancelled message waits for the reply, and a refused cancellation offers home
  // or the contact section instead.
  const cancel = () => {
    setIsCancelDialogShown(false);
    dispatch(
      cancelAppointment(bookingNo, (done) => {
        if (done) {
          setIsCancelledShown(true);
          return;
        }
        alertAdapter.show(t('general:alert'), t('appointment:error_cancel_appointment_failed'), [
          { text: t('general:return_home_page'), onPress: navigateToHome },
          {
            text: t('more:contact_us'),
            // The contact section is opened from the callback, after the specialty's content has
            // been asked for.
            onPress: () =>
              dispatch(
                getSpecialtyAllDetailContent(specialtyID, () =>
                  navigateToSpecialtyDetailSection('CONTACTUS'),
                ),
              ),
          },
        ]);
      }),
    );
  };

  // The listener exists only while the payment is unknown, and the effect hands back what
  // `addListener` returns as its clean-up. Answering with `isFocused()` takes the key while this
  // page is in front and lets it through when another screen covers it.
  useEffect(
    () => (unknown === null ? undefined : backKey.addListener(() => navigation.isFocused())),
    [navigation, unknown],
  );

  // Called for a first visit and again by "Check again" with the same result, so a repeated check
  // ends as the first would have.
  const settle = (result: PaymentResult) => {
    dispatch(
      checkPayment(bookingNo, (paid, known) => {
        // Only this pair keeps the page open. It must come before the branches below, since
        // otherwise a check without an answer on the cancel address would cancel the booking.
        if (!paid && !known) {
          setUnknown(result);
          return;
        }
        // Payment outranks the address: a visit to the fail address with a check that says paid
        // still goes to the success page. When the check knows the deposit is unpaid, the address
        // decides: success leads to the verifying page, fail to the failure page, and cancel
        // cancels the booking.
        if (paid) navigation.navigate('BookingSuccess', { bookingNo });
        else if (result === 'success') navigation.navigate('BookingVerifying');
        else if (result === 'fail') navigation.navigate('BookingFail', { paymentPageUrl, bookingNo });
        else cancel();
      }),
    );
  };

  // The gateway's own pages give no result and are ignored. For the success address, the report at
  // the start of the load sets `handled` and asks for one check; the report at the end finds the
  // same result and stops. A different result would still pass.
  const visit = (address: string) => {
    const result = paymentResultOf(address, paymentResultUrls());
    if (!result || handled.current === result) return;
    // A ref changes at once, without waiting for a render, so a second report that follows
    // immediately already sees it.
    handled.current = result;
    if (result === 'success') setLoading(false);
    settle(result);
  };

  return (
    <ScreenFrame
      style={[styles.screen, { paddingTop: insets.top }]}
      label={appConfig.paymentGatewayName}
      testID="payment-screen"
    >
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => setIsCancelDialogShown(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y:cancel_payment')}
          style={styles.cancel}
          testID="payment-cancel"
        >
          <Image source={commonImages.cancel} style={styles.cancelIcon} aria-hidden />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} {...headingProps(1)}>
          {appConfig.paymentGatewayName}
        </Text>
      </View>
      {loading && unknown === null ? (
        <ActivityIndicator color={colors.primary} style={styles.progress} />
      ) : null}
      {unknown !== null ? (
        <PaymentCheckUnknown
          onCheckAgain={() => settle(unknown)}
          onContinue={() => navigation.navigate('BookingVerifying')}
        />
      ) : isGatewayPage ? (
        <PaymentWebView
          url={paymentPageUrl}
          title={t('a11y:payment_page')}
          onVisit={visit}
          onLoadingChange={setLoading}
          style={[styles.web, { marginBottom: insets.bottom }]}
        />
      ) : null}
      <CustomPopUp
        visible={isCancelDialogShown}
        title={t('appointment:cancel_appointment_title')}
        message={t('appointment:cancel_current_appointment_message')}
        confirmButtonTitle={t('general:yes')}
        cancelButtonTitle={t('general:no')}
        onPressConfirmButton={cancel}
        onPressCancelButton={() => setIsCancelDialogShown(false)}
      />
      <CustomPopUp
        visible={isCancelledShown}
        isConfirmOnly
        title={t('appointment:appointment_cancelled')}
        message={t('appointment:appointment_cancelled_message', { specialty })}
        confirmButtonTitle={t('general:OK')}
        onPressConfirmButton={() => {
          // The booking is already cancelled at this point; home opens only when the user confirms
          // the message.
          setIsCancelledShown(false);
          navigateToHome();
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The cancel button is positioned absolutely and takes no room in the row. The header's extra 32
 * of side padding equals the button's width and keeps the centred title from running under it;
 * change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_2X + 32,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cancel: {
    position: 'absolute',
    left: metrics.H_PADDING_2X,
    width: 32,
    height: 32,
    justifyContent: 'center',
  },
  cancelIcon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.SemiBold },
  progress: { paddingVertical: 4 },
  web: { flex: 1 },
});
