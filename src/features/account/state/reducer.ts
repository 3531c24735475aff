/** The `account` slice: the member's sign-in state on this device. */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';

import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type { AccountShape, BiometricEnrolment } from './types';

export type AccountState = SliceState<AccountShape>;

/**
 * Sign-out and deletion also start from this state, so a field added here is reset by both unless
 * they carry it over by name.
 */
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

export function accountReducer(
  state: AccountState = initialAccountState,
  incoming: UnknownAction,
): AccountState {
  // The cast gives the cases their payload types. Actions of other slices arrive here too and
  // reach the default case, which returns the same state object, so memoized selectors keep their
  // results.
  const action = incoming as A.AccountAction;
  switch (action.type) {
    case A.LOGIN_SUCCESS: {
      const { token, loginName, memberInfo } = action.payload;
      const remembered = state.get('rememberedAccounts');
      // Only an unknown name is appended: with a, b remembered, a sign-in of a leaves the list as
      // it is and one of c gives a, b, c. The match is exact, so two spellings would be two names.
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
      // Built on the initial state, so the member is signed out whichever name is deleted.
      return assignFields(initialAccountState, {
        isEnableBiometricList: state
          .get('isEnableBiometricList')
          .filter((entry) => entry.get('id') !== loginName),
        rememberedAccounts: state.get('rememberedAccounts').filter((name) => name !== loginName),
      });
    }
    case A.SET_ENABLE_BIOMETRIC_SUCCESS:
      // A new list of one entry replaces the old one: enrolling b after a leaves only b.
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
    case A.RECORD_PASSWORD_TRIAL:
      // Trimming follows the push, so a sixth time drops the oldest and the list never exceeds
      // five.
      return state.set('passwordTrials', state.get('passwordTrials').push(action.payload.time).takeLast(5));
    default:
      return state;
  }
}
