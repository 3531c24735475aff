/**
 * The registration screens that other stacks hold: the registration stack, the guest tabs, the recovery
 * screens, and the screens that edit the member's own data.
 */
export { RegisterNav } from './RegisterNav';
export { BookingGuestScreen, MyAppointmentGuestScreen, MyReportGuestScreen } from './GuestScreens';
export { ForgotLoginIDScreen } from './recovery/ForgotLoginIDScreen';
export { ForgetPwScreen } from './recovery/ForgetPwScreen';

export { EditProfileScreen } from './profile/EditProfileScreen';
export { ChangePasswordScreen } from './profile/ChangePasswordScreen';
export { ChangeEmailOTPScreen, ChangeEmailScreen, EmailVerification } from './profile/ChangeEmailScreen';
export {
  ChangePhoneNoOTPScreen,
  ChangePhoneNoScreen,
  PhoneVerification,
} from './profile/ChangePhoneNoScreen';
