import type { List, Map as ImmutableMap } from 'immutable';

/** Search records exactly as the search replies deliver them. */
export type SearchRecord = ImmutableMap<string, unknown>;

export type SearchShape = {
  teamSearchingResult: List<SearchRecord>;
  teamSearchingHistory: List<SearchRecord>;
  isTeamRemain: boolean;
  isLoadingSearch: boolean;
  isLoadingMore: boolean;
  specialtySearchingResult: List<SearchRecord>;
  specialtySearchingHistory: List<SearchRecord>;
  isSpecialtyRemain: boolean;
  healthInfoSearchingResult: List<SearchRecord>;
  healthInfoSearchingHistory: List<SearchRecord>;
  isHealthInfoRemain: boolean;
};
