/** Texts of the month and year columns, in the date patterns the pickers take ("MM", "M", "yyyy", "yy"). */
export function formatMonth(month: number, pattern: string = 'MM'): string {
  return pattern === 'M' ? String(month) : String(month).padStart(2, '0');
}

export function formatYear(year: number, pattern: string = 'yyyy'): string {
  return pattern === 'yy' ? String(year % 100).padStart(2, '0') : String(year).padStart(4, '0');
}

/** The number written in a column text ("03" → 3, "1990" → 1990); NaN when it holds none. */
export function readNumber(text: string): number {
  const digits = /\d+/.exec(text);
  return digits === null ? Number.NaN : Number(digits[0]);
}

export interface BirthBounds {
  minYear: number;
  minMonth: number;
  maxYear: number;
  maxMonth: number;
}

export function boundsOf(minDate: Date, maxDate: Date): BirthBounds {
  return {
    minYear: minDate.getFullYear(),
    minMonth: minDate.getMonth() + 1,
    maxYear: maxDate.getFullYear(),
    maxMonth: maxDate.getMonth() + 1,
  };
}

/** Every year of the bounds, newest first. */
export function birthYearColumn(bounds: BirthBounds, yearFormat?: string): string[] {
  const years: string[] = [];
  for (let year = bounds.maxYear; year >= bounds.minYear; year -= 1) years.push(formatYear(year, yearFormat));
  return years;
}

/** The months that the wheel year allows: the first and the last year of the bounds are cut at their month. */
export function birthMonthColumn(bounds: BirthBounds, wheelYear: number, monthFormat?: string): string[] {
  let from = 1;
  let to = 12;
  if (wheelYear === bounds.minYear) from = bounds.minMonth;
  if (wheelYear === bounds.maxYear) to = bounds.maxMonth;
  const months: string[] = [];
  for (let month = from; month <= to; month += 1) months.push(formatMonth(month, monthFormat));
  return months;
}
