/**
 * The system's modal alert: a title, an optional message and ordered buttons. Only a button closes it (no tap
 * outside, no hardware back), and a new alert opens over one that is already open.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
}

/** An alert that is open now, as inspection sees it. */
export interface OpenAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly string[];
}

export interface SystemAlert {
  show(title: string, message: string | undefined, buttons: readonly AlertButton[]): void;
  /** The alerts open now, oldest first. */
  visible(): readonly OpenAlert[];
  /**
   * Presses the button with this label on the newest open alert that has one, as a user would; false when no open
   * alert has it or the platform's own dialog cannot be driven from code.
   */
  press(label: string): boolean;
}
