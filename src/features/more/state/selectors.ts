import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';
import type { MoreListRow } from './types';

export const selectMoreList = (state: RootState) => state.moreList;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

export const selectMoreListContent = createSelector([selectMoreList], (slice): MoreListRow[] =>
  slice
    .get('moreList')
    .toArray()
    .map((item) => ({
      image: { uri: text(item.get('thumbnail')) },
      title: text(item.get('name')),
      route: text(item.get('webUrl')),
      key: text(item.get('key')),
      default: text(item.get('default')),
    })),
);

/** The waiting-time button shows only while the server gives a non-empty address. */
export const selectIsFloatingButtonVisible = createSelector([selectMoreList], (slice) => {
  const webUrl: unknown = slice.get('floatingButton')?.get('webUrl');
  return typeof webUrl === 'string' && webUrl !== '';
});
