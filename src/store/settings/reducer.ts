/** The `settings` slice: app-wide, device-kept state that belongs to no feature. */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '../sliceState';
import * as A from './actions';
import type { AppVersionInfo, DeleteAccountReason, SettingsShape } from './types';

export type SettingsState = SliceState<SettingsShape>;

/**
 * `lang` is the empty string until a language has been set, so readers must allow for "no language
 * yet" as well as for a language code.
 */
export const initialSettingsState: SettingsState = createSliceState<SettingsShape>({
  lang: '',
  appVersion: null,
  deviceToken: null,
  isNotificationLaunch: false,
  nowNotification: null,
  isIgnoreUpdate: false,
  dontShowPopupDate: '',
  deleteAccountReason: List<DeleteAccountReason>(),
  isInitialOpen: true,
});

/**
 * A value that is already an Immutable map is kept as the same reference, and a plain object is
 * converted at every depth. Undefined, null or a string becomes null, the same as "never loaded".
 */
function asAppVersion(value: unknown): AppVersionInfo | null {
  if (ImmutableMap.isMap(value)) return value as unknown as AppVersionInfo;
  if (value !== null && typeof value === 'object') return fromJS(value) as unknown as AppVersionInfo;
  return null;
}

/**
 * Ends in an empty list instead of null, because `selectDeleteAccountReason` calls `toArray()` on
 * the field without a check.
 */
function asReasonList(value: unknown): List<DeleteAccountReason> {
  if (List.isList(value)) return value as List<DeleteAccountReason>;
  if (Array.isArray(value)) return fromJS(value) as unknown as List<DeleteAccountReason>;
  return List<DeleteAccountReason>();
}

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  incoming: UnknownAction,
): SettingsState {
  // Every action of the store passes through here, so the cast is only for narrowing. Foreign
  // types fall to the default case.
  const action = incoming as A.SettingsAction;
  switch (action.type) {
    case A.UPDATE_SETTINGS:
      return state.mergeDeep(action.payload) as unknown as SettingsState;
    // Both outcomes write `lang` the same way, because a failure carries the language to return
    // to: a failed switch from zh to en arrives here with 'zh'.
    case A.UPDATE_LANG_SUCCESS:
    case A.UPDATE_LANG_FAIL:
      return state.set('lang', action.payload.lang);
    case A.GET_APP_VERSION_SUCCESS:
      return state.set('appVersion', asAppVersion(action.payload.appVersion));
    case A.SET_DEVICE_TOKEN:
      return state.set('deviceToken', action.payload.deviceToken);
    case A.SET_IS_NOTIFICATION_LAUNCH:
      // Both fields change together. A missing notification becomes null, so a call without one
      // also clears the notification kept before.
      return assignFields(state, {
        isNotificationLaunch: action.payload.isNotificationLaunch,
        nowNotification: action.payload.notification ?? null,
      });
    case A.SET_IS_IGNORE_UPDATE:
      return state.set('isIgnoreUpdate', action.payload.isIgnoreUpdate);
    case A.SET_DONT_SHOW_POPUP_DATE:
      return state.set('dontShowPopupDate', action.payload.dontShowPopupDate);
    case A.GET_DELETE_ACCOUNT_REASON_SUCCESS:
      return state.set('deleteAccountReason', asReasonList(action.payload.deleteAccountReason));
    case A.INITIAL_OPEN_PHONE_CALENDAR:
      return state.set('isInitialOpen', action.payload.isInitialOpen);
    default:
      // Returning the same reference tells the memoised selectors that nothing changed.
      return state;
  }
}
