/**
 * Appointment service functions: booking, payment, cancelling, rescheduling, e-forms, limits and the member's
 * appointment lists. Every call but the service look-up is a POST with `Authorization` (the stored token as it
 * is). A field without a value is left out; a field marked "when set" is also left out for 0, false and "".
 */
import * as endpoints from '@/services/constants';
import { get, postJson, type HeaderRecord, type HttpResponse } from '@/services/helper/request';

type Id = string | number;
type Value = string | number | boolean | null | undefined;

export interface SpecialUIParam {
  readonly key: string;
  readonly value: unknown;
}

/** The booking form may hold the parameters as an Immutable list. */
type SpecialUIParams = readonly SpecialUIParam[] | { toJS(): unknown } | null | undefined;

function auth(Authorization: string | null | undefined): HeaderRecord {
  return { Authorization: Authorization ?? '' };
}

/** The value when it is set, else nothing (an empty list counts as set). */
function whenSet<T>(value: T): T | undefined {
  if (value === undefined || value === null || value === 0 || value === false || value === '')
    return undefined;
  return value;
}

function plainParams(params: SpecialUIParams): SpecialUIParam[] | undefined {
  if (params === null || params === undefined) return undefined;
  const plain: unknown =
    typeof (params as { toJS?: unknown }).toJS === 'function'
      ? (params as { toJS(): unknown }).toJS()
      : params;
  return Array.isArray(plain) ? (plain as SpecialUIParam[]) : undefined;
}

/** The doctor list wants "HavePreferredProvider" as a boolean; the form's own list is left as it is. */
function doctorListParams(params: SpecialUIParams): SpecialUIParam[] | undefined {
  return plainParams(params)?.map((pair) =>
    pair.key === 'HavePreferredProvider' ? { ...pair, value: pair.value === 'true' } : { ...pair },
  );
}

export function getDoctorList(
  bookingTypeKey: Value,
  specialUIParams: SpecialUIParams,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_GET_DOCTOR_LIST,
    { bookingTypeKey, specialUIParams: doctorListParams(specialUIParams) },
    auth(Authorization),
  );
}

function slotSearchBody(
  bookingTypeKey: Value,
  startDate: Value,
  endDate: Value,
  locationCodes: readonly string[] | null | undefined,
  doctorID: Value,
  bookingNo: Value,
): Record<string, unknown> {
  return {
    bookingTypeKey,
    startDate,
    endDate,
    locationCodes: locationCodes ?? undefined,
    doctorID: whenSet(doctorID),
    bookingNo: whenSet(bookingNo),
  };
}

/** A call that searches the slots of a booking type, one per endpoint. */
function slotSearch(endpoint: string) {
  return (
    bookingTypeKey: Value,
    startDate: Value,
    endDate: Value,
    locationCodes: readonly string[] | null | undefined,
    Authorization: string,
    doctorID?: Value,
    bookingNo?: Value,
  ): Promise<HttpResponse> =>
    postJson(
      endpoint,
      slotSearchBody(bookingTypeKey, startDate, endDate, locationCodes, doctorID, bookingNo),
      auth(Authorization),
    );
}

export const checkAvailableSlot = slotSearch(endpoints.API_CHECK_AVAILABLE_SLOT);

export const getAvailableSlots = slotSearch(endpoints.API_GET_AVAILABLE_SLOTS);

/**
 * The two booking calls send the same fields. Unlike a direct booking, the pending booking always sends
 * `doctorID`, 0 included, and sends it before the place.
 */
function bookingCall(endpoint: string, pending: boolean) {
  return (
    centerID: Value,
    bookingTypeKey: Value,
    startTime: Value,
    endTime: Value,
    locationId: Value,
    doctorID: Value,
    specialUIParams: SpecialUIParams,
    Authorization: string,
    remarks?: Value,
  ): Promise<HttpResponse> => {
    const chosen = { centerID, bookingTypeKey, startTime, endTime };
    const place = { locationId, specialUIParams: plainParams(specialUIParams), remarks: whenSet(remarks) };
    return postJson(
      endpoint,
      pending ? { ...chosen, doctorID, ...place } : { ...chosen, ...place, doctorID: whenSet(doctorID) },
      auth(Authorization),
    );
  };
}

