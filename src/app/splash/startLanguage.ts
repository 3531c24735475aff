/**
 * The app language of a start, settled before any load is sent. A stored language is used as it is. At a first
 * start (none stored) the device's language becomes the app's at once, texts and stored `lang` alike: there is no
 * earlier language to fall back on, so nothing the first loads answer can take it away, and every load of the
 * start asks for it from its first request on.
 */
import type { Dispatch } from 'redux';

import { changeLanguage, isAppLanguage, type AppLanguage } from '@/i18n';
import { localization } from '@/platform/localization';
import { updateSettings } from '@/store/settings/actions';
import { languageFromDeviceTags } from './resolveLanguage';

export function settleStartLanguage(stored: string, dispatch: Dispatch): AppLanguage {
  const lang = isAppLanguage(stored) ? stored : languageFromDeviceTags(localization.getPreferredLanguageTags());
  void changeLanguage(lang);
  if (lang !== stored) dispatch(updateSettings({ lang }));
  return lang;
}
