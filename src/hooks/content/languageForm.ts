/** The language form of a localised reply field, as the terms and the privacy policy pick it. */
import { Map as ImmutableMap } from 'immutable';

import { getKeyLocale } from '@/utils/general';
import { replyField } from '../frame/replyReading';

function suffix(lang: string): string {
  return lang === 'cn' ? 'Sc' : lang === 'en' ? 'En' : 'Tc';
}

/** The reply holds the field in some form: bare or in one of the three languages, whatever its value. */
export function hasLanguageForm(reply: unknown, key: string): boolean {
  if (!ImmutableMap.isMap(reply)) return false;
  return [key, `${key}En`, `${key}Tc`, `${key}Sc`].some((name) => reply.has(name));
}

/**
 * The field in the app language, else the bare field, else the empty text; undefined (keep what is shown) when
 * the reply is no record, or holds the language form as null and has nothing else to offer.
 */
export function languageForm(reply: unknown, key: string, lang: string): string | undefined {
  if (!ImmutableMap.isMap(reply)) return undefined;
  const record = reply as ImmutableMap<string, unknown>;
  const text = getKeyLocale(record, key, lang);
  if (text !== '') return text;
  const localKey = `${key}${suffix(lang)}`;
  return record.has(localKey) && replyField(record, localKey) === undefined ? undefined : text;
}
