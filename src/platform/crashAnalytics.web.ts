/**
 * Second analytics service, browser binding: events are kept in memory and published as
 * `window.__crashAnalytics` (a list of `{ name, params }`); the browser has no API key of its own.
 */
import { createCrashAnalyticsBinding } from './crashAnalyticsCore';

export type * from './crashAnalytics.types';
export { crashAnalyticsApiKeyFor } from './crashAnalyticsCore';

const binding = createCrashAnalyticsBinding('__crashAnalytics', 'web', null);

export const crashAnalytics = binding.crashAnalytics;
export const recordedCrashEvents = binding.recordedCrashEvents;
export const clearRecordedCrashEvents = binding.clearRecordedCrashEvents;
export const crashAnalyticsStartRecord = binding.crashAnalyticsStartRecord;
export const setCrashAnalyticsSink = binding.setCrashAnalyticsSink;
