import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import type { MoreListRow } from './types';

export const selectMoreList = (state: RootState) => state.moreList;
export const selectIsMoreListMissing = (state: RootState) => state.moreList.get('moreList').isEmpty();
export const selectIsLoadingMoreList = (state: RootState) => state.moreList.get('isLoadingMoreList');

export const selectMoreListContent = createSelector([selectMoreList], (slice): MoreListRow[] =>
  slice
    .get('moreList')
    .toArray()
    .map((item) => ({
      image: { uri: item.get('thumbnail') },
      title: item.get('name'),
      route: item.get('webUrl'),
      key: item.get('key'),
      default: item.get('default'),
    })),
);

/** The waiting-time button shows only while the server gives a non-empty address. */
export const selectIsFloatingButtonVisible = createSelector([selectMoreList], (slice) => {
  const webUrl = slice.get('floatingButton').get('webUrl');
  return webUrl !== null && webUrl !== '';
});
