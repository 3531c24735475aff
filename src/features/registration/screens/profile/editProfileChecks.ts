/**
 * The checks of the edit-profile form. Each message is shown under its field; every failed check holds the update
 * back, a birth month after the current month included, which no birth picker can give but an older record may.
 */
import type { TFunction } from 'i18next';

import { cleanTypedText, isEmpty, isValidEmail } from '@/utils/validators';
import type { MemberInfo, MemberInfoShape } from '@/features/account';

export interface EditProfileValues {
  lastNameEn: string;
  firstNameEn: string;
  /** "MM" or the empty text. */
  month: string;
  year: string;
  gender: string | null;
  email: string;
  mobileNo: string;
}

export type EditProfileField = 'lastNameEn' | 'firstNameEn' | 'mobileNo' | 'birth' | 'gender' | 'email';
export type EditProfileMessages = Record<EditProfileField, string>;

export function checkEditProfile(
  values: EditProfileValues,
  now: Date,
  t: TFunction,
): { messages: EditProfileMessages; ok: boolean } {
  const empty = (labelKey: string) => `${t(labelKey)}${t('register:error_empty')}`;
  const birthMissing = isEmpty(values.month) || isEmpty(values.year);
  const birthLater =
    !birthMissing && new Date(Number(values.year), Number(values.month) - 1, 1).getTime() > now.getTime();
  const messages: EditProfileMessages = {
    // A name of blanks alone is no name; the names are sent as typed.
    lastNameEn: isEmpty(cleanTypedText(values.lastNameEn)) ? empty('register:surname_english') : '',
    firstNameEn: isEmpty(cleanTypedText(values.firstNameEn)) ? empty('register:name_english') : '',
    mobileNo: isEmpty(values.mobileNo) ? empty('general:cell_phone_number') : '',
    birth: birthMissing ? empty('register:birth_month') : birthLater ? t('register:birth_after_now') : '',
    gender: values.gender === null ? empty('register:gender') : '',
    email: isEmpty(values.email)
      ? empty('register:email')
      : isValidEmail(values.email)
        ? ''
        : t('register:error_email_format'),
  };
  return { messages, ok: Object.values(messages).every((message) => message === '') };
}

/** The stored month as the form holds it: two digits ("7" becomes "07"). */
export function heldMonth(month: string): string {
  return month.length === 1 ? `0${month}` : month;
}

/** A validated member's names, birth data and gender are changed only at the hospital. */
export function isLockedRecord(record: MemberInfo | null | undefined): boolean {
  return record?.get('isBinded') === 1;
}

/** A field of the stored record as text; the empty text when it is absent. */
export function recordText(record: MemberInfo | null | undefined, key: keyof MemberInfoShape): string {
  const value = record?.get(key) as unknown;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
