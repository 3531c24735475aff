/** The e-mail address field of the registration forms: e-mail keyboard, clear button, "done" submits the form. */
import { FloatingInput } from '@/components/inputs/FloatingInput';

export interface EmailFieldProps {
  label: string;
  value: string;
  error: string;
  onSubmit: () => void;
  onChange: (text: string) => void;
}

export function EmailField({ label, value, error, onSubmit, onChange }: EmailFieldProps) {
  return (
    <FloatingInput
      label={label}
      value={value}
      error={error}
      allowClear
      keyboardType="email-address"
      kind="email"
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      onChange={onChange}
    />
  );
}
