// Reads a web build's JavaScript and tells whether its test switches are on, so a check can prove that a build
// made without EXPO_PUBLIC_TEST_SWITCHES=1 (the demo, the benchmark) carries none.
//
//   node scripts/check-bundle.mjs DIR on|off     exits 1 when the build's switches are not as stated
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** "on", "off", or "unknown" when the bundle holds no readable switch setting. */
export function testSwitchesIn(source) {
  const settings = [...source.matchAll(/testSwitches:\s*(!0|!1|true|false)\b/g)].map((match) => match[1]);
  if (settings.length === 0) return 'unknown';
  return settings.some((value) => value === '!0' || value === 'true') ? 'on' : 'off';
}

export function bundleTestSwitches(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((file) => file.endsWith('.js')) : [];
  if (files.length === 0) return 'unknown';
  const found = files.map((file) => testSwitchesIn(fs.readFileSync(path.join(jsDir, file), 'utf8')));
  if (found.includes('on')) return 'on';
  return found.includes('off') ? 'off' : 'unknown';
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [distDir, expected] = process.argv.slice(2);
  if (!distDir || (expected !== 'on' && expected !== 'off')) {
    console.error('usage: node scripts/check-bundle.mjs DIR on|off');
    process.exit(2);
  }
  const found = bundleTestSwitches(distDir);
  console.log(`${distDir}: test switches ${found}`);
  process.exit(found === expected ? 0 : 1);
}
