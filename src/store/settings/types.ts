import type { List, MapOf } from 'immutable';

import type { AppLanguage } from '@/services/helper';

/** The back end's `appversion` record: dotted version texts and the store pages, per platform. */
export type AppVersionFields = {
  iOSMinVersion?: string;
  iOSCurrentVersion?: string;
  androidMinVersion?: string;
  androidCurrentVersion?: string;
  appStoreUrl?: string;
  googlePlayUrl?: string;
};
export type AppVersionInfo = MapOf<AppVersionFields>;

/** One reason offered when a member deletes the account. */
export type DeleteAccountReason = MapOf<{ id: number; reason: string }>;

/** What the splash screen's version call-back receives. */
export type VersionCheckFields = {
  currentVersion: string;
  link: string;
  needForceUpdate: boolean;
  hasUpdate: boolean;
};
export type VersionCheckResult = MapOf<VersionCheckFields>;

export type SettingsShape = {
  lang: AppLanguage | '';
  appVersion: AppVersionInfo | null;
  deviceToken: string | null;
  isNotificationLaunch: boolean;
  /** The push payload exactly as the push client delivered it (a plain value, not converted). */
  nowNotification: unknown;
  isIgnoreUpdate: boolean;
  dontShowPopupDate: string;
  deleteAccountReason: List<DeleteAccountReason>;
  isInitialOpen: boolean;
};

/** Plain fields merged deeply into the slice by `updateSettings`. */
export type SettingsUpdate = Partial<
  Pick<SettingsShape, 'lang' | 'deviceToken' | 'isIgnoreUpdate' | 'dontShowPopupDate' | 'isInitialOpen'>
>;
