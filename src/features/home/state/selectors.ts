/*
 * Reads single fields out of the `search` slice. Each field selector starts from the one that
 * picks the slice, so reselect runs it again only when the slice object has changed. The stored
 * lists are handed out as they are, so a list that did not change keeps its identity.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectSearch = (state: RootState) => state.search;

export const selectTeamSearchingResult = createSelector([selectSearch], (s) => s.get('teamSearchingResult'));
export const selectTeamSearchingHistory = createSelector([selectSearch], (s) =>
  s.get('teamSearchingHistory'),
);
export const selectIsTeamRemain = createSelector([selectSearch], (s) => s.get('isTeamRemain'));
export const selectSpecialtySearchingResult = createSelector([selectSearch], (s) =>
  s.get('specialtySearchingResult'),
);
export const selectSpecialtySearchingHistory = createSelector([selectSearch], (s) =>
  s.get('specialtySearchingHistory'),
);
export const selectIsSpecialtyRemain = createSelector([selectSearch], (s) => s.get('isSpecialtyRemain'));
export const selectHealthInfoSearchingResult = createSelector([selectSearch], (s) =>
  s.get('healthInfoSearchingResult'),
);
export const selectHealthInfoSearchingHistory = createSelector([selectSearch], (s) =>
  s.get('healthInfoSearchingHistory'),
);
export const selectIsHealthInfoRemain = createSelector([selectSearch], (s) => s.get('isHealthInfoRemain'));
/**
 * The loading flags belong to no single search: a running team search also reads as loading for
 * the specialty and health lists.
 */
export const selectIsLoadingSearch = createSelector([selectSearch], (s) => s.get('isLoadingSearch'));
export const selectIsLoadingMore = createSelector([selectSearch], (s) => s.get('isLoadingMore'));
