/** The app's languages: English, traditional Chinese (the default and the fallback) and simplified Chinese. */
export type AppLanguage = 'en' | 'zh' | 'cn';

export const appLanguages: readonly AppLanguage[] = ['en', 'zh', 'cn'];

/** The language every look-up falls back to, and the one in force before start-up has chosen another. */
export const fallbackLanguage: AppLanguage = 'zh';

/** Every table holds these namespaces, in this order. */
export const namespaces = [
  'general',
  'name',
  'bottom_tab_bar',
  'header',
  'home',
  'login',
  'register',
  'forgotID',
  'forget_pw',
  'profile',
  'change_pw',
  'errors',
  'waiting',
  'appointment',
  'open_map',
  'my_report',
  'notification',
  'booking',
  'edit_profile',
  'my_appointment',
  'our_services',
  'more',
  'service_charges',
  'lang',
  'settings',
  'varn',
  'our_facilities',
  'our_doctors',
  'our_technology',
  'specialties',
  'search',
  'screening_question',
  'alert',
  'articles',
  'enquiry',
  'iam_smart',
  'a11y',
] as const;

export type Namespace = (typeof namespaces)[number];

/** One namespace: key to text, nothing nested. */
export type NamespaceTexts = Readonly<Record<string, string>>;

/** One language's table: namespace to its texts. */
export type TextTable = Readonly<Record<Namespace, NamespaceTexts>>;

export function isAppLanguage(value: unknown): value is AppLanguage {
  return value === 'en' || value === 'zh' || value === 'cn';
}

/**
 * One language's table from the namespaces its files export, in the fixed order of `namespaces` whatever the
 * order of the files.
 */
export function tableInOrder(...files: Partial<TextTable>[]): TextTable {
  const exported: Partial<TextTable> = Object.assign({}, ...files);
  return Object.fromEntries(
    namespaces.map((ns) => {
      const texts = exported[ns];
      if (!texts) throw new Error(`No texts for the namespace ${ns}`);
      return [ns, texts];
    }),
  ) as TextTable;
}
