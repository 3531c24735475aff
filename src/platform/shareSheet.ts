/**
 * The system share sheet for a text. What the sheet answers, and any error of it (a browser without a share
 * sheet, a member who closes it), is of no interest to the app.
 */
import { Share } from 'react-native';

export const shareSheet = {
  async shareText(title: string, message: string): Promise<void> {
    try {
      await Share.share({ title, message }, { subject: title, dialogTitle: title });
    } catch {
      // Nothing to do: the member stays where they were.
    }
  },
};
