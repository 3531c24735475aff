/*
 * Checks the autofill props for each field kind, passing the platform as an argument so that no
 * platform module has to be mocked.
 */
import { fieldKindProps, type FieldKind } from './fieldKind';

describe('fieldKindProps', () => {
  it.each<[FieldKind, string, string]>([
    ['username', 'username', 'username'],
    ['currentPassword', 'current-password', 'password'],
    ['newPassword', 'new-password', 'newPassword'],
    ['email', 'email', 'emailAddress'],
    ['phoneNational', 'tel-national', 'telephoneNumber'],
    ['familyName', 'family-name', 'familyName'],
    ['givenName', 'given-name', 'givenName'],
    ['oneTimeCode', 'one-time-code', 'oneTimeCode'],
    ['notStored', 'off', 'none'],
  ])('a %s field is %s in the browser and %s on the phone', (kind, browser, phone) => {
    // Both props are compared at once: on the web the content type is still returned alongside the
    // browser's value.
    expect(fieldKindProps(kind, 'web')).toEqual({ textContentType: phone, autoComplete: browser });
  });

  it.each(['ios', 'android'] as const)('gives %s no autofill hint beyond the content type', (os) => {
    // `toEqual` treats an undefined property like a missing one, so leaving out `autoComplete`
    // would pass too.
    expect(fieldKindProps('newPassword', os)).toEqual({
      textContentType: 'newPassword',
      autoComplete: undefined,
    });
  });
});
