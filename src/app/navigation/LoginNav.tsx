/** The login stack: the sign-in screen and the ways that lead off it for a guest. */
import { usePushNotification } from '@/features/notifications';
import { defaultCard, fromBottomCard, noSwipeBack } from '@/navigation/cardStyles';
import { routeTableStack } from '@/navigation/routeTableStack';
import type { AccountLoginNavParamList } from '@/features/account/screens/accountRoutes';
import { IAM_SmartScreen } from '@/features/account/screens/iamSmart/IAM_SmartScreen';
import { IAMSmartGetProfileScreen } from '@/features/account/screens/iamSmart/IAMSmartGetProfileScreen';
import { LoginScreen } from '@/features/account/screens/login/LoginScreen';
import { ForgetPwScreen, ForgotLoginIDScreen, RegisterNav } from './featureScreens';

const loginCard = { ...defaultCard, ...noSwipeBack };
const risingCard = { ...fromBottomCard, ...noSwipeBack };

export const LoginNav = routeTableStack<AccountLoginNavParamList>(
  'LoginNav',
  {
    Login: [LoginScreen, loginCard],
    RegisterNav: [RegisterNav, risingCard],
    ForgotLoginID: [ForgotLoginIDScreen, risingCard],
    ForgetPw: [ForgetPwScreen, risingCard],
    Open_iAM_Smart: [IAM_SmartScreen, defaultCard],
    iAM_SmartGetProfile: [IAMSmartGetProfileScreen, defaultCard],
  },
  // A launch from a tapped notification is served while the sign-in screens are up, as on the main stack.
  { initialRouteName: 'Login', useWhileMounted: usePushNotification },
);

export default LoginNav;
