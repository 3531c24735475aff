/** Actions of the `search` slice: the four searches, their histories and the shared loading flags. */
import { buildList } from '@/store/records';
import { buildBookingDoctor, buildBookingSpecialty } from '@/features/booking';
import {
  buildHealthInfoSearchEntry,
  type HealthInfoSearchEntry,
  type SearchRecord,
  type SpecialtySearchEntry,
  type TeamSearchEntry,
} from './types';

/**
 * Each value equals its constant's name, and the literal types carry through to the `type` of the
 * actions built below.
 */
export const GET_TEAM_SEARCHING_RESULT = 'GET_TEAM_SEARCHING_RESULT' as const;
export const GET_TEAM_SEARCHING_RESULT_SUCCESS = 'GET_TEAM_SEARCHING_RESULT_SUCCESS' as const;
export const GET_TEAM_SEARCHING_RESULT_FAIL = 'GET_TEAM_SEARCHING_RESULT_FAIL' as const;
export const INSERT_TEAM_SEARCHING_HISTORY = 'INSERT_TEAM_SEARCHING_HISTORY' as const;
export const DELETE_TEAM_SEARCHING_HISTORY = 'DELETE_TEAM_SEARCHING_HISTORY' as const;
export const CLEAR_TEAM_SEARCHING_HISTORY = 'CLEAR_TEAM_SEARCHING_HISTORY' as const;
/**
 * Empties the doctor results, not the history. The doctor search is the one search here with such
 * an action.
 */
export const CLEAR_TEAM_SEARCHING_RESULT = 'CLEAR_TEAM_SEARCHING_RESULT' as const;
export const GET_SPECIALTY_SEARCHING_RESULT = 'GET_SPECIALTY_SEARCHING_RESULT' as const;
export const GET_SPECIALTY_SEARCHING_RESULT_SUCCESS = 'GET_SPECIALTY_SEARCHING_RESULT_SUCCESS' as const;
export const GET_SPECIALTY_SEARCHING_RESULT_FAIL = 'GET_SPECIALTY_SEARCHING_RESULT_FAIL' as const;
export const INSERT_SPECIALTY_SEARCHING_HISTORY = 'INSERT_SPECIALTY_SEARCHING_HISTORY' as const;
export const DELETE_SPECIALTY_SEARCHING_HISTORY = 'DELETE_SPECIALTY_SEARCHING_HISTORY' as const;
export const CLEAR_SPECIALTY_SEARCHING_HISTORY = 'CLEAR_SPECIALTY_SEARCHING_HISTORY' as const;
/**
 * The by-doctor specialty search has request, success and failure types but no history types of
 * its own.
 */
export const GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT = 'GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT' as const;
export const GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_SUCCESS =
  'GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_SUCCESS' as const;
export const GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_FAIL =
  'GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_FAIL' as const;
export const GET_HEALTH_INFO_SEARCHING_RESULT = 'GET_HEALTH_INFO_SEARCHING_RESULT' as const;
export const GET_HEALTH_INFO_SEARCHING_RESULT_SUCCESS = 'GET_HEALTH_INFO_SEARCHING_RESULT_SUCCESS' as const;
export const GET_HEALTH_INFO_SEARCHING_RESULT_FAIL = 'GET_HEALTH_INFO_SEARCHING_RESULT_FAIL' as const;
export const INSERT_HEALTH_INFO_SEARCHING_HISTORY = 'INSERT_HEALTH_INFO_SEARCHING_HISTORY' as const;
export const DELETE_HEALTH_INFO_SEARCHING_HISTORY = 'DELETE_HEALTH_INFO_SEARCHING_HISTORY' as const;
export const CLEAR_HEALTH_INFO_SEARCHING_HISTORY = 'CLEAR_HEALTH_INFO_SEARCHING_HISTORY' as const;

/**
 * The first call fixes the type and the second builds the action. Pages count from 1: the reducer
 * empties the list for page 1 and keeps it for a later page.
 */
const request =
  <T extends string>(type: T) =>
  (keyword: string, page: number, pageSize: number) => ({ type, payload: { keyword, page, pageSize } });
/** A page of results, each entry built by the search's own builder. */
const success =
  <T extends string, R extends SearchRecord>(type: T, build: (raw: unknown) => R) =>
  (result: unknown, isRemain: boolean, isInitial: boolean) => ({
    type,
    payload: { result: buildList(result, build), isRemain, isInitial },
  });
/**
 * `error` may be left out; the action then still has a payload, with `error` undefined.
 */
const failure =
  <T extends string>(type: T) =>
  (error?: unknown) => ({ type, payload: { error } });
/**
 * `R` appears only in the inner function's argument, so it cannot be inferred from `type`. The
 * creators below therefore name both type arguments; without them the item would widen to any
 * `SearchRecord`.
 */
const withItem =
  <T extends string, R extends SearchRecord>(type: T) =>
  (item: R) => ({ type, payload: { item } });
/**
 * These actions have no `payload` key at all, so a reducer must tell them apart by `type` alone.
 */
