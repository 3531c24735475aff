/**
 * Booking: the doctors of a service, the service look-up, direct and deposit bookings, the payment link and
 * check, cancelling, rescheduling, appointment-request e-forms and the two limit checks. A booking takes a slot
 * that the slot search offers; a taken or unknown slot is refused with errCode "116".
 */
import { randomBytes } from 'node:crypto';

import { invalidField, missingField, refusal, success } from '../envelope';
import { memberPost, type MemberRequest, type RouteDef } from '../router';
import type { SeedAppointment, SeedCentre, SeedService } from '../seed';
import type { BackendState } from '../state';
import { sameLoginName } from '../state';
import { tri } from '../text';
import { hkInstant, parseOffsetTime } from '../time';
import type { Reply } from '../types';
import { freeSlots } from './bookingSlots';
import { bookingDoctorRecord, isActive, ownBooking, serviceRecord, servicesOfKey } from './bookingRecords';
import type { FieldRules } from '../validate';
import { langOf } from './lang';

/**
 * Every slot lasts 30 minutes, or 1,800,000 ms. Bookings and moves compare the end they are sent
 * with this length, and a move also uses it to set the new end.
 */
const SLOT_MS = 30 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Hong Kong keeps UTC+8 all year without daylight saving, so a fixed offset is enough to turn its
 * days into instants.
 */
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
/** No cancelling or moving a booking within this time of its start. */
const LATE_CHANGE_MS = DAY_MS;
/**
 * Counts successful moves: the third attempt is refused with errCode "117".
 */
const MAX_RESCHEDULES = 2;
/** Upcoming bookings, and open e-forms, one member may hold in one specialty. */
const SPECIALTY_BOOKING_LIMIT = 2;
/**
 * Unlike the booking limit, which `appointmentLimit` reports, this one is also enforced when an
 * e-form is submitted.
 */
const SPECIALTY_EFORM_LIMIT = 2;

/**
 * These codes travel inside a "success" envelope, as the outcome of a request that was understood.
 * Requests turned down outright go through `refusal` with an `errCode` instead. Clients therefore
 * have to read `returnCode` even when `result` is "success".
 */
export const RETURN_CODE = {
  done: 0,
  refundRequested: 2013,
  alreadyCancelled: 2001,
  over: 2002,
  tooLate: 2003,
  notAppBooking: 2004,
  rescheduleTooLate: 3001,
  notReschedulable: 3002,
} as const;

const SLOT_TAKEN = tri(
  'Sorry, this time slot has just been taken. Please choose another one.',
  '抱歉，此時段剛被預約，請選擇其他時段。',
  '抱歉，此时段刚被预约，请选择其他时段。',
);
/**
 * Shares errCode "118" with NO_DEPOSIT; the text tells the caller which of the two booking routes
 * to use.
 */
const NEEDS_DEPOSIT = tri(
  'This service needs a deposit; please book it with payment.',
  '此服務需要繳付訂金，請以付款方式預約。',
  '此服务需要缴付订金，请以付款方式预约。',
);
const NO_DEPOSIT = tri('This service takes no deposit.', '此服務毋須繳付訂金。', '此服务毋须缴付订金。');
const NOT_YOUR_BOOKING = tri(
  'The booking was not found for the signed-in member.',
  '找不到已登入會員的此預約。',
  '找不到已登录会员的此预约。',
);
const NOT_AWAITING_PAYMENT = tri(
  'This booking is not awaiting payment.',
  '此預約毋須付款。',
  '此预约毋须付款。',
);
const RESCHEDULE_LIMIT = tri(
  'This booking has been rescheduled the most times allowed.',
  '此預約已達更改次數上限。',
  '此预约已达更改次数上限。',
);
const EFORM_LIMIT = tri(
  'You have already sent an appointment request for this specialty.',
  '您已提交此專科的預約申請。',
  '您已提交此专科的预约申请。',
);
/**
 * Sent in the body of a successful reply with `isSuccess` false, not through `refusal`, so
 * `submitEForm` copies its three languages into separate fields.
 */
