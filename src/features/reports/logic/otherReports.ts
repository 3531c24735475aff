/**
 * The other records' rules: their kind by type code, their dates, the day sections and the date range. A date
 * without an offset is the hospital's wall clock (+08:00), and the list, the range and the detail all read and
 * show it so, whatever zone the phone is set to.
 */
import { List } from 'immutable';

import { convertServerDateStringToYear, parseServerDate } from '@/utils/date';
import type { OtherReport } from '../state/types';

export enum OTHER_REPORT_TYPE {
  BILLING = 0,
  DISPENSING = 1,
  ALLERGY = 2,
  VACCINATION = 3,
}

export function getOtherReportType(reportTypeCode: string): OTHER_REPORT_TYPE {
  switch (reportTypeCode) {
    case 'Billing':
      return OTHER_REPORT_TYPE.BILLING;
    case 'Dispensing':
      return OTHER_REPORT_TYPE.DISPENSING;
    case 'Allergy':
      return OTHER_REPORT_TYPE.ALLERGY;
    default:
      return OTHER_REPORT_TYPE.VACCINATION;
  }
}

export function isDayGrouped(kind: OTHER_REPORT_TYPE): boolean {
  return kind === OTHER_REPORT_TYPE.BILLING || kind === OTHER_REPORT_TYPE.DISPENSING;
}

export const NO_DATE = '--';

/** A record's date "DD/MM/YYYY" at +08:00, or "--" when it has none or it cannot be read. */
export function detailTitleDate(reportDate: string | null): string {
  return convertServerDateStringToYear(reportDate) || NO_DATE;
}

export interface DaySection {
  readonly title: string;
  readonly data: readonly OtherReport[];
}

export function daySections(records: List<OtherReport>): DaySection[] {
  const sections = new Map<string, OtherReport[]>();
  records.forEach((record) => {
    const title = detailTitleDate(record.get('reportDate'));
    const section = sections.get(title);
    if (section) section.push(record);
    else sections.set(title, [record]);
  });
  return Array.from(sections, ([title, data]) => ({ title, data }));
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** 00:00 at +08:00 of a "YYYY-MM-DD" day; null when the text is not such a day. */
function hkMidnight(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - 8 * 60 * 60 * 1000;
  return Number.isNaN(ms) ? null : ms;
}

/**
 * The records of the range from 00:00 of the start day up to (not including) 00:00 after the end day, at
 * +08:00. A day left empty leaves that side open; two empty days keep every record.
 */
export function filterByDateRange(
  records: List<OtherReport>,
  startDay: string,
  endDay: string,
): List<OtherReport> {
  const begin = startDay === '' ? null : hkMidnight(startDay);
  const endMidnight = endDay === '' ? null : hkMidnight(endDay);
  if (begin === null && endMidnight === null) return records;
  const end = endMidnight === null ? null : endMidnight + DAY_MS;
  return records.filter((record) => {
    const date = parseServerDate(record.get('reportDate'));
    if (date === null) return false;
    const ms = date.valueOf();
    return (begin === null || ms >= begin) && (end === null || ms < end);
  });
}

/** The filter is offered only when every record has a date (an empty list qualifies). */
export function canFilterByDate(records: List<OtherReport>): boolean {
  return records.every((record) => record.get('reportDate') !== null);
}

/** The first two lines of a vaccination record's details (lines split at CR LF). */
export function vaccinationLines(details: string): string[] {
  return details
    .split('\r\n')
    .slice(0, 2)
    .filter((line) => line !== '');
}
