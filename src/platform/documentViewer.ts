import { Platform } from 'react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

const ACTION_VIEW = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file for as long as it shows it.
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;

/**
 * Opens a PDF file of the app's own folders for reading. On Android it goes to another app by a view request
 * for "application/pdf" under a content address, the only form another app may open; it rejects when no app
 * takes it. On iOS the share sheet offers the document preview. Resolves once the viewer has been left.
 */
export async function viewPdfFile(fileUri: string): Promise<void> {
  if (Platform.OS === 'android') {
    const contentUri = await FileSystem.getContentUriAsync(fileUri);
    await IntentLauncher.startActivityAsync(ACTION_VIEW, {
      data: contentUri,
      type: 'application/pdf',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('No document viewer on this device');
  await Sharing.shareAsync(fileUri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
