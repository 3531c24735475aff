/** What the profile hub shows of the member record: the three information rows and the two name lines. */
import { List, Record as ImmutableRecord } from 'immutable';

import type { InfoRow } from '@/features/account/components/memberProfile/InfoList';
import type { MemberInfo } from '@/features/account/state/types';

const makeRow = ImmutableRecord({ title: '', data: '' });

function text(record: MemberInfo | null | undefined, key: string): string {
  const value: unknown = record?.get(key as never);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Birth month and year as "MM/YYYY": a one-character month gets a leading zero. */
export function birthMonthYear(monthOfBirth: string, yearOfBirth: string): string {
  const month = monthOfBirth.length === 1 ? `0${monthOfBirth}` : monthOfBirth;
  return `${month}/${yearOfBirth}`;
}

export function infoRows(record: MemberInfo, translate: (key: string) => string): List<InfoRow> {
  return List([
    makeRow({ title: translate('profile:email'), data: text(record, 'emailAddress') }),
    makeRow({
      title: translate('general:cell_phone_number'),
      data: `+${text(record, 'countryCode')} ${text(record, 'mobileNo')}`,
    }),
    makeRow({
      title: translate('profile:dob'),
      data: birthMonthYear(text(record, 'monthOfBirth'), text(record, 'yearOfBirth')),
    }),
  ]);
}

/** Family name then given name, without a blank; empty unless both are there. */
export function chineseName(record: MemberInfo | null | undefined): string {
  const last = text(record, 'lastNameZh');
  const first = text(record, 'firstNameZh');
  return last !== '' && first !== '' ? `${last}${first}` : '';
}

/** Given name, a blank, family name. */
export function englishName(record: MemberInfo | null | undefined): string {
  return `${text(record, 'firstNameEn')} ${text(record, 'lastNameEn')}`;
}

export function isValidated(record: MemberInfo | null | undefined): boolean {
  return record?.get('isBinded') === 1;
}
