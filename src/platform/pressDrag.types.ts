/** How a press that moves is told from a tap, over every control of the app. */
export interface PressDrag {
  /**
   * From now on, a press of the mouse or a pen anywhere in the app that moves further than a tap presses nothing
   * it went down on, crossed or was let go over, while a click that stayed a tap presses what it is on. Touch, the
   * keyboard and a screen reader press as they did; and no drag selects a control's label as text. Safe to call
   * more than once: there is one rule. Gives back the function that stops it.
   */
  install(): () => void;
}
