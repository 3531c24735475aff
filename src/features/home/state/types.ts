import type { List, MapOf } from 'immutable';

import type {
  BookingDoctor,
  BookingDoctorShape,
  BookingSpecialty,
  BookingSpecialtyShape,
} from '@/features/booking';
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

/**
 * A doctor found by the team search (opened doctors go to the team history, one per `doctorID`) and a specialty
 * found by the specialty searches (one history entry per `specialtyID`): the booking flow's doctor and specialty
 * records.
 */
export type TeamSearchEntry = BookingDoctor;
export type SpecialtySearchEntry = BookingSpecialty;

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
  BookingDoctorShape | BookingSpecialtyShape | HealthInfoSearchEntryShape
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
