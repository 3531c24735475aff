/** The `moreList` slice: the server's menu rows and the waiting-time button's switch (not saved). */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import { buildFloatingButton, type FloatingButton, type MoreListItem, type MoreListShape } from './types';

export type MoreListState = SliceState<MoreListShape>;

/**
 * An absent button goes through the same builder as one from a reply, so the first state and a
 * reply without a button hold the same shape.
 */
export function hiddenFloatingButton(): FloatingButton {
  return buildFloatingButton(undefined);
}

export const initialMoreListState: MoreListState = createSliceState<MoreListShape>({
  floatingButton: hiddenFloatingButton(),
  moreList: List<MoreListItem>(),
  isLoadingMoreList: false,
});

export function moreListReducer(
  state: MoreListState = initialMoreListState,
  incoming: UnknownAction,
): MoreListState {
  // The cast only narrows the type for the switch: actions of other slices arrive here too and
  // fall to the default, which returns the same state object.
  const action = incoming as A.MoreListAction;
  switch (action.type) {
    case A.GET_MORE_LIST:
      // Only the flag changes, so the rows of an earlier load stay visible during a new one.
      return state.set('isLoadingMoreList', true);
    case A.GET_MORE_LIST_SUCCESS:
      return assignFields(state, {
        moreList: action.payload.moreList,
        floatingButton: action.payload.floatingButton,
        isLoadingMoreList: false,
      });
    // The error in the payload is not kept; clearing the flag lets a missing list be asked for
    // again.
    case A.GET_MORE_LIST_FAIL:
      return state.set('isLoadingMoreList', false);
    default:
      return state;
  }
}
