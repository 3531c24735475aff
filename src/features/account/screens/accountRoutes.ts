/**
 * The routes of the login and profile stacks with the parameters their screens read. Every flag is optional: a
 * missing one counts as false.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileNavParamList, RegisterNavParamList } from '@/navigation/types';

export type LoginRouteParams =
  | {
      isLoginPopUp?: boolean;
      gotoVARNDialogPopup?: boolean;
      LoginFailPopup?: boolean;
      InfoNNotMatch?: boolean;
      /** "Booking": a completed sign-in opens the booking stack. */
      navigateRoute?: string;
    }
  | undefined;

export type IamSmartRouteParams = { from?: string } | undefined;
export type IamSmartProfileRouteParams = { from?: string; iAMSmartTicketId?: string } | undefined;

export type MyProfileRouteParams =
  | {
      openQRcodePopup?: boolean;
      gotoVARNDialogPopup?: boolean;
      confirmOverwriteDialogPopup?: boolean;
      notMatchPatientNameAndDOB?: boolean;
      alreadyValidateAccountPopup?: boolean;
      currentBindedMember?: string;
    }
  | undefined;

export type AccountLoginNavParamList = {
  Login: LoginRouteParams;
  RegisterNav: NavigatorScreenParams<RegisterNavParamList> | undefined;
  ForgotLoginID: undefined;
  ForgetPw: undefined;
  Open_iAM_Smart: IamSmartRouteParams;
  iAM_SmartGetProfile: IamSmartProfileRouteParams;
};

/** The profile stack as its callers open it, with the parameters the hub and the iAM Smart screens also read. */
export type AccountProfileNavParamList = Omit<
  ProfileNavParamList,
  'MyProfile' | 'Open_iAM_Smart' | 'iAM_SmartGetProfile'
> & {
  MyProfile: MyProfileRouteParams;
  Open_iAM_Smart: IamSmartRouteParams;
  iAM_SmartGetProfile: IamSmartProfileRouteParams;
};

export const FROM_LOGIN = 'LoginNav';
export const FROM_PROFILE = 'ProfileNav';
