/*
 * Checks the version comparison and the update gate built on it, without a store or a device. The
 * first table pins the sign that `compareVersions` gives. The other two pass a version record, an
 * installed version and a platform name to `checkForceUpdate`, and also cover the inputs that must
 * leave the app free to start.
 */
import { Map as ImmutableMap } from 'immutable';

import { checkForceUpdate, compareVersions, hasUpdate } from './versionCheck';
import type { AppVersionInfo } from './types';

describe('compareVersions', () => {
  // A part counts by its leading digits, so `3-beta.1` reads as 3 then 1 and equals `3.1`. In
  // `beta.2` against `9.1` the first position is skipped and 2 against 1 decides.
  test.each([
    ['1.10.0', '1.9.0', 1],
    ['1.2.0', '1.2.0', 0],
    ['1.2.0', '1.3.0', -1],
    ['2.0', '1.5.0', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['1.2.0.1', '1.2', 1],
    ['3-beta.1', '3.1', 0],
    ['beta.2', '9.1', 1],
    ['1.2.3', '1.2.3 ', 0],
  ])('%s against %s gives %d', (installed, required, expected) => {
    expect(Math.sign(compareVersions(installed, required))).toBe(expected);
  });
});

/**
 * The minimum and current versions differ on each platform, so an installed version between them,
 * such as 2.0 on iOS, has an update that is not forced.
 */
const record: AppVersionInfo = ImmutableMap({
  iOSMinVersion: '1.5.0',
  iOSCurrentVersion: '2.1.0',
  androidMinVersion: '1.8.0',
  androidCurrentVersion: '1.9.0',
  appStoreUrl: 'https://store.example/ios',
  googlePlayUrl: 'https://store.example/android',
});

describe('checkForceUpdate', () => {
  test.each([
    [
      'ios',
      '2.0',
      { needForceUpdate: false, hasUpdate: true, link: 'https://store.example/ios', currentVersion: '2.1.0' },
    ],
    [
      'ios',
      '1.4.9',
      { needForceUpdate: true, hasUpdate: true, link: 'https://store.example/ios', currentVersion: '2.1.0' },
    ],
    [
      'android',
      '1.9',
      {
        needForceUpdate: false,
        hasUpdate: false,
        link: 'https://store.example/android',
        currentVersion: '1.9.0',
      },
    ],
    [
      'android',
      '1.7.10',
      {
        needForceUpdate: true,
        hasUpdate: true,
        link: 'https://store.example/android',
        currentVersion: '1.9.0',
      },
    ],
    ['web', '0.0.1', { needForceUpdate: false, hasUpdate: false, link: '', currentVersion: '' }],
    ['windows', '0.0.1', { needForceUpdate: false, hasUpdate: false, link: '', currentVersion: '' }],
  ])('on %s with %s installed', (os, installed, expected) => {
    expect(checkForceUpdate(record, installed, os).toJS()).toEqual(expected);
  });

  test.each([
    ['no installed version', record, ''],
    ['no record', null, '1.0.0'],
    [
      'empty version texts',
      ImmutableMap({ iOSMinVersion: '', iOSCurrentVersion: '' }) as AppVersionInfo,
      '1.0.0',
    ],
    [
      'a record without the platform fields',
      ImmutableMap({ androidMinVersion: '9.0' }) as AppVersionInfo,
      '1.0.0',
    ],
  ])('%s: no update and nothing forced', (_name, appVersion, installed) => {
    // The platform is passed explicitly, so the result does not depend on the `Platform.OS`
    // default.
    const result = checkForceUpdate(appVersion, installed, 'ios');
    expect([result.get('needForceUpdate'), result.get('hasUpdate')]).toEqual([false, false]);
    expect(hasUpdate(appVersion, installed, 'ios')).toBe(false);
  });
});
