import { List, Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';

export const selectAppointment = (state: RootState) => state.appointment;
export const selectAppointmentForm = (state: RootState) => state.appointmentForm;
export const selectScreeningQuestion = (state: RootState) => state.screeningQuestion;

export const selectDoctors = createSelector([selectAppointment], (slice) => slice.get('doctors'));
export const selectSessionalDoctors = createSelector([selectAppointment], (slice) =>
  slice.get('sessionalDoctors'),
);
export const selectAvailableSlots = createSelector([selectAppointment], (slice) =>
  slice.get('availableSlots'),
);
export const selectBookingTypeKey = createSelector([selectAppointment], (slice) =>
  slice.get('bookingTypeKey'),
);
export const selectRescheduleAppointment = createSelector([selectAppointment], (slice) =>
  slice.get('rescheduleAppointment'),
);
export const selectEntrySelectedSpecialty = createSelector([selectAppointmentForm], (slice) =>
  slice.get('entrySelectedSpecialty'),
);
export const selectEntrySelectedDoctor = createSelector([selectAppointmentForm], (slice) =>
  slice.get('entrySelectedDoctor'),
);
export const selectFlowEntry = createSelector([selectAppointmentForm], (slice) => slice.get('flowEntry'));
export const selectCurrentQuestion = createSelector([selectScreeningQuestion], (slice) =>
  slice.get('currentQuestion'),
);
export const selectIsWaitingResponse = createSelector([selectScreeningQuestion], (slice) =>
  slice.get('isWaitingResponse'),
);
export const selectSpecialUIParams = createSelector([selectAppointmentForm], (slice) =>
  slice.get('specialUIParams'),
);
export const selectAppointmentService = createSelector([selectAppointmentForm], (slice) =>
  slice.get('appointmentService'),
);

function plainCodes(list: unknown, read: (entry: unknown) => unknown): unknown[] | null {
  if (!List.isList(list)) return null;
  return (list as List<unknown>).toArray().map(read);
}

function field(record: unknown, key: string): unknown {
  return ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;
}

/** The service's place codes in centre order (none without a service or centres; a centre without place: none). */
export const selectAppointmentServiceLocationArray = createSelector([selectAppointmentService], (service) =>
  plainCodes(field(service, 'center'), (centre) => field(field(centre, 'location'), 'locationCode') ?? null),
);
/** The place codes of the matched places, in order; none before any slot check. */
export const selectAppointmentLocationCode = createSelector([selectAppointmentForm], (slice) =>
  plainCodes(slice.get('appointmentLocation'), (place) => field(place, 'locationCode') ?? null),
);
