import type { ScreenFocus } from './screenFocus.types';

export type { ScreenFocus, ScreenOpener } from './screenFocus.types';

// A phone's screen reader moves to a screen that opens on its own, and a phone has no keyboard focus to keep.
export const screenFocus: ScreenFocus = {
  leave() {
    return { control: null };
  },
  arrive() {
    return () => undefined;
  },
};
