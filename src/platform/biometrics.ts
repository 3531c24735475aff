/** Native binding of the biometric prompt, over expo-local-authentication. */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type {
  BiometricErrorKind,
  Biometrics,
  BiometricsTestSwitch,
  BiometryKind,
  PromptOutcome,
  SensorAnswer,
} from './biometrics.types';

export type * from './biometrics.types';

/** A phone always uses its real sensor; the simulated one exists only in test builds of the browser binding. */
export function setBiometricsTestSwitch(_value: BiometricsTestSwitch | undefined): void {}

function errorKind(error: LocalAuthentication.LocalAuthenticationError): BiometricErrorKind {
  switch (error) {
    case 'not_enrolled':
      return 'notEnrolled';
    case 'not_available':
    case 'passcode_not_set':
      return 'notAvailable';
    case 'lockout':
      return 'lockout';
    case 'user_cancel':
    case 'app_cancel':
    case 'system_cancel':
    case 'user_fallback':
      return 'cancelled';
    case 'authentication_failed':
      return 'noMatch';
    default:
      return 'other';
  }
}

function kindOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryKind {
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  return 'TouchID';
}

export const biometrics: Biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return { available: false, error: 'notSupported' };
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      if (types.length === 0) return { available: false, error: 'notSupported' };
      if (!(await LocalAuthentication.isEnrolledAsync())) return { available: false, error: 'notEnrolled' };
      return { available: true, kind: kindOf(types) };
    } catch {
      return { available: false, error: 'notAvailable' };
    }
  },
  async prompt(options): Promise<PromptOutcome> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: options.title ?? options.description,
        promptDescription: options.title === undefined ? undefined : options.description,
        cancelLabel: options.cancelLabel,
        disableDeviceFallback: true,
        // An empty label hides the "Use Passcode" button that iOS offers after failed tries.
        fallbackLabel: '',
      });
      return result.success ? { success: true } : { success: false, error: errorKind(result.error) };
    } catch {
      return { success: false, error: 'other' };
    }
  },
  async release() {
    try {
      if (Platform.OS === 'android') await LocalAuthentication.cancelAuthenticate();
    } catch {
      // nothing is showing
    }
  },
};
