/**
 * Second analytics service, phone binding. No SDK is bundled: events are kept in memory (bounded) and, in
 * development builds, written to the console. A real SDK plugs in through `setCrashAnalyticsSink`.
 */
import { Platform } from 'react-native';

import type { CrashAnalyticsSink } from './crashAnalytics.types';
import { createCrashAnalyticsBinding } from './crashAnalyticsCore';

export type * from './crashAnalytics.types';
export { crashAnalyticsApiKeyFor } from './crashAnalyticsCore';

const developmentConsoleSink: CrashAnalyticsSink = {
  start(setup) {
    console.log('[crash analytics] start', { ...setup, apiKey: setup.apiKey === '' ? '' : '***' });
  },
  logEvent(name, params) {
    console.log(`[crash analytics] ${name}`, params);
  },
  recordError(error) {
    console.log('[crash analytics] error', error);
  },
};

const binding = createCrashAnalyticsBinding(
  '__crashAnalytics',
  Platform.OS,
  __DEV__ ? developmentConsoleSink : null,
);

export const crashAnalytics = binding.crashAnalytics;
export const recordedCrashEvents = binding.recordedCrashEvents;
export const clearRecordedCrashEvents = binding.clearRecordedCrashEvents;
export const crashAnalyticsStartRecord = binding.crashAnalyticsStartRecord;
export const setCrashAnalyticsSink = binding.setCrashAnalyticsSink;
