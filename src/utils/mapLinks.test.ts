/*
 * Checks the links built for each map app and the flow that asks for an app and opens its link.
 * The link tests turn options into a place and pass it, with a prefix, to the pure builder. The
 * flow tests inject a chooser with a fixed answer, an opener that records addresses and a log
 * mock, so no dialog or map app is needed. The fake chooser keeps the shared option check and
 * title merge, so refusals come from the real rules; the last two tests use the platform chooser
 * instead.
 */
import type { MapChooser, MapPrefixTable } from '@/platform/mapChooser.types';
import { checkMapOptions, mergeMapTitles } from '@/platform/mapChooserShared';
import { mapChooser as webChooser } from '@/platform/mapChooser';
import {
  buildMapLink,
  formatCoordinate,
  placeFromOptions,
  showLocation,
  type ShowLocationOptions,
} from './mapLinks';

const prefixes: MapPrefixTable = {
  'apple-maps': 'maps://',
  'google-maps': 'https://www.google.com/maps/',
  citymapper: 'citymapper://',
  baidumap: 'baidumap://map/marker',
  amap: 'iosamap://viewMap',
};

const address = '1 Main Rd, 瓦恩';
/**
 * Written out rather than computed, so the tests don't repeat the encoding call they check. The
 * space becomes %20, the comma %2C, and each Chinese character its three UTF-8 bytes.
 */
const encoded = '1%20Main%20Rd%2C%20%E7%93%A6%E6%81%A9';
/**
 * One coordinate is a number and the other a string, since both forms are accepted. With
 * googleForceLatLon false, Google Maps searches for the title instead of the coordinates.
 */
const callerOptions: ShowLocationOptions = {
  latitude: 22.2783,
  longitude: '114.1747',
  title: address,
  googleForceLatLon: false,
  alwaysIncludeGoogle: true,
  dialogTitle: 'Please select app to open',
  cancelText: 'Cancel',
};

/**
 * The given answer stands for the user's pick, and null for a cancelled dialog. The same mock is
 * exposed as `asked`, so a test can tell whether the dialog was reached and with which texts.
 */
function fakeChooser(answer: string | null): MapChooser & { asked: jest.Mock } {
  const asked = jest.fn(async () => answer as never);
  return {
    generatePrefixes: () => prefixes,
    checkOptions: checkMapOptions,
    generateTitles: mergeMapTitles,
    askAppChoice: asked,
    asked,
  };
}

/**
 * With `fails` set, openURL rejects, as the throw happens inside an async function; otherwise it
 * resolves and just records the address.
 */
function fakeOpener(fails = false) {
  return {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async (url: string) => {
      if (fails) throw new Error(`cannot open ${url}`);
    }),
  };
}

describe('map links for the callers’ options (an address, no start point)', () => {
  const place = placeFromOptions(callerOptions);

  test.each([
    ['apple-maps', `maps://?sll=22.2783,114.1747&q=${encoded}&address=${encoded}`],
    ['google-maps', `https://www.google.com/maps/?q=${encoded}`],
    ['citymapper', `citymapper://directions?endcoord=22.2783,114.1747&endname=${encoded}`],
    [
      'baidumap',
      `baidumap://map/marker?location=22.2783,114.1747&title=${encoded}&coord_type=wgs84&src=andr.companyName.appName`,
    ],
    ['amap', 'iosamap://viewMap?lat=22.2783&lon=114.1747&sourceApplication=appName&dev=1'],
  ])('%s', (app, link) => {
    expect(buildMapLink(app, prefixes[app as keyof MapPrefixTable] as string, place)).toBe(link);
  });

  // An unknown id reaches the builder's default case, which gives null instead of a half-made
  // link.
  test('an id without a link builds nothing', () => {
    expect(buildMapLink('waze', 'waze://', place)).toBeNull();
  });
});

