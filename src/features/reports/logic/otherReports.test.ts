/*
 * Checks the pure rules for other records: which kind a type code maps to, which records a date
 * range keeps, how a date is titled, how days become sections and which vaccination lines are
 * shown. A small factory builds each record through the same builder the app uses, and no test
 * depends on another. The dates sit on either side of midnight at +08:00, so a rule that read them
 * in the wrong zone would fail here.
 */
import { fromJS, List } from 'immutable';

import { buildOtherReport, type OtherReport } from '../state/types';
import {
  canFilterByDate,
  daySections,
  detailTitleDate,
  filterByDateRange,
  getOtherReportType,
  OTHER_REPORT_TYPE,
  vaccinationLines,
} from './otherReports';

/**
 * Without a date the reportDate field is left out entirely rather than set to undefined, so the
 * builder sees a missing field.
 */
function record(key: string, reportDate?: string): OtherReport {
  return buildOtherReport(
    fromJS({ reportKey: key, ...(reportDate === undefined ? {} : { reportDate }) }) as never,
  );
}

// Matching is case-sensitive: 'billing' and the empty code fall through to the default, which is
// VACCINATION.
test.each([
  ['Billing', OTHER_REPORT_TYPE.BILLING],
  ['Dispensing', OTHER_REPORT_TYPE.DISPENSING],
  ['Allergy', OTHER_REPORT_TYPE.ALLERGY],
  ['Vaccination', OTHER_REPORT_TYPE.VACCINATION],
  ['billing', OTHER_REPORT_TYPE.VACCINATION],
  ['', OTHER_REPORT_TYPE.VACCINATION],
])('the type code %p is of kind %p', (code, kind) => {
  expect(getOtherReportType(code)).toBe(kind);
});

// The kept span runs from 2024-03-09T16:00:00Z up to, but not including, 2024-03-10T16:00:00Z. A
// date without an offset must not be read as UTC: 2024-03-09T23:59:59 would then land inside the
// span and be kept.
describe('a date range of one day D (2024-03-10) at +08:00', () => {
  test.each([
    ['2024-03-10T00:00:00', true],
    ['2024-03-09T23:59:59', false],
    ['2024-03-10T07:59:59', true],
    ['2024-03-10T23:59:59', true],
    ['2024-03-11T00:00:00', false],
    ['2024-03-09T16:00:00Z', true],
    ['2024-03-09T15:59:59Z', false],
    ['2024-03-10T16:00:00Z', false],
  ])('a record of %s is kept: %p', (date, kept) => {
    expect(filterByDateRange(List([record('r', date)]), '2024-03-10', '2024-03-10').size).toBe(kept ? 1 : 0);
  });
});

// The last row starts after it ends: the span would begin at 00:00 on 3 March and end before 00:00
// on 2 March, so no record can meet both bounds.
test.each([
  ['', '', ['a', 'b', 'c']],
  ['2024-03-02', '', ['b', 'c']],
  ['', '2024-03-02', ['a', 'b']],
  ['2024-03-03', '2024-03-01', []],
])('the range %p to %p keeps %p; a record without a date only when no day is set', (start, end, keys) => {
  const records = List([
    record('a', '2024-03-01T10:00:00'),
    record('b', '2024-03-02T10:00:00'),
    record('c', '2024-03-03T10:00:00'),
  ]);
  expect(
    filterByDateRange(records, start, end)
      .map((entry) => entry.get('reportKey'))
      .toArray(),
  ).toEqual(keys);
  // With both days empty the list is returned before a date is parsed, which is why the undated
  // record survives that row.
  expect(filterByDateRange(List([record('x')]), start, end).size).toBe(start === '' && end === '' ? 1 : 0);
});

// Read as UTC, 20:00 would be 04:00 on 11 March at +08:00, and both titles would show the wrong
// day.
test('the list and the detail read a date the same way, at +08:00', () => {
  const late = record('late', '2024-03-10T20:00:00');
  expect(detailTitleDate(late.get('reportDate'))).toBe('10/03/2024');
  expect(daySections(List([late]))[0]!.title).toBe('10/03/2024');
  expect(detailTitleDate(null)).toBe('--');
  expect(detailTitleDate('nonsense')).toBe('--');
});

// Sections follow the order in which days first appear, not the calendar: 2 March stays ahead of 1
// March, and record 3 joins record 1.
test('records of one day that are apart share the section where that day first occurs', () => {
  const sections = daySections(
    List([
      record('1', '2024-03-02T09:00:00'),
      record('2', '2024-03-01T09:00:00'),
      record('3', '2024-03-02T18:00:00'),
    ]),
  );
  expect(
    sections.map((section) => [section.title, section.data.map((entry) => entry.get('reportKey'))]),
  ).toEqual([
    ['02/03/2024', ['1', '3']],
    ['01/03/2024', ['2']],
  ]);
});

test('filtering is offered only when every record has a date', () => {
  expect(canFilterByDate(List())).toBe(true);
  expect(canFilterByDate(List([record('a', '2024-03-01T09:00:00'), record('b')]))).toBe(false);
});

// The third line is cut off, and an empty text splits into one empty line that is then dropped,
// which leaves an empty array.
test('a vaccination header shows the first two non-empty lines', () => {
  expect(vaccinationLines('Dose 1\r\nCentre\r\nBatch')).toEqual(['Dose 1', 'Centre']);
  expect(vaccinationLines('')).toEqual([]);
});
