/**
 * The next-page step of the article lists. The page to ask for follows the last page that arrived, so a page
 * whose request failed is asked for again at the next end of the list instead of being skipped.
 */
export interface PagingState {
  /** The page the list screen holds (the fetcher loads it when it changes). */
  readonly page: number;
  /** The last page whose reply was applied; 0 before the first. */
  readonly loadedPage: number;
  /** The last page whose request has ended, applied or not. */
  readonly answeredPage: number;
  readonly loading: boolean;
}

export type NextPageStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'advance'; readonly page: number }
  | {
      readonly kind: 'retry';
      readonly page: number;
    };

export function nextPageStep({ page, loadedPage, answeredPage, loading }: PagingState): NextPageStep {
  if (loading || loadedPage < 1) return { kind: 'none' };
  const next = loadedPage + 1;
  if (next !== page) return { kind: 'advance', page: next };
  // The page is asked for again only once its request has ended without arriving, never while it is on its way.
  return answeredPage >= page ? { kind: 'retry', page } : { kind: 'none' };
}
