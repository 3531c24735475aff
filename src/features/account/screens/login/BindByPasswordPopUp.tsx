import { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FloatingInput, type FloatingInputHandle } from '@/components/inputs/FloatingInput';
import { LinkingText } from '@/components/labels/LinkingText';
import { colors, fonts, metrics } from '@/theme';
import { LoginCustomInputPopUp } from '@/features/account/components/dialogs/LoginCustomInputPopUp';
import { AccountFloatingInput } from '@/features/account/components/loginKit/AccountFloatingInput';
import type { AccountLoginNavParamList } from '../accountRoutes';
import type { BindByPassword } from './useBindByPassword';

/** The pop-up that asks for an existing account's login name and password to link the iAM Smart identity to. */
export function BindByPasswordPopUp({ binding }: { binding: BindByPassword }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountLoginNavParamList>>();
  const passwordField = useRef<FloatingInputHandle>(null);
  const inError = binding.error !== '';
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
      <View style={styles.linkRow}>
        <LinkingText underline style={styles.link} onPress={() => navigation.navigate('ForgotLoginID')}>
          {t('login:forgot_username')}
        </LinkingText>
      </View>
      <FloatingInput
        ref={passwordField}
        label={t('login:password')}
        value={binding.password}
        error={binding.error}
        disableErrorHint
        isSecure
        allowClear
        onChange={binding.changePassword}
      />
      <View style={styles.linkRow}>
        <LinkingText underline style={styles.link} onPress={() => navigation.navigate('ForgetPw')}>
          {t('login:forgot_password')}
        </LinkingText>
      </View>
      {inError && <Text style={styles.error}>{binding.error}</Text>}
    </LoginCustomInputPopUp>
  );
}

const styles = StyleSheet.create({
  subTitle: {
    color: colors.darkText,
    fontSize: fonts.cardTitle,
    fontWeight: fonts.Light,
    textAlign: 'center',
    lineHeight: 20,
  },
  linkRow: { alignItems: 'flex-end', marginTop: -metrics.V_PADDING_HALF },
  link: { fontSize: fonts.small, color: colors.greyishBrown },
  error: { color: colors.red, fontSize: fonts.small, textAlign: 'center', marginTop: metrics.V_PADDING },
});
