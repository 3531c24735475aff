/**
 * A picker entry. `id` (its text form) keys the rows and is unique within a list; `label` is shown and is how
 * a wheel choice is matched back to its entry. Screens' extra fields come back unchanged with the item.
 */
export interface PickerItem {
  id: string | number;
  label: string;
  readonly [extra: string]: unknown;
}

export interface PickerCommonProps {
  title?: string;
  isVisible?: boolean;
  onCancel?: () => void;
}

/** True on the phone system whose pickers are bottom sheets with wheels; every other one gets dialogs. */
export function usesWheelSheet(os: string): boolean {
  return os === 'ios';
}
