/*
 * Checks how stored contact texts become links, and which ones give null. The calling code and the
 * chat address are passed in, so the expected links do not depend on the app's configuration.
 */
import { emailLink, messagingLink, telephoneLink } from './contactLinks';

describe('telephone links', () => {
  // A hyphen and letters survive the cleaning: "ext.2" loses only its dot and becomes "ext2".
  test.each<[string | undefined, string | null]>([
    ['+852 3000 1100', 'tel:+85230001100'],
    [' +852 (3000) 1100', 'tel:+85230001100'],
    ['+1 (212) 555-0100', 'tel:+1212555-0100'],
    ['3000 1100', 'tel:+85230001100'],
    ['(3000) 1100 ext.2', 'tel:+85230001100ext2'],
    ['() .', null],
    ['', null],
    [undefined, null],
  ])('%p dials %p', (stored, link) => {
    expect(telephoneLink(stored, '852')).toBe(link);
  });
});

describe('messaging links', () => {
  test('the cleaned number without "+" and the ready message percent-encoded', () => {
    // The chat address's closing slash is dropped before one is added, so no double slash appears.
    expect(messagingLink('+852 6000 1000', '1.\tName:\n2.\tTel: & more?', 'https://chat.example/')).toBe(
      'https://chat.example/85260001000?text=1.%09Name%3A%0A2.%09Tel%3A%20%26%20more%3F',
    );
  });

  test.each([[''], ['+ ()'], [undefined]])('no link without a number (%p)', (stored) => {
    expect(messagingLink(stored, 'hello', 'https://chat.example')).toBeNull();
  });
});

test.each<[string | undefined, string | null]>([
  ['opd@varn-hospital.example', 'mailto:opd@varn-hospital.example'],
  ['  ', null],
  [undefined, null],
])('e-mail %p opens %p', (address, link) => {
  expect(emailLink(address)).toBe(link);
});
