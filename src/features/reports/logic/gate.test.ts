import {
  afterRefusal,
  afterSignIn,
  elapsedSinceSignIn,
  gateDecision,
  getGreetingTitleLastName,
  isDaytime,
} from './gate';

const t = (key: string) => ({ 'name:mr': 'Mr.', 'name:ms': 'Ms.' })[key] ?? key;

describe('entry decision under a fake clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-20T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  const signedInAt = Math.floor(Date.parse('2024-05-20T10:00:00Z') / 1000);

  test.each([
    [0, true, 3, 3, 'enter'],
    [1000, true, 3, 3, 'enter'],
    [1999, true, 3, 2, 'showTerms'],
    [2000, true, 3, 3, 'authenticate'],
    [10000, true, 3, 3, 'authenticate'],
    [0, false, 0, 3, 'wait'],
    [0, true, 3, null, 'showTerms'],
    [0, true, 3, undefined, 'showTerms'],
    [0, true, 0, 3, 'enter'],
  ])(
    '%d ms after the sign-in (terms read %p, version %p, accepted %p): %p',
    (later, settled, version, acceptedVersion, decision) => {
      jest.advanceTimersByTime(later);
      expect(
        gateDecision({
          elapsedSeconds: elapsedSinceSignIn(signedInAt, Date.now()),
          termsSettled: settled,
          termsVersion: version,
          acceptedVersion,
        }),
      ).toBe(decision);
    },
  );

  test('without a sign-in stamp the member always authenticates', () => {
    expect(
      gateDecision({
        elapsedSeconds: elapsedSinceSignIn(0, Date.now()),
        termsSettled: true,
        termsVersion: 0,
        acceptedVersion: 0,
      }),
    ).toBe('authenticate');
  });
});

test.each([
  [4, 'tryAgain'],
  [3, 'tryAgain'],
  [2, 'tryAgain'],
  [1, 'forceSignOut'],
  [0, 'forceSignOut'],
])('a refusal with %d attempts left: %p', (left, outcome) => {
  expect(afterRefusal(left)).toBe(outcome);
});

test('a sign-in at the gate shows newer terms first', () => {
  expect([afterSignIn(3, 2), afterSignIn(3, 3), afterSignIn(3, undefined)]).toEqual([
    'showTerms',
    'enter',
    'showTerms',
  ]);
});

test.each([
  [6, false],
  [7, true],
  [17, true],
  [18, false],
])('hour %d is day: %p', (hour, day) => {
  expect(isDaytime(hour)).toBe(day);
});

const member = (fields: Record<string, string>) => ({ get: (key: string) => fields[key] });

test.each([
  ['en', 'M', { lastNameEn: 'Chan', lastNameZh: '陳' }, 'Mr. Chan'],
  ['en', 'F', { lastNameEn: 'Chan' }, 'Ms. Chan'],
  ['zh', 'M', { lastNameEn: 'Chan', lastNameZh: '陳' }, '陳Mr.'],
  ['zh', 'F', { lastNameEn: 'Chan', lastNameZh: '' }, 'Chan Ms.'],
  ['cn', 'M', { lastNameEn: 'Chan' }, 'Chan Mr.'],
  ['fr', 'M', { lastNameEn: 'Chan' }, undefined],
])('greeting in %s for gender %s', (lang, gender, names, expected) => {
  expect(getGreetingTitleLastName(member(names), gender, lang, t)).toBe(expected);
});
