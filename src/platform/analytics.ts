/**
 * First analytics service, phone binding. No analytics SDK is bundled: events are kept in memory (bounded) and,
 * in development builds, written to the console. A real SDK plugs in through `setAnalyticsSink`.
 */
import type { AnalyticsSink } from './analytics.types';
import { createAnalyticsBinding } from './analyticsCore';

export type * from './analytics.types';
export { SCREEN_VIEW_EVENT } from './analytics.types';

const developmentConsoleSink: AnalyticsSink = {
  logEvent(name, params) {
    console.log(`[analytics] ${name}`, params);
  },
};

const binding = createAnalyticsBinding('__analytics', __DEV__ ? developmentConsoleSink : null);

export const analytics = binding.analytics;
export const recordedEvents = binding.recordedEvents;
export const clearRecordedEvents = binding.clearRecordedEvents;
export const isAnalyticsCollectionEnabled = binding.isAnalyticsCollectionEnabled;
export const setAnalyticsSink = binding.setAnalyticsSink;
