/** The second analytics service over an event recorder and an optional sink (shared by both bindings). */
import { appConfig } from '../config';
import type { AnalyticsParams } from './analytics.types';
import { createEventRecorder } from './analyticsRecorder';
import type {
  CrashAnalyticsBinding,
  CrashAnalyticsSink,
  CrashAnalyticsStartRecord,
} from './crashAnalytics.types';

/** The in-memory stand-in reports this as the service's version. */
export const CRASH_ANALYTICS_STAND_IN_VERSION = 'in-memory-1';

/** The configured API key of a phone system; other systems have none. */
export function crashAnalyticsApiKeyFor(platform: string): string {
  if (platform === 'ios') return appConfig.analytics.iosApiKey;
  if (platform === 'android') return appConfig.analytics.androidApiKey;
  return '';
}

async function quietly(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // A failing analytics service must not reach the screen or the start-up that called it.
  }
}

export function createCrashAnalyticsBinding(
  globalName: string,
  platform: string,
  initialSink: CrashAnalyticsSink | null,
): CrashAnalyticsBinding {
  const recorder = createEventRecorder(globalName);
  let sink = initialSink;
  let started: CrashAnalyticsStartRecord | null = null;

  return {
    crashAnalytics: {
      async start(setup) {
        const apiKey = crashAnalyticsApiKeyFor(platform);
        started = {
          appVersion: setup.appVersion,
          crashReporting: setup.crashReporting ?? true,
          logging: setup.logging ?? false,
          logLevel: setup.logLevel ?? 'info',
          platform,
          hasApiKey: apiKey !== '',
        };
        const record = started;
        await quietly(() => sink?.start?.({ ...record, apiKey }));
      },
      async logEvent(name: string, params?: AnalyticsParams) {
        const copy = { ...(params ?? {}) };
        recorder.record(name, copy);
        await quietly(() => sink?.logEvent(name, copy));
      },
      async recordError(error) {
        const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
        recorder.record('app_error', { message });
        await quietly(() => sink?.recordError?.(error));
      },
      async getVersion() {
        return CRASH_ANALYTICS_STAND_IN_VERSION;
      },
    },
    recordedCrashEvents: () => recorder.events(),
    clearRecordedCrashEvents: () => recorder.clear(),
    crashAnalyticsStartRecord: () => (started === null ? null : { ...started }),
    setCrashAnalyticsSink(next) {
      sink = next;
    },
  };
}
