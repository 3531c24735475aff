/*
 * Checks how a member record becomes the texts of the profile hub, and which step follows a
 * refused password. The functions under test are pure, so each case passes plain values or a small
 * Immutable map and compares the result, with no rendering and no store.
 */
import { Map as ImmutableMap } from 'immutable';

import type { MemberInfo } from '@/features/account/state/types';
import { birthMonthYear, chineseName, englishName, infoRows, isValidated } from './profileRows';
import { reentryStep } from './useProfileHub';

/**
 * The cast lets a case name just the fields it needs; an absent key reads as undefined through
 * `get`.
 */
const record = (fields: Record<string, unknown>) => ImmutableMap(fields) as unknown as MemberInfo;

test.each([
  ['7', '1990', '07/1990'],
  ['12', '1990', '12/1990'],
  ['', '', '/'],
])('birth month %s and year %s read %s', (month, year, text) => {
  expect(birthMonthYear(month, year)).toBe(text);
});

test('the rows, in order, from the member record', () => {
  const rows = infoRows(
    record({
      emailAddress: 'a@b.hk',
      countryCode: '852',
      mobileNo: '9123',
      monthOfBirth: '3',
      yearOfBirth: '1990',
    }),
    (key) => key,
  );
  // `toJS` turns the List and its Records into plain values, and comparing arrays also fixes the
  // order of the rows.
  expect(rows.toJS()).toEqual([
    { title: 'profile:email', data: 'a@b.hk' },
    { title: 'general:cell_phone_number', data: '+852 9123' },
    { title: 'profile:dob', data: '03/1990' },
  ]);
});

test.each([
  [{ lastNameZh: '陳', firstNameZh: '小明' }, '陳小明'],
  [{ lastNameZh: '陳', firstNameZh: '' }, ''],
  [{ firstNameZh: '小明' }, ''],
])('the Chinese name needs both parts: %j', (fields, name) => {
  expect(chineseName(record(fields))).toBe(name);
});

test('the English name is always there, a missing part counting as empty', () => {
  expect(englishName(record({ firstNameEn: 'Siu Ming', lastNameEn: 'Chan' }))).toBe('Siu Ming Chan');
  expect(englishName(record({ lastNameEn: 'Chan' }))).toBe(' Chan');
});

test.each([
  [1, true],
  [0, false],
  ['1', false],
  [undefined, false],
])('isBinded %p counts as validated: %p', (isBinded, validated) => {
  // The check is strict: the number 1 passes, the text '1' does not.
  expect(isValidated(record({ isBinded }))).toBe(validated);
});

test.each([
  [4, 'tryAgain'],
  [2, 'tryAgain'],
  [1, 'signOut'],
  [0, 'signOut'],
])('a refused password with %i attempts left: %s', (counter, step) => {
  expect(reentryStep(counter)).toBe(step);
});
