/*
 * Runs the simulated browser sensor through its two gates: the config flag first, then the switch
 * value. With the flag off, a set switch changes nothing; with it on, the switch decides both the
 * sensor check and the end of the prompt. The switch is module state that outlives a test, so the
 * hook after each test clears it and puts the replaced flag back.
 */
import { appConfig } from '../config';
import { biometrics, setBiometricsTestSwitch } from './biometrics';

afterEach(() => {
  setBiometricsTestSwitch(undefined);
  jest.restoreAllMocks();
});

test('a browser has no sensor, and the switch does nothing outside test builds', async () => {
  jest.replaceProperty(appConfig, 'testSwitches', false);
  setBiometricsTestSwitch({ available: true, kind: 'FaceID', nextResult: 'success' });
  expect(await biometrics.isSensorAvailable()).toEqual({ available: false, error: 'notSupported' });
  expect(await biometrics.prompt({ title: 'x' })).toEqual({ success: false, error: 'notAvailable' });
});

describe('in a test build', () => {
  beforeEach(() => jest.replaceProperty(appConfig, 'testSwitches', true));

  test.each([
    ['success', { success: true }],
    ['cancel', { success: false, error: 'cancelled' }],
    ['fail', { success: false, error: 'noMatch' }],
  ] as const)('a simulated prompt that ends in %s', async (nextResult, outcome) => {
    setBiometricsTestSwitch({ available: true, kind: 'TouchID', nextResult });
    expect(await biometrics.isSensorAvailable()).toEqual({ available: true, kind: 'TouchID' });
    expect(await biometrics.prompt({ description: 'Authorize the use of Touch ID' })).toEqual(outcome);
  });

  test('a simulated sensor check can fail with a kind, and the page switch works too', async () => {
    setBiometricsTestSwitch({ available: false, sensorError: 'notEnrolled' });
    expect(await biometrics.isSensorAvailable()).toEqual({ available: false, error: 'notEnrolled' });
    // The Jest switch wins over the page's, so it must go first or the page value would never be
    // read.
    setBiometricsTestSwitch(undefined);
    window.__varnBiometrics = { available: true, kind: 'Biometrics' };
    expect(await biometrics.isSensorAvailable()).toEqual({ available: true, kind: 'Biometrics' });
    delete window.__varnBiometrics;
  });
});
