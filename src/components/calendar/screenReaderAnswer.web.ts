/**
 * The foldable calendar in a browser. A browser cannot tell whether a screen reader runs, and react-native-web
 * answers "yes" every time; the foldable calendar, the only reader of that answer, would then always draw its
 * plain fallback month and never fold, so in the browser it is drawn foldable. Its fixed month header marks
 * itself as a control without a value, which the host's own header replaces, and react-native-web passes no
 * hiding of it to the page: the header is made inert there.
 */
import { AccessibilityInfo } from 'react-native';

import { modalLayers } from '@/platform/modalLayer';

export function useFoldableWithoutScreenReaderAnswer(): void {
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
}

export function quietLibraryHeader(calendar: unknown): void {
  if (!(calendar instanceof HTMLElement)) return;
  calendar
    .querySelectorAll('[data-testid$=".staticHeader"]')
    .forEach((header) => modalLayers.setInert(header, true));
}
