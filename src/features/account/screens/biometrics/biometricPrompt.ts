/** The biometric prompt as the account screens use it: the device's answers in the screens' own terms. */
import {
  biometrics,
  type BiometricErrorKind as DeviceErrorKind,
  type BiometryKind as DeviceKind,
} from '@/platform/biometrics';
import type { BiometricError, BiometricErrorKind, BiometryKind } from './biometricReactions';

export type SensorCheck =
  { readonly ok: true; readonly kind: BiometryKind } | { readonly ok: false; readonly error: BiometricError };
export type PromptResult = { readonly ok: true } | { readonly ok: false; readonly error: BiometricError };

/**
 * Maps the device's spelling to the screens' spelling, for example 'FaceID' to 'Face ID', the
 * exact string isFaceId compares with.
 */
const KINDS: Record<DeviceKind, BiometryKind> = {
  FaceID: 'Face ID',
  TouchID: 'Touch ID',
  Biometrics: 'Biometrics',
};

/**
 * Both lockouts become 'lockout', so a permanent one opens the same alert as a temporary one.
 * Whatever is not listed becomes 'other', which keeps the button shown and sets no message.
 */
export function errorKindOf(kind: DeviceErrorKind): BiometricErrorKind {
  switch (kind) {
    case 'notSupported':
    case 'notAvailable':
    case 'notEnrolled':
    case 'lockout':
      return kind;
    case 'lockoutPermanent':
      return 'lockout';
    default:
      return 'other';
  }
}

export const biometricPrompt = {
  // A throw from the platform is turned into an 'other' error, so useBiometricSensor can await the
  // answer without a catch of its own.
  async checkSensor(): Promise<SensorCheck> {
    try {
      const answer = await biometrics.isSensorAvailable();
      if (answer.available) return { ok: true, kind: KINDS[answer.kind] ?? 'Biometrics' };
      return { ok: false, error: { kind: errorKindOf(answer.error) } };
    } catch {
      return { ok: false, error: { kind: 'other' } };
    }
  },
  async prompt(options: { title?: string; description?: string }): Promise<PromptResult> {
    try {
      const outcome = await biometrics.prompt(options);
      return outcome.success ? { ok: true } : { ok: false, error: { kind: errorKindOf(outcome.error) } };
    } catch {
      return { ok: false, error: { kind: 'other' } };
    }
  },
  release(): void {
    // Runs as focus-effect cleanup, where nobody waits for the promise; the empty catch keeps a
    // failed release from becoming an unhandled rejection.
    void biometrics.release().catch(() => undefined);
  },
};
