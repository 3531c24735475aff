/*
 * Reads the three registration slices for the screens. Each memoised selector starts from a whole
 * slice, so it runs again after any change in that slice but still gives an equal value when its
 * own field did not change.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import { emptyRegistrationDraft, INITIAL_STAMP, type RegistrationDraft } from './types';

export const selectTrial = (state: RootState) => state.trial;

/**
 * Guards the three sign-up and code timers: undefined, null or a number becomes `INITIAL_STAMP`,
 * so their readers can rely on a string.
 */
function stamp(value: unknown): string {
  return typeof value === 'string' ? value : INITIAL_STAMP;
}

/**
 * Handed on as stored, without the `stamp` fallback.
 */
export const selectrefreshTimer = createSelector([selectTrial], (trial) => trial.get('refreshTimer'));
export const selectfailchance = createSelector([selectTrial], (trial) => trial.get('passwordCounter'));
export const selectrefreshregisterTimer = createSelector([selectTrial], (trial) =>
  stamp(trial.get('registerRefreshTimer')),
);
export const selectEmailTimer = createSelector([selectTrial], (trial) => stamp(trial.get('EmailTimer')));
export const selectSMSTimer = createSelector([selectTrial], (trial) => stamp(trial.get('SMSTimer')));
/** The registration draft, or a new empty draft when the state holds none. */
export const selectOneHourData = createSelector(
  [selectTrial],
  (trial): RegistrationDraft => trial.get('userReRegister') ?? emptyRegistrationDraft(),
);

export const selectRegister = (state: RootState) => state.register;
/**
 * Null means that the name's check has no answer, which is not the same as a free name.
 */
export const selectIsLoginIdExisted = createSelector([selectRegister], (slice) =>
  slice.get('isLoginIdExisted'),
);

export const selectForgetPw = (state: RootState) => state.forgetPw;
export const selectSecurityQuestions = createSelector([selectForgetPw], (slice) =>
  slice.get('securityQuestionList'),
);
