import { fromJS, List } from 'immutable';

import { buildMedicalReport, buildReportFilterGroup, type MedicalReport } from '../state/types';
import {
  filterReports,
  monthFilterOptions,
  monthSections,
  reportAgeInMonths,
  reportCategoryList,
} from './medicalReports';

function report(key: string, date: string, codes?: string[]): MedicalReport {
  return buildMedicalReport(
    fromJS({
      reportKey: key,
      reportTitle: key,
      reportDate: date,
      ...(codes
        ? { categoryCodes: codes.map((code) => ({ categoryCode: code, categoryName: `name ${code}` })) }
        : {}),
    }) as never,
  );
}

const now = Date.parse('2024-05-20T10:00:00+08:00');

describe('months filter', () => {
  test.each([
    ['2024-01-20T10:00:00+08:00', 3, false],
    ['2024-01-20T10:00:01+08:00', 3, true],
    ['2024-05-27T10:00:00+08:00', 0, true],
    ['2024-04-21T10:00:00+08:00', 0, true],
    ['2024-04-20T10:00:00+08:00', 0, false],
    ['2024-03-31T12:00:00+08:00', 1, true],
    ['not a date', 12, false],
    ['not a date', -1, true],
  ])('a report of %s with the value %d passes: %p', (date, months, passes) => {
    expect(filterReports(List([report('r', date)]), 'all', months, now).size).toBe(passes ? 1 : 0);
  });

  test('ages clamp into shorter months', () => {
    expect(reportAgeInMonths('2024-01-31T09:00:00+08:00', Date.parse('2024-02-29T09:00:00+08:00'))).toBe(1);
    expect(reportAgeInMonths('2024-01-31T09:00:00+08:00', Date.parse('2024-02-29T08:59:59+08:00'))).toBe(0);
  });
});

test.each([
  ['all', ['a', 'b', 'c']],
  [null, ['a', 'b', 'c']],
  ['BLD', ['a']],
  ['URN', ['b']],
  ['XXX', []],
])('the category %p keeps %p', (category, keys) => {
  const reports = List([
    report('a', '2024-05-01T00:00:00Z', ['BLD']),
    report('b', '2024-05-01T00:00:00Z', ['URN']),
    report('c', '2024-05-01T00:00:00Z'),
  ]);
  expect(
    filterReports(reports, category, -1, now)
      .map((entry) => entry.get('reportKey'))
      .toArray(),
  ).toEqual(keys);
});

test('the category list holds each category once, in the order of first appearance', () => {
  const reports = List([
    report('a', '2024-05-01T00:00:00Z', ['BLD']),
    report('b', '2024-05-01T00:00:00Z'),
    report('c', '2024-05-01T00:00:00Z', ['URN', 'BLD', 'LIV']),
  ]);
  expect(
    reportCategoryList(reports)
      .map((category) => category.get('categoryCode'))
      .toArray(),
  ).toEqual(['BLD', 'URN', 'LIV']);
});

test.each([
  ['en', ['May/2024', 'Apr/2024']],
  ['zh', ['5月/2024', '4月/2024']],
  ['cn', ['5月/2024', '4月/2024']],
])('month sections in %s gather a month where it first occurs', (lang, titles) => {
  const reports = List([
    report('1', '2024-05-10T10:00:00+08:00'),
    report('2', '2024-04-30T10:00:00+08:00'),
    report('3', '2024-05-01T00:30:00+08:00'),
  ]);
  const sections = monthSections(reports, lang);
  expect(sections.map((section) => section.title)).toEqual(titles);
  expect(sections[0]!.data.map((entry) => entry.get('reportKey'))).toEqual(['1', '3']);
});

test('month options: the first "month" group, an empty value standing for all dates', () => {
  const filters = List([
    buildReportFilterGroup(fromJS({ type: 'other', options: [{ value: '9', description: 'x' }] }) as never),
    buildReportFilterGroup(
      fromJS({
        type: 'month',
        options: [
          { value: '3', description: 'Three' },
          { value: '', description: 'All' },
        ],
      }) as never,
    ),
  ]);
  expect(monthFilterOptions(filters)).toEqual([
    { value: 3, name: 'Three', isSelected: false },
    { value: -1, name: 'All', isSelected: false },
  ]);
  expect(monthFilterOptions(List())).toEqual([]);
});
