import type { PressDrag } from './pressDrag.types';

export type { PressDrag } from './pressDrag.types';

// A phone's touchables end a press that the finger moved away as no tap by themselves, and it has no mouse.
export const pressDrag: PressDrag = {
  install() {
    return () => undefined;
  },
};
