/** The login stack: the sign-in screen and the ways that lead off it for a guest. */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { usePushNotification } from '@/features/notifications';
import { defaultCard, fromBottomCard, noSwipeBack, stackScreenOptions } from '@/navigation/cardStyles';
import type { AccountLoginNavParamList } from '@/features/account/screens/accountRoutes';
import { IAM_SmartScreen } from '@/features/account/screens/iamSmart/IAM_SmartScreen';
import { IAMSmartGetProfileScreen } from '@/features/account/screens/iamSmart/IAMSmartGetProfileScreen';
import { LoginScreen } from '@/features/account/screens/login/LoginScreen';
import { ForgetPwScreen, ForgotLoginIDScreen, RegisterNav } from './featureScreens';

const Stack = createStackNavigator<AccountLoginNavParamList>();

const loginCard = { ...defaultCard, ...noSwipeBack };
const risingCard = { ...fromBottomCard, ...noSwipeBack };

export function LoginNav(): React.JSX.Element {
  // A launch from a tapped notification is served while the sign-in screens are up, as on the main stack.
  usePushNotification();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} options={loginCard} />
      <Stack.Screen name="RegisterNav" component={RegisterNav} options={risingCard} />
      <Stack.Screen name="ForgotLoginID" component={ForgotLoginIDScreen} options={risingCard} />
      <Stack.Screen name="ForgetPw" component={ForgetPwScreen} options={risingCard} />
      <Stack.Screen name="Open_iAM_Smart" component={IAM_SmartScreen} options={defaultCard} />
      <Stack.Screen name="iAM_SmartGetProfile" component={IAMSmartGetProfileScreen} options={defaultCard} />
    </Stack.Navigator>
  );
}

export default LoginNav;
