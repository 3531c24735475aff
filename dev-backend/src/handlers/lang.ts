/** The request language of a handler whose route declared `lang` (checked already, so always one of three). */
import { parseApiLang } from '../text';
import type { ApiLang } from '../types';

export function langOf(source: unknown): ApiLang {
  const value =
    source !== null && typeof source === 'object' ? (source as Record<string, unknown>).lang : undefined;
  const single = Array.isArray(value) ? value[0] : value;
  return parseApiLang(single) ?? 'en';
}
