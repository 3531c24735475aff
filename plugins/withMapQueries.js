/**
 * Declares on Android which map apps the app may look for. From Android 11 the system answers "can this be
 * opened?" only for links the manifest's <queries> names, so each map app's link scheme gets a view intent
 * there; without it the map-app chooser finds none of them installed.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function isViewOf(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

/** Adds a view intent for each scheme to the manifest's <queries>, once, beside what is already there. */
function addMapQueries(androidManifest, schemes) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries)) manifest.queries = [];
  if (manifest.queries.length === 0) manifest.queries.push({});
  const query = manifest.queries[0];
  if (!Array.isArray(query.intent)) query.intent = [];
  for (const scheme of schemes) {
    const declared = manifest.queries.some((entry) =>
      (entry.intent ?? []).some((intent) => isViewOf(intent, scheme)),
    );
    if (!declared) {
      query.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return androidManifest;
}

function withMapQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addMapQueries(modConfig.modResults, schemes);
    return modConfig;
  });
}

module.exports = withMapQueries;
module.exports.addMapQueries = addMapQueries;
