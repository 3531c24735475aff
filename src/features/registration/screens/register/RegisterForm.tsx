/** Step 0: login name (checked on each keystroke), e-mail, password and its confirmation. */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import type { Map as ImmutableMap } from 'immutable';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { colors, fonts, metrics } from '@/theme';
import { getKeyLocale } from '@/utils/general';
import {
  checkPasswordStrength,
  isEmpty,
  isValidEmail,
  usernameContainInValidLetter,
  usernameIsValid,
  validatePasswordFormat,
} from '@/utils/validators';
import {
  checkLoginId,
  confirmRegisterInfo,
  refreshRegisterTimer,
  updateKeepUpdate,
} from '@/features/registration/state/actions';
import { NewPasswordField } from '@/features/registration/components/NewPasswordField';
import { selectIsLoginIdExisted, selectOneHourData } from '@/features/registration/state/selectors';
import { localStamp } from '@/features/registration/state/stamps';

/**
 * The first failing check decides the text: emptiness, then characters, then `usernameIsValid`. An
 * empty string means the name passed, and `submit` relies on that. Whether the name is already
 * taken is not judged here; `submit` adds that from the store.
 */
export function loginNameError(name: string, t: (key: string) => string): string {
  if (isEmpty(name)) return `${t('register:username')}${t('register:error_empty')}`;
  // `usernameContainInValidLetter` is true when every character is allowed.
  if (!usernameContainInValidLetter(name)) return t('errors:error_username_invalid_character');
  return usernameIsValid(name) ? '' : t('register:error_username_min_8');
}

