/*
 * Checks how a slot search is narrowed step by step: a search window is derived from day ranges or
 * screening dates, cut to Hong Kong months, tied to place codes, and the returned slots are
 * grouped by place and day. The window tests that depend on the present moment pass a fixed one
 * in, so their results do not change with the clock. Inputs are built as Immutable data because
 * the functions read records through get.
 */
import { fromJS, List, type Map as ImmutableMap } from 'immutable';

import {
  calendarWindow,
  firstMonthOf,
  groupAvailableSlots,
  matchPlaces,
  monthOf,
  searchPlace,
  searchWindow,
} from './slotSearch';
import type { BookingRecord } from './types';

const record = (value: unknown) => fromJS(value) as BookingRecord;
/**
 * Location IDs simply count up from 1; the matching tests compare codes only.
 */
const places = (...codes: string[]) =>
  codes.map((code, index) => ({ locationID: index + 1, locationCode: code }));

describe('search window', () => {
  const now = Date.parse('2024-05-15T04:00:00.000Z');

  // A range of 0 counts as not set and falls back to 5 and 90 days, just as a missing doctor does.
  test.each([
    ['no doctor', undefined, 5, 90],
    ['ranges of 0', record({ appointmentDayRangeMinimum: 0, appointmentDayRangeMaximum: 0 }), 5, 90],
    ['own ranges', record({ appointmentDayRangeMinimum: 7, appointmentDayRangeMaximum: 60 }), 7, 60],
  ])('%s: now plus the day ranges', (_, doctor, min, max) => {
    // One decimal place allows a difference of under 0.05 day, or 72 minutes, so these rows check
    // the day count and not the exact time.
    const window = searchWindow(doctor, null, now);
    expect((Date.parse(window.startDate) - now) / 86400000).toBeCloseTo(min, 1);
    expect((Date.parse(window.endDate) - now) / 86400000).toBeCloseTo(max, 1);
  });

  // The day ranges alone would start the window on 20 May at 04:00 UTC. The later SearchStartDate
  // replaces that with 01:30, and its compact date gains dashes while the time is kept as written.
  test('screening dates win over the day ranges, a later pair over an earlier one', () => {
    const params = List([
      record({ key: 'SearchStartDate', value: '20240101T00:00:00Z' }),
      record({ key: 'SearchStartDate', value: '20240520T01:30:00Z' }),
      record({ key: 'SearchEndDate', value: '20240525T15:59:59Z' }),
    ]);
    expect(searchWindow(undefined, params, now)).toEqual({
      startDate: '2024-05-20T01:30:00Z',
      endDate: '2024-05-25T15:59:59Z',
    });
  });

  // Hong Kong is eight hours ahead of UTC, so its month ends at 15:59:59.999 UTC on the last day.
  // In the second row 17:00 UTC on 31 May is already 1 June there, which moves the end to 30 June.
  test.each([
    // Starting on the 20th: the slot list stops at the end of that month in Hong Kong.
    ['2024-05-20T02:00:00.000Z', '2024-08-13T02:00:00.000Z', '2024-05-31T15:59:59.999Z'],
    // 01:00 on 1 June in Hong Kong is still May in UTC: the month is Hong Kong's.
    ['2024-05-31T17:00:00.000Z', '2024-08-13T02:00:00.000Z', '2024-06-30T15:59:59.999Z'],
    // A window that closes before the month does keeps its own end.
    ['2024-05-20T01:30:00Z', '2024-05-25T15:59:59Z', '2024-05-25T15:59:59Z'],
  ])('first month of %s..%s ends at %s', (startDate, endDate, expected) => {
    expect(firstMonthOf({ startDate, endDate })).toEqual({ startDate, endDate: expected });
  });
});

describe('month search window', () => {
  // The first bookable day is 20 May (Hong Kong); the window closes on 13 August.
  const window = { startDate: '2024-05-20T02:00:00.000Z', endDate: '2024-08-13T15:59:59.999Z' };

  // The day passed in only names the month: 28 May still starts on the 20th. A full June starts at
  // 16:00 UTC on 31 May, which is midnight on 1 June in Hong Kong.
  test.each([
    [
      'the first bookable month: from the first bookable day, not the 1st',
      '2024-05-01',
      window.startDate,
      '2024-05-31T15:59:59.999Z',
    ],
    ['a later day of that month', '2024-05-28', window.startDate, '2024-05-31T15:59:59.999Z'],
    ['a whole month inside the window', '2024-06-15', '2024-05-31T16:00:00.000Z', '2024-06-30T15:59:59.999Z'],
    ['the last month: up to the window end', '2024-08-01', '2024-07-31T16:00:00.000Z', window.endDate],
  ])('%s', (_, day, startDate, endDate) => {
    expect(monthOf(window, day)).toEqual({ startDate, endDate });
  });

  // April lies before the window and September after its close on 13 August. The null is what lets
  // the calendar search store an empty result without a request.
  test.each([['2024-04-10'], ['2024-09-01']])('a month outside the window (%s) asks nothing', (day) => {
    expect(monthOf(window, day)).toBeNull();
  });

  // Ten days after noon on 15 May in Hong Kong is noon on the 25th, and the end is then moved to
  // 23:59:59.999 that day. The start keeps its time of day, and the minimum of 0 becomes 5 days.
  test('the window from day ranges ends at the end of its last Hong Kong day', () => {
    const now = Date.parse('2024-05-15T04:00:00.000Z');
    expect(calendarWindow(0, 10, null, now)).toEqual({
      startDate: '2024-05-20T04:00:00.000Z',
      endDate: '2024-05-25T15:59:59.999Z',
    });
  });
});

