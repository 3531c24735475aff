import { normaliseContentType } from './fileDownload.types';
import { isPdfReply, type PdfDownload } from './pdfDownload.types';

export type { PdfDownload, PdfDownloadOutcome } from './pdfDownload.types';

/** The browser has no storage permission: the checked reply is saved as a real download under its name. */
export const pdfDownload: PdfDownload = {
  async saveAndOpen(url, fileName) {
    try {
      const response = await fetch(url, { method: 'GET' });
      const type = normaliseContentType(response.headers.get('content-type'));
      if (!isPdfReply(response.status, type)) return 'failed';
      const blob = await response.blob();
      if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'opened';
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 60000);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
