import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectNonPersist = (state: RootState) => state.nonPersist;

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