describe('place matching', () => {
  // The null is what the selector yields for a centre without a place code; it must not reach the
  // codes that are sent.
  const serviceCodes = ['VH', 'VMC-CEN', null, 'VMC-TST'];
  // Its places run in the reverse of the service order, so a result in service order cannot come
  // from copying this list.
  const payloadDoctor = record({ doctorID: 301, locationObj: places('VMC-TST', 'VMC-CEN', 'VH') });
  const codesOf = (list: List<BookingRecord>) => list.map((place) => place.get('locationCode')).toArray();

  // The first listed entry lacks VMC-CEN although the payload doctor has it. Its absence from the
  // result shows that the listed entry takes precedence.
  test.each([
    [
      'the listed entry, in service order',
      List([record({ doctorID: 301, locationObj: places('VMC-TST', 'VH') })]),
      ['VH', 'VMC-TST'],
    ],
    [
      'the payload doctor when the list lacks the doctor',
      List<BookingRecord>(),
      ['VH', 'VMC-CEN', 'VMC-TST'],
    ],
  ])('uses %s', (_, listed, expected) => {
    const match = matchPlaces(payloadDoctor, listed, serviceCodes);
    expect(codesOf(match.places)).toEqual(expected);
    expect(match.codes).toEqual(expected);
  });

  test('a package without doctor matches no place and sends every service code', () => {
    const match = matchPlaces(undefined, List(), serviceCodes);
    expect(match.places.size).toBe(0);
    expect(match.codes).toEqual(['VH', 'VMC-CEN', 'VMC-TST']);
    // The slot list searches a single place, so with no match it takes the first service code.
    expect(searchPlace([], serviceCodes)).toEqual(['VH']);
  });

  // An empty list and undefined are different results: a service without usable codes gives the
  // former, no service and no doctor the latter.
  test('a service without centres sends an empty list of codes', () => {
    expect(matchPlaces(undefined, List(), []).codes).toEqual([]);
    expect(matchPlaces(undefined, List(), [null]).codes).toEqual([]);
  });

  test('without a service every coded place of the doctor counts; with nothing nothing is sent', () => {
    // The second place has no code and is dropped, leaving 'VH'.
    const doctor = record({ doctorID: 9, locationObj: [{ locationCode: 'VH' }, { locationID: 5 }] });
    expect(matchPlaces(doctor, List(), null).codes).toEqual(['VH']);
    expect(matchPlaces(undefined, List(), null).codes).toBeUndefined();
    expect(searchPlace(null, null)).toBeUndefined();
  });
});

describe('slot grouping', () => {
  // The end equals the start because no test here looks at the end.
  const slot = (startTime: string, locationId: number | string) => ({
    startTime,
    endTime: startTime,
    doctorID: 301,
    bookingTypeReferenceKey: 'K',
    locationId,
  });
  // The outer key is the place ID as a string, the inner key the Hong Kong day; a numeric 11 is
  // therefore looked up as '11'.
  type Grouped = ImmutableMap<string, ImmutableMap<string, List<BookingRecord>>>;

  // A time without a mark is read as Hong Kong time, so 00:30 on 6 May and 16:30 UTC on 5 May are
  // the same moment and share one day.
  test('day and clock come from one reading at Hong Kong time, with or without a UTC mark', () => {
    // Jest runs in New York: the phone's zone must change neither the day nor the time.
    const grouped = groupAvailableSlots(
      fromJS([
        slot('2024-05-06T00:30:00', 11),
        slot('2024-05-05T16:30:00Z', 11),
        slot('2024-05-06T13:30:00', 11),
      ]),
    ) as Grouped;
    const day = grouped.getIn(['11', '2024-05-06']) as List<BookingRecord>;
    expect(day.map((entry) => entry.get('startTimeString')).toArray()).toEqual([
      '12:30 am',
      '12:30 am',
      '01:30 pm',
    ]);
    expect(grouped.get('11')?.size).toBe(1);
    // The slot keeps the start time exactly as it was received; only the day key and the display
    // text are converted.
    expect(day.get(0)?.getIn(['timeSlot', 'startTime'])).toBe('2024-05-06T00:30:00');
  });

  test('a late-evening UTC start is the next Hong Kong day, in both its day and its time', () => {
    const grouped = groupAvailableSlots(fromJS([slot('2024-06-03T17:00:00Z', 11)])) as Grouped;
    expect([...(grouped.get('11')?.keys() ?? [])]).toEqual(['2024-06-04']);
    expect(grouped.getIn(['11', '2024-06-04', 0, 'startTimeString'])).toBe('01:00 am');
  });

  // The limit is 08:00 on 20 May in Hong Kong, so the 10:00 slot that day stays. The 19th loses
  // its only slot and has no key left.
  test('slots before the first bookable moment are not shown', () => {
    const grouped = groupAvailableSlots(
      fromJS([slot('2024-05-19T10:00:00', 11), slot('2024-05-20T10:00:00', 11)]),
      '2024-05-20T00:00:00.000Z',
    ) as Grouped;
    expect([...(grouped.get('11')?.keys() ?? [])]).toEqual(['2024-05-20']);
  });

  // Sorting the IDs as text would put '12' before '9'. Days are not sorted, so 8 May stays ahead
  // of 7 May, and the unreadable time adds no day of its own.
  test('places in numeric order, days in reply order, an unreadable slot left out', () => {
    const grouped = groupAvailableSlots(
      fromJS([
        slot('2024-05-08T09:00:00', 12),
        slot('2024-05-07T09:00:00', 12),
        slot('not a time', 12),
        slot('2024-05-07T09:00:00', 9),
      ]),
    ) as Grouped;
    expect([...grouped.keys()]).toEqual(['9', '12']);
    expect([...(grouped.get('12')?.keys() ?? [])]).toEqual(['2024-05-08', '2024-05-07']);
    expect(groupAvailableSlots(List()).size).toBe(0);
  });
});
