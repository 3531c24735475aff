import type { WheelRelay } from './wheelRelay.types';

export type { WheelRelay } from './wheelRelay.types';

// A phone has no wheel: a finger drags the scroll view beneath the header through the header's own responder.
export const wheelRelay: WheelRelay = {
  relay() {
    return () => undefined;
  },
};
