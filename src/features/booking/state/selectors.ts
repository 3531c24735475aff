import { createSelector } from 'reselect';

import type { RootState } from '../../../store/rootReducer';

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
