import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export type { ShareContent, ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async shareText({ title, message }) {
    try {
      await Share.share({ title, message }, { dialogTitle: title, subject: title });
    } catch {
      // A share sheet that fails to open has nothing to report.
    }
  },
};
