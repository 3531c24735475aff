/*
 * Reads the `iam_smart` slice through memoized selectors, which work their result out again only
 * when that slice is replaced.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectIAMSmart = (state: RootState) => state.iam_smart;
export const selectIamSmartBusinessId = createSelector([selectIAMSmart], (slice) =>
  slice.get('iAMSmartBusinessId'),
);
export const selectIamSmartTriedOnce = createSelector([selectIAMSmart], (slice) => slice.get('tried'));
