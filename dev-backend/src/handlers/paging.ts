/** One page of a list, as the paged article endpoints answer: the entries and how many follow. */
import { invalidField } from '../envelope';
import type { Reply } from '../types';

export interface PageRequest {
  readonly page: number;
  readonly pageSize: number;
  readonly order: 'asc' | 'desc';
}

/** The paging fields of a query or body, checked; a 400 reply when one is out of range. */
export function readPaging(source: Record<string, unknown>): PageRequest | Reply {
  const page = Number(source.page);
  const pageSize = Number(source.pageSize);
  if (!Number.isInteger(page) || page < 1) return invalidField('page', 'must be 1 or more');
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 200)
    return invalidField('pageSize', 'must be between 1 and 200');
  if (source.order !== 'asc' && source.order !== 'desc') return invalidField('order', 'must be asc or desc');
  return { page, pageSize, order: source.order };
}

export function isReply(value: PageRequest | Reply): value is Reply {
  return 'status' in value;
}

/** Entries sorted by time in the requested order, then cut to the page. */
export function pageOf<T>(
  entries: readonly T[],
  timeOf: (entry: T) => number,
  paging: PageRequest,
): { entries: T[]; remain: number } {
  const sorted = [...entries].sort((a, b) =>
    paging.order === 'desc' ? timeOf(b) - timeOf(a) : timeOf(a) - timeOf(b),
  );
  const start = (paging.page - 1) * paging.pageSize;
  const slice = sorted.slice(start, start + paging.pageSize);
  return { entries: slice, remain: Math.max(0, sorted.length - start - slice.length) };
}
