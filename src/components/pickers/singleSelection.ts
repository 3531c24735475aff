import type { PickerItem } from './pickerTypes';

/** The label a fresh opening starts on: the current choice, else the first entry, else nothing. */
export function startLabel<T extends PickerItem>(
  selectedItem: T | null | undefined,
  data: ReadonlyArray<T>,
): string {
  if (selectedItem !== null && selectedItem !== undefined) return selectedItem.label;
  return data[0]?.label ?? '';
}

/** The entry a confirm by label gives: the first with that label, else the first entry; none for an empty list. */
export function itemForLabel<T extends PickerItem>(data: ReadonlyArray<T>, label: string): T | undefined {
  return data.find((item) => item.label === label) ?? data[0];
}
