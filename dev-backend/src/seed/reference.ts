/**
 * Reference lists: telephone country codes, security questions, public holidays and the weekdays on which
 * doctors and services take appointment requests.
 */
import { tri } from '../text';
import type { Tri } from '../types';

/**
 * Supplies the lookup lists for phone codes, security questions, public holidays and weekday
 * availability. Only the holidays depend on the time passed in; the others are constants that
 * `seedReference` copies into new arrays and maps. Availability starts from one Monday-to-Friday
 * pattern, and a doctor or service that differs replaces whole days of it.
 */
export interface SeedCountryCode {
  readonly id: number;
  /**
   * The bare dialling number, without a plus sign. It is separate from `id`: the Chinese Mainland
   * is id 3 with code 86.
   */
  readonly countryCodeNumber: number;
  readonly name: Tri;
}

export interface SeedSecurityQuestion {
  readonly questionId: number;
  readonly question: Tri;
}

/**
 * Whether the morning and the afternoon are open; both false means closed all day.
 */
export interface HalfDays {
  readonly am: boolean;
  readonly pm: boolean;
}

/**
 * All seven days are required, so a closed day has to be spelled out. Note the key `thur`.
 */
export type WeekdayAvailability = Readonly<
  Record<'mon' | 'tue' | 'wed' | 'thur' | 'fri' | 'sat' | 'sun', HalfDays>
>;

export interface SeedReference {
  countryCodes: SeedCountryCode[];
  securityQuestions: SeedSecurityQuestion[];
  /** "YYYY-MM-DD", in date order. */
  holidays: string[];
  /** By doctor id; a doctor missing here has no weekday text. */
  doctorAvailability: Map<number, WeekdayAvailability>;
  /** By booking type key. */
  serviceAvailability: Map<string, WeekdayAvailability>;
}

const COUNTRY_CODES: readonly SeedCountryCode[] = [
  { id: 1, countryCodeNumber: 852, name: tri('Hong Kong', '香港', '香港') },
  { id: 2, countryCodeNumber: 853, name: tri('Macao', '澳門', '澳门') },
  { id: 3, countryCodeNumber: 86, name: tri('Chinese Mainland', '中國內地', '中国内地') },
  { id: 4, countryCodeNumber: 886, name: tri('Taiwan', '台灣', '台湾') },
  { id: 5, countryCodeNumber: 65, name: tri('Singapore', '新加坡', '新加坡') },
  { id: 6, countryCodeNumber: 44, name: tri('United Kingdom', '英國', '英国') },
  { id: 7, countryCodeNumber: 1, name: tri('United States / Canada', '美國／加拿大', '美国／加拿大') },
  { id: 8, countryCodeNumber: 61, name: tri('Australia', '澳洲', '澳大利亚') },
  { id: 9, countryCodeNumber: 81, name: tri('Japan', '日本', '日本') },
];

/**
 * Stored answers refer to `questionId`. The demo member's answers are numbered from 1 in the order
 * of the configuration, so renumbering these questions would attach those answers to other
 * questions.
 */
const SECURITY_QUESTIONS: readonly SeedSecurityQuestion[] = [
  {
    questionId: 1,
    question: tri(
      'What is the name of your primary school?',
      '你就讀的小學名稱是甚麼？',
      '你就读的小学名称是什么？',
    ),
  },
  {
    questionId: 2,
    question: tri(
      'What was the name of your first pet?',
      '你第一隻寵物叫甚麼名字？',
      '你第一只宠物叫什么名字？',
    ),
  },
  {
    questionId: 3,
    question: tri('In which city was your mother born?', '你母親在哪個城市出生？', '你母亲在哪个城市出生？'),
  },
  {
    questionId: 4,
    question: tri('What is your favourite food?', '你最喜歡的食物是甚麼？', '你最喜欢的食物是什么？'),
  },
  {
    questionId: 5,
    question: tri(
      'What was the model of your first car?',
      '你第一部汽車的型號是甚麼？',
      '你第一部汽车的型号是什么？',
    ),
  },
];

