import type { DocumentLanguage } from './documentLanguage.types';

export type { DocumentLanguage } from './documentLanguage.types';

// A phone's screen reader takes the language from each text view's locale: there is no page to tag.
export const documentLanguage: DocumentLanguage = {
  set() {},
};
