/**
 * The profile hub's biometric row: the sensor check when the hub is first shown, the switch (turn off after a
 * confirmation; turn on after the prompt and the password), the warning when another account of the device is
 * enrolled, and the errors the prompt reports. The sensor is released on blur and when the hub goes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectIsEnableBiometric, selectIsHasAccountEnableBiometric } from '../../state/selectors';
import { biometricPrompt } from '../biometrics/biometricPrompt';
import {
  reactToBiometricError,
  type BiometricError,
  type BiometryKind,
} from '../biometrics/biometricReactions';

const PROMPT_TEXT_KEYS: Record<BiometryKind, string> = {
  Biometrics: 'profile:authWithBiometrics',
  'Face ID': 'profile:authWithFaceId',
  'Touch ID': 'profile:authWithTouchId',
};

export interface ProfileBiometrics {
  readonly kind: BiometryKind | undefined;
  readonly rowShown: boolean;
  readonly alertShown: boolean;
  readonly message: string;
  readonly disableConfirmShown: boolean;
  readonly duplicatedWarningShown: boolean;
  /** A tap on the switch. */
  toggle(): void;
  closeAlert(): void;
  closeDisableConfirm(): void;
  closeDuplicatedWarning(): void;
  confirmDuplicatedWarning(): void;
}

/** `onPromptPassed` opens the enable-biometric password pop-up. */
export function useProfileBiometrics(onPromptPassed: () => void): ProfileBiometrics {
  const { t } = useTranslation();
  const enabledHere = useSelector(selectIsEnableBiometric);
  const anyEnrolled = useSelector(selectIsHasAccountEnableBiometric);
  const [kind, setKind] = useState<BiometryKind | undefined>(undefined);
  const [rowShown, setRowShown] = useState(false);
  const [lastError, setLastError] = useState<BiometricError | null>(null);
  const [message, setMessage] = useState('');
  const [alertFlag, setAlertFlag] = useState(false);
  const [disableConfirmShown, setDisableConfirmShown] = useState(false);
  const [duplicatedWarningShown, setDuplicatedWarningShown] = useState(false);
  const mounted = useRef(true);
  const passed = useRef(onPromptPassed);
  useEffect(() => {
    passed.current = onPromptPassed;
  });

  useEffect(() => {
    mounted.current = true;
    void biometricPrompt.checkSensor().then((result) => {
      if (!mounted.current) return;
      if (result.ok) {
        setKind(result.kind);
        setRowShown(true);
      } else {
        setKind(result.error.biometryType);
        setRowShown(result.error.kind !== 'notSupported');
      }
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      return () => biometricPrompt.release();
    }, []),
  );

  const record = useCallback(
    (error: BiometricError) => {
      setLastError(error);
      const reaction = reactToBiometricError(error.kind);
      setRowShown(reaction.show);
      if (reaction.messageKey !== undefined) setMessage(t(reaction.messageKey));
      if (reaction.openAlert) setAlertFlag(true);
    },
    [t],
  );

  const check = useCallback(() => {
    void (async () => {
      const sensor = await biometricPrompt.checkSensor();
      if (!mounted.current) return;
      if (!sensor.ok) {
        record(sensor.error);
        setAlertFlag(true);
        return;
      }
      const key = PROMPT_TEXT_KEYS[sensor.kind];
      if (key === undefined) return;
      const outcome = await biometricPrompt.prompt(
        sensor.kind === 'Biometrics' ? { title: t(key) } : { description: t(key) },
      );
      if (!mounted.current) return;
      if (outcome.ok) passed.current();
      else record(outcome.error);
    })();
  }, [record, t]);

  const toggle = useCallback(() => {
    if (enabledHere) setDisableConfirmShown(true);
    else if (anyEnrolled) setDuplicatedWarningShown(true);
    else check();
  }, [anyEnrolled, check, enabledHere]);

  return {
    kind,
    rowShown,
    alertShown: alertFlag && lastError !== null,
    message,
    disableConfirmShown,
    duplicatedWarningShown,
    toggle,
    closeAlert: () => setAlertFlag(false),
    closeDisableConfirm: () => setDisableConfirmShown(false),
    closeDuplicatedWarning: () => setDuplicatedWarningShown(false),
    confirmDuplicatedWarning: () => {
      check();
      setDuplicatedWarningShown(false);
    },
  };
}
