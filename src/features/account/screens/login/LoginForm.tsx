/**
 * The sign-in form: login name and password, biometric sign-in, the remembered login names, iAM Smart, the
 * recovery links and registration. The workers sign in; the form dispatches, shows the refusals it shows in
 * place, and after a sign-in holds the member on newer terms before leaving the login stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { TAndCModal } from '@/components/dialogs/TAndCModal';
import { FloatingInput, type FloatingInputHandle } from '@/components/inputs/FloatingInput';
import { LinkingText } from '@/components/labels/LinkingText';
import { iAM_SMART_HOME_PAGE_EN, iAM_SMART_HOME_PAGE_SC, iAM_SMART_HOME_PAGE_TC } from '@/services/constants';
import type { ServerReply } from '@/store/replies';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { loginImages } from '@/theme/images';
import { urlOpener } from '@/platform/urlOpener';
import {
  AccountFloatingInput,
  type AccountFloatingInputHandle,
} from '@/features/account/components/loginKit/AccountFloatingInput';
import { IAMSmartButton, IAM_SMART_GREEN } from '@/features/account/components/loginKit/IAMSmartButton';
import { RecoveryLink } from '@/features/account/components/loginKit/RecoveryLink';
import { SelectAccountPopUp } from '@/features/account/components/loginKit/SelectAccountPopUp';
import { login } from '@/features/account/state/actions';
import { selectMemberInfo, selectRememberedAccounts } from '@/features/account/state/selectors';
import type { AccountLoginNavParamList } from '../accountRoutes';
import { BiometricAlert } from '../biometrics/BiometricAlert';
import { useAfterSuccessLogined } from './afterSuccessLogined';
import { inlineErrorOf } from './loginFormLogic';
import { TermsVersionProbe } from './TermsVersionProbe';
import { useLoginBiometrics } from './useLoginBiometrics';
import { ReuseDraftPopUp, useRegistrationEntry } from '@/features/registration';
import { useTermsGate } from './useTermsGate';

// The text that tells why both fields are marked in error.
const INLINE_ERROR_ID = 'login-inline-error-text';

export interface LoginFormProps {
  /**
   * Optional: the iAM Smart button is drawn without it too, but then has no press handler.
   */
  onI_AM_Smart?: () => void;
}

/**
 * Any language other than "en" and "cn" gets the TC page, so an unknown value still opens a page.
 */
export function iamSmartHomePage(lang: string): string {
  if (lang === 'en') return iAM_SMART_HOME_PAGE_EN;
  if (lang === 'cn') return iAM_SMART_HOME_PAGE_SC;
  return iAM_SMART_HOME_PAGE_TC;
}

/**
 * Password and biometric sign-in share one callback. Success only raises `signedIn`, which the
 * terms gate receives together with the function that leaves the login stack; a refusal comes back
 * as text under the fields. The pop-ups are siblings of the scrolling form and are driven by the
 * state of the hooks.
 */
