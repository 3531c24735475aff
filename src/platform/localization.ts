/*
 * Reads the phone's language tags from expo-localization in the order it gives them, leaving out
 * missing and empty ones.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './localization.types';

export type { Localization } from './localization.types';

export const localization: Localization = {
  getPreferredLanguageTags() {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      // A failed read counts as no stated preference.
      return [];
    }
  },
};
