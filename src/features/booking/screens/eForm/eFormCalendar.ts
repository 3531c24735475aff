/**
 * The days the e-form's date sheet offers. Every day here is a Hong Kong calendar day, "YYYY-MM-DD", counted
 * from today in Hong Kong: the hospital's days do not move with the phone's time zone.
 */
import type { HalfDays, WorkingDayPreferences } from '@/hooks/records';

const DAY_MS = 24 * 60 * 60 * 1000;
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thur', 'fri', 'sat'] as const;

/** Today in Hong Kong. */
export function hongKongToday(nowMs: number): string {
  return new Date(nowMs + HK_OFFSET_MS).toISOString().slice(0, 10);
}

function dayNumber(day: string): number {
  return Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);
}

export function addDays(day: string, days: number): string {
  return new Date((dayNumber(day) + days) * DAY_MS).toISOString().slice(0, 10);
}

export function halfDaysOf(preferences: WorkingDayPreferences, day: string): HalfDays {
  const key = WEEKDAY_KEYS[new Date(dayNumber(day) * DAY_MS).getUTCDay()] ?? 'sun';
  return (preferences as unknown as Partial<Record<string, HalfDays>>)[key] ?? { am: false, pm: false };
}

export interface DayRange {
  /** Whole days from today of the first day offered. */
  minimum: number;
  /** Whole days from today of the first day no longer offered. */
  maximum: number;
}

/**
 * The doctor's window where the doctor has one. A bound that is absent, null or 0 takes the app's default, as
 * in the slot search: the back end sends 0 for a doctor without a window of the doctor's own.
 */
export function dayRangeOf(
  doctor: { get(key: string): unknown } | null | undefined,
  defaults: DayRange,
): DayRange {
  const bound = (key: string, fallback: number) => {
    const value = Number(doctor?.get(key) ?? 0);
    return Number.isNaN(value) || value === 0 ? fallback : value;
  };
  return {
    minimum: bound('appointmentDayRangeMinimum', defaults.minimum),
    maximum: bound('appointmentDayRangeMaximum', defaults.maximum),
  };
}

export interface OfferedDays {
  /** The days that can be picked, in order. */
  days: string[];
  /** The first working day of the window; the calendar opens on its month and goes no earlier. */
  first: string | null;
  /** The picked day, when it is still offered. */
  picked: string | null;
  /** Which half-days the picked day (else the first day) takes. */
  halfDays: HalfDays;
}

export interface OfferInput {
  today: string;
  range: DayRange;
  preferences: WorkingDayPreferences;
  holidays: readonly string[];
  picked?: string | null;
}

export function offeredDays({ today, range, preferences, holidays, picked = null }: OfferInput): OfferedDays {
  const closed = new Set(holidays);
  const result: OfferedDays = { days: [], first: null, picked: null, halfDays: { am: true, pm: true } };
  for (let k = range.minimum; k < range.maximum; k += 1) {
    const day = addDays(today, k);
    const halves = halfDaysOf(preferences, day);
    if (!halves.am && !halves.pm) continue;
    if (result.first === null) {
      result.first = day;
      result.halfDays = halves;
    }
    if (closed.has(day)) continue;
    result.days.push(day);
    if (day === picked) {
      result.picked = day;
      result.halfDays = halves;
    }
  }
  return result;
}

/** "YYYY-MM-DD" to the form's "YYYY/MM/DD", and back. */
export const toFormDate = (day: string) => day.replace(/-/g, '/');
export const fromFormDate = (date: string) => date.replace(/\//g, '-');
