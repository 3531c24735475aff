/** The first analytics service over an event recorder and an optional sink (shared by both bindings). */
import {
  SCREEN_VIEW_EVENT,
  type Analytics,
  type AnalyticsParams,
  type AnalyticsSink,
  type RecordedAnalyticsEvent,
} from './analytics.types';
import { createEventRecorder } from './analyticsRecorder';

export interface AnalyticsBinding {
  analytics: Analytics;
  recordedEvents(): RecordedAnalyticsEvent[];
  clearRecordedEvents(): void;
  isAnalyticsCollectionEnabled(): boolean;
  setAnalyticsSink(sink: AnalyticsSink | null): void;
}

export function createAnalyticsBinding(
  globalName: string,
  initialSink: AnalyticsSink | null,
): AnalyticsBinding {
  const recorder = createEventRecorder(globalName);
  let collectionEnabled = true;
  let sink = initialSink;

  async function send(name: string, params: AnalyticsParams | undefined): Promise<void> {
    // Events logged while collection is off are dropped, not queued, so switching it on again does
    // not bring them back.
    if (!collectionEnabled) return;
    const copy = { ...(params ?? {}) };
    // Recorded before the sink is called, so a failing sink loses nothing here. The recorder
    // copies the parameters again, so a sink that alters `copy` leaves the recorded event
    // unchanged.
    recorder.record(name, copy);
    try {
      // The `await` matters: without it a rejected promise from the sink would escape the `catch`,
      // which would see only synchronous throws.
      await sink?.logEvent(name, copy);
    } catch {
      // A failing analytics service must not reach the screen that logged the event.
    }
  }

  return {
    analytics: {
      async setAnalyticsCollectionEnabled(enabled) {
        collectionEnabled = enabled;
      },
      logScreenView(params) {
        return send(SCREEN_VIEW_EVENT, {
          screen_name: params.screen_name,
          screen_class: params.screen_class,
        });
      },
      logEvent(name, params) {
        return send(name, params);
      },
    },
    recordedEvents: () => recorder.events(),
    clearRecordedEvents: () => recorder.clear(),
    isAnalyticsCollectionEnabled: () => collectionEnabled,
    // Takes effect from the next event; those already recorded are not replayed to the new sink,
    // and null leaves recording alone.
    setAnalyticsSink(next) {
      sink = next;
    },
  };
}
