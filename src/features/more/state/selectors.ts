import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import type { MoreListRow } from './types';

export const selectMoreList = (state: RootState) => state.moreList;
const selectMoreListItems = (state: RootState) => state.moreList.get('moreList');
export const selectIsMoreListMissing = (state: RootState) => selectMoreListItems(state).isEmpty();
export const selectIsLoadingMoreList = (state: RootState) => state.moreList.get('isLoadingMoreList');

// Read from the list itself, so that a load starting or failing leaves the rows as they were.
export const selectMoreListContent = createSelector([selectMoreListItems], (items): MoreListRow[] =>
  items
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
