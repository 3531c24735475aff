import type { SwipePager } from './swipePager.types';

export type { SwipePager } from './swipePager.types';

// A phone's native pager takes its swipes itself; the stack's back swipe is held off by the screen's options.
export const swipePager: SwipePager = {
  claim() {
    return () => undefined;
  },
};
