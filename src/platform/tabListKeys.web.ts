import type { TabListKeys } from './tabListKeys.types';

export type { TabListKeys } from './tabListKeys.types';

/** The position a key moves to from the tab at `from` of `count` tabs, or none for a key that moves nothing. */
export function movedTabPosition(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'ArrowRight':
      return (from + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export const tabListKeys: TabListKeys = {
  follow(list, onMove) {
    if (typeof HTMLElement === 'undefined' || !(list instanceof HTMLElement)) return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = tabs.findIndex((tab) => event.target instanceof Node && tab.contains(event.target));
      if (from < 0) return;
      const to = movedTabPosition(event.key, from, tabs.length);
      if (to === undefined) return;
      // The page must not scroll by the same key.
      event.preventDefault();
      tabs[to]?.focus();
      onMove(to);
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  },
};
