/**
 * The mobile number field of the sign-up and of the profile's number change. The text field itself has no length
 * limit: a browser would cut a pasted number at it before its signs and dashes are taken out. The field keeps the
 * digits, at most the limit of them, shows what it kept, and says so once the limit is reached.
 */
import { useRef } from 'react';

import {
  FloatingInput,
  type FloatingInputHandle,
  type FloatingInputProps,
} from '@/components/inputs/FloatingInput';
import { LengthLimitNote } from '@/components/inputs/LengthLimitNote';
import { PHONE_NUMBER_MAX_DIGITS, phoneNumberDigits } from './phoneNumberDigits';

export type PhoneNumberFieldProps = Pick<
  FloatingInputProps,
  'label' | 'value' | 'error' | 'returnKeyType' | 'onSubmitEditing'
> & {
  /** The digits the field keeps, after every change. */
  onChange: (digits: string) => void;
};

export function PhoneNumberField({ value, onChange, ...passedOn }: PhoneNumberFieldProps) {
  const field = useRef<FloatingInputHandle>(null);
  const change = (typed: string) => {
    const kept = phoneNumberDigits(typed);
    if (kept !== typed) field.current?.setValue(kept);
    onChange(kept);
  };
  return (
    <>
      <FloatingInput
        {...passedOn}
        ref={field}
        value={value}
        keyboardType="number-pad"
        kind="phoneNational"
        onChange={change}
      />
      <LengthLimitNote length={value?.length ?? 0} maxLength={PHONE_NUMBER_MAX_DIGITS} />
    </>
  );
}
