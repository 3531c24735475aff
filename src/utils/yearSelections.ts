/** Year and month lists for pickers; the current year and month are the device's own. */

export interface YearPickerItem {
  id: string;
  label: string;
}

function currentYear(): number {
  return new Date().getFullYear();
}

/** Year texts from the current year down to the lowest year; at least the current year. */
export function getYearSelections(lowestYear: number = 1900): string[] {
  const years: string[] = [];
  const thisYear = currentYear();
  for (let year = thisYear; year >= lowestYear || years.length === 0; year -= 1) years.push(String(year));
  return years;
}

/**
 * Picker items with the year as `id` and `label`: ascending from the lowest year (at least that year),
 * otherwise from the current year down (at least the current year).
 */
export function getYearSelectionsItemPropsArray(
  lowestYear: number = 1900,
  ascending: boolean = false,
): YearPickerItem[] {
  const thisYear = currentYear();
  const items: YearPickerItem[] = [];
  if (ascending) {
    for (let year = lowestYear; year <= thisYear || items.length === 0; year += 1) {
      items.push({ id: String(year), label: String(year) });
    }
  } else {
    for (let year = thisYear; year >= lowestYear || items.length === 0; year -= 1) {
      items.push({ id: String(year), label: String(year) });
    }
  }
  return items;
}

export function getCurrentYearItemProps(): YearPickerItem {
  const year = String(currentYear());
  return { id: year, label: year };
}

/** Last, this and next year; with "年" behind each for the Chinese languages; none for another language. */
export function getAppointmentCalendarYearSelections(lang: string): string[] {
  const thisYear = currentYear();
  const years = [thisYear - 1, thisYear, thisYear + 1].map(String);
  if (lang === 'en') return years;
  if (lang === 'zh' || lang === 'cn') return years.map((year) => `${year}年`);
  return [];
}

/** The current month as two digits, "01" to "12". */
export function getCurrentStringMonth(): string {
  return String(new Date().getMonth() + 1).padStart(2, '0');
}
