/*
 * Reads the browser's language tags from `navigator`, using the single `navigator.language` when
 * the list is missing or empty.
 */
import type { Localization } from './localization.types';

export type { Localization } from './localization.types';

export const localization: Localization = {
  getPreferredLanguageTags() {
    if (typeof navigator === 'undefined') return [];
    const tags =
      Array.isArray(navigator.languages) && navigator.languages.length > 0
        ? navigator.languages
        : [navigator.language];
    // A browser without `navigator.language` yields a list holding undefined above, which is
    // dropped here.
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  },
};
