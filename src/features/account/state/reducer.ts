/** The `account` and `iam_smart` slices. */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '../../../store/sliceState';
import * as A from './actions';
import type { AccountShape, BiometricEnrolment, IamSmartShape } from './types';

export type AccountState = SliceState<AccountShape>;
export type IamSmartState = SliceState<IamSmartShape>;

export const initialAccountState: AccountState = createSliceState<AccountShape>({
  isLoggedIn: false,
  isBindAccount: false,
  isEnableBiometric: false,
  isEnableBiometricList: List<BiometricEnrolment>(),
  rememberedAccounts: List<string>(),
  token: null,
  memberQR: null,
  memberInfo: null,
  passwordTrials: List<number>(),
});

export const initialIamSmartState: IamSmartState = createSliceState<IamSmartShape>({
  binded: false,
  iAMSmartBusinessId: '',
  username: '',
  token: '',
  tried: false,
});

export function accountReducer(
  state: AccountState = initialAccountState,
  incoming: UnknownAction,
): AccountState {
  const action = incoming as A.AccountAction;
  switch (action.type) {
    case A.LOGIN_SUCCESS: {
      const { token, loginName, memberInfo } = action.payload;
      const remembered = state.get('rememberedAccounts');
      return assignFields(state, {
        isLoggedIn: true,
        token,
        memberInfo,
        rememberedAccounts: remembered.includes(loginName) ? remembered : remembered.push(loginName),
      });
    }
    case A.LOGOUT_SUCCESS:
      // The device keeps who signed in here and its biometric enrolment.
      return assignFields(initialAccountState, {
        isEnableBiometricList: state.get('isEnableBiometricList'),
        rememberedAccounts: state.get('rememberedAccounts'),
      });
    case A.DELETE_ACCOUNT_SUCCESS: {
      const { loginName } = action.payload;
      return assignFields(initialAccountState, {
        isEnableBiometricList: state
          .get('isEnableBiometricList')
          .filter((entry) => entry.get('id') !== loginName),
        rememberedAccounts: state.get('rememberedAccounts').filter((name) => name !== loginName),
      });
    }
    case A.SET_ENABLE_BIOMETRIC_SUCCESS:
      return state.set('isEnableBiometricList', List([action.payload.userIsEnableBiometric]));
    case A.DELETE_REMEMBERED_ACCOUNT:
      return state.set(
        'rememberedAccounts',
        state.get('rememberedAccounts').filter((name) => name !== action.payload.username),
      );
    case A.GET_MEMBER_QR_SUCCESS:
      return state.set('memberQR', action.payload.qrCode);
    case A.SAVE_MEMBER_INFO:
      return state.set('memberInfo', action.payload.memberInfo);
    default:
      return state;
  }
}

export function iamSmartReducer(
  state: IamSmartState = initialIamSmartState,
  incoming: UnknownAction,
): IamSmartState {
  const action = incoming as A.IamSmartAction;
  switch (action.type) {
    case A.IAM_SMART_LOGIN_SUCCESS:
    case A.IAM_SMART_LOGIN_FOR_PROFILE_SUCCESS:
      return state.set('iAMSmartBusinessId', action.payload.iAMSmartBusinessId ?? '');
    case A.TRIED_ONCE:
      return state.set('tried', true);
    case A.CLEAR_TRIED_ONCE:
      return state.set('tried', false);
    case A.IAM_SMARTUNBIND:
      return initialIamSmartState;
    default:
      return state;
  }
}
