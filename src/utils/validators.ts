/**
 * Tests on texts as the user typed them (nothing is trimmed). The forms decide which message to show.
 */

/** True when the text is absent or has no characters; blanks are not empty. */
export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

// Local part: dot-separated runs without specials or white space, or a quoted text; domain: a bracketed IPv4
// address or ASCII labels with a last label of two or more letters.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isValidEmail(text: string | null | undefined): boolean {
  if (isEmpty(text)) return false;
  return emailPattern.test((text as string).toLowerCase());
}

// Any part that is an emoji: a default-emoji character (flags' regional indicators and skin tones included), a
// modifier base with or without its tone, or a text-default emoji character asking for emoji style with
// U+FE0F (keycaps such as "#️⃣" among them). Zero-width-joiner and tag sequences are made of such parts.
const emojiPattern = /\p{Emoji_Presentation}|\p{Emoji_Modifier_Base}|\p{Emoji}\uFE0F/u;

export function containsEmoji(text: string | null | undefined): boolean {
  return typeof text === 'string' && emojiPattern.test(text);
}

export function isStartWithAlphabet(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[A-Za-z]/.test(text);
}

/** True (the good outcome) when every character is an ASCII letter, a digit or "."; false for "". */
export function usernameContainInValidLetter(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9.]+$/.test(text);
}

/** 8 to 16 characters, an ASCII letter first, then ASCII letters, digits or ".". */
export function usernameIsValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^[A-Za-z][A-Za-z0-9.]{7,15}$/.test(text);
}

/** 8 to 16 characters with at least one digit and one ASCII letter; other characters may stand beside them. */
export function validatePasswordFormat(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return text.length >= 8 && text.length <= 16 && /[0-9]/.test(text) && /[A-Za-z]/.test(text);
}

/** A strength score from 0 to 4 for the strength bars of password fields. */
export function checkPasswordStrength(
  text: string | null | undefined,
  minimumLength: number = 8,
  maximumLength: number = 16,
): number {
  if (typeof text !== 'string' || text.length < 8) return 0;
  const hasDigit = /[0-9]/.test(text);
  const hasLetter = /[A-Za-z]/.test(text);
  const hasMixedCaseAndDigit = /[a-z]/.test(text) && /[A-Z]/.test(text) && hasDigit;
  let score = (hasDigit ? 1 : 0) + (hasLetter ? 1 : 0) + (hasMixedCaseAndDigit ? 1 : 0);
  const longEnough = minimumLength + Math.floor((maximumLength - minimumLength) / 2);
  if (text.length >= longEnough && score >= 2) score += 1;
  return Math.min(score, 4);
}

// Characters that reorder the text around them: in a name they make it read differently from what is stored.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069\u200e\u200f\u061c]/g;

/**
 * Typed text as a required-field check reads it: without direction controls and without blanks at its ends, so
 * a text of blanks (or of controls) alone counts as empty. What is sent stays as typed.
 */
export function cleanTypedText(text: string | null | undefined): string {
  return (text ?? '').replace(DIRECTION_CONTROLS, '').trim();
}
