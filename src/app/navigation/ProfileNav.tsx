/** The profile stack: the member's profile hub, the screens that edit the member's data, and iAM Smart. */
import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { defaultCard, stackScreenOptions } from '@/navigation/cardStyles';
import type { AccountProfileNavParamList } from '@/features/account/screens/accountRoutes';
import { IAM_SmartScreen } from '@/features/account/screens/iamSmart/IAM_SmartScreen';
import { IAMSmartGetProfileScreen } from '@/features/account/screens/iamSmart/IAMSmartGetProfileScreen';
import { MyProfileScreen } from '@/features/account/screens/profile/MyProfileScreen';
import {
  ChangeEmailOTPScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  ChangePhoneNoOTPScreen,
  ChangePhoneNoScreen,
  EditProfileScreen,
} from './featureScreens';

const Stack = createStackNavigator<AccountProfileNavParamList>();

// The one-time-code step slides in from the right on every platform.
const horizontalCard = { ...TransitionPresets.SlideFromRightIOS };

export function ProfileNav(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={stackScreenOptions}>
      <Stack.Screen name="MyProfile" component={MyProfileScreen} options={defaultCard} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={defaultCard} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} options={defaultCard} />
      <Stack.Screen name="ChangeEmail" component={ChangeEmailScreen} options={defaultCard} />
      <Stack.Screen name="ChangeEmailOTP" component={ChangeEmailOTPScreen} options={horizontalCard} />
      <Stack.Screen name="ChangePhoneNo" component={ChangePhoneNoScreen} options={defaultCard} />
      <Stack.Screen name="ChangePhoneNoOTP" component={ChangePhoneNoOTPScreen} options={defaultCard} />
      <Stack.Screen name="Open_iAM_Smart" component={IAM_SmartScreen} options={defaultCard} />
      <Stack.Screen name="iAM_SmartGetProfile" component={IAMSmartGetProfileScreen} options={defaultCard} />
    </Stack.Navigator>
  );
}

export default ProfileNav;
