import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectSettings = (state: RootState) => state.settings;

export const selectLang = createSelector([selectSettings], (settings) => settings.get('lang'));
/**
 * Whether the app language is still `lang`: a language-bound reply asked in a language the app has left since (a
 * switch rolled back while it was out) never replaces content in the app's language.
 */
export const selectIsStillLang = (state: RootState, lang: string): boolean => selectLang(state) === lang;
export const selectAppVersion = createSelector([selectSettings], (settings) => settings.get('appVersion'));
export const selectDeviceToken = createSelector([selectSettings], (settings) => settings.get('deviceToken'));
export const selectIsNotificationLaunch = createSelector([selectSettings], (settings) =>
  settings.get('isNotificationLaunch'),
);
export const selectNowNotification = createSelector([selectSettings], (settings) =>
  settings.get('nowNotification'),
);
export const selectIsIgnoreUpdate = createSelector([selectSettings], (settings) =>
  settings.get('isIgnoreUpdate'),
);
export const selectDontShowPopupDate = createSelector([selectSettings], (settings) =>
  settings.get('dontShowPopupDate'),
);

export interface DeleteAccountReasonItem {
  readonly id: string;
  readonly label: string;
}

/** The reasons as picker entries, in list order, ids as text ("1" for 1). */
export const selectDeleteAccountReason = createSelector(
  [selectSettings],
  (settings): DeleteAccountReasonItem[] =>
    settings
      .get('deleteAccountReason')
      .toArray()
      .map((entry) => ({ id: String(entry.get('id')), label: String(entry.get('reason') ?? '') })),
);

/** True until the phone-calendar prompt has been answered, also when the field is missing from stored state. */
export const selectIsInitialOpen = createSelector([selectSettings], (settings) => {
  const value: unknown = settings.get('isInitialOpen');
  return value === undefined || value === null ? true : Boolean(value);
});
