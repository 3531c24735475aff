/** Actions of the `moreList` slice. */
import type { List } from 'immutable';

import type { FloatingButton, MoreListItem } from './types';

export const GET_MORE_LIST = 'GET_MORE_LIST' as const;
export const GET_MORE_LIST_SUCCESS = 'GET_MORE_LIST_SUCCESS' as const;
export const GET_MORE_LIST_FAIL = 'GET_MORE_LIST_FAIL' as const;

export const getMoreList = () => ({ type: GET_MORE_LIST });
export const getMoreListSuccess = (moreList: List<MoreListItem>, floatingButton: FloatingButton) => ({
  type: GET_MORE_LIST_SUCCESS,
  payload: { moreList, floatingButton },
});
export const getMoreListFail = (error: unknown) => ({ type: GET_MORE_LIST_FAIL, payload: { error } });

export type MoreListAction = ReturnType<typeof getMoreListSuccess>;
