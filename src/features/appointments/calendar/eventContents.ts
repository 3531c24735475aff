/**
 * What the app writes into a phone calendar for one appointment, and the title marker of its events. The event
 * starts at the appointment's instant (a Hong Kong wall-clock text, or a text with its own offset) and lasts one
 * hour; its times are UTC texts whatever zone the phone is in.
 */
import type { TFunction } from 'i18next';

import { getKeyLocale } from '@/utils/general';
import { parseServerDate } from '@/utils/date';
import type { AppointmentDetailRecord } from '../state/types';

const HOUR_MS = 60 * 60 * 1000;

/** True for a title the app writes: it begins with "VARN" or "瓦恩" (case-sensitive). */
export function checkTitlePattern(title: string | null | undefined): boolean {
  if (typeof title !== 'string') return false;
  return title.startsWith('VARN') || title.startsWith('瓦恩');
}

export interface EventContents {
  readonly title: string;
  readonly notes: string;
  readonly description: string;
  readonly location: string;
  /** UTC, "YYYY-MM-DDTHH:mm:ss.000Z". */
  readonly startTime: string;
  readonly endTime: string;
}

/** The appointment's start as a UTC text; null when the record's time cannot be read. */
export function eventStartUtc(startTime: string | null | undefined): string | null {
  const instant = parseServerDate(startTime);
  if (instant === null) return null;
  return new Date(Math.floor(instant.valueOf() / 1000) * 1000).toISOString();
}

function servicePart(detail: AppointmentDetailRecord, lang: string): string {
  const service = detail.get('service');
  if (service && service.size > 0) {
    const name = getKeyLocale(service, 'name', lang);
    if (name !== '') return name;
  }
  return detail.get('offlineAppointmentDesc') ?? '';
}

function doctorLines(detail: AppointmentDetailRecord): string {
  const doctor = detail.get('doctor');
  if (!doctor) return '';
  return (['nameEn', 'nameTc', 'nameSc'] as const)
    .map((key) => doctor.get(key))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => `${name}\n`)
    .join('');
}

/** The event for an appointment in the app's language; null when its start time cannot be read. */
export function buildEventContents(
  detail: AppointmentDetailRecord,
  lang: string,
  t: TFunction,
): EventContents | null {
  const startTime = eventStartUtc(detail.get('startTime'));
  if (startTime === null) return null;
  const centre = detail.get('center');
  const centreName = getKeyLocale(centre, 'name', lang);
  const english = lang === 'en';
  const title = `${english ? 'VARN ' : '瓦恩'}${centreName}${english ? ' - ' : '-'}${servicePart(detail, lang)}`;
  const notes = `${centreName}\n${doctorLines(detail)}${t('booking:booking_ref_number', { lng: lang })}:${
    detail.get('bookingNo') ?? ''
  }`;
  return {
    title,
    notes,
    description: notes,
    location: getKeyLocale(centre, 'address', lang),
    startTime,
    endTime: new Date(Date.parse(startTime) + HOUR_MS).toISOString(),
  };
}
