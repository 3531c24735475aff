/*
 * Runs the edit-profile and change-password checks over tables of cases and compares complete
 * message objects, so a message on the wrong field fails a case just as a missing one does. A row
 * gives what differs from a valid form and the messages expected from that; the test body spreads
 * both over defaults of valid values and empty messages. The expected texts are English and come
 * through a translator fixed to that language, so rewording a translation can fail a row.
 */
import { i18n } from '@/i18n';
import { checkEditProfile, heldMonth } from './editProfileChecks';
import { checkPasswordChange, type PasswordValues } from './passwordChecks';

const t = i18n.getFixedT('en');
/**
 * Date counts months from 0, so 5 is June: noon on 15 June 2026, local time. The rows for 06/2026,
 * 07/2026 and 01/2027 lie on both sides of the limit this sets.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * Passes as it stands, so in a row that overrides one or two fields a message can only stem from
 * the override.
 */
const FILLED = {
  lastNameEn: 'Lee',
  firstNameEn: 'Mei Yee',
  month: '11',
  year: '1992',
  gender: 'F',
  email: 'varn.new@example.com',
  mobileNo: '98765432',
};

describe('the edit-profile checks', () => {
  test.each([
    ['a complete form', {}, {}, true],
    [
      'an empty English surname',
      { lastNameEn: '' },
      { lastNameEn: 'Surname (English) cannot be empty' },
      false,
    ],
    [
      'a given name of blanks alone',
      { firstNameEn: '   ' },
      { firstNameEn: 'Given Name (English) cannot be empty' },
      false,
    ],
    [
      'a surname of a tab, a direction control and a blank',
      { lastNameEn: '\t\u202e ' },
      { lastNameEn: 'Surname (English) cannot be empty' },
      false,
    ],
    ['a given name with blanks around it passes', { firstNameEn: ' Mei Yee ' }, {}, true],
    ['no gender', { gender: null }, { gender: 'Gender cannot be empty' }, false],
    ['no birth month', { month: '' }, { birth: 'Birth Month cannot be empty' }, false],
    ['no birth year', { year: '' }, { birth: 'Birth Month cannot be empty' }, false],
    ['the current month', { month: '06', year: '2026' }, {}, true],
    [
      'a month after the current one holds the update back',
      { month: '07', year: '2026' },
      { birth: 'Birth Month cannot be later than this month' },
      false,
    ],
    [
      'a later year',
      { month: '01', year: '2027' },
      { birth: 'Birth Month cannot be later than this month' },
      false,
    ],
    ['no e-mail address', { email: '' }, { email: 'Email Address cannot be empty' }, false],
    ['a malformed e-mail address', { email: 'varn.new@' }, { email: 'Incorrect email format' }, false],
    ['no mobile number', { mobileNo: '' }, { mobileNo: 'Mobile No. cannot be empty' }, false],
  ])('%s', (_name, change, shown, ok) => {
    const checked = checkEditProfile({ ...FILLED, ...change }, NOW, t);
    // Month and year share the one key birth, which is why a missing year also expects the birth
    // month text.
    const expected = {
      lastNameEn: '',
      firstNameEn: '',
      mobileNo: '',
      birth: '',
      gender: '',
      email: '',
      ...shown,
    };
    expect(checked.messages).toEqual(expected);
    expect(checked.ok).toBe(ok);
  });

  // A single digit gains a leading zero, two digits stay, and an empty month stays empty instead
  // of turning into zeros.
  test.each([
    ['7', '07'],
    ['10', '10'],
    ['', ''],
  ])('the stored month %j is held as %j', (stored, held) => {
    expect(heldMonth(stored)).toBe(held);
  });
});

describe('the change-password checks', () => {
  const none = { oldPassword: '', newPassword: '', repeat: '' };
  // Valid on its own: ten characters with letters and digits, different from the current password,
  // and repeated exactly.
  const TYPED: PasswordValues = { oldPassword: 'Demo1234', newPassword: 'Newpass123', repeat: 'Newpass123' };
  // The seventeen-character row repeats with 'x' and still expects no mismatch text, because the
  // repeat is compared only once the new password has no message of its own. An empty repeat is
  // reported regardless, as the row without a repeat shows.
  test.each([
    [
      'all three empty',
      { oldPassword: '', newPassword: '', repeat: '' },
      {
        oldPassword: 'Current Password cannot be empty',
        newPassword: 'New Password cannot be empty',
        repeat: 'Confirm New Password cannot be empty',
      },
    ],
    [
      'seven characters',
      { newPassword: 'Abcd123', repeat: 'Abcd123' },
      { newPassword: '8-16 digits of alphanumerical characters' },
    ],
    [
      'seventeen characters',
      { newPassword: 'Abcdefgh123456789', repeat: 'x' },
      { newPassword: '8-16 digits of alphanumerical characters' },
    ],
    [
      'letters only',
      { newPassword: 'Abcdefgh', repeat: 'Abcdefgh' },
      { newPassword: '8-16 digits of alphanumerical characters' },
    ],
    [
      'digits only',
      { newPassword: '12345678', repeat: '12345678' },
      { newPassword: '8-16 digits of alphanumerical characters' },
    ],
    ['a letter, a digit and a mark', { newPassword: 'abcdef1!', repeat: 'abcdef1!' }, {}],
    [
      'the current password again; the differing repeat is not judged',
      { oldPassword: 'Demo1234', newPassword: 'Demo1234', repeat: 'Other123' },
      { newPassword: 'Your new password cannot be same as old password' },
    ],
    [
      'the current password again and no repeat',
      { oldPassword: 'Demo1234', newPassword: 'Demo1234', repeat: '' },
      {
        newPassword: 'Your new password cannot be same as old password',
        repeat: 'Confirm New Password cannot be empty',
      },
    ],
    [
      'a repeat that differs',
      { newPassword: 'Newpass123', repeat: 'Newpass124' },
      { repeat: 'Passwords mismatch' },
    ],
  ])('%s', (_name, change, shown) => {
    expect(checkPasswordChange({ ...TYPED, ...change }, t)).toEqual({ ...none, ...shown });
  });
});
