/**
 * The registration screens that the login and profile stacks hold: the registration stack and the recovery and
 * profile-editing screens, each showing its titled placeholder.
 */
import { placeholderScreen } from '@/components/placeholder/PlaceholderScreen';
import { placeholderStack } from '@/navigation/placeholderStack';
import type { RegisterNavParamList } from '@/navigation/types';

export const RegisterNav = placeholderStack<RegisterNavParamList>('RegisterNav', {
  Register: 'register:register',
  AcceptTnC: 'general:terms_and_conditions',
});

export const ForgotLoginIDScreen = placeholderScreen('forgotID:forgotID');
export const ForgetPwScreen = placeholderScreen('forget_pw:forget_pw');
export const EditProfileScreen = placeholderScreen('profile:edit_profile_title');
export const ChangePasswordScreen = placeholderScreen('profile:change_password');
export const ChangeEmailScreen = placeholderScreen('edit_profile:change_email_title');
export const ChangeEmailOTPScreen = placeholderScreen('edit_profile:change_email_title');
export const ChangePhoneNoScreen = placeholderScreen('edit_profile:change_phone_number_title');
export const ChangePhoneNoOTPScreen = placeholderScreen('edit_profile:change_phone_number_title');
