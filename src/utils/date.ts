/**
 * Date and time conversions. Every time shown is the clock in Hong Kong (+08:00), whatever zone the phone is
 * set to; weekday names are English for `en` and Chinese for `zh` and `cn`; "AM"/"PM" are always English.
 * Server date texts without an offset are Hong Kong wall-clock times and are read as +08:00.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import zhCn from 'dayjs/locale/zh-cn';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** A point in time: a Date, milliseconds since the epoch, an ISO 8601 text or a dayjs value. */
export type DateValue = Date | number | string | Dayjs | null | undefined;
/** Looks a translation key up, e.g. "general:today". */
export type TextLookup = (key: string) => string;

export const HONG_KONG_UTC_OFFSET_MINUTES = 480;
const hongKongOffsetMs = HONG_KONG_UTC_OFFSET_MINUTES * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

// Chinese weekday names with the meridiem left to the default, so "A"/"a" stay "AM"/"PM" in every language.
const chineseLocaleName = 'varn-zh';
const chineseLocale: typeof zhCn & { meridiem?: unknown } = { ...zhCn, name: chineseLocaleName };
delete chineseLocale.meridiem;
dayjs.locale(chineseLocale, undefined, true);

function localeFor(lang: string | undefined): string {
  if (lang === 'en') return 'en';
  if (lang === 'zh' || lang === 'cn') return chineseLocaleName;
  return dayjs.locale();
}

// The time part must be present, so the "-05" of a bare date is not taken for an offset.
const offsetAtEnd = /(?:[T\s]\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:[+-]\d{2}(?::?\d{2})?)|Z)$/i;

/** The instant a server date text or date value stands for; null when it is absent or not a date. */
export function parseServerDate(value: DateValue): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  let instant: Dayjs;
  if (typeof value === 'string') {
    const text = value.trim();
    if (offsetAtEnd.test(text)) {
      instant = dayjs(text);
    } else {
      // Read the wall clock as if it were UTC, then step back to the instant it names in Hong Kong.
      const wallClock = dayjs.utc(text);
      instant = wallClock.isValid() ? dayjs(wallClock.valueOf() - hongKongOffsetMs) : wallClock;
    }
  } else {
    instant = dayjs(value);
  }
  return instant.isValid() ? instant : null;
}

function fromUnixSeconds(seconds: number | null | undefined): Dayjs | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return dayjs(Math.round(seconds * 1000));
}

/**
 * The instant as a value whose UTC fields are the Hong Kong wall clock. Moving by a fixed amount in UTC mode
 * keeps clear of the phone's daylight-saving changes, which shift dayjs's own offset arithmetic.
 */
function hongKongClock(instant: Dayjs, localeName: string): Dayjs {
  return dayjs.utc(instant.valueOf() + hongKongOffsetMs).locale(localeName);
}

const formatTokens = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;

// The clock above is in UTC mode, so its own offset tokens would print "+00:00".
function withHongKongOffsetTokens(pattern: string): string {
  return pattern.replace(formatTokens, (token) => {
    if (token === 'Z') return '[+08:00]';
    if (token === 'ZZ') return '[+0800]';
    return token;
  });
}

function formatAt(instant: Dayjs | null, pattern: string, lang: string | undefined): string {
  if (instant === null) return '';
  return hongKongClock(instant, localeFor(lang)).format(withHongKongOffsetTokens(pattern));
}

/** Formats any date value at +08:00 with the caller's pattern; "" when the value is not a date. */
export function formatAtHongKong(value: DateValue, pattern: string, lang: string = 'en'): string {
  return formatAt(parseServerDate(value), pattern, lang);
}

/** The Hong Kong calendar date of a value, "YYYY-MM-DD"; "" when the value is not a date. */
export function toHongKongDateKey(value: DateValue): string {
  return formatAt(parseServerDate(value), 'YYYY-MM-DD', 'en');
}

/**
 * "DD/MM/YYYY" at +08:00; with a text look-up, "general:today" or "general:yesterday" for a time on
 * Hong Kong's today or yesterday.
 */
export function convertTimestampToDate(
  seconds: number | null | undefined,
  t?: TextLookup,
  lang: string = 'en',
): string {
  const instant = fromUnixSeconds(seconds);
  if (instant === null) return '';
  if (t) {
    const day = formatAt(instant, 'YYYY-MM-DD', 'en');
    const now = dayjs();
    if (day === formatAt(now, 'YYYY-MM-DD', 'en')) return t('general:today');
    // Hong Kong keeps no daylight saving, so its yesterday is exactly 24 hours back.
    if (day === formatAt(dayjs(now.valueOf() - dayMs), 'YYYY-MM-DD', 'en')) return t('general:yesterday');
  }
  return formatAt(instant, 'DD/MM/YYYY', lang);
}

/** The weekday name at +08:00. */
export function convertTimestampToDay(seconds: number | null | undefined, lang: string): string {
  return formatAt(fromUnixSeconds(seconds), 'dddd', lang);
}

