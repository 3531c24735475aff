/** Trilingual texts: choosing one language, and spreading a text into the back end's localised fields. */
import type { ApiLang, Tri } from './types';
import { API_LANGS } from './types';

export function tri(en: string, tc: string, sc: string): Tri {
  return { en, tc, sc };
}

/** "en" / "tc" / "sc" in any letter case; anything else is not a language of the API. */
export function parseApiLang(value: unknown): ApiLang | undefined {
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  return (API_LANGS as readonly string[]).includes(lower) ? (lower as ApiLang) : undefined;
}

export function pick(text: Tri, lang: ApiLang): string {
  return text[lang];
}

/**
 * The back end's localised form of a text: the bare field in the requested language plus the three suffixed
 * forms (`name`, `nameEn`, `nameTc`, `nameSc`).
 */
export function localised(field: string, text: Tri, lang: ApiLang): Record<string, string> {
  return {
    [field]: text[lang],
    [`${field}En`]: text.en,
    [`${field}Tc`]: text.tc,
    [`${field}Sc`]: text.sc,
  };
}
