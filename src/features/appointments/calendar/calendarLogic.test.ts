/*
 * Checks the pure calendar logic without a phone calendar or a store. The first group builds an
 * appointment record, turns it into event contents and compares title, notes and UTC times; the
 * second groups a fixed list of calendars into sections and follows the ticks through
 * `toggleCalendar`. Texts come from real translations in a fixed language, so a changed
 * translation can fail these tests.
 */
import { fromJS } from 'immutable';

import { getFixedLanguageT } from '@/i18n';
import type { PhoneCalendar } from '@/platform/calendarList';
import { buildAppointmentDetail } from '../state/records';
import { buildCalendarSections, tickedIds, toggleCalendar, translateCalendarType } from './calendarChoice';
import { buildEventContents, checkTitlePattern, eventStartUtc } from './eventContents';

const t = getFixedLanguageT('en');

/**
 * `fields` is spread last and replaces whole top-level values: `{ service: {} }` gives an empty
 * service, not one merged with the default names.
 */
function detail(fields: Record<string, unknown> = {}) {
  return buildAppointmentDetail(
    fromJS({
      bookingNo: 'AP1',
      startTime: '2024-05-01T02:30:00',
      center: { nameEn: 'Central', nameTc: '中環', nameSc: '中环', addressEn: '1 Road', addressTc: '一號' },
      service: { nameEn: 'Consultation', nameTc: '診症', nameSc: '诊症' },
      doctor: { nameEn: 'Dr. A', nameTc: '甲醫生', nameSc: '' },
      offlineAppointmentDesc: 'Follow-up',
      ...fields,
    }),
  );
}

describe('event contents', () => {
  // English titles use "VARN " and " - ", the other languages "瓦恩" and "-" without spaces. In the
  // last two rows the service is null or empty, so `servicePart` falls back to the offline
  // description.
  test.each([
    ['en', {}, 'VARN Central - Consultation'],
    ['zh', {}, '瓦恩中環-診症'],
    ['cn', {}, '瓦恩中环-诊症'],
    ['en', { service: null }, 'VARN Central - Follow-up'],
    ['en', { service: {} }, 'VARN Central - Follow-up'],
  ])('%s %j gives the title %s, which the marker knows', (lang, fields, title) => {
    const contents = buildEventContents(detail(fields), lang, getFixedLanguageT(lang));
    expect(contents?.title).toBe(title);
    expect(checkTitlePattern(contents?.title)).toBe(true);
  });

  test('notes hold the centre, the doctor names that are there and the reference; times in UTC for one hour', () => {
    const contents = buildEventContents(detail(), 'en', t);
    // The doctor's names are listed in all languages whatever the app's language is, and the empty
    // `nameSc` leaves no blank line. The start has no offset and is read as Hong Kong time: 02:30
    // on 1 May less eight hours is 18:30 UTC on 30 April.
    expect(contents).toMatchObject({
      notes: 'Central\nDr. A\n甲醫生\nReference Number:AP1',
      location: '1 Road',
      startTime: '2024-04-30T18:30:00.000Z',
      endTime: '2024-04-30T19:30:00.000Z',
    });
    expect(buildEventContents(detail({ doctor: {} }), 'en', t)?.notes).toBe('Central\nReference Number:AP1');
  });

  // A text without an offset counts as Hong Kong time, "Z" leaves the hour as it is, and "+08:00"
  // turns 17:00 into 09:00. Empty or unreadable text gives null, on which `buildEventContents`
  // returns no event.
  test.each([
    ['2024-05-01T02:30:00', '2024-04-30T18:30:00.000Z'],
    ['2024-06-03T17:00:00Z', '2024-06-03T17:00:00.000Z'],
    ['2024-06-03T17:00:00+08:00', '2024-06-03T09:00:00.000Z'],
    ['', null],
    ['soon', null],
  ])('start %s is %s in UTC', (text, utc) => {
    expect(eventStartUtc(text)).toBe(utc);
  });

  test.each([
    ['VARN x', true],
    ['瓦恩x', true],
    ['varn x', false],
    ['VAR', false],
    ['', false],
  ])('the marker on %j is %s', (title, passes) => {
    expect(checkTitlePattern(title)).toBe(passes);
  });
});

describe('calendar choice', () => {
  // `a` and `c` differ in the case of their account type and are not neighbours, yet must share a
  // section. `d` has no account type, so its title is the source alone; `e` matches no known kind
  // and keeps its raw type.
  const calendars: PhoneCalendar[] = [
    { id: 'a', title: 'A', allowsModifications: true, accountType: 'com.GOOGLE', source: 'me' },
    {
      id: 'b',
      title: 'B',
      allowsModifications: true,
      accountType: 'LOCAL',
      source: 'Phone',
      isPrimary: true,
    },
    { id: 'c', title: 'C', allowsModifications: true, accountType: 'com.google', source: 'me' },
    { id: 'd', title: 'D', allowsModifications: true, source: 'Work' },
    { id: 'e', title: 'E', allowsModifications: true, accountType: 'caldav', source: 'Srv' },
  ];

  test('sections by account in the order of their first calendar; the first primary ticked without a choice', () => {
    const sections = buildCalendarSections(calendars, [], t);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.calendar.id)])).toEqual([
      ['Google - me', ['a', 'c']],
      ['Local Device - Phone', ['b']],
      ['Work', ['d']],
      ['caldav - Srv', ['e']],
    ]);
    expect(tickedIds(sections)).toEqual(['b']);
    // A stored choice takes the place of the preselection, so the primary `b` is not ticked here.
    expect(tickedIds(buildCalendarSections(calendars, ['c', 'e'], t))).toEqual(['c', 'e']);
  });

  test('unticking the last brings the first primary back; with no primary nothing stays ticked', () => {
    const sections = buildCalendarSections(calendars, ['c'], t);
    // The 2 is the running number over the whole list, not the place within a section: `c` is the
    // second row of "Google - me" but the third calendar. Unticking it leaves nothing ticked, so
    // `b` returns.
    expect(tickedIds(toggleCalendar(sections, 2))).toEqual(['b']);
    // `slice(2)` keeps `c`, `d` and `e`, none of them primary, and numbering restarts, so `c` is
    // now 0.
    const noPrimary = buildCalendarSections(calendars.slice(2), ['c'], t);
    expect(tickedIds(toggleCalendar(noPrimary, 0))).toEqual([]);
  });

  // Matching looks for a known word inside the lower-cased type, so "com.yahoo" is found by
  // "yahoo"; "custom" contains none and comes back unchanged.
  test.each([
    ['Exchange', 'Microsoft Exchange'],
    ['com.yahoo', 'Yahoo'],
    ['iCloud', 'iCloud'],
    ['Outlook.com', 'Microsoft Outlook'],
    ['custom', 'custom'],
  ])('account type %s reads %s', (type, text) => {
    expect(translateCalendarType(type, t)).toBe(text);
  });
});
