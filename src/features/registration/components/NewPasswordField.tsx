/** The field for a new password: hidden text with a show toggle, the password rule as its caption, and strength bars. */
import { useTranslation } from 'react-i18next';

import { FloatingInput, type FloatingInputProps } from '@/components/inputs/FloatingInput';

export type NewPasswordFieldProps = Omit<
  FloatingInputProps,
  'title' | 'isSecure' | 'allowToggle' | 'showPasswordStrength' | 'kind'
>;

export function NewPasswordField(props: NewPasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <FloatingInput
      {...props}
      title={t('register:password_desc_2')}
      isSecure
      allowToggle
      showPasswordStrength
      kind="newPassword"
    />
  );
}
