import { constants } from '@/utils/constants';

/** A slot as the booking flow holds it (a plain record or an immutable map); only its start text is read. */
export type TimeSlotLike = object;

export function readStartTimeString(slot: TimeSlotLike | null | undefined): string {
  if (slot === null || slot === undefined) return '';
  const keyed = slot as { get?: (key: string) => unknown; startTimeString?: unknown };
  const value = typeof keyed.get === 'function' ? keyed.get('startTimeString') : keyed.startTimeString;
  return typeof value === 'string' ? value : '';
}

/** Morning slots ("am" in the start text) and afternoon slots ("pm"), each in the day's order. */
export function splitSlots<T extends TimeSlotLike>(slots: Iterable<T>): { am: T[]; pm: T[] } {
  const am: T[] = [];
  const pm: T[] = [];
  for (const slot of slots) {
    const text = readStartTimeString(slot);
    if (text.includes('am')) am.push(slot);
    else if (text.includes('pm')) pm.push(slot);
  }
  return { am, pm };
}

export const GRID_COLUMNS = 4;
export const GRID_ROW_HEIGHT = 50;
export const GRID_DIVIDER_HEIGHT = 20;
export const SHEET_HEADER_HEIGHT = 52;
export const NEXT_BUTTON_ROOM = 50;
export const BODY_SPACE_BELOW = 15;

/** 50 per grid row (four slots a row) of each half, plus 20 for the divider when both halves have slots. */
export function gridHeight(amCount: number, pmCount: number): number {
  const rows = Math.ceil(amCount / GRID_COLUMNS) + Math.ceil(pmCount / GRID_COLUMNS);
  return rows * GRID_ROW_HEIGHT + (amCount > 0 && pmCount > 0 ? GRID_DIVIDER_HEIGHT : 0);
}

export function expandedHeight(
  grid: number,
  windowHeight: number,
  topInset: number,
  bottomInset: number,
): number {
  const wanted = SHEET_HEADER_HEIGHT + grid + NEXT_BUTTON_ROOM + BODY_SPACE_BELOW + bottomInset;
  return Math.min(wanted, windowHeight - constants.navHeaderHeight - topInset);
}

export function collapsedHeight(bottomInset: number): number {
  return constants.timeSelectorCardMinHeight + bottomInset;
}
