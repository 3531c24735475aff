import type { ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareSheet } from './shareSheet.types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/** The browser's share interface where it has one; without it there is no share sheet to show. */
export const shareSheet: ShareSheet = {
  async shareText({ title, message }) {
    const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof nav?.share !== 'function') return;
    try {
      await nav.share({ title, text: message });
    } catch {
      // Dismissed, or refused by the browser: nothing to report.
    }
  },
};
