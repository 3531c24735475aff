import type { FocusIndicator } from './focusIndicator.types';

export type { FocusIndicator } from './focusIndicator.types';

// Phones draw their own focus highlight for switch and keyboard access; the app leaves it as it is.
export const focusIndicator: FocusIndicator = {
  install() {},
};
