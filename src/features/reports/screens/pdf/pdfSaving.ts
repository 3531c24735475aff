/**
 * Saving a report PDF and handing it to the system's viewer: the confirmation that names the PDF's password,
 * the file written (or downloaded) under the report's safe name, the failure alerts, and the file removed
 * once the viewer is done with it or the saving failed, so no report stays readable on the phone.
 */
import { alertAdapter } from '@/platform/alert';
import { reportFiles, type PdfFile } from '@/platform/reportFiles';
import { buildReportPdfFileName } from '@/utils/fileNames';
import type { DateValue } from '@/utils/date';

type Translate = (key: string) => string;

/** "Encrypted report": tells the member the PDF's password; `onConfirm` runs on "Confirm" only. */
export function confirmProtectedPdf(t: Translate, onConfirm: () => void): void {
  alertAdapter.show(t('my_report:password_protected'), t('my_report:password_protected_dialog_content'), [
    { text: t('my_report:cancel'), style: 'cancel' },
    { text: t('my_report:okay'), onPress: onConfirm },
  ]);
}

function failureAlert(t: Translate, messageKey: 'my_report:pdf_save_fail' | 'my_report:pdf_open_fail'): void {
  alertAdapter.show(t('my_report:save_pdf_with_password_protected'), t(messageKey), [
    { text: t('general:OK') },
  ]);
}

export function reportFileName(title: string | null | undefined, shownAt: DateValue): string {
  return buildReportPdfFileName(title, shownAt);
}

async function handOver(t: Translate, file: PdfFile, fileName: string): Promise<void> {
  const outcome = await reportFiles.openPdf(file, fileName);
  await reportFiles.remove(file);
  if (outcome === 'failed') failureAlert(t, 'my_report:pdf_open_fail');
}

/** Writes the protected PDF's Base64 content and opens it; a failed write shows "Save PDF unsuccessful". */
export async function saveProtectedContent(t: Translate, fileName: string, base64: string): Promise<void> {
  let file: PdfFile;
  try {
    file = await reportFiles.writePdf(fileName, base64);
  } catch {
    failureAlert(t, 'my_report:pdf_save_fail');
    return;
  }
  await handOver(t, file, fileName);
}

/**
 * Downloads a record's PDF and opens it. Only status 200 with bytes written counts; anything else, or no
 * reply at all, removes what was written and shows "Save PDF unsuccessful".
 */
export async function downloadRecordPdf(t: Translate, url: string, fileName: string): Promise<void> {
  let file: PdfFile | undefined;
  try {
    const result = await reportFiles.downloadPdf(url, fileName);
    file = result;
    if (result.statusCode !== 200 || !(result.bytesWritten > 0)) throw new Error(String(result.statusCode));
  } catch {
    if (file) await reportFiles.remove(file);
    failureAlert(t, 'my_report:pdf_save_fail');
    return;
  }
  await handOver(t, file, fileName);
}
