import type { ModalLayers } from './modalLayer.types';

export type { ModalLayerOptions, ModalLayers, SidewaysKey } from './modalLayer.types';

// On a phone the views carry this themselves: `accessibilityViewIsModal` and `importantForAccessibility`
// hide what lies behind a layer, and a modal window keeps focus in itself.
export const modalLayers: ModalLayers = {
  open() {
    return () => undefined;
  },
  setInert() {},
  leaveWindow() {
    return () => undefined;
  },
};
