/**
 * The sign-in screen: the login form in a card under the picture, the dialogs that other screens ask for
 * through the route's parameters (the forced sign-out notice, the outcomes of an iAM Smart sign-in), and the
 * pop-up that links an iAM Smart identity to an existing account by its login name and password.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from '@/platform/statusBar';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CircleButton } from '@/components/buttons/CircleButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { NavigationHeader } from '@/components/header';
import { iAM_SMART_LOGIN_URL } from '@/services/constants';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { OneButtonDialog } from '@/features/account/components/dialogs/OneButtonDialog';
import { TwoButtonDialog } from '@/features/account/components/dialogs/TwoButtonDialog';
import { SelectAccountPopUp } from '@/features/account/components/loginKit/SelectAccountPopUp';
import { selectRememberedAccounts } from '@/features/account/state/selectors';
import { FROM_LOGIN, type AccountLoginNavParamList } from '../accountRoutes';
import { whenIamSmartAvailable } from '../iamSmart/openIamSmart';
import { useAfterSuccessLogined } from './afterSuccessLogined';
import { BindByPasswordPopUp } from './BindByPasswordPopUp';
import { LoginForm } from './LoginForm';
import { useBindByPassword } from './useBindByPassword';
import { headingProps } from '@/components/a11y/a11yProps';
import { ScreenFrame } from '@/components/frame/ScreenFrame';

/**
 * Draws the sign-in card and decides which of the dialogs lying over it are open. The open state
 * lives in `useBindByPassword`: route parameters write into it through an effect, replies to a
 * linking request write into it from the hook, and the dialogs' buttons clear it. Two outcomes,
 * 'accountVerified' and 'linkedToNewPatient', end the sign-in, and confirming either one leaves
 * the screen by way of `afterSuccessLogined`. The ordinary form handles its own sign-in and takes
 * from here just the handler for the iAM Smart button.
 */
type LoginNavigation = StackNavigationProp<AccountLoginNavParamList, 'Login'>;

