/**
 * The member's appointment records as the appointment endpoints return them, each built once on arrival. Ids are
 * kept as received; date-times are the back end's texts (Hong Kong wall-clock time).
 */
import type { MapOf } from 'immutable';

import {
  bool,
  type FieldReader,
  id,
  isRecordLike,
  localised,
  type Localised,
  nested,
  num,
  optionalNum,
  optionalText,
  recordBuilder,
  type RecordId,
  text,
} from '@/store/records';

export type NamedShape = { name: string };
export type Named = MapOf<NamedShape>;
export const buildNamed = recordBuilder<NamedShape>({ name: text() });

export type AppointmentStatusShape = {
  /** "Booked", "Passed", "Waiting confirmation", "Pending" or "Cancelled". */
  status: string;
};
export type AppointmentStatusRecord = MapOf<AppointmentStatusShape>;
export const buildAppointmentStatus = recordBuilder<AppointmentStatusShape>({ status: text() });

export type ListedServiceShape = { name: string; specialty: string; bookingTypeKey: string };
export type ListedService = MapOf<ListedServiceShape>;
export const buildListedService = recordBuilder<ListedServiceShape>({
  name: text(),
  specialty: text(),
  bookingTypeKey: text(),
});

/** One appointment of the list endpoints; `service` null means one described by `offlineAppointmentDesc`. */
export type AppointmentListEntryShape = {
  bookingNo: string;
  startTime: string;
  endTime: string;
  doctor: string | null;
  center: string;
  service: ListedService | null;
  offlineAppointmentDesc: string;
  specialtyID: RecordId | null;
  specialty: Named | null;
  appointmentStatus: AppointmentStatusRecord | null;
  submissionDateTime: string;
  cancellationDateTime: string | null;
};
export type AppointmentListEntry = MapOf<AppointmentListEntryShape>;
export const buildAppointmentListEntry = recordBuilder<AppointmentListEntryShape>({
  bookingNo: text(),
  startTime: text(),
  endTime: text(),
  doctor: optionalText(),
  center: text(),
  service: nested(buildListedService),
  offlineAppointmentDesc: text(),
  specialtyID: id(),
  specialty: nested(buildNamed),
  appointmentStatus: nested(buildAppointmentStatus),
  submissionDateTime: text(),
  cancellationDateTime: optionalText(),
});

export type DetailDoctorShape = Localised<'name'> & {
  doctorID: RecordId | null;
  profilePicture: string;
  appointmentDayRangeMinimum: number;
  appointmentDayRangeMaximum: number;
};
export type DetailDoctor = MapOf<DetailDoctorShape>;
export const buildDetailDoctor = recordBuilder<DetailDoctorShape>({
  doctorID: id(),
  ...localised('name'),
  profilePicture: text(),
  appointmentDayRangeMinimum: num(),
  appointmentDayRangeMaximum: num(),
});

export type DetailServiceShape = Localised<'name'> & { bookingTypeKey: string };
export type DetailService = MapOf<DetailServiceShape>;
export const buildDetailService = recordBuilder<DetailServiceShape>({
  ...localised('name'),
  bookingTypeKey: text(),
});

export type DetailLocationShape = Localised<'address'> & {
  latitude: number | null;
  longitude: number | null;
  locationCode: string;
};
export type DetailLocation = MapOf<DetailLocationShape>;
export const buildDetailLocation = recordBuilder<DetailLocationShape>({
  ...localised('address'),
  latitude: optionalNum(),
  longitude: optionalNum(),
  locationCode: text(),
});

export type DetailCentreShape = Localised<'name'> &
  Localised<'address'> & { location: DetailLocation | null };
export type DetailCentre = MapOf<DetailCentreShape>;
export const buildDetailCentre = recordBuilder<DetailCentreShape>({
  ...localised('name'),
  ...localised('address'),
  location: nested(buildDetailLocation),
});

/** Absent, null and a record differ for the detail's service: absent means the appointment cannot be changed. */
function serviceReader(): FieldReader<DetailService | null | undefined> {
  return (value) =>
    value === undefined ? undefined : isRecordLike(value) ? buildDetailService(value) : null;
}

/**
 * One appointment of the detail endpoint. `doctor` is null (or has no `doctorID`) for an appointment without a
 * named doctor.
 */
export type AppointmentDetailShape = {
  bookingNo: string;
  bookingTypeKey: string;
  startTime: string;
  endTime: string;
  specialtyID: RecordId | null;
  specialty: Named | null;
  title: string;
  doctor: DetailDoctor | null;
  service: DetailService | null | undefined;
  offlineAppointmentDesc: string;
  bAppBooking: boolean;
  center: DetailCentre | null;
  remarks: string | null;
  appointmentStatus: AppointmentStatusRecord | null;
};
export type AppointmentDetailRecord = MapOf<AppointmentDetailShape>;
export const buildAppointmentDetail = recordBuilder<AppointmentDetailShape>({
  bookingNo: text(),
  bookingTypeKey: text(),
  startTime: text(),
  endTime: text(),
  specialtyID: id(),
  specialty: nested(buildNamed),
  title: text(),
  doctor: nested(buildDetailDoctor),
  service: serviceReader(),
  offlineAppointmentDesc: text(),
  bAppBooking: bool(),
  center: nested(buildDetailCentre),
  remarks: optionalText(),
  appointmentStatus: nested(buildAppointmentStatus),
});

/** One submitted e-form of the e-form list; `submissionDatetime` is spelt with a lower-case t. */
export type EFormListEntryShape = {
  eformID: RecordId | null;
  referenceNo: string;
  specialty: string;
  doctor: string | null;
  service: string | null;
  submissionDatetime: string;
};
export type EFormListEntry = MapOf<EFormListEntryShape>;
export const buildEFormListEntry = recordBuilder<EFormListEntryShape>({
  eformID: id(),
  referenceNo: text(),
  specialty: text(),
  doctor: optionalText(),
  service: optionalText(),
  submissionDatetime: text(),
});

/** One e-form of the detail endpoint; a null specialty, service or doctor leaves its row out. */
export type EFormDetailShape = {
  referenceNo: string;
  specialty: string | null;
  service: string | null;
  doctor: string | null;
  location: string;
  bookingDate: string;
  /** "AM" or "PM". */
  bookingPeriod: string;
  remarks: string;
};
export type EFormDetailRecord = MapOf<EFormDetailShape>;
export const buildEFormDetail = recordBuilder<EFormDetailShape>({
  referenceNo: text(),
  specialty: optionalText(),
  service: optionalText(),
  doctor: optionalText(),
  location: text(),
  bookingDate: text(),
  bookingPeriod: text(),
  remarks: text(),
});
