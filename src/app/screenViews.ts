/**
 * Screen-view analytics: one screen view whenever the name of the current (innermost focused) route changes.
 * The first route, the splash screen, is only remembered.
 */
import type { ScreenViewParams } from '../platform/analytics.types';

export interface ScreenViewTracker {
  /** The navigation is ready: remember the first route's name without recording it. */
  onReady(routeName: string | undefined): void;
  /** The navigation state changed: record a screen view when the route's name differs from the last one. */
  onStateChange(routeName: string | undefined): Promise<void>;
}

export function createScreenViewTracker(
  logScreenView: (params: ScreenViewParams) => Promise<void>,
): ScreenViewTracker {
  let remembered = '';
  return {
    onReady(routeName) {
      remembered = routeName ?? '';
    },
    async onStateChange(routeName) {
      if (routeName === undefined || routeName === remembered) return;
      // Remembered before the call, so a second change while the first is being recorded is not counted twice.
      remembered = routeName;
      try {
        await logScreenView({ screen_name: routeName, screen_class: routeName });
      } catch {
        // analytics never stops navigation
      }
    },
  };
}
