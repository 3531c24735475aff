import type { FileDownload } from './fileDownload.types';
import { normaliseContentType } from './fileDownload.types';

export type { DownloadOptions, DownloadProgress, DownloadResult, FileDownload } from './fileDownload.types';
export { isSuccessStatus } from './fileDownload.types';

/**
 * The browser has no app folder: a download is kept as a Blob in memory under a "memory://" handle until it is
 * removed; `readDownloadedBlob` hands it to whatever saves it (the picture gallery triggers a browser download).
 */
const blobs = new Map<string, Blob>();
let counter = 0;

export function readDownloadedBlob(uri: string): Blob | undefined {
  return blobs.get(uri);
}

export const fileDownload: FileDownload = {
  async download(url, options) {
    const response = await fetch(url, {
      method: 'GET',
      headers: options.headers ? { ...options.headers } : undefined,
    });
    const blob = await response.blob();
    counter += 1;
    const uri = `memory://${options.folder ?? 'documents'}/${counter}/${options.fileName}`;
    blobs.set(uri, blob);
    options.onProgress?.({ written: blob.size, total: blob.size });
    return {
      uri,
      status: response.status,
      contentType: normaliseContentType(response.headers.get('content-type') ?? blob.type),
    };
  },
  async remove(uri) {
    blobs.delete(uri);
  },
};

/** Has the browser download the address under this name (the page's own link, clicked). */
export function downloadAddress(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Hands a blob to the browser as a download under this name; throws where the page cannot save files. */
export function saveBlob(blob: Blob, fileName: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('This browser cannot save files');
  }
  const objectUrl = URL.createObjectURL(blob);
  try {
    downloadAddress(objectUrl, fileName);
  } finally {
    // Give the browser a moment to start the download before the address goes away.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  }
}