describe('map links for a place without an address', () => {
  // An empty title changes each link differently: Apple Maps takes the fixed name "Location",
  // Google Maps searches the coordinates, citymapper drops endname, and baidumap keeps an empty
  // title parameter. The amap link never carries the title, so it has no case here.
  const place = placeFromOptions({ ...callerOptions, title: '' });

  test.each([
    ['apple-maps', 'maps://?sll=22.2783,114.1747&q=Location'],
    ['google-maps', 'https://www.google.com/maps/?q=22.2783,114.1747'],
    ['citymapper', 'citymapper://directions?endcoord=22.2783,114.1747'],
    [
      'baidumap',
      'baidumap://map/marker?location=22.2783,114.1747&title=&coord_type=wgs84&src=andr.companyName.appName',
    ],
  ])('%s', (app, link) => {
    expect(buildMapLink(app, prefixes[app as keyof MapPrefixTable] as string, place)).toBe(link);
  });
});

describe('start point, coordinates and Google options', () => {
  test('a start point counts only with both fields', () => {
    // Half a start point must not reach a link, so a single field leaves start null and the link
    // is built as if none was given.
    expect(placeFromOptions({ ...callerOptions, sourceLatitude: 22.3 }).start).toBeNull();
    expect(placeFromOptions({ ...callerOptions, sourceLongitude: 114 }).start).toBeNull();
    const place = placeFromOptions({ ...callerOptions, sourceLatitude: '22.300', sourceLongitude: 114.0 });
    expect(place.start).toBe('22.3,114');
    // A start point turns the Apple Maps link from sll, a place to show, into saddr and daddr, a
    // route; the title parameters stay.
    expect(buildMapLink('apple-maps', 'maps://', place)).toBe(
      `maps://?saddr=22.3,114&daddr=22.2783,114.1747&q=${encoded}&address=${encoded}`,
    );
    // For Google Maps the start point is tested first, so the route goes by coordinates and the
    // title is left out altogether.
    expect(buildMapLink('google-maps', 'comgooglemaps://', place)).toBe(
      'comgooglemaps://?saddr=22.3,114&daddr=22.2783,114.1747',
    );
    expect(buildMapLink('citymapper', 'citymapper://', place)).toBe(
      `citymapper://directions?endcoord=22.2783,114.1747&endname=${encoded}&startcoord=22.3,114`,
    );
  });

  test.each([
    ['22.30', '22.3'],
    [114, '114'],
    ['-0.50', '-0.5'],
    [22.2783, '22.2783'],
  ])('coordinate %p is written as %p', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });

  test('googleForceLatLon labels the coordinates with the title; a place id is appended', () => {
    // This form needs a title and no start point: a start would win, and without a title there
    // would be no label. The place id is added after whichever query was chosen.
    const place = placeFromOptions({ ...callerOptions, googleForceLatLon: true, googlePlaceId: 'ChIJ-x1' });
    expect(buildMapLink('google-maps', 'comgooglemaps://', place)).toBe(
      `comgooglemaps://?q=loc:22.2783,+114.1747+(${encoded})&query_place_id=ChIJ-x1`,
    );
  });

  test('the title keeps the characters a URI component may carry', () => {
    // encodeURIComponent leaves these marks alone, so the text comes back unchanged.
    expect(placeFromOptions({ ...callerOptions, title: "a-b_c.d!e~f*g'h(i)j" }).encodedTitle).toBe(
      "a-b_c.d!e~f*g'h(i)j",
    );
    // Unencoded, "&" or "#" in a title would end the parameter early and the map app would get
    // only part of it.
    expect(placeFromOptions({ ...callerOptions, title: 'A&B=C#D?/' }).encodedTitle).toBe(
      'A%26B%3DC%23D%3F%2F',
    );
  });
});

