/*
 * Checks the wait rules as plain functions against a fixed clock, without a store or back end.
 */
import { formatSecondsToHMS, isDailyLimit, localWaitSeconds } from './codeWait';
import { localStamp } from './stamps';

describe("the device's own wait between two codes of one channel", () => {
  // The extra 400 ms make the rounding visible: a stamp 20 seconds back has 20.4 seconds behind
  // it, 39.6 are left, and the wait rounds up to 40. At 59 seconds, 0.6 are left and give 1.
  const now = new Date(2026, 0, 15, 12, 0, 0, 400);
  const ago = (seconds: number) => localStamp(new Date(2026, 0, 15, 12, 0, -seconds));
  test.each([
    ['a code 20 seconds ago', ago(20), 40],
    ['a code in the same second', ago(0), 60],
    ['a code 59 seconds ago', ago(59), 1],
    ['a code exactly 60 seconds ago counts as passed', ago(60), 0],
    ['a code 61 seconds ago', ago(61), 0],
    ['the first-start stamp', '20230926161041', 0],
    ['a stamp ahead of the clock (set back)', ago(-120), 0],
  ])('%s: %i seconds to wait', (_case, stamp, wait) => {
    expect(localWaitSeconds(stamp, now)).toBe(wait);
  });
});

describe('the wait as the pop-up shows it', () => {
  test.each([
    [7, '7', false],
    [60, '60', false],
    [61, '00:01:01', true],
    [3600, '01:00:00', true],
    [90061, '25:01:01', true],
  ])('%i seconds read %j, daily limit %s', (seconds, text, daily) => {
    expect(formatSecondsToHMS(seconds)).toBe(text);
    // Each wait is judged on its own: nothing of an earlier long wait carries over.
    expect(isDailyLimit(seconds)).toBe(daily);
  });
});
