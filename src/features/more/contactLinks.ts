/**
 * The links of a centre's contact rows: the dialler, the messaging app's chat and the e-mail app. Numbers are
 * stored as the hospital types them ("+852 3000 1100", "(852) 3000-1100", "3000 1100").
 */
import { appConfig } from '@/config';

/** The 22 characters that a stored number may carry for reading and that no dialler wants. */
const REMOVABLE_CHARACTERS = /[ &/\\#,+()$~%.'":*?<>{}]/g;

export function cleanContactNumber(stored: string): string {
  return stored.replace(REMOVABLE_CHARACTERS, '');
}

/**
 * The dialler link of a stored number, or null when nothing is left to dial. The "+" stays only where the
 * number had it; a number stored without one is a local number of the group and gets the group's calling
 * code, so the dialler never takes a local number for an international one.
 */
export function telephoneLink(
  stored: string | null | undefined,
  countryCode: string = appConfig.contactCountryCode,
): string | null {
  if (typeof stored !== 'string') return null;
  const number = cleanContactNumber(stored);
  if (number === '') return null;
  return stored.trim().startsWith('+') ? `tel:+${number}` : `tel:+${countryCode}${number}`;
}

/** The messaging app's chat with the number, its ready message percent-encoded; null without a number. */
export function messagingLink(
  stored: string | null | undefined,
  message: string,
  chatAddress: string = appConfig.webPages.messagingChat,
): string | null {
  if (typeof stored !== 'string') return null;
  const number = cleanContactNumber(stored);
  if (number === '') return null;
  return `${chatAddress.replace(/\/+$/, '')}/${number}?text=${encodeURIComponent(message)}`;
}

export function emailLink(address: string | null | undefined): string | null {
  return typeof address === 'string' && address.trim() !== '' ? `mailto:${address.trim()}` : null;
}
