import type { TabListKeys } from './tabListKeys.types';

export type { TabListKeys } from './tabListKeys.types';

/** Which arrow keys move along the items: a tab list's Left and Right, or every arrow, as in a radio group. */
export type ArrowAxis = 'horizontal' | 'both';

const BACK: Record<ArrowAxis, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  both: ['ArrowLeft', 'ArrowUp'],
};
const ON: Record<ArrowAxis, readonly string[]> = {
  horizontal: ['ArrowRight'],
  both: ['ArrowRight', 'ArrowDown'],
};

/**
 * The position a key moves to from the item at `from`, among items of which only those `usable` may be reached
 * (every one when not given), or none for a key that moves nothing. The arrows go round from either end.
 */
export function movedPosition(
  key: string,
  from: number,
  count: number,
  axis: ArrowAxis,
  usable: (position: number) => boolean = () => true,
): number | undefined {
  const first = (start: number, step: number): number | undefined => {
    for (let offset = 0; offset < count; offset += 1) {
      const position = (((start + step * offset) % count) + count) % count;
      if (usable(position)) return position;
    }
    return undefined;
  };
  if (BACK[axis].includes(key)) return first(from - 1, -1);
  if (ON[axis].includes(key)) return first(from + 1, 1);
  if (key === 'Home') return first(0, 1);
  if (key === 'End') return first(count - 1, -1);
  return undefined;
}

/** The position a key moves to from the tab at `from` of `count` tabs, or none for a key that moves nothing. */
export function movedTabPosition(key: string, from: number, count: number): number | undefined {
  return movedPosition(key, from, count, 'horizontal');
}

function followItems(
  list: unknown,
  role: string,
  axis: ArrowAxis,
  onMove: (position: number) => void,
): () => void {
  if (typeof HTMLElement === 'undefined' || !(list instanceof HTMLElement)) return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const items = Array.from(list.querySelectorAll<HTMLElement>(`[role="${role}"]`));
    const from = items.findIndex((item) => event.target instanceof Node && item.contains(event.target));
    if (from < 0) return;
    const usable = (position: number) => items[position]?.getAttribute('aria-disabled') !== 'true';
    const to = movedPosition(event.key, from, items.length, axis, usable);
    if (to === undefined) return;
    // The page must not scroll by the same key.
    event.preventDefault();
    items[to]?.focus();
    onMove(to);
  };
  list.addEventListener('keydown', onKeyDown);
  return () => list.removeEventListener('keydown', onKeyDown);
}

export const tabListKeys: TabListKeys = {
  follow: (list, onMove) => followItems(list, 'tab', 'horizontal', onMove),
  followRadios: (list, onMove) => followItems(list, 'radio', 'both', onMove),
};
