/**
 * Saves a PDF from a web address and opens it for reading. The reply must be a success status carrying a PDF;
 * anything else is a failure and nothing is kept.
 */
export type PdfDownloadOutcome = 'opened' | 'failed' | 'permissionDenied';

export interface PdfDownload {
  /** Never rejects; `fileName` ends in ".pdf" and is unique per article. */
  saveAndOpen(url: string, fileName: string): Promise<PdfDownloadOutcome>;
}

/** Content types under which servers send PDFs. */
const PDF_TYPES = new Set(['application/pdf', 'application/x-pdf']);

export function isPdfReply(status: number, contentType: string): boolean {
  return status >= 200 && status < 300 && PDF_TYPES.has(contentType);
}

/**
 * Android asks for the storage permission only up to Android 9 (API 28): later versions grant an app its own
 * and the shared downloads without it, and no longer grant the old permission at all.
 */
export function needsStoragePermission(os: string, apiLevel: number): boolean {
  return os === 'android' && apiLevel <= 28;
}
