import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadFolder, FileDownload } from './fileDownload.types';
import { normaliseContentType } from './fileDownload.types';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './fileDownload.types';
export { isSuccessStatus } from './fileDownload.types';

function folderUri(folder: DownloadFolder): string {
  const base = folder === 'cache' ? FileSystem.cacheDirectory : FileSystem.documentDirectory;
  if (base === null) throw new Error(`No ${folder} folder on this device`);
  return base.endsWith('/') ? base : `${base}/`;
}

function headerValue(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (headers === undefined) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

export const fileDownload: FileDownload = {
  async download(url, options) {
    const target = `${folderUri(options.folder ?? 'documents')}${options.fileName}`;
    const task = FileSystem.createDownloadResumable(
      url,
      target,
      { headers: options.headers ? { ...options.headers } : undefined },
      options.onProgress
        ? (data) =>
            options.onProgress?.({
              written: data.totalBytesWritten,
              total: Math.max(0, data.totalBytesExpectedToWrite),
            })
        : undefined,
    );
    const result = await task.downloadAsync();
    if (result === undefined) throw new Error('The download was cancelled');
    return {
      uri: result.uri,
      status: result.status,
      contentType: normaliseContentType(result.mimeType ?? headerValue(result.headers, 'content-type')),
    };
  },
  async remove(uri) {
    try {
      await FileSystem.deleteAsync(uri, { idempotent: true });
    } catch {
      // Nothing to clean up.
    }
  },
};
