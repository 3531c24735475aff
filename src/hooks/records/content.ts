/** Records of the content-page fetchers (terms, codes, questions, holidays, weekday availability, FAQ, places). */
import type { List, MapOf } from 'immutable';

/** The current terms and conditions: HTML bare and per language, and their version. */
export type TncInfo = MapOf<{
  tnc?: string | null;
  tncEn?: string | null;
  tncTc?: string | null;
  tncSc?: string | null;
  /** A member whose `acceptedTNCVer` is lower must accept the terms again. */
  version?: number;
}>;

/** A telephone country code; `countryCodeNumber` is the dialling code without "+". */
export type CountryCodeEntry = MapOf<{
  id?: number;
  countryCodeNumber?: number;
  countryName?: string;
  countryNameEn?: string;
  countryNameTc?: string;
  countryNameSc?: string;
}>;

/** A security question of the sign-up; `questionId` goes back with the answer. */
export type SecurityQuestion = MapOf<{
  questionId?: number;
  question?: string;
  questionEn?: string;
  questionTc?: string;
  questionSc?: string;
}>;

/** A public holiday, "YYYY-MM-DD", compared as text with the calendar's day keys. */
export type Holiday = MapOf<{ date?: string }>;

/** Whether appointment requests are taken in the morning and in the afternoon of one weekday. */
export interface HalfDays {
  readonly am: boolean;
  readonly pm: boolean;
}

/** Weekday availability of a doctor or a service package (a plain record, parsed from a JSON text). */
export interface WorkingDayPreferences {
  readonly mon: HalfDays;
  readonly tue: HalfDays;
  readonly wed: HalfDays;
  readonly thur: HalfDays;
  readonly fri: HalfDays;
  readonly sat: HalfDays;
  readonly sun: HalfDays;
}

export const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thur', 'fri', 'sat', 'sun'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

const OPEN: HalfDays = Object.freeze({ am: true, pm: true });
const CLOSED: HalfDays = Object.freeze({ am: false, pm: false });

/** In force until a reply replaces it: every weekday but Sunday open all day. */
export const DEFAULT_WORKING_DAY_PREFERENCES: WorkingDayPreferences = Object.freeze({
  mon: OPEN,
  tue: OPEN,
  wed: OPEN,
  thur: OPEN,
  fri: OPEN,
  sat: OPEN,
  sun: CLOSED,
});

export type FaqEntry = MapOf<{
  question?: string;
  /** HTML. */
  answer?: string;
}>;

/** A centre under a contact place; empty fields are left out of its rows. */
export type ContactCentre = MapOf<{
  name?: string;
  address?: string;
  tel?: string;
  email?: string;
}>;

/** Kinds of contact place by group id. */
export const CONTACT_GROUP = Object.freeze({ davuzezCenter: 1, healthcareCenter: 2, varn: 3 });

/** A place of the group on the contact page. */
export type ContactLocation = MapOf<{
  name?: string;
  mapImage?: string;
  latitude?: number | string;
  longitude?: number | string;
  address?: string;
  /** 3 the hospital, 2 a healthcare centre, 1 the Davuzez Irororo Roravi; null: no tab. */
  group?: MapOf<{ id?: number }> | null;
  center?: List<ContactCentre>;
}>;
