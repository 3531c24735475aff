/** The `myAppointment` slice: the signed-in member's own appointments, e-forms and phone-calendar bookkeeping. */
import { fromJS, List } from 'immutable';
import type { UnknownAction } from 'redux';

import { createSliceState, type SliceState } from '@/store/sliceState';
import * as A from './actions';
import type {
  AppointmentListEntry,
  EFormListEntry,
  MyAppointmentShape,
  PhoneCalendarEventRecord,
} from './types';

export type MyAppointmentState = SliceState<MyAppointmentShape>;

/**
 * `phoneCalendarEventList` starts as null, meaning no list was ever stored, while a reset leaves
 * an empty list; readers treat both as empty.
 */
export const initialMyAppointmentState: MyAppointmentState = createSliceState<MyAppointmentShape>({
  eFormRecords: List<EFormListEntry>(),
  eFormDetail: null,
  appointmentDetail: null,
  appointmentDetailFailed: false,
  nonBookedAppointmentList: List<AppointmentListEntry>(),
  calendarAppointmentList: List<AppointmentListEntry>(),
  latestAppointmentList: List<AppointmentListEntry>(),
  phoneCalendars: [],
  phoneCalendarEventList: null,
});

/**
 * Removes at most one record per id, the first that matches. With records e1, e2, e1 and the batch
 * [e1], the result is e2, e1. Records without an event id match nothing and stay.
 */
function removeBatch(
  list: List<PhoneCalendarEventRecord>,
  eventIds: readonly string[],
): List<PhoneCalendarEventRecord> {
  let result = list;
  for (const eventId of eventIds) {
    const index = result.findIndex((record) => record.get('eventId') === eventId);
    // The check is needed because `delete` counts a negative index from the end, so -1 for an
    // unknown id would drop the last record.
    if (index >= 0) result = result.delete(index);
  }
  return result;
}

export function myAppointmentReducer(
  state: MyAppointmentState = initialMyAppointmentState,
  incoming: UnknownAction,
): MyAppointmentState {
  // The cast narrows the type without checking it; actions of other slices reach `default` and get
  // the same state object back.
  const action = incoming as A.MyAppointmentAction;
  switch (action.type) {
    case A.GET_APPOINTMENT_LIST_SUCCESS:
      if (action.payload.status === 'BOOKED_N_WAITING_CONFIRM') {
        return state.set('calendarAppointmentList', action.payload.appointmentList);
      }
      if (action.payload.status === 'PENDING_N_CANCELLED') {
        return state.set('nonBookedAppointmentList', action.payload.appointmentList);
      }
      // Any other status leaves both lists as they are.
      return state;
    case A.GET_APPOINTMENT_DETAIL:
      // A new request clears the failure but keeps the former detail until an answer replaces it
      // or a reset drops it.
      return state.set('appointmentDetailFailed', false);
    case A.GET_APPOINTMENT_DETAIL_SUCCESS:
      return state
        .set('appointmentDetail', action.payload.appointmentDetail)
        .set('appointmentDetailFailed', false);
    case A.GET_APPOINTMENT_DETAIL_FAIL:
      return state.set('appointmentDetailFailed', true);
    case A.RESET_APPOINTMENT_DETAIL:
      return state.set('appointmentDetail', null).set('appointmentDetailFailed', false);
    case A.GET_LATEST_APPOINTMENT_LIST_SUCCESS:
      return state.set('latestAppointmentList', action.payload.appointmentList);
    case A.CLEAR_APPOINTMENT_RECORDS:
      // Drops the chosen calendars and the event records along with the appointments.
      return initialMyAppointmentState;
    case A.GET_E_FORM_LIST_SUCCESS:
      return state.set('eFormRecords', action.payload.eFormList);
    case A.GET_E_FORM_DETAIL_SUCCESS:
      return state.set('eFormDetail', action.payload.eFormDetail);
    case A.RESET_E_FORM_DETAIL:
      return state.set('eFormDetail', null);
    case A.CHOOSE_PHONE_CALENDAR:
      return state.set('phoneCalendars', action.payload.calendars);
    case A.SET_PHONE_CALENDAR_EVENT_LIST:
      // The payload holds plain objects, so `fromJS` converts them deeply into the maps that
      // `removeBatch` reads with `get`. A missing list is stored as empty.
      return state.set(
        'phoneCalendarEventList',
        fromJS(action.payload.eventList ?? []) as unknown as List<PhoneCalendarEventRecord>,
      );
    case A.RESET_PHONE_CALENDAR_EVENT_LIST:
      return state.set('phoneCalendarEventList', List<PhoneCalendarEventRecord>());
    case A.RESET_PHONE_CALENDAR_EVENT_BATCH:
      return state.set(
        'phoneCalendarEventList',
        removeBatch(
          state.get('phoneCalendarEventList') ?? List<PhoneCalendarEventRecord>(),
          action.payload.list ?? [],
        ),
      );
    default:
      return state;
  }
}
