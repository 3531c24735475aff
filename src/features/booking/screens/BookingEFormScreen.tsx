/** The appointment-request e-form's page: the header with its back button over the form. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { metrics } from '@/theme';
import { BookingFrame } from '../components/BookingFrame';
import { BookingEFormController } from './eForm/BookingEFormController';

/**
 * Places the form's controller in the shared booking frame and gives it a side inset; the screen
 * itself holds no state, so nothing about the form's content is kept here.
 */
export function BookingEFormScreen() {
  const { t } = useTranslation();
  return (
    <BookingFrame title={t('appointment:appointment_request_e_form')} longTitle testID="booking-eform">
      <BookingEFormController containerStyle={styles.inset} />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: metrics.H_PADDING_2X } });