const DATE_NOT_OFFERED = tri(
  'Please choose a preferred date from tomorrow on, Monday to Saturday, other than a public holiday.',
  '請選擇由明天起的星期一至六（公眾假期除外）作為首選日期。',
  '请选择由明天起的星期一至六（公众假期除外）作为首选日期。',
);

function loginOf(request: MemberRequest): string {
  return request.member.profile.loginName;
}

/** A call on one of the member's own bookings, named by `bookingNo`; another's or an unknown one is refused. */
function ownBookingRoute(
  path: string,
  body: FieldRules,
  handler: (state: BackendState, appointment: SeedAppointment, request: MemberRequest) => Reply,
): RouteDef {
  return memberPost(path, body, (state, request) => {
    const { bookingNo } = request.body as { bookingNo: string };
    // An unknown number and another member's booking get the same reply, so the caller cannot tell
    // them apart.
    const appointment = ownBooking(state, loginOf(request), bookingNo);
    return appointment ? handler(state, appointment, request) : refusal('100', NOT_YOUR_BOOKING);
  });
}

/**
 * One counter serves both booking numbers (AP24…) and e-form references (EF24…), so a serial used
 * by one is skipped by the other. Callers take a serial after their last check, so a refused
 * request uses none.
 */
function nextSerial(state: BackendState): number {
  const serial = state.data.booking.nextSerial;
  state.data.booking.nextSerial += 1;
  return serial;
}

/** A slot text as the slot search gives it (Hong Kong wall clock) or with an offset. */
function instantOf(value: string): number {
  // The wall-clock form is tried first. A text that neither parser can read comes out as NaN,
  // which callers must test for.
  const wallClock = hkInstant(value);
  return Number.isNaN(wallClock) ? parseOffsetTime(value) : wallClock;
}

/**
 * Members on this list are refused whatever they actually hold, which makes the limit replies
 * reachable without creating bookings first.
 */
function isAtLimit(state: BackendState, loginName: string): boolean {
  return state.data.booking.atLimitLoginNames.some((name) => sameLoginName(name, loginName));
}

/**
 * Zero stands for no particular doctor: a missing, null or empty value becomes 0, and "303"
 * becomes 303. A fraction such as "3.5" or other text gives NaN, which booking and e-form requests
 * report as an invalid field.
 */
function doctorNumber(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isInteger(number) ? number : Number.NaN;
}

/**
 * A request after checking, with the service and centre resolved to their records. `doctorID` is 0
 * when no doctor was named.
 */
interface Booking {
  readonly service: SeedService;
  readonly centre: SeedCentre;
  readonly startMs: number;
  readonly endMs: number;
  readonly doctorID: number;
  readonly remarks: string | undefined;
}

/** The booking the request asks for, checked field by field, or the reply that refuses it. */
function readBooking(state: BackendState, body: Record<string, unknown>): Booking | Reply {
  // The key must equal one service's key. A joined key, which the search and look-up routes
  // accept, finds nothing here.
  const service = state.data.services.find((entry) => entry.bookingTypeKey === body.bookingTypeKey);
  if (!service) return invalidField('bookingTypeKey', "must be the slot's booking type reference key");
  // `Number` lets an id sent as text match, so "1" and 1 name the same centre. The service must
  // also be offered there.
  const centre = state.data.centres.find((entry) => entry.centerID === Number(body.centerID));
  if (!centre || !service.centerIDs.includes(centre.centerID)) {
    return invalidField('centerID', 'must be a centre of the service');
  }
  if (Number(body.locationId) !== centre.locationID) {
    return invalidField('locationId', "must be the place of the centre's location");
  }
  const startMs = instantOf(String(body.startTime));
  if (Number.isNaN(startMs))
    return invalidField('startTime', "must be the slot's start as the slot search gave it");
  const endMs = instantOf(String(body.endTime));
  // An unreadable end makes the difference NaN, which is unequal to the slot length, so it needs
  // no check of its own. A start of 10:00 accepts 10:30 and refuses 11:00.
  if (endMs - startMs !== SLOT_MS) return invalidField('endTime', "must be the end of the slot's start");
  const doctorID = doctorNumber(body.doctorID);
  if (Number.isNaN(doctorID)) return invalidField('doctorID', 'must be a whole number');
  const remarks = typeof body.remarks === 'string' ? body.remarks : undefined;
  return { service, centre, startMs, endMs, doctorID, remarks };
}

