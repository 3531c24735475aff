/**
 * The member-only tabs as a guest sees them: a request to sign in or create an account. Each focus ages a
 * registration draft older than an hour (it loses its password, code and accepted account part); "Register"
 * offers to continue a draft that holds a login name or an e-mail address, or starts afresh.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { Heading } from '@/components/labels/Heading';
import { TitledPanelFrame } from '@/components/frame/TitledPanelFrame';
import type { PublicNavParamList } from '@/navigation/types';
import { colors, fonts, metrics } from '@/theme';
import { commonImages } from '@/theme/images';
import { ReuseDraftPopUp } from '../components/ReuseDraftPopUp';
import { useRegistrationEntry } from '../hooks/useRegistrationEntry';

type Navigation = NavigationProp<PublicNavParamList>;

interface GuestScreenProps {
  tabTitleKey: string;
  requestKey: string;
  /** The login button's label: "general:login" unless the tab says otherwise. */
  loginKey?: string;
  testID: string;
  /** Where the login button leads: the login stack unless the tab says otherwise. */
  onLogin?: (navigation: Navigation) => void;
}

const openLogin = (navigation: Navigation) => navigation.navigate('LoginNav');

function GuestScreen({
  tabTitleKey,
  requestKey,
  loginKey = 'general:login',
  testID,
  onLogin = openLogin,
}: GuestScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const registration = useRegistrationEntry();

  return (
    <TitledPanelFrame titleKey={tabTitleKey} isTabScreen testID={testID}>
      <View style={styles.column}>
        <Image source={commonImages.request_login} style={styles.picture} resizeMode="contain" aria-hidden />
        <Heading level={2} style={styles.request}>
          {t(requestKey)}
        </Heading>
        <View style={styles.buttons}>
          <OutlinedButton
            translateKey={loginKey}
            onPress={() => onLogin(navigation)}
            viewStyle={styles.button}
            testID={`${testID}-login`}
          />
          <View style={styles.gap} />
          <PrimaryButton
            translateKey="general:create_account"
            onPress={registration.pressRegister}
            viewStyle={styles.button}
            testID={`${testID}-register`}
          />
        </View>
      </View>
      <ReuseDraftPopUp registration={registration} />
    </TitledPanelFrame>
  );
}

export function MyAppointmentGuestScreen() {
  return (
    <GuestScreen
      tabTitleKey="bottom_tab_bar:my_booking"
      requestKey="my_appointment:request_login"
      testID="guest-my-appointment"
    />
  );
}

export function BookingGuestScreen() {
  return (
    <GuestScreen
      tabTitleKey="bottom_tab_bar:appointment"
      requestKey="my_appointment:request_login"
      loginKey="login:login"
      testID="guest-booking"
      onLogin={(navigation) =>
        navigation.navigate('LoginNav', { screen: 'Login', params: { navigateRoute: 'Booking' } })
      }
    />
  );
}

export function MyReportGuestScreen() {
  return (
    <GuestScreen
      tabTitleKey="bottom_tab_bar:my_report"
      requestKey="my_report:request_login"
      testID="guest-my-report"
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 190 },
  request: {
    marginTop: metrics.V_PADDING_2X,
    marginHorizontal: metrics.H_PADDING_2X,
    fontSize: fonts.big,
    fontWeight: fonts.Medium,
    color: colors.darkText,
    textAlign: 'center',
    lineHeight: 24,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: metrics.V_PADDING_2X * 1.5,
    paddingHorizontal: metrics.H_PADDING,
  },
  button: { minWidth: 160, flexGrow: 0, flexBasis: 160, height: 44, borderRadius: 22 },
  gap: { width: 15 },
});
