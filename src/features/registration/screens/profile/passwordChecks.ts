/**
 * The checks of the change-password form: 8 to 16 characters with an ASCII digit and an ASCII letter, not the
 * current password as typed, and the repeat equal to the new one. Whether the current password is right is the
 * back end's to say.
 */
import type { TFunction } from 'i18next';

import { isEmpty, validatePasswordFormat } from '@/utils/validators';

export interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  repeat: string;
}

export type PasswordMessages = Record<keyof PasswordValues, string>;

export function checkPasswordChange(values: PasswordValues, t: TFunction): PasswordMessages {
  const empty = (labelKey: string) => `${t(labelKey)}${t('errors:error_empty')}`;
  const oldPassword = isEmpty(values.oldPassword) ? empty('change_pw:old_password') : '';
  const newPassword = isEmpty(values.newPassword)
    ? empty('change_pw:new_password')
    : !validatePasswordFormat(values.newPassword)
      ? t('register:password_desc_2')
      : values.newPassword === values.oldPassword
        ? t('register:old_pw_and_new_pw_cannot_equal')
        : '';
  const repeat = isEmpty(values.repeat)
    ? empty('change_pw:re_new_password')
    : newPassword === '' && values.repeat !== values.newPassword
      ? t('change_pw:pw_should_match_warning')
      : '';
  return { oldPassword, newPassword, repeat };
}
