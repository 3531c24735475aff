/** Forgot login name: the address form, then the notice that the name was mailed, with a 60-second resend. */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { CircleBackButton } from '@/components/buttons/CircleBackButton';
import { CircleButton } from '@/components/buttons/CircleButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, loginImages } from '@/theme/images';
import { isEmpty, isValidEmail } from '@/utils/validators';
import { EmailField } from '@/features/registration/components/EmailField';
import { ResendRow, useResendTimer } from '@/features/registration/components/ResendRow';
import { WizardFrame } from '@/features/registration/components/WizardFrame';
import { getLoginIdEmail } from '@/features/registration/state/actions';
import { formStyles } from '../register/RegisterForm';
import { useSwallowHardwareBack } from '../register/RegisterScreen';

/**
 * Switches between two views on sentTo: null shows the address form, an address shows the notice
 * with the resend row. Both the first request and a resend go through the same action, and a
 * successful reply to either starts the one timer.
 */
export function ForgotLoginIDScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Created here and not inside the notice, because submit has to start it in the same callback
  // that brings the notice up.
  const timer = useResendTimer();
  // The address a successful request went to, kept apart from the text in the field. The notice
  // displays it and a resend uses it.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  useSwallowHardwareBack();
  // Does nothing when there is no screen to return to.
  const leave = () => navigation.canGoBack() && navigation.goBack();

  // Checks the address, then asks for the mail. The view changes in the callback, so until a
  // successful reply arrives the form stays as it is.
  const submit = () => {
    Keyboard.dismiss();
    // Emptiness is tested first, so an empty field gets the "cannot be empty" kind of text rather
    // than the format one; an empty string stands for a valid address.
    const problem = isEmpty(email)
      ? `${t('forgotID:email')}${t('forgotID:error_empty')}`
      : isValidEmail(email)
        ? ''
        : t('forgotID:error_email_format');
    // Set even when there is no problem, which removes the message of an earlier attempt.
    setError(problem);
    if (problem !== '') return;
    // Fixed for the callback: if the field is edited while the request is under way, the notice
    // still names the address that was asked for.
    const address = email;
    dispatch(
      getLoginIdEmail(address, (ok) => {
        // On failure the form stays with its text, ready to be sent again, and the timer is not
        // started.
        if (!ok) return;
        setSentTo(address);
        timer.start();
      }),
    );
  };

  // The button at the left follows the same switch: a back arrow over the form, a cross over the
  // notice, both calling leave. The picture is sized from the window, 60% of its width and 0.62 of
  // that in height, so a window 400 wide gives 240 by 148.8.
  return (
    <WizardFrame
      testID="forgot-login-id"
      title={t('forgotID:forgotID')}
      renderLeft={() =>
        sentTo === null ? (
          <CircleBackButton onPress={leave} accessibilityLabel={t('general:back')} />
        ) : (
          <CircleButton
            source={commonImages.cancel}
            width={37}
            imageStyle={styles.icon}
            onPress={leave}
            accessibilityLabel={t('register:close')}
          />
        )
      }
    >
      {sentTo === null ? (
        <View style={formStyles.form}>
          <Text style={formStyles.caption}>{t('forgotID:desc')}</Text>
          <EmailField
            label={t('forgotID:email')}
            value={email}
            error={error}
            onSubmit={submit}
            onChange={(text) => {
              setEmail(text);
              // A message refers to the text that was submitted, so it goes at the first edit; the
              // new text is judged on the next submit.
              setError('');
            }}
          />
          <PrimaryButton
            translateKey="forgotID:send"
            onPress={submit}
            viewStyle={formStyles.next}
            testID="forgot-login-id-send"
          />
        </View>
      ) : (
        <View style={[formStyles.form, styles.sent]} testID="forgot-login-id-sent">
          <Image
            source={loginImages.email_cover}
            style={{ width: width * 0.6, height: width * 0.6 * 0.62, alignSelf: 'center' }}
            resizeMode="contain"
            aria-hidden
          />
          <Text style={styles.sentTo}>{t('forgotID:id_sent')}</Text>
          <Text style={styles.address}>{sentTo}</Text>
          <ResendRow
            timer={timer}
            onResend={() => dispatch(getLoginIdEmail(sentTo, (ok) => ok && timer.start()))}
            prefixKey="general:resend_email_prefix"
            suffixKey="general:resend_email_suffix"
            linkKeys={['forgotID:no_id_recev', 'forgotID:click_here', 'forgotID:resend_id']}
            testID="forgot-login-id-resend"
          />
          <PrimaryButton
            translateKey="forgotID:confirm"
            onPress={() => {
              // Puts the form back before leaving. Where there is nothing to go back to, the user
              // then sees the form, with the address still filled in, instead of a notice that
              // cannot be closed.
              setSentTo(null);
              leave();
            }}
            viewStyle={formStyles.next}
            testID="forgot-login-id-confirm"
          />
        </View>
      )}
    </WizardFrame>
  );
}

/**
 * The sent style is listed after the shared form style, so its alignment and row gap win where
 * both set them.
 */
const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  sent: { alignItems: 'stretch', rowGap: metrics.V_PADDING },
  sentTo: { textAlign: 'center', color: colors.darkTextLight, fontSize: fonts.regular },
  address: { textAlign: 'center', color: colors.darkText, fontSize: fonts.big, fontWeight: fonts.Medium },
});
