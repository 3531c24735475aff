/*
 * Checks which app language a device's locale tag gives, including the tags that match no rule.
 */
import { languageFromDeviceTag, languageFromDeviceTags } from './resolveLanguage';

describe('app language from the device locale', () => {
  // `zh`, `zh-MO` and `zh-SG` name no script and match no listed region, so they end at `en`;
  // `zh-Hans-HK` gives `cn` by its script.
  test.each([
    [undefined, 'zh'],
    ['', 'zh'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['zh-Hans', 'cn'],
    ['zh-Hant', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh-Hans-CN', 'cn'],
    ['zh-Hans-HK', 'cn'],
    ['zh-HK', 'zh'],
    ['zh-TW', 'zh'],
    ['zh-CN', 'cn'],
    ['zh', 'en'],
    ['zh-MO', 'en'],
    ['zh-SG', 'en'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['ja-JP', 'en'],
  ])('%p gives %p', (tag, lang) => {
    expect(languageFromDeviceTag(tag)).toBe(lang);
  });

  test('only the first preferred locale counts; none at all gives zh', () => {
    expect(languageFromDeviceTags(['fr-FR', 'zh-HK'])).toBe('en');
    expect(languageFromDeviceTags(['zh-Hant-HK', 'en-US'])).toBe('zh');
    expect(languageFromDeviceTags([])).toBe('zh');
  });
});