export function LoginForm({ onI_AM_Smart }: LoginFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AccountLoginNavParamList, 'Login'>>();
  const lang = useSelector(selectLang);
  const memberInfo = useSelector(selectMemberInfo);
  // Counts as zero when the selector yields nothing, which keeps the picker shut.
  const rememberedCount = useSelector(selectRememberedAccounts)?.size ?? 0;
  const afterSuccessLogined = useAfterSuccessLogined();

  const [loginName, setLoginName] = useState('');
  const [password, setPassword] = useState('');
  // Two states but one message: the callback fills both and a new attempt empties both. Setting
  // just one would mark a field without showing any text.
  const [nameError, setNameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Goes from false to true and is not set back in this component.
  const [signedIn, setSignedIn] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The handles are needed besides the state: wherever the form itself changes a value, it writes
  // both the state and the field.
  const nameField = useRef<AccountFloatingInputHandle>(null);
  const passwordField = useRef<FloatingInputHandle>(null);
  // Renewed on each render so that the callback below, which is created once, sees the present
  // language. Reading `lang` directly there would keep the language of the first render, and a
  // refusal after a language change would be worded in the old one.
  const langRef = useRef(lang);
  langRef.current = lang;

  // The empty dependency list keeps this function the same across renders, so the biometrics hook
  // is not handed a new one with every keystroke. It may therefore use only state setters and
  // refs, not values of a single render.
  const onLoginCallBack = useCallback((isSuccess: boolean, reply?: ServerReply) => {
    if (isSuccess) {
      // No navigation happens here, because the member may first have to deal with newer terms.
      setSignedIn(true);
      return;
    }
    // Null means that this refusal has no text to show in place, so the fields stay unmarked.
    const message = inlineErrorOf(reply, langRef.current);
    if (message !== null) {
      setNameError(message);
      setPasswordError(message);
    }
  }, []);

  const biometrics = useLoginBiometrics(onLoginCallBack);
  const registration = useRegistrationEntry();
  // The route may have been opened without parameters; the target is then undefined and is passed
  // on as such.
  const navigateRoute = route.params?.navigateRoute;
  // The last argument is what leaves the form. It is built anew on each render and so carries the
  // present route target.
  const terms = useTermsGate(signedIn, memberInfo, () => afterSuccessLogined(navigateRoute));

  // Every return to the sign-in screen starts with an empty form.
  const focusedOnce = useRef(false);
  // The inner `useCallback` is required: an effect function that changed with each render would
  // run again while the screen has the focus, and would empty the fields as the member types.
  useFocusEffect(
    useCallback(() => {
      // The effect also runs on the first focus, when the form is still empty; the flag skips that
      // one run. It is a ref because changing it need not redraw anything.
      if (focusedOnce.current) {
        setNameError('');
        setPasswordError('');
        setLoginName('');
        setPassword('');
        nameField.current?.setValue('');
        passwordField.current?.setValue('');
      }
      focusedOnce.current = true;
    }, []),
  );

  // The pop-up is also hidden by its own count check, but that alone would leave `pickerOpen`
  // true. After the last name was removed, a name remembered later would then open the picker by
  // itself.
  useEffect(() => {
    if (rememberedCount === 0) setPickerOpen(false);
  }, [rememberedCount]);

  // Reached from the button and from the keyboard's "done" key. The old errors are cleared before
  // the dispatch, so an answer's message is not wiped by its own attempt. Clearing also takes the
  // text out of the live region, so the same refusal a second time appears as new text.
  const pressLogin = () => {
    setNameError('');
    setPasswordError('');
    Keyboard.dismiss();
    setPickerOpen(false);
    // Name and password go out as typed, with no check for empty ones here; the outcome comes back
    // through the callback.
    dispatch(login(loginName, password, onLoginCallBack));
  };

  // Replaces only the login name. A password already typed and any error shown stay as they are.
  const pickAccount = (name: string) => {
    setLoginName(name);
    nameField.current?.setValue(name);
    setPickerOpen(false);
  };

  // Both must be set, matching the callback that fills them together. The same flag decides
  // whether the fields refer to the text's ID, so they never point at a text that is not drawn.
  const showInlineError = nameError !== '' && passwordError !== '';
  // Any kind other than "Face ID", including none yet, gets the Touch ID picture.
  const sensorPicture =
    biometrics.sensorKind === 'Face ID' ? loginImages.ic_face_id : loginImages.ic_touch_id;

  // The terms probe is keyed by the attempt: when that value changes, React discards the old probe
  // and mounts a fresh one, so nothing is carried over from the previous try. Closing the terms
  // sheet and cancelling the failed-load pop-up both call `goOn`, whereas agreeing and trying
  // again have handlers of their own.
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <AccountFloatingInput
            testID="login-name"
            inputRef={nameField}
            label={t('login:username')}
            value={loginName}
            error={nameError}
            disableErrorHint
            errorDescribedBy={showInlineError ? INLINE_ERROR_ID : undefined}
            keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            onChange={setLoginName}
            onPressProfileButton={() => {
              // The keyboard is put away first so that it does not stay up with the account
              // picker.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
          />
          <RecoveryLink to="ForgotLoginID" />
          <FloatingInput
            ref={passwordField}
            label={t('login:password')}
            value={password}
            error={passwordError}
            disableErrorHint
            errorDescribedBy={showInlineError ? INLINE_ERROR_ID : undefined}
            isSecure
            allowClear
            kind="currentPassword"
            onChange={setPassword}
            onSubmitEditing={pressLogin}
            returnKeyType="done"
          />
          <RecoveryLink to="ForgetPw" />
          {/* The live region stays in place, so that the error read out is the one that appears in it. */}
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {showInlineError && (
              <Text style={styles.inlineError} testID="login-inline-error" nativeID={INLINE_ERROR_ID}>
                {nameError}
              </Text>
            )}
          </View>
          <PrimaryButton
            testID="login-button"
            translateKey="login:login"
            onPress={pressLogin}
            viewStyle={styles.button}
            textStyle={styles.buttonLabel}
          />
          {biometrics.buttonShown && (
            <OutlinedButton
              testID="login-biometric-button"
              translateKey="login:enable_biometric"
              image={sensorPicture}
              imageStyle={styles.sensorPicture}
              onPress={biometrics.press}
              viewStyle={styles.button}
              textStyle={styles.buttonLabel}
            />
          )}
          <IAMSmartButton
            testID="login-iam-smart"
            translateKey="login:i_am_smart"
            image={loginImages.ic_i_am_smart}
            onPress={onI_AM_Smart}
            viewStyle={styles.iamSmart}
          />
          <View style={styles.infoRow}>
            <LinkingText
              underline
              style={styles.infoLink}
              onPress={() => void urlOpener.openURL(iamSmartHomePage(lang)).catch(() => undefined)}
            >
              {`${t('profile:iam_smart_detail_pretext')} >`}
            </LinkingText>
          </View>
          <View style={styles.or}>
            <View style={styles.orLine} />
            <Text style={styles.orText}>{t('login:or')}</Text>
            <View style={styles.orLine} />
          </View>
          <RoundTextButton
            testID="login-register"
            translateKey="login:register"
            onPress={registration.pressRegister}
            backgroundColor={colors.yellow}
            viewStyle={styles.button}
            textStyle={styles.buttonLabel}
          />
        </ScrollView>
      </KeyboardAvoidingView>

      <TermsVersionProbe key={terms.attempt} onVersion={terms.onVersion} />
      <CustomPopUp
        visible={biometrics.notEnabledShown}
        isConfirmOnly
        title={t('login:popup_alert_login_for_biometrics_title')}
        message={t('login:popup_alert_login_for_biometrics_message')}
        onPressConfirmButton={biometrics.closeNotEnabled}
      />
      <BiometricAlert sensor={biometrics} />
      <ReuseDraftPopUp registration={registration} />
      {/* Drawn only when needed: the sheet fetches the terms as it is drawn, so it shows the current ones. */}
      {terms.termsShown && <TAndCModal isVisible onAgreePress={terms.agree} onClosePress={terms.goOn} />}
      <CustomPopUp
        visible={terms.loadFailedShown}
        title={t('general:error_try_again')}
        cancelButtonTitle={t('general:next')}
        confirmButtonTitle={t('general:try_again')}
        onPressCancelButton={terms.goOn}
        onPressConfirmButton={terms.retry}
      />
      <SelectAccountPopUp
        visible={pickerOpen && rememberedCount > 0}
        handleSelectAccount={pickAccount}
        onPressCancelButton={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The iAM Smart button repeats the shared height of 44, radius of 22 and top margin, since it has
 * its own style for the green border; change those values in both places to keep the column even.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: metrics.H_PADDING_2X, paddingBottom: metrics.V_PADDING_2X * 2 },
  inlineError: {
    color: colors.red,
    fontSize: 12,
    textAlign: 'center',
    marginTop: metrics.V_PADDING,
  },
  button: { flexGrow: 0, height: 44, borderRadius: 22, marginTop: metrics.V_PADDING_2X },
  buttonLabel: { fontSize: fonts.buttonText, fontWeight: fonts.SemiBold },
  sensorPicture: { width: 15, height: 15, tintColor: colors.primary, marginRight: metrics.H_PADDING_HALF },
  iamSmart: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: IAM_SMART_GREEN,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    marginTop: metrics.V_PADDING_2X,
  },
  infoRow: { alignItems: 'center', marginTop: metrics.V_PADDING_2X },
  infoLink: { fontSize: fonts.small, color: colors.blue },
  or: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.V_PADDING_2X },
  orLine: { flex: 1, height: 1, backgroundColor: colors.dividerGrey },
  orText: { marginHorizontal: metrics.H_PADDING, color: colors.greyishBrown, fontSize: fonts.dividerText },
});

/**
 * The same component is also exported by name above, so either form of import gets it.
 */
export default LoginForm;