/**
 * Asks the slot search for a window that begins and ends at the wanted start, then looks for a
 * slot with exactly that start. Going through `freeSlots` keeps booking and searching under the
 * same rules. The end and remarks are not needed, so rescheduling can call this without a full
 * booking.
 */
function isFree(state: BackendState, booking: Omit<Booking, 'remarks' | 'endMs'>): boolean {
  return freeSlots(state, {
    bookingTypeKey: booking.service.bookingTypeKey,
    startMs: booking.startMs,
    endMs: booking.startMs,
    locationCodes: [booking.centre.locationCode],
    doctorID: booking.doctorID,
  }).some((slot) => slot.startMs === booking.startMs);
}

/**
 * Serves both booking routes; `deposit` says which one was called. Nothing is written until the
 * checks have passed. There is no await between the free-slot check and the push, so another
 * request cannot take the slot in between.
 */
function book(state: BackendState, request: MemberRequest, deposit: boolean): Reply {
  const booking = readBooking(state, request.body as Record<string, unknown>);
  // A reply has a `status` and a checked booking does not, so this tells the two results of
  // `readBooking` apart.
  if ('status' in booking) return booking;
  // The service must match the route in both directions: a deposit service is refused on the
  // direct route, and a service without a deposit on the pending one.
  if (booking.service.bNeedDeposit !== deposit) return refusal('118', deposit ? NO_DEPOSIT : NEEDS_DEPOSIT);
  if (!isFree(state, booking)) return refusal('116', SLOT_TAKEN);
  // Serials are padded to five digits, so 105 gives AP2400105. One above 99999 would simply make
  // the number longer.
  const bookingNo = `AP24${String(nextSerial(state)).padStart(5, '0')}`;
  const appointment: SeedAppointment = {
    bookingNo,
    loginName: loginOf(request),
    startMs: booking.startMs,
    endMs: booking.endMs,
    status: deposit ? 'Pending' : 'Booked',
    doctorID: booking.doctorID === 0 ? null : booking.doctorID,
    centerID: booking.centre.centerID,
    bookingTypeKey: booking.service.bookingTypeKey,
    offlineAppointmentDesc: tri('', '', ''),
    specialtyID: booking.service.specialtyID,
    submissionMs: Date.now(),
    cancellationMs: null,
    bAppBooking: true,
    remarks: booking.remarks ? tri(booking.remarks, booking.remarks, booking.remarks) : null,
  };
  state.data.appointments.push(appointment);
  return success({ isSuccess: true, bookingNo });
}

/**
 * `new URL` throws on relative or malformed text such as "x", which counts as not acceptable. A
 * well-formed address with another scheme, such as ftp:, is turned down as well.
 */
function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The order of the checks decides which code a booking gets when several apply. A cancelled one
 * reports 2001 even if it is also past, and one made outside the app reports 2004 whatever its
 * time.
 */
function cancelOutcome(state: BackendState, appointment: SeedAppointment, nowMs: number): Reply {
  if (appointment.status === 'Cancelled') {
    return success({ isSuccess: false, returnCode: RETURN_CODE.alreadyCancelled });
  }
  if (!appointment.bAppBooking) return success({ isSuccess: false, returnCode: RETURN_CODE.notAppBooking });
  // Has to come before the late-change check, because a past appointment also starts less than a
  // day from now and would otherwise be reported as too late (2003). One that has started but not
  // ended does get 2003, unless it is pending.
  if (appointment.endMs <= nowMs) return success({ isSuccess: false, returnCode: RETURN_CODE.over });
  // A pending booking skips this rule and can be cancelled right up to its end. For the others, 23
  // hours ahead is too late while exactly 24 hours is still accepted.
  if (appointment.status !== 'Pending' && appointment.startMs - nowMs < LATE_CHANGE_MS) {
    return success({ isSuccess: false, returnCode: RETURN_CODE.tooLate });
  }
  appointment.status = 'Cancelled';
  appointment.cancellationMs = nowMs;
  // The refund depends on a recorded payment and not on the kind of service, so an unpaid pending
  // booking ends with code 0.
  const refund = state.data.booking.paidDeposits.has(appointment.bookingNo);
  return success({ isSuccess: true, returnCode: refund ? RETURN_CODE.refundRequested : RETURN_CODE.done });
}

