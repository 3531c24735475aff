/*
 * Reads the `myAppointment` slice for the screens and the calendar code. Each memoised selector
 * starts from `selectMyAppointment` and recomputes when the slice object changes, so a sorted or
 * defaulted result keeps its identity until then. Null or unusable calendar values come out as
 * empty lists.
 */
import { List } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/rootReducer';
import { parseServerDate } from '@/utils/date';
import type { AppointmentListEntry, PhoneCalendarEventRecord } from './types';

export const selectMyAppointment = (state: RootState) => state.myAppointment;

export const selectEFormRecordsList = createSelector([selectMyAppointment], (slice) =>
  slice.get('eFormRecords'),
);

/**
 * Negated because `sortBy` is ascending: times 100 and 300 give -100 and -300, which puts 300
 * first.
 */
function submissionKey(entry: AppointmentListEntry): number {
  const time = parseServerDate(entry.get('submissionDateTime') as string | null | undefined);
  // An entry without a readable time goes last.
  return time ? -time.valueOf() : Number.POSITIVE_INFINITY;
}

/** The incomplete appointments, newest submission first; equal times keep the back end's order. */
export const selectNonBookedAppointments = createSelector([selectMyAppointment], (slice) =>
  slice.get('nonBookedAppointmentList').sortBy(submissionKey),
);
export const selectCalendarAppointmentList = createSelector([selectMyAppointment], (slice) =>
  slice.get('calendarAppointmentList'),
);
export const selectAppointmentDetail = createSelector([selectMyAppointment], (slice) =>
  slice.get('appointmentDetail'),
);
export const selectAppointmentDetailFailed = createSelector([selectMyAppointment], (slice) =>
  slice.get('appointmentDetailFailed'),
);
export const selectLatestAppointmentList = createSelector([selectMyAppointment], (slice) =>
  slice.get('latestAppointmentList'),
);
export const selectEFormDetail = createSelector([selectMyAppointment], (slice) => slice.get('eFormDetail'));
export const selectPhoneCalendars = createSelector([selectMyAppointment], (slice): string[] => {
  // Read as unknown and checked at run time, since the declared type does not prove that the
  // stored value is an array. Anything else counts as no calendar chosen.
  const calendars: unknown = slice.get('phoneCalendars');
  return Array.isArray(calendars) ? (calendars as string[]) : [];
});
/**
 * Null, the state before any list is stored, reads as an empty list, so callers need no check of
 * their own.
 */
export const selectPhoneCalendarEventList = createSelector(
  [selectMyAppointment],
  (slice) => slice.get('phoneCalendarEventList') ?? List<PhoneCalendarEventRecord>(),
);
