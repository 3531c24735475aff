/*
 * Reads the content slice for the screens and applies the keyword search to the specialty lists.
 * The field selectors take one value each out of the slice, and the filtered ones build on them or
 * on the slice itself. Those return a function that takes the keyword, so the memoised part
 * depends on the stored data while the search runs at each call. The three general specialty
 * selectors start from the same list and differ only in the flag they require; the service charges
 * one starts from the fee specialties.
 */
import type { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';

export const selectContent = (state: RootState) => state.content;

export const selectHomeBannersList = createSelector([selectContent], (slice) => slice.get('homeBanners'));
export const selectPopupBannersList = createSelector([selectContent], (slice) => slice.get('popupBanners'));
export const selectSpecialtyList = createSelector([selectContent], (slice) => slice.get('specialtyList'));
/**
 * A plain function is enough for the two flags: a boolean has no identity to preserve, so
 * memoising it would gain nothing.
 */
export const selectIsLoadingSpecialtyList = (state: RootState) => state.content.get('isLoadingSpecialtyList');
export const selectIsLoadingHomeBanners = (state: RootState) => state.content.get('isLoadingHomeBanners');
export const selectSpecialtyDoctorList = createSelector([selectContent], (slice) =>
  slice.get('specialtyDoctorList'),
);
export const selectSpecialtySessionalDoctorList = createSelector([selectContent], (slice) =>
  slice.get('specialtySessionalDoctorList'),
);
export const selectDoctorDetail = createSelector([selectContent], (slice) => slice.get('doctorDetail'));
export const selectSpecialtyDetail = createSelector([selectContent], (slice) => slice.get('specialtyDetail'));
export const selectServiceFeeList = createSelector([selectContent], (slice) => slice.get('serviceFeeList'));
export const selectSpecialtyServiceList = createSelector([selectContent], (slice) =>
  slice.get('specialtyServiceList'),
);
export const selectServiceFeeSpecialtyPackageList = createSelector([selectContent], (slice) =>
  slice.get('serviceFeeSpecialtyPackageList'),
);
export const selectServiceFeeSpecialtyPackage = createSelector([selectContent], (slice) =>
  slice.get('serviceFeeSpecialtyPackage'),
);

/**
 * A value that is not a string becomes empty text, so a missing name neither throws nor matches a
 * keyword.
 */
function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The keyword rule of the specialty lists: an empty keyword keeps all; otherwise an entry stays when either Chinese
 * name or the English name contains the keyword, in lower case. Searching the whole English name finds every
 * match of a single word of it and also a keyword with a blank ("heart centre" finds "Heart Centre"). A missing
 * name counts as empty.
 */
/** What the keyword rule reads of an entry: its three names. */
type NamedEntry = { get(key: 'nameEn' | 'nameTc' | 'nameSc'): unknown };

/**
 * The type parameter keeps the record type of the list passed in, so callers get back the same
 * kind of entries they gave.
 */
export function filterSpecialtiesByKeyword<T extends NamedEntry>(
  list: List<T>,
  keyword?: string | null,
): List<T> {
  // Returns the very same list, not a copy, so its identity holds while no search is active. The
  // keyword is not trimmed: a single blank counts as a keyword and keeps only names that contain a
  // blank.
  if (keyword === undefined || keyword === null || keyword === '') return list;
  const k = keyword.toLowerCase();
  return list.filter((entry) => {
    const english = lower(entry.get('nameEn'));
    return (
      lower(entry.get('nameTc')).includes(k) || lower(entry.get('nameSc')).includes(k) || english.includes(k)
    );
  });
}

/**
 * The returned function keeps its identity until the specialty list changes. Its results are not
 * cached, so each call with a keyword filters again and gives a new list.
 */
export const selectSpecialtyListFilteredByKeyword = createSelector(
  [selectSpecialtyList],
  (list) => (keyword?: string | null) => filterSpecialtiesByKeyword(list, keyword),
);
/**
 * The flag is applied before the keyword, so an empty keyword still gives only the entries with
 * bTeam set.
 */
export const selectOurTeamSpecialtyListFilteredByKeyword = createSelector(
  [selectSpecialtyList],
  (list) => (keyword?: string | null) =>
    filterSpecialtiesByKeyword(
      list.filter((entry) => Boolean(entry.get('bTeam'))),
      keyword,
    ),
);
export const selectBookingSpecialtyListFilteredByKeyword = createSelector(
  [selectSpecialtyList],
  (list) => (keyword?: string | null) =>
    filterSpecialtiesByKeyword(
      list.filter((entry) => Boolean(entry.get('bBooking'))),
      keyword,
    ),
);
/**
 * Depends on the whole slice, so a change to any content field gives a new function, even if the
 * fee specialties stayed the same.
 */
export const selectServiceChargesSpecialtyListFilteredByKeyword = createSelector(
  [selectContent],
  (slice) =>
    ({
      filterSpecialtyKeyword,
      showHasPackageOnly,
    }: {
      filterSpecialtyKeyword?: string | null;
      showHasPackageOnly?: boolean;
    }) => {
      const filtered = filterSpecialtiesByKeyword(
        slice.get('serviceFeeSpecialtyList'),
        filterSpecialtyKeyword,
      );
      // Unlike the truthiness tests above, this one needs exactly true: an entry whose bHasService
      // is 1 or missing is left out. With showHasPackageOnly left out or false, entries stay
      // whatever their flag.
      return showHasPackageOnly ? filtered.filter((entry) => entry.get('bHasService') === true) : filtered;
    },
);
