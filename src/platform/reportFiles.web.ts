import { downloadAddress } from './fileDownload.web';
import type { ReportFiles } from './reportFiles.types';

export type { OpenOutcome, PdfDownload, PdfFile, ReportFiles } from './reportFiles.types';

function decodeBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function blobAddress(blob: Blob): string {
  return URL.createObjectURL(
    blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' }),
  );
}

/**
 * The browser has no temporary folder: a PDF lives in memory behind a blob address until it is removed, and
 * opening it hands it to the browser as a download under its file name (the browser's viewer asks for the
 * password of a protected PDF).
 */
export const reportFiles: ReportFiles = {
  async writePdf(_fileName, base64) {
    const bytes = decodeBase64(base64);
    return { uri: blobAddress(new Blob([bytes.buffer as ArrayBuffer], { type: 'application/pdf' })) };
  },
  async downloadPdf(url) {
    const response = await fetch(url, { method: 'GET', cache: 'no-store', credentials: 'omit' });
    const blob = await response.blob();
    return { uri: blobAddress(blob), statusCode: response.status, bytesWritten: blob.size };
  },
  async openPdf(file, fileName) {
    if (typeof document === 'undefined') return 'failed';
    downloadAddress(file.uri, fileName);
    return 'opened';
  },
  async remove(file) {
    if (!file.uri.startsWith('blob:')) return;
    // A download that has just been handed over still reads the blob; it is released right after.
    setTimeout(() => URL.revokeObjectURL(file.uri), 1000);
  },
};
