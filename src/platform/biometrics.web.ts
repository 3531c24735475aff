/**
 * Browser binding of the biometric prompt. A browser offers no biometric sensor, so this reports none. Test builds
 * only (`appConfig.testSwitches`) can simulate one: set `window.__varnBiometrics` from the page, or call
 * `setBiometricsTestSwitch` in Jest.
 */
import { appConfig } from '../config';
import type { Biometrics, BiometricsTestSwitch, PromptOutcome, SensorAnswer } from './biometrics.types';

export type * from './biometrics.types';

declare global {
  interface Window {
    __varnBiometrics?: BiometricsTestSwitch;
  }
}

let jestSwitch: BiometricsTestSwitch | undefined;

/** Sets (or with undefined, removes) the simulated sensor; has no effect unless test switches are on. */
export function setBiometricsTestSwitch(value: BiometricsTestSwitch | undefined): void {
  jestSwitch = value;
}

function testSwitch(): BiometricsTestSwitch | undefined {
  if (!appConfig.testSwitches) return undefined;
  if (jestSwitch) return jestSwitch;
  return typeof window === 'undefined' ? undefined : window.__varnBiometrics;
}

export const biometrics: Biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    const simulated = testSwitch();
    if (!simulated) return { available: false, error: 'notSupported' };
    if (!simulated.available) return { available: false, error: simulated.sensorError ?? 'notSupported' };
    return { available: true, kind: simulated.kind ?? 'TouchID' };
  },
  async prompt(): Promise<PromptOutcome> {
    const simulated = testSwitch();
    if (!simulated?.available) return { success: false, error: 'notAvailable' };
    switch (simulated.nextResult ?? 'success') {
      case 'success':
        return { success: true };
      case 'cancel':
        return { success: false, error: 'cancelled' };
      default:
        return { success: false, error: 'noMatch' };
    }
  },
  async release() {
    // no sensor to let go of
  },
};
