/*
 * Derives what the rest of the app reads from the account slice. The memoized selectors take the
 * whole slice as input, so a change to any account field runs them again, while changes in other
 * slices do not. The token and the login name depend on `isLoggedIn` and fall back to guest
 * values; the biometric selectors go by the member record and the enrolment list instead.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import { isExceedInvalidAttemps } from '@/utils/general';

export const selectAccount = (state: RootState) => state.account;

export const selectIsLoggedIn = createSelector([selectAccount], (account) => account.get('isLoggedIn'));
export const selectRememberedAccounts = createSelector([selectAccount], (account) =>
  account.get('rememberedAccounts'),
);
/** The token member calls send as `Authorization`; the empty text for a guest. */
export const selectAuthToken = createSelector([selectAccount], (account) =>
  account.get('isLoggedIn') ? (account.get('token') ?? '') : '',
);
export const selectMemberInfo = createSelector([selectAccount], (account) => account.get('memberInfo'));
/** The member id of member calls: the login name while signed in, else "0" (the guest id). */
export const selectMemberLoginName = createSelector([selectAccount], (account) => {
  const loginName = account.get('memberInfo')?.get('loginName');
  // A numeric login name becomes text, and a record without a name yields the guest id even while
  // signed in.
  return account.get('isLoggedIn') && loginName !== undefined && loginName !== null ? String(loginName) : '0';
});
/**
 * Undefined while no member record is held; otherwise the record's own value, not turned into a
 * boolean.
 */
export const selectIsBindAccount = createSelector([selectAccount], (account) =>
  account.get('memberInfo')?.get('isBinded'),
);
export const selectMemberQR = createSelector([selectAccount], (account) => account.get('memberQR'));
export const selectIsEnableBiometric = createSelector([selectAccount], (account) => {
  const loginName = account.get('memberInfo')?.get('loginName');
  if (loginName === undefined) return false;
  // With `a` signed in and only `b` enrolled, nothing matches and the result is false, as it is
  // for an entry whose flag is off.
  const entry = account.get('isEnableBiometricList')?.find((item) => item.get('id') === loginName);
  return entry?.get('isEnableBiometric') === true;
});
/**
 * Each call builds a new selector with its own cache, so a caller must keep the returned function
 * to gain from memoization.
 */
export const selectIsUserEnableBiometric = (loginName: string) =>
  createSelector([selectAccount], (account) => {
    const memberInfo = account.get('memberInfo');
    if (!memberInfo || memberInfo.get('loginName') !== loginName) return false;
    const entry = account.get('isEnableBiometricList')?.find((item) => item.get('id') === loginName);
    return entry?.get('isEnableBiometric') === true;
  });
/**
 * Needs no member record, so it can still be true after sign-out, which keeps the enrolment list.
 */
export const selectIsHasAccountEnableBiometric = createSelector([selectAccount], (account) =>
  Boolean(account.get('isEnableBiometricList')?.some((item) => item.get('isEnableBiometric') === true)),
);
export const selectPasswordTrials = createSelector([selectAccount], (account) =>
  account.get('passwordTrials'),
);
/** Whether another password may be tried now: fewer than five recorded attempts within the last 30 seconds. */
export const canAttemptPassword = (state: RootState): boolean =>
  isExceedInvalidAttemps(selectPasswordTrials(state));

export { selectIAMSmart, selectIamSmartBusinessId, selectIamSmartTriedOnce } from './iamSmart/selectors';
