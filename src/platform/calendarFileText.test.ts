/*
 * Turns events into calendar text and reads that text back, so the assertions compare values
 * rather than raw escaped lines. One shared event, whose notes hold line breaks and whose location
 * holds a comma and a semicolon, feeds the cases. Only folding is judged on the raw lines, since
 * reading back hides it.
 */
import { icsUtc, readIcs } from '@test/icsReader';
import { calendarFileText } from './calendarFileText';
import type { CalendarFile, CalendarFileEvent } from './calendarList.types';

const EVENT: CalendarFileEvent = {
  uid: 'AP2400101@varn-patient-app',
  sequence: 3,
  title: 'VARN Central Clinic - Orthopaedics',
  startDate: '2027-01-01T02:30:00.000Z',
  endDate: '2027-01-01T03:30:00.000Z',
  notes: 'Central Clinic\nDr Chan\n陳大文\nReference Number:AP2400101',
  location: "1 Queen's Road, Central; Hong Kong",
};

describe('the calendar file', () => {
  test.each<[string, CalendarFile, string, string]>([
    ['a push', { name: 'a', method: 'publish', events: [EVENT] }, 'PUBLISH', 'CONFIRMED'],
    ['a cancellation', { name: 'a', method: 'cancel', events: [EVENT] }, 'CANCEL', 'CANCELLED'],
  ])('%s reads back as the event it was given', (_, file, method, status) => {
    const read = readIcs(calendarFileText(file));
    expect(read.calendar).toMatchObject({ VERSION: '2.0', METHOD: method });
    expect(read.events).toHaveLength(1);
    const [event] = read.events;
    expect(event).toMatchObject({
      UID: EVENT.uid,
      SEQUENCE: '3',
      SUMMARY: EVENT.title,
      DESCRIPTION: EVENT.notes,
      LOCATION: EVENT.location,
      STATUS: status,
    });
    expect([icsUtc(event.DTSTART), icsUtc(event.DTEND)]).toEqual([EVENT.startDate, EVENT.endDate]);
    expect(event.DTSTAMP).toMatch(/Z$/);
  });

  test('keeps every event in order, folds long lines and escapes what the format reserves', () => {
    // Ten characters repeated 12 times plus the four of "\end" make 124, well past one line of 75,
    // and the backslash needs escaping.
    const long = {
      ...EVENT,
      uid: 'AP2@varn-patient-app',
      notes: `${'瓦恩醫療中心，骨科；'.repeat(12)}\\end`,
    };
    const read = readIcs(calendarFileText({ name: 'all', method: 'publish', events: [EVENT, long] }));
    expect(read.events.map((event) => event.UID)).toEqual([EVENT.uid, long.uid]);
    expect(read.events[1].DESCRIPTION).toBe(long.notes);
    // The last match belongs to the second, long event; the line after it must start with a space
    // or tab, which marks a continuation.
    const description = read.rawLines.map((line) => line.startsWith('DESCRIPTION:')).lastIndexOf(true);
    expect(read.rawLines[description + 1]).toMatch(/^[ \t]/);
    // Spreading counts code points, not octets, to match how the library folds.
    expect(Math.max(...read.rawLines.map((line) => [...line].length))).toBeLessThanOrEqual(75);
  });

  test('an event without a readable time makes no file', () => {
    expect(() =>
      calendarFileText({ name: 'a', method: 'publish', events: [{ ...EVENT, startDate: 'not a time' }] }),
    ).toThrow();
  });
});