/** "hh:mm A" at +08:00. */
export function convertTimestampToTime(seconds: number | null | undefined): string {
  return formatAt(fromUnixSeconds(seconds), 'hh:mm A', 'en');
}

/** "MM/DD/YYYY dddd" at +08:00. */
export function convertTimestampToDateFormate(value: DateValue, lang: string): string {
  return formatAt(parseServerDate(value), 'MM/DD/YYYY dddd', lang);
}

/**
 * The calendar date of a value in the phone's own zone, "YYYY-MM-DD" (the day a calendar widget marks as today
 * on the phone); "" when the value is not a date.
 */
export function toPhoneDateKey(value: DateValue): string {
  const instant = parseServerDate(value);
  return instant === null ? '' : dayjs(instant.valueOf()).format('YYYY-MM-DD');
}

/** The year in the phone's own zone. */
export function convertTimestampToYearString(value: DateValue): string {
  const instant = parseServerDate(value);
  return instant === null ? '' : String(new Date(instant.valueOf()).getFullYear());
}

/** The compact UTC form of screening answers, e.g. 20240105T01:30:00Z. */
export function convertDateToUTC(value: DateValue): string {
  const instant = parseServerDate(value);
  return instant === null ? '' : dayjs.utc(instant.valueOf()).format('YYYYMMDDTHH:mm:ss[Z]');
}

/** The server's UTC form, e.g. 2024-01-05T01:30:00Z. */
export function convertDateToServerUTC(value: DateValue): string {
  const instant = parseServerDate(value);
  return instant === null ? '' : dayjs.utc(instant.valueOf()).format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** 20240105T01:30:00Z → 2024-01-05T01:30:00Z. */
export function convertSpecialUIParamDateToISO8601(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}${text.slice(8, 18)}`;
}

/** "DD/MM/YYYY" at +08:00. */
export function convertDateToDateString(value: DateValue, lang: string = 'en'): string {
  return formatAt(parseServerDate(value), 'DD/MM/YYYY', lang);
}

/** "YYYYMMDDHHmmss" at +08:00 (the stamp of saved file names). */
export function convertDateToExactTime(value: DateValue, lang: string = 'en'): string {
  return formatAt(parseServerDate(value), 'YYYYMMDDHHmmss', lang);
}

/** "DD MM YYYY" at +08:00. */
export function convertDateToDateStringCustomFormat(value: DateValue, lang: string = 'en'): string {
  return formatAt(parseServerDate(value), 'DD MM YYYY', lang);
}

/** The full date "DD/MM/YYYY" of a server date text, at +08:00. */
export function convertServerDateStringToYear(text: DateValue, lang: string = 'en'): string {
  return formatAt(parseServerDate(text), 'DD/MM/YYYY', lang);
}

/** The weekday name of a server date text, at +08:00. */
export function convertServerDateStringToWeekDay(text: DateValue, lang: string = 'en'): string {
  return formatAt(parseServerDate(text), 'dddd', lang);
}

/** "hh:mm a" of a server date text, at +08:00. */
export function convertServerDateStringToTime(text: DateValue): string {
  return formatAt(parseServerDate(text), 'hh:mm a', 'en');
}

/** A server date text in the caller's pattern, at +08:00. */
export function convertServerDateStringToSpecificFormat(
  text: DateValue,
  lang: string,
  pattern: string,
): string {
  return formatAt(parseServerDate(text), pattern, lang);
}

/** "AM" or "PM" of a server date text, at +08:00. */
export function convertServerDateStringToEngAM(text: DateValue): string {
  return formatAt(parseServerDate(text), 'A', 'en');
}

const chinesePeriods: Readonly<Record<string, string>> = { AM: '早上', PM: '下午' };

/**
 * The period of a booking record in the app language. Only "AM" and "PM" are translated; any other text is
 * passed on unchanged rather than shown as an afternoon.
 */
export function convertPeriodStringByLang(period: string | null | undefined, lang: string): string {
  const text = period ?? '';
  if (lang === 'en') return text;
  if (lang === 'zh' || lang === 'cn') return chinesePeriods[text] ?? text;
  return '';
}

const durationUnits: ReadonlyArray<readonly [number, string]> = [
  [24 * 60 * 60 * 1000, 'day'],
  [60 * 60 * 1000, 'hour'],
  [60 * 1000, 'minute'],
  [1000, 'second'],
];

/** A duration in English words ("1 day 2 hours 5 seconds"); "" under one second. */
export function convertMillisecondsToTime(milliseconds: number, _lang?: string): string {
  if (!Number.isFinite(milliseconds) || milliseconds < 1000) return '';
  let rest = Math.floor(milliseconds);
  const words: string[] = [];
  for (const [size, unit] of durationUnits) {
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count > 0) words.push(`${count} ${unit}${count === 1 ? '' : 's'}`);
  }
  return words.join(' ');
}

/** Completes once the time has passed. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, milliseconds)));
}
