/**
 * The pure half of the slot searches: the search window, the places to search and the grouping of a slot reply
 * into `availableSlots`. Calendar arithmetic (month ends, slot days) is done at Hong Kong time, the clock every
 * slot is shown in, so a phone in another zone files and bounds the slots the same way.
 */
import { List, Map as ImmutableMap, OrderedMap } from 'immutable';

import { constants } from '@/utils/constants';
import {
  convertSpecialUIParamDateToISO8601,
  formatAtHongKong,
  HONG_KONG_UTC_OFFSET_MINUTES,
  parseServerDate,
} from '@/utils/date';
import { convertKeyValuePairArrayToHashMapArray } from '@/utils/general';
import {
  type AvailableSlots,
  type BookingPlace,
  buildBookingPlace,
  buildSlotEntry,
  type SlotEntry,
} from './records';
import type { BookingRecord } from './types';

const hongKongOffsetMs = HONG_KONG_UTC_OFFSET_MINUTES * 60 * 1000;

export interface SearchWindow {
  /** ISO 8601 texts as the back end takes them. */
  readonly startDate: string;
  readonly endDate: string;
}

function read(record: unknown, key: string): unknown {
  return ImmutableMap.isMap(record) ? (record as ImmutableMap<string, unknown>).get(key) : undefined;
}

function positiveDays(value: unknown, fallback: number): number {
  const days = Number(value);
  return Number.isFinite(days) && days !== 0 ? days : fallback;
}

/** The doctor's number, 0 for a booking without a named doctor. */
export function doctorNumber(doctor: BookingRecord | null | undefined): number | string {
  const id = read(doctor, 'doctorID');
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0;
}

function screeningDates(specialUIParams: unknown): Record<string, unknown> {
  const plain: unknown = List.isList(specialUIParams)
    ? (specialUIParams as List<unknown>).toJS()
    : specialUIParams;
  if (!Array.isArray(plain)) return {};
  const pairs = plain.filter(
    (pair): pair is { key: string; value: unknown } =>
      pair !== null && typeof pair === 'object' && typeof (pair as { key?: unknown }).key === 'string',
  );
  return convertKeyValuePairArrayToHashMapArray(pairs);
}

function fromScreening(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? convertSpecialUIParamDateToISO8601(value) : null;
}

function daysFromNow(now: number, days: number): string {
  // Calendar days on the phone's clock, keeping the time of day.
  const at = new Date(now);
  at.setDate(at.getDate() + days);
  return at.toISOString();
}

/**
 * The booking window: the screening's `SearchStartDate`/`SearchEndDate` when given, else now plus the doctor's
 * day ranges (5 and 90 days when a range is absent or 0). Without screening parameters the ranges apply.
 */
export function searchWindow(
  doctor: BookingRecord | null | undefined,
  specialUIParams: unknown,
  now: number = Date.now(),
): SearchWindow {
  return rangeWindow(
    read(doctor, 'appointmentDayRangeMinimum'),
    read(doctor, 'appointmentDayRangeMaximum'),
    specialUIParams,
    now,
  );
}

/**
 * The window of a month search: as `searchWindow` from the given day ranges, except that a window taken from
 * the ranges ends at the end of its last Hong Kong day.
 */
export function calendarWindow(
  dayRangeMin: unknown,
  dayRangeMax: unknown,
  specialUIParams: unknown,
  now: number = Date.now(),
): SearchWindow {
  const window = rangeWindow(dayRangeMin, dayRangeMax, specialUIParams, now);
  const fromScreeningEnd = fromScreening(screeningDates(specialUIParams).SearchEndDate);
  return fromScreeningEnd === null ? { ...window, endDate: endOfHongKongDay(window.endDate) } : window;
}

function rangeWindow(min: unknown, max: unknown, specialUIParams: unknown, now: number): SearchWindow {
  const dates = screeningDates(specialUIParams);
  return {
    startDate:
      fromScreening(dates.SearchStartDate) ??
      daysFromNow(now, positiveDays(min, constants.appointmentBookingStartDateAfterToday)),
    endDate:
      fromScreening(dates.SearchEndDate) ??
      daysFromNow(now, positiveDays(max, constants.appointmentBookingEndDateAfterToday)),
  };
}

/** The last millisecond of the Hong Kong month that holds the instant. */
function endOfHongKongMonth(instantMs: number): number {
  const wallClock = new Date(instantMs + hongKongOffsetMs);
  const nextMonth = Date.UTC(wallClock.getUTCFullYear(), wallClock.getUTCMonth() + 1, 1);
  return nextMonth - 1 - hongKongOffsetMs;
}

function instantOf(value: string): number {
  const instant = parseServerDate(value);
  if (instant === null) throw new Error(`Invalid search time ${value}`);
  return instant.valueOf();
}

/** The first month of the window: it ends with the start's month, or with the window when that comes first. */
export function firstMonthOf(window: SearchWindow): SearchWindow {
  const start = instantOf(window.startDate);
  const end = instantOf(window.endDate);
  const monthEnd = endOfHongKongMonth(start);
  return monthEnd < end ? { ...window, endDate: new Date(monthEnd).toISOString() } : window;
}

/** The first millisecond of the Hong Kong month of a day "YYYY-MM-DD" (or of a time stamp's Hong Kong day). */
function startOfHongKongMonth(day: string): number {
  const instant = parseServerDate(/^\d{4}-\d{2}-\d{2}$/.test(day) ? `${day}T00:00:00+08:00` : day);
  if (instant === null) throw new Error(`Invalid day ${day}`);
  const wallClock = new Date(instant.valueOf() + hongKongOffsetMs);
  return Date.UTC(wallClock.getUTCFullYear(), wallClock.getUTCMonth(), 1) - hongKongOffsetMs;
}

