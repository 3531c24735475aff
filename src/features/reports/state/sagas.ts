/** The report workers that the core starts: the state reset on sign-in/out and the just-signed-in mark. */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { latest, latestPerType } from '@/store/sagaPolicies';
import {
  DELETE_ACCOUNT_SUCCESS,
  LOGIN_BIOMETRICS_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
} from '@/features/account';
import { clearStates, noNeedEnterPasswordAgain } from './actions';

export function* handleReportStateClear(): SagaIterator {
  yield put(clearStates());
}

export function* handleNoNeedToEnterPasswordAgainWhenJustLogin(): SagaIterator {
  yield put(noNeedEnterPasswordAgain());
}

/** One take-latest loop per type: a sign-out and a deletion in quick succession never cancel each other. */
export function* watchHandleReportStateClear(): SagaIterator {
  yield* latestPerType(
    [LOGOUT_SUCCESS, LOGIN_BIOMETRICS_SUCCESS, LOGIN_SUCCESS, DELETE_ACCOUNT_SUCCESS],
    handleReportStateClear,
  );
}

export function* watchHandleNoNeedToEnterPasswordAgainWhenJustLoginCheck(): SagaIterator {
  yield latest(LOGIN_SUCCESS, handleNoNeedToEnterPasswordAgainWhenJustLogin);
}

/** Started by the root workflow in this order: the reset must land before the just-signed-in mark. */
export const reportWatchers = [
  watchHandleReportStateClear,
  watchHandleNoNeedToEnterPasswordAgainWhenJustLoginCheck,
];
