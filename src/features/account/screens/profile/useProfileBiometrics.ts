/**
 * The profile hub's biometric row: the shared sensor handling, plus the switch (turn off after a
 * confirmation; turn on after the prompt and the password) and the warning when another account of the
 * device is enrolled.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  selectIsEnableBiometric,
  selectIsHasAccountEnableBiometric,
} from '@/features/account/state/selectors';
import type { BiometryKind } from '../biometrics/biometricReactions';
import { useBiometricSensor } from '../biometrics/useBiometricSensor';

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
  const enabledHere = useSelector(selectIsEnableBiometric);
  const anyEnrolled = useSelector(selectIsHasAccountEnableBiometric);
  const [disableConfirmShown, setDisableConfirmShown] = useState(false);
  const [duplicatedWarningShown, setDuplicatedWarningShown] = useState(false);
  const sensor = useBiometricSensor(PROMPT_TEXT_KEYS, onPromptPassed);
  const { authenticate } = sensor;

  const toggle = useCallback(() => {
    if (enabledHere) setDisableConfirmShown(true);
    else if (anyEnrolled) setDuplicatedWarningShown(true);
    else authenticate();
  }, [anyEnrolled, authenticate, enabledHere]);

  return {
    kind: sensor.kind,
    rowShown: sensor.shown,
    alertShown: sensor.alertShown,
    message: sensor.message,
    disableConfirmShown,
    duplicatedWarningShown,
    toggle,
    closeAlert: sensor.closeAlert,
    closeDisableConfirm: () => setDisableConfirmShown(false),
    closeDuplicatedWarning: () => setDuplicatedWarningShown(false),
    confirmDuplicatedWarning: () => {
      authenticate();
      setDuplicatedWarningShown(false);
    },
  };
}
