/**
 * The article PDF download: the file names of news and health articles, each carrying the article's id so two
 * downloads never share a file, and the download itself through the PDF adapter under the loading overlay.
 */
import type { Dispatch } from 'redux';

import { i18n } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { pdfDownload } from '@/platform/pdfDownload';
import { hideLoading, showLoading } from '@/store/nonPersist/actions';

/** News: every character outside A-Z, a-z and 0-9 becomes "_". */
export function newsFileNameRule(title: string): string {
  return title.replace(/[^A-Za-z0-9]/gu, '_');
}

/** Health articles: each of & / \ # , + ( ) $ ~ % . ' " : * ? < > { } becomes a blank. */
export function articleFileNameRule(title: string): string {
  return title.replace(/[&/\\#,+()$~%.'":*?<>{}]/g, ' ');
}

/** "<rule(title)>-<id>.pdf"; an empty title gives "article-<id>.pdf". */
export function articlePdfFileName(
  title: string | null | undefined,
  id: unknown,
  rule: (title: string) => string,
): string {
  const base = rule(title ?? '').trim();
  const safeId = String(id ?? '').replace(/[^A-Za-z0-9]/g, '');
  const name = base === '' ? 'article' : base;
  return safeId === '' ? `${name}.pdf` : `${name}-${safeId}.pdf`;
}

function alertOf(titleKey: string, messageKey: string): void {
  alertAdapter.show(i18n.t(titleKey), i18n.t(messageKey), [{ text: i18n.t('general:confirm') }]);
}

/**
 * Downloads and opens the PDF. A refused storage permission shows the settings hint; a failed download, an
 * error status or a reply that is not a PDF shows the download-failed alert. The overlay is shown once and
 * hidden in every case.
 */
export async function articlePdfDownload(
  dispatch: Dispatch,
  attachment: string | null | undefined,
  fileName: string,
): Promise<void> {
  const url = typeof attachment === 'string' ? attachment.trim() : '';
  if (!/^https?:\/\//i.test(url)) {
    alertOf('general:download_failed', 'general:download_failed_message');
    return;
  }
  dispatch(showLoading());
  let outcome: Awaited<ReturnType<typeof pdfDownload.saveAndOpen>>;
  try {
    outcome = await pdfDownload.saveAndOpen(url, fileName);
  } catch {
    outcome = 'failed';
  } finally {
    dispatch(hideLoading());
  }
  if (outcome === 'permissionDenied')
    alertOf('general:permission_settings', 'general:permission_settings_grant_permission_message');
  else if (outcome === 'failed') alertOf('general:download_failed', 'general:download_failed_message');
}
