/**
 * The performance measurements, on the web build in headless Chromium against the dev back end:
 * - the throttled first load (firstLoad.ts);
 * - the start-up work against a bare reference app of the same stack (reference/), built the same way and
 *   served by a second dev back end, both measured in the same browser, alternating (startupWork.ts);
 * - the screen changes from the home at 4x CPU (taps.ts);
 * - the splash hand-over with 300 ms added to every API call: the start-up loads are independent, so it should
 *   cost about max(animation, one round trip), not the sum of the round trips;
 * - the inbox's first row with a short and a long history.
 * `BENCH_ONLY` runs one of them: `first-load`, `startup-ratio` or `taps`.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { THROTTLE, firstLoad, type FirstLoadFigures } from './firstLoad';
import { CPU_SLOWDOWN, startupWork, type StartupWork } from './startupWork';
import { TAP_NAMES, tapRounds, type TapRound } from './taps';
import { QUIET_BROWSER_ARGS, chromiumPath } from '../e2e/browser';

const PORT = Number(process.env.BENCH_PORT ?? 8095);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const REFERENCE_PORT = Number(process.env.BENCH_REFERENCE_PORT ?? PORT + 1);
const REFERENCE_ORIGIN = `http://127.0.0.1:${REFERENCE_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DELAY_MS = 300;
const DIST = 'dist-bench';
const REFERENCE_DIST = 'dist-bench-reference';
const REFERENCE_ROOT = path.join('bench', 'reference');
const ONLY = process.env.BENCH_ONLY;
const wanted = (part: 'first-load' | 'startup-ratio' | 'taps' | 'rest') =>
  ONLY === undefined || ONLY === '' || ONLY === part;

function bundleBytes(dir: string): number {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
}

async function waitForServer(origin: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      const res = await fetch(`${origin}/__dev/requests`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('dev back end did not start');
}

async function post(pathname: string, body: unknown): Promise<void> {
  const res = await fetch(`${ORIGIN}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${pathname} answered ${res.status}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Messages a guest's inbox holds in the two inbox runs: a screenful, and a long history. */
const INBOX_SIZES = [20, 2000] as const;
/** Broadcasts of the seed a guest sees before any are added. */
const SEEDED_BROADCASTS = 7;

/** From the bell's press to the first inbox row on screen, with `total` messages loaded at start. */
async function inboxFirstRow(browser: Browser, total: number): Promise<number> {
  await post('/__dev/reset', {});
  await post('/__dev/inbox-seed', { count: total - SEEDED_BROADCASTS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30_000 });
  // The splash's inbox load has filled the list before the bell is pressed.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label')?.includes(',') ?? false,
  );
  await page.evaluate(() => {
    (window as unknown as { __inboxPressed: number }).__inboxPressed = performance.now();
    (document.querySelector('[data-testid="home-bell"]') as HTMLElement).click();
  });
  const handle = await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid^="inbox-row-"]');
      if (!row || row.getBoundingClientRect().height === 0) return null;
      return performance.now() - (window as unknown as { __inboxPressed: number }).__inboxPressed;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const elapsed = (await handle.jsonValue()) as number;
  await context.close();
  return elapsed;
}

async function throttledFirstLoad(browser: Browser): Promise<void> {
  const runs: FirstLoadFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await post('/__dev/reset', {});
    runs.push(await firstLoad(browser, ORIGIN));
  }
  const of = (pick: (figures: FirstLoadFigures) => number) => median(runs.map(pick));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(
    `throttled first load (median of ${RUNS}; ${THROTTLE.latencyMs} ms round trip, ` +
      `${THROTTLE.downloadBitsPerSecond / 1e6} Mbps down, ${THROTTLE.cpuSlowdown}x CPU, empty cache):`,
  );
  console.log(`  navigation to tab bar: ${of((f) => f.toTabBarMs).toFixed(0)} ms`);
  console.log(`  navigation to the home's first content: ${of((f) => f.toFirstContentMs).toFixed(0)} ms`);
  console.log(`  bytes on the wire by then: ${kib(of((f) => f.wireBytes))}`);
  console.log(`    of which script: ${kib(of((f) => f.scriptWireBytes))}`);
  console.log(`  script loaded: ${kib(of((f) => f.scriptBytes))}`);
  const share = (pick: (figures: FirstLoadFigures) => number) =>
    `${(of((f) => pick(f) / f.scriptBytes) * 100).toFixed(1)} %`;
  console.log(`  share of loaded script the first screen did not run: ${share((f) => f.unusedScriptBytes)}`);
  console.log(`    counting skipped branches of called functions too: ${share((f) => f.unusedBlockBytes)}`);
}

/**
 * The reference app is built by the same script with its own folder as the project root; its packages come
 * from the checkout's node_modules, so the checkout's tools are put on the path for the script's `npx expo`.
 */
