/**
 * In-memory event lists behind the analytics bindings. Each list is also published on the global object under
 * its own name (the browser's `window.__analytics` …) so end-to-end tests can read what the app logged; the
 * array is emptied in place, never replaced, so a reference taken by a test stays current.
 */
import type { AnalyticsParamValue, RecordedAnalyticsEvent } from './analytics.types';

const maximumKept = 1000;

export interface EventRecorder {
  record(name: string, params: Record<string, AnalyticsParamValue> | undefined): void;
  events(): RecordedAnalyticsEvent[];
  clear(): void;
}

export function createEventRecorder(globalName: string): EventRecorder {
  const holder = globalThis as unknown as Record<string, RecordedAnalyticsEvent[] | undefined>;
  const existing = holder[globalName];
  const list: RecordedAnalyticsEvent[] = Array.isArray(existing) ? existing : [];
  holder[globalName] = list;
  return {
    record(name, params) {
      list.push({ name, params: { ...(params ?? {}) } });
      if (list.length > maximumKept) list.splice(0, list.length - maximumKept);
    },
    events() {
      return list.map((event) => ({ name: event.name, params: { ...event.params } }));
    },
    clear() {
      list.length = 0;
    },
  };
}
