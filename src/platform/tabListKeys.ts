import type { TabListKeys } from './tabListKeys.types';

export type { TabListKeys } from './tabListKeys.types';

// A phone's screen reader moves between the tabs by its own gestures, and each tab is a stop of its own there.
export const tabListKeys: TabListKeys = {
  follow() {
    return () => undefined;
  },
};
