import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTermsAndConditions } from '@/hooks';
import { colors, fonts, metrics } from '@/theme';
import { constants } from '@/utils/constants';
import { RoundTextButton } from '../buttons/RoundTextButton';
import { CustomHTML } from '../html/CustomHTML';
import { CenterLoadingIndicator } from '../labels/CenterLoadingIndicator';
import { useInsetsOrZero } from '../common/insets';
import { DialogWindow } from './ModalLayer';

export interface TAndCModalProps {
  isVisible?: boolean;
  onAgreePress?: () => void;
  /**
   * Offered when the terms could not be fetched: the caller hides the sheet and goes back to where it
   * started (the sign-in form, the tab before the reports). Without it the failed sheet offers a retry only.
   */
  onClosePress?: () => void;
}

/**
 * The current terms with an agree button. The terms are fetched when the sheet is first drawn (whether or
 * not it is visible); a retry draws the sheet anew, which fetches again.
 */
export function TAndCModal(props: TAndCModalProps) {
  const [attempt, setAttempt] = useState(0);
  return <TermsSheet key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function TermsSheet({
  isVisible = false,
  onAgreePress,
  onClosePress,
  onRetry,
}: TAndCModalProps & { onRetry: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useInsetsOrZero();
  const { termsAndConditions, loading } = useTermsAndConditions();
  const [started, setStarted] = useState(false);
  if (loading && !started) setStarted(true);

  const hasTerms = termsAndConditions !== constants.defaultHtml;
  // The request has run and ended without terms: the fetch alert (if any) has been shown, the sheet must
  // not leave the member stuck behind it.
  const failed = started && !loading && !hasTerms;
  const contentWidth = width - 2 * metrics.H_PADDING_2X - 2 * metrics.H_PADDING_2X;

  return (
    <DialogWindow
      visible={isVisible}
      animationType="slide"
      label={t('general:terms_and_conditions')}
      onEscape={failed ? onClosePress : undefined}
      style={[styles.backdrop, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 20 }]}
    >
      <View style={styles.panel}>
        {hasTerms ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            <CustomHTML html={termsAndConditions} imagesMaxWidth={contentWidth} />
            <RoundTextButton
              translateKey="my_report:i_agree_terms_and_conditions"
              onPress={() => onAgreePress?.()}
              viewStyle={styles.agree}
              textStyle={styles.agreeLabel}
            />
          </ScrollView>
        ) : failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>{t('general:error_try_again')}</Text>
            <View style={styles.failureButtons}>
              {onClosePress !== undefined && (
                <>
                  <RoundTextButton
                    title={t('general:cancel')}
                    onPress={onClosePress}
                    viewStyle={[styles.agree, styles.outlined]}
                    textStyle={[styles.agreeLabel, styles.outlinedLabel]}
                  />
                  <View style={styles.gap} />
                </>
              )}
              <RoundTextButton
                title={t('general:try_again')}
                onPress={onRetry}
                viewStyle={styles.agree}
                textStyle={styles.agreeLabel}
              />
            </View>
          </View>
        ) : (
          <CenterLoadingIndicator size="large" testID="terms-loading" />
        )}
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.alertModal,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  // As tall as the terms need, up to the room there is; then the terms scroll inside it.
  panel: {
    flexShrink: 1,
    minHeight: 200,
    backgroundColor: colors.white,
    borderRadius: 15,
    overflow: 'hidden',
  },
  scroll: { padding: metrics.H_PADDING_2X },
  agree: { height: 40, borderRadius: 20, marginTop: metrics.V_PADDING_2X, flexGrow: 1 },
  agreeLabel: { fontWeight: fonts.SemiBold, fontSize: fonts.itemTitle },
  failure: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: metrics.H_PADDING_2X },
  failureText: { color: colors.darkText, fontSize: fonts.cardTitle, textAlign: 'center' },
  failureButtons: { flexDirection: 'row', alignSelf: 'stretch' },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  outlinedLabel: { color: colors.primary },
  gap: { width: metrics.H_PADDING },
});

export default TAndCModal;
