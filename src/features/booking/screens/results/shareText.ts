/** The text a member shares from the success page, built from the booking's own record. */
import type { AppointmentDetailRecord } from '@/features/appointments';
import { convertServerDateStringToEngAM, convertServerDateStringToSpecificFormat } from '@/utils/date';
import { getKeyLocale } from '@/utils/general';

type Translate = (key: string) => string;

/**
 * Sunday comes first in both lists because shareDate uses the day number from the pattern "d" as
 * the index, 0 for Sunday.
 */
const ZH_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const EN_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The locale is fixed to "en" whatever the member's language, so the parts come back in one form
 * and Number can read the day.
 */
const at = (startTime: string, pattern: string) =>
  convertServerDateStringToSpecificFormat(startTime, 'en', pattern);

/**
 * For a start on 6 May 2024 the day is 1, giving "2024.05.06 (Monday)" in English and "2024年05月06日
 * (星期一)" for any other language.
 */
export function shareDate(startTime: string, lang: string): string {
  const day = Number(at(startTime, 'd'));
  // An empty start needs its own check: Number('') is 0, not NaN, and could pass for a Sunday.
  if (!startTime || Number.isNaN(day)) return '';
  const weekday = (lang === 'en' ? EN_WEEKDAYS : ZH_WEEKDAYS)[day];
  return lang === 'en'
    ? `${at(startTime, 'YYYY.MM.DD')} (${weekday})`
    : `${at(startTime, 'YYYY')}年${at(startTime, 'MM')}月${at(startTime, 'DD')}日 (${weekday})`;
}

export function shareTime(startTime: string): string {
  if (!startTime) return '';
  return `${at(startTime, 'hh:mm')} ${convertServerDateStringToEngAM(startTime)}`;
}

export function bookingShareText(
  detail: AppointmentDetailRecord,
  t: Translate,
  lang: string,
): { title: string; message: string } {
  // A missing specialty, service or doctor becomes an empty text, so the message never shows
  // "undefined"; the spaces between the names stay.
  const named = (record: unknown) =>
    record ? getKeyLocale(record as Parameters<typeof getKeyLocale>[0], 'name', lang) : '';
  const startTime = detail.get('startTime');
  const centre = detail.get('center');
  const message =
    `${t('varn:varn_name_medical_short')}\n\r` +
    `${named(detail.get('specialty'))} ${named(detail.get('service'))} ${named(detail.get('doctor'))}\n` +
    `${t('appointment:appointment_content_following')}\n` +
    `${t('general:date')}：${shareDate(startTime, lang)}\n` +
    `${t('general:time')}：${shareTime(startTime)}\n` +
    `${t('general:address')}：${centre ? getKeyLocale(centre, 'address', lang) : ''}`;
  return { title: `${t('appointment:appointment_details_title')}\n`, message };
}
