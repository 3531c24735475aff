/*
 * Checks that phoneNumberDigits drops everything but digits and keeps at most twelve.
 */
import { phoneNumberDigits } from './phoneNumberDigits';

describe('phoneNumberDigits', () => {
  // The second row proves the order: letters are removed before the cut, so they use up no places.
  it.each([
    ['+852-9123-4567', '85291234567'],
    ['9123abc4567890123', '912345678901'],
    ['(852) 9123 4567', '85291234567'],
    ['912345678901', '912345678901'],
    ['9123456789012', '912345678901'],
    ['abc', ''],
    ['', ''],
  ])('keeps %j as %j', (pasted, kept) => {
    expect(phoneNumberDigits(pasted)).toBe(kept);
  });
});
