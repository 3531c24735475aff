/**
 * One code step of the family (sign-up e-mail, sign-up SMS, forgot-password e-mail): on entry it may prepare
 * (the SMS step saves the profile), then sends a code unless the channel sent one in the last 60 seconds; then
 * it sends nothing and its resend row counts down what is left of the wait, as nobody asked for a code; the
 * five cells submit themselves; a wrong code shakes them and shows the back end's message (or the step's own
 * text while that message marks the code as wrong); a throttled send
 * shows the wait and never starts the resend timer; the channel's stamp is written only when a code went out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Map as ImmutableMap } from 'immutable';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { SuccessModal } from '@/components/dialogs/SuccessModal';
import { Heading } from '@/components/labels/Heading';
import { colors, fonts, metrics } from '@/theme';
import { loginImages } from '@/theme/images';
import { getKeyLocale } from '@/utils/general';
import {
  formatSecondsToHMS,
  isDailyLimit,
  isThrottled,
  localWaitSeconds,
  retryAfterOf,
} from '../state/codeWait';
import { useSuccessStep } from '../hooks/useSuccessStep';
import { localStamp } from '../state/stamps';
import { CodeCells, CODE_LENGTH } from './CodeCells';
import { ResendRow, useResendTimer } from './ResendRow';

type Callback = (ok: boolean, reply?: unknown) => void;

export interface CodeStepProps {
  titleKey: string;
  address: string;
  pictureWidth?: number;
  /** The channel's last-send stamp, and the way to write it. */
  stamp: string;
  onSent: (stamp: string) => void;
  send: (callback: Callback) => void;
  verify: (code: string, callback: Callback) => void;
  wrongCodeErr: string;
  /**
   * The text under the cells after a wrong code, while the back end's message marks the code as wrong; without
   * it the message itself shows.
   */
  wrongCodeTextKey?: string;
  successTitleKey: string;
  onSuccess: (code: string) => void;
  /** Done before any send or check (the SMS step saves the profile); calls back true when it may go on. */
  prepare?: (callback: (ok: boolean) => void) => void;
  testID: string;
}

export function CodeStep(props: CodeStepProps) {
  const {
    titleKey,
    address,
    stamp,
    onSent,
    send,
    verify,
    wrongCodeErr,
    wrongCodeTextKey,
    successTitleKey,
    onSuccess,
    prepare,
  } = props;
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const timer = useResendTimer();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [pendingError, setPendingError] = useState<string | null>(null);
  const [shake, setShake] = useState(0);
  const [wait, setWait] = useState<number | null>(null);
  const success = useSuccessStep();
  const prepared = useRef(prepare === undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const whenReady = useCallback(
    (then: () => void) => {
      if (prepared.current || !prepare) return then();
      prepare((ok) => {
        if (!ok || !mounted.current) return;
        prepared.current = true;
        then();
      });
    },
    [prepare],
  );

  const sendNow = useCallback(() => {
    whenReady(() =>
      send((ok, reply) => {
        if (isThrottled(reply)) return setWait(retryAfterOf(reply));
        if (!ok) return;
        onSent(localStamp(new Date()));
        timer.start();
      }),
    );
  }, [whenReady, send, onSent, timer]);

  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    whenReady(() => {
      const left = localWaitSeconds(stamp, new Date());
      if (left > 0) timer.start(left);
      else sendNow();
    });
  }, [whenReady, stamp, sendNow, timer]);

  const check = (typed: string) => {
    if (typed.length !== CODE_LENGTH) return;
    Keyboard.dismiss();
    whenReady(() =>
      verify(typed, (ok, reply) => {
        if (ok) {
          setError(null);
          // The pop-up goes before the step ends: the wizard's next step, or the terms over it, takes the screen.
          success.start(() => {
            success.hide();
            onSuccess(typed);
          });
          return;
        }
        const refusal = reply as ImmutableMap<string, unknown> | undefined;
        if (refusal?.get('errCode') !== wrongCodeErr) return;
        setPendingError(getKeyLocale(refusal, 'msg', i18n.language));
        setShake((count) => count + 1);
      }),
    );
  };

  const shakeEnded = useCallback(() => {
    setCode('');
    setError(pendingError);
  }, [pendingError]);

  const waitTitle =
    wait === null
      ? ''
      : isDailyLimit(wait)
        ? t('register:request_after_day')
        : t('register:request_after', {
            Countdown: formatSecondsToHMS(wait),
          });

  return (
    <View style={styles.step} testID={props.testID}>
      <SuccessModal visible={success.visible} title={t(successTitleKey)} />
      <Heading level={2} style={styles.title}>
        {t(titleKey)}
      </Heading>
      <Image
        source={loginImages.email_cover}
        style={[
          styles.picture,
          {
            width: width * (props.pictureWidth ?? 0.62),
            height: width * (props.pictureWidth ?? 0.62) * 0.62,
          },
        ]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text style={styles.sentTo}>{t('register:code_sent')}</Text>
      <Text style={styles.address}>{address}</Text>
      <CodeCells
        value={code}
        onChange={(next) => {
          setCode(next);
          setError(null);
        }}
        onFilled={check}
        hasError={error !== null}
        shakeSignal={shake}
        onShakeEnd={shakeEnded}
        testID={`${props.testID}-code`}
      />
      {error !== null ? (
        <Text style={styles.error} accessibilityRole="alert" testID={`${props.testID}-error`}>
          {wrongCodeTextKey ? t(wrongCodeTextKey) : error}
        </Text>
      ) : null}
      <ResendRow
        timer={timer}
        onResend={sendNow}
        prefixKey="general:resend_code_prefix"
        suffixKey="general:resend_code_suffix"
        linkKeys={['register:no_code', 'register:click_here', 'register:resend_code']}
        testID={`${props.testID}-resend`}
      />
      <PrimaryButton
        translateKey="register:next"
        disabled={code.length !== CODE_LENGTH}
        onPress={() => check(code)}
        viewStyle={styles.next}
        testID={`${props.testID}-next`}
      />
      <CustomPopUp
        visible={wait !== null}
        isConfirmOnly
        showRequestmuchImage
        title={waitTitle}
        confirmButtonTitle={t('general:confirm')}
        onPressConfirmButton={() => setWait(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    alignItems: 'stretch',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X,
  },
  title: {
    fontSize: fonts.itemTitle,
    fontWeight: fonts.SemiBold,
    color: colors.darkText,
    marginTop: metrics.V_PADDING,
  },
  picture: { alignSelf: 'center', marginVertical: metrics.V_PADDING },
  sentTo: { textAlign: 'center', color: colors.darkTextLight, fontSize: fonts.regular },
  address: {
    textAlign: 'center',
    color: colors.darkText,
    fontSize: fonts.big,
    fontWeight: fonts.Medium,
    marginTop: 4,
  },
  error: {
    textAlign: 'center',
    color: colors.passwordStrengthRed,
    fontSize: fonts.small,
    marginBottom: metrics.V_PADDING_HALF,
  },
  next: { marginTop: metrics.V_PADDING_2X, height: 44, borderRadius: 22 },
});