/**
 * Moves an appointment in place, keeping its number, service, centre and doctor. The record and
 * the move count change after the last check, so a refused move costs the member nothing.
 */
function rescheduleOutcome(
  state: BackendState,
  appointment: SeedAppointment,
  body: { startTime: string; endTime: string },
  nowMs: number,
): Reply {
  const movable = appointment.status === 'Booked' || appointment.status === 'Waiting confirmation';
  const service =
    appointment.bookingTypeKey === null
      ? undefined
      : state.data.services.find((entry) => entry.bookingTypeKey === appointment.bookingTypeKey);
  const centre = state.data.centres.find((entry) => entry.centerID === appointment.centerID);
  // Covers a wrong status, a booking made outside the app, a service or centre that cannot be
  // found, and an appointment already over. Testing for the end here means a past appointment gets
  // 3002 and not 3001 from the next check.
  if (!movable || !appointment.bAppBooking || !service || !centre || appointment.endMs <= nowMs) {
    return success({ returnCode: RETURN_CODE.notReschedulable });
  }
  if (appointment.startMs - nowMs < LATE_CHANGE_MS)
    return success({ returnCode: RETURN_CODE.rescheduleTooLate });
  // An appointment that has not been moved has no entry and counts as 0. With a limit of 2, counts
  // 0 and 1 may move.
  const moves = state.data.booking.reschedules.get(appointment.bookingNo) ?? 0;
  if (moves >= MAX_RESCHEDULES) return refusal('117', RESCHEDULE_LIMIT);
  const startMs = instantOf(body.startTime);
  if (Number.isNaN(startMs))
    return invalidField('startTime', "must be the slot's start as the slot search gave it");
  if (instantOf(body.endTime) - startMs !== SLOT_MS) {
    return invalidField('endTime', "must be the end of the slot's start");
  }
  // Turns the stored null back into the 0 that the slot search is given when no doctor was named,
  // reversing the conversion in `book`.
  const doctorID = appointment.doctorID ?? 0;
  if (!isFree(state, { service, centre, startMs, doctorID })) return refusal('116', SLOT_TAKEN);
  appointment.startMs = startMs;
  appointment.endMs = startMs + SLOT_MS;
  state.data.booking.reschedules.set(appointment.bookingNo, moves + 1);
  return success({ returnCode: RETURN_CODE.done });
}

/** The Hong Kong midnight of a "YYYY/MM/DD" day. */
function preferredDayMs(preferredDate: string): number {
  // Reads the day as UTC midnight and steps back eight hours: "2030/01/02" becomes
  // 2030-01-01T16:00Z. The caller must have checked the pattern; an impossible month such as 13
  // gives NaN.
  return Date.parse(`${preferredDate.replace(/\//g, '-')}T00:00:00Z`) - HK_OFFSET_MS;
}

