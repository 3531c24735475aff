/** The appointment group: the member's appointment lists. */
import { notOwnMemberID } from '../auth';
import { invalidField, success } from '../envelope';
import { memberPost, type MemberRequest, type RouteDef } from '../router';
import type { SeedAppointment } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import type { Reply } from '../types';
import { appointmentListEntry, reportedStatus } from './appointmentRecords';
import { langOf } from './lang';

/** `statusID` of the two list filters. */
export const BOOKED_N_WAITING_CONFIRM = 100;
export const PENDING_N_CANCELLED = 101;

/**
 * Yields the appointments or a refusal in one return value, which the caller tells apart with
 * Array.isArray. The filter builds a new array, so the caller may sort it without reordering the
 * stored appointments.
 */
function ownAppointments(state: BackendState, request: MemberRequest): SeedAppointment[] | Reply {
  const { memberID } = request.body as { memberID: string };
  return (
    notOwnMemberID(memberID, request.member) ??
    state.data.appointments.filter((appointment) => sameLoginName(appointment.loginName, memberID))
  );
}

/**
 * The chosen name serves twice: as the computed key in the body's field rules and as the key the
 * handler reads the value back from.
 */
type ListField = 'statusID' | 'showCount';

/**
 * A list of the member's own appointments at `path`, soonest first. The list's own field (`field`, a whole
 * number) is checked before the member: `badValue` refuses it, `pick` chooses from the sorted appointments.
 */
function ownAppointmentListRoute(
  path: string,
  field: ListField,
  badValue: (value: number) => Reply | undefined,
  pick: (sorted: SeedAppointment[], value: number, nowMs: number) => SeedAppointment[],
): RouteDef {
  return memberPost(path, { memberID: 'string', lang: 'lang', [field]: 'integer' }, (state, request) => {
    const value = (request.body as Record<ListField, number>)[field];
    const refused = badValue(value);
    if (refused) return refused;
    const own = ownAppointments(state, request);
    if (!Array.isArray(own)) return own;
    // One instant serves both the picking and the written status. With two clock readings, a
    // booking ending in between could be picked as Booked and then written as Passed.
    const nowMs = Date.now();
    const lang = langOf(request.body);
    // Sorting has to come before picking, because a pick may cut the list: with showCount 2 the
    // slice must see the two earliest starts first.
    const list = pick(
      own.sort((a, b) => a.startMs - b.startMs),
      value,
      nowMs,
    ).map((appointment) => appointmentListEntry(state, appointment, lang, nowMs));
    return success({ appointment: list });
  });
}

export const appointmentRoutes: RouteDef[] = [
  ownAppointmentListRoute(
    '/appointment/getAppointmentList',
    'statusID',
    (statusID) =>
      statusID !== BOOKED_N_WAITING_CONFIRM && statusID !== PENDING_N_CANCELLED
        ? invalidField('statusID', `must be ${BOOKED_N_WAITING_CONFIRM} or ${PENDING_N_CANCELLED}`)
        : undefined,
    (sorted, statusID, nowMs) => {
      // Passed belongs with the booked group because reportedStatus turns a Booked appointment
      // into Passed once its endMs is reached; without it, an ended booking would be in neither
      // list.
      const wanted =
        statusID === BOOKED_N_WAITING_CONFIRM
          ? ['Booked', 'Passed', 'Waiting confirmation']
          : ['Pending', 'Cancelled'];
      return sorted.filter((appointment) => wanted.includes(reportedStatus(appointment, nowMs)));
    },
  ),
  ownAppointmentListRoute(
    '/appointment/getLatestAppointment',
    'showCount',
    (showCount) => (showCount < 1 ? invalidField('showCount', 'must be at least 1') : undefined),
    // The member's next appointments: booked or awaiting confirmation, not yet over, soonest first.
    (sorted, showCount, nowMs) =>
      sorted
        .filter((appointment) => {
          const status = reportedStatus(appointment, nowMs);
          // The endMs test matters for Waiting confirmation, which reportedStatus leaves unchanged
          // after the end time. An appointment still reported as Booked has already passed that
          // test.
          return (status === 'Booked' || status === 'Waiting confirmation') && appointment.endMs > nowMs;
        })
        .slice(0, showCount),
  ),
];
