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

export function appointmentListEntry(
  state: BackendState,
  appointment: SeedAppointment,
  lang: ApiLang,
  nowMs = Date.now(),
): Record<string, unknown> {
  const { data } = state;
  const doctor =
    appointment.doctorID === null ? undefined : data.doctors.find((d) => d.doctorID === appointment.doctorID);
  const centre = data.centres.find((c) => c.centerID === appointment.centerID);
  const specialty = data.specialties.find((s) => s.specialtyID === appointment.specialtyID);
  const service =
    appointment.bookingTypeKey === null
      ? undefined
      : data.services.find((s) => s.bookingTypeKey === appointment.bookingTypeKey);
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
}
