/** The account's side of the member session that the store's composition provides to shared workers. */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { MemberSession } from '@/store/memberSession';
import { clearMemberRecords } from './accountSteps';
import { logoutSuccess } from './actions';
import { selectAuthToken, selectMemberLoginName } from './selectors';

function* signOut(): SagaIterator {
  yield put(logoutSuccess());
  yield call(clearMemberRecords);
}

export const accountMemberSession: MemberSession = {
  selectToken: selectAuthToken,
  selectLoginName: selectMemberLoginName,
  signOut,
};
