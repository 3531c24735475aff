/** How the account screens answer a failed sensor check or biometric prompt, by the kind of error. */

export type BiometryKind = 'Touch ID' | 'Face ID' | 'Biometrics';

export type BiometricErrorKind =
  /** The device has no biometric hardware. */
  | 'notSupported'
  /** No usable sensor now. */
  | 'notAvailable'
  /** No fingerprint or face is set up on the device. */
  | 'notEnrolled'
  /** Locked for a while, or until the device passcode is entered. */
  | 'lockout'
  /** Cancelled, not recognised, timed out and the like. */
  | 'other';

export interface BiometricError {
  readonly kind: BiometricErrorKind;
  /** The sensor kind the error names, when it names one. */
  readonly biometryType?: BiometryKind;
}

export interface BiometricReaction {
  /** Whether the biometric button (or row) shows afterwards. */
  readonly show: boolean;
  /** The alert message key to set, or undefined to keep the message set before. */
  readonly messageKey?: string;
  /** Whether the biometric alert opens. */
  readonly openAlert: boolean;
}

export function reactToBiometricError(kind: BiometricErrorKind): BiometricReaction {
  switch (kind) {
    case 'notAvailable':
    case 'notSupported':
      return { show: false, openAlert: false };
    case 'notEnrolled':
      return { show: true, messageKey: 'errors:error_biometric_not_enrolled', openAlert: true };
    case 'lockout':
      return { show: true, messageKey: 'errors:error_biometric_device_locked_permanent', openAlert: true };
    default:
      return { show: true, openAlert: false };
  }
}

/** The picture of the biometric button or row for a sensor kind. */
export function isFaceId(kind: BiometryKind | undefined): boolean {
  return kind === 'Face ID';
}
