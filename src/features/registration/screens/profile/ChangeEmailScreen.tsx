/**
 * A new e-mail address in two steps: the address, checked on the device; then the five-digit code sent to it,
 * after which the member record is reloaded and the profile hub shows the new address.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import type { ProfileNavParamList } from '@/navigation/types';
import { colors, fonts, metrics } from '@/theme';
import { isEmpty, isValidEmail } from '@/utils/validators';
import { EmailField } from '@/features/registration/components/EmailField';
import { CodeStep } from '@/features/registration/components/CodeStep';
import { ProfileFrame } from '@/features/registration/components/ProfileFrame';
import {
  refreshEmailTimer,
  resendEditProfileEmailOTP,
  verifyEditProfileEmailOTP,
} from '@/features/registration/state/actions';
import { selectEmailTimer } from '@/features/registration/state/selectors';

type Navigation = StackNavigationProp<ProfileNavParamList>;

/**
 * The address form without its navigation: the caller decides through nextStep where a valid
 * address goes. The keyboard's "done" key and the button share confirm, so neither can skip the
 * check.
 */
export function ChangeEmailForm({ nextStep }: { nextStep: (data: { email: string }) => void }) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const confirm = () => {
    // Emptiness is tested first, so a blank field is told it is empty, naming the field, instead
    // of being called badly formatted. An empty message stands for a valid address.
    const message = isEmpty(email)
      ? `${t('edit_profile:new_email')}${t('errors:error_empty')}`
      : isValidEmail(email)
        ? ''
        : t('errors:error_email_format');
    setError(message);
    // Decides on the local message, because the error state seen by this closure still holds the
    // value from its own draw even after setError.
    if (message === '') nextStep({ email });
  };
  return (
    <View style={profileFormStyles.form} testID="change-email-form">
      <Text style={profileFormStyles.caption}>{t('edit_profile:change_email_desc')}</Text>
      <EmailField
        label={t('edit_profile:new_email')}
        value={email}
        error={error}
        onSubmit={confirm}
        onChange={(text) => {
          setEmail(text);
          // Typing takes the old error down at once; the text is not checked again until the next
          // confirm.
          setError('');
        }}
      />
      <PrimaryButton
        translateKey="general:confirm"
        onPress={confirm}
        viewStyle={profileFormStyles.button}
        testID="change-email-confirm"
      />
    </View>
  );
}

/**
 * Makes no request itself: the accepted address travels to the code screen as its route parameter.
 */
export function ChangeEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <ProfileFrame title={t('edit_profile:change_email_title')} testID="change-email-screen">
      <ChangeEmailForm nextStep={(data) => navigation.navigate('ChangeEmailOTP', data)} />
    </ProfileFrame>
  );
}

/** The code sent to the new address; the stack returns to the profile hub once it is accepted. */
export function ChangeEmailOTPScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The address exists only in the route parameters here, so this screen has to be opened with an
  // email or the destructuring throws.
  const { email } = useRoute<RouteProp<ProfileNavParamList, 'ChangeEmailOTP'>>().params;
  // popToTop removes the address form along with this screen, so going back from the hub does not
  // lead into a finished change.
  return (
    <ProfileFrame
      title={t('edit_profile:change_email_title')}
      testID="change-email-otp-screen"
      padded={false}
    >
      <EmailVerification data={{ email }} nextStep={() => navigation.popToTop()} />
    </ProfileFrame>
  );
}

/** The e-mail code entry of a profile change; its stamp is every e-mail code's. */
export function EmailVerification({ data, nextStep }: { data: { email: string }; nextStep: () => void }) {
  const dispatch = useDispatch();
  // Read from the store, not held in local state, so leaving and reopening the code screen does
  // not reset it.
  const stamp = useSelector(selectEmailTimer);
  // CodeStep runs the entry, and this component supplies the requests. Sending and verifying both
  // use data.email, so a code is checked against the same address it was requested for, and each
  // action receives CodeStep's callback to report its outcome.
  return (
    <CodeStep
      testID="change-email-code"
      titleKey="register:email_desc"
      address={data.email}
      stamp={stamp}
      onSent={(sent) => dispatch(refreshEmailTimer(sent))}
      send={(callback) => dispatch(resendEditProfileEmailOTP(data.email, callback))}
      verify={(code, callback) => dispatch(verifyEditProfileEmailOTP(data.email, code, callback))}
      wrongCodeErr="104"
      wrongCodeTextKey="register:code_error"
      successTitleKey="profile:modal_edit_success"
      onSuccess={nextStep}
    />
  );
}

/**
 * Exported for use beyond this form. The components above may refer to it before its definition
 * because they read it only when drawn, after the module has loaded. The button's radius is half
 * its height, which gives it fully round ends.
 */
export const profileFormStyles = StyleSheet.create({
  form: { paddingTop: metrics.V_PADDING },
  caption: { color: colors.darkTextLight, fontSize: fonts.regular, marginBottom: metrics.V_PADDING },
  button: { marginTop: metrics.V_PADDING_2X, height: 44, borderRadius: 22 },
});
