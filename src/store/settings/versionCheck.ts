/**
 * The app-version comparison behind the splash screen's update gate. Versions are compared number by number,
 * the shorter one padded with zeros, so 2.0 against a minimum of 1.5.0 is newer and 1.2 equals 1.2.0. A platform
 * without a store entry (the web build) and a missing version text never ask for an update.
 */
import { Map as ImmutableMap } from 'immutable';
import { Platform } from 'react-native';

import { device } from '@/platform/device';
import type { AppVersionFields, AppVersionInfo, VersionCheckFields, VersionCheckResult } from './types';

/** A part's leading digits as a number; a part without leading digits is no number (null). */
function partNumber(part: string | undefined): number | null {
  if (part === undefined) return 0;
  const digits = /^\d+/.exec(part.trim());
  return digits ? Number(digits[0]) : null;
}

/**
 * Negative when `installed` is older than `required`, positive when newer, 0 when equal. Missing parts count as 0;
 * a position where either part is no number ("beta") is skipped.
 */
export function compareVersions(installed: string, required: string): number {
  const left = installed.trim().split('.');
  const right = required.trim().split('.');
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const a = partNumber(left[index]);
    const b = partNumber(right[index]);
    if (a === null || b === null || a === b) continue;
    return a < b ? -1 : 1;
  }
  return 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** True when both texts are given and the installed version is older than the other. */
export function isOlderThan(installed: string, other: string): boolean {
  if (installed === '' || other === '') return false;
  return compareVersions(installed, other) < 0;
}

function platformFields(appVersion: AppVersionInfo | null | undefined, os: string) {
  const read = (key: keyof AppVersionFields) => text(appVersion?.get(key));
  if (os === 'ios') {
    return { min: read('iOSMinVersion'), current: read('iOSCurrentVersion'), link: read('appStoreUrl') };
  }
  if (os === 'android') {
    return {
      min: read('androidMinVersion'),
      current: read('androidCurrentVersion'),
      link: read('googlePlayUrl'),
    };
  }
  return { min: '', current: '', link: '' };
}

export function versionCheckResult(fields: VersionCheckFields): VersionCheckResult {
  return ImmutableMap<VersionCheckFields>(fields);
}

/** The result that lets the app start as usual: no update known, nothing forced. */
export const PASSED_WITHOUT_UPDATE: VersionCheckResult = versionCheckResult({
  currentVersion: '',
  link: '',
  needForceUpdate: false,
  hasUpdate: false,
});

export function checkForceUpdate(
  appVersion: AppVersionInfo | null | undefined,
  installedVersion: string = device.getVersion(),
  os: string = Platform.OS,
): VersionCheckResult {
  const installed = text(installedVersion);
  const { min, current, link } = platformFields(appVersion, os);
  return versionCheckResult({
    currentVersion: current,
    link,
    needForceUpdate: isOlderThan(installed, min),
    hasUpdate: isOlderThan(installed, current),
  });
}

/** Whether the installed app is older than the platform's current version (an optional update exists). */
export function hasUpdate(
  appVersion: AppVersionInfo | null | undefined,
  installedVersion: string = device.getVersion(),
  os: string = Platform.OS,
): boolean {
  return checkForceUpdate(appVersion, installedVersion, os).get('hasUpdate');
}
