/** The device's language preferences, most preferred first. */
export interface Localization {
  /**
   * BCP 47 language tags of the device's preferred locales ("zh-Hant-HK", "en-US"), most preferred first;
   * an empty list when the device reports none. Never throws.
   */
  getPreferredLanguageTags(): string[];
}
