/** The `moreList` slice: the server's menu rows and the waiting-time button's switch (not saved). */
import { List, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type { FloatingButton, MoreListItem, MoreListShape } from './types';

export type MoreListState = SliceState<MoreListShape>;

export function hiddenFloatingButton(): FloatingButton {
  return ImmutableMap({ thumbnail: null as string | null, webUrl: null as string | null });
}

export const initialMoreListState: MoreListState = createSliceState<MoreListShape>({
  floatingButton: hiddenFloatingButton(),
  moreList: List<MoreListItem>(),
});

export function moreListReducer(
  state: MoreListState = initialMoreListState,
  incoming: UnknownAction,
): MoreListState {
  const action = incoming as A.MoreListAction;
  switch (action.type) {
    case A.GET_MORE_LIST_SUCCESS:
      return assignFields(state, {
        // A reply without either field leaves the slice with a list and a (hidden) button, never without a value.
        moreList: List.isList(action.payload.moreList) ? action.payload.moreList : List<MoreListItem>(),
        floatingButton: ImmutableMap.isMap(action.payload.floatingButton)
          ? action.payload.floatingButton
          : hiddenFloatingButton(),
      });
    default:
      return state;
  }
}
