// One command for every check: type check, lint, Jest, then the end-to-end tests on a fresh web build.
// Prints a single closing line "N passed, N failed" that sums all of them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'varn-test-'));
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

step('type check', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestOut = path.join(tmp, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestOut}`], {
  TZ: 'America/New_York',
});
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  if (!jestOk && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) failed += 1;
} else {
  failed += 1;
}

// The build script clears Metro's cache, which could hand back a bundle built without the test switches.
const buildOk = run('web build (e2e)', 'node', ['scripts/build-web.mjs', 'dist-e2e'], {
  EXPO_PUBLIC_TEST_SWITCHES: '1',
});
if (!buildOk) {
  failed += 1;
} else {
  step('test switches on in the e2e build', 'node', ['scripts/check-bundle.mjs', 'dist-e2e', 'on']);
  const pwOut = path.join(tmp, 'playwright.json');
  const pwOk = run('end to end', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwOut,
  });
  const pw = readJson(pwOut);
  if (pw?.stats) {
    passed += pw.stats.expected + (pw.stats.flaky ?? 0);
    failed += pw.stats.unexpected;
    if (!pwOk && pw.stats.unexpected === 0) failed += 1;
  } else {
    failed += 1;
  }
}

// A build made without the switch (as the demo and the benchmark are) must carry none of it.
const plainEnv = { ...process.env };
delete plainEnv.EXPO_PUBLIC_TEST_SWITCHES;
console.log('\n=== web build without test switches');
const plain = spawnSync('node', ['scripts/build-web.mjs', 'dist-plain'], { stdio: 'inherit', env: plainEnv });
if (plain.status !== 0) failed += 1;
else step('no test switches in a plain build', 'node', ['scripts/check-bundle.mjs', 'dist-plain', 'off']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
