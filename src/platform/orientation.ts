import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation.types';

export type { Orientation } from './orientation.types';

export const orientation: Orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // the manifest already asks for portrait; a refused lock changes nothing the user sees
    }
  },
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch {
      // nothing was locked
    }
  },
};
