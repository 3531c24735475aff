// The browser build, the one way every web export is made (the demo, the benchmark, the test runs):
//
//   node scripts/build-web.mjs DIR [more expo export options, e.g. --source-maps]
//
// Metro's cache is cleared so that a build never carries an earlier build's settings (the test switches). Unused
// ES exports are shaken out of the bundle; the flags are set here rather than in an env file so that phone builds
// are made as before. The finished scripts are then marked for eager compilation (compileHints.js).
import { spawnSync } from 'node:child_process';

import compileHints from './compileHints.js';

const [outputDir, ...extra] = process.argv.slice(2);
if (!outputDir) {
  console.error('usage: node scripts/build-web.mjs DIR [expo export options]');
  process.exit(2);
}
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extra],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  },
);
if (result.status === 0) compileHints.markBuild(outputDir);
process.exit(result.status ?? 1);
