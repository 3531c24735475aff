import type { PagedStrip } from './pagedStrip.types';

export type { PagedStrip, StripTurns } from './pagedStrip.types';

// A phone's scroll view takes the finger by itself, and a phone's keyboard user moves by the screen reader.
export const pagedStrip: PagedStrip = {
  follow() {
    return () => undefined;
  },
};
