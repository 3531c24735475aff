/**
 * The slot search of booking: whether a service (with a doctor) has a free slot in a window, and the free slots
 * themselves. Slots follow a fixed weekly pattern over the next 90 days in Hong Kong, at the service's centres;
 * a slot that a member already holds (booked, waiting or pending) is not free. Some days are fully booked, and
 * one doctor has no free slot at all.
 */
import { invalidField, refusal, success } from '../envelope';
import { memberPost, type MemberRequest, type RouteDef } from '../router';
import type { SeedCentre, SeedDoctor, SeedService } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import { tri } from '../text';
import { hkDayAt, hkText, parseOffsetTime } from '../time';
import type { Reply } from '../types';

/** How far ahead slots are offered, in Hong Kong days from today. */
export const SLOT_HORIZON_DAYS = 90;
const SLOT_MINUTES = 30;
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Start times (hour, minute) of a working day; Saturday keeps only the morning ones. */
const DOCTOR_TIMES: readonly (readonly [number, number])[] = [
  [9, 30],
  [10, 30],
  [11, 30],
  [14, 30],
  [15, 30],
  [16, 30],
];
const SERVICE_TIMES: readonly (readonly [number, number])[] = [
  [9, 0],
  [10, 0],
  [11, 0],
  [14, 0],
  [15, 0],
];
const NOON = 12;
/**
 * Doctors whose diaries are full for the whole horizon: a part-time cardiologist, and an orthopaedic surgeon
 * (the second of the orthopaedic list) for members already at the cardiology limit.
 */
export const FULLY_BOOKED_DOCTOR_IDS: readonly number[] = [302, 320];
/** Every ninth day (from the fourth on) is fully booked at every centre. */
const FULL_DAY_EVERY = 9;
const FIRST_FULL_DAY = 4;

export function isFullDay(dayIndex: number): boolean {
  return dayIndex % FULL_DAY_EVERY === FIRST_FULL_DAY;
}

export interface FreeSlot {
  readonly startMs: number;
  readonly endMs: number;
  readonly doctorID: number;
  readonly centre: SeedCentre;
  readonly bookingTypeKey: string;
}

interface SlotQuery {
  readonly bookingTypeKey: string;
  readonly startMs: number;
  readonly endMs: number;
  readonly locationCodes: readonly string[] | undefined;
  readonly doctorID: number;
}

const NOT_YOUR_BOOKING = tri(
  'The booking was not found for the signed-in member.',
  '找不到已登入會員的此預約。',
  '找不到已登录会员的此预约。',
);

function hkWeekday(dayStartMs: number): number {
  return new Date(dayStartMs + HK_OFFSET_MS).getUTCDay();
}

/** A doctor's working pattern: which of the service's days and times the doctor sees patients at a centre. */
function doctorWorks(doctor: SeedDoctor, centre: SeedCentre, dayIndex: number, timeIndex: number): boolean {
  if ((dayIndex + doctor.doctorID + centre.centerID) % 3 === 0) return false;
  return (doctor.doctorID + dayIndex + timeIndex) % 4 !== 0;
}

function heldStarts(state: BackendState): Set<string> {
  const held = new Set<string>();
  for (const appointment of state.data.appointments) {
    if (appointment.status === 'Cancelled') continue;
    held.add(`${appointment.doctorID ?? 0}@${appointment.centerID}@${appointment.startMs}`);
  }
  return held;
}

/** Every free slot of the service at its centres over the horizon, soonest first; one doctor's, or no doctor's. */
export function freeSlots(state: BackendState, query: SlotQuery, nowMs: number = Date.now()): FreeSlot[] {
  const service = state.data.services.find((entry) => entry.bookingTypeKey === query.bookingTypeKey);
  if (!service) return [];
  const centres = serviceCentres(state, service, query.locationCodes);
  let doctor: SeedDoctor | undefined;
  if (query.doctorID !== 0) {
    doctor = state.data.doctors.find((entry) => entry.doctorID === query.doctorID);
    if (!doctor || !doctor.specialtyIDs.includes(service.specialtyID)) return [];
    if (FULLY_BOOKED_DOCTOR_IDS.includes(doctor.doctorID)) return [];
  }
  const held = heldStarts(state);
  const slots: FreeSlot[] = [];
  for (let dayIndex = 0; dayIndex <= SLOT_HORIZON_DAYS; dayIndex += 1) {
    const dayStart = hkDayAt(nowMs, dayIndex, 0);
    const weekday = hkWeekday(dayStart);
    if (weekday === 0 || isFullDay(dayIndex)) continue;
    for (const centre of centres) {
      if (doctor && !doctor.centerIDs.includes(centre.centerID)) continue;
      const times = doctor ? DOCTOR_TIMES : SERVICE_TIMES;
      times.forEach(([hour, minute], timeIndex) => {
        if (weekday === 6 && hour >= NOON) return;
        if (doctor && !doctorWorks(doctor, centre, dayIndex, timeIndex)) return;
        const startMs = hkDayAt(nowMs, dayIndex, hour, minute);
        if (startMs <= nowMs || startMs < query.startMs || startMs > query.endMs) return;
        const doctorID = doctor?.doctorID ?? 0;
        if (held.has(`${doctorID}@${centre.centerID}@${startMs}`)) return;
        slots.push({
          startMs,
          endMs: startMs + SLOT_MINUTES * 60 * 1000,
          doctorID,
          centre,
          bookingTypeKey: service.bookingTypeKey,
        });
      });
    }
  }
  return slots.sort((a, b) => a.startMs - b.startMs || a.centre.locationID - b.centre.locationID);
}

