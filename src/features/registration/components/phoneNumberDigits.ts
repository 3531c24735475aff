/** The most digits a mobile number field keeps. */
export const PHONE_NUMBER_MAX_DIGITS = 12;

/**
 * What a mobile number field keeps of a typed or pasted text: its digits first, so a pasted "+852-9123-4567"
 * keeps all eleven, then at most the limit of them.
 */
export function phoneNumberDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, PHONE_NUMBER_MAX_DIGITS);
}
