/** The `trial` (saved), `register` and `forgetPw` (not saved) slices. */
import { Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import { createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import {
  emptyRegistrationDraft,
  INITIAL_STAMP,
  type ForgetPwShape,
  type RegisterShape,
  type RegistrationDraftShape,
  type TrialShape,
} from './types';

export type TrialState = SliceState<TrialShape>;
export type RegisterState = SliceState<RegisterShape>;
export type ForgetPwState = SliceState<ForgetPwShape>;

/**
 * Each TRY_PASSWORD takes one away, so three of them lead from 4 over 3 and 2 to 1, the value the
 * callers treat as the last chance.
 */
export const INITIAL_PASSWORD_COUNTER = 4;

/**
 * The timers start at the shared `INITIAL_STAMP`, which the selectors also fall back to when a
 * stored stamp is not a string.
 */
export const initialTrialState: TrialState = createSliceState<TrialShape>({
  refreshTimer: INITIAL_STAMP,
  passwordCounter: INITIAL_PASSWORD_COUNTER,
  registerRefreshTimer: INITIAL_STAMP,
  userReRegister: emptyRegistrationDraft(),
  submittedUserProfile: emptyRegistrationDraft(),
  EmailTimer: INITIAL_STAMP,
  SMSTimer: INITIAL_STAMP,
});

/**
 * `isLoginIdExisted` has three states: a number from the last answer (1 for a taken name), null
 * while a check is open or after it was refused, and 0 before any check.
 */
export const initialRegisterState: RegisterState = createSliceState<RegisterShape>({
  registerInfo: ImmutableMap<string, unknown>(),
  isLoginIdExisted: 0,
});

/**
 * The question list is null until a forgot-password request succeeds. A refused or failed request
 * leaves the list as it was.
 */
export const initialForgetPwState: ForgetPwState = createSliceState<ForgetPwShape>({
  forgetPwInfo: ImmutableMap<string, unknown>(),
  securityQuestionList: null,
});

export function trialReducer(state: TrialState = initialTrialState, incoming: UnknownAction): TrialState {
  // The cast is for the type checker only. Actions of other slices arrive here too and fall to
  // `default`, which returns the same state object, so nothing that compares by reference sees a
  // change.
  const action = incoming as A.TrialAction;
  switch (action.type) {
    case A.TRY_PASSWORD:
      // No floor: the callers treat any value of 1 or less as the last chance.
      return state.set('passwordCounter', state.get('passwordCounter') - 1);
    case A.RESET_PASSWORD_COUNTER:
      return state.set('passwordCounter', INITIAL_PASSWORD_COUNTER);
    case A.REFRESH_TIMER_SUCCESS:
      return state.set('refreshTimer', action.payload.currentTime);
    case A.RESET_KEEP_UPDATE:
      // Replaces the whole draft with the payload, unlike UPDATE_KEEP_UPDATE, which merges single
      // fields into it.
      return state.set('userReRegister', action.payload.userReRegister);
    case A.REGISTER_TIMER_REFRESH:
      return state.set('registerRefreshTimer', action.payload.currentTime);
    case A.UPDATE_KEEP_UPDATE:
      // Fields missing from the payload keep their value, but a field present with the value
      // undefined is written as such. Without a draft the merge starts from an empty one.
      // `withMutations` applies all the fields in one step, so a payload of two fields yields one
      // new draft.
      return state.set(
        'userReRegister',
        (state.get('userReRegister') ?? emptyRegistrationDraft()).withMutations((draft) => {
          for (const [key, value] of Object.entries(action.payload.fields))
            draft.set(key as keyof RegistrationDraftShape, value as never);
        }),
      );
    case A.RESET_USER_RE_REGISTER:
      return state.set('userReRegister', emptyRegistrationDraft());
    case A.Email_TIMER_REFRESH:
      return state.set('EmailTimer', action.payload.currentTime);
    case A.SMS_TIMER_REFRESH:
      return state.set('SMSTimer', action.payload.currentTime);
    default:
      return state;
  }
}

export function registerReducer(
  state: RegisterState = initialRegisterState,
  incoming: UnknownAction,
): RegisterState {
  const action = incoming as A.RegisterAction;
  switch (action.type) {
    case A.CHECK_LOGIN_ID:
      // The previous name's answer says nothing about the new one: unknown until its own answer comes.
      return state.set('isLoginIdExisted', null);
    case A.CHECK_LOGIN_ID_SUCCESS:
      return state.set('isLoginIdExisted', action.payload.isExisted);
    case A.RESET_REGISTER_DATA:
      // Drops the answer to the name check as well, so it returns to 0, not to null.
      return initialRegisterState;
    default:
      return state;
  }
}

export function forgetPwReducer(
  state: ForgetPwState = initialForgetPwState,
  incoming: UnknownAction,
): ForgetPwState {
  const action = incoming as A.ForgetPwAction;
  switch (action.type) {
    case A.REQUEST_FORGOT_PASSWORD_SUCCESS:
      // Overwrites the earlier list as a whole; questions of two requests are never mixed.
      return state.set('securityQuestionList', action.payload.securityQuestions);
    default:
      return state;
  }
}
