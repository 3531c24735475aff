/** The member's appointment detail and the e-forms: their list and one e-form's detail. */
import { invalidField, refusal, success } from '../envelope';
import { memberPost, type RouteDef } from '../router';
import type { SeedEForm } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import { localised, tri } from '../text';
import { hkText } from '../time';
import type { ApiLang } from '../types';
import {
  appointmentParts,
  appointmentTimeText,
  reportedStatus,
  type AppointmentRecordFn,
} from './appointmentRecords';
import { langOf } from './lang';

/** The detail call is not filtered by status. */
export const DETAIL_STATUS_ID = -1;

const NO_SUCH_EFORM = tri('The e-form cannot be found.', '找不到此電子表格。', '找不到此电子表格。');

/**
 * A part that cannot be found keeps its key but changes its value: doctor and center become an
 * empty object, service becomes null, and the specialty name and title become empty text. The list
 * entry differs, giving null for a missing doctor and empty text for a missing center. When nowMs
 * is left out, the clock is read afresh for each record.
 */
export const appointmentDetailRecord: AppointmentRecordFn = (
  state,
  appointment,
  lang,
  nowMs = Date.now(),
) => {
  const { doctor, centre, specialty, service } = appointmentParts(state, appointment);
  return {
    bookingNo: appointment.bookingNo,
    bookingTypeKey: appointment.bookingTypeKey ?? '',
    startTime: appointmentTimeText(appointment, appointment.startMs),
    endTime: appointmentTimeText(appointment, appointment.endMs),
    specialtyID: appointment.specialtyID,
    specialty: { name: specialty ? specialty.name[lang] : '' },
    title: specialty ? specialty.name[lang] : '',
    doctor: doctor
      ? {
          doctorID: doctor.doctorID,
          ...localised('name', doctor.name, lang),
          profilePicture: doctor.profilePicture,
          appointmentDayRangeMinimum: doctor.appointmentDayRangeMinimum ?? 0,
          appointmentDayRangeMaximum: doctor.appointmentDayRangeMaximum ?? 0,
        }
      : {},
    service: service
      ? { ...localised('name', service.name, lang), bookingTypeKey: service.bookingTypeKey }
      : null,
    offlineAppointmentDesc: appointment.offlineAppointmentDesc[lang],
    bAppBooking: appointment.bAppBooking,
    center: centre
      ? {
          ...localised('name', centre.name, lang),
          ...localised('address', centre.address, lang),
          location: {
            latitude: centre.latitude,
            longitude: centre.longitude,
            ...localised('address', centre.address, lang),
            locationCode: centre.locationCode,
          },
        }
      : {},
    remarks: appointment.remarks === null ? null : appointment.remarks[lang],
    appointmentStatus: { status: reportedStatus(appointment, nowMs) },
  };
};

/**
 * appointmentParts needs just the four reference ids, so an e-form fits it as well as an
 * appointment does. Names that cannot be found are null here, not empty text as in the appointment
 * detail.
 */
function eFormNames(state: BackendState, eform: SeedEForm, lang: ApiLang) {
  const { specialty, doctor, service } = appointmentParts(state, eform);
  return {
    specialty: specialty ? specialty.name[lang] : null,
    doctor: doctor ? doctor.name[lang] : null,
    service: service ? service.name[lang] : null,
  };
}

/**
 * Both e-form routes read through this filter, which keeps one member from seeing another's forms.
 * The result is a new array in stored order.
 */
function ownEForms(state: BackendState, loginName: string): SeedEForm[] {
  return state.data.eforms.filter((eform) => sameLoginName(eform.loginName, loginName));
}

export const appointmentDetailRoutes: RouteDef[] = [
  memberPost(
    '/appointment/getAppointment',
    { bookingNo: 'string', lang: 'lang', statusID: 'integer' },
    (state, request) => {
      const { bookingNo, statusID } = request.body as { bookingNo: string; statusID: number };
      // The field must be sent although it selects nothing: -1 goes on, while a list filter value
      // such as 100 is refused.
      if (statusID !== DETAIL_STATUS_ID) return invalidField('statusID', `must be ${DETAIL_STATUS_ID}`);
      const lang = langOf(request.body);
      // Another member's booking number finds nothing, as an unknown one does.
      const found = state.data.appointments.filter(
        (appointment) =>
          appointment.bookingNo === bookingNo &&
          sameLoginName(appointment.loginName, request.member.profile.loginName),
      );
      // No match is still a success, with an empty list, unlike the e-form detail, which refuses.
      // Should two of the member's records share a booking number, both are returned.
      return success({
        appointment: found.map((appointment) => appointmentDetailRecord(state, appointment, lang)),
      });
    },
  ),
  memberPost('/appointment/eformList', { lang: 'lang' }, (state, request) => {
    const lang = langOf(request.body);
    // Kept in the order they were filed, not by time: the app orders them itself.
    const eform = ownEForms(state, request.member.profile.loginName).map((entry) => ({
      eformID: entry.eformID,
      referenceNo: entry.referenceNo,
      ...eFormNames(state, entry, lang),
      submissionDatetime: hkText(entry.submissionMs),
    }));
    return success({ eform });
  }),
  memberPost('/appointment/eformDetail', { eformID: 'id', lang: 'lang' }, (state, request) => {
    // The id may arrive as a number or as text, so both sides are compared as text below: 12 and
    // "12" find the same form, while "012" does not.
    const { eformID } = request.body as { eformID: number | string };
    const lang = langOf(request.body);
    const entry = ownEForms(state, request.member.profile.loginName).find(
      (eform) => String(eform.eformID) === String(eformID),
    );
    // The search covers the member's own forms alone, so another member's e-form gets the same
    // refusal as an id that does not exist.
    if (!entry) return refusal('199', NO_SUCH_EFORM);
    // eFormNames leaves the centre out, so it is looked up here; an unknown centre gives an empty
    // location instead of a refusal.
    const centre = state.data.centres.find((c) => c.centerID === entry.centerID);
    const eform: Record<string, unknown> = {
      referenceNo: entry.referenceNo,
      ...eFormNames(state, entry, lang),
      location: centre ? centre.name[lang] : '',
      bookingDate: hkText(entry.bookingMs),
      bookingPeriod: entry.bookingPeriod,
    };
    // Without remarks the key is absent from the reply, whereas the appointment detail sends the
    // key with null.
    if (entry.remarks !== null) eform.remarks = entry.remarks[lang];
    return success({ eform });
  }),
];
