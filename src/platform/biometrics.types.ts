/**
 * The biometric prompt: which sensor the device offers, a prompt that the member passes or not (never with the
 * device-passcode fallback), and the release of the sensor. Failures are values, not exceptions, each of a kind
 * that the screens tell apart.
 */

/** The sensor kinds the screens show: Face ID and Touch ID on iOS, the generic prompt elsewhere. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricErrorKind =
  /** The device has no biometric hardware. */
  | 'notSupported'
  /** There is hardware but it cannot be used now (or the device has no passcode set). */
  | 'notAvailable'
  /** No fingerprint or face has been set up on the device. */
  | 'notEnrolled'
  /** Too many failed tries: locked for a while. */
  | 'lockout'
  /** Locked until the device passcode is entered. */
  | 'lockoutPermanent'
  | 'cancelled'
  | 'noMatch'
  | 'other';

export type SensorAnswer =
  | { readonly available: true; readonly kind: BiometryKind }
  | { readonly available: false; readonly error: BiometricErrorKind };

export type PromptOutcome =
  { readonly success: true } | { readonly success: false; readonly error: BiometricErrorKind };

export interface PromptOptions {
  /** The prompt's title (the generic biometric prompt). */
  readonly title?: string;
  /** The text under Face ID / Touch ID. */
  readonly description?: string;
  readonly cancelLabel?: string;
}

export interface Biometrics {
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Shows the prompt; the device passcode is never offered in its place. */
  prompt(options: PromptOptions): Promise<PromptOutcome>;
  /** Lets go of the sensor (ends a prompt still showing); never fails. */
  release(): Promise<void>;
}

/** A simulated sensor for test builds of the browser binding (see biometrics.web.ts). */
export interface BiometricsTestSwitch {
  /** A sensor is there (and enrolled, unless `sensorError` says otherwise). */
  readonly available: boolean;
  readonly kind?: BiometryKind;
  /** Why the sensor check fails when `available` is false (default: not supported). */
  readonly sensorError?: BiometricErrorKind;
  /** How the next prompt ends: passed, cancelled by the member, or not recognised. */
  readonly nextResult?: 'success' | 'cancel' | 'fail';
}
