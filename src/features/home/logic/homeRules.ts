/** The home tabs' small rules: day or night, the pop-up decision, the stale check and the greeting name. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** 07:00 to 17:59 on the phone's clock is day. */
export function isDayAt(now: Date = new Date()): boolean {
  const hour = now.getHours();
  return hour > 6 && hour < 18;
}

export const POPUP_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';
const POPUP_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/** The phone-local time text that "Don't show again" stores. */
export function popupDateNow(now: Date = new Date()): string {
  return dayjs(now).format(POPUP_DATE_FORMAT);
}

/**
 * Whether a home raises the pop-up at mount: banners are there, the stored date is empty or lies before now,
 * and the pop-up has not been shown in this run. A date that cannot be read does not pass.
 */
export function shouldShowPopup(
  bannerCount: number,
  dontShowPopupDate: string,
  isShownAlready: boolean,
  now: Date = new Date(),
): boolean {
  if (bannerCount < 1 || isShownAlready) return false;
  if (dontShowPopupDate === '') return true;
  if (!POPUP_DATE_PATTERN.test(dontShowPopupDate)) return false;
  const stored = dayjs(dontShowPopupDate, POPUP_DATE_FORMAT);
  return stored.isValid() && now.getTime() > stored.valueOf();
}

export const STAMP_FORMAT = 'YYYYMMDDHHmmss';
export const REFRESH_INTERVAL_MS = 900000;

export function stampNow(now: Date = new Date()): string {
  return dayjs(now).format(STAMP_FORMAT);
}

/**
 * Whether the member home's appointments are due for a refresh: more than 15 minutes since the stamp. A stamp
 * that cannot be read, or that lies ahead of the clock (the clock was set back), counts as expired, so the
 * home never stops refreshing.
 */
export function isStampStale(stamp: string, now: Date = new Date()): boolean {
  const stored = dayjs(stamp, STAMP_FORMAT, true);
  if (!stored.isValid()) return true;
  const current = dayjs(dayjs(now).format(STAMP_FORMAT), STAMP_FORMAT, true);
  const elapsed = current.valueOf() - stored.valueOf();
  return elapsed < 0 || elapsed > REFRESH_INTERVAL_MS;
}

export interface GreetingSource {
  get(key: string): unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Mr. Chan" in English; "陳先生", or "Chan 小姐" without a Chinese name, in Chinese; nothing otherwise. */
export function getGreetingTitleLastName(
  member: GreetingSource | null | undefined,
  lang: string,
  t: (key: string) => string,
): string {
  if (!member) return '';
  const title = member.get('gender') === 'M' ? t('name:mr') : t('name:ms');
  if (lang === 'en') return `${title} ${text(member.get('lastNameEn'))}`;
  if (lang === 'zh' || lang === 'cn') {
    const chinese = text(member.get('lastNameZh'));
    return chinese !== '' ? `${chinese}${title}` : `${text(member.get('lastNameEn'))} ${title}`;
  }
  return '';
}
