/**
 * The last screen of sign-up: the current terms, read to the end, then "Read and Agree". The acceptance sends
 * the member's particulars with the version of the terms shown; on success the draft and its secrets are
 * cleared at once, the success pop-up shows, and the app ends on the login screen. While an acceptance whose
 * answer was lost is unsettled, the account may exist: the screen also leads to the login screen, keeping the
 * draft. Terms that cannot be loaded offer a retry and the way back to the wizard.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { SuccessModal } from '@/components/dialogs/SuccessModal';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { Heading } from '@/components/labels/Heading';
import { CustomHTML } from '@/components/html/CustomHTML';
import { useTermsAndConditions } from '@/hooks';
import type { RootState } from '@/app/store/rootReducer';
import { colors, fonts, metrics } from '@/theme';
import { selectIsWriteUnconfirmed } from '@/store/nonPersist/selectors';
import { constants } from '@/utils/constants';
import { acceptTnc, clearKeepUpdate, resetRegisterData } from '@/features/registration/state/actions';
import { acceptTncKey } from '@/features/registration/state/signUpSagas';
import { SUCCESS_SHOWN_MS } from '@/features/registration/hooks/useSuccessStep';
import { useSwallowHardwareBack } from './RegisterScreen';

/** True while the draft's acceptance has lost its answer and nothing has settled it. */
function selectAcceptanceUnsettled(state: RootState): boolean {
  const name = state.trial.get('userReRegister')?.get('userName');
  return selectIsWriteUnconfirmed(state, acceptTncKey(typeof name === 'string' ? name : ''));
}

function toLogin(navigation: StackNavigationProp<ParamListBase>): void {
  navigation.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'PublicHome' }, { name: 'LoginNav' }] }),
  );
}

function Terms({ onFailed }: { onFailed: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { termsAndConditions, version, loading } = useTermsAndConditions();
  const [success, setSuccess] = useState(false);
  const unsettled = useSelector(selectAcceptanceUnsettled);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arrived = termsAndConditions !== constants.defaultHtml && version > 0;

  // The fetch starts after the first drawing: the terms have failed only once a load has run and ended without them.
  const loadRan = useRef(false);
  if (loading) loadRan.current = true;
  useEffect(() => {
    if (loadRan.current && !loading && !arrived) onFailed();
  }, [loading, arrived, onFailed]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  if (!arrived) return null;
  const agree = () => {
    const draft = store.getState().trial.get('userReRegister');
    dispatch(
      acceptTnc(draft, version, (ok) => {
        if (!ok) return;
        // The account now exists: nothing of its draft may outlive this moment, whatever happens next.
        dispatch(clearKeepUpdate());
        dispatch(resetRegisterData());
        setSuccess(true);
        timer.current = setTimeout(() => {
          setSuccess(false);
          toLogin(navigation);
        }, SUCCESS_SHOWN_MS);
      }),
    );
  };
  return (
    <View style={styles.panel} testID="accept-tnc">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Heading level={1} style={styles.heading}>
          {t('general:terms_and_conditions')}
        </Heading>
        <CustomHTML html={termsAndConditions} shownTitle={t('general:terms_and_conditions')} />
        <PrimaryButton
          translateKey="register:read_tnc"
          onPress={agree}
          viewStyle={styles.button}
          testID="accept-tnc-agree"
        />
        {unsettled ? (
          <OutlinedButton
            translateKey="register:go_to_login"
            onPress={() => toLogin(navigation)}
            viewStyle={styles.button}
            testID="accept-tnc-login"
          />
        ) : null}
      </ScrollView>
      <SuccessModal visible={success} title={t('register:registration_success')} />
    </View>
  );
}

export function AcceptTnCScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useSwallowHardwareBack();
  return (
    <ScreenFrame style={styles.screen} testID="accept-tnc-screen">
      {failed ? (
        <View style={[styles.panel, styles.failed]} testID="accept-tnc-failed">
          <Heading level={1} style={styles.heading}>
            {t('general:terms_and_conditions')}
          </Heading>
          <Text style={styles.message} accessibilityRole="alert">
            {t('register:tnc_load_failed')}
          </Text>
          <PrimaryButton
            translateKey="register:retry"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            viewStyle={styles.button}
            testID="accept-tnc-retry"
          />
          <OutlinedButton
            translateKey="register:back_to_form"
            onPress={() => navigation.goBack()}
            viewStyle={styles.button}
            testID="accept-tnc-back"
          />
        </View>
      ) : (
        <Terms key={attempt} onFailed={() => setFailed(true)} />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: metrics.H_PADDING, paddingTop: metrics.V_PADDING_2X * 2 },
  panel: { flex: 1, backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  failed: { flex: 0, padding: metrics.H_PADDING_2X, rowGap: metrics.V_PADDING },
  scroll: { padding: metrics.H_PADDING_2X },
  heading: {
    fontSize: fonts.contentTitle,
    fontWeight: fonts.SemiBold,
    color: colors.darkText,
    marginBottom: 8,
  },
  message: { fontSize: fonts.regular, color: colors.darkText },
  button: { height: 40, borderRadius: 20, marginTop: metrics.V_PADDING },
});
