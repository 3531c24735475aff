/** The `iam_smart` slice: the business id of the member's iAM Smart identity and the profile re-check mark. */
import type { UnknownAction } from 'redux';

import { createSliceState, type SliceState } from '@/store/sliceState';
import type { IamSmartShape } from '../types';
import * as A from './actions';

export type IamSmartState = SliceState<IamSmartShape>;

export const initialIamSmartState: IamSmartState = createSliceState<IamSmartShape>({
  binded: false,
  iAMSmartBusinessId: '',
  username: '',
  token: '',
  tried: false,
});

export function iamSmartReducer(
  state: IamSmartState = initialIamSmartState,
  incoming: UnknownAction,
): IamSmartState {
  // The cast does not narrow anything at run time: actions of other slices come through here too
  // and leave by the default branch with the same state object.
  const action = incoming as A.IamSmartAction;
  switch (action.type) {
    case A.IAM_SMART_LOGIN_SUCCESS:
    case A.IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS:
      // A payload without an id stores '', so the field stays a string.
      return state.set('iAMSmartBusinessId', action.payload.iAMSmartBusinessId ?? '');
    case A.TRIED_ONCE:
      return state.set('tried', true);
    // While `tried` is true the profile check makes no automatic re-check; clearing it allows one
    // again.
    case A.CLEAR_TRIED_ONCE:
      return state.set('tried', false);
    case A.IAM_SMARTUNBIND:
      return initialIamSmartState;
    default:
      return state;
  }
}
