/*
 * Holds the rules that the phone and browser choosers share: which map app IDs exist, which
 * options are accepted, what the apps are called and which of them are offered. The functions keep
 * no state; the platform comes in only through the prefix table passed to them.
 */
import type { MapAppId, MapAppTitles, MapPrefixTable, ShowLocationOptions } from './mapChooser.types';

/**
 * This order is the order in which apps are offered. A new ID must be added here as well as to the
 * type, or it is refused and never offered.
 */
export const MAP_APP_IDS: readonly MapAppId[] = [
  'apple-maps',
  'google-maps',
  'citymapper',
  'baidumap',
  'amap',
];

// The English names of the translation tables; screens that want other names pass `appTitles`.
const DEFAULT_TITLES: MapAppTitles = {
  'apple-maps': 'Maps',
  'google-maps': 'Google Maps',
  citymapper: 'Citymapper',
  baidumap: 'Baidu Map',
  amap: 'AMAP',
};

export class MapOptionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MapOptionsError';
  }
}

export function isMapAppId(value: unknown): value is MapAppId {
  return typeof value === 'string' && (MAP_APP_IDS as readonly string[]).includes(value);
}

/**
 * Blank text needs its own check because `Number('')` is 0 and would pass as a coordinate. "22.3"
 * passes, "22,3" becomes NaN and does not.
 */
function isCoordinate(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

export function checkMapOptions(options: ShowLocationOptions, prefixes: MapPrefixTable): void {
  if (!options || typeof options !== 'object') throw new MapOptionsError('Options are required');
  if (!isCoordinate(options.latitude) || !isCoordinate(options.longitude)) {
    throw new MapOptionsError('latitude and longitude must be numbers');
  }
  for (const key of ['sourceLatitude', 'sourceLongitude'] as const) {
    // The source point is optional: undefined and null both count as not given.
    if (options[key] !== undefined && options[key] !== null && !isCoordinate(options[key])) {
      throw new MapOptionsError(`${key} must be a number`);
    }
  }
  // A known ID is still refused when the table has no prefix for it, as with "apple-maps" on
  // Android. An empty text counts as no app chosen.
  if (
    options.app !== undefined &&
    options.app !== '' &&
    !(isMapAppId(options.app) && prefixes[options.app])
  ) {
    throw new MapOptionsError(`Map app not supported here: ${String(options.app)}`);
  }
  // An empty list passes, and `offeredMapApps` then treats it as no restriction.
  if (options.appsWhiteList !== undefined) {
    if (!Array.isArray(options.appsWhiteList) || !options.appsWhiteList.every(isMapAppId)) {
      throw new MapOptionsError('appsWhiteList may only hold known map app ids');
    }
  }
}

export function mergeMapTitles(appTitles?: Partial<Record<string, string>>): MapAppTitles {
  // Copied first, so a caller's titles never change the shared defaults.
  const titles = { ...DEFAULT_TITLES };
  for (const id of MAP_APP_IDS) {
    // Empty titles are ignored, and so are IDs outside the fixed list.
    const own = appTitles?.[id];
    if (typeof own === 'string' && own !== '') titles[id] = own;
  }
  return titles;
}

/** The apps of the prefix table that the white list (when given) allows, in the table's fixed order. */
export function offeredMapApps(prefixes: MapPrefixTable, appsWhiteList?: string[]): MapAppId[] {
  // The white list only filters and does not reorder: with both apps in the table, `['amap',
  // 'google-maps']` gives Google Maps first, then AMAP.
  return MAP_APP_IDS.filter(
    (id) =>
      prefixes[id] !== undefined &&
      (!appsWhiteList || appsWhiteList.length === 0 || appsWhiteList.includes(id)),
  );
}
