/**
 * The login form's biometric button: the shared sensor handling, plus the notice when no account of the
 * device is enrolled and the biometric sign-in once the prompt is passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loginBiometrics, type LoginCallback } from '@/features/account/state/actions';
import { selectIsHasAccountEnableBiometric } from '@/features/account/state/selectors';
import type { BiometryKind } from '../biometrics/biometricReactions';
import { useBiometricSensor } from '../biometrics/useBiometricSensor';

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

/**
 * Typed as a Record over BiometryKind, so a kind added to that type does not compile until it has
 * a text key here.
 */
const PROMPT_TEXT_KEYS: Record<BiometryKind, string> = {
  Biometrics: 'login:loginWithBiometricsDesc',
  'Face ID': 'login:loginWithFaceIdDesc',
  'Touch ID': 'login:loginWithTouchIdDesc',
};

export function useLoginBiometrics(onLoginCallBack: LoginCallback): LoginBiometrics {
  const dispatch = useDispatch();
  const anyEnrolled = useSelector(selectIsHasAccountEnableBiometric);
  const [notEnabledShown, setNotEnabledShown] = useState(false);
  // Holds the caller's newest callback. The effect below has no dependency list, so it refreshes
  // the ref after each render, and a sign-in that answers some renders after the prompt still
  // reaches the current closure and not the one from the press.
  const callbackRef = useRef(onLoginCallBack);
  useEffect(() => {
    callbackRef.current = onLoginCallBack;
  });
  const sensor = useBiometricSensor(PROMPT_TEXT_KEYS, () =>
    dispatch(loginBiometrics((...args) => callbackRef.current(...args))),
  );
  // Taken out of the sensor so that press changes only with this function or with anyEnrolled,
  // whatever else the sensor reports.
  const { authenticate } = sensor;

  const press = useCallback(() => {
    Keyboard.dismiss();
    // The enrolment test comes before the sensor: with no enrolled account the press ends at the
    // notice and the prompt is not asked for.
    if (!anyEnrolled) {
      setNotEnabledShown(true);
      return;
    }
    authenticate();
  }, [anyEnrolled, authenticate]);

  return {
    buttonShown: sensor.shown,
    sensorKind: sensor.kind,
    alertShown: sensor.alertShown,
    message: sensor.message,
    notEnabledShown,
    press,
    closeAlert: sensor.closeAlert,
    closeNotEnabled: () => setNotEnabledShown(false),
  };
}
