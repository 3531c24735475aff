/*
 * Lets the user pick a map app on a phone. The prefix table made for the platform decides which
 * apps are candidates; `askAppChoice` narrows it by the white list, then by what is installed, and
 * asks through the system action sheet on iOS or the app's own sheet elsewhere. Both ways lead
 * back to an app ID or null.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import type { MapAppId, MapChooser, MapPrefixTable } from './mapChooser.types';
import { presentMapChoiceSheet } from './mapChooserSheet';
import { checkMapOptions, mergeMapTitles, offeredMapApps } from './mapChooserShared';
import { urlOpener } from './urlOpener';

export type { MapAppId, MapChooser, MapPrefixTable, ShowLocationOptions } from './mapChooser.types';

// Each app's documented link scheme. The apps other than Apple Maps can only be found when the native
// projects declare these schemes as queried (LSApplicationQueriesSchemes on iOS, <queries> on Android).
function prefixTable(alwaysIncludeGoogle: boolean): MapPrefixTable {
  // The web address for Google Maps also makes `isInstalled` answer true without asking the
  // device, which is how the app is offered even when missing.
  if (Platform.OS === 'ios') {
    return {
      'apple-maps': 'maps://',
      'google-maps': alwaysIncludeGoogle ? 'https://www.google.com/maps/' : 'comgooglemaps://',
      citymapper: 'citymapper://',
      baidumap: 'baidumap://map/marker',
      amap: 'iosamap://viewMap',
    };
  }
  return {
    // Google Maps takes its web address as an app link, and the browser shows it when the app is missing.
    'google-maps': 'https://maps.google.com/',
    citymapper: 'citymapper://',
    baidumap: 'baidumap://map/marker',
    amap: 'androidamap://viewMap',
  };
}

async function isInstalled(id: MapAppId, prefix: string): Promise<boolean> {
  if (/^https?:/i.test(prefix)) return true;
  if (id === 'apple-maps' && Platform.OS === 'ios') return true;
  const scheme = prefix.slice(0, prefix.indexOf(':'));
  return urlOpener.canOpenURL(`${scheme}://`);
}

/**
 * The cancel button comes after the labels, so its index equals their count. With three labels, 0
 * to 2 are apps and 3 is cancel, which resolves with null like any index outside the labels.
 */
function askOnIOS(
  title: string,
  message: string,
  cancelText: string,
  labels: string[],
): Promise<number | null> {
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        message: message || undefined,
        options: [...labels, cancelText],
        cancelButtonIndex: labels.length,
      },
      (index) => resolve(index >= 0 && index < labels.length ? index : null),
    );
  });
}

export const mapChooser: MapChooser = {
  generatePrefixes: (options) => prefixTable(options?.alwaysIncludeGoogle === true),
  checkOptions: checkMapOptions,
  generateTitles: mergeMapTitles,
  async askAppChoice({ dialogTitle, dialogMessage, cancelText, appsWhiteList, prefixes, titles }) {
    // A failure in any step below ends as null, which the caller cannot tell from a cancelled
    // choice.
    try {
      const offered = offeredMapApps(prefixes, appsWhiteList);
      const installed: MapAppId[] = [];
      // Checked one after another, so `installed` keeps the order of `offered`.
      for (const id of offered) {
        if (await isInstalled(id, prefixes[id] as string)) installed.push(id);
      }
      if (installed.length === 0) return null;
      if (Platform.OS === 'ios') {
        const index = await askOnIOS(
          dialogTitle,
          dialogMessage,
          cancelText,
          installed.map((id) => titles[id]),
        );
        // The labels were built from `installed` in the same order, so the index fits both lists.
        return index === null ? null : installed[index];
      }
      return await presentMapChoiceSheet({
        title: dialogTitle,
        message: dialogMessage,
        cancelText,
        choices: installed.map((id) => ({ id, title: titles[id] })),
      });
    } catch {
      return null;
    }
  },
};
