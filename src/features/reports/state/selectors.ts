/*
 * Memoised reads of the report slice: the list and both filter fields are each taken by key from
 * the one slice that selectMyReport returns.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectMyReport = (state: RootState) => state.myReport;

export const selectMyReportList = createSelector([selectMyReport], (slice) => slice.get('reportList'));
export const selectMyReportFilterCategory = createSelector([selectMyReport], (slice) =>
  slice.get('reportFilterCategory'),
);
export const selectMyReportFilterDate = createSelector([selectMyReport], (slice) =>
  slice.get('reportFilterDate'),
);
