/** What the other features take from registration: its actions, selectors and records, and the screens the account stacks hold. */
import { lazyScreens } from '@/navigation/lazyScreens';
export * from './state/actions';
export * from './state/selectors';
export * from './state/types';
// The screens bring their code when first shown.
export const {
  RegisterNav,
  BookingGuestScreen,
  MyAppointmentGuestScreen,
  MyReportGuestScreen,
  ForgotLoginIDScreen,
  ForgetPwScreen,
  EditProfileScreen,
  ChangePasswordScreen,
  ChangeEmailScreen,
  ChangeEmailOTPScreen,
  ChangePhoneNoScreen,
  ChangePhoneNoOTPScreen,
} = lazyScreens(() => import('./screens/registrationScreens'));
export { CodeCells, CODE_LENGTH } from './components/CodeCells';
export { ResendRow, useResendTimer, RESEND_SECONDS } from './components/ResendRow';
export { CodeStep } from './components/CodeStep';
export { useRegistrationEntry, type RegistrationEntry } from './hooks/useRegistrationEntry';