const bare =
  <T extends string>(type: T) =>
  () => ({ type });

/**
 * `getTeamSearchingResult('chan', 2, 25)` gives the type above with the payload `{ keyword:
 * 'chan', page: 2, pageSize: 25 }`.
 */
export const getTeamSearchingResult = request(GET_TEAM_SEARCHING_RESULT);
/**
 * The raw page is turned into records here, before it reaches the reducer. `isInitial` true
 * replaces the list and false appends to it; `isRemain` becomes the doctors' remain flag.
 */
export const getTeamSearchingResultSuccess = success(GET_TEAM_SEARCHING_RESULT_SUCCESS, buildBookingDoctor);
export const getTeamSearchingResultFail = failure(GET_TEAM_SEARCHING_RESULT_FAIL);
export const insertTeamSearchingHistory = withItem<typeof INSERT_TEAM_SEARCHING_HISTORY, TeamSearchEntry>(
  INSERT_TEAM_SEARCHING_HISTORY,
);
/**
 * Takes the whole entry, not its id, because the reducer deletes by value: an entry with the same
 * `doctorID` but another name removes nothing.
 */
export const deleteTeamSearchingHistory = withItem<typeof DELETE_TEAM_SEARCHING_HISTORY, TeamSearchEntry>(
  DELETE_TEAM_SEARCHING_HISTORY,
);
export const clearTeamSearchingHistory = bare(CLEAR_TEAM_SEARCHING_HISTORY);
export const clearTeamSearchingResult = bare(CLEAR_TEAM_SEARCHING_RESULT);
export const getSpecialtySearchingResult = request(GET_SPECIALTY_SEARCHING_RESULT);
/**
 * Shares its builder with the by-doctor success below, as both fill `specialtySearchingResult`.
 */
export const getSpecialtySearchingResultSuccess = success(
  GET_SPECIALTY_SEARCHING_RESULT_SUCCESS,
  buildBookingSpecialty,
);
export const getSpecialtySearchingResultFail = failure(GET_SPECIALTY_SEARCHING_RESULT_FAIL);
export const insertSpecialtySearchingHistory = withItem<
  typeof INSERT_SPECIALTY_SEARCHING_HISTORY,
  SpecialtySearchEntry
>(INSERT_SPECIALTY_SEARCHING_HISTORY);
export const deleteSpecialtySearchingHistory = withItem<
  typeof DELETE_SPECIALTY_SEARCHING_HISTORY,
  SpecialtySearchEntry
>(DELETE_SPECIALTY_SEARCHING_HISTORY);
export const clearSpecialtySearchingHistory = bare(CLEAR_SPECIALTY_SEARCHING_HISTORY);
/**
 * Its page 1 empties the same specialty list that the direct search fills, so the results of the
 * two cannot be kept side by side.
 */
export const getSpecialtyByTeamSearchingResult = request(GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT);
export const getSpecialtyByTeamSearchingResultSuccess = success(
  GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_SUCCESS,
  buildBookingSpecialty,
);
export const getSpecialtyByTeamSearchingResultFail = failure(GET_SPECIALTY_BY_TEAM_SEARCHING_RESULT_FAIL);
export const getHealthInfoSearchingResult = request(GET_HEALTH_INFO_SEARCHING_RESULT);
/**
 * Uses the entry builder from this slice's own types, while doctors and specialties use those of
 * the booking feature.
 */
export const getHealthInfoSearchingResultSuccess = success(
  GET_HEALTH_INFO_SEARCHING_RESULT_SUCCESS,
  buildHealthInfoSearchEntry,
);
export const getHealthInfoSearchingResultFail = failure(GET_HEALTH_INFO_SEARCHING_RESULT_FAIL);
export const insertHealthInfoSearchingHistory = withItem<
  typeof INSERT_HEALTH_INFO_SEARCHING_HISTORY,
  HealthInfoSearchEntry
>(INSERT_HEALTH_INFO_SEARCHING_HISTORY);
/**
 * As with the other histories, pass the stored entry itself, since a rebuilt one with a differing
 * field would not match.
 */
export const deleteHealthInfoSearchingHistory = withItem<
  typeof DELETE_HEALTH_INFO_SEARCHING_HISTORY,
  HealthInfoSearchEntry
>(DELETE_HEALTH_INFO_SEARCHING_HISTORY);
export const clearHealthInfoSearchingHistory = bare(CLEAR_HEALTH_INFO_SEARCHING_HISTORY);

/**
 * The inner `ReturnType` gives the creator and the outer one the action, undoing the two calls of
 * `request`. It describes all four searches.
 */
export type SearchRequestAction = ReturnType<ReturnType<typeof request>>;
/**
 * The type arguments are fixed to their widest forms, so that one type can stand for the success
 * of each search.
 */
export type SearchSuccessAction = ReturnType<ReturnType<typeof success<string, SearchRecord>>>;
/**
 * Covers both insert and delete in all three histories; only `type` tells them apart.
 */
export type SearchItemAction = ReturnType<ReturnType<typeof withItem<string, SearchRecord>>>;
