/**
 * Start-up work of one load: a fresh browser context (empty cache), the CPU slowed four times, no network
 * throttling, and a Chromium trace of the whole load.
 *
 * How the busy time is read from the trace: the renderer's main thread is the `CrRendererMain` thread that
 * recorded the page's `navigationStart`; every top-level task it ran (`RunTask` / `ThreadControllerImpl::RunTask`)
 * is an interval, and nested or overlapping intervals are merged so that nothing counts twice. The load counts
 * from the navigation until the page has been quiet for one second after the tab bar showed: starting at the
 * tab bar's time, the end moves to the end of any long task (50 ms or more, the long-task threshold) that runs
 * within the second after it, until a second passes with none. Busy time is the merged task time from the
 * navigation to that end; the trace's clock is the page's (`navigationStart` is the page's time origin), so the
 * tab bar's time measured in the page places it on the trace. The CPU slowdown pauses the main thread inside
 * its tasks, so these are the slowed-down durations, as a phone four times slower would spend them.
 */
import type { Browser } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const QUIET_MS = 1000;

export interface StartupWork {
  /** Navigation to the tab bar on screen, in ms. */
  readonly toTabBarMs: number;
  /** Main-thread busy time from the navigation until the page is quiet, in ms. */
  readonly busyMs: number;
  /** Navigation to the start of the quiet second, in ms. */
  readonly quietAtMs: number;
}

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The page's long tasks, collected from before the app's first script, for the wait on a quiet page. */
function watchLongTasks(): void {
  const seen = window as unknown as { __benchLongTaskEnd: number };
  seen.__benchLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.__benchLongTaskEnd = Math.max(seen.__benchLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** Merged length of `intervals` (µs) clipped to [from, to]. */
export function mergedLength(intervals: readonly [number, number][], from: number, to: number): number {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let openStart = -Infinity;
  let openEnd = -Infinity;
  for (const [start, end] of clipped) {
    if (start > openEnd) {
      if (openEnd > openStart) total += openEnd - openStart;
      openStart = start;
      openEnd = end;
    } else {
      openEnd = Math.max(openEnd, end);
    }
  }
  if (openEnd > openStart) total += openEnd - openStart;
  return total;
}

/** The end of the load (µs): from `tabBar`, pushed past every long task that starts within a quiet window. */
export function quietStart(intervals: readonly [number, number][], tabBar: number): number {
  const long = intervals.filter(([start, end]) => end - start >= LONG_TASK_MS * 1000);
  let end = tabBar;
  for (;;) {
    const next = long.filter(([start, stop]) => stop > end && start <= end + QUIET_MS * 1000);
    if (next.length === 0) return end;
    end = Math.max(...next.map(([, stop]) => stop));
  }
}

/** Busy time of one load of `origin`; `tabBarSelector` names what counts as the tab bar on screen. */
export async function startupWork(
  browser: Browser,
  origin: string,
  tabBarSelector = '[data-testid="bottom-tab-bar"]',
): Promise<StartupWork> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'toplevel',
      'blink.user_timing',
    ],
  });
  await page.goto(origin, { waitUntil: 'commit' });
  const toTabBarMs = (await (
    await page.waitForFunction(
      (query) => {
        const element = document.querySelector(query);
        if (!element || element.getBoundingClientRect().height === 0) return null;
        return performance.now();
      },
      tabBarSelector,
      { polling: 'raf', timeout: 120_000 },
    )
  ).jsonValue()) as number;
  // The page's own long-task record says when to stop tracing; the trace then gives the exact figures.
  await page.waitForFunction(
    ({ tabBar, quiet }) => {
      const lastEnd = (window as unknown as { __benchLongTaskEnd: number }).__benchLongTaskEnd;
      return performance.now() - Math.max(tabBar, lastEnd) > quiet;
    },
    { tabBar: toTabBarMs, quiet: QUIET_MS + 200 },
    { polling: 100, timeout: 120_000 },
  );
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  await context.close();
  const events = Array.isArray(trace) ? trace : trace.traceEvents;

  const navigation = events.find(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame === true &&
      (event.args.data.documentLoaderURL ?? '').startsWith(origin),
  );
  if (!navigation) throw new Error(`no navigationStart for ${origin} in the trace`);
  const tasks = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        TASK_NAMES.has(event.name) &&
        event.pid === navigation.pid &&
        event.tid === navigation.tid,
    )
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as [number, number]);
  const tabBar = navigation.ts + toTabBarMs * 1000;
  const end = quietStart(tasks, tabBar);
  return {
    toTabBarMs,
    busyMs: mergedLength(tasks, navigation.ts, end) / 1000,
    quietAtMs: (end - navigation.ts) / 1000,
  };
}