export function RegisterForm({ nextStep }: { nextStep: () => void }) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const draft = useSelector(selectOneHourData);
  const existed = useSelector(selectIsLoginIdExisted);
  // The accepted account part stays fixed only while its password is at hand: a draft restored without its
  // secrets (the browser keeps them for the page's life only) is entered and sent again.
  const [passwordKept] = useState(() => draft.get('password') !== '');
  // `ifProfileRegister` is filled when the account part is accepted and emptied when the login
  // name is edited, so editing the name unlocks e-mail and password again. `passwordKept` is fixed
  // at mounting, so typing a password into a restored draft does not lock the fields halfway.
  const locked = draft.get('ifProfileRegister') !== '' && passwordKept;
  // The repeat is kept only in this component. It starts from the draft's password so that a user
  // who steps back to this form finds the two fields equal.
  const [confirmation, setConfirmation] = useState(draft.get('password'));
  // An empty string stands for no error; any other text is shown under its field and disables the
  // button through `blocked`.
  const [errors, setErrors] = useState({ name: '', email: '', password: '', confirm: '' });
  const [score, setScore] = useState(0);
  const name = draft.get('userName');
  const email = draft.get('email');
  const password = draft.get('password');

  // Runs on mounting and when `existed` or `t` changes, not on every keystroke. Typing clears the
  // message by itself, so `submit` tests `existed` again.
  useEffect(() => {
    setErrors((now) => ({ ...now, name: existed === 1 ? t('register:login_id_exist') : '' }));
  }, [existed, t]);

  const submit = () => {
    Keyboard.dismiss();
    // All four fields are judged before anything is shown, so every message appears at once. A
    // password of 7 or 17 characters fails on length, while 8 and 16 pass it. The mismatch is
    // tested first for the repeat, so its "empty" text appears only when both fields are empty.
    const next = {
      name: loginNameError(name, t),
      email: isEmpty(email)
        ? `${t('register:email')}${t('register:error_empty')}`
        : isValidEmail(email)
          ? ''
          : t('register:error_email_format'),
      password: isEmpty(password)
        ? `${t('register:password')}${t('register:error_empty')}`
        : password.length < 8 || password.length > 16 || !validatePasswordFormat(password)
          ? t('register:password_desc_2')
          : '',
      confirm:
        password !== confirmation
          ? t('register:password_not_same')
          : isEmpty(confirmation)
            ? `${t('register:password')}${t('register:error_empty')}`
            : '',
    };
    // A local fault in the name takes precedence over the message that it is taken.
    if (next.name === '' && existed === 1) next.name = t('register:login_id_exist');
    setErrors(next);
    // Tests `next` and not `errors`, because the state set above is visible only from the next
    // render.
    if (Object.values(next).some((text) => text !== '')) return;
    // The account part was accepted before and has not changed since, so it is not sent a second
    // time.
    if (locked) return nextStep();
    dispatch(
      confirmRegisterInfo(name, email, password, (ok, reply) => {
        if (ok) {
          // The mark must be non-empty for `resumeStep` to go past step 0 and for this form to
          // lock on a later visit. It is written before `nextStep` unmounts the form.
          dispatch(updateKeepUpdate({ ifProfileRegister: name.trim() }));
          dispatch(refreshRegisterTimer(localStamp(new Date())));
          nextStep();
          return;
        }
        // Only error code "101" is shown here, under the login name and in the current language.
        // After another failure the form stays as it is and the step does not change.
        const refusal = reply as ImmutableMap<string, unknown> | undefined;
        if (refusal?.get('errCode') === '101')
          setErrors((now) => ({ ...now, name: getKeyLocale(refusal, 'msg', i18n.language) }));
      }),
    );
  };

  const blocked = Object.values(errors).some((text) => text !== '');
  return (
    <View style={styles.form} testID="register-form">
      <Text style={styles.caption}>
        {t('register:register_account_input_desc')}{' '}
        <Text style={styles.required}>{t('general:required_field')}</Text>
      </Text>
      <FloatingInput
        label={`${t('register:username')}*`}
        value={name}
        title={t('register:username_desc')}
        error={errors.name}
        maxLength={16}
        allowClear
        kind="username"
        onChange={(text) => {
          // The check gets the text just typed, since `name` still holds the value of the last
          // render.
          dispatch(checkLoginId(text));
          setErrors((now) => ({ ...now, name: '' }));
          // A new name voids what was accepted for the old one. Without clearing `emailOTP`, the
          // wizard would skip the e-mail step on the strength of a code confirmed for another
          // login name.
          dispatch(updateKeepUpdate({ userName: text, ifProfileRegister: '', emailOTP: '' }));
        }}
      />
      <FloatingInput
        label={`${t('register:email')}*`}
        value={email}
        error={errors.email}
        disabled={locked}
        allowClear={!locked}
        keyboardType="email-address"
        kind="email"
        onChange={(text) => {
          setErrors((now) => ({ ...now, email: '' }));
          dispatch(updateKeepUpdate({ email: text }));
        }}
      />
      <NewPasswordField
        label={`${t('register:password')}*`}
        value={password}
        error={errors.password}
        disabled={locked}
        maxLength={16}
        passwordStrengthScore={score}
        onChange={(text) => {
          setScore(checkPasswordStrength(text));
          // The repeat's message goes too, because it was judged against the old password.
          setErrors((now) => ({ ...now, password: '', confirm: '' }));
          dispatch(updateKeepUpdate({ password: text }));
        }}
      />
      <FloatingInput
        label={`${t('register:confirm_password')}*`}
        value={confirmation}
        error={errors.confirm}
        disabled={locked}
        isSecure
        allowToggle
        maxLength={16}
        // The repeat of the new password, filled with the one a password manager made for the field above.
        kind="newPassword"
        onChange={(text) => {
          setConfirmation(text);
          setErrors((now) => ({ ...now, confirm: '' }));
        }}
      />
      <PrimaryButton
        translateKey="register:next"
        disabled={blocked}
        onPress={submit}
        viewStyle={styles.next}
        testID="register-next"
      />
    </View>
  );
}

/**
 * Shared with the security questions step. The button's radius of 22 is half its height of 44,
 * which gives fully rounded ends.
 */
export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: metrics.H_PADDING_2X, rowGap: 6 },
  caption: { fontSize: fonts.regular, color: colors.darkText, marginVertical: metrics.V_PADDING_HALF },
  required: { color: colors.requiredInput },
  next: { marginTop: metrics.V_PADDING_2X, height: 44, borderRadius: 22 },
});
const styles = formStyles;
