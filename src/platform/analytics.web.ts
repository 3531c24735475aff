/**
 * First analytics service, browser binding: every event is kept in memory and published as
 * `window.__analytics` (a list of `{ name, params }`) for the end-to-end tests.
 */
import { createAnalyticsBinding } from './analyticsCore';

export type * from './analytics.types';
export { SCREEN_VIEW_EVENT } from './analytics.types';

const binding = createAnalyticsBinding('__analytics', null);

export const analytics = binding.analytics;
export const recordedEvents = binding.recordedEvents;
export const clearRecordedEvents = binding.clearRecordedEvents;
export const isAnalyticsCollectionEnabled = binding.isAnalyticsCollectionEnabled;
export const setAnalyticsSink = binding.setAnalyticsSink;
