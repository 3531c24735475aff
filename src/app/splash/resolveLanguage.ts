/** The app language at first start, from the language tag of the device's first preferred locale. */
import type { AppLanguage } from '@/i18n';

export function languageFromDeviceTag(tag: string | null | undefined): AppLanguage {
  if (tag === undefined || tag === null || tag === '') return 'zh';
  if (tag === 'en' || tag === 'en-US') return 'en';
  if (tag === 'zh-Hans') return 'cn';
  if (tag === 'zh-Hant') return 'zh';
  if (tag.includes('zh-Hant')) return 'zh';
  if (tag.includes('zh-Hans')) return 'cn';
  if (tag === 'zh-HK' || tag === 'zh-TW') return 'zh';
  if (tag === 'zh-CN') return 'cn';
  return 'en';
}

/** The language of the first of the device's preferred locales; `zh` when the device reports none. */
export function languageFromDeviceTags(tags: readonly string[]): AppLanguage {
  return languageFromDeviceTag(tags[0]);
}
