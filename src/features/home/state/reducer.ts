/** The `search` slice (saved): results page by page, histories of opened items, the shared loading flags. */
import { is, List } from 'immutable';
import type { UnknownAction } from 'redux';

import { constants } from '@/utils/constants';
import { assignFields, createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type {
  HealthInfoSearchEntry,
  SearchRecord,
  SearchShape,
  SpecialtySearchEntry,
  TeamSearchEntry,
} from './types';

/**
 * The saved slice as the reducer and selectors see it: `SearchShape` wrapped by `SliceState`, so
 * fields are read with `get` and changed by producing a new state.
 */
export type SearchState = SliceState<SearchShape>;

/**
 * Everything starts empty and idle. The two loading flags are shared by the four searches, while
 * each kind of result has its own remain flag.
 */
export const initialSearchState: SearchState = createSliceState<SearchShape>({
  teamSearchingResult: List<TeamSearchEntry>(),
  teamSearchingHistory: List<TeamSearchEntry>(),
  isTeamRemain: false,
  isLoadingSearch: false,
  isLoadingMore: false,
  specialtySearchingResult: List<SpecialtySearchEntry>(),
  specialtySearchingHistory: List<SpecialtySearchEntry>(),
  isSpecialtyRemain: false,
  healthInfoSearchingResult: List<HealthInfoSearchEntry>(),
  healthInfoSearchingHistory: List<HealthInfoSearchEntry>(),
  isHealthInfoRemain: false,
});

type ResultField = 'teamSearchingResult' | 'specialtySearchingResult' | 'healthInfoSearchingResult';
type RemainField = 'isTeamRemain' | 'isSpecialtyRemain' | 'isHealthInfoRemain';
type HistoryField = 'teamSearchingHistory' | 'specialtySearchingHistory' | 'healthInfoSearchingHistory';

/**
 * The list that a first-page request empties, by action type. Both specialty searches fill the
 * same list, so starting either one drops the rows of the other.
 */
const REQUESTS: Record<string, ResultField> = {
  [A.GET_TEAM_SEARCHING_RESULT]: 'teamSearchingResult',
  [A.GET_SPECIALTY_SEARCHING_RESULT]: 'specialtySearchingResult',
  [A.GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT]: 'specialtySearchingResult',
  [A.GET_HEALTH_INFO_SEARCHING_RESULT]: 'healthInfoSearchingResult',
};
/**
 * Where a successful page goes: the list that takes the rows and the flag that says whether a
 * further page may be asked for.
 */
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
/**
 * The history an opened item joins, with the key that tells two entries apart. The key differs by
 * kind, so a wrong one here would break the one-entry-per-item rule.
 */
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

type EntryList = HistoryField | ResultField;

/** The tables pair each action with its list; every list holds the entries of one search. */
function entries(state: SearchState, field: EntryList): List<SearchRecord> {
  return state.get(field) as List<SearchRecord>;
}

/**
 * The entry types share no common identifier, so the key is looked up by name; the cast is there
 * because `get` on the union does not accept a free string.
 */
function keyOf(entry: SearchRecord, key: string): unknown {
  return (entry as unknown as { get(k: string): unknown }).get(key);
}

export function searchReducer(state: SearchState = initialSearchState, incoming: UnknownAction): SearchState {
  const type = incoming.type;
  if (type in REQUESTS) {
    const { page } = (incoming as A.SearchRequestAction).payload;
    // A later page must keep the rows already listed, so only `isLoadingMore` is set. Page 1, or a
    // page that is not a number, falls through and empties the list.
    if (typeof page === 'number' && page > 1) return state.set('isLoadingMore', true);
    return assignFields(state, { isLoadingSearch: true, [REQUESTS[type]]: List<SearchRecord>() });
  }
  if (type in SUCCESSES) {
    const [listField, remainField] = SUCCESSES[type];
    const { result, isRemain, isInitial } = (incoming as A.SearchSuccessAction).payload;
    // Anything but an immutable List counts as no rows, so `concat` below cannot add a stray value
    // as an entry.
    const page = List.isList(result) ? result : List<SearchRecord>();
    // An initial page replaces the list and a later one is appended without removing duplicates:
    // 25 rows plus a page of 10 gives 35. Both loading flags go down, as the action does not say
    // which of them its request raised.
    return assignFields(state, {
      [listField]: isInitial ? page : entries(state, listField).concat(page),
      [remainField]: Boolean(isRemain),
      isLoadingSearch: false,
      isLoadingMore: false,
    });
  }
  // The rows and the remain flag stay as they were, so a failed page 2 leaves page 1 on view and
  // can be asked for again.
  if (FAILURES.has(type)) return assignFields(state, { isLoadingSearch: false, isLoadingMore: false });
  if (type in INSERTS) {
    const [field, key] = INSERTS[type];
    const { item } = (incoming as A.SearchItemAction).payload;
    // The older entry with the same key goes first, then the new one is put in front, and the cut
    // to the maximum comes last. With keys 7, 3, 9, opening 3 gives 3, 7, 9. Cutting before the
    // insertion would let the list grow one past the limit.
    const history = entries(state, field)
      .filter((entry) => keyOf(entry, key) !== keyOf(item, key))
      .unshift(item)
      .take(constants.maximumSearchingHistoryQuantity);
    return assignFields(state, { [field]: history });
  }
  if (type in DELETES) {
    const field = DELETES[type];
    const { item } = (incoming as A.SearchItemAction).payload;
    // `is` compares by value, so an equal entry is found even when it is another object. The -1
    // for no match must not reach `delete`, which counts negative indexes from the end and would
    // remove the last entry.
    const index = entries(state, field).findIndex((entry) => is(entry, item));
    return index < 0 ? state : assignFields(state, { [field]: entries(state, field).delete(index) });
  }
  if (type in CLEARS) return assignFields(state, { [CLEARS[type]]: List<SearchRecord>() });
  return state;
}
