import type { Orientation } from './orientation.types';

export type { Orientation } from './orientation.types';

interface LockableScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableScreenOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as unknown as { orientation?: LockableScreenOrientation }).orientation;
}

// Browsers grant an orientation lock only to full-screen pages on phones; elsewhere the request is refused,
// which is fine: the layout is a phone column either way.
export const orientation: Orientation = {
  async lockPortrait() {
    try {
      await screenOrientation()?.lock?.('portrait');
    } catch {
      // refused outside full screen
    }
  },
  async unlock() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // nothing was locked
    }
  },
};
