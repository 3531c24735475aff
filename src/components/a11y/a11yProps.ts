/**
 * Accessibility properties that react-native-web passes to the page but React Native's own types leave out
 * (a heading's level, a field's invalid state and the text that describes it). Spread them onto the view.
 */
import { Platform } from 'react-native';

/**
 * A heading of the given level. A screen's title (level 1) takes the page's focus when the screen opens, so it
 * can be focused from script, but it is no Tab stop.
 */
export function headingProps(level: 1 | 2 | 3 | 4 | 5 | 6 = 1): object {
  if (level === 1 && Platform.OS === 'web') return { role: 'heading', 'aria-level': level, tabIndex: -1 };
  return { role: 'heading', 'aria-level': level };
}

export function fieldErrorProps(invalid: boolean, describedBy?: string): object {
  if (!invalid) return {};
  return describedBy === undefined
    ? { 'aria-invalid': true }
    : { 'aria-invalid': true, 'aria-describedby': describedBy };
}

/** Names a modal window on the page (its dialog element); a phone reads the window's title view instead. */
export function windowNameProps(name: string | undefined): object {
  return name ? { 'aria-label': name } : {};
}

/**
 * Marks the view that draws a text field's frame, so that the browser's focus ring follows that frame (a ring
 * round a rounded one, a line under an underlined one) instead of boxing the text inside it; or (`inside`) a view
 * that clips what it holds, such as a carousel, whose focused slides are ringed just inside their own edge.
 */
export function focusRingProps(shape: 'round' | 'underline' | 'inside'): object {
  return { dataSet: { focusRing: shape } };
}

/**
 * Marks a text drawn beside the control it names (a switch's or a tick box's words), which the page's rule keeps
 * from being selected by a drag, as it keeps the words inside a control.
 */
export function controlLabelProps(): object {
  return { dataSet: { controlLabel: 'true' } };
}

/**
 * The on-or-off state of a switch, for a phone's screen reader. The browser's switch is a checkbox of the switch
 * role that carries its own state; these on the view around it would make a second switch.
 */
export function switchStateProps(checked: boolean): object {
  if (Platform.OS === 'web') return {};
  return { accessibilityRole: 'switch', accessibilityState: { checked } };
}

/**
 * A button that stays pressed until pressed again, named by what it turns on, for both a phone's reader and the
 * page. A phone reads such a button's state as checked or not; the page's button says it by `aria-pressed`, and
 * has no toggle role of its own.
 */
export function toggleButtonProps(pressed: boolean): object {
  if (Platform.OS === 'web') return { accessibilityRole: 'button', 'aria-pressed': pressed };
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

/** A tab of a tab list: its name, and whether it is the one shown, for both a phone's reader and the page. */
export function tabProps(label: string | undefined, selected: boolean) {
  return {
    accessibilityRole: 'tab',
    accessibilityState: { selected },
    'aria-selected': selected,
    accessibilityLabel: label,
  } as const;
}

/**
 * The keyboard's one Tab stop in a list of tabs, at its chosen tab; the list's arrow keys reach the others. On a
 * phone each tab keeps its own stop: nothing there moves along the list by keys.
 */
export function rovingTabStopProps(selected: boolean): object {
  return Platform.OS === 'web' ? { tabIndex: selected ? 0 : -1 } : {};
}
