/**
 * The pure rules of the appointment screens: card titles, day and month grouping, the month wheel's column,
 * and the texts built from a record. Shown times are Hong Kong wall-clock times whatever the phone's zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { List } from 'immutable';

import { formatAtHongKong, parseServerDate, toHongKongDateKey } from '@/utils/date';
import { getKeyLocale } from '@/utils/general';
import type {
  AppointmentDetailRecord,
  AppointmentListEntry,
  AppointmentStatusRecord,
  EFormListEntry,
} from '../state/types';

/** The card's title: the doctor, else the service, else the description of an appointment without one. */
export function cardTitle(entry: AppointmentListEntry): string {
  const doctor = entry.get('doctor');
  if (doctor !== null && doctor !== undefined && doctor !== '') return doctor;
  if (!entry.has('service')) return '';
  const service = entry.get('service');
  return service === null ? entry.get('offlineAppointmentDesc') : service.get('name');
}

/** Today's date at +08:00 as "YYYY-MM-DD". */
export function hongKongToday(now: number = Date.now()): string {
  return toHongKongDateKey(now);
}

export function isExpiredAppointment(startTime: string, today: string): boolean {
  const day = toHongKongDateKey(startTime);
  return day !== '' && day < today;
}

/** The appointments grouped by their Hong Kong day, in the order the days first occur. */
export function daySections(list: List<AppointmentListEntry>): Map<string, AppointmentListEntry[]> {
  const sections = new Map<string, AppointmentListEntry[]>();
  list.forEach((entry) => {
    if (entry === undefined || entry.size === 0) return;
    const key = toHongKongDateKey(entry.get('startTime'));
    if (key === '') return;
    const section = sections.get(key);
    if (section) section.push(entry);
    else sections.set(key, [entry]);
  });
  return sections;
}

/** One day's appointments, earliest first; equal times keep the list order. */
export function dayList(sections: Map<string, AppointmentListEntry[]>, day: string): AppointmentListEntry[] {
  const section = sections.get(day) ?? [];
  return [...section].sort((a, b) =>
    a.get('startTime') < b.get('startTime') ? -1 : a.get('startTime') > b.get('startTime') ? 1 : 0,
  );
}

export type DayMarkKey = 'appointment' | 'expiredAppointment';

/** One dot per appointment day: grey before today, green from today on. */
export function dayMarkKeys(
  sections: Map<string, AppointmentListEntry[]>,
  today: string,
): Record<string, DayMarkKey> {
  const marks: Record<string, DayMarkKey> = {};
  sections.forEach((_entries, day) => {
    marks[day] = day < today ? 'expiredAppointment' : 'appointment';
  });
  return marks;
}

export interface MonthSection<T> {
  title: string;
  data: T[];
}

/**
 * Records grouped by the month of their submission, read in the phone's zone, in the order the months first
 * occur. The title is "MMM/YYYY" in English, or in the Chinese month form for both Chinese languages.
 */
export function monthSections<T>(
  records: readonly T[],
  submission: (record: T) => string,
  lang: string,
): MonthSection<T>[] {
  const locale = lang === 'en' ? 'en' : 'zh-cn';
  const sections: MonthSection<T>[] = [];
  records.forEach((record) => {
    const time = dayjs(submission(record));
    const title = time.isValid() ? time.locale(locale).format('MMM/YYYY') : '';
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(record);
    else sections.push({ title, data: [record] });
  });
  return sections;
}

export const eFormSubmission = (entry: EFormListEntry) => entry.get('submissionDatetime');
export const appointmentSubmission = (entry: AppointmentListEntry) => entry.get('submissionDateTime');

export interface YearMonth {
  year: number;
  month: number;
}

/** The months the month wheel offers in a year between the bounds (months 1 to 12). */
export function monthColumn(year: number, min: YearMonth, max: YearMonth): number[] {
  const from = year === min.year ? min.month : 1;
  const to = year === max.year ? max.month : 12;
  const months: number[] = [];
  for (let month = from; month <= to; month += 1) months.push(month);
  return months;
}

export function yearColumn(min: YearMonth, max: YearMonth): number[] {
  const years: number[] = [];
  for (let year = min.year; year <= max.year; year += 1) years.push(year);
  return years;
}