/** A preferred day the hospital takes requests for: from tomorrow (Hong Kong) on, not a Sunday nor a holiday. */
function isOfferedDay(state: BackendState, preferredDate: string, nowMs: number): boolean {
  const dayMs = preferredDayMs(preferredDate);
  // Shifting to Hong Kong time before rounding down finds the start of its current day. At
  // 2030-01-01T20:00Z it is 04:00 on 2 January there, so the result is 2030-01-01T16:00Z.
  // "2030/01/02" equals that and is refused, while "2030/01/03" is later and passes.
  const todayMs = Math.floor((nowMs + HK_OFFSET_MS) / DAY_MS) * DAY_MS - HK_OFFSET_MS;
  const holiday = state.data.fetcherContent.reference.holidays.includes(preferredDate.replace(/\//g, '-'));
  // A NaN day fails the first comparison, so an impossible date counts as not offered. The offset
  // is added back before reading the weekday, because Hong Kong midnight still falls on the
  // previous day in UTC and a Sunday would read as Saturday.
  return dayMs > todayMs && new Date(dayMs + HK_OFFSET_MS).getUTCDay() !== 0 && !holiday;
}

/** E-forms whose preferred day is still ahead count towards the limit. */
function isEFormLimitReached(state: BackendState, loginName: string, specialtyID: number): boolean {
  const nowMs = Date.now();
  // `bookingMs` is the Hong Kong midnight that opens the preferred day, so an e-form stops
  // counting as soon as that day begins.
  const open = state.data.eforms.filter(
    (eform) =>
      sameLoginName(eform.loginName, loginName) &&
      eform.specialtyID === specialtyID &&
      eform.bookingMs > nowMs,
  );
  return open.length >= SPECIALTY_EFORM_LIMIT;
}

/**
 * Checks the fields first, then the limit, then the day. A member at the limit therefore gets
 * errCode "119" even for a date that is not offered, and a date that is turned down stores nothing
 * and does not count towards the limit.
 */
function submitEForm(state: BackendState, request: MemberRequest): Reply {
  const body = request.body as Record<string, unknown>;
  const specialty = state.data.specialties.find((entry) => entry.specialtyID === Number(body.specialtyID));
  if (!specialty) return invalidField('specialtyID', 'must be a specialty');
  if (body.specialtyName !== specialty.name.en) {
    return invalidField('specialtyName', "must be the specialty's English name");
  }
  const centre = state.data.centres.find((entry) => entry.centerID === Number(body.centerID));
  if (!centre) return invalidField('centerID', 'must be a centre');
  // Compared without conversion, unlike the ids above, so the location must be sent as a number:
  // "11" is refused.
  if (body.preferredLocationID !== centre.locationID) {
    return invalidField('preferredLocationID', "must be the number of the centre's place");
  }
  const preferredDate = String(body.preferredDate);
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(preferredDate))
    return invalidField('preferredDate', 'must be YYYY/MM/DD');
  if (body.preferredTime !== 'AM' && body.preferredTime !== 'PM') {
    return invalidField('preferredTime', 'must be AM or PM');
  }
  const doctorID = doctorNumber(body.doctorID);
  if (Number.isNaN(doctorID)) return invalidField('doctorID', 'must be a whole number');
  const loginName = loginOf(request);
  if (isAtLimit(state, loginName) || isEFormLimitReached(state, loginName, specialty.specialtyID)) {
    return refusal('119', EFORM_LIMIT);
  }
  const nowMs = Date.now();
  if (!isOfferedDay(state, preferredDate, nowMs)) {
    return success({
      isSuccess: false,
      eFormRefNo: null,
      msg: DATE_NOT_OFFERED.en,
      msgEn: DATE_NOT_OFFERED.en,
      msgTc: DATE_NOT_OFFERED.tc,
      msgSc: DATE_NOT_OFFERED.sc,
    });
  }
  const serial = nextSerial(state);
  // The same serial is stored as `eformID`, so the reference and the id can be matched: 105 and
  // EF2400105.
  const referenceNo = `EF24${String(serial).padStart(5, '0')}`;
  const remarks = String(body.remarks);
  state.data.eforms.push({
    eformID: serial,
    loginName,
    referenceNo,
    specialtyID: specialty.specialtyID,
    doctorID: doctorID === 0 ? null : doctorID,
    bookingTypeKey: typeof body.bookingTypeKey === 'string' ? body.bookingTypeKey : null,
    centerID: centre.centerID,
    submissionMs: nowMs,
    bookingMs: preferredDayMs(preferredDate),
    bookingPeriod: body.preferredTime,
    remarks: remarks === '' ? null : tri(remarks, remarks, remarks),
  });
  return success({ isSuccess: true, eFormRefNo: referenceNo });
}

/**
 * Reports whether the member may book, without changing anything. The checks run from the at-limit
 * list to the doctor and then the specialties, and the first that applies sets `type`. Without a
 * refusal, `type` is an empty string.
 */
function appointmentLimit(state: BackendState, request: MemberRequest): Reply {
  const body = request.body as {
    bookingTypeKey?: string;
    doctorID?: string | number;
    specialtyID?: string | number;
  };
  // The body rules make all three fields optional, so the need for at least one is enforced here.
  // An empty body is reported as lacking `bookingTypeKey`.
  if (body.bookingTypeKey === undefined && body.doctorID === undefined && body.specialtyID === undefined) {
    return missingField('bookingTypeKey');
  }
  const loginName = loginOf(request);
  if (isAtLimit(state, loginName)) return success({ allow: false, type: 'specialty' });
  const nowMs = Date.now();
  const own = state.data.appointments.filter(
    (appointment) => sameLoginName(appointment.loginName, loginName) && isActive(appointment, nowMs),
  );
  const doctorID = doctorNumber(body.doctorID);
  // One active booking with the doctor is enough to refuse. No doctor (0) and an unreadable number
  // (NaN) both fail the comparison with zero and skip this check.
  if (doctorID > 0 && own.some((appointment) => appointment.doctorID === doctorID)) {
    return success({ allow: false, type: 'doctor' });
  }
  // Collects the specialty named directly and those of the services in the key. The set keeps a
  // specialty shared by several services from being counted twice, and one full specialty refuses
  // the whole request.
  const specialtyIDs = new Set<number>();
  if (body.specialtyID !== undefined) specialtyIDs.add(Number(body.specialtyID));
  if (body.bookingTypeKey !== undefined) {
    for (const service of servicesOfKey(state, body.bookingTypeKey)) specialtyIDs.add(service.specialtyID);
  }
  for (const specialtyID of specialtyIDs) {
    if (
      own.filter((appointment) => appointment.specialtyID === specialtyID).length >= SPECIALTY_BOOKING_LIMIT
    ) {
      return success({ allow: false, type: 'specialty' });
    }
  }
  return success({ allow: true, type: '' });
}

/**
 * Returns the refusal for the first bad pair, or undefined when the list is missing, empty or in
 * order. Pairs with other keys need just a text `key`; their values are not examined.
 */
function preferredProviderProblem(params: unknown[] | undefined): Reply | undefined {
  for (const pair of params ?? []) {
    const entry = pair as { key?: unknown; value?: unknown } | null;
    if (!entry || typeof entry.key !== 'string')
      return invalidField('specialUIParams', 'must be {key, value} pairs');
    // The text "true" is refused; the value must be a real boolean.
    if (entry.key === 'HavePreferredProvider' && typeof entry.value !== 'boolean') {
      return invalidField('specialUIParams', 'HavePreferredProvider must be true or false');
    }
  }
  return undefined;
}

/**
 * The fields shared by the two booking routes; a trailing "?" marks an optional one. `doctorID` is
 * left to the routes, because the direct one makes it optional and the pending one requires it.
 */
const BOOKING_BODY = {
  centerID: 'id',
  bookingTypeKey: 'string',
  startTime: 'string',
  endTime: 'string',
  locationId: 'id',
  specialUIParams: 'array?',
  remarks: 'string?',
} as const;

export const bookingRoutes: RouteDef[] = [
  memberPost(
    '/appointment/getDoctorList',
    { bookingTypeKey: 'string', specialUIParams: 'array?' },
    (state, request) => {
      const body = request.body as { bookingTypeKey: string; specialUIParams?: unknown[] };
      const problem = preferredProviderProblem(body.specialUIParams);
      if (problem) return problem;
      // A doctor is listed for a service when they share the specialty and at least one centre.
      // With a joined key the match is made per service, so a doctor who fits two services gets a
      // record for each.
      const services = servicesOfKey(state, body.bookingTypeKey);
      const doctors = services.flatMap((service) =>
        state.data.doctors
          .filter(
            (doctor) =>
              doctor.specialtyIDs.includes(service.specialtyID) &&
              doctor.centerIDs.some((centerID) => service.centerIDs.includes(centerID)),
          )
          .map((doctor) => ({ doctor, record: bookingDoctorRecord(state, doctor, service) })),
      );
      return success({
        doctorList: doctors.filter((entry) => !entry.doctor.sessional).map((entry) => entry.record),
        sessionalDoctorList: doctors.filter((entry) => entry.doctor.sessional).map((entry) => entry.record),
      });
    },
  ),
  {
    method: 'GET',
    path: '/content/service',
    auth: 'none',
    query: { bookingTypeKey: 'string', lang: 'lang' },
    handler: (state, request) => {
      const { bookingTypeKey } = request.query as { bookingTypeKey: string };
      const lang = langOf(request.query);
      return success({
        service: servicesOfKey(state, bookingTypeKey).map((s) => serviceRecord(state, s, lang)),
      });
    },
  },
  memberPost('/appointment/submitAppointment', { ...BOOKING_BODY, doctorID: 'id?' }, (state, request) =>
    book(state, request, false),
  ),
  memberPost('/appointment/submitPendingAppointment', { ...BOOKING_BODY, doctorID: 'id' }, (state, request) =>
    book(state, request, true),
  ),
  memberPost(
    '/appointment/getPaymentLink',
    { bookingNo: 'id', successUrl: 'string', failUrl: 'string', cancelUrl: 'string' },
    (state, request) => {
      const body = request.body as Record<'successUrl' | 'failUrl' | 'cancelUrl', string> & {
        bookingNo: string;
      };
      // The addresses are checked before the booking is looked up, so a bad one is reported by
      // field even when the booking number is wrong too.
      for (const field of ['successUrl', 'failUrl', 'cancelUrl'] as const) {
        if (!isHttpAddress(body[field])) return invalidField(field, 'must be an absolute http(s) address');
      }
      const appointment = ownBooking(state, loginOf(request), body.bookingNo);
      if (!appointment) return refusal('100', NOT_YOUR_BOOKING);
      if (appointment.status !== 'Pending') return refusal('120', NOT_AWAITING_PAYMENT);
      // Eight random bytes give a 16-character hexadecimal id. Each request for a link adds a new
      // open session and leaves earlier ones for the same booking in the list.
      const sessionId = randomBytes(8).toString('hex');
      state.data.booking.paymentSessions.push({
        sessionId,
        bookingNo: appointment.bookingNo,
        successUrl: body.successUrl,
        failUrl: body.failUrl,
        cancelUrl: body.cancelUrl,
        outcome: 'open',
      });
      return success({
        isSuccess: true,
        paymentUrl: `${state.config.publicOrigin}/__stand-in/gateway/${sessionId}`,
      });
    },
  ),
  ownBookingRoute('/appointment/checkPayment', { bookingNo: 'id' }, (state, appointment) =>
    success({ isSuccess: state.data.booking.paidDeposits.has(appointment.bookingNo) }),
  ),
  ownBookingRoute('/appointment/cancelAppointment', { bookingNo: 'id' }, (state, appointment) =>
    cancelOutcome(state, appointment, Date.now()),
  ),
  ownBookingRoute(
    '/appointment/rescheduleAppointment',
    { bookingNo: 'id', startTime: 'string', endTime: 'string' },
    (state, appointment, request) =>
      rescheduleOutcome(
        state,
        appointment,
        request.body as { startTime: string; endTime: string },
        Date.now(),
      ),
  ),
  memberPost(
    '/appointment/submitEform',
    {
      specialtyID: 'id',
      centerID: 'id',
      bookingTypeKey: 'string?',
      specialtyName: 'string',
      preferredLocationID: 'number',
      preferredDate: 'string',
      preferredTime: 'string',
      remarks: 'string',
      specialUIParams: 'array?',
      doctorID: 'id?',
    },
    submitEForm,
  ),
  memberPost('/appointment/checkEformLimit', { specialtyID: 'id' }, (state, request) => {
    const loginName = loginOf(request);
    // The id may arrive as text, while the e-forms are compared with a strict equality on numbers,
    // so it is converted first.
    const specialtyID = Number((request.body as { specialtyID: string | number }).specialtyID);
    return success({
      allow: !isAtLimit(state, loginName) && !isEFormLimitReached(state, loginName, specialtyID),
    });
  }),
  memberPost(
    '/appointment/checkAppointmentLimit',
    { bookingTypeKey: 'string?', doctorID: 'id?', specialtyID: 'id?' },
    appointmentLimit,
  ),
];
