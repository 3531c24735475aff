/** Appointments as the list endpoints return them, in the requested language. */
import type { SeedAppointment } from '../seed';
import type { BackendState } from '../state';
import { hkText } from '../time';
import type { ApiLang } from '../types';

export type ReportedStatus = 'Booked' | 'Passed' | 'Waiting confirmation' | 'Pending' | 'Cancelled';

/** A confirmed booking whose time is over reads "Passed". */
export function reportedStatus(appointment: SeedAppointment, nowMs = Date.now()): ReportedStatus {
  if (appointment.status === 'Booked' && appointment.endMs <= nowMs) return 'Passed';
  return appointment.status;
}

/** A time of the appointment in the form its record is written in. */
export function appointmentTimeText(appointment: SeedAppointment, instantMs: number): string {
  return appointment.timeForm === 'utc'
    ? `${new Date(instantMs).toISOString().slice(0, 19)}Z`
    : hkText(instantMs);
}

/** The doctor, centre, specialty and service an appointment or e-form names, where the seed has them. */
export function appointmentParts(
  state: BackendState,
  refs: Pick<SeedAppointment, 'doctorID' | 'centerID' | 'specialtyID' | 'bookingTypeKey'>,
) {
  const { data } = state;
  return {
    doctor: refs.doctorID === null ? undefined : data.doctors.find((d) => d.doctorID === refs.doctorID),
    centre: data.centres.find((c) => c.centerID === refs.centerID),
    specialty: data.specialties.find((s) => s.specialtyID === refs.specialtyID),
    service:
      refs.bookingTypeKey === null
        ? undefined
        : data.services.find((s) => s.bookingTypeKey === refs.bookingTypeKey),
  };
}

/** Builds one appointment's record as an endpoint returns it, in `lang`, with its status as at `nowMs`. */
export type AppointmentRecordFn = (
  state: BackendState,
  appointment: SeedAppointment,
  lang: ApiLang,
  nowMs?: number,
) => Record<string, unknown>;

export const appointmentListEntry: AppointmentRecordFn = (state, appointment, lang, nowMs = Date.now()) => {
  const { doctor, centre, specialty, service } = appointmentParts(state, appointment);
  return {
    bookingNo: appointment.bookingNo,
    startTime: appointmentTimeText(appointment, appointment.startMs),
    endTime: appointmentTimeText(appointment, appointment.endMs),
    doctor: doctor ? doctor.name[lang] : null,
    center: centre ? centre.name[lang] : '',
    service: service ? { name: service.name[lang], specialty: specialty ? specialty.name[lang] : '' } : null,
    offlineAppointmentDesc: appointment.offlineAppointmentDesc[lang],
    specialtyID: appointment.specialtyID,
    specialty: { name: specialty ? specialty.name[lang] : '' },
    appointmentStatus: { status: reportedStatus(appointment, nowMs) },
    submissionDateTime: hkText(appointment.submissionMs),
    cancellationDateTime: appointment.cancellationMs === null ? null : hkText(appointment.cancellationMs),
  };
};