export function monthLabel(month: number, lang: string): string {
  return lang === 'en'
    ? dayjs()
        .month(month - 1)
        .locale('en')
        .format('MMM')
    : `${month}月`;
}

export function yearLabel(year: number, lang: string): string {
  return lang === 'en' ? String(year) : `${year}年`;
}

/** The calendar's month title: "May 2025" in English, "2025年 5月" in Chinese. */
export function calendarMonthTitle(year: number, month: number, lang: string): string {
  return lang === 'en' ? `${monthLabel(month, 'en')} ${year}` : `${year}年 ${month}月`;
}

/** A record built from an empty map: every field blank. */
export function isBlankRecord(
  record: { valueSeq(): { every(test: (value: unknown) => boolean): boolean } } | null | undefined,
): boolean {
  if (record === null || record === undefined) return true;
  return record
    .valueSeq()
    .every((value) => value === '' || value === null || value === undefined || value === 0);
}

/** Whether the booking was cancelled, as the record's own status says. */
export function isCancelledAppointment(record: {
  get(key: 'appointmentStatus'): AppointmentStatusRecord | null | undefined;
}): boolean {
  return record.get('appointmentStatus')?.get('status') === 'Cancelled';
}

/**
 * Whether the detail's cancel and reschedule are offered: only a record that carries the service field, whatever
 * its value, can be cancelled or moved here, and a cancelled one no longer can.
 */
export function isChangeableAppointment(detail: AppointmentDetailRecord): boolean {
  return detail.has('service') && detail.get('service') !== undefined && !isCancelledAppointment(detail);
}

/** Whether the detail's doctor is a record with content. */
export function hasDoctor(detail: AppointmentDetailRecord): boolean {
  const doctor = detail.get('doctor');
  return !isBlankRecord(doctor) && doctor?.get('doctorID') !== null;
}

/** The detail's service line: the description for a missing or empty service, else its localised name. */
export function detailServiceName(detail: AppointmentDetailRecord, lang: string): string {
  if (!detail.has('service') || detail.get('service') === undefined) return '';
  const service = detail.get('service');
  if (isBlankRecord(service)) return detail.get('offlineAppointmentDesc');
  return getKeyLocale(service ?? null, 'name', lang);
}

/** The record's date and time lines, both at +08:00. */
export function detailDateLine(startTime: string, lang: string): string {
  return formatAtHongKong(startTime, 'DD/MM/YYYY (dddd)', lang);
}

export function detailTimeLine(startTime: string): string {
  return ` ${formatAtHongKong(startTime, 'hh:mm a', 'en')} (HKT)`;
}

/** The past record's date: "DD/MM/YYYY，dddd" with the full-width comma. */
export function recordDateLine(startTime: string, lang: string): string {
  return formatAtHongKong(startTime, 'DD/MM/YYYY，dddd', lang);
}

export interface ShareTexts {
  brand: string;
  following: string;
  date: string;
  time: string;
  address: string;
}

/** The text the detail's share sheet carries. */
export function detailShareMessage(detail: AppointmentDetailRecord, lang: string, texts: ShareTexts): string {
  const service = detail.get('service');
  const serviceName =
    service && service.get('name') !== '' ? service.get('name') : detail.get('offlineAppointmentDesc');
  const doctor = hasDoctor(detail) ? getKeyLocale(detail.get('doctor') ?? null, 'name', lang) : '';
  const start = detail.get('startTime');
  const datePattern = lang === 'en' ? 'YYYY.MM.DD (dddd)' : 'YYYY年MM月DD日 (dddd)';
  const specialty = detail.get('specialty')?.get('name') ?? '';
  return [
    `${texts.brand}\n\r`,
    `${specialty} ${serviceName ?? ''} ${doctor} \n`,
    `${texts.following}\n`,
    `${texts.date}：${formatAtHongKong(start, datePattern, lang)}\n`,
    `${texts.time}：${formatAtHongKong(start, 'hh:mm', 'en')} ${formatAtHongKong(start, 'A', 'en')} (HKT)\n`,
    `${texts.address}：${detail.get('center')?.get('address') ?? ''}`,
  ].join('');
}

export function isReadableDate(value: string): boolean {
  return parseServerDate(value) !== null;
}