describe('showLocation', () => {
  // Shared by the tests below and not cleared between them here, so a call count on it would
  // depend on which tests ran before.
  const log = jest.fn();

  test('asks with the caller’s dialog texts and opens the chosen app’s link', async () => {
    const chooser = fakeChooser('citymapper');
    const opener = fakeOpener();
    await expect(showLocation(callerOptions, { chooser, opener, log })).resolves.toBe('citymapper');
    expect(chooser.asked).toHaveBeenCalledWith(
      expect.objectContaining({
        dialogTitle: 'Please select app to open',
        dialogMessage: '',
        cancelText: 'Cancel',
      }),
    );
    const link = `citymapper://directions?endcoord=22.2783,114.1747&endname=${encoded}`;
    expect(opener.openURL).toHaveBeenCalledWith(link);
    expect(log).toHaveBeenCalledWith(`open map url: ${link}`);
  });

  test('missing dialog texts take the defaults', async () => {
    const chooser = fakeChooser(null);
    // An empty dialogTitle and an absent cancelText both count as missing. The chooser answers
    // null, as only the question matters here.
    await showLocation(
      { latitude: 1, longitude: 2, dialogTitle: '' },
      { chooser, opener: fakeOpener(), log },
    );
    expect(chooser.asked).toHaveBeenCalledWith(
      expect.objectContaining({ dialogTitle: 'Open in Maps', cancelText: 'Cancel', dialogMessage: '' }),
    );
  });

  test('cancelling the dialog opens nothing', async () => {
    const opener = fakeOpener();
    // Null is no map app id, so the flow ends before a link is built and resolves undefined rather
    // than rejecting.
    await expect(
      showLocation(callerOptions, { chooser: fakeChooser(null), opener, log }),
    ).resolves.toBeUndefined();
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  test('an app named in the options opens without a dialog', async () => {
    const chooser = fakeChooser('google-maps');
    const opener = fakeOpener();
    // The chooser would answer google-maps, so getting amap back shows that the named app wins and
    // the dialog is skipped.
    await expect(showLocation({ ...callerOptions, app: 'amap' }, { chooser, opener, log })).resolves.toBe(
      'amap',
    );
    expect(chooser.asked).not.toHaveBeenCalled();
    expect(opener.openURL).toHaveBeenCalledWith(
      'iosamap://viewMap?lat=22.2783&lon=114.1747&sourceApplication=appName&dev=1',
    );
  });

  // The options are checked before the dialog, and a throw inside the async function reaches the
  // caller as a rejection. The chooser holds a valid answer, so a check made too late would show
  // up as a call to it or to the opener.
  test.each([
    ['no latitude', { ...callerOptions, latitude: '' }],
    ['a longitude that is no number', { ...callerOptions, longitude: 'east' }],
    ['an unknown app', { ...callerOptions, app: 'waze' }],
    ['an unknown app in the white list', { ...callerOptions, appsWhiteList: ['waze'] }],
  ])('refuses options with %s before asking or opening', async (_label, options) => {
    const chooser = fakeChooser('google-maps');
    const opener = fakeOpener();
    await expect(showLocation(options as ShowLocationOptions, { chooser, opener, log })).rejects.toThrow();
    expect(chooser.asked).not.toHaveBeenCalled();
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  test('fails when the system refuses the link', async () => {
    // The opener's error passes through showLocation unchanged, so a caller that wants silence has
    // to catch it, as openPlaceInMaps does.
    await expect(
      showLocation(callerOptions, { chooser: fakeChooser('apple-maps'), opener: fakeOpener(true), log }),
    ).rejects.toThrow('cannot open');
  });

  test('in the browser the Google Maps web page opens without a dialog', async () => {
    const opener = fakeOpener();
    // The prefix now comes from the web chooser rather than the table above, which is why the link
    // starts with another host.
    await expect(showLocation(callerOptions, { chooser: webChooser, opener, log })).resolves.toBe(
      'google-maps',
    );
    expect(opener.openURL).toHaveBeenCalledWith(`https://maps.google.com/?q=${encoded}`);
  });

  test('in the browser a white list without Google Maps opens nothing', async () => {
    const opener = fakeOpener();
    // A valid white list that leaves no app to offer ends like a cancelled dialog, with undefined
    // and no error.
    await expect(
      showLocation({ ...callerOptions, appsWhiteList: ['citymapper'] }, { chooser: webChooser, opener, log }),
    ).resolves.toBeUndefined();
    expect(opener.openURL).not.toHaveBeenCalled();
  });
});
