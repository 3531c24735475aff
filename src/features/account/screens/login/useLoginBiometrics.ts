/**
 * The login form's biometric button: which sensor the device has, the system prompt on a press, the errors the
 * prompt reports and the alert they open. The sensor is released when the form loses the focus or goes away,
 * never while a prompt may be showing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { loginBiometrics, type LoginCallback } from '../../state/actions';
import { selectIsHasAccountEnableBiometric } from '../../state/selectors';
import { biometricPrompt } from '../biometrics/biometricPrompt';
import {
  reactToBiometricError,
  type BiometricError,
  type BiometryKind,
} from '../biometrics/biometricReactions';

export interface LoginBiometrics {
  readonly buttonShown: boolean;
  readonly sensorKind: BiometryKind | undefined;
  readonly alertShown: boolean;
  readonly message: string;
  readonly notEnabledShown: boolean;
  press(): void;
  closeAlert(): void;
  closeNotEnabled(): void;
}

const PROMPT_TEXT_KEYS: Record<BiometryKind, string> = {
  Biometrics: 'login:loginWithBiometricsDesc',
  'Face ID': 'login:loginWithFaceIdDesc',
  'Touch ID': 'login:loginWithTouchIdDesc',
};

export function useLoginBiometrics(onLoginCallBack: LoginCallback): LoginBiometrics {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const anyEnrolled = useSelector(selectIsHasAccountEnableBiometric);
  const [sensorKind, setSensorKind] = useState<BiometryKind | undefined>(undefined);
  const [buttonShown, setButtonShown] = useState(false);
  const [lastError, setLastError] = useState<BiometricError | null>(null);
  const [message, setMessage] = useState('');
  const [alertOpen, setAlertOpen] = useState(false);
  const [notEnabledShown, setNotEnabledShown] = useState(false);
  const mounted = useRef(true);
  const callbackRef = useRef(onLoginCallBack);
  useEffect(() => {
    callbackRef.current = onLoginCallBack;
  });

  useEffect(() => {
    mounted.current = true;
    void biometricPrompt.checkSensor().then((result) => {
      if (!mounted.current) return;
      if (result.ok) {
        setSensorKind(result.kind);
        setButtonShown(true);
      } else {
        setSensorKind(result.error.biometryType);
        setButtonShown(result.error.kind !== 'notSupported');
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Cleanup of a focus effect runs on blur and on unmount: the moments the sensor is no longer wanted.
  useFocusEffect(
    useCallback(() => {
      return () => biometricPrompt.release();
    }, []),
  );

  const record = useCallback(
    (error: BiometricError) => {
      setLastError(error);
      const reaction = reactToBiometricError(error.kind);
      setButtonShown(reaction.show);
      if (reaction.messageKey !== undefined) setMessage(t(reaction.messageKey));
      if (reaction.openAlert) setAlertOpen(true);
    },
    [t],
  );

  const press = useCallback(() => {
    Keyboard.dismiss();
    if (!anyEnrolled) {
      setNotEnabledShown(true);
      return;
    }
    void (async () => {
      const sensor = await biometricPrompt.checkSensor();
      if (!mounted.current) return;
      if (!sensor.ok) {
        record(sensor.error);
        setAlertOpen(true);
        return;
      }
      const key = PROMPT_TEXT_KEYS[sensor.kind];
      if (key === undefined) return;
      const outcome = await biometricPrompt.prompt(
        sensor.kind === 'Biometrics' ? { title: t(key) } : { description: t(key) },
      );
      if (!mounted.current) return;
      if (outcome.ok) dispatch(loginBiometrics((...args) => callbackRef.current(...args)));
      else record(outcome.error);
    })();
  }, [anyEnrolled, dispatch, record, t]);

  return {
    buttonShown,
    sensorKind,
    alertShown: alertOpen && lastError !== null,
    message,
    notEnabledShown,
    press,
    closeAlert: () => setAlertOpen(false),
    closeNotEnabled: () => setNotEnabledShown(false),
  };
}