/**
 * The part of the booking window inside the month of `day`: from the later of the window's start and the
 * month's first day (so nothing inside the minimum lead time is asked for), to the earlier of the window's end
 * and the month's last moment. Null when the month lies wholly outside the window.
 */
export function monthOf(window: SearchWindow, day: string): SearchWindow | null {
  const monthStart = startOfHongKongMonth(day);
  const start = Math.max(instantOf(window.startDate), monthStart);
  const end = Math.min(instantOf(window.endDate), endOfHongKongMonth(monthStart));
  if (start > end) return null;
  return { startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

/** The end of the Hong Kong day that holds the instant. */
export function endOfHongKongDay(iso: string): string {
  const wallClock = new Date(instantOf(iso) + hongKongOffsetMs);
  const nextDay = Date.UTC(wallClock.getUTCFullYear(), wallClock.getUTCMonth(), wallClock.getUTCDate() + 1);
  return new Date(nextDay - 1 - hongKongOffsetMs).toISOString();
}

function codeOf(place: unknown): string | null {
  const code = read(place, 'locationCode');
  return typeof code === 'string' && code !== '' ? code : null;
}

function placesOf(doctor: unknown): BookingRecord[] {
  const places = read(doctor, 'locationObj');
  return List.isList(places) ? (places as List<BookingRecord>).toArray() : [];
}

export interface PlaceMatch {
  readonly places: List<BookingPlace>;
  /**
   * The codes to send: the matched ones, else the service's (an empty list when its centres give none);
   * absent only when nothing matched and there is no service.
   */
  readonly codes: string[] | undefined;
}

/**
 * The doctor's places at the service's centres: from the doctor's entry in the booking doctor list, else from
 * the given doctor record, in service-code order; without service codes every coded place of the doctor.
 * `serviceCodes` is null when the form holds no service.
 */
export function matchPlaces(
  doctor: BookingRecord | null | undefined,
  listedDoctors: List<BookingRecord>,
  serviceCodes: readonly unknown[] | null,
): PlaceMatch {
  const codes = (serviceCodes ?? []).filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  const number = doctorNumber(doctor);
  const listed = placesOf(listedDoctors.find((entry) => entry.get('doctorID') === number));
  const own = placesOf(doctor);
  const matched: BookingRecord[] = [];
  const source = listed.length > 0 && codes.length > 0 ? listed : own;
  if (codes.length > 0 && source.length > 0) {
    for (const code of codes) matched.push(...source.filter((place) => codeOf(place) === code));
  } else {
    matched.push(...own.filter((place) => codeOf(place) !== null));
  }
  const matchedCodes = matched.map(codeOf).filter((code): code is string => code !== null);
  const sent = matchedCodes.length > 0 ? matchedCodes : serviceCodes === null ? undefined : codes;
  return { places: List(matched.map(buildBookingPlace)), codes: sent };
}

/** The one place of a slot search: the first matched place, else the service's first place. */
export function searchPlace(
  matchedCodes: readonly unknown[] | null,
  serviceCodes: readonly unknown[] | null,
): string[] | undefined {
  const first = [...(matchedCodes ?? []), ...(serviceCodes ?? [])].find(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  return first === undefined ? undefined : [first];
}

function placeKeyOrder(keys: string[]): string[] {
  const whole = keys.filter((key) => /^(0|[1-9]\d*)$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !whole.includes(key))];
}

/**
 * Groups a slot reply by place (`locationId` as text) and then by Hong Kong day, each day's entries in reply
 * order. The day and the shown time come from one reading of `startTime`, so they always agree. Slots that
 * start before `notBefore` (inside the minimum lead time) are left out.
 */
export function groupAvailableSlots(slots: List<unknown>, notBefore?: string): AvailableSlots {
  const earliest = notBefore === undefined ? -Infinity : instantOf(notBefore);
  const byPlace = new Map<string, Map<string, SlotEntry[]>>();
  slots.forEach((slot) => {
    const startTime = read(slot, 'startTime');
    if (typeof startTime !== 'string') return;
    const instant = parseServerDate(startTime);
    if (instant === null || instant.valueOf() < earliest) return;
    const locationId = read(slot, 'locationId');
    const dateString = formatAtHongKong(startTime, 'YYYY-MM-DD', 'en');
    const startTimeString = formatAtHongKong(startTime, 'hh:mm a', 'en');
    const entry = buildSlotEntry({
      locationId,
      dateString,
      startTimeString,
      timeSlot: {
        startTimeString,
        startTime,
        endTime: read(slot, 'endTime'),
        doctorID: read(slot, 'doctorID'),
        bookingTypeReferenceKey: read(slot, 'bookingTypeReferenceKey'),
        locationId,
      },
    });
    const placeKey = String(locationId);
    const days = byPlace.get(placeKey) ?? new Map<string, SlotEntry[]>();
    byPlace.set(placeKey, days);
    days.set(dateString, [...(days.get(dateString) ?? []), entry]);
  });
  return OrderedMap(
    placeKeyOrder([...byPlace.keys()]).map((placeKey) => {
      const days = byPlace.get(placeKey) ?? new Map<string, SlotEntry[]>();
      return [placeKey, OrderedMap([...days].map(([day, entries]) => [day, List(entries)]))];
    }),
  );
}
