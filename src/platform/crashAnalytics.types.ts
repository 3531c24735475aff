/** The second analytics service: started with the app version and a per-platform key; crash reports, events. */
import type { AnalyticsParams, AnalyticsSink, RecordedAnalyticsEvent } from './analytics.types';

export type CrashAnalyticsLogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface CrashAnalyticsSetup {
  appVersion: string;
  crashReporting?: boolean;
  logging?: boolean;
  logLevel?: CrashAnalyticsLogLevel;
}

/** What the service was started with; the key itself is never kept here, only whether there was one. */
export interface CrashAnalyticsStartRecord {
  appVersion: string;
  crashReporting: boolean;
  logging: boolean;
  logLevel: CrashAnalyticsLogLevel;
  platform: string;
  hasApiKey: boolean;
}

export interface CrashAnalyticsSinkStart extends CrashAnalyticsStartRecord {
  apiKey: string;
}

export interface CrashAnalyticsSink extends AnalyticsSink {
  start?(setup: CrashAnalyticsSinkStart): void | Promise<void>;
  recordError?(error: unknown): void | Promise<void>;
}

/** Every call completes without rejecting. */
export interface CrashAnalytics {
  /** Starts the service with the API key of the running platform (from the build settings). */
  start(setup: CrashAnalyticsSetup): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  recordError(error: unknown): Promise<void>;
  /** The service's own version text. */
  getVersion(): Promise<string>;
}

export interface CrashAnalyticsBinding {
  crashAnalytics: CrashAnalytics;
  recordedCrashEvents(): RecordedAnalyticsEvent[];
  clearRecordedCrashEvents(): void;
  crashAnalyticsStartRecord(): CrashAnalyticsStartRecord | null;
  setCrashAnalyticsSink(sink: CrashAnalyticsSink | null): void;
}
