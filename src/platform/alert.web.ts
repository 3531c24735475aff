import type { AlertButton, OpenAlert, SystemAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, OpenAlert, SystemAlert } from './alert.types';

/**
 * In the browser the alerts are an in-app modal drawn by `AlertHost` (alertHost.web.tsx), which the root view
 * mounts; `window.alert` would block the page and cannot offer ordered buttons.
 */
export interface WebSystemAlert extends SystemAlert {
  /** Called whenever an alert opens or closes; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Presses the button at `index` of the alert `id` (what the host's buttons call). */
  pressButton(id: number, index: number): void;
}

interface Entry {
  readonly alert: OpenAlert;
  readonly buttons: readonly AlertButton[];
}

let nextId = 1;
let entries: readonly Entry[] = [];
let snapshot: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  snapshot = next.map((entry) => entry.alert);
  for (const listener of [...listeners]) listener();
}

export const alertAdapter: WebSystemAlert = {
  show(title, message, buttons) {
    // An alert without buttons could never be closed; it gets the plain acknowledgement.
    const usable: readonly AlertButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const alert: OpenAlert = { id: nextId++, title, message, buttons: usable.map((button) => button.text) };
    publish([...entries, { alert, buttons: usable }]);
  },
  visible() {
    return snapshot;
  },
  press(label) {
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const index = entries[i].buttons.findIndex((button) => button.text === label);
      if (index >= 0) {
        alertAdapter.pressButton(entries[i].alert.id, index);
        return true;
      }
    }
    return false;
  },
  pressButton(id, index) {
    const entry = entries.find((candidate) => candidate.alert.id === id);
    const button = entry?.buttons[index];
    if (!entry || !button) return;
    publish(entries.filter((candidate) => candidate !== entry));
    button.onPress?.();
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
