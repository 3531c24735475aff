import { Alert } from 'react-native';

import type { AlertButton, OpenAlert, SystemAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, OpenAlert, SystemAlert } from './alert.types';

let nextId = 1;
let open: readonly OpenAlert[] = [];

// The native dialog closes itself when a button is tapped; the list only mirrors what is on screen.
export const alertAdapter: SystemAlert = {
  show(title: string, message: string | undefined, buttons: readonly AlertButton[]) {
    const id = nextId++;
    // Without buttons the dialog would add its own, which this list could not see pressed.
    const usable: readonly AlertButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const entry: OpenAlert = { id, title, message, buttons: usable.map((button) => button.text) };
    open = [...open, entry];
    Alert.alert(
      title,
      message,
      usable.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => {
          open = open.filter((alert) => alert.id !== id);
          button.onPress?.();
        },
      })),
      { cancelable: false },
    );
  },
  visible() {
    return open;
  },
  press() {
    return false;
  },
};