/** Holidays on the same date every year (New Year, Labour Day, HKSAR Day, National Day, Christmas). */
const FIXED_HOLIDAYS = ['01-01', '05-01', '07-01', '10-01', '12-25', '12-26'];

/** Holidays that move with the lunar calendar or Easter, for the years the seed reaches. */
const MOVING_HOLIDAYS: Readonly<Record<number, readonly string[]>> = {
  2026: ['02-17', '02-18', '02-19', '04-03', '04-04', '04-06', '04-07', '05-25', '06-19', '09-26', '10-19'],
  2027: ['02-06', '02-08', '02-09', '03-26', '03-27', '03-29', '04-05', '05-13', '06-09', '09-16', '10-08'],
  2028: ['01-26', '01-27', '01-28', '04-04', '04-14', '04-15', '04-17', '05-02', '05-29', '10-04', '10-26'],
};

/** The public holidays of the Hong Kong year of `nowMs` and of the next one. */
export function holidaysAround(nowMs: number): string[] {
  // Hong Kong is eight hours ahead of UTC with no daylight saving, so the shifted time read as UTC
  // gives the local year. At 16:30 UTC on 31 December 2026 it is already 2027 there, and the
  // result covers 2027 and 2028.
  const year = new Date(nowMs + 8 * 60 * 60 * 1000).getUTCFullYear();
  const dates: string[] = [];
  // A year without an entry in `MOVING_HOLIDAYS` gets only the six fixed dates, with no error.
  // From 2028 on, the following year is such a case until the table is extended.
  for (const y of [year, year + 1]) {
    for (const day of [...FIXED_HOLIDAYS, ...(MOVING_HOLIDAYS[y] ?? [])]) dates.push(`${y}-${day}`);
  }
  // The set drops a date that is in both tables. Sorting as text gives date order because month
  // and day have two digits. For 2026 this yields 34 dates, 17 for each year.
  return [...new Set(dates)].sort();
}

/**
 * Shared by reference where a doctor or service has no exceptions, so it must not be changed in
 * place.
 */
const WEEKDAYS_ONLY: WeekdayAvailability = {
  mon: { am: true, pm: true },
  tue: { am: true, pm: true },
  wed: { am: true, pm: true },
  thur: { am: true, pm: true },
  fri: { am: true, pm: true },
  sat: { am: false, pm: false },
  sun: { am: false, pm: false },
};

/**
 * In the entries below, the days written after the spread win: doctor 301 keeps the weekday
 * pattern except for Wednesday, now mornings only, and gains Saturday morning.
 */
export function seedReference(nowMs: number): SeedReference {
  return {
    countryCodes: [...COUNTRY_CODES],
    securityQuestions: [...SECURITY_QUESTIONS],
    holidays: holidaysAround(nowMs),
    doctorAvailability: new Map<number, WeekdayAvailability>([
      [301, { ...WEEKDAYS_ONLY, wed: { am: true, pm: false }, sat: { am: true, pm: false } }],
      [302, { ...WEEKDAYS_ONLY, mon: { am: false, pm: true }, thur: { am: false, pm: true } }],
      [303, WEEKDAYS_ONLY],
      [304, { ...WEEKDAYS_ONLY, sat: { am: true, pm: true }, sun: { am: true, pm: false } }],
      [305, { ...WEEKDAYS_ONLY, fri: { am: true, pm: false } }],
      [306, WEEKDAYS_ONLY],
    ]),
    serviceAvailability: new Map<string, WeekdayAvailability>([
      ['HA##BASIC', { ...WEEKDAYS_ONLY, sat: { am: true, pm: false } }],
      ['HA##FLU-VACCINE', { ...WEEKDAYS_ONLY, sat: { am: true, pm: true }, sun: { am: true, pm: false } }],
      ['OBG##ANTENATAL', WEEKDAYS_ONLY],
    ]),
  };
}
