/** Actions of the `moreList` slice. */
import { buildList } from '@/store/records';
import { buildFloatingButton, buildMoreListItem } from './types';

export const GET_MORE_LIST = 'GET_MORE_LIST' as const;
export const GET_MORE_LIST_SUCCESS = 'GET_MORE_LIST_SUCCESS' as const;
export const GET_MORE_LIST_FAIL = 'GET_MORE_LIST_FAIL' as const;

export const getMoreList = () => ({ type: GET_MORE_LIST });
/** A reply without either field leaves an empty list and a hidden button, never no value. */
export const getMoreListSuccess = (moreList: unknown, floatingButton: unknown) => ({
  type: GET_MORE_LIST_SUCCESS,
  payload: {
    moreList: buildList(moreList, buildMoreListItem),
    floatingButton: buildFloatingButton(floatingButton),
  },
});
export const getMoreListFail = (error: unknown) => ({ type: GET_MORE_LIST_FAIL, payload: { error } });

export type MoreListAction = ReturnType<typeof getMoreListSuccess>;
