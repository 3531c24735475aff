/** The search screen's rules that hold no view: the tabs, paging, the shrinking-text rules and the message offset. */
import { constants } from '@/utils/constants';

export type SearchKind = 'Team' | 'Specialty' | 'Info';

export interface SearchTab {
  readonly key: 'team' | 'specialty' | 'info';
  readonly kind: SearchKind;
  readonly titleKey: string;
  /** The field's placeholder after "general:search_for" while this tab is chosen. */
  readonly placeholderKey: string;
}

export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 'team', kind: 'Team', titleKey: 'search:tab_doctor', placeholderKey: 'search:providers' },
  {
    key: 'specialty',
    kind: 'Specialty',
    titleKey: 'search:tab_services',
    placeholderKey: 'search:specialty_or_service',
  },
  { key: 'info', kind: 'Info', titleKey: 'search:tab_health_info', placeholderKey: 'search:info' },
];

/** How far from the end of the results a further page is asked for. */
export const NEXT_PAGE_DISTANCE = 50;

export interface NextPageInput {
  readonly isRemain: boolean;
  readonly isLoadingMore: boolean;
  /** The keyword of the first page these results belong to. */
  readonly keyword: string;
  readonly distanceFromEnd: number;
  /** Rows received so far. */
  readonly shown: number;
}

/**
 * The page to ask for when the results' end comes near, or null. The page follows the rows already received, so
 * a page whose request failed is asked for again instead of being skipped.
 */
export function nextPage(input: NextPageInput): number | null {
  if (!input.isRemain || input.isLoadingMore || input.keyword === '') return null;
  if (input.distanceFromEnd > NEXT_PAGE_DISTANCE) return null;
  return Math.floor(input.shown / constants.paginationItemsPerPage) + 1;
}

export interface ShrinkWatch {
  /** The longest text seen since it last grew. */
  readonly recorded: string;
  /** The results were emptied since the text last shrank. */
  readonly cleared: boolean;
}

/**
 * The doctor list's stale-result rule: a text shorter than the one recorded empties the results once, and again
 * only after the text has grown back to the recorded length.
 */
export function watchShrink(watch: ShrinkWatch, text: string): { next: ShrinkWatch; clear: boolean } {
  if (watch.recorded.length > text.length) {
    return { next: { recorded: watch.recorded, cleared: true }, clear: !watch.cleared };
  }
  return { next: { recorded: text, cleared: false }, clear: false };
}

export interface DeleteWatch {
  readonly last: string;
  readonly deleting: boolean;
}

/** The specialty section's deleting flag: set while the text is shorter than the longest text before it. */
export function watchDeleting(watch: DeleteWatch, text: string): DeleteWatch {
  if (watch.last.length > text.length) return { last: watch.last, deleting: true };
  return { last: text, deleting: false };
}

export interface OffsetInput {
  readonly windowHeight: number;
  /** What stands above the lists: the header and the tab bar. */
  readonly headerHeight: number;
  readonly keyboardShown: boolean;
  readonly keyboardHeight: number;
  readonly bottomInset: number;
}

/** The room above an empty list's message, which keeps the message midway in the free space above the keyboard. */
export function emptyMessageOffset(input: OffsetInput): number {
  const free = input.windowHeight - input.headerHeight;
  return input.keyboardShown ? (free - input.keyboardHeight - 20) / 2 : (free - 20) / 2 - input.bottomInset;
}
