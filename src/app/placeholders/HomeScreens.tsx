/**
 * The two home tabs as titled placeholders. They carry the home header's way in to the account (sign-in for a
 * guest, the profile hub for a member) and the waiting-time button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleButton } from '@/components/buttons/CircleButton';
import { RoundTextButton } from '@/components/buttons/RoundTextButton';
import { colors, fonts } from '@/theme';
import { commonImages } from '@/theme/images';
import { navigate } from '@/navigation/navigationService';
import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { WaitingTimeButton } from '@/features/more';
import { NotificationBell } from '@/features/notifications';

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
      />
      <WaitingTimeButton />
    </>
  );
}

export function MemberHomeScreen() {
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
      />
      <WaitingTimeButton />
    </>
  );
}

const styles = StyleSheet.create({
  loginButton: { height: 32, paddingHorizontal: 14, marginTop: 0 },
  loginText: { fontSize: fonts.small, fontWeight: fonts.Medium },
});
