import type { List, MapOf } from 'immutable';

import {
  bool,
  id,
  localised,
  type Localised,
  recordBuilder,
  type RecordBuilder,
  type RecordId,
  text,
} from '@/store/records';

/** A doctor found by the team search; opened doctors go to the team history, one per `doctorID`. */
export type TeamSearchEntryShape = Localised<'name'> & {
  doctorID: RecordId | null;
  specialtyID: RecordId | null;
  profilePicture: string;
  bEnglishOnly: boolean;
  bDirectBooking: boolean;
};
export type TeamSearchEntry = MapOf<TeamSearchEntryShape>;
export const buildTeamSearchEntry = recordBuilder<TeamSearchEntryShape>({
  doctorID: id(),
  specialtyID: id(),
  ...localised('name'),
  profilePicture: text(),
  bEnglishOnly: bool(),
  bDirectBooking: bool(),
});

/** A specialty found by the specialty searches; one history entry per `specialtyID`. */
export type SpecialtySearchEntryShape = Localised<'name'> & {
  specialtyID: RecordId | null;
  questionID: RecordId | null;
  icon: string;
  bTeam: boolean;
  bBooking: boolean;
  bDirectBooking: boolean;
};
export type SpecialtySearchEntry = MapOf<SpecialtySearchEntryShape>;
export const buildSpecialtySearchEntry = recordBuilder<SpecialtySearchEntryShape>({
  specialtyID: id(),
  questionID: id(),
  ...localised('name'),
  icon: text(),
  bTeam: bool(),
  bBooking: bool(),
  bDirectBooking: bool(),
});

/** A health article found by the health-information search; one history entry per `id`. */
export type HealthInfoSearchEntryShape = Localised<'title'> & {
  id: RecordId | null;
  thumbnail: string;
  releaseDate: string;
  bChineseOnly: boolean;
  bEnglishOnly: boolean;
};
export type HealthInfoSearchEntry = MapOf<HealthInfoSearchEntryShape>;
export const buildHealthInfoSearchEntry = recordBuilder<HealthInfoSearchEntryShape>({
  id: id(),
  ...localised('title'),
  thumbnail: text(),
  releaseDate: text(),
  bChineseOnly: bool(),
  bEnglishOnly: bool(),
});

/** An entry of any of the three searches. */
export type SearchRecord = TeamSearchEntry | SpecialtySearchEntry | HealthInfoSearchEntry;
export type SearchRecordBuilder = RecordBuilder<
  TeamSearchEntryShape | SpecialtySearchEntryShape | HealthInfoSearchEntryShape
>;

export type SearchShape = {
  teamSearchingResult: List<TeamSearchEntry>;
  teamSearchingHistory: List<TeamSearchEntry>;
  isTeamRemain: boolean;
  isLoadingSearch: boolean;
  isLoadingMore: boolean;
  specialtySearchingResult: List<SpecialtySearchEntry>;
  specialtySearchingHistory: List<SpecialtySearchEntry>;
  isSpecialtyRemain: boolean;
  healthInfoSearchingResult: List<HealthInfoSearchEntry>;
  healthInfoSearchingHistory: List<HealthInfoSearchEntry>;
  isHealthInfoRemain: boolean;
};
