/**
 * The re-authentication gate of the reports tab: the member greeting over the day or night banner, the
 * password form and the biometric button, the three pop-ups and the terms sheet.
 */
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { CustomPopUp } from '@/components/dialogs/CustomPopUp';
import { WrongPasswordPopUp } from '@/components/dialogs/WrongPasswordPopUp';
import { TAndCModal } from '@/components/dialogs/TAndCModal';
import { FloatingInput } from '@/components/inputs/FloatingInput';
import { ScreenFrame } from '@/components/frame/ScreenFrame';
import { Heading } from '@/components/labels/Heading';
import type { PublicNavParamList } from '@/navigation/types';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { commonImages, loginImages } from '@/theme/images';
import { constants } from '@/utils/constants';
import { getGreetingTitleLastName, isDaytime } from '@/features/reports/logic/gate';
import { useReportGate } from './useReportGate';

/**
 * Draws what useReportGate returns and passes presses back to it, so the sign-in rules stay in the
 * hook. Typed text goes out through setPassword and returns as the field's value, and the
 * keyboard's done key and the login button both run onLoginPress. The outcome comes back as
 * fieldError, popUp or termsShown, which decide the message at the field and what opens over the
 * form. What is settled here is the look: the banner, the text colour, the avatar and the order of
 * the greeting.
 */
export function MyReportPasswordModal() {
  const { t } = useTranslation();
  const lang = useSelector(selectLang);
  const navigation = useNavigation<NavigationProp<PublicNavParamList>>();
  // Call the hook once and share its result: a second call would hold its own password, pop-up and
  // entry guard, out of step with this one.
  const gate = useReportGate();
  // The hour is read once, by the state initializer on the first render. Banner and text colour
  // therefore stay matched while the gate is mounted, even if day turns to night in the meantime.
  const [day] = useState(() => isDaytime(new Date().getHours()));
  const gender = gate.memberInfo?.get('gender');
  // The fallback gives the heading an empty string when no greeting can be built.
  const greeting = getGreetingTitleLastName(gate.memberInfo, gender, lang, t) ?? '';
  const hello = t('header:hello');
  const textColor = day ? colors.darkText : colors.white;
  // Without member info the male picture is the default. With member info, anything but 'M' gives
  // the female one: gender 'F' makes both tests false, and so does a member whose gender is
  // undefined.
  const isMale = gender === 'M' || !gate.memberInfo;

  // English shows the hello in small type above the large name greeting; other languages swap the
  // two. The "handled" tap setting lets a press on the login button work while the keyboard is
  // open, instead of just closing the keyboard. fieldError is a translation key, so the empty
  // string is tested first and never looked up. The terms sheet is mounted only while shown, so
  // each opening starts it afresh.
  return (
    <ScreenFrame style={styles.screen} testID="report-gate">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.banner}>
            <Image
              source={day ? commonImages.topBannerDay : commonImages.topBannerNight}
              style={styles.bannerImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              accessible={false}
            />
            <View style={styles.greeting}>
              <TouchableOpacity
                onPress={() => navigation.navigate('ProfileNav')}
                accessibilityRole="button"
                accessibilityLabel={t('more:profile')}
                testID="report-gate-avatar"
              >
                <Image source={isMale ? commonImages.male : commonImages.female} style={styles.avatar} />
              </TouchableOpacity>
              <View style={styles.names}>
                <Text style={[styles.small, { color: textColor }]}>{lang === 'en' ? hello : greeting}</Text>
                <Heading level={1} style={[styles.large, { color: textColor }]}>
                  {lang === 'en' ? greeting : hello}
                </Heading>
              </View>
            </View>
          </View>
          <View style={styles.form}>
            <Heading level={2} style={styles.title}>
              {t('my_report:enter_password_title')}
            </Heading>
            <FloatingInput
              label={t('login:password')}
              value={gate.password}
              isSecure
              allowToggle
              // The member's sign-in password, asked again before the reports show.
              kind="currentPassword"
              returnKeyType="done"
              onChange={gate.setPassword}
              onSubmitEditing={gate.onLoginPress}
              error={gate.fieldError === '' ? '' : t(gate.fieldError)}
            />
            <PrimaryButton
              testID="report-gate-login"
              translateKey="general:login"
              onPress={gate.onLoginPress}
              viewStyle={styles.button}
            />
            {gate.sensor.shown && (
              <OutlinedButton
                testID="report-gate-biometric"
                translateKey="login:enable_biometric"
                image={gate.sensor.kind === 'Face ID' ? loginImages.ic_face_id : loginImages.ic_touch_id}
                onPress={gate.onBiometricPress}
                viewStyle={styles.button}
              />
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <WrongPasswordPopUp
        visible={gate.popUp === 'wrongPassword'}
        failchance={gate.failchance}
        onConfirm={gate.closePopUp}
      />
      <CustomPopUp
        visible={gate.popUp === 'notActivated'}
        isConfirmOnly
        title={t('login:popup_alert_login_for_biometrics_title')}
        message={t('login:popup_alert_login_for_biometrics_message')}
        onPressConfirmButton={gate.closePopUp}
      />
      <CustomPopUp
        visible={gate.sensor.alertShown}
        isConfirmOnly
        title={t('profile:enable_biometric_auth')}
        message={gate.sensor.message}
        onPressConfirmButton={gate.sensor.closeAlert}
      />
      {gate.termsShown && (
        <TAndCModal
          isVisible={gate.termsShown}
          onAgreePress={gate.onTnCAgreePress}
          onClosePress={gate.closeTerms}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The form's negative top margin pulls its rounded corners up over the banner by V_PADDING_2X. The
 * greeting's bottom padding is twice that amount, which leaves one V_PADDING_2X between the
 * greeting and the form; change the two together. The scroll padding includes the tab bar's height
 * so the last button can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: constants.tabBarItemHeight + metrics.V_PADDING_2X },
  banner: { height: constants.headerBarMaxHeight, justifyContent: 'flex-end' },
  bannerImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X * 2,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: colors.white },
  names: { marginLeft: metrics.H_PADDING + 4 },
  small: { fontSize: fonts.regular, fontWeight: fonts.Medium },
  large: { fontSize: fonts.bigger, fontWeight: fonts.bold, marginTop: 2 },
  form: {
    marginTop: -metrics.V_PADDING_2X,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: metrics.H_PADDING_2X + 10,
    paddingTop: metrics.V_PADDING_2X + 6,
  },
  title: {
    color: colors.darkText,
    fontSize: fonts.title,
    fontWeight: fonts.bold,
    marginBottom: metrics.V_PADDING,
  },
  button: { marginTop: metrics.V_PADDING_2X },
});
