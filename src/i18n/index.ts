/**
 * Translation runtime. Initialised synchronously on import so that alerts and workers can look texts up
 * before any screen exists; screens read it through react-i18next's `useTranslation`, which re-renders them
 * when the language changes.
 */
import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { documentLanguage } from '@/platform/documentLanguage';
import { cnResources } from './cn';
import { enResources } from './en';
import { type AppLanguage, type TextTable, fallbackLanguage, isAppLanguage, namespaces } from './types';
import { zhResources } from './zh';

export type { AppLanguage, Namespace, NamespaceTexts, TextTable } from './types';
export { appLanguages, fallbackLanguage, isAppLanguage, namespaces } from './types';

// The fallback table is needed by every look-up; the other two are built the first time a look-up reads one
// (the bundler turns each import into a require at its first use), so a start in English never builds the
// simplified-Chinese table. The store of the translation library keeps this object as it is, getters included.
export const resources: Readonly<Record<AppLanguage, TextTable>> = {
  get en() {
    return enResources;
  },
  zh: zhResources,
  get cn() {
    return cnResources;
  },
};

// The library's shared instance, so that code reaching i18next directly sees the same tables and language.
export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources,
  lng: fallbackLanguage,
  fallbackLng: fallbackLanguage,
  ns: [...namespaces],
  defaultNS: 'general',
  // Keys are flat: nothing inside a key splits it into a path.
  keySeparator: false,
  nsSeparator: ':',
  initAsync: false,
  debug: false,
  returnNull: false,
  interpolation: {
    prefix: '{{',
    suffix: '}}',
    // Texts go to native Text views, never into HTML.
    escapeValue: false,
  },
  // A value the caller leaves out shows as nothing, never as the raw placeholder.
  missingInterpolationHandler: () => '',
  react: {
    // Re-render visible texts on a language switch; the tables never change, so store events are not needed.
    bindI18n: 'languageChanged',
    bindI18nStore: '',
    useSuspense: false,
  },
});

/** The language tag the page declares for each app language. */
export const documentLanguageTags: Readonly<Record<AppLanguage, string>> = {
  en: 'en',
  zh: 'zh-Hant-HK',
  cn: 'zh-Hans-CN',
};

function declareDocumentLanguage(lang: string): void {
  documentLanguage.set(documentLanguageTags[isAppLanguage(lang) ? lang : fallbackLanguage]);
}

// Screen readers pick their voice from the page's language: it follows every switch, from the first one on.
i18n.on('languageChanged', declareDocumentLanguage);
declareDocumentLanguage(i18n.language);

/** Switches the language of every later look-up and re-renders the screens on display. */
export function changeLanguage(lang: AppLanguage): Promise<TFunction> {
  return i18n.changeLanguage(lang);
}

/**
 * A look-up bound to one language code instead of the current language. A code without a table of its own
 * (the doctor card asks for "tc") is answered by the traditional-Chinese table.
 */
export function getFixedLanguageT(code: string): TFunction {
  return i18n.getFixedT(code);
}
