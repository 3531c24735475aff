/**
 * The four search workers: one GET per page, no token, no language, no overlay. A refusal is silent; any status
 * but 200 (401 as much as 500) is a failed request and shows the standard failure alert.
 */
import { List } from 'immutable';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { HttpResponse } from '@/services/helper';
import { content } from '@/features/directory';
import { showFailureAlert } from '@/store/alerting';
import { isSuccess, listField, readReply, type ServerReply } from '@/store/replies';
import { latest } from '@/store/sagaPolicies';
import * as A from './actions';
import type { SearchRecord } from './types';

type SearchService = (searchString: string, page: number, pageSize: number) => Promise<HttpResponse>;

function searchWorker(
  service: SearchService,
  listKey: string,
  onSuccess: (result: List<SearchRecord>, isRemain: boolean, isInitial: boolean) => UnknownAction,
  onFail: (error?: unknown) => UnknownAction,
) {
  return function* worker(action: A.SearchRequestAction): SagaIterator {
    const { keyword, page, pageSize } = action.payload;
    // The words go as typed; blanks alone would list everything, so they search for nothing.
    if (keyword.trim() === '') {
      yield put(onSuccess(List<SearchRecord>(), false, page === 1));
      return;
    }
    try {
      const response = yield call(service, keyword, page, pageSize);
      const reply: ServerReply = yield call(readReply, response);
      if (isSuccess(reply)) {
        const remain = Number(reply.get('remain') ?? 0);
        const rows = listField<SearchRecord>(reply, listKey);
        // A page that adds no rows ends the paging whatever `remain` says: the next page would follow the
        // same rows, and the list end would ask for it again and again.
        yield put(onSuccess(rows, remain > 0 && !rows.isEmpty(), page === 1));
      } else {
        yield put(onFail());
      }
    } catch (error) {
      yield call(showFailureAlert, error);
      yield put(onFail(error));
    }
  };
}

export const handleGetTeamSearchingResult = searchWorker(
  content.getSearchDoctor,
  'doctors',
  A.getTeamSearchingResultSuccess,
  A.getTeamSearchingResultFail,
);
export const handleGetSpecialtySearchingResult = searchWorker(
  content.getSearchSpecialty,
  'specialties',
  A.getSpecialtySearchingResultSuccess,
  A.getSpecialtySearchingResultFail,
);
export const handleGetSpecialtyByTeamSearchingResult = searchWorker(
  content.getSearchSpecialtyByTeam,
  'specialties',
  A.getSpecialtyByTeamSearchingResultSuccess,
  A.getSpecialtyByTeamSearchingResultFail,
);
export const handleGetHealthInfoSearchingResult = searchWorker(
  content.getSearchHealthArticle,
  'healthArticles',
  A.getHealthInfoSearchingResultSuccess,
  A.getHealthInfoSearchingResultFail,
);

export function* watchHandleGetTeamSearchingResult(): SagaIterator {
  yield latest(A.GET_TEAM_SEARCHING_RESULT, handleGetTeamSearchingResult);
}
export function* watchHandleGetSpecialtySearchingResult(): SagaIterator {
  yield latest(A.GET_SPECIALTY_SEARCHING_RESULT, handleGetSpecialtySearchingResult);
}
export function* watchHandleGetSpecialtyByTeamSearchingResult(): SagaIterator {
  yield latest(A.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT, handleGetSpecialtyByTeamSearchingResult);
}
export function* watchHandleGetHealthInfoSearchingResult(): SagaIterator {
  yield latest(A.GET_HEALTH_INFO_SEARCHING_RESULT, handleGetHealthInfoSearchingResult);
}

export const homeWatchers = [
  watchHandleGetTeamSearchingResult,
  watchHandleGetSpecialtySearchingResult,
  watchHandleGetSpecialtyByTeamSearchingResult,
  watchHandleGetHealthInfoSearchingResult,
];
