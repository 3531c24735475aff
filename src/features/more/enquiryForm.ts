/** The general enquiry form's rules: its start values, calling-code entries, checks and the body it sends. */
import type { List } from 'immutable';
import type { TFunction } from 'i18next';

import type { PickerItem } from '@/components/pickers/pickerTypes';
import type { MemberInfo } from '@/features/account';
import type { CountryCodeEntry } from '@/hooks/records';
import { getKeyLocale } from '@/utils/general';
import { cleanTypedText, isEmpty, isValidEmail } from '@/utils/validators';

export interface EnquiryFields {
  surname: string;
  givenName: string;
  countryCode: string;
  mobileNumber: string;
  email: string;
  bookingRef: string;
  content: string;
}

export type EnquiryErrors = Record<Exclude<keyof EnquiryFields, 'bookingRef'>, string>;

export interface CountryCodeItem extends PickerItem {
  readonly countryCode: string;
}

/** The most characters each text field takes; the names as the profile's, the enquiry as one long message. */
export const ENQUIRY_LIMITS = {
  surname: 50,
  givenName: 50,
  email: 100,
  bookingRef: 30,
  content: 2000,
} as const;

export const EMPTY_ENQUIRY: EnquiryFields = {
  surname: '',
  givenName: '',
  countryCode: '',
  mobileNumber: '',
  email: '',
  bookingRef: '',
  content: '',
};

export const NO_ENQUIRY_ERRORS: EnquiryErrors = {
  surname: '',
  givenName: '',
  countryCode: '',
  mobileNumber: '',
  email: '',
  content: '',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** In Chinese the Chinese name unless it is empty, in English the English name. */
function nameIn(lang: string, chinese: unknown, english: unknown): string {
  if (lang === 'en') return text(english);
  return text(chinese) !== '' ? text(chinese) : text(english);
}

/** The member's names, number and e-mail address; a guest starts with every field empty. */
export function prefilledEnquiry(memberInfo: MemberInfo | null | undefined, lang: string): EnquiryFields {
  if (!memberInfo) return EMPTY_ENQUIRY;
  return {
    ...EMPTY_ENQUIRY,
    surname: nameIn(lang, memberInfo.get('lastNameZh'), memberInfo.get('lastNameEn')),
    givenName: nameIn(lang, memberInfo.get('firstNameZh'), memberInfo.get('firstNameEn')),
    mobileNumber: text(memberInfo.get('mobileNo')),
    email: text(memberInfo.get('emailAddress')),
  };
}

export function countryCodeItems(list: List<CountryCodeEntry>, lang: string): CountryCodeItem[] {
  return list.toArray().map((entry) => {
    const code = text(entry.get('countryCodeNumber'));
    return {
      id: text(entry.get('id')),
      countryCode: code,
      label: `${code} ${getKeyLocale(entry, 'countryName', lang)}`,
    };
  });
}

export function memberCountryCodeItem(
  items: readonly CountryCodeItem[],
  memberInfo: MemberInfo | null | undefined,
): CountryCodeItem | null {
  if (!memberInfo) return null;
  const code = text(memberInfo.get('countryCode'));
  return items.find((item) => item.countryCode === code) ?? null;
}

/** The fields as they are checked: each text without its end blanks or direction controls. */
function cleanEnquiry(fields: EnquiryFields): EnquiryFields {
  return {
    ...fields,
    surname: cleanTypedText(fields.surname),
    givenName: cleanTypedText(fields.givenName),
    email: cleanTypedText(fields.email),
    bookingRef: cleanTypedText(fields.bookingRef),
    content: cleanTypedText(fields.content),
  };
}

/** One message per checked field, empty where the check passes; blanks alone count as empty. */
export function enquiryErrors(typed: EnquiryFields, t: TFunction): EnquiryErrors {
  const fields = cleanEnquiry(typed);
  const empty = (labelKey: string, value: string) =>
    isEmpty(value) ? `${t(labelKey)}${t('register:error_empty')}` : '';
  let email = empty('register:email', fields.email);
  if (email === '' && !isValidEmail(fields.email)) email = t('register:error_email_format');
  return {
    surname: empty('general:surname', fields.surname),
    givenName: empty('general:given_name', fields.givenName),
    countryCode: empty('register:country_calling_code', fields.countryCode),
    mobileNumber: empty('register:phone_number', fields.mobileNumber),
    email,
    content: empty('enquiry:enquiry_content', fields.content),
  };
}

export function hasEnquiryErrors(errors: EnquiryErrors): boolean {
  return Object.values(errors).some((message) => message !== '');
}

/** The five texts the back end receives, as typed; the calling code goes without a "+". */
export function enquiryBody(fields: EnquiryFields): [string, string, string, string, string] {
  return [
    `${fields.surname} ${fields.givenName}`,
    `${fields.countryCode}-${fields.mobileNumber}`,
    fields.email,
    fields.bookingRef,
    fields.content,
  ];
}

/** A number field keeps digits only, so a pasted "+852 9123" cannot reach the back end as letters or signs. */
export function digitsOnly(typed: string): string {
  return typed.replace(/\D+/g, '');
}
