/** The first analytics service: a collection switch, screen views and named events. */

export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** One event as the in-memory recorder keeps it. */
export interface RecordedAnalyticsEvent {
  name: string;
  params: Record<string, AnalyticsParamValue>;
}

/** Where a binding hands the events on (an analytics SDK, the developer console, nothing). */
export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, AnalyticsParamValue>): void | Promise<void>;
}

/** Every call completes without rejecting: analytics never stops what the user is doing. */
export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Recorded as the event "screen_view" with `screen_name` and `screen_class`. */
  logScreenView(params: ScreenViewParams): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export const SCREEN_VIEW_EVENT = 'screen_view';
