import type { List, MapOf } from 'immutable';

import type {
  AppointmentDetailRecord,
  AppointmentListEntry,
  EFormDetailRecord,
  EFormListEntry,
} from './records';

export type {
  AppointmentDetailRecord,
  AppointmentListEntry,
  AppointmentStatusRecord,
  DetailCentre,
  DetailDoctor,
  DetailLocation,
  DetailService,
  EFormDetailRecord,
  EFormListEntry,
  ListedService,
  Named,
} from './records';

/** The list filter of the appointment-list call and the `statusID` it is sent as. */
export type AppointmentListStatus = 'BOOKED_N_WAITING_CONFIRM' | 'PENDING_N_CANCELLED';

export const APPOINTMENT_STATUS_ID: Readonly<Record<AppointmentListStatus, number>> = Object.freeze({
  BOOKED_N_WAITING_CONFIRM: 100,
  PENDING_N_CANCELLED: 101,
});

/** The detail call is not filtered. */
export const APPOINTMENT_DETAIL_STATUS_ID = -1;

export type PlainPhoneCalendarEvent = {
  calendarId?: string;
  appointmentId?: string;
  eventId?: string;
  title?: string;
  startTime?: string;
  endTime?: string;
};

/** An event that the app wrote into one phone calendar for one appointment. */
export type PhoneCalendarEventRecord = MapOf<PlainPhoneCalendarEvent>;

export type MyAppointmentShape = {
  eFormRecords: List<EFormListEntry>;
  eFormDetail: EFormDetailRecord | null;
  appointmentDetail: AppointmentDetailRecord | null;
  /** The latest request for the detail failed (refused, no such booking, no reply): the screen says so. */
  appointmentDetailFailed: boolean;
  nonBookedAppointmentList: List<AppointmentListEntry>;
  calendarAppointmentList: List<AppointmentListEntry>;
  latestAppointmentList: List<AppointmentListEntry>;
  /** A plain array of calendar ids (kept plain through persistence); non-empty means the sync is on. */
  phoneCalendars: string[];
  phoneCalendarEventList: List<PhoneCalendarEventRecord> | null;
};
