/*
 * Writes the tag to the page's root element; without a document it does nothing.
 */
import type { DocumentLanguage } from './documentLanguage.types';

export type { DocumentLanguage } from './documentLanguage.types';

export const documentLanguage: DocumentLanguage = {
  set(tag) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
  },
};
