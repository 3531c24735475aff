/**
 * First load on a slow phone: Chromium with 150 ms added to every round trip, 1.6 Mbps down, the CPU slowed
 * four times and an empty cache. It times the navigation to the tab bar and to the home's first news row, adds
 * up the bytes that crossed the wire by then, and reads from Chromium's coverage how much of the loaded script
 * the first screen never ran.
 */
import type { Browser } from '@playwright/test';

export const THROTTLE = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
} as const;

export interface FirstLoadFigures {
  readonly toTabBarMs: number;
  readonly toFirstContentMs: number;
  readonly wireBytes: number;
  readonly scriptWireBytes: number;
  readonly scriptBytes: number;
  /** Bytes of functions the first screen never called. */
  readonly unusedScriptBytes: number;
  /** Bytes of functions or branches within called functions that the first screen never ran. */
  readonly unusedBlockBytes: number;
}

interface CoverageRange {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

/**
 * Bytes of `source` that no run of the page reached. V8's ranges nest (a function, then its blocks), so they
 * are applied outermost first and an inner range overrides what encloses it. `functions` counts a called
 * function as run entire (the way Lighthouse reports unused script); `blocks` also counts the branches a
 * called function skipped.
 */
export function unusedBytes(
  source: string,
  functions: readonly { ranges: readonly CoverageRange[] }[],
  granularity: 'functions' | 'blocks',
): number {
  const used = new Uint8Array(source.length);
  const ranges = functions
    .flatMap((fn) => (granularity === 'functions' ? fn.ranges.slice(0, 1) : fn.ranges))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) used.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  let unused = 0;
  for (let i = 0; i < used.length; i += 1) if (used[i] === 0) unused += 1;
  return unused;
}

/** One throttled first load of `origin` in a fresh browser context. */
export async function firstLoad(browser: Browser, origin: string): Promise<FirstLoadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const loads = new Map<string, { script: boolean; bytes: number }>();
  cdp.on('Network.responseReceived', (event) => {
    loads.set(event.requestId, { script: event.type === 'Script', bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const load = loads.get(event.requestId);
    if (load) load.bytes = event.encodedDataLength;
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: THROTTLE.downloadBitsPerSecond / 8,
    uploadThroughput: THROTTLE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuSlowdown });
  await page.coverage.startJSCoverage({ resetOnNavigation: false });

  await page.goto(origin, { waitUntil: 'commit' });
  const sinceNavigation = (selector: string) =>
    page
      .waitForFunction(
        (query) => {
          const element = document.querySelector(query);
          if (!element || element.getBoundingClientRect().height === 0) return null;
          const nav = performance.getEntriesByType('navigation')[0] as
            PerformanceNavigationTiming | undefined;
          return performance.now() - (nav?.startTime ?? 0);
        },
        selector,
        { polling: 'raf', timeout: 120_000 },
      )
      .then(async (handle) => (await handle.jsonValue()) as number);
  const [toTabBarMs, toFirstContentMs] = await Promise.all([
    sinceNavigation('[data-testid="bottom-tab-bar"]'),
    sinceNavigation('[data-testid="home-news"] [data-testid^="news-item-"]'),
  ]);

  const coverage = await page.coverage.stopJSCoverage();
  const ownScripts = coverage.filter((entry) => entry.url.startsWith(origin) && entry.source !== undefined);
  const scriptBytes = ownScripts.reduce((sum, entry) => sum + (entry.source ?? '').length, 0);
  const unused = (granularity: 'functions' | 'blocks') =>
    ownScripts.reduce((sum, entry) => sum + unusedBytes(entry.source ?? '', entry.functions, granularity), 0);
  const finished = [...loads.values()];
  await context.close();
  return {
    toTabBarMs,
    toFirstContentMs,
    wireBytes: finished.reduce((sum, load) => sum + load.bytes, 0),
    scriptWireBytes: finished.filter((load) => load.script).reduce((sum, load) => sum + load.bytes, 0),
    scriptBytes,
    unusedScriptBytes: unused('functions'),
    unusedBlockBytes: unused('blocks'),
  };
}
