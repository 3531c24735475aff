/** The choice of target calendars: the writable calendars grouped by account, preselection and ticking. */
import type { TFunction } from 'i18next';

import type { PhoneCalendar } from '@/platform/calendarList';

const ACCOUNT_KINDS: readonly (readonly [string, string])[] = [
  ['local', 'appointment:local'],
  ['google', 'appointment:google'],
  ['icloud', 'appointment:icloud'],
  ['yahoo', 'appointment:yahoo'],
  ['outlook', 'appointment:outlook'],
  ['exchange', 'appointment:exchange'],
];

/** The shown name of an account type: the first kind its lower-cased text contains, else the type itself. */
export function translateCalendarType(accountType: string, t: TFunction): string {
  const lower = accountType.toLowerCase();
  for (const [word, key] of ACCOUNT_KINDS) if (lower.includes(word)) return t(key);
  return accountType;
}

export function writableCalendars(calendars: readonly PhoneCalendar[]): PhoneCalendar[] {
  return calendars.filter((calendar) => calendar.allowsModifications);
}

export interface CalendarChoiceRow {
  readonly calendar: PhoneCalendar;
  /** Running number in walk order. */
  readonly index: number;
  readonly ticked: boolean;
}

export interface CalendarChoiceSection {
  readonly title: string;
  readonly data: readonly CalendarChoiceRow[];
}

function groupTitle(calendar: PhoneCalendar, t: TFunction): string {
  const source = calendar.source ?? '';
  if (calendar.accountType === undefined || calendar.accountType === '') return source;
  return `${translateCalendarType(calendar.accountType, t)} - ${source}`;
}

/**
 * Sections in the order of their first calendar, calendars in the store's order within each; ticked are the stored
 * choice's calendars, or, with no stored choice, the first primary one.
 */
export function buildCalendarSections(
  calendars: readonly PhoneCalendar[],
  stored: readonly string[],
  t: TFunction,
): CalendarChoiceSection[] {
  const firstPrimary = calendars.find((calendar) => calendar.isPrimary === true);
  const sections: { title: string; data: CalendarChoiceRow[] }[] = [];
  calendars.forEach((calendar, index) => {
    const ticked = stored.length > 0 ? stored.includes(calendar.id) : calendar === firstPrimary;
    const title = groupTitle(calendar, t);
    let section = sections.find((candidate) => candidate.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push({ calendar, index, ticked });
  });
  return sections;
}

/** Flips one calendar's tick; when none stays ticked, the first primary calendar in section order comes back. */
export function toggleCalendar(
  sections: readonly CalendarChoiceSection[],
  index: number,
): CalendarChoiceSection[] {
  let flipped = sections.map((section) => ({
    ...section,
    data: section.data.map((row) => (row.index === index ? { ...row, ticked: !row.ticked } : row)),
  }));
  if (tickedIds(flipped).length === 0) {
    const primary = flipped.flatMap((section) => section.data).find((row) => row.calendar.isPrimary === true);
    if (primary) {
      flipped = flipped.map((section) => ({
        ...section,
        data: section.data.map((row) => (row === primary ? { ...row, ticked: true } : row)),
      }));
    }
  }
  return flipped;
}

/** The ids of the ticked calendars, in section order. */
export function tickedIds(sections: readonly CalendarChoiceSection[]): string[] {
  return sections.flatMap((section) =>
    section.data.filter((row) => row.ticked).map((row) => row.calendar.id),
  );
}

/** The titles of the given calendar ids, in the order of the ids. */
export function titlesOf(calendars: readonly PhoneCalendar[], ids: readonly string[]): string[] {
  return ids.flatMap((id) => calendars.filter((calendar) => calendar.id === id).map((c) => c.title.trim()));
}
