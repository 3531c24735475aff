/** The repayment of a booking whose payment is outstanding: a new payment link, then the payment page. */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { alertAdapter } from '@/platform/alert';
import { getPaymentLink } from '@/features/booking';
import type { AppointmentListEntry } from '@/features/appointments/state/types';

/**
 * Returns a stable handler that only dispatches the link request. Navigation or the alert happens
 * later, inside the callback given to `getPaymentLink`, so the screen does not change until that
 * callback runs.
 */
export function useRepayment(): (entry: AppointmentListEntry) => void {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return useCallback(
    (entry: AppointmentListEntry) => {
      const bookingNo = entry.get('bookingNo');
      dispatch(
        getPaymentLink(bookingNo, (done, paymentUrl) => {
          // Both values are needed: a reply that counts as done but brings a missing or empty link
          // falls through to the alert, so the payment page is not opened without a URL.
          if (done && paymentUrl) {
            navigate('Payment', {
              paymentPageUrl: paymentUrl,
              bookingNo,
              specialtyID: entry.get('specialtyID') ?? undefined,
              specialty: entry.get('specialty')?.get('name'),
            });
            return;
          }
          alertAdapter.show(t('errors:error_get_payment_link_fail'), undefined, [
            { text: t('general:confirm') },
          ]);
        }),
      );
    },
    [dispatch, t],
  );
}
