/** Opens a place in the map app the user picks: Google Maps searching the address, the others at the coordinates. */
import type { TFunction } from 'i18next';

import { showLocation } from './mapLinks';

export interface PlaceToOpen {
  latitude: number | string;
  longitude: number | string;
  /** The address text; Google Maps searches for it. */
  title: string;
}

function isCoordinate(value: unknown): boolean {
  return (
    (typeof value === 'number' || typeof value === 'string') && Number.isFinite(parseFloat(String(value)))
  );
}

/** Nothing happens for a place without coordinates; a cancelled chooser or a refused link opens nothing. */
export function openPlaceInMaps(place: PlaceToOpen, t: TFunction): void {
  if (!isCoordinate(place.latitude) || !isCoordinate(place.longitude)) return;
  showLocation({
    latitude: place.latitude,
    longitude: place.longitude,
    title: place.title,
    googleForceLatLon: false,
    alwaysIncludeGoogle: true,
    dialogTitle: t('open_map:please_select_map'),
    cancelText: t('general:cancel'),
  }).catch(() => undefined);
}
