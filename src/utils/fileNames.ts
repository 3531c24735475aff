/** Names of files that the app writes from back-end texts. */
import { convertDateToExactTime, type DateValue } from './date';

const maximumTitleLength = 60;

/**
 * A back-end title made safe as one file-name part: path separators become "-" as before, anything that is
 * not a letter, digit, blank or one of "-_.()" becomes "-", dot runs shrink to one dot so no ".." remains,
 * and the length is capped (in characters; Chinese titles take three bytes each in UTF-8).
 */
export function sanitizeFileNamePart(title: string | null | undefined, fallback: string = 'report'): string {
  const cleaned = (title ?? '')
    .normalize('NFC')
    .replace(/\s/g, ' ')
    .replace(/[^\p{L}\p{M}\p{N} ._()-]/gu, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/ {2,}/g, ' ')
    .replace(/^[ .]+|[ .]+$/g, '');
  const capped = Array.from(cleaned)
    .slice(0, maximumTitleLength)
    .join('')
    .replace(/[ .]+$/, '');
  return capped === '' ? fallback : capped;
}

/** "<safe title> <YYYYMMDDHHmmss at +08:00>.pdf", the name of a saved report PDF. */
export function buildReportPdfFileName(
  title: string | null | undefined,
  savedAt: DateValue = Date.now(),
): string {
  return `${sanitizeFileNamePart(title)} ${convertDateToExactTime(savedAt)}.pdf`;
}
