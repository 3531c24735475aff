import type { MapChooser } from './mapChooser.types';
import { checkMapOptions, mergeMapTitles, offeredMapApps } from './mapChooserShared';

export type { MapAppId, MapChooser, MapPrefixTable, ShowLocationOptions } from './mapChooser.types';

// A browser reaches no map app, only Google Maps' web page: that is the one choice, taken without asking.
export const mapChooser: MapChooser = {
  generatePrefixes: () => ({ 'google-maps': 'https://maps.google.com/' }),
  checkOptions: checkMapOptions,
  generateTitles: mergeMapTitles,
  async askAppChoice({ prefixes, appsWhiteList }) {
    return offeredMapApps(prefixes, appsWhiteList).includes('google-maps') ? 'google-maps' : null;
  },
};
