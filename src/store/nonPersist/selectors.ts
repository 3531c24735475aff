/*
 * Reads single fields of the `nonPersist` slice out of the root state. The memoised selectors take
 * the slice as their only input and recompute when it is replaced, while the check for an
 * unconfirmed write takes a key and looks it up on each call.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectNonPersist = (state: RootState) => state.nonPersist;

/**
 * Stays true until the last outstanding show is released or all are dropped at once.
 */
export const selectIsLoading = createSelector([selectNonPersist], (slice) => slice.get('isLoading'));
export const selectIsShownAdvertisementPopUp = createSelector([selectNonPersist], (slice) =>
  slice.get('isShownAdvertisementPopUp'),
);
export const selectIsShownLogoutSuccessPopUp = createSelector([selectNonPersist], (slice) =>
  slice.get('isShownLogoutSuccessPopUp'),
);
export const selectIsShownUnbindSuccessPopUp = createSelector([selectNonPersist], (slice) =>
  slice.get('isShownUnbindSuccessPopUp'),
);
export const selectIsShownDeleteAccountSuccessPopUp = createSelector([selectNonPersist], (slice) =>
  slice.get('isShownDeleteAccountSuccessPopUp'),
);

/** True while a write of the key has lost its answer and no read has settled its outcome. */
export const selectIsWriteUnconfirmed = (state: RootState, key: string): boolean =>
  selectNonPersist(state).get('unconfirmedWrites').has(key);
