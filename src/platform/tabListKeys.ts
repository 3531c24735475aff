import type { TabListKeys } from './tabListKeys.types';

export type { TabListKeys } from './tabListKeys.types';

// A phone's screen reader moves between the tabs and the radios by its own gestures, and each is a stop of
// its own there.
export const tabListKeys: TabListKeys = {
  follow() {
    return () => undefined;
  },
  followRadios() {
    return () => undefined;
  },
};
