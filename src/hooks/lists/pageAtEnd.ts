/**
 * Which page a paged list asks for at its end. The page to ask for follows the last page that arrived, so a page
 * whose request failed is asked for again at the next end the user scrolls to instead of being skipped; and a
 * page is asked for once for each end: nothing is asked while a page is on its way, from the moment it is asked
 * for, even before the list has drawn that request.
 */
import { useRef } from 'react';

export interface PagingState {
  /** The page the list screen holds (the fetcher loads it when it changes). */
  readonly page: number;
  /** The last page whose reply was applied; 0 before the first. */
  readonly loadedPage: number;
  /** The last page whose request has ended, applied or not. */
  readonly answeredPage: number;
  readonly loading: boolean;
  /** The back end holds nothing after the pages received. */
  readonly isNoMore?: boolean;
}

export type NextPageStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'advance'; readonly page: number }
  | {
      readonly kind: 'retry';
      readonly page: number;
    };

export function nextPageStep({
  page,
  loadedPage,
  answeredPage,
  loading,
  isNoMore,
}: PagingState): NextPageStep {
  if (loading || isNoMore === true || loadedPage < 1) return { kind: 'none' };
  const next = loadedPage + 1;
  if (next !== page) return { kind: 'advance', page: next };
  // The page is asked for again only once its request has ended without arriving, never while it is on its way.
  return answeredPage >= page ? { kind: 'retry', page } : { kind: 'none' };
}

export interface PageAsks {
  /** Moves the screen's page on to `page`: its fetcher asks for it when it changes. */
  readonly advance: (page: number) => void;
  /** Asks at once for `page` again, the page the screen holds, whose last request ended without it. */
  readonly retry: (page: number) => void;
}

/**
 * The end handler of a paged list shown with `paging` as this render sees it; it tells whether it asked for a
 * page (the list's end rule, `useListEnd`, holds an end that asked as spent). A list may report its end many
 * times before it draws again: of those reports only the first asks, and the render after it sees the page on its
 * way (the screen's page moved on and not yet answered, or a retry loading).
 */
export function usePageAtEnd(paging: PagingState, asks: PageAsks): () => boolean {
  const askedFrom = useRef<PagingState | null>(null);
  return () => {
    if (askedFrom.current === paging) return false;
    const step = nextPageStep(paging);
    if (step.kind === 'none') return false;
    askedFrom.current = paging;
    if (step.kind === 'advance') asks.advance(step.page);
    else asks.retry(step.page);
    return true;
  };
}
