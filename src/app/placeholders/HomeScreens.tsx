/**
 * The two home tabs as titled placeholders. They carry the home header's way in to the account (sign-in for a
 * guest, the profile hub for a member) and the waiting-time button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '@/components/buttons/CircleButton';
import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { navigate } from '@/navigation/navigationService';
import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { getServiceFee } from '@/features/directory';
import { WaitingTimeButton } from '@/features/more';
import { NotificationBell } from '@/features/notifications';

/**
 * Each pair is a translation key and the route its button opens. The route also serves as the
 * React key and as the end of the testID, so a route may stand here once only: 'OurTeamNav' gives
 * the button quick-OurTeamNav. `as const` keeps the routes as literal types instead of widening
 * them to string for `navigate`.
 */
const QUICK_ACCESS = [
  ['home:quick_access_our_doctors', 'OurTeamNav'],
  ['home:quick_access_specialist_service', 'OurServicesNav'],
  ['home:quick_access_clinical_facility', 'OurFacilitiesNav'],
  ['home:quick_access_technical_facilities', 'OurTechnologyNav'],
] as const;

/** The home tab's quick access into the directory. */
function QuickAccess() {
  const { t } = useTranslation();
  // Needed for the service-charge button alone, which is why that one is not a row of the table.
  // Its press does not navigate: it dispatches `getServiceFee` and hands it the navigation as a
  // callback, so that action decides when the list opens.
  const dispatch = useDispatch();
  return (
    <View style={styles.quick}>
      {QUICK_ACCESS.map(([key, route]) => (
        <RoundTextButton
          key={route}
          title={t(key)}
          onPress={() => navigate(route)}
          testID={`quick-${route}`}
        />
      ))}
      <RoundTextButton
        title={t('home:quick_access_service_charge')}
        onPress={() =>
          dispatch(getServiceFee(() => navigate('ServiceChargesNav', { screen: 'ServiceChargesList' })))
        }
        testID="quick-ServiceChargesNav"
      />
    </View>
  );
}

/**
 * The guest's version, whose header leads to sign-in. The waiting-time button is a sibling after
 * the placeholder, not a child of it, so it takes no part in the layout of the quick-access
 * column.
 */
export function HomeScreen() {
  return (
    <>
      <PlaceholderScreen
        titleKey="bottom_tab_bar:home"
        isTabScreen
        testID="tab-screen-home"
        renderRight={() => (
          <>
            <NotificationBell />
            <RoundTextButton
              translateKey="header:login_now"
              onPress={() => navigate('LoginNav')}
              backgroundColor={colors.white}
              textColor={colors.primary}
              viewStyle={styles.loginButton}
              textStyle={styles.loginText}
              testID="home-login"
            />
          </>
        )}
      >
        <QuickAccess />
      </PlaceholderScreen>
      <WaitingTimeButton />
    </>
  );
}

/**
 * Same body as `HomeScreen`, so a change to the shared parts belongs in both. The testIDs differ,
 * which lets a test tell which of the two home tabs is showing.
 */
export function MemberHomeScreen() {
  // The round button shows only an image, so its accessibility label is translated here.
  const { t } = useTranslation();
  return (
    <>
      <PlaceholderScreen
        titleKey="bottom_tab_bar:home"
        isTabScreen
        testID="tab-screen-member-home"
        renderRight={() => (
          <>
            <NotificationBell />
            <CircleButton
              source={commonImages.profileBtn}
              onPress={() => navigate('ProfileNav')}
              accessibilityLabel={t('more:profile')}
              testID="home-profile"
            />
          </>
        )}
      >
        <QuickAccess />
      </PlaceholderScreen>
      <WaitingTimeButton />
    </>
  );
}

const styles = StyleSheet.create({
  quick: { flex: 1, justifyContent: 'center', gap: 8 },
  loginButton: { height: 32, paddingHorizontal: 14, marginTop: 0 },
  loginText: { fontSize: fonts.small, fontWeight: fonts.Medium },
});
