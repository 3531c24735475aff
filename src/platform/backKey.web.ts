import type { BackKey, BackKeyListener } from './backKey.types';

export type { BackKey, BackKeyListener, BackKeyOutcome } from './backKey.types';

interface Layer {
  onBack: () => void;
  alert: boolean;
}

// A browser has no back key of its own to hand to listeners: the browser's history presses it (through the
// navigation's history adapter), and this registry plays the part the system plays on a phone.
const layers: Layer[] = [];
const listeners: BackKeyListener[] = [];

function removeFrom<T>(list: T[], item: T): void {
  const index = list.lastIndexOf(item);
  if (index !== -1) list.splice(index, 1);
}

export const backKey: BackKey = {
  addListener(listener) {
    listeners.push(listener);
    return () => removeFrom(listeners, listener);
  },
  openLayer(onBack, options) {
    const layer: Layer = { onBack, alert: options?.alert === true };
    // A layer opened while an alert is up goes beneath the alerts.
    const firstAlert = layer.alert ? -1 : layers.findIndex((open) => open.alert);
    layers.splice(firstAlert === -1 ? layers.length : firstAlert, 0, layer);
    return () => removeFrom(layers, layer);
  },
  hasOpenLayer() {
    return layers.length > 0;
  },
  press() {
    const top = layers[layers.length - 1];
    if (top !== undefined) {
      top.onBack();
      return 'layer';
    }
    for (const listener of [...listeners].reverse()) if (listener()) return 'listener';
    return 'none';
  },
};
