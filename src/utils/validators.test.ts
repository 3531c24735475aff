/*
 * Runs the form validators over tables of typed texts, each row holding an input and the expected
 * result. The rows gather around the limits of each rule: lengths just inside and outside, absent
 * values, blanks, and characters beyond ASCII. Nothing is trimmed first, so a stray space or line
 * break counts as typed.
 */
import {
  checkPasswordStrength,
  containsEmoji,
  isEmpty,
  isStartWithAlphabet,
  isValidEmail,
  usernameContainInValidLetter,
  usernameIsValid,
  validatePasswordFormat,
} from './validators';

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [' ', false],
  ['a', false],
])('isEmpty(%p) is %p', (text, expected) => {
  expect(isEmpty(text)).toBe(expected);
});

// The text is lower-cased before matching, so capitals pass. The local part may hold non-ASCII
// letters but the domain may not, and the last label needs at least two letters, which rules out
// "example.c" and "example.c0m".
test.each([
  ['patient@example.com', true],
  ['Patient.Name@Example.COM', true],
  ['first.last+tag@mail.example.hk', true],
  ['"john doe"@example.com', true],
  ['user@[192.168.0.1]', true],
  ['陳大文@example.com', true],
  ['a-b_c@sub-domain.example.org', true],
  ['user@example.c', false],
  ['user@example.c0m', false],
  ['first..last@example.com', false],
  ['.first@example.com', false],
  ['first.@example.com', false],
  ['john doe@example.com', false],
  ['user@exämple.com', false],
  ['user@example', false],
  ['user.example.com', false],
  ['user@@example.com', false],
  [' user@example.com', false],
  ['', false],
  [null, false],
  [undefined, false],
])('isValidEmail(%p) is %p', (text, expected) => {
  expect(isValidEmail(text)).toBe(expected);
});

// Digits, "#" and "*" carry Unicode's Emoji property, so that property counts only with U+FE0F
// behind it; otherwise any text with a digit would be reported. For the same reason the bare heart
// fails and the styled one passes.
test.each([
  ['thumbs up with a skin tone', '👍🏽', true],
  ['heart with emoji style', '\u2764\uFE0F', true],
  ['bare heart', '\u2764', false],
  ['default-emoji character', 'ok😀', true],
  ['flag', 'hk 🇭🇰', true],
  ['subdivision flag', '🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', true],
  ['keycap', '#\uFE0F\u20E3', true],
  ['family', '👨\u200D👩\u200D👧', true],
  ['modifier base alone', '\u261D', true],
  ['bare digit', '7', false],
  ['bare hash', '#', false],
  ['bare star', '*', false],
  ['copyright without emoji style', '\u00A9 \u00AE \u2122', false],
  ['Chinese text', '陳大文', false],
  ['empty', '', false],
  ['absent', undefined, false],
])('containsEmoji: %s', (_case, text, expected) => {
  expect(containsEmoji(text)).toBe(expected);
});

test.each([
  ['abc', true],
  ['Zed', true],
  ['1abc', false],
  ['.abc', false],
  ['éabc', false],
  ['', false],
])('isStartWithAlphabet(%p) is %p', (text, expected) => {
  expect(isStartWithAlphabet(text)).toBe(expected);
});

test.each([
  ['varn.demo', true],
  ['ABC123', true],
  ['...', true],
  ['', false],
  ['varn demo', false],
  ['varn_demo', false],
  ['陳大文', false],
])('usernameContainInValidLetter(%p) is %p', (text, expected) => {
  expect(usernameContainInValidLetter(text)).toBe(expected);
});

// One letter plus 7 to 15 further characters gives 8 to 16 in all, so the 16-character row passes
// and the 17-character one fails. In JavaScript "$" without the m flag matches only at the very
// end, so a trailing line break is refused.
test.each([
  ['abcdefgh', true],
  ['a234567890123456', true],
  ['varn.demo.', true],
  ['abcdefg', false],
  ['a2345678901234567', false],
  ['1bcdefgh', false],
  ['.bcdefgh', false],
  ['abcd efgh', false],
  ['abcdefgh\n', false],
])('usernameIsValid(%p) is %p', (text, expected) => {
  expect(usernameIsValid(text)).toBe(expected);
});

// Only the length, one digit and one ASCII letter matter, so spaces, line breaks and Chinese
// characters are accepted beside them but cannot replace the letter or the digit.
test.each([
  ['abcdefg1', true],
  ['abcdefghijklmno1', true],
  ['abcdefghijklmnop1', false],
  ['abcdefgh', false],
  ['12345678', false],
  ['Ab1!@#$%', true],
  ['密碼abc12345', true],
  ['abc 1234', true],
  ['abc\n1234', true],
  ['abc1234', false],
  [undefined, false],
  [null, false],
])('validatePasswordFormat(%p) is %p', (text, expected) => {
  expect(validatePasswordFormat(text)).toBe(expected);
});

// Digit, letter, and mixed case with a digit give a point each. The length point comes from 8 +
// floor((16 - 8) / 2) = 12 characters, and only with two points already: "Abcdef123456" gets 3 + 1
// = 4, while twelve lower-case letters stay at 1. Symbols add nothing, and under 8 characters the
// score is 0.
test.each([
  ['eight lower-case letters', 'abcdefgh', 1],
  ['eight digits', '12345678', 1],
  ['letters and digits', 'abcd1234', 2],
  ['with one capital', 'Abcd1234', 3],
  ['twelve mixed', 'Abcdef123456', 4],
  ['twelve letters and digits', 'abcdef123456', 3],
  ['twelve lower-case letters', 'abcdefghijkl', 1],
  ['eight symbols', '!@#$%^&*', 0],
  ['symbols beside letters and digits', 'Ab1!@#$%', 3],
  ['seven characters', 'Abc1234', 0],
  ['empty', '', 0],
  ['absent', undefined, 0],
  ['long and strong', 'Abcdefgh12345678XYZ', 4],
])('checkPasswordStrength: %s scores %p', (_case, text, expected) => {
  expect(checkPasswordStrength(text)).toBe(expected);
});

test('the length bonus follows the given lengths', () => {
  // The bonus starts at 8 + 0 = 8 characters, so the eight typed ones lift the score from 2 to 3.
  expect(checkPasswordStrength('abcd1234', 8, 8)).toBe(3);
  // Here it starts at 8 + floor(12 / 2) = 14, so the same text stays at 2.
  expect(checkPasswordStrength('abcd1234', 8, 20)).toBe(2);
});
