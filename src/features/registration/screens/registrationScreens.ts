/**
 * The registration screens that other stacks hold: the registration stack, the guest tabs, the recovery
 * screens, and the profile-editing screens, which show their titled placeholders.
 */
import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';

export { RegisterNav } from './RegisterNav';
export { BookingGuestScreen, MyAppointmentGuestScreen, MyReportGuestScreen } from './GuestScreens';
export { ForgotLoginIDScreen } from './recovery/ForgotLoginIDScreen';
export { ForgetPwScreen } from './recovery/ForgetPwScreen';

export const EditProfileScreen = placeholderScreen('profile:edit_profile_title');
export const ChangePasswordScreen = placeholderScreen('profile:change_password');
export const ChangeEmailScreen = placeholderScreen('edit_profile:change_email_title');
export const ChangeEmailOTPScreen = placeholderScreen('edit_profile:change_email_title');
export const ChangePhoneNoScreen = placeholderScreen('edit_profile:change_phone_number_title');
export const ChangePhoneNoOTPScreen = placeholderScreen('edit_profile:change_phone_number_title');
