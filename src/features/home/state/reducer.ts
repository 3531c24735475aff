/** The `search` slice (saved): results page by page, histories of opened items, the shared loading flags. */
import { is, List } from 'immutable';
import type { UnknownAction } from 'redux';

import { constants } from '@/utils/constants';
import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type { SearchRecord, SearchShape } from './types';

export type SearchState = SliceState<SearchShape>;

export const initialSearchState: SearchState = createSliceState<SearchShape>({
  teamSearchingResult: List<SearchRecord>(),
  teamSearchingHistory: List<SearchRecord>(),
  isTeamRemain: false,
  isLoadingSearch: false,
  isLoadingMore: false,
  specialtySearchingResult: List<SearchRecord>(),
  specialtySearchingHistory: List<SearchRecord>(),
  isSpecialtyRemain: false,
  healthInfoSearchingResult: List<SearchRecord>(),
  healthInfoSearchingHistory: List<SearchRecord>(),
  isHealthInfoRemain: false,
});

type ResultField = 'teamSearchingResult' | 'specialtySearchingResult' | 'healthInfoSearchingResult';
type RemainField = 'isTeamRemain' | 'isSpecialtyRemain' | 'isHealthInfoRemain';
type HistoryField = 'teamSearchingHistory' | 'specialtySearchingHistory' | 'healthInfoSearchingHistory';

const REQUESTS: Record<string, ResultField> = {
  [A.GET_TEAM_SEARCHING_RESULT]: 'teamSearchingResult',
  [A.GET_SPECIALTY_SEARCHING_RESULT]: 'specialtySearchingResult',
  [A.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT]: 'specialtySearchingResult',
  [A.GET_HEALTH_INFO_SEARCHING_RESULT]: 'healthInfoSearchingResult',
};
const SUCCESSES: Record<string, [ResultField, RemainField]> = {
  [A.GET_TEAM_SEARCHING_RESULT_SUCCESS]: ['teamSearchingResult', 'isTeamRemain'],
  [A.GET_SPECIALTY_SEARCHING_RESULT_SUCCESS]: ['specialtySearchingResult', 'isSpecialtyRemain'],
  [A.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_SUCCESS]: ['specialtySearchingResult', 'isSpecialtyRemain'],
  [A.GET_HEALTH_INFO_SEARCHING_RESULT_SUCCESS]: ['healthInfoSearchingResult', 'isHealthInfoRemain'],
};
const FAILURES = new Set<string>([
  A.GET_TEAM_SEARCHING_RESULT_FAIL,
  A.GET_SPECIALTY_SEARCHING_RESULT_FAIL,
  A.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_FAIL,
  A.GET_HEALTH_INFO_SEARCHING_RESULT_FAIL,
]);
const INSERTS: Record<string, [HistoryField, string]> = {
  [A.INSERT_TEAM_SEARCHING_HISTORY]: ['teamSearchingHistory', 'doctorID'],
  [A.INSERT_SPECIALTY_SEARCHING_HISTORY]: ['specialtySearchingHistory', 'specialtyID'],
  [A.INSERT_HEALTH_INFO_SEARCHING_HISTORY]: ['healthInfoSearchingHistory', 'id'],
};
const DELETES: Record<string, HistoryField> = {
  [A.DELETE_TEAM_SEARCHING_HISTORY]: 'teamSearchingHistory',
  [A.DELETE_SPECIALTY_SEARCHING_HISTORY]: 'specialtySearchingHistory',
  [A.DELETE_HEALTH_INFO_SEARCHING_HISTORY]: 'healthInfoSearchingHistory',
};
const CLEARS: Record<string, HistoryField | ResultField> = {
  [A.CLEAR_TEAM_SEARCHING_HISTORY]: 'teamSearchingHistory',
  [A.CLEAR_SPECIALTY_SEARCHING_HISTORY]: 'specialtySearchingHistory',
  [A.CLEAR_HEALTH_INFO_SEARCHING_HISTORY]: 'healthInfoSearchingHistory',
  [A.CLEAR_TEAM_SEARCHING_RESULT]: 'teamSearchingResult',
};

export function searchReducer(state: SearchState = initialSearchState, incoming: UnknownAction): SearchState {
  const type = incoming.type;
  if (type in REQUESTS) {
    const { page } = (incoming as A.SearchRequestAction).payload;
    if (typeof page === 'number' && page > 1) return state.set('isLoadingMore', true);
    return assignFields(state, { isLoadingSearch: true, [REQUESTS[type]]: List<SearchRecord>() });
  }
  if (type in SUCCESSES) {
    const [listField, remainField] = SUCCESSES[type];
    const { result, isRemain, isInitial } = (incoming as A.SearchSuccessAction).payload;
    const page = List.isList(result) ? result : List<SearchRecord>();
    return assignFields(state, {
      [listField]: isInitial ? page : state.get(listField).concat(page),
      [remainField]: Boolean(isRemain),
      isLoadingSearch: false,
      isLoadingMore: false,
    });
  }
  if (FAILURES.has(type)) return assignFields(state, { isLoadingSearch: false, isLoadingMore: false });
  if (type in INSERTS) {
    const [field, key] = INSERTS[type];
    const { item } = (incoming as A.SearchItemAction).payload;
    const history = state
      .get(field)
      .filter((entry) => entry.get(key) !== item.get(key))
      .unshift(item)
      .take(constants.maximumSearchingHistoryQuantity);
    return state.set(field, history);
  }
  if (type in DELETES) {
    const field = DELETES[type];
    const { item } = (incoming as A.SearchItemAction).payload;
    const index = state.get(field).findIndex((entry) => is(entry, item));
    return index < 0 ? state : state.set(field, state.get(field).delete(index));
  }
  if (type in CLEARS) return state.set(CLEARS[type], List<SearchRecord>());
  return state;
}
