/** How the focused control is marked for keyboard users. */
export interface FocusIndicator {
  /** Marks focus with a ring of this colour instead of the platform's default; safe to call more than once. */
  install(color: string): void;
}
