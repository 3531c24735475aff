import { Platform, type TextInputProps } from 'react-native';

/**
 * What a form field holds, as the phone's keyboard and the browser's autofill need to know it. A password manager
 * tells a sign-in from a sign-up by these, offers a strong password only to a new-password field, and saves nothing
 * from a field marked as no credential.
 */
export type FieldKind =
  | 'username'
  | 'currentPassword'
  | 'newPassword'
  | 'email'
  | 'phoneNational'
  | 'familyName'
  | 'givenName'
  | 'oneTimeCode'
  /** Any text that is no stored credential or contact detail: security answers, remarks, references. */
  | 'notStored';

interface KindMarks {
  /** iOS reads this one; react-native-web drops it. */
  readonly phone: NonNullable<TextInputProps['textContentType']>;
  /** The browser's `autocomplete` attribute. */
  readonly browser: NonNullable<TextInputProps['autoComplete']>;
}

const MARKS: Readonly<Record<FieldKind, KindMarks>> = {
  username: { phone: 'username', browser: 'username' },
  currentPassword: { phone: 'password', browser: 'current-password' },
  newPassword: { phone: 'newPassword', browser: 'new-password' },
  email: { phone: 'emailAddress', browser: 'email' },
  // The country code is a field of its own beside the number.
  phoneNational: { phone: 'telephoneNumber', browser: 'tel-national' },
  familyName: { phone: 'familyName', browser: 'family-name' },
  givenName: { phone: 'givenName', browser: 'given-name' },
  oneTimeCode: { phone: 'oneTimeCode', browser: 'one-time-code' },
  notStored: { phone: 'none', browser: 'off' },
};

export interface FieldKindProps {
  textContentType: TextInputProps['textContentType'];
  autoComplete: TextInputProps['autoComplete'];
}

/**
 * The text input's props that state `kind`. Only the browser gets `autoComplete`: on Android it would add autofill
 * hints that the phone build has never given, and on iOS `textContentType` already says it.
 */
export function fieldKindProps(kind: FieldKind, os: typeof Platform.OS = Platform.OS): FieldKindProps {
  const marks = MARKS[kind];
  return { textContentType: marks.phone, autoComplete: os === 'web' ? marks.browser : undefined };
}