function buildReference(): void {
  const bin = path.resolve('node_modules', '.bin');
  const build = spawnSync('node', [path.resolve('scripts', 'build-web.mjs'), path.resolve(REFERENCE_DIST)], {
    cwd: REFERENCE_ROOT,
    stdio: 'inherit',
    env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}` },
  });
  if (build.status !== 0) throw new Error('reference app build failed');
}

function serve(port: number, dist: string): ChildProcess {
  return spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, DEV_CONTROL: '1' },
    stdio: 'ignore',
    detached: true,
  });
}

/** App and reference loads alternate, so that a busier moment of the machine falls on both alike. */
async function startupRatio(browser: Browser): Promise<void> {
  const app: StartupWork[] = [];
  const reference: StartupWork[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await post('/__dev/reset', {});
    app.push(await startupWork(browser, ORIGIN));
    reference.push(await startupWork(browser, REFERENCE_ORIGIN));
  }
  const of = (figures: StartupWork[], pick: (f: StartupWork) => number) => median(figures.map(pick));
  const busy = of(app, (f) => f.busyMs);
  const referenceBusy = of(reference, (f) => f.busyMs);
  console.log(
    `start-up work (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU, empty cache; until the tab bar shows and ` +
      `the page has been quiet for 1 s):`,
  );
  console.log(
    `  app: main thread busy ${busy.toFixed(0)} ms, tab bar at ${of(app, (f) => f.toTabBarMs).toFixed(0)} ms, ` +
      `quiet from ${of(app, (f) => f.quietAtMs).toFixed(0)} ms`,
  );
  console.log(
    `  reference: main thread busy ${referenceBusy.toFixed(0)} ms, tab bar at ` +
      `${of(reference, (f) => f.toTabBarMs).toFixed(0)} ms, quiet from ` +
      `${of(reference, (f) => f.quietAtMs).toFixed(0)} ms`,
  );
  console.log(`  start-up ratio (app busy / reference busy): ${(busy / referenceBusy).toFixed(2)}`);
  console.log(
    `  tab bar ratio (app / reference): ` +
      `${(of(app, (f) => f.toTabBarMs) / of(reference, (f) => f.toTabBarMs)).toFixed(2)}`,
  );
}

async function taps(browser: Browser): Promise<void> {
  const first: TapRound[] = [];
  const second: TapRound[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await post('/__dev/reset', {});
    // The home's pop-up advertisement would cover the home that every tap starts from.
    await post('/__dev/faults', {
      endpoint: '/content/popupImage',
      mode: 'reply',
      body: { result: 'success', popupImage: [] },
    });
    const [one, two] = await tapRounds(browser, ORIGIN);
    first.push(one);
    second.push(two);
  }
  console.log(`screen changes from the home (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU, tap to drawn):`);
  for (const name of TAP_NAMES) {
    const once = median(first.map((r) => r[name]));
    const again = median(second.map((r) => r[name]));
    console.log(`  ${name}: first time ${once.toFixed(0)} ms, second time ${again.toFixed(0)} ms`);
  }
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) {
    const build = spawnSync('node', ['scripts/build-web.mjs', DIST], {
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('web build failed');
    if (wanted('startup-ratio')) buildReference();
  }
  const server = serve(PORT, DIST);
  const referenceServer = wanted('startup-ratio') ? serve(REFERENCE_PORT, REFERENCE_DIST) : undefined;
  try {
    await waitForServer(ORIGIN);
    if (referenceServer) await waitForServer(REFERENCE_ORIGIN);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: QUIET_BROWSER_ARGS,
    });
    if (wanted('first-load')) await throttledFirstLoad(browser);
    if (wanted('startup-ratio')) await startupRatio(browser);
    if (wanted('taps')) await taps(browser);
    if (!wanted('rest')) {
      await browser.close();
      return;
    }
    const handOver: number[] = [];
    const animation: number[] = [];
    const toAnimation: number[] = [];
    const afterAnimation: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await post('/__dev/reset', {});
      await post('/__dev/faults', { endpoint: '*', mode: 'delay', ms: DELAY_MS });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      await page.goto(ORIGIN);
      // The hand-over is over when the splash has gone and the tab bar stands in its place: the main stack may be
      // drawn behind the splash before that.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="splash-screen"]') === null &&
          document.querySelector('[data-testid="bottom-tab-bar"]') !== null,
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      const figures = await page.evaluate(() => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
        const start = performance.getEntriesByName('startup.splash-animation-start')[0]?.startTime ?? NaN;
        const end = performance.getEntriesByName('startup.splash-animation-end')[0]?.startTime ?? NaN;
        return { loadStart: nav?.startTime ?? 0, now: performance.now(), animation: end - start, start, end };
      });
      handOver.push(figures.now - figures.loadStart);
      animation.push(figures.animation);
      toAnimation.push(figures.start - figures.loadStart);
      afterAnimation.push(figures.now - figures.end);
      await context.close();
    }
    const inbox: Record<number, number> = {};
    for (const total of INBOX_SIZES) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await inboxFirstRow(browser, total));
      inbox[total] = median(times);
    }
    await browser.close();
    const hand = median(handOver);
    const anim = median(animation);
    console.log(
      `start-up to tab bar (median of ${RUNS}, ${DELAY_MS} ms per API call): ${hand.toFixed(0)} ms`,
    );
    console.log(`splash animation length: ${anim.toFixed(0)} ms`);
    console.log(`hand-over / animation ratio: ${(hand / anim).toFixed(2)}`);
    console.log(`  of which page load to animation start: ${median(toAnimation).toFixed(0)} ms`);
    console.log(`  of which animation end to the splash gone: ${median(afterAnimation).toFixed(0)} ms`);
    console.log(`web bundle JS size: ${(bundleBytes(DIST) / 1024).toFixed(0)} KiB`);
    const [short, long] = INBOX_SIZES;
    console.log(`inbox first row, ${short} messages (median of ${RUNS}): ${inbox[short].toFixed(0)} ms`);
    console.log(`inbox first row, ${long} messages (median of ${RUNS}): ${inbox[long].toFixed(0)} ms`);
    console.log(`inbox ${long} / ${short} ratio: ${(inbox[long] / inbox[short]).toFixed(2)}`);
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
    if (referenceServer?.pid) process.kill(-referenceServer.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