function serviceCentres(
  state: BackendState,
  service: SeedService,
  locationCodes: readonly string[] | undefined,
): SeedCentre[] {
  const own = state.data.centres.filter((centre) => service.centerIDs.includes(centre.centerID));
  if (locationCodes === undefined || locationCodes.length === 0) return own;
  return own.filter((centre) => locationCodes.includes(centre.locationCode));
}

/** The request's search as the app sends it, or the 400 that names the field it got wrong. */
function readQuery(state: BackendState, request: MemberRequest): SlotQuery | Reply {
  const body = request.body as {
    bookingTypeKey: string;
    startDate: string;
    endDate: string;
    locationCodes?: unknown[];
    doctorID?: string | number;
    bookingNo?: string | number;
  };
  const startMs = parseOffsetTime(body.startDate);
  if (Number.isNaN(startMs)) return invalidField('startDate', 'must be an ISO 8601 time with an offset or Z');
  const endMs = parseOffsetTime(body.endDate);
  if (Number.isNaN(endMs)) return invalidField('endDate', 'must be an ISO 8601 time with an offset or Z');
  if (endMs < startMs) return invalidField('endDate', 'must not be before startDate');
  if (body.locationCodes !== undefined && !body.locationCodes.every((code) => typeof code === 'string')) {
    return invalidField('locationCodes', 'must be a list of location codes');
  }
  let doctorID = 0;
  if (body.doctorID !== undefined) {
    doctorID = Number(body.doctorID);
    if (!Number.isInteger(doctorID)) return invalidField('doctorID', 'must be a whole number');
  }
  if (body.bookingNo !== undefined) {
    const own = state.data.appointments.find(
      (appointment) =>
        appointment.bookingNo === String(body.bookingNo) &&
        sameLoginName(appointment.loginName, request.member.profile.loginName),
    );
    if (!own) return refusal('100', NOT_YOUR_BOOKING);
  }
  return {
    bookingTypeKey: body.bookingTypeKey,
    startMs,
    endMs,
    locationCodes: body.locationCodes as string[] | undefined,
    doctorID,
  };
}

const SLOT_SEARCH_BODY = {
  bookingTypeKey: 'string',
  startDate: 'string',
  endDate: 'string',
  locationCodes: 'array?',
  doctorID: 'id?',
  bookingNo: 'id?',
} as const;

function isReply(value: SlotQuery | Reply): value is Reply {
  return 'status' in value && 'body' in value;
}

/** A member's slot search at `path`: the query is checked, then `answer` tells what the free slots give. */
function slotSearchRoute(path: string, answer: (slots: readonly FreeSlot[]) => Reply): RouteDef {
  return memberPost(path, SLOT_SEARCH_BODY, (state, request) => {
    const query = readQuery(state, request);
    if (isReply(query)) return query;
    return answer(freeSlots(state, query));
  });
}

export const bookingSlotRoutes: RouteDef[] = [
  slotSearchRoute('/appointment/checkAvailableSlot', (slots) => success({ available: slots.length > 0 })),
  slotSearchRoute('/appointment/getAvailableSlots', (slots) => {
    const availableSlotsResult = slots.map((slot) => ({
      startTime: hkText(slot.startMs),
      endTime: hkText(slot.endMs),
      doctorID: slot.doctorID,
      bookingTypeReferenceKey: slot.bookingTypeKey,
      locationId: slot.centre.locationID,
    }));
    return success({ availableSlotsResult });
  }),
];
