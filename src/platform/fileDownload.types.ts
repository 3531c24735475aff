/**
 * Downloads a web address into a file of the app, reporting progress and the HTTP outcome. A download
 * resolves whatever the HTTP status was (the caller judges it) and rejects only when no reply arrived at all.
 */
export type DownloadFolder = 'documents' | 'cache';

export interface DownloadProgress {
  /** Bytes written so far. */
  readonly written: number;
  /** Bytes expected in total; 0 when the server did not say. */
  readonly total: number;
}

export interface DownloadOptions {
  /** File name inside the folder; callers make it unique when downloads may overlap. */
  readonly fileName: string;
  /** Defaults to the app's documents folder. */
  readonly folder?: DownloadFolder;
  readonly headers?: Readonly<Record<string, string>>;
  readonly onProgress?: (progress: DownloadProgress) => void;
}

export interface DownloadResult {
  /** Where the body was written (a file URI natively, an in-memory handle in the browser). */
  readonly uri: string;
  readonly status: number;
  /** The reply's content type in lower case without parameters ("image/jpeg"), "" when unknown. */
  readonly contentType: string;
}

export interface FileDownload {
  download(url: string, options: DownloadOptions): Promise<DownloadResult>;
  /** Removes a downloaded file; never rejects (a missing file is already gone). */
  remove(uri: string): Promise<void>;
}

/** "image/jpeg; charset=…" → "image/jpeg". */
export function normaliseContentType(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  return value.split(';')[0].trim().toLowerCase();
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
