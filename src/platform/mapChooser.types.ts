/** The map apps a place can be opened in, and what the platform's chooser offers around them. */
export type MapAppId = 'apple-maps' | 'google-maps' | 'citymapper' | 'baidumap' | 'amap';

/** URL prefix of each map app, by app id; an app the platform cannot serve has no entry. */
export type MapPrefixTable = Partial<Record<MapAppId, string>>;

export type MapAppTitles = Record<MapAppId, string>;

/** The options of `showLocation`; every field but the coordinates may be left out. */
export interface ShowLocationOptions {
  latitude: number | string;
  longitude: number | string;
  sourceLatitude?: number | string;
  sourceLongitude?: number | string;
  /** Name or address of the place; an empty text counts as none. */
  title?: string;
  /** Id of the map app to use without asking. */
  app?: string;
  dialogTitle?: string;
  dialogMessage?: string;
  cancelText?: string;
  /** Ids of the only apps that may be offered. */
  appsWhiteList?: string[];
  /** Titles of the apps in the dialog, by id, over the chooser's own. */
  appTitles?: Partial<Record<string, string>>;
  googleForceLatLon?: boolean;
  googlePlaceId?: string;
  /** Google Maps is always offered (through its web address when the app is missing). */
  alwaysIncludeGoogle?: boolean;
}

export interface MapChoiceRequest {
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  appsWhiteList?: string[];
  prefixes: MapPrefixTable;
  titles: MapAppTitles;
}

export interface MapChooser {
  /** The URL prefix of each map app this platform can open, for these options. */
  generatePrefixes(options: Pick<ShowLocationOptions, 'alwaysIncludeGoogle'>): MapPrefixTable;
  /** Throws a `MapOptionsError` when the options cannot be served with this prefix table. */
  checkOptions(options: ShowLocationOptions, prefixes: MapPrefixTable): void;
  /** The apps' titles: the caller's over the chooser's own. */
  generateTitles(appTitles?: Partial<Record<string, string>>): MapAppTitles;
  /**
   * Offers the installed map apps (within the white list when one is given) and resolves with the chosen id,
   * or null when the user cancels or no app is available. Never rejects.
   */
  askAppChoice(request: MapChoiceRequest): Promise<MapAppId | null>;
}
