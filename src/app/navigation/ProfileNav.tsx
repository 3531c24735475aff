/** The profile stack: the member's profile hub, the screens that edit the member's data, and iAM Smart. */
import { TransitionPresets } from '@react-navigation/stack';

import { defaultCard } from '@/navigation/cardStyles';
import { routeTableStack } from '@/navigation/routeTableStack';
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

// The one-time-code step slides in from the right on every platform.
const horizontalCard = { ...TransitionPresets.SlideFromRightIOS };

/**
 * Maps each route name to its screen and card style; the type argument ties the names to
 * `AccountProfileNavParamList`, so a route added here needs an entry there. The two iAM Smart
 * routes carry the same names and screens as in the login stack, so a rename has to be made in
 * both. Unlike the login and main stacks, this one passes no `useWhileMounted` hook. It opens on
 * `MyProfile` unless a navigation names another of its screens.
 */
export const ProfileNav = routeTableStack<AccountProfileNavParamList>(
  'ProfileNav',
  {
    MyProfile: [MyProfileScreen, defaultCard],
    EditProfile: [EditProfileScreen, defaultCard],
    ChangePassword: [ChangePasswordScreen, defaultCard],
    ChangeEmail: [ChangeEmailScreen, defaultCard],
    ChangeEmailOTP: [ChangeEmailOTPScreen, horizontalCard],
    ChangePhoneNo: [ChangePhoneNoScreen, defaultCard],
    ChangePhoneNoOTP: [ChangePhoneNoOTPScreen, defaultCard],
    Open_iAM_Smart: [IAM_SmartScreen, defaultCard],
    iAM_SmartGetProfile: [IAMSmartGetProfileScreen, defaultCard],
  },
  { initialRouteName: 'MyProfile' },
);

export default ProfileNav;
