import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserOptions } from './inAppBrowser.types';
import { isWebPageUrl } from './inAppBrowserUrl';

export type { InAppBrowser, InAppBrowserOptions } from './inAppBrowser.types';

const presentationStyles: Record<
  InAppBrowserOptions['modalPresentationStyle'],
  WebBrowser.WebBrowserPresentationStyle
> = {
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  overFullScreen: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  automatic: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

// The native browsers offer no choice of transition, animations, URL-bar hiding or back arrow; those options
// are accepted for the shared interface and left to the platform's defaults.
function toWebBrowserOptions(options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: options.dismissButtonStyle,
    controlsColor: options.preferredControlTintColor,
    readerMode: options.readerMode,
    presentationStyle: options.modalEnabled
      ? presentationStyles[options.modalPresentationStyle]
      : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: options.enableBarCollapsing,
    showTitle: options.showTitle,
    toolbarColor: Platform.OS === 'ios' ? options.preferredBarTintColor : options.toolbarColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    enableDefaultShareMenuItem: options.enableDefaultShare,
  };
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS === 'ios') return true;
    try {
      // Custom Tabs need a browser that supports them; without one the page goes to the URL opener instead.
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url, options) {
    if (!isWebPageUrl(url)) throw new Error(`Not a web page address: ${url}`);
    await WebBrowser.openBrowserAsync(url.trim(), toWebBrowserOptions(options));
  },
};
