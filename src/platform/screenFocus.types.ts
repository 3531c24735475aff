/**
 * The keyboard focus as the patient goes from screen to screen. `frame` is the host view of a screen's outermost
 * view, as a ref receives it.
 */
export interface ScreenFocus {
  /**
   * The screen leaves the display (another opens over it, or it closes): what it gives back is the control inside
   * it that held the focus, to be focused again when the screen shows once more.
   */
  leave(frame: unknown): ScreenOpener;
  /**
   * The screen shows: opened (`opener` null), or uncovered again (`opener` as its leaving gave it). Where the focus
   * went away with the screen that left, it comes to the control that opened the next screen, where that still
   * stands in this one, or else to this screen's title (its level-1 heading), as soon as the title is drawn. The
   * returned function stops the waiting for the title.
   */
  arrive(frame: unknown, opener: ScreenOpener | null): () => void;
}

/** The control that held the focus when its screen left the display, if it lay in the screen; opaque outside the adapter. */
export interface ScreenOpener {
  readonly control: unknown;
}
