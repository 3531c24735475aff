import dayjs from 'dayjs';

/** A calendar month as a single number (year × 12 + month index) so months compare and step simply. */
export type MonthIndex = number;

/** The calendar month of a date text, read in the phone's zone; null for an empty or unreadable text. */
export function monthOf(text: string | null | undefined): MonthIndex | null {
  if (text === null || text === undefined || text === '') return null;
  const day = dayjs(text);
  if (!day.isValid()) return null;
  return day.year() * 12 + day.month();
}

export function monthIndexOf(year: number, monthZeroBased: number): MonthIndex {
  return year * 12 + monthZeroBased;
}

export function yearAndMonth(index: MonthIndex): { year: number; month: number } {
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export interface ArrowState {
  backDisabled: boolean;
  forwardDisabled: boolean;
}

/** The arrows when the calendar is created; `current` absent counts as today, the empty text as none. */
export function initialArrows(
  current: string | undefined,
  startSearchDate: string | undefined,
  endSearchDate: string | undefined,
  today: Date = new Date(),
): ArrowState {
  if (current === '') return { backDisabled: true, forwardDisabled: false };
  const shown =
    current === undefined ? monthIndexOf(today.getFullYear(), today.getMonth()) : monthOf(current);
  const start = monthOf(startSearchDate);
  const end = monthOf(endSearchDate);
  return {
    backDisabled: shown === null || start === null || shown <= start,
    forwardDisabled: shown !== null && end !== null && shown >= end,
  };
}

/** The arrows after stepping back from `shown`; the step itself always happens. */
export function arrowsAfterBack(
  arrows: ArrowState,
  shown: MonthIndex,
  startSearchDate: string | undefined,
  endSearchDate: string | undefined,
): ArrowState {
  const previous = shown - 1;
  const start = monthOf(startSearchDate);
  const end = monthOf(endSearchDate);
  return {
    backDisabled: start !== null && previous <= start ? true : arrows.backDisabled,
    forwardDisabled: end !== null && previous <= end ? false : arrows.forwardDisabled,
  };
}

/** The arrows after stepping forward from `shown`. */
export function arrowsAfterForward(
  arrows: ArrowState,
  shown: MonthIndex,
  startSearchDate: string | undefined,
  endSearchDate: string | undefined,
): ArrowState {
  const next = shown + 1;
  const start = monthOf(startSearchDate);
  const end = monthOf(endSearchDate);
  return {
    forwardDisabled: end !== null && next >= end ? true : arrows.forwardDisabled,
    backDisabled: start !== null && next >= start ? false : arrows.backDisabled,
  };
}
