/*
 * Folds action creators through the root reducer, with no store, sagas or storage, and reads the
 * outcome from the slices or through the selectors. `reduce` starts each history from the
 * reducers' initial state, so the tests share nothing and the order of the actions passed is the
 * whole scenario. The account tests fix what sign-out, deletion and enrolment keep or drop; the
 * iAM Smart tests fix how its two fields change and that sign-out leaves them alone.
 */
import { fromJS } from 'immutable';
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/store/rootReducer';
import {
  deleteAccountSuccess,
  deleteRememberedAccount,
  loginSuccess,
  logoutSuccess,
  recordPasswordTrial,
  setEnableBiometricSuccess,
} from './actions';
import { clearTriedOnce, iAmSmartUnbind, iamSmartLoginSuccess, triedOnce } from './iamSmart/actions';
import {
  selectAuthToken,
  selectIsEnableBiometric,
  selectIsHasAccountEnableBiometric,
  selectIsUserEnableBiometric,
  selectMemberLoginName,
} from './selectors';
import { biometricEnrolment, buildMemberInfo } from './types';

/**
 * The `as never` cast lets a map with two fields pass as a full reply, so the compiler will not
 * report a field that the builder starts to need.
 */
const record = (loginName: string) => buildMemberInfo(fromJS({ loginName, isBinded: 0 }) as never);
const signIn = (name: string) => loginSuccess(`token-${name}`, name, record(name));

function reduce(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );
}

describe('account', () => {
  test('sign-out keeps the remembered names and the enrolment; the guest selectors answer for a guest', () => {
    const state = reduce(
      signIn('a'),
      signIn('b'),
      signIn('a'),
      setEnableBiometricSuccess(biometricEnrolment('a', true)),
      recordPasswordTrial(100),
      logoutSuccess(),
    );
    // Signing `a` in again after `b` neither adds a third entry nor moves `a` to the end.
    expect(state.account.get('rememberedAccounts').toArray()).toEqual(['a', 'b']);
    expect(selectIsHasAccountEnableBiometric(state)).toBe(true);
    expect([selectAuthToken(state), selectMemberLoginName(state)]).toEqual(['', '0']);
    expect(state.account.get('passwordTrials').size).toBe(0);
    // The enrolment is still in the list, but this selector also needs a member record, which
    // sign-out cleared; hence true for the device and false here.
    expect(selectIsEnableBiometric(state)).toBe(false);
  });

  test.each([
    ['the enrolled account', 'a', [], ['b']],
    ['another account', 'b', [{ id: 'a', isEnableBiometric: true }], ['a']],
  ])('deleting %s', (_name, deleted, enrolment, remembered) => {
    const state = reduce(
      signIn('a'),
      signIn('b'),
      setEnableBiometricSuccess(biometricEnrolment('a', true)),
      deleteAccountSuccess(deleted),
    );
    // The deleted name is matched against the enrolment's id as well as the remembered names:
    // deleting `a` removes both of its traces, deleting `b` leaves the enrolment of `a`.
    expect(state.account.get('isEnableBiometricList').toJS()).toEqual(enrolment);
    expect(state.account.get('rememberedAccounts').toArray()).toEqual(remembered);
    expect(state.account.get('isLoggedIn')).toBe(false);
  });

  test('enrolment is for one account of the device, and only its own member sees it on', () => {
    const state = reduce(
      setEnableBiometricSuccess(biometricEnrolment('a', true)),
      setEnableBiometricSuccess(biometricEnrolment('b', true)),
      signIn('a'),
    );
    // The second enrolment replaced the first. So `a` is signed in but no longer enrolled, and `b`
    // is enrolled but not signed in: both selectors below answer false.
    expect(state.account.get('isEnableBiometricList').size).toBe(1);
    expect(selectIsEnableBiometric(state)).toBe(false);
    expect(selectIsUserEnableBiometric('b')(state)).toBe(false);
    expect(
      selectIsUserEnableBiometric('b')(
        reduce(setEnableBiometricSuccess(biometricEnrolment('b', true)), signIn('b')),
      ),
    ).toBe(true);
  });

  test('password trials keep the last five, oldest first', () => {
    const state = reduce(...[1, 2, 3, 4, 5, 6, 7].map((time) => recordPasswordTrial(time)));
    expect(state.account.get('passwordTrials').toArray()).toEqual([3, 4, 5, 6, 7]);
  });

  test('forgetting a name that is not remembered changes nothing', () => {
    const before = reduce(signIn('a'));
    // `equals` compares by value, because filtering may build a new list even when no name
    // matched.
    expect(rootReducer(before, deleteRememberedAccount('zz')).account.equals(before.account)).toBe(true);
  });
});

describe('iam_smart', () => {
  test('a reply without a business id replaces the old one with the empty text; unbinding clears both fields', () => {
    const withId = reduce(iamSmartLoginSuccess('biz-1'), triedOnce());
    expect([withId.iam_smart.get('iAMSmartBusinessId'), withId.iam_smart.get('tried')]).toEqual([
      'biz-1',
      true,
    ]);
    // Each check from here on starts from the same `withId`, which the reducers leave unchanged,
    // so the checks do not depend on each other's order.
    expect(rootReducer(withId, iamSmartLoginSuccess(undefined)).iam_smart.get('iAMSmartBusinessId')).toBe('');
    expect(rootReducer(withId, clearTriedOnce()).iam_smart.get('tried')).toBe(false);
    const unbound = rootReducer(withId, iAmSmartUnbind()).iam_smart;
    expect([unbound.get('iAMSmartBusinessId'), unbound.get('tried')]).toEqual(['', false]);
  });

  test('signing out does not touch the slice', () => {
    const state = reduce(iamSmartLoginSuccess('biz-1'), signIn('a'), logoutSuccess());
    expect(state.iam_smart.get('iAMSmartBusinessId')).toBe('biz-1');
  });
});
