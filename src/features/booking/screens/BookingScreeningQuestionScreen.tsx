/**
 * The screening questionnaire's screen: the header with the back button and "Undo", and the conversation. The
 * device's back key does nothing here, nor on the booking screens opened above it (doctors, packages, place and
 * time, confirmation, e-form), for as long as this screen stays in the booking stack; the header's back buttons
 * still step back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { colors, fonts } from '@/theme';
import { BookingFrame } from '../components/BookingFrame';
import { useBlockedBackKeyInStack } from '../hooks/useBlockedBackKey';
import { getPreviousQuestion } from '../state/actions';
import { selectIsWaitingScreeningQuestionResposne, selectPreviousQuestion } from '../state/selectors';
import { BookingScreeningQuestionController } from './questionnaire/BookingScreeningQuestionController';

export function BookingScreeningQuestionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const [isLockBackButton, setIsLockBackButton] = useState(false);
  const isWaiting = useSelector(selectIsWaitingScreeningQuestionResposne);
  const previous = useSelector(selectPreviousQuestion);
  useBlockedBackKeyInStack();

  const canUndo = (previous?.size ?? 0) > 1;
  const undoDisabled = isLockBackButton || isWaiting;
  return (
    <BookingFrame
      title={t('appointment:appointment_screening_question_title')}
      backLocked={isLockBackButton}
      padBottom={false}
      testID="booking-qa"
      renderRight={
        canUndo
          ? () => (
              <TouchableOpacity
                onPress={() => dispatch(getPreviousQuestion())}
                disabled={undoDisabled}
                accessibilityRole="button"
                accessibilityLabel={t('appointment:previous_step')}
                accessibilityState={{ disabled: undoDisabled }}
                style={undoDisabled && styles.off}
              >
                <Text style={styles.undo} numberOfLines={1}>
                  {t('appointment:previous_step')}
                </Text>
              </TouchableOpacity>
            )
          : undefined
      }
    >
      <BookingScreeningQuestionController
        setIsLockBackButton={setIsLockBackButton}
        bottomInset={insets.bottom}
      />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  undo: { color: colors.white, fontSize: fonts.regular, fontWeight: fonts.SemiBold },
  off: { opacity: 0.5 },
});
