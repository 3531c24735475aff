/**
 * The registration subsystem's screens that the login and profile stacks hold: its stack and the recovery and
 * profile-editing screens. Until that subsystem supplies them, they are the app's placeholders; this is the one
 * place to exchange them.
 */
import { placeholderScreen } from '@/app/placeholders/PlaceholderScreen';

export { RegisterNav } from '@/app/placeholders/placeholderStacks';

export const ForgotLoginIDScreen = placeholderScreen('forgotID:forgotID');
export const ForgetPwScreen = placeholderScreen('forget_pw:forget_pw');
export const EditProfileScreen = placeholderScreen('profile:edit_profile_title');
export const ChangePasswordScreen = placeholderScreen('profile:change_password');
export const ChangeEmailScreen = placeholderScreen('edit_profile:change_email_title');
export const ChangeEmailOTPScreen = placeholderScreen('edit_profile:change_email_title');
export const ChangePhoneNoScreen = placeholderScreen('edit_profile:change_phone_number_title');
export const ChangePhoneNoOTPScreen = placeholderScreen('edit_profile:change_phone_number_title');
