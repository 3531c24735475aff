/*
 * Checks that the manifest edit declares a view intent for each map-app scheme, and that the app's
 * config asks for the schemes the chooser looks up. Two tests run addMapQueries on hand-built
 * manifests; the last compares the plugin's entry in app.config with the prefixes mapChooser
 * generates for Android, so a scheme added on one side alone fails.
 */
import type { AndroidManifest } from 'expo/config-plugins';

import { onPlatform } from '@test/nativePlatform';

import config from '../app.config';
import { mapChooser } from '../src/platform/mapChooser.ts';
import { addMapQueries } from './withMapQueries';

const VIEW = 'android.intent.action.VIEW';

// The manifest of a fresh prebuild: it already asks for web links.
function templateManifest(): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': VIEW } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  };
}

function viewSchemes(manifest: AndroidManifest): string[] {
  return manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === VIEW))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] as string)),
  );
}

describe('the map-app <queries> config plugin', () => {
  it('adds a view intent per scheme beside the existing ones, once however often it runs', () => {
    const manifest = addMapQueries(templateManifest(), ['citymapper', 'baidumap']);
    // The manifest is edited in place, so this result can be dropped. Both schemes are found
    // already declared, and the list stays at three intents.
    addMapQueries(manifest, ['citymapper', 'baidumap']);
    expect(manifest.manifest.queries[0].intent).toEqual([
      expect.objectContaining({ data: [{ $: { 'android:scheme': 'https' } }] }),
      { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': 'citymapper' } }] },
      { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': 'baidumap' } }] },
    ]);
  });

  it('makes a <queries> element where the manifest has none', () => {
    // The cast lets a manifest without `queries` past the type; the list, its first entry and that
    // entry's intent array are all created before the push.
    const manifest = addMapQueries(
      { manifest: { $: { 'xmlns:android': 'x' } } } as unknown as AndroidManifest,
      ['androidamap'],
    );
    expect(viewSchemes(manifest)).toEqual(['androidamap']);
  });

  it('is registered with every scheme the Android map-app chooser looks for', () => {
    onPlatform('android', 34);
    const looked = Object.values(mapChooser.generatePrefixes({ alwaysIncludeGoogle: false }))
      .filter((prefix): prefix is string => typeof prefix === 'string' && !/^https?:/.test(prefix))
      .map((prefix) => prefix.slice(0, prefix.indexOf(':')));
    const entry = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withMapQueries',
    ) as [string, { schemes: string[] }] | undefined;
    // Without this, no prefixes and a missing plugin entry would compare as two equal empty lists.
    expect(looked.length).toBeGreaterThan(0);
    expect([...(entry?.[1].schemes ?? [])].sort()).toEqual([...looked].sort());
    jest.restoreAllMocks();
  });
});
