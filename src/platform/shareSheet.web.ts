/**
 * The browser's share sheet (Web Share) where the browser offers one. Every text handed over is also kept, so
 * tests can read what would have been shared.
 */
import type { ShareContent, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareSheet } from './shareSheet.types';

const shared: ShareContent[] = [];

export function sharedTexts(): readonly ShareContent[] {
  return shared;
}

export const shareSheet: ShareSheet = {
  async shareText(content: ShareContent) {
    shared.push(content);
    const browser = (
      globalThis as { navigator?: { share?: (data: { title: string; text: string }) => Promise<void> } }
    ).navigator;
    if (typeof browser?.share !== 'function') return;
    try {
      await browser.share({ title: content.title, text: content.message });
    } catch {
      // Dismissed or refused: nothing to do.
    }
  },
};
