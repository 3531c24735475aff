/** The phone's share sheet for texts. */
import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async shareText({ title, message }: ShareContent) {
    try {
      await Share.share({ title, message });
    } catch {
      // The outcome of the sheet changes nothing in the app.
    }
  },
};
