/** The rules of the confirmation: the patient's name and what a submission's reply means for the screen. */
import { refusalText } from '@/services/helper/alerts';
import type { ServerReplyMap } from '@/services/helper/reply';
import {
  convertServerDateStringToTime,
  convertServerDateStringToWeekDay,
  convertServerDateStringToYear,
} from '@/utils/date';

interface NameSource {
  get(key: string): unknown;
}

const part = (record: NameSource | null | undefined, key: string) => String(record?.get(key) ?? '');

/** The chosen slot's day with its weekday, as the confirmations of a booking and of a move show it. */
export function slotDayText(startTime: string, lang: string): string {
  return `${convertServerDateStringToYear(startTime, lang)} (${convertServerDateStringToWeekDay(startTime, lang)})`;
}

/** The chosen slot's time, at Hong Kong time. */
export function slotTimeText(startTime: string): string {
  return `${convertServerDateStringToTime(startTime)} (HKT)`;
}

/** The Chinese name (family name first, no blank) in Chinese when both parts are known, else the English. */
export function patientName(member: NameSource | null | undefined, lang: string): string {
  const english = `${part(member, 'firstNameEn')} ${part(member, 'lastNameEn')}`.trim();
  if (lang === 'en') return english;
  const last = part(member, 'lastNameZh');
  const first = part(member, 'firstNameZh');
  return last && first ? `${last}${first}` : english;
}

export type SubmitOutcome =
  { kind: 'booked'; bookingNo: string } | { kind: 'slotTaken'; title: string } | { kind: 'refused' };

export const SLOT_TAKEN_ERR_CODE = '116';

/**
 * A booked reply is a booking, also without a booking number: the success page then shows none, and the
 * confirmation never sends the same booking a second time.
 */
export function submitOutcome(
  done: boolean,
  reply: ServerReplyMap | null | undefined,
  lang: string,
): SubmitOutcome {
  if (done) return { kind: 'booked', bookingNo: String(reply?.get('bookingNo') ?? '') };
  if (String(reply?.get('errCode') ?? '') === SLOT_TAKEN_ERR_CODE) {
    return { kind: 'slotTaken', title: refusalText(reply, lang) };
  }
  return { kind: 'refused' };
}
