/**
 * A detail page's floating action bar that slides away while the page's scroll view scrolls down and comes back
 * on the way up. The scroll offset is kept outside React state: a scroll redraws the bar only, not the page.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FloatingSlideUpDownContainer } from './FloatingSlideUpDownContainer';

/** How often the scroll view reports its offset while it moves, in milliseconds. */
const SCROLL_REPORT_MS = 16;

export interface ScrollOffset {
  get(): number;
  set(offset: number): void;
  subscribe(listener: () => void): () => void;
  /** Spread on the page's scroll view, which then feeds the offset. */
  readonly scrollProps: {
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly scrollEventThrottle: number;
  };
}

function scrollOffset(): ScrollOffset {
  let current = 0;
  const listeners = new Set<() => void>();
  const set = (offset: number) => {
    if (offset === current) return;
    current = offset;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => current,
    set,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrollProps: {
      onScroll: (event) => set(event.nativeEvent.contentOffset.y),
      scrollEventThrottle: SCROLL_REPORT_MS,
    },
  };
}

/** The vertical scroll offset of one scroll view of the page, for its slide-away bar. */
export function useScrollOffset(): ScrollOffset {
  const [offset] = useState(scrollOffset);
  return offset;
}

export interface SlideAwayBarProps {
  /** The page's scroll offset, fed by its scroll view. */
  readonly offset: ScrollOffset;
  /** How far above the bottom edge the bar stands while shown. */
  readonly bottom: number;
  readonly children?: ReactNode;
}

export function SlideAwayBar({ offset, bottom, children }: SlideAwayBarProps) {
  const scrollingOffset = useSyncExternalStore(offset.subscribe, offset.get, offset.get);
  return (
    <FloatingSlideUpDownContainer bottom={bottom} scrollingOffset={scrollingOffset}>
      {children}
    </FloatingSlideUpDownContainer>
  );
}