/**
 * Hooks run first, then the effects that feed the dialogs, then the drawing. The dialogs are
 * siblings of the card, each with its own `visible` flag, so opening or closing one leaves the
 * form mounted.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<LoginNavigation>();
  const route = useRoute<RouteProp<AccountLoginNavParamList, 'Login'>>();
  // Picture and card are sized from the window and overlap on purpose of the numbers: 0.35 + 0.7
  // is 1.05. In a frame 800 high the picture ends at 280 and the card, 560 tall from the bottom,
  // starts at 240, so 40 of the picture lies behind the card's rounded corners.
  const { height } = useWindowDimensions();
  const afterSuccessLogined = useAfterSuccessLogined();
  const binding = useBindByPassword();
  // Taken out one by one because `binding` is a new object on every render while these functions
  // keep their identity. An effect that depended on `binding` itself would run after each render
  // and reopen dialogs the member had just closed.
  const { setPopUpShown, setDialog, resetFields, pickerShown, closePicker } = binding;
  // Counts as 0 while there is no list, which also keeps the picker hidden.
  const rememberedCount = useSelector(selectRememberedAccounts)?.size ?? 0;

  // Deleting the last remembered name closes the picker and brings the pop-up back.
  useEffect(() => {
    // `closePicker` sets `pickerShown` to false, so the condition fails on the next run and the
    // effect does not loop. The picker's own `visible` test already hides it in the render where
    // the count reaches 0.
    if (pickerShown && rememberedCount === 0) closePicker();
  }, [pickerShown, rememberedCount, closePicker]);

  // The four parameter-driven dialogs follow every new parameter record (the first one included).
  const params = route.params;
  // A flag that is missing closes its dialog: a record holding just `LoginFailPopup: true` opens
  // 'forcedSignOut' and shuts the linking pop-up and the other two. Because the effect follows the
  // record and not the render, a dialog closed by its button stays closed until new parameters
  // arrive. The dialogs that come from a linking reply alone are not touched here.
  useEffect(() => {
    setPopUpShown(params?.isLoginPopUp === true);
    setDialog('patientNotFound', params?.gotoVARNDialogPopup === true);
    setDialog('forcedSignOut', params?.LoginFailPopup === true);
    setDialog('notMatchSignIn', params?.InfoNNotMatch === true);
  }, [params, setPopUpShown, setDialog]);

  // The fields start out empty, so the first focus has nothing to clear; the ref lets later ones
  // through. It is a ref and not state because changing it must not cause a redraw.
  const focusedOnce = useRef(false);
  // The focus effect runs again whenever its callback changes while the screen is focused. It
  // therefore relies on `resetFields` being stable; a new function per render would wipe the
  // pop-up's fields while the member types.
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) resetFields();
      focusedOnce.current = true;
    }, [resetFields]),
  );

  const showLoginPopup = useCallback(() => {
    // The navigation is handed over as a callback and runs when `whenIamSmartAvailable` calls it.
    // The promise is dropped deliberately with `void`, as nothing here waits for it.
    void whenIamSmartAvailable(iAM_SMART_LOGIN_URL, () =>
      navigation.navigate('Open_iAM_Smart', { from: FROM_LOGIN }),
    );
  }, [navigation]);

  // With `pop`, the navigator returns to the existing 'PublicHome' instead of laying another one
  // on top.
  const close = () => navigation.dispatch(CommonActions.navigate('PublicHome', undefined, { pop: true }));
  // The dialog is closed and the typed password emptied before leaving, so neither remains if this
  // screen stays mounted. `navigateRoute` comes from whoever opened the login: 'Booking' leads on
  // to the booking stack, and anything else, or nothing, to the tab bar.
  const finish = (dialog: 'accountVerified' | 'linkedToNewPatient') => {
    setDialog(dialog, false);
    resetFields();
    afterSuccessLogined(params?.navigateRoute);
  };
  // Holds a set, not a single name, so a parameter and a linking reply can each have a dialog open
  // without overwriting the other.
  const open = binding.dialog;

  return (
    <ScreenFrame style={styles.screen} testID="login-screen">
      <StatusBar style="dark" />
      <Image
        source={commonImages.central_block}
        style={[styles.picture, { height: height * 0.35 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel={t('a11y:logo')}
      />
      <View style={styles.header}>
        <NavigationHeader
          isAbsolute
          renderLeft={() => (
            <CircleButton
              testID="login-close"
              source={commonImages.cancel}
              width={36}
              imageStyle={styles.closeIcon}
              onPress={close}
              accessibilityLabel={t('appointment:close')}
            />
          )}
        />
      </View>
      <View style={[styles.card, { height: height * 0.7 }]}>
        <Text style={styles.title} {...headingProps(1)}>
          {t('login:login')}
        </Text>
        <LoginForm onI_AM_Smart={showLoginPopup} />
      </View>

      <CustomPopUp
        visible={open.has('forcedSignOut')}
        isConfirmOnly
        thumbnail={commonImages.ForceLogout}
        title={t('general:passwordFailtitil')}
        message={t('general:passwordFailmsg2')}
        onPressConfirmButton={() => setDialog('forcedSignOut', false)}
      />
      <BindByPasswordPopUp binding={binding} />
      <OneButtonDialog
        testID="login-patient-not-found"
        visible={open.has('patientNotFound')}
        title={t('login:system_not_recognise_this_patient_id')}
        subTitle={t('login:please_go_to_varn_to_validate')}
        onPressConfirmButton={() => setDialog('patientNotFound', false)}
      />
      <TwoButtonDialog
        testID="login-overwrite"
        visible={open.has('overwrite')}
        title={t('login:system_show_this_account_is_used')}
        subTitle={t('login:overwrite_binding')}
        onPressCancelButton={() => setDialog('overwrite', false)}
        onPressConfirmButton={binding.confirmOverwrite}
      />
      <OneButtonDialog
        testID="login-account-verified"
        visible={open.has('accountVerified')}
        title={t('login:already_validate_account_2')}
        subTitle={t('login:already_validate_account_2_content')}
        onPressConfirmButton={() => finish('accountVerified')}
      />
      <OneButtonDialog
        testID="login-linked"
        visible={open.has('linkedToNewPatient')}
        title={t('login:already_validate_account')}
        subTitle={t('login:already_validate_account_2_content')}
        onPressConfirmButton={() => finish('linkedToNewPatient')}
      />
      <OneButtonDialog
        testID="login-not-match-validation"
        visible={open.has('notMatchValidation')}
        title={t('iam_smart:account_not_match_with_backend')}
        subTitle={t('iam_smart:not_match_pn_n_dob')}
        onPressConfirmButton={() => setDialog('notMatchValidation', false)}
      />
      <OneButtonDialog
        testID="login-not-match-sign-in"
        visible={open.has('notMatchSignIn')}
        title={t('iam_smart:account_not_match_with_backend')}
        subTitle={t('iam_smart:not_match_pn_n_dob2')}
        onPressConfirmButton={() => setDialog('notMatchSignIn', false)}
      />
      <SelectAccountPopUp
        visible={binding.pickerShown && rememberedCount > 0}
        handleSelectAccount={binding.pickAccount}
        onPressCancelButton={binding.closePicker}
      />
    </ScreenFrame>
  );
}

/**
 * Picture, header and card are all placed absolutely, so the order in which they are drawn decides
 * what covers what: the card comes last and lies over the picture's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  closeIcon: { width: 20, height: 20 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: metrics.V_PADDING_2X,
  },
  title: {
    color: colors.darkText,
    fontSize: fonts.contentTitle,
    fontWeight: fonts.SemiBold,
    paddingHorizontal: metrics.H_PADDING_2X,
    marginBottom: metrics.V_PADDING_HALF,
  },
});

export default LoginScreen;
