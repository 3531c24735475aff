/**
 * What the sign-in form and the profile hub share about the biometric sensor: which sensor the device has
 * (checked once when the screen is first shown), the system prompt, the errors it reports and the alert they
 * open. The sensor is released when the screen loses the focus or goes away, never while a prompt may show.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { biometricPrompt } from './biometricPrompt';
import { reactToBiometricError, type BiometricError, type BiometryKind } from './biometricReactions';

export interface BiometricSensor {
  readonly kind: BiometryKind | undefined;
  /** Whether the screen offers biometrics at all (no sensor, or one locked for good, hides it). */
  readonly shown: boolean;
  readonly alertShown: boolean;
  readonly message: string;
  /** Checks the sensor again, shows the prompt, and calls `onPassed` when the user passes it. */
  authenticate(): void;
  closeAlert(): void;
}

export function useBiometricSensor(
  promptTextKeys: Record<BiometryKind, string>,
  onPassed: () => void,
): BiometricSensor {
  const { t } = useTranslation();
  const [kind, setKind] = useState<BiometryKind | undefined>(undefined);
  const [shown, setShown] = useState(false);
  const [lastError, setLastError] = useState<BiometricError | null>(null);
  const [message, setMessage] = useState('');
  const [alertOpen, setAlertOpen] = useState(false);
  const mounted = useRef(true);
  const passed = useRef(onPassed);
  useEffect(() => {
    passed.current = onPassed;
  });

  useEffect(() => {
    mounted.current = true;
    void biometricPrompt.checkSensor().then((result) => {
      if (!mounted.current) return;
      if (result.ok) {
        setKind(result.kind);
        setShown(true);
      } else {
        setKind(result.error.biometryType);
        setShown(result.error.kind !== 'notSupported');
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
      setShown(reaction.show);
      if (reaction.messageKey !== undefined) setMessage(t(reaction.messageKey));
      if (reaction.openAlert) setAlertOpen(true);
    },
    [t],
  );

  const authenticate = useCallback(() => {
    void (async () => {
      const sensor = await biometricPrompt.checkSensor();
      if (!mounted.current) return;
      if (!sensor.ok) {
        record(sensor.error);
        setAlertOpen(true);
        return;
      }
      const key = promptTextKeys[sensor.kind];
      if (key === undefined) return;
      const outcome = await biometricPrompt.prompt(
        sensor.kind === 'Biometrics' ? { title: t(key) } : { description: t(key) },
      );
      if (!mounted.current) return;
      if (outcome.ok) passed.current();
      else record(outcome.error);
    })();
  }, [promptTextKeys, record, t]);

  return {
    kind,
    shown,
    alertShown: alertOpen && lastError !== null,
    message,
    authenticate,
    closeAlert: useCallback(() => setAlertOpen(false), []),
  };
}
