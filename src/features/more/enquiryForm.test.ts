/*
 * Checks the enquiry form's rules in the order a form uses them: start values from the member, the
 * calling-code choice, the error messages, and the body that is sent. The member and the filled
 * form are small fixtures, and each case overrides just the fields it is about.
 */
import { fromJS, type List, Map as ImmutableMap } from 'immutable';

import { buildMemberInfo, type MemberInfo } from '@/features/account';
import type { CountryCodeEntry } from '@/hooks/records';
import { i18n } from '@/i18n';
import {
  EMPTY_ENQUIRY,
  countryCodeItems,
  digitsOnly,
  enquiryBody,
  enquiryErrors,
  hasEnquiryErrors,
  memberCountryCodeItem,
  prefilledEnquiry,
  type EnquiryFields,
} from './enquiryForm';

/**
 * The given fields are spread after the login name, so a case could replace that too.
 */
const member = (fields: Record<string, unknown>): MemberInfo =>
  buildMemberInfo(ImmutableMap<string, unknown>({ loginName: 'varn.demo', ...fields }));

const names = { lastNameEn: 'CHAN', firstNameEn: 'Tai Man', lastNameZh: '陳', firstNameZh: '大文' };

// The fallback works name by name: in the last case the empty Chinese surname gives CHAN, while
// the given name stays 大文.
test.each<[string, Record<string, unknown>, string, string, string]>([
  ['Chinese names in zh', names, 'zh', '陳', '大文'],
  ['Chinese names in cn', names, 'cn', '陳', '大文'],
  ['English names in en even with Chinese names', names, 'en', 'CHAN', 'Tai Man'],
  [
    'the English surname in zh when the Chinese one is empty',
    { ...names, lastNameZh: '' },
    'zh',
    'CHAN',
    '大文',
  ],
])('a member starts with %s', (_name, fields, lang, surname, givenName) => {
  const start = prefilledEnquiry(member({ ...fields, mobileNo: '91234567', emailAddress: 'a@b.c' }), lang);
  // The calling code stays empty here, because memberCountryCodeItem picks it separately from the
  // list.
  expect(start).toEqual({ ...EMPTY_ENQUIRY, surname, givenName, mobileNumber: '91234567', email: 'a@b.c' });
});

test('a guest starts with every field empty', () => {
  expect(prefilledEnquiry(null, 'en')).toEqual(EMPTY_ENQUIRY);
});

describe('calling codes', () => {
  // One code is a number and the other a string; both must come out as strings, since a member's
  // code is matched by strict equality.
  const list = fromJS([
    { id: 1, countryCodeNumber: 852, countryNameEn: 'Hong Kong', countryNameTc: '香港' },
    { id: 2, countryCodeNumber: '86', countryNameEn: 'China', countryNameTc: '中國' },
  ]) as List<CountryCodeEntry>;

  test('entries show the code and the country in the language', () => {
    expect(countryCodeItems(list, 'zh')).toEqual([
      { id: '1', countryCode: '852', label: '852 香港' },
      { id: '2', countryCode: '86', label: '86 中國' },
    ]);
  });

  // Code 1 is not in the list, and a missing code is read as an empty text that matches no entry,
  // so both give null.
  test.each<[unknown, string | null]>([
    ['852', '852'],
    ['1', null],
    [undefined, null],
  ])('a member with code %p starts with %p', (countryCode, expected) => {
    const chosen = memberCountryCodeItem(countryCodeItems(list, 'en'), member({ countryCode }));
    expect(chosen?.countryCode ?? null).toBe(expected);
  });
});

describe('checks', () => {
  // Expected messages are built from the same translation keys as the real ones, so a change of
  // wording does not break these tests.
  const t = i18n.getFixedT('en');
  const filled: EnquiryFields = {
    surname: 'Chan',
    givenName: 'Tai Man',
    countryCode: '852',
    mobileNumber: '91234567',
    email: 'TAI@EXAMPLE.COM',
    bookingRef: '',
    content: 'Hello',
  };

  test('a filled form passes, capitals in the e-mail address too; names and content of blanks alone do not', () => {
    expect(hasEnquiryErrors(enquiryErrors(filled, t))).toBe(false);
    // The given name holds a right-to-left override and a blank; both are cleaned away before the
    // check, so it counts as empty.
    const blanks = enquiryErrors({ ...filled, surname: '  ', givenName: '\u202e ', content: ' \n ' }, t);
    expect(blanks).toMatchObject({
      surname: `${t('general:surname')}${t('register:error_empty')}`,
      givenName: `${t('general:given_name')}${t('register:error_empty')}`,
      content: `${t('enquiry:enquiry_content')}${t('register:error_empty')}`,
      email: '',
    });
  });

  test('an empty form names every required field at once', () => {
    const errors = enquiryErrors(EMPTY_ENQUIRY, t);
    // This covers the e-mail field too: its format is checked only once it is not empty, so an
    // empty address gets the empty message and not the format one.
    expect(Object.values(errors).every((message) => message.endsWith(t('register:error_empty')))).toBe(true);
    expect(errors.surname).toBe(`${t('general:surname')}${t('register:error_empty')}`);
    expect(errors.countryCode).toBe(`${t('register:country_calling_code')}${t('register:error_empty')}`);
  });

  test('a malformed e-mail address gets the format message', () => {
    expect(enquiryErrors({ ...filled, email: 'tai@' }, t)).toMatchObject({
      email: t('register:error_email_format'),
      surname: '',
    });
  });

  test('the body joins the names with one blank and the code and number with a hyphen, as typed', () => {
    // The blank after "Siu Ming" stays, because the body is built from the typed fields and not
    // the cleaned ones. The empty booking reference keeps its place, so the content remains fifth.
    expect(enquiryBody({ ...filled, surname: 'Au Yeung', givenName: 'Siu Ming ', bookingRef: '' })).toEqual([
      'Au Yeung Siu Ming ',
      '852-91234567',
      'TAI@EXAMPLE.COM',
      '',
      'Hello',
    ]);
  });
});

// Signs and blanks inside the number go as well, which joins its groups: 852, 9123 and 4567 become
// 85291234567.
test.each([
  ['+852 9123-4567', '85291234567'],
  ['9123abc', '9123'],
  ['', ''],
])('the number field keeps the digits of %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
