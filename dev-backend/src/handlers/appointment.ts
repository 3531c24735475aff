/** The appointment group: the member's appointment lists. */
import { notOwnMemberID } from '../auth';
import { invalidField, success } from '../envelope';
import type { MemberRequest, RouteDef } from '../router';
import type { SeedAppointment } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import type { Reply } from '../types';
import { appointmentListEntry, reportedStatus } from './appointmentRecords';
import { langOf } from './lang';

/** `statusID` of the two list filters. */
export const BOOKED_N_WAITING_CONFIRM = 100;
export const PENDING_N_CANCELLED = 101;

function ownAppointments(state: BackendState, request: MemberRequest): SeedAppointment[] | Reply {
  const { memberID } = request.body as { memberID: string };
  return (
    notOwnMemberID(memberID, request.member) ??
    state.data.appointments.filter((appointment) => sameLoginName(appointment.loginName, memberID))
  );
}

export const appointmentRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: '/appointment/getAppointmentList',
    auth: 'member',
    body: { memberID: 'string', lang: 'lang', statusID: 'integer' },
    handler: (state, request) => {
      const { statusID } = request.body as { statusID: number };
      if (statusID !== BOOKED_N_WAITING_CONFIRM && statusID !== PENDING_N_CANCELLED) {
        return invalidField('statusID', `must be ${BOOKED_N_WAITING_CONFIRM} or ${PENDING_N_CANCELLED}`);
      }
      const own = ownAppointments(state, request);
      if (!Array.isArray(own)) return own;
      const nowMs = Date.now();
      const wanted =
        statusID === BOOKED_N_WAITING_CONFIRM
          ? ['Booked', 'Passed', 'Waiting confirmation']
          : ['Pending', 'Cancelled'];
      const lang = langOf(request.body);
      const list = own
        .filter((appointment) => wanted.includes(reportedStatus(appointment, nowMs)))
        .sort((a, b) => a.startMs - b.startMs)
        .map((appointment) => appointmentListEntry(state, appointment, lang, nowMs));
      return success({ appointment: list });
    },
  },
  {
    method: 'POST',
    path: '/appointment/getLatestAppointment',
    auth: 'member',
    body: { memberID: 'string', lang: 'lang', showCount: 'integer' },
    handler: (state, request) => {
      const { showCount } = request.body as { showCount: number };
      if (showCount < 1) return invalidField('showCount', 'must be at least 1');
      const own = ownAppointments(state, request);
      if (!Array.isArray(own)) return own;
      const nowMs = Date.now();
      const lang = langOf(request.body);
      // The member's next appointments: booked or awaiting confirmation, not yet over, soonest first.
      const list = own
        .filter((appointment) => {
          const status = reportedStatus(appointment, nowMs);
          return (status === 'Booked' || status === 'Waiting confirmation') && appointment.endMs > nowMs;
        })
        .sort((a, b) => a.startMs - b.startMs)
        .slice(0, showCount)
        .map((appointment) => appointmentListEntry(state, appointment, lang, nowMs));
      return success({ appointment: list });
    },
  },
];
