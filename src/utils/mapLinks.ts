/**
 * Opening a place in a map app: the link each of the five map apps takes for a place, and `showLocation`,
 * which lets the user choose among the installed apps (the platform's chooser) and opens the chosen app's link.
 */
import { mapChooser as platformMapChooser } from '@/platform/mapChooser';
import type { MapAppId, MapChooser, ShowLocationOptions } from '@/platform/mapChooser.types';
import { isMapAppId } from '@/platform/mapChooserShared';
import { urlOpener as platformUrlOpener } from '@/platform/urlOpener';
import type { UrlOpener } from '@/platform/urlOpener.types';

export type { MapAppId, ShowLocationOptions } from '@/platform/mapChooser.types';

export interface MapPlace {
  latitude: string;
  longitude: string;
  /** "latitude,longitude" of the start point, only when both start fields were given. */
  start: string | null;
  /** The title percent-encoded as a URI component, or "" without a title. */
  encodedTitle: string;
  googleForceLatLon: boolean;
  googlePlaceId?: string;
}

/** A coordinate read as a decimal number and written back in its shortest form ("22.30" → "22.3"). */
export function formatCoordinate(value: number | string): string {
  return String(parseFloat(String(value)));
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function placeFromOptions(options: ShowLocationOptions): MapPlace {
  const start =
    present(options.sourceLatitude) && present(options.sourceLongitude)
      ? `${formatCoordinate(options.sourceLatitude as number | string)},${formatCoordinate(
          options.sourceLongitude as number | string,
        )}`
      : null;
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : '';
  return {
    latitude: formatCoordinate(options.latitude),
    longitude: formatCoordinate(options.longitude),
    start,
    encodedTitle: title === '' ? '' : encodeURIComponent(title),
    googleForceLatLon: options.googleForceLatLon === true,
    googlePlaceId: present(options.googlePlaceId) ? options.googlePlaceId : undefined,
  };
}

/** The link that opens the place in the app, or null for an id without a link. */
export function buildMapLink(app: string, prefix: string, place: MapPlace): string | null {
  const { latitude, longitude, start, encodedTitle } = place;
  const at = `${latitude},${longitude}`;
  switch (app) {
    case 'apple-maps': {
      const where = start ? `?saddr=${start}&daddr=${at}` : `?sll=${at}`;
      const what = encodedTitle ? `&q=${encodedTitle}&address=${encodedTitle}` : '&q=Location';
      return `${prefix}${where}${what}`;
    }
    case 'google-maps': {
      let query: string;
      if (start) query = `?saddr=${start}&daddr=${at}`;
      else if (place.googleForceLatLon && encodedTitle)
        query = `?q=loc:${latitude},+${longitude}+(${encodedTitle})`;
      else if (encodedTitle) query = `?q=${encodedTitle}`;
      else query = `?q=${at}`;
      const placeId = place.googlePlaceId ? `&query_place_id=${encodeURIComponent(place.googlePlaceId)}` : '';
      return `${prefix}${query}${placeId}`;
    }
    case 'citymapper':
      return (
        `${prefix}directions?endcoord=${at}` +
        (encodedTitle ? `&endname=${encodedTitle}` : '') +
        (start ? `&startcoord=${start}` : '')
      );
    case 'baidumap':
      return `${prefix}?location=${at}&title=${encodedTitle}&coord_type=wgs84&src=andr.companyName.appName`;
    case 'amap':
      return `${prefix}?lat=${latitude}&lon=${longitude}&sourceApplication=appName&dev=1`;
    default:
      return null;
  }
}

export interface ShowLocationDeps {
  chooser: MapChooser;
  opener: UrlOpener;
  log: (message: string) => void;
}

const defaultDeps: ShowLocationDeps = {
  chooser: platformMapChooser,
  opener: platformUrlOpener,
  log: (message) => console.log(message),
};

function orDefault(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Opens the place in a map app: the one named by `app`, or the one the user picks among the installed ones.
 * Resolves with the id of the app opened, or undefined when nothing was opened (the user cancelled). Rejects
 * when the options are refused or the system does not open the link, so callers should catch.
 */
export async function showLocation(
  options: ShowLocationOptions,
  deps: ShowLocationDeps = defaultDeps,
): Promise<MapAppId | undefined> {
  const prefixes = deps.chooser.generatePrefixes(options);
  deps.chooser.checkOptions(options, prefixes);
  const place = placeFromOptions(options);

  const app =
    typeof options.app === 'string' && options.app !== ''
      ? options.app
      : await deps.chooser.askAppChoice({
          dialogTitle: orDefault(options.dialogTitle, 'Open in Maps'),
          dialogMessage: orDefault(options.dialogMessage, ''),
          cancelText: orDefault(options.cancelText, 'Cancel'),
          appsWhiteList: options.appsWhiteList,
          prefixes,
          titles: deps.chooser.generateTitles(options.appTitles),
        });
  if (!isMapAppId(app)) return undefined;
  const prefix = prefixes[app];
  if (prefix === undefined) return undefined;
  const link = buildMapLink(app, prefix, place);
  if (link === null) return undefined;

  deps.log(`open map url: ${link}`);
  await deps.opener.openURL(link);
  return app;
}
