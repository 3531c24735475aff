import { normaliseContentType } from './fileDownload.types';
import { saveBlob } from './fileDownload.web';
import { isPdfReply, type PdfDownload } from './pdfDownload.types';

export type { PdfDownload, PdfDownloadOutcome } from './pdfDownload.types';

/** The browser has no storage permission: the checked reply is saved as a real download under its name. */
export const pdfDownload: PdfDownload = {
  async saveAndOpen(url, fileName) {
    try {
      const response = await fetch(url, { method: 'GET' });
      const type = normaliseContentType(response.headers.get('content-type'));
      if (!isPdfReply(response.status, type)) return 'failed';
      saveBlob(await response.blob(), fileName);
      return 'opened';
    } catch {
      return 'failed';
    }
  },
};
