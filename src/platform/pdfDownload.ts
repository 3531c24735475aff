/*
 * Downloads a PDF and opens it, with the storage permission settled before the download starts and
 * each caught error turned into an outcome instead of a rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { viewPdfFile } from './documentViewer';
import { fileDownload } from './fileDownload';
import { isPdfReply, needsStoragePermission, type PdfDownload } from './pdfDownload.types';

export type { PdfDownload, PdfDownloadOutcome } from './pdfDownload.types';

async function storageGranted(): Promise<boolean> {
  // Outside Android the version may be text such as "17.1.2", which becomes NaN; the system's name
  // is compared first, so that does no harm.
  if (!needsStoragePermission(Platform.OS, Number(Platform.Version))) return true;
  const answers = await PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]);
  // Both answers must be grants: write granted with read denied gives false.
  return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
}

/** The file goes to the app's documents folder and is handed to the system's viewer for PDFs. */
export const pdfDownload: PdfDownload = {
  async saveAndOpen(url, fileName) {
    try {
      if (!(await storageGranted())) return 'permissionDenied';
    } catch {
      return 'permissionDenied';
    }
    try {
      const result = await fileDownload.download(url, { fileName, folder: 'documents' });
      if (!isPdfReply(result.status, result.contentType)) {
        // The reply is on disk before its status and type are known, so a 404 or an HTML page has
        // to be removed here.
        await fileDownload.remove(result.uri);
        return 'failed';
      }
      await viewPdfFile(result.uri);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
