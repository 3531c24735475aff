/*
 * Draws a dialog with a login name and a password field on top of state that belongs to the
 * `binding` object passed in. What is typed goes out through its change handlers and comes back as
 * the fields' values, and the confirm button calls its `confirm`. A single error text serves both
 * fields, so they are marked and cleared together.
 */
import { useRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FloatingInput, type FloatingInputHandle } from '@/components/inputs/FloatingInput';
import { colors, fonts, metrics } from '@/theme';
import { LoginCustomInputPopUp } from '@/features/account/components/dialogs/LoginCustomInputPopUp';
import { AccountFloatingInput } from '@/features/account/components/loginKit/AccountFloatingInput';
import { RecoveryLink } from '@/features/account/components/loginKit/RecoveryLink';
import type { BindByPassword } from './useBindByPassword';

/** The pop-up that asks for an existing account's login name and password to link the iAM Smart identity to. */
export function BindByPasswordPopUp({ binding }: { binding: BindByPassword }) {
  const { t } = useTranslation();
  // Lets the keyboard's "next" key on the login name move the focus to the password.
  const passwordField = useRef<FloatingInputHandle>(null);
  // An empty string means no error. Both fields turn off their own hint, so the message is printed
  // once, below them, and not twice.
  const inError = binding.error !== '';
  // Cancelling only hides the pop-up; nothing here clears the typed values or the error, so any
  // clearing has to happen in `binding`.
  return (
    <LoginCustomInputPopUp
      testID="login-bind-popup"
      visible={binding.popUpShown}
      title={t('login:loginDialogTitle')}
      onPressCancelButton={() => binding.setPopUpShown(false)}
      onPressConfirmButton={binding.confirm}
    >
      <Text style={styles.subTitle}>{t('login:loginDialogSubTitle')}</Text>
      <AccountFloatingInput
        testID="bind-login-name"
        label={t('login:username')}
        value={binding.loginName}
        error={binding.error}
        disableErrorHint
        keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        onChange={binding.changeLoginName}
        onPressProfileButton={binding.openPicker}
      />
      <RecoveryLink to="ForgotLoginID" />
      <FloatingInput
        ref={passwordField}
        label={t('login:password')}
        value={binding.password}
        error={binding.error}
        disableErrorHint
        isSecure
        allowClear
        kind="currentPassword"
        onChange={binding.changePassword}
      />
      <RecoveryLink to="ForgetPw" />
      {inError && <Text style={styles.error}>{binding.error}</Text>}
    </LoginCustomInputPopUp>
  );
}

/**
 * Only the two texts are styled here; the fields and links get no style from this component.
 */
const styles = StyleSheet.create({
  subTitle: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Light,
    textAlign: 'center',
    lineHeight: 20,
  },
  error: { color: colors.red, fontSize: fonts.small, textAlign: 'center', marginTop: metrics.V_PADDING },
});
