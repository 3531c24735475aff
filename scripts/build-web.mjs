// The browser build, the one way every web export is made (the demo, the benchmark, the test runs):
//
//   node scripts/build-web.mjs DIR [more expo export options, e.g. --source-maps]
//
// Metro's cache is cleared so that a build never carries an earlier build's settings (the test switches). Unused
// ES exports are shaken out of the bundle; the flags are set here rather than in an env file so that phone builds
// are made as before. The finished scripts are then marked for eager compilation (compileHints.js), and the PDF
// renderer's own files (its worker, character maps, standard fonts, colour profiles and image decoders, which it
// loads by address, not as modules) are copied under pdfjs/<version>/, where src/platform/pdfJs.web.ts finds them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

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
if (result.status === 0) {
  compileHints.markBuild(outputDir);
  copyPdfRendererFiles(outputDir);
}
process.exit(result.status ?? 1);

function copyPdfRendererFiles(dir) {
  const packageFile = createRequire(import.meta.url).resolve('pdfjs-dist/package.json');
  const from = path.dirname(packageFile);
  const { version } = JSON.parse(fs.readFileSync(packageFile, 'utf8'));
  const to = path.join(dir, 'pdfjs', version);
  fs.mkdirSync(to, { recursive: true });
  fs.copyFileSync(
    path.join(from, 'legacy', 'build', 'pdf.worker.min.mjs'),
    path.join(to, 'pdf.worker.min.mjs'),
  );
  for (const folder of ['cmaps', 'standard_fonts', 'wasm', 'iccs']) {
    fs.cpSync(path.join(from, folder), path.join(to, folder), { recursive: true });
  }
}
