/** Actions of the `settings` slice and the requests of its three workers. */
import type { AppLanguage } from '@/services/helper';
import type { AppVersionInfo, DeleteAccountReason, SettingsUpdate, VersionCheckResult } from './types';

/**
 * `as const` keeps each constant's literal type when a creator puts it in an object. Without it
 * `type` would widen to string, and the reducer's switch could no longer narrow the payload.
 */
export const UPDATE_SETTINGS = 'UPDATE_SETTINGS' as const;
export const UPDATE_LANG = 'UPDATE_LANG' as const;
export const UPDATE_LANG_SUCCESS = 'UPDATE_LANG_SUCCESS' as const;
export const UPDATE_LANG_FAIL = 'UPDATE_LANG_FAIL' as const;
export const GET_APP_VERSION = 'GET_APP_VERSION' as const;
export const GET_APP_VERSION_SUCCESS = 'GET_APP_VERSION_SUCCESS' as const;
export const GET_APP_VERSION_FAIL = 'GET_APP_VERSION_FAIL' as const;
export const SET_DEVICE_TOKEN = 'SET_DEVICE_TOKEN' as const;
export const SET_IS_NOTIFICATION_LAUNCH = 'SET_IS_NOTIFICATION_LAUNCH' as const;
export const SET_IS_IGNORE_UPDATE = 'SET_IS_IGNORE_UPDATE' as const;
export const SET_DONT_SHOW_POPUP_DATE = 'SET_DONT_SHOW_POPUP_DATE' as const;
export const GET_DELETE_ACCOUNT_REASON = 'GET_DELETE_ACCOUNT_REASON' as const;
export const GET_DELETE_ACCOUNT_REASON_SUCCESS = 'GET_DELETE_ACCOUNT_REASON_SUCCESS' as const;
export const GET_DELETE_ACCOUNT_REASON_FAIL = 'GET_DELETE_ACCOUNT_REASON_FAIL' as const;
export const INITIAL_OPEN_PHONE_CALENDAR = 'INITIAL_OPEN_PHONE_CALENDAR' as const;

/**
 * The function itself travels in the action's payload, so a GET_APP_VERSION action cannot be
 * serialised. The worker reads it from there, and the reducer never stores it.
 */
export type OnCheckAppVersionCallback = (result: VersionCheckResult) => void;

/**
 * The payload is merged into the slice, so a field left out keeps its value: `updateSettings({
 * lang: 'zh' })` changes only `lang`.
 */
export const updateSettings = (settings: SettingsUpdate) => ({ type: UPDATE_SETTINGS, payload: settings });
/**
 * Only a request: the reducer has no case for it, so `lang` in the state stays the old one until
 * the success or the failure arrives.
 */
export const updateLang = (lang: AppLanguage) => ({ type: UPDATE_LANG, payload: { lang } });
export const updateLangSuccess = (lang: AppLanguage) => ({ type: UPDATE_LANG_SUCCESS, payload: { lang } });
/** `lang` is the language rolled back to. */
export const updateLangFail = (error: unknown, lang: AppLanguage | '') => ({
  type: UPDATE_LANG_FAIL,
  payload: { error, lang },
});
/**
 * The worker calls the call-back, when there is one, after a failed load as well as after a good
 * one, so a caller may wait on it.
 */
export const getAppVersion = (onCheckAppVersionCallback?: OnCheckAppVersionCallback) => ({
  type: GET_APP_VERSION,
  payload: { onCheckAppVersionCallback },
});
export const getAppVersionSuccess = (appVersion: AppVersionInfo) => ({
  type: GET_APP_VERSION_SUCCESS,
  payload: { appVersion },
});
/**
 * The reducer ignores this action, so version info loaded earlier stays in the state after a
 * failed load.
 */
export const getAppVersionFail = (error: unknown) => ({ type: GET_APP_VERSION_FAIL, payload: { error } });
export const setDeviceToken = (deviceToken: string | null) => ({
  type: SET_DEVICE_TOKEN,
  payload: { deviceToken },
});
/** A call with false and no payload empties `nowNotification`. */
export const setIsNotificationLaunch = (isNotificationLaunch: boolean, notification?: unknown) => ({
  type: SET_IS_NOTIFICATION_LAUNCH,
  payload: { isNotificationLaunch, notification },
});
export const setIsIgnoreUpdate = (isIgnoreUpdate: boolean) => ({
  type: SET_IS_IGNORE_UPDATE,
  payload: { isIgnoreUpdate },
});
export const setDontShowPopupDate = (dontShowPopupDate: string) => ({
  type: SET_DONT_SHOW_POPUP_DATE,
  payload: { dontShowPopupDate },
});
export const getDeleteAccountReason = () => ({ type: GET_DELETE_ACCOUNT_REASON });
/**
 * A union with `unknown` is simply `unknown`, so the compiler accepts any argument here. The
 * reducer does the sorting out: a value that is no list is stored as an empty list.
 */
export const getDeleteAccountReasonSuccess = (deleteAccountReason: DeleteAccountReason[] | unknown) => ({
  type: GET_DELETE_ACCOUNT_REASON_SUCCESS,
  payload: { deleteAccountReason },
});
/**
 * The reducer has no case for this one, so the reasons of an earlier load stay in place.
 */
export const getDeleteAccountReasonFail = (error: unknown) => ({
  type: GET_DELETE_ACCOUNT_REASON_FAIL,
  payload: { error },
});
/**
 * The field starts as true, and `selectIsInitialOpen` also reads a missing value as true, so it
 * takes an explicit false to turn the prompt off.
 */
export const initialOpenPhoneCalendar = (isInitialOpen: boolean) => ({
  type: INITIAL_OPEN_PHONE_CALENDAR,
  payload: { isInitialOpen },
});

/**
 * The reducer narrows on this union. A new creator has to be listed here, or a case for its type
 * will not compile against the payload.
 */
export type SettingsAction = ReturnType<
  | typeof updateSettings
  | typeof updateLang
  | typeof updateLangSuccess
  | typeof updateLangFail
  | typeof getAppVersion
  | typeof getAppVersionSuccess
  | typeof getAppVersionFail
  | typeof setDeviceToken
  | typeof setIsNotificationLaunch
  | typeof setIsIgnoreUpdate
  | typeof setDontShowPopupDate
  | typeof getDeleteAccountReason
  | typeof getDeleteAccountReasonSuccess
  | typeof getDeleteAccountReasonFail
  | typeof initialOpenPhoneCalendar
>;
