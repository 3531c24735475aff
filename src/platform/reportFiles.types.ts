/**
 * Report PDFs on the device: written from Base64 into the app's temporary folder (in the browser: kept in
 * memory behind a blob address, never in the browser's storage), handed to the system's viewer, and removed.
 */
export interface PdfFile {
  /** A file URI natively; a blob address in the browser. */
  readonly uri: string;
}

export interface PdfDownload extends PdfFile {
  readonly statusCode: number;
  readonly bytesWritten: number;
}

export type OpenOutcome = 'opened' | 'failed';

export interface ReportFiles {
  /** Writes the decoded Base64 PDF under this name, replacing a file of that name. Rejects when it cannot. */
  writePdf(fileName: string, base64: string): Promise<PdfFile>;
  /** Downloads an address (no `Authorization`) to a PDF of this name. Rejects when nothing arrived at all. */
  downloadPdf(url: string, fileName: string): Promise<PdfDownload>;
  /**
   * Hands a PDF to the system's document viewer (iOS preview, Android viewer; the browser's download) and
   * resolves once the viewer has taken it or has been closed.
   */
  openPdf(file: PdfFile, fileName: string): Promise<OpenOutcome>;
  /** Removes the file; never rejects (a missing file is already gone). */
  remove(file: PdfFile): Promise<void>;
}
