/** Names of files that the app writes from back-end texts. */
import { convertDateToExactTime, type DateValue } from './date';

const maximumTitleLength = 100;

/**
 * A back-end title made safe as one file-name part: anything that is not a letter (Chinese characters
 * included), a digit, a blank or one of "-_.()" becomes "-" (path separators too), dot runs shrink to one dot
 * so no ".." remains, the ends are trimmed and the length is capped at 100 characters; "report" when nothing
 * is left.
 */
export function sanitizeFileNamePart(title: string | null | undefined, fallback: string = 'report'): string {
  const cleaned = (title ?? '')
    .normalize('NFC')
    .replace(/\s/g, ' ')
    .replace(/[^\p{L}\p{N} ._()-]/gu, '-')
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
