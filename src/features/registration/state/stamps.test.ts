/*
 * Pins the edges of the draft's stamp rules with fixed local dates, so no result depends on the
 * real clock, and checks which drafts count as filled in.
 */
import { Map as ImmutableMap } from 'immutable';

import { elapsedSince, hasRegistrationDraft, isDraftExpired, localStamp, parseLocalStamp } from './stamps';

describe('registration draft age', () => {
  const now = new Date(2026, 0, 15, 12, 0, 0);
  test.each([
    ['59 minutes old', localStamp(new Date(2026, 0, 15, 11, 1, 0)), false],
    ['exactly an hour old', localStamp(new Date(2026, 0, 15, 11, 0, 0)), false],
    ['an hour and a second old', localStamp(new Date(2026, 0, 15, 10, 59, 59)), true],
    ['the first-start stamp', '20230926161041', true],
    ['an unreadable stamp', 'yesterday', true],
    ['a stamp a minute ahead (clock set back)', localStamp(new Date(2026, 0, 15, 12, 1, 0)), true],
    ['a stamp two hours ahead', localStamp(new Date(2026, 0, 15, 14, 0, 0)), true],
  ])('%s', (_case, stamp, expired) => {
    // The limit is strict: 11:00:00 gives 3,600,000 ms and is kept, 10:59:59 gives 3,601,000 and
    // expires; unreadable or future stamps read as infinite age.
    expect(isDraftExpired(stamp, now)).toBe(expired);
  });

  test('elapsed time counts whole seconds and reads a stamp back as the local time it was written at', () => {
    const stamp = localStamp(new Date(2026, 0, 15, 11, 59, 30, 900));
    expect(stamp).toBe('20260115115930');
    expect(parseLocalStamp(stamp)).toEqual(new Date(2026, 0, 15, 11, 59, 30));
    // Both sides drop their milliseconds; leaving the 999 in `now` would give 30,999.
    expect(elapsedSince(stamp, new Date(2026, 0, 15, 12, 0, 0, 999))).toBe(30_000);
  });
});

describe('a draft worth offering', () => {
  test.each([
    ['a login name', { userName: 'varn.someone', email: '' }, true],
    ['an e-mail address', { userName: '', email: 'a@b.hk' }, true],
    ['neither', { userName: '', email: '' }, false],
    ['fields of the wrong kind', { userName: 3, email: null }, false],
  ])('%s', (_case, fields, offered) => {
    // Only non-empty strings count, so 3 and null read as empty text instead of throwing.
    expect(hasRegistrationDraft(ImmutableMap<string, unknown>(fields))).toBe(offered);
  });

  test('no draft at all', () => {
    expect(hasRegistrationDraft(undefined)).toBe(false);
  });
});