export const submitAppointment = bookingCall(endpoints.API_SUBMIT_APPOINTMENT, false);

export const submitPendingAppointment = bookingCall(endpoints.API_SUBMIT_PENDING_APPOINTMENT, true);

export function getPaymentLink(
  bookingNo: Value,
  successUrl: string,
  failUrl: string,
  cancelUrl: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_GET_PAYMENT_LINK,
    { bookingNo, successUrl, failUrl, cancelUrl },
    auth(Authorization),
  );
}

export function checkPayment(bookingNo: Value, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_CHECK_PAYMENT, { bookingNo }, auth(Authorization));
}

export function cancelPendingAppoint(bookingNo: Value, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_CANCEL_APPOINTMENT, { bookingNo }, auth(Authorization));
}

export function rescheduleAppointment(
  bookingNo: Value,
  startTime: Value,
  endTime: Value,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_RESCHEDULE_APPOINTMENT,
    { bookingNo, startTime, endTime },
    auth(Authorization),
  );
}

export function submitEForm(
  specialtyID: Value,
  centerID: Value,
  bookingTypeKey: Value,
  specialtyName: Value,
  preferredLocationID: Value,
  preferredDate: Value,
  preferredTime: Value,
  remarks: Value,
  specialUIParams: SpecialUIParams,
  Authorization: string,
  doctorID?: Value,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_SUBMIT_E_FORM,
    {
      specialtyID,
      centerID,
      bookingTypeKey,
      specialtyName,
      preferredLocationID,
      preferredDate,
      preferredTime,
      remarks,
      specialUIParams: plainParams(specialUIParams),
      doctorID: whenSet(doctorID),
    },
    auth(Authorization),
  );
}

export function checkEFormLimit(specialtyID: Value, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_CHECK_E_FORM_LIMIT, { specialtyID }, auth(Authorization));
}

export function checkAppointmentLimit(
  bookingTypeKey: Value,
  doctorID: Value,
  specialtyID: Value,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_CHECK_APPOINTMENT_LIMIT,
    {
      bookingTypeKey: bookingTypeKey ?? undefined,
      doctorID: doctorID ?? undefined,
      specialtyID: specialtyID ?? undefined,
    },
    auth(Authorization),
  );
}

/** The public service look-up: a GET without headers. */
export function getAppointmentService(bookingTypeKey: string, lang: string): Promise<HttpResponse> {
  return get(endpoints.API_GET_SERVICE, { bookingTypeKey, lang }, {});
}

/** `statusID` 100 for booked and waiting, 101 for pending and cancelled. */
export function getAppointmentList(
  memberID: Id,
  lang: string,
  statusID: number,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_APPOINTMENT_LIST, { memberID, lang, statusID }, auth(Authorization));
}

/** The detail is not filtered by status (`statusID` -1). */
export function getAppointmentDetail(
  bookingNo: Value,
  lang: string,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(
    endpoints.API_GET_APPOINTMENT_DETAIL,
    { bookingNo, lang, statusID: -1 },
    auth(Authorization),
  );
}

export function getLatestAppointment(
  memberID: Id,
  lang: string,
  showCount: number,
  Authorization: string,
): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_LATEST_APPOINTMENT, { memberID, lang, showCount }, auth(Authorization));
}

export function getEFormList(lang: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_E_FORM_LIST, { lang }, auth(Authorization));
}

export function getEFormDetail(eformID: Value, lang: string, Authorization: string): Promise<HttpResponse> {
  return postJson(endpoints.API_GET_E_FORM_DETAIL, { eformID, lang }, auth(Authorization));
}
