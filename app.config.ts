import type { ExpoConfig } from 'expo/config';

// The link schemes of the map apps that the map-app chooser (src/platform/mapChooser.ts) looks for: each
// system says whether an app is installed only for the schemes the app declares.
const MAP_APP_SCHEMES = {
  ios: ['comgooglemaps', 'citymapper', 'baidumap', 'iosamap'],
  android: ['citymapper', 'baidumap', 'androidamap'],
};

// Values that differ per build come from the environment, so nothing production-specific is committed.
// The build number is given once: the native shells read it from ios and android, the browser build (whose public
// config carries neither) from `extra`.
const BUILD_NUMBER = 1;

const config: ExpoConfig = {
  name: 'VARN',
  slug: 'varn-patient-app',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  scheme: 'varnpatient',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.APP_BUNDLE_ID ?? 'org.varn.patient',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: MAP_APP_SCHEMES.ios },
  },
  android: {
    package: process.env.APP_BUNDLE_ID ?? 'org.varn.patient',
    versionCode: BUILD_NUMBER,
    softwareKeyboardLayoutMode: 'pan',
    // The app only adds pictures to the photos and never reads them: the media library's reading permissions
    // stay out of the manifest.
    blockedPermissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'VARN Patient APP',
    shortName: 'VARN',
    favicon: './src/assets/images/common/varn_logo@2x.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-local-authentication', { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to sign in.' }],
    [
      'expo-calendar',
      { calendarPermission: 'Allow $(PRODUCT_NAME) to add your appointments to your calendar.' },
    ],
    'expo-notifications',
    'expo-localization',
    'expo-web-browser',
    'expo-screen-orientation',
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save pictures to your photos.',
        granularPermissions: [],
        isAccessMediaLocationEnabled: false,
      },
    ],
    ['./plugins/withMapQueries', { schemes: MAP_APP_SCHEMES.android }],
  ],
  extra: {
    // Shared with the native shells: the name the root view is registered under.
    appName: process.env.APP_REGISTRY_NAME ?? 'main',
    buildNumber: String(BUILD_NUMBER),
    // The app has no file-based routes. Unset, Expo's command line takes src/app (the app's composition root) for
    // their folder and says so on every build; a folder that does not exist keeps it quiet and reads nothing.
    router: { root: 'no-file-routes' },
  },
};

export default config;
