import { BackHandler } from 'react-native';

import type { BackKey } from './backKey.types';

export type { BackKey, BackKeyListener, BackKeyOutcome } from './backKey.types';

// The system delivers the key: a modal window takes it itself (its `onRequestClose`), everything else reaches
// the listeners and then the navigation container's own handler.
export const backKey: BackKey = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  openLayer() {
    return () => undefined;
  },
  hasOpenLayer() {
    return false;
  },
  press() {
    return 'none';
  },
};
