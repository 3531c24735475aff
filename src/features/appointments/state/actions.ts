/** Actions of the `myAppointment` slice and the requests of its workers. */
import type { List } from 'immutable';

import { buildList } from '@/store/records';
import { constants } from '@/utils/constants';
import {
  buildAppointmentDetail,
  buildAppointmentListEntry,
  buildEFormDetail,
  buildEFormListEntry,
} from './records';
import type {
  AppointmentDetailRecord,
  AppointmentListEntry,
  AppointmentListStatus,
  PlainPhoneCalendarEvent,
} from './types';

/**
 * Reports only whether the request succeeded; the list itself is not handed to the caller.
 */
export type ListCallback = (isSuccess: boolean) => void;
/**
 * The detail is optional in the type, so a caller has to handle its absence even after a success,
 * as the reschedule confirmation does by passing null on.
 */
export type DetailCallback = (isSuccess: boolean, detail?: AppointmentDetailRecord) => void;
export type LatestListCallback = (isSuccess: boolean, list?: List<AppointmentListEntry>) => void;
export type DetailsCallback = (isSuccess: boolean, details?: List<AppointmentDetailRecord>) => void;

/**
 * `as const` keeps each type a literal instead of a plain string, which lets a switch on `type`
 * narrow the payload in the action union at the end. The values must stay distinct, or two actions
 * could not be told apart.
 */
export const GET_APPOINTMENT_LIST = 'GET_APPOINTMENT_LIST' as const;
export const GET_APPOINTMENT_LIST_SUCCESS = 'GET_APPOINTMENT_LIST_SUCCESS' as const;
export const GET_APPOINTMENT_LIST_FAIL = 'GET_APPOINTMENT_LIST_FAIL' as const;
export const GET_APPOINTMENT_DETAIL = 'GET_APPOINTMENT_DETAIL' as const;
export const GET_APPOINTMENT_DETAIL_SUCCESS = 'GET_APPOINTMENT_DETAIL_SUCCESS' as const;
export const GET_APPOINTMENT_DETAIL_FAIL = 'GET_APPOINTMENT_DETAIL_FAIL' as const;
export const RESET_APPOINTMENT_DETAIL = 'RESET_APPOINTMENT_DETAIL' as const;
export const GET_LATEST_APPOINTMENT_LIST = 'GET_LATEST_APPOINTMENT_LIST' as const;
export const GET_LATEST_APPOINTMENT_LIST_SUCCESS = 'GET_LATEST_APPOINTMENT_LIST_SUCCESS' as const;
export const GET_LATEST_APPOINTMENT_LIST_FAIL = 'GET_LATEST_APPOINTMENT_LIST_FAIL' as const;
export const GET_LATEST_APPOINTMENT_LIST_WITH_DETAIL_FROM_NOW =
  'GET_LATEST_APPOINTMENT_LIST_WITH_DETAIL_FROM_NOW' as const;
export const CLEAR_APPOINTMENT_RECORDS = 'CLEAR_APPOINTMENT_RECORDS' as const;
export const GET_E_FORM_LIST = 'GET_E_FORM_LIST' as const;
export const GET_E_FORM_LIST_SUCCESS = 'GET_E_FORM_LIST_SUCCESS' as const;
export const GET_E_FORM_LIST_FAIL = 'GET_E_FORM_LIST_FAIL' as const;
export const GET_E_FORM_DETAIL = 'GET_E_FORM_DETAIL' as const;
export const GET_E_FORM_DETAIL_SUCCESS = 'GET_E_FORM_DETAIL_SUCCESS' as const;
export const GET_E_FORM_DETAIL_FAIL = 'GET_E_FORM_DETAIL_FAIL' as const;
export const RESET_E_FORM_DETAIL = 'RESET_E_FORM_DETAIL' as const;
export const CHOOSE_PHONE_CALENDAR = 'CHOOSE_PHONE_CALENDAR' as const;
export const SET_PHONE_CALENDAR_EVENT_LIST = 'SET_PHONE_CALENDAR_EVENT_LIST' as const;
export const RESET_PHONE_CALENDAR_EVENT_LIST = 'RESET_PHONE_CALENDAR_EVENT_LIST' as const;
export const RESET_PHONE_CALENDAR_EVENT_BATCH = 'RESET_PHONE_CALENDAR_EVENT_BATCH' as const;

/**
 * The callback travels inside the payload, so whatever handles the request can answer the caller
 * directly.
 */
export const getAppointmentList = (status: AppointmentListStatus, callback?: ListCallback) => ({
  type: GET_APPOINTMENT_LIST,
  payload: { status, callback },
});
/**
 * Takes the raw list and turns its entries into records here, before the action is dispatched, so
 * reducers receive built records. The status goes along to tell which list was loaded.
 */
export const getAppointmentListSuccess = (appointmentList: unknown, status: AppointmentListStatus) => ({
  type: GET_APPOINTMENT_LIST_SUCCESS,
  payload: { appointmentList: buildList(appointmentList, buildAppointmentListEntry), status },
});
export const getAppointmentListFail = (error: unknown) => ({
  type: GET_APPOINTMENT_LIST_FAIL,
  payload: { error },
});
/**
 * Besides asking for the detail, this lets a caller wait for it: the reschedule confirmation
 * changes page only inside this callback.
 */
