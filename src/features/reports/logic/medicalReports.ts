/**
 * The medical report list's rules: the category list of the filter sheet, the category and months filter, and
 * the month sections. Dates are read and grouped at +08:00, as the cards show them, so a report never stands
 * under a month other than its card's date.
 */
import { List } from 'immutable';

import { formatAtHongKong, parseServerDate } from '@/utils/date';
import type { MedicalReport, ReportCategory, ReportFilterGroup } from '../state/types';

export const ALL_CATEGORIES = 'all';
export const ALL_DATES = -1;

/** Each category once, in the order of first appearance, as the record of its first appearance. */
export function reportCategoryList(reports: List<MedicalReport>): List<ReportCategory> {
  const seen = new Set<string>();
  const result: ReportCategory[] = [];
  reports.forEach((report) => {
    report.get('categoryCodes')?.forEach((category) => {
      if (seen.has(category.get('categoryCode'))) return;
      seen.add(category.get('categoryCode'));
      result.push(category);
    });
  });
  return List(result);
}

/** The Hong Kong wall clock of an instant as calendar fields (month 0-11). */
function hkFields(ms: number) {
  const clock = new Date(ms + 8 * 60 * 60 * 1000);
  return {
    year: clock.getUTCFullYear(),
    month: clock.getUTCMonth(),
    day: clock.getUTCDate(),
    timeOfDay:
      ms - Date.UTC(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate()) + 8 * 3600 * 1000,
  };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The instant `months` calendar months after `ms` at +08:00, clamped to the end of a shorter month. */
function addMonths(ms: number, months: number): number {
  const { year, month, day, timeOfDay } = hkFields(ms);
  const target = new Date(Date.UTC(year, month + months, 1));
  const clamped = Math.min(day, daysInMonth(target.getUTCFullYear(), target.getUTCMonth()));
  return Date.UTC(target.getUTCFullYear(), target.getUTCMonth(), clamped) - 8 * 3600 * 1000 + timeOfDay;
}

/** Whole months between the report's date and now; 0 for a date after now; null for an unreadable date. */
export function reportAgeInMonths(reportDate: string | null, nowMs: number): number | null {
  const date = parseServerDate(reportDate);
  if (date === null) return null;
  const start = date.valueOf();
  if (start > nowMs) return 0;
  const from = hkFields(start);
  const to = hkFields(nowMs);
  let age = (to.year - from.year) * 12 + (to.month - from.month);
  while (age > 0 && addMonths(start, age) > nowMs) age -= 1;
  return age;
}

/** The category filter first, then the months filter. */
export function filterReports(
  reports: List<MedicalReport>,
  category: string | null,
  months: number,
  nowMs: number = Date.now(),
): List<MedicalReport> {
  return reports.filter((report) => {
    if (category !== null && category !== ALL_CATEGORIES) {
      if (!report.get('categoryCodes')?.some((entry) => entry.get('categoryCode') === category)) return false;
    }
    if (months === ALL_DATES) return true;
    const age = reportAgeInMonths(report.get('reportDate'), nowMs);
    return age !== null && age <= months;
  });
}

export interface MonthSection {
  /** "MMM/YYYY": "May/2024" in English, "5月/2024" in Chinese. */
  readonly title: string;
  readonly data: readonly MedicalReport[];
}

/** Sections in the order their month first occurs; reports keep the list's order within a section. */
export function monthSections(reports: List<MedicalReport>, lang: string): MonthSection[] {
  const sections = new Map<string, MedicalReport[]>();
  reports.forEach((report) => {
    const title = formatAtHongKong(report.get('reportDate'), 'MMM/YYYY', lang === 'en' ? 'en' : 'zh') || '--';
    const section = sections.get(title);
    if (section) section.push(report);
    else sections.set(title, [report]);
  });
  return Array.from(sections, ([title, data]) => ({ title, data }));
}

export interface MonthOption {
  readonly value: number;
  readonly name: string;
  readonly isSelected: boolean;
}

/** The month options of the filter reply: the first "month" group's, values read as whole numbers. */
export function monthFilterOptions(filters: List<ReportFilterGroup>): MonthOption[] {
  const group = filters.find((entry) => entry.get('type') === 'month');
  if (!group) return [];
  return group
    .get('options')
    .toArray()
    .map((option) => ({
      value: option.get('value').trim() === '' ? ALL_DATES : Number.parseInt(option.get('value'), 10),
      name: option.get('description'),
      isSelected: false,
    }));
}
