/*
 * Keeps report PDFs as files in the cache folder and passes their URIs to the document viewer.
 * Writing and downloading reject on failure, while opening reports it as a result and removing
 * swallows it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { viewPdfFile } from './documentViewer';
import type { ReportFiles } from './reportFiles.types';

export type { OpenOutcome, PdfDownload, PdfFile, ReportFiles } from './reportFiles.types';

function temporaryPath(fileName: string): string {
  const folder = FileSystem.cacheDirectory;
  if (folder === null) throw new Error('No temporary folder on this device');
  return `${folder.endsWith('/') ? folder : `${folder}/`}${fileName}`;
}

export const reportFiles: ReportFiles = {
  async writePdf(fileName, base64) {
    const uri = temporaryPath(fileName);
    await FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 });
    return { uri };
  },
  async downloadPdf(url, fileName) {
    const target = temporaryPath(fileName);
    let result: FileSystem.FileSystemDownloadResult;
    try {
      // An HTTP error such as 404 still resolves, with the error body saved as the file, so
      // callers must check `statusCode`.
      result = await FileSystem.downloadAsync(url, target);
    } catch (failure) {
      // A download cut off halfway must not leave part of a report behind.
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
      // The cleanup swallows its own error, so callers get the download's.
      throw failure;
    }
    const info = await FileSystem.getInfoAsync(result.uri);
    return {
      uri: result.uri,
      statusCode: result.status,
      bytesWritten: info.exists && typeof info.size === 'number' ? info.size : 0,
    };
  },
  async openPdf(file) {
    try {
      // Without the `await`, a viewer rejection would escape this `catch`.
      await viewPdfFile(file.uri);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
  async remove(file) {
    try {
      await FileSystem.deleteAsync(file.uri, { idempotent: true });
    } catch {
      // Nothing left to remove.
    }
  },
};