export const getAppointmentDetail = (bookingNo: string, callback?: DetailCallback) => ({
  type: GET_APPOINTMENT_DETAIL,
  payload: { bookingNo, callback },
});
/**
 * Expects the raw detail, as the conversion to a record happens here.
 */
export const getAppointmentDetailSuccess = (appointmentDetail: unknown) => ({
  type: GET_APPOINTMENT_DETAIL_SUCCESS,
  payload: { appointmentDetail: buildAppointmentDetail(appointmentDetail) },
});
export const getAppointmentDetailFail = (error: unknown) => ({
  type: GET_APPOINTMENT_DETAIL_FAIL,
  payload: { error },
});
export const resetAppointmentDetail = () => ({ type: RESET_APPOINTMENT_DETAIL });
/**
 * The default count applies when the argument is left out or undefined. To set a count without a
 * callback, pass undefined first.
 */
export const getLatestAppointmentList = (
  callback?: LatestListCallback,
  count: number = constants.numLatestAppointmentToShown,
) => ({ type: GET_LATEST_APPOINTMENT_LIST, payload: { callback, count } });
export const getLatestAppointmentListSuccess = (appointmentList: unknown) => ({
  type: GET_LATEST_APPOINTMENT_LIST_SUCCESS,
  payload: { appointmentList: buildList(appointmentList, buildAppointmentListEntry) },
});
export const getLatestAppointmentListFail = (error: unknown) => ({
  type: GET_LATEST_APPOINTMENT_LIST_FAIL,
  payload: { error },
});
/**
 * The callback is required here, unlike in the other requests: this one has no success or fail
 * action of its own, so the details come back through the callback.
 */
export const getLatestAppointmentListWithDetailFromNow = (
  callback: DetailsCallback,
  count: number = constants.numLatestAppointmentToShown,
) => ({ type: GET_LATEST_APPOINTMENT_LIST_WITH_DETAIL_FROM_NOW, payload: { callback, count } });
export const clearAppointmentRecords = () => ({ type: CLEAR_APPOINTMENT_RECORDS });
export const getEFormList = () => ({ type: GET_E_FORM_LIST });
/**
 * Follows the same pattern as the appointment lists, with the builder for form entries.
 */
export const getEFormListSuccess = (eFormList: unknown) => ({
  type: GET_E_FORM_LIST_SUCCESS,
  payload: { eFormList: buildList(eFormList, buildEFormListEntry) },
});
export const getEFormListFail = (error: unknown) => ({ type: GET_E_FORM_LIST_FAIL, payload: { error } });
/**
 * The id is passed on unchanged and typed unknown, so its form is neither checked nor converted at
 * this point.
 */
export const getEFormDetail = (eformID: unknown) => ({ type: GET_E_FORM_DETAIL, payload: { eformID } });
export const getEFormDetailSuccess = (eFormDetail: unknown) => ({
  type: GET_E_FORM_DETAIL_SUCCESS,
  payload: { eFormDetail: buildEFormDetail(eFormDetail) },
});
export const getEFormDetailFail = (error: unknown) => ({ type: GET_E_FORM_DETAIL_FAIL, payload: { error } });
export const resetEFormDetail = () => ({ type: RESET_E_FORM_DETAIL });
export const choosePhoneCalendar = (calendars: string[]) => ({
  type: CHOOSE_PHONE_CALENDAR,
  payload: { calendars },
});
/**
 * Takes plain events and passes them on as they are; no builder runs here, unlike in the success
 * actions above.
 */
export const setPhoneCalendarEventList = (eventList: PlainPhoneCalendarEvent[]) => ({
  type: SET_PHONE_CALENDAR_EVENT_LIST,
  payload: { eventList },
});
/**
 * The argument is optional and unchecked. Called without it, the action still carries a payload,
 * whose `list` is undefined.
 */
export const resetPhoneCalendarEventList = (list?: unknown) => ({
  type: RESET_PHONE_CALENDAR_EVENT_LIST,
  payload: { list },
});
/**
 * Unlike the reset above, this one must be given its list, and the list must hold strings.
 */
export const resetPhoneCalendarEventBatch = (list: readonly string[]) => ({
  type: RESET_PHONE_CALENDAR_EVENT_BATCH,
  payload: { list },
});

/**
 * `ReturnType` spreads over the union of creators, giving one action shape for each. Most plain
 * requests and failures are left out, though the detail request and its failure are in. A reducer
 * typed with this union can handle a further action only after its creator is added here.
 */
export type MyAppointmentAction = ReturnType<
  | typeof getAppointmentListSuccess
  | typeof getAppointmentDetail
  | typeof getAppointmentDetailSuccess
  | typeof getAppointmentDetailFail
  | typeof resetAppointmentDetail
  | typeof getLatestAppointmentListSuccess
  | typeof clearAppointmentRecords
  | typeof getEFormListSuccess
  | typeof getEFormDetailSuccess
  | typeof resetEFormDetail
  | typeof choosePhoneCalendar
  | typeof setPhoneCalendarEventList
  | typeof resetPhoneCalendarEventList
  | typeof resetPhoneCalendarEventBatch
>;
